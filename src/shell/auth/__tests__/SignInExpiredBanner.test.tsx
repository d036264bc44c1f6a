import { act, fireEvent, screen } from '@testing-library/react-native';

import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthStore } from '@/data/anilist/authStore';
import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { SIGN_IN_EXPIRED, SignInExpiredBanner } from '../SignInExpiredBanner';
import { useSignInNoticeStore } from '../signInNoticeStore';

const mockPromptAsync = jest.fn(async () => ({ type: 'dismiss' }));
jest.mock('../useAnilistAuth', () => ({
  useAnilistAuth: () => ({ promptAsync: mockPromptAsync }),
}));

beforeEach(() => {
  mockPromptAsync.mockClear();
  useSignInNoticeStore.setState({ expired: false });
});

test('nothing is shown while no sign-in was refused', () => {
  renderWithProviders(<SignInExpiredBanner />);
  expect(screen.queryByText(SIGN_IN_EXPIRED)).toBeNull();
});

test.each([
  ['"Sign in" opens the sign-in', 'signin-banner-signin', 1],
  ['"Dismiss" only closes it', 'signin-banner-dismiss', 0],
])('a refused sign-in is told once; %s', (_case, button, prompts) => {
  useSignInNoticeStore.setState({ expired: true });
  renderWithProviders(<SignInExpiredBanner />);
  expect(screen.getByText(SIGN_IN_EXPIRED)).toBeTruthy();

  fireEvent.press(screen.getByTestId(button));
  expect(mockPromptAsync).toHaveBeenCalledTimes(prompts);
  expect(screen.queryByText(SIGN_IN_EXPIRED)).toBeNull();
  expect(useSignInNoticeStore.getState().expired).toBe(false);
});

test('signing in again some other way answers the notice', () => {
  useSignInNoticeStore.setState({ expired: true });
  renderWithProviders(<SignInExpiredBanner />);
  act(() => useAuthStore.getState().setAnilistAuth({ token: 'new', userID: 4 }));
  expect(screen.queryByText(SIGN_IN_EXPIRED)).toBeNull();
  expect(useSignInNoticeStore.getState().expired).toBe(false);
});

describe('the screens under the notice', () => {
  // The banner slides in on the clock.
  fakeTimersInEachTest();
  const phoneInsets = { top: 24, bottom: 16, left: 0, right: 0 };
  function TopInset() {
    return <Text testID="screen-top-inset">{useSafeAreaInsets().top}</Text>;
  }
  const renderOverScreen = () =>
    renderWithProviders(
      <SafeAreaInsetsContext.Provider value={phoneInsets}>
        <SignInExpiredBanner>
          <TopInset />
        </SignInExpiredBanner>
      </SafeAreaInsetsContext.Provider>,
    );

  test.each([
    ['shown, it takes the status bar room from the screen', true, '0'],
    ['hidden, the screen keeps it', false, '24'],
  ])('while the notice is %s', (_case, expired, top) => {
    useSignInNoticeStore.setState({ expired });
    renderOverScreen();
    expect(screen.getByTestId('screen-top-inset')).toHaveTextContent(top);
  });

  test('the notice is drawn in the flow above the screen, not over it', () => {
    useSignInNoticeStore.setState({ expired: true });
    renderOverScreen();
    const banner = screen.getByTestId('signin-banner');
    expect(StyleSheet.flatten(banner.parent?.props.style)?.position).not.toBe('absolute');
    fireEvent.press(screen.getByTestId('signin-banner-dismiss'));
    expect(screen.getByTestId('screen-top-inset')).toHaveTextContent('24');
  });
});
