import {
  answer,
  mockRouter,
  pressAndSettle,
  reachListEnd,
  sentOf,
  settle,
} from '@/features/people/activity/testing/communityTestKit';

import { screen } from '@testing-library/react-native';

import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { NotificationPage } from '../NotificationPage';
import { notificationTitle } from '../notificationRows';

// Retries wait out the app's back-off on the fake clock.
fakeTimersInEachTest();

const media = (id: number, type: string, native: string | null = '星') => ({
  id,
  type,
  title: { romaji: `Romaji ${id}`, english: `English ${id}`, native, userPreferred: null },
  coverImage: { extraLarge: `https://img.test/${id}.png` },
});

const airing = (id: number, mediaRecord = media(id, 'ANIME')) => ({
  __typename: 'AiringNotification',
  id,
  type: 'AIRING',
  createdAt: 1,
  episode: 4,
  contexts: ['Episode ', ' of ', ' aired.'],
  media: mediaRecord,
});
const follow = (id: number) => ({
  __typename: 'FollowingNotification',
  id,
  type: 'FOLLOWING',
  createdAt: 1,
  context: ' started following you.',
  user: { id: 3, name: 'friend' },
});
const dataChange = {
  __typename: 'MediaDataChangeNotification',
  id: 9,
  type: 'MEDIA_DATA_CHANGE',
  createdAt: 1,
  context: ' received site data changes.',
  reason: 'New studio.',
  media: media(9, 'MANGA'),
};

const page = (number: number, notifications: object[], hasNextPage: boolean) => ({
  Viewer: { id: 7, unreadNotificationCount: 0 },
  Page: { pageInfo: { currentPage: number, hasNextPage }, notifications },
});

async function openPage(pages: Record<number, ReturnType<typeof page>>) {
  answer('GetNotifications', ({ page: number }: { page: number }) => pages[number]);
  renderWithProviders(<NotificationPage />);
  await settle();
}

const texts = () => screen.getAllByTestId('notification-text').map((node) => node.props.children);

test('shows only the media notifications of every page, each page asked to clear the unread count', async () => {
  await openPage({
    1: page(1, [airing(1), follow(2), dataChange], true),
    2: page(2, [follow(3), airing(4)], false),
  });
  expect(screen.getAllByTestId('notification-open')).toHaveLength(2);

  await reachListEnd();
  expect(screen.queryByTestId('activity-indicator')).toBeNull();
  expect(sentOf('GetNotifications')).toEqual([
    { amount: 50, page: 1, reset: true },
    { amount: 50, page: 2, reset: true },
  ]);
  expect(screen.getAllByTestId('notification-open')).toHaveLength(3);
});

test('the message keeps AniList’s wording and puts the reason on its own line', async () => {
  await openPage({ 1: page(1, [airing(1), dataChange], false) });
  const [first, second] = screen.getAllByTestId('notification-text');
  expect(first).toHaveTextContent('English 1 Episode 4 aired.');
  expect(second.props.children[1]).toBe('\nEnglish 9 received site data changes.\nNew studio.');
});

test.each([
  [airing(1), '/anime/[id]', '1'],
  [dataChange, '/manga/[id]', '9'],
])('a press opens the media’s own page', async (notification, pathname, id) => {
  await openPage({ 1: page(1, [notification], false) });
  await pressAndSettle(screen.getByTestId('notification-open'));
  expect(mockRouter.push).toHaveBeenCalledWith({ pathname, params: { id } });
});

test.each([
  ['native', '星', '星'],
  ['native', null, ''],
  ['romaji', '星', 'Romaji 1'],
  ['english', '星', 'English 1'],
] as const)('title language %s with native %p shows %p', (language, native, title) => {
  expect(notificationTitle(media(1, 'ANIME', native).title, language)).toBe(title);
});

test('a failed first page says so and can be retried', async () => {
  await openPage({});
  // The failure shows once its retries have failed too.
  expect(await screen.findByTestId('screen-message')).toHaveTextContent(
    'This could not be loaded.',
  );
  answer('GetNotifications', page(1, [airing(1)], false));
  await pressAndSettle(screen.getByTestId('screen-message-retry'));
  expect(texts()).toHaveLength(1);
});
