import { mockRouter, mockSheetDismiss, openWith } from '@/test-utils/routeSheetMocks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/data/anilist/authStore';
import { shareLink } from '@/shell/headers/shareLink';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { fakeAnilist } from '@/test-utils/fakeAnilist';
import { UserQuickActionSheet } from '../UserQuickActionSheet';

jest.mock('@/shell/headers/shareLink', () => ({ shareLink: jest.fn(async () => {}) }));
const navigate = jest.fn();
Object.assign(mockRouter, { navigate });

const sora = {
  id: 5,
  name: 'Sora',
  isFollower: true,
  siteUrl: 'https://anilist.co/user/Sora',
  avatar: { large: 'https://img/sora.png' },
};

beforeEach(() => jest.clearAllMocks());
const signIn = () =>
  useAuthStore.getState().setAnilistAuth({ token: 't', userID: 1, username: 'Kirameki' });

test('signed out: "View User", "Share" and the preview only', async () => {
  openWith(sora);
  renderWithProviders(<UserQuickActionSheet />);
  expect(screen.queryByTestId('user-actions-follow')).toBeNull();

  fireEvent.press(screen.getByText('View User'));
  expect(mockRouter.back).toHaveBeenCalled();
  expect(navigate).toHaveBeenCalledWith('/user/Sora');

  await act(async () => fireEvent.press(screen.getByText('Share')));
  expect(shareLink).toHaveBeenCalledWith(sora.siteUrl);
  expect(mockSheetDismiss).toHaveBeenCalled();

  fireEvent.press(screen.getByText('Preview'));
  expect(await screen.findByText(' Follows you')).toBeTruthy();
});

test('each toggle takes its title from AniList’s answer; no answer changes nothing', async () => {
  signIn();
  const answers = [true, false, undefined];
  const anilist = fakeAnilist({
    ToggleFollow: () => {
      const isFollowing = answers.shift();
      return isFollowing === undefined ? { status: 500 } : { ToggleFollow: { id: 5, isFollowing } };
    },
  });
  openWith(sora);
  renderWithProviders(<UserQuickActionSheet />);
  const follow = () => fireEvent.press(screen.getByTestId('user-actions-follow'));

  expect(screen.getByText('Follow')).toBeTruthy();
  follow();
  await screen.findByText('Unfollow');
  follow();
  await screen.findByText('Follow');
  follow();
  await waitFor(() => expect(anilist.sent('ToggleFollow')).toHaveLength(3));
  await waitFor(() => expect(screen.queryByTestId('user-actions-follow-busy')).toBeNull());
  expect(screen.getByText('Follow')).toBeTruthy();
  expect(anilist.sent('ToggleFollow')[0].variables).toEqual({ userId: 5 });
});

test('a post author without a record: following sends nothing and "View User" only closes', () => {
  signIn();
  const anilist = fakeAnilist({});
  openWith({});
  renderWithProviders(<UserQuickActionSheet />);
  fireEvent.press(screen.getByText('Follow'));
  fireEvent.press(screen.getByText('View User'));
  expect(anilist.sent('ToggleFollow')).toHaveLength(0);
  expect(mockRouter.back).toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
});
