import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/data/anilist/authStore';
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
