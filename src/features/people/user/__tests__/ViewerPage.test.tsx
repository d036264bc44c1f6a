import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/data/anilist/authStore';
import { signOut } from '@/shell/auth/signOut';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { ViewerPage } from '../ViewerPage';

jest.mock('@/shell/auth/signOut', () => ({ signOut: jest.fn(async () => {}) }));
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `tavelo://${path}`,
}));

test('signed out, "Login" waits for the sign-in request to be ready', async () => {
  renderWithProviders(<ViewerPage />);
  await waitFor(() => expect(screen.getByTestId('viewer-login-button')).toBeEnabled());
  expect(screen.queryByText('Logout')).toBeNull();
});

test('signed in, "Logout" signs out', async () => {
  useAuthStore.getState().setAnilistAuth({ token: 'tok', userID: 7, username: 'Rin' });
  renderWithProviders(<ViewerPage />);
  await act(async () => {});
  fireEvent.press(screen.getByText('Logout'));
  expect(signOut).toHaveBeenCalled();
});
