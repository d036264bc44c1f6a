import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { useAuthStore } from '@/data/anilist/authStore';
import { signOut } from '@/shell/auth/signOut';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { AnilistAccountSheet } from '../AnilistAccountSheet';
import type { BottomSheetRef } from '../BottomSheetParent';
import { fakeSheetHandle } from '../testing/fakeBottomSheet';

jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('../testing/fakeBottomSheet').fakeBottomSheet,
);
jest.mock('@/shell/platform/haptics', () => ({
  haptics: { selection: jest.fn(async () => {}), impact: jest.fn(async () => {}) },
}));
// Signing out also drops the persisted cache; here it only needs to empty the sign-in.
jest.mock('@/shell/auth/signOut', () => ({
  signOut: jest.fn(async () => {
    jest.requireActual('@/data/anilist/authStore').useAuthStore.getState().clearAuth('anilist');
  }),
}));
const mockPromptAsync = jest.fn();
jest.mock('@/shell/auth/useAnilistAuth', () => ({
  useAnilistAuth: () => ({ promptAsync: mockPromptAsync }),
}));

const signIn = () =>
  useAuthStore.getState().setAnilistAuth({ token: 't0k3n', userID: 42, username: 'Viewer' });

const renderSheet = () =>
  renderWithProviders(<AnilistAccountSheet sheetRef={createRef<BottomSheetRef>()} />);

const rowTitles = () =>
  ['Logout', 'Relogin', 'Login'].filter((title) => screen.queryByText(title) != null);

beforeEach(() => {
  jest.clearAllMocks();
  mockPromptAsync.mockResolvedValue({ type: 'cancel' });
});

describe('AnilistAccountSheet', () => {
  test('signed in: Logout signs out through the shell and closes the sheet', async () => {
    signIn();
    renderSheet();
    expect(rowTitles()).toEqual(['Logout', 'Relogin']);

    await act(async () => fireEvent.press(screen.getByTestId('account-logout')));

    expect(signOut).toHaveBeenCalledTimes(1);
    expect(fakeSheetHandle.dismiss).toHaveBeenCalledTimes(1);
    expect(mockPromptAsync).not.toHaveBeenCalled();
  });

  test.each([
    ['signed in', 'Relogin', true],
    ['signed out', 'Login', false],
  ])('%s: %s starts the AniList sign-in', async (_state, title, signedIn) => {
    if (signedIn) signIn();
    renderSheet();
    await act(async () => fireEvent.press(screen.getByText(title)));
    expect(mockPromptAsync).toHaveBeenCalledTimes(1);
    expect(signOut).not.toHaveBeenCalled();
  });

  test('a prompt refused before its request is ready is swallowed; touching again retries', async () => {
    mockPromptAsync.mockRejectedValueOnce(
      new Error('Cannot prompt to authenticate until the request has finished loading.'),
    );
    renderSheet();
    await act(async () => fireEvent.press(screen.getByTestId('account-login')));
    await act(async () => fireEvent.press(screen.getByTestId('account-login')));
    expect(mockPromptAsync).toHaveBeenCalledTimes(2);
    expect(rowTitles()).toEqual(['Login']);
  });
});
