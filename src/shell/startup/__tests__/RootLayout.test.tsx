import { Slot } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useAppUpdaterStore } from '@/features/settings/updater/updaterStore';
import { quickActions } from '@/shell/platform/quickActions';
import { splash } from '@/shell/platform/splash';
import { useSettingsStore } from '@/shell/stores/settingsStore';

import RootLayout from '../RootLayout';

jest.mock('@/shell/platform/splash', () => ({ splash: { hold: jest.fn(), hide: jest.fn() } }));
jest.mock('@/shell/platform/notifications', () => ({
  notifications: {
    show: jest.fn(),
    cancel: jest.fn(),
    onBackgroundPress: jest.fn(),
    onForegroundPress: jest.fn(() => () => {}),
  },
}));
jest.mock('@/shell/platform/backgroundTask', () => ({ backgroundTask: { defineTask: jest.fn() } }));
jest.mock('@/shell/platform/quickActions', () => ({
  quickActions: { setItems: jest.fn(async () => {}), onAction: jest.fn(() => () => {}) },
}));
jest.mock('@/shell/platform/installer', () => ({
  installer: { canInstall: false, listDocuments: jest.fn(async () => []) },
}));
jest.mock('react-native-paper-dates', () => ({ en: {}, registerTranslation: jest.fn() }));
jest.mock('@/data/anilist/collections/collectionUpdater', () => ({
  fetchAllCollections: jest.fn(async () => {}),
}));

const Named = ({ name }: { name: string }) => <Text>{name}</Text>;

const routes = {
  _layout: RootLayout,
  index: () => <Named name="root" />,
  setup: () => <Named name="setup" />,
  '(tabs)/_layout': Slot,
  '(tabs)/explore/(home)/index': () => <Named name="explore" />,
  '(tabs)/explore/search': () => <Named name="search" />,
  'anime/[id]': () => <Named name="anime" />,
  '+not-found': () => <Named name="refused" />,
};

// The test tree leaves out most root screens, which the router notes each time.
const warn = console.warn;
jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
  if (typeof message === 'string' && message.startsWith('[Layout children]')) return;
  warn(message, ...rest);
});

function start(isFirstLaunch: boolean, initialUrl = '/') {
  useSettingsStore.setState({ isFirstLaunch });
  useAppUpdaterStore.setState({ checkForUpdate: jest.fn(async () => false) });
  return renderRouter(routes, { initialUrl });
}

beforeEach(() => jest.mocked(splash.hide).mockClear());

test('a quick action that launched the app opens once the first route is in place', async () => {
  jest.mocked(quickActions.onAction).mockImplementationOnce((open) => {
    open('/(tabs)/explore/search');
    return () => {};
  });
  const view = start(false);
  await act(async () => {});
  expect(view.getPathname()).toBe('/explore/search');
});

test.each([
  [true, '/setup', 'setup'],
  [false, '/explore', 'explore'],
])('a start with isFirstLaunch %s opens %s and hides the splash', async (first, path, shown) => {
  const view = start(first);
  await act(async () => {});
  expect(view.getPathname()).toBe(path);
  expect(screen.getByText(shown)).toBeTruthy();
  expect(splash.hide).toHaveBeenCalled();
});

test('the first-route rule runs again whenever isFirstLaunch changes', async () => {
  const view = start(false);
  await act(async () => {});
  expect(view.getPathname()).toBe('/explore');

  await act(async () => useSettingsStore.getState().setSettings({ isFirstLaunch: true }));
  expect(view.getPathname()).toBe('/setup');

  await act(async () => useSettingsStore.getState().setSettings({ isFirstLaunch: false }));
  expect(view.getPathname()).toBe('/explore');
  expect(view.getSegments()).toEqual(['(tabs)', 'explore', '(home)']);
});

test('a link that opened the app is shown over the explore tab', async () => {
  const view = start(false, '/anime/1?from=link');
  await act(async () => {});
  expect(view.getPathname()).toBe('/anime/1');
  expect(view.getSearchParams()).toEqual({ id: '1', from: 'link' });
  expect(screen.getByText('anime')).toBeTruthy();
});

test.each(['/nowhere/at/all', '/anime'])(
  'a launch link of a shape the app does not know (%s) is refused',
  async (link) => {
    start(false, link);
    await act(async () => {});
    expect(screen.getByText('refused')).toBeTruthy();
    expect(screen.queryByText('anime')).toBeNull();
  },
);

test('on a first launch the wizard comes before a link that opened the app', async () => {
  const view = start(true, '/anime/1');
  await act(async () => {});
  expect(view.getPathname()).toBe('/setup');
});
