import { act, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAuthStore } from '@/data/anilist/authStore';
import { quickActions } from '@/shell/platform/quickActions';
import { useSettingsStore } from '@/shell/stores/settingsStore';
import { PaperThemeProvider } from '@/shell/theme';

import { TabsLayout } from '../TabsLayout';

jest.mock('@/shell/platform/quickActions', () => ({
  quickActions: { setItems: jest.fn(async () => {}) },
}));

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Frame = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <PaperThemeProvider>{children}</PaperThemeProvider>
  </SafeAreaProvider>
);

function page(name: string) {
  return function Page() {
    return <Text>{name}</Text>;
  };
}

function renderTabs() {
  return renderRouter(
    {
      _layout: function TabsRoot() {
        return (
          <Frame>
            <TabsLayout />
          </Frame>
        );
      },
      explore: page('explore page'),
      calendar: page('calendar page'),
      list: page('list page'),
      viewer: page('viewer page'),
      more: page('more page'),
    },
    { initialUrl: '/explore' },
  );
}

const signIn = (account: { userID: number | null; username: string | null }) =>
  useAuthStore.getState().setAnilistAuth({ token: 'tok', avatar: null, ...account });

beforeEach(() => jest.mocked(quickActions.setItems).mockClear());

test('signed out: "Login", no list tab, and three quick actions', async () => {
  renderTabs();
  await act(async () => {});
  expect(screen.getByText('Discover')).toBeTruthy();
  expect(screen.getByText('Login')).toBeTruthy();
  expect(screen.getByTestId('tabs-viewer-button')).toBeTruthy();
  expect(screen.queryByTestId('tabs-list-button')).toBeNull();
  const [actions] = jest.mocked(quickActions.setItems).mock.calls[0];
  expect(actions.map((action) => action.href)).toEqual([
    '/(tabs)/explore/search',
    '/(tabs)/explore/(home)',
    '/(tabs)/calendar',
  ]);
});

test('a sign-in turns the fourth tab into "Profile" and opens the list tab without a restart', async () => {
  renderTabs();
  await act(async () => {});
  await act(async () => signIn({ userID: 7, username: 'Rin' }));
  expect(screen.getByText('Profile')).toBeTruthy();
  expect(screen.getByTestId('tabs-list-button')).toBeTruthy();
  // The quick actions stay as they were set at mount.
  expect(quickActions.setItems).toHaveBeenCalledTimes(1);
});

test('an account with a name but no user id still reads "Login"', async () => {
  signIn({ userID: null, username: 'Rin' });
  renderTabs();
  await act(async () => {});
  expect(screen.getByText('Login')).toBeTruthy();
});

test('signed in at start, the app icon offers the list as a fourth action', async () => {
  signIn({ userID: 7, username: 'Rin' });
  renderTabs();
  await act(async () => {});
  const [actions] = jest.mocked(quickActions.setItems).mock.calls[0];
  expect(actions.map((action) => action.title)).toEqual(['Search', 'Explore', 'Calendar', 'List']);
});

test('with tab labels off the bar shows icons only', async () => {
  useSettingsStore.setState({ btmTabLabels: false });
  renderTabs();
  await act(async () => {});
  expect(screen.queryByText('Discover')).toBeNull();
});
