import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAuthStore } from '@/data/anilist/authStore';
import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { fakeAnilist } from '@/test-utils/fakeAnilist';
import { UserScreen } from '../UserScreen';

// Retries wait out the app's back-off on the fake clock.
fakeTimersInEachTest();

const mockRouter = { push: jest.fn(), navigate: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => mockRouter,
  router: { canGoBack: () => true, back: () => mockRouter.back() },
}));
jest.mock('@/features/lab/art/danbooru', () => ({ usePostsSearch: () => ({ data: undefined }) }));
// The header's own drawing is tested with it; here its actions are plain buttons.
jest.mock('@/shell/headers/FadeHeaderProvider', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    FadeHeaderProvider: (props: {
      title: string;
      children?: ReactNode;
      addFriendIcon?: boolean;
      onAddFriend?: () => void;
      notificationIcon?: boolean;
      newNotifs?: number;
    }) => (
      <>
        <Text testID="header-title">{props.title}</Text>
        {props.addFriendIcon ? (
          <Pressable testID="header-follow" onPress={props.onAddFriend} />
        ) : null}
        {props.notificationIcon ? <Text testID="header-bell">{props.newNotifs}</Text> : null}
        {props.children}
      </>
    ),
  };
});

const user = (id: number, name: string) => ({
  id,
  name,
  about: '',
  aboutHTML: '',
  bannerImage: null,
  siteUrl: `https://anilist.co/user/${name}`,
  unreadNotificationCount: 3,
  avatar: { large: null },
  statistics: {
    anime: { count: 12, minutesWatched: 2160, episodesWatched: 90, meanScore: 75 },
    manga: null,
  },
  favourites: { anime: { nodes: [] }, manga: { nodes: [] }, characters: { nodes: [] } },
});
const emptyOverview = () => ({ following: null, followers: null, reviews: null, list: null });
const noActivity = () => ({ Page: { activities: [] } });

beforeEach(() => jest.clearAllMocks());

test('the viewer tab while signed out invites to connect an account, whatever is cached', () => {
  renderWithProviders(<UserScreen isViewer />);
  expect(screen.getByText('Connect your AniList account to unlock more features!')).toBeTruthy();
  fireEvent.press(screen.getByTestId('anilist-button-press'));
  expect(mockRouter.push).toHaveBeenCalledWith('/more/accounts');
});

test('a name nobody has shows the error view, whose button goes back', async () => {
  fakeAnilist({ UserActivity: noActivity });
  renderWithProviders(<UserScreen username="nobody-here" />);
  await screen.findByText('User does not exist :O');
  fireEvent.press(screen.getByText('Go Back'));
  expect(mockRouter.back).toHaveBeenCalled();
});

test('another user: the route’s letter case in the title, the loaded name in the list link, follow sends their id', async () => {
  useAuthStore.getState().setAnilistAuth({ token: 't', userID: 1, username: 'Kirameki' });
  const anilist = fakeAnilist({
    UserData: () => ({ User: user(4, 'Hoshino') }),
    UserOverview: emptyOverview,
    UserActivity: noActivity,
    ToggleFollow: () => ({ ToggleFollow: { id: 4, isFollowing: true } }),
  });
  renderWithProviders(<UserScreen username="hoshino" />);

  expect((await screen.findByTestId('profile-name')).props.children).toBe('hoshino');
  expect(screen.getByTestId('header-title').props.children).toBe('hoshino');
  expect(screen.queryByTestId('header-bell')).toBeNull();
  expect(screen.queryByTestId('profile-actions-stats')).toBeNull();
  expect(screen.getByText('No favorites yet :(')).toBeTruthy();

  fireEvent.press(screen.getByText('View List'));
  expect(mockRouter.navigate).toHaveBeenCalledWith({
    pathname: '/user/[username]/userList',
    params: { username: 'Hoshino', userId: '4' },
  });

  fireEvent.press(screen.getByTestId('header-follow'));
  await waitFor(() => expect(anilist.sent('ToggleFollow')).toHaveLength(1));
  expect(anilist.sent('ToggleFollow')[0].variables).toEqual({ userId: 4 });
  expect(anilist.sent('UserData')[0].variables).toEqual({ username: 'hoshino' });
});

test('the viewer’s profile stores a renamed account’s new name and shows the unread count', async () => {
  useAuthStore.getState().setAnilistAuth({ token: 't', userID: 1, username: 'OldName' });
  const anilist = fakeAnilist({
    UserData: () => ({ User: user(1, 'Kirameki') }),
    UserOverview: emptyOverview,
    UserActivity: noActivity,
  });
  renderWithProviders(<UserScreen isViewer />);

  await screen.findByTestId('profile-actions-stats');
  await waitFor(() => expect(useAuthStore.getState().anilist.username).toBe('Kirameki'));
  expect(useAuthStore.getState().anilist.token).toBe('t');
  expect(screen.getByTestId('header-bell').props.children).toBe(3);
  expect(screen.queryByText('View List')).toBeNull();
  expect(anilist.sent('UserData')[0].variables).toEqual({ id: 1 });
  expect(anilist.sent('UserActivity')[0].variables).toEqual({
    isFollowing: true,
    page: 1,
    perPage: 24,
  });
  // 2160 minutes are a day and a half.
  expect(screen.getByText('1.5')).toBeTruthy();
  expect(screen.getByText('75.0')).toBeTruthy();
});

test('the viewer’s follow action opens Find User, whose follow button takes AniList’s answer', async () => {
  useAuthStore.getState().setAnilistAuth({ token: 't', userID: 1, username: 'Kirameki' });
  let following = false;
  fakeAnilist({
    UserData: () => ({ User: user(1, 'Kirameki') }),
    UserOverview: emptyOverview,
    UserActivity: noActivity,
    UserSearch: () => ({
      Page: { users: [{ id: 5, name: 'Sora', isFollowing: false, avatar: { large: null } }] },
    }),
    ToggleFollow: () => ({ ToggleFollow: { id: 5, isFollowing: (following = !following) } }),
  });
  renderWithProviders(<UserScreen isViewer />);
  fireEvent.press(await screen.findByTestId('header-follow'));
  fireEvent.changeText(screen.getByTestId('find-user-search'), 'so');

  // The search waits for the typing to settle.
  fireEvent.press(await screen.findByText('Sora', {}, { timeout: 2000 }));
  fireEvent.press(screen.getByTestId('find-user-follow'));
  await screen.findByText('Unfollow');
  fireEvent.press(screen.getByTestId('find-user-follow'));
  await screen.findByText('Follow');
});

describe('another user whose overview cannot be read', () => {
  test('shows the error with Retry, which brings the profile', async () => {
    let overviewFails = true;
    const anilist = fakeAnilist({
      UserData: () => ({ User: user(4, 'Hoshino') }),
      UserOverview: () => (overviewFails ? { status: 500 } : emptyOverview()),
      UserActivity: noActivity,
    });
    renderWithProviders(<UserScreen username="hoshino" />);

    expect(await screen.findByText('This profile could not be loaded.')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    overviewFails = false;
    fireEvent.press(screen.getByTestId('profile-error-retry'));
    expect(await screen.findByTestId('profile-name')).toBeTruthy();
    // The feed is asked for once the user's id is known, never as the global feed.
    const feedUsers = anilist.sent('UserActivity').map((request) => request.variables.userId);
    expect(feedUsers).toContain(4);
    expect(feedUsers).not.toContain(undefined);
  });
});

describe('a profile AniList only failed to give', () => {
  test('on a first load shows the failure with Retry, not an unknown name', async () => {
    let userFails = true;
    fakeAnilist({
      UserData: () => (userFails ? { status: 400 } : { User: user(4, 'Hoshino') }),
      UserOverview: emptyOverview,
      UserActivity: noActivity,
    });
    renderWithProviders(<UserScreen username="hoshino" />);

    expect(await screen.findByText('This profile could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('User does not exist :O')).toBeNull();
    userFails = false;
    fireEvent.press(screen.getByTestId('profile-error-retry'));
    expect(await screen.findByTestId('profile-name')).toBeTruthy();
  });

  test('on a refresh keeps the profile on screen and says the refresh failed', async () => {
    let fails = false;
    fakeAnilist({
      UserData: () => (fails ? { status: 400 } : { User: user(4, 'Hoshino') }),
      UserOverview: () => (fails ? { status: 400 } : emptyOverview()),
      UserActivity: noActivity,
    });
    const { queryClient } = renderWithProviders(<UserScreen username="hoshino" />);
    expect(await screen.findByTestId('profile-name')).toBeTruthy();

    fails = true;
    await act(() => queryClient.refetchQueries());
    expect(await screen.findByTestId('refresh-failed')).toBeTruthy();
    expect(screen.getByTestId('profile-name')).toBeTruthy();
    expect(screen.queryByTestId('profile-error')).toBeNull();
  });
});
