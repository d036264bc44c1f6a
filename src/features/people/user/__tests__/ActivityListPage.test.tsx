import { fireEvent, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/data/anilist/authStore';
import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';
import { fakeAnilist } from '@/test-utils/fakeAnilist';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { ActivityListPage } from '../ActivityListPage';
import { MAX_RETRIES } from '@/shell/request/retryPolicy';

// Retries wait out the app's back-off on the fake clock.
fakeTimersInEachTest();

let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => mockParams,
  useRouter: () => ({ push: jest.fn() }),
}));

const listActivity = {
  __typename: 'ListActivity',
  id: 31,
  userId: 7,
  type: 'ANIME_LIST',
  status: 'watched episode',
  progress: '3',
  likeCount: 4,
  isLiked: true,
  isSubscribed: false,
  isLocked: false,
  isPinned: false,
  replyCount: 0,
  createdAt: 1_700_000_000,
  siteUrl: null,
  user: { id: 7, name: 'Hoshizora', avatar: { large: null } },
  media: null,
};

const feedPage = (activities: unknown[]) => ({
  Page: { pageInfo: { total: 1, currentPage: 1, hasNextPage: false }, activities },
});

beforeEach(() =>
  useAuthStore.setState({ anilist: { ...useAuthStore.getState().anilist, userID: 1 } }),
);

test('a list update shows the like AniList recorded for the viewer', async () => {
  mockParams = { userId: '7' };
  const anilist = fakeAnilist({ UserActivity: () => feedPage([listActivity]) });
  renderWithProviders(<ActivityListPage />);

  expect(await screen.findByTestId('post-like-count')).toHaveTextContent('4');
  expect(screen.UNSAFE_queryByProps({ icon: 'heart' })).not.toBeNull();
  expect(anilist.sent('UserActivity')[0]?.variables).toMatchObject({
    userId: 7,
    isFollowing: false,
  });
});

test('a failed first page says so and tries again on Retry', async () => {
  mockParams = { userId: '7' };
  let fail = true;
  const anilist = fakeAnilist({
    UserActivity: () => (fail ? { status: 500 } : feedPage([listActivity])),
  });
  renderWithProviders(<ActivityListPage />);

  const retry = await screen.findByTestId('screen-message-retry');
  fail = false;
  fireEvent.press(retry);
  expect(await screen.findByTestId('post-like-count')).toBeTruthy();
  // The first request and its retries failed; Retry sent one more.
  expect(anilist.sent('UserActivity')).toHaveLength(MAX_RETRIES + 2);
});

test.each<[string, Record<string, string>, string]>([
  ['an id that is no number', { userId: '7x' }, 'This link does not point to a valid AniList id.'],
  ['no id at all', { username: 'mika' }, 'This activity link names no user id.'],
  ['an empty id', { username: 'mika', userId: '' }, 'This activity link names no user id.'],
])('%s asks AniList nothing and says what is wrong', (_case, params, message) => {
  mockParams = params;
  const anilist = fakeAnilist({ UserActivity: () => feedPage([listActivity]) });
  renderWithProviders(<ActivityListPage />);

  expect(screen.getByTestId('screen-message')).toHaveTextContent(message);
  expect(anilist.sent('UserActivity')).toHaveLength(0);
});
