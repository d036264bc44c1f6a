import { useAuthStore } from '@/data/anilist/authStore';
import { useGetNotificationsQuery } from '@/data/anilist/generated';
import { notifications } from '@/shell/platform/notifications';

import { fetchAnilistNotifications } from '../fetchAnilistNotifications';
import { useNotificationStore } from '../notificationStore';

jest.mock('@/shell/platform/notifications', () => ({
  notifications: { show: jest.fn(async () => {}) },
}));
jest.mock('@/data/anilist/generated', () => ({
  useGetNotificationsQuery: { fetcher: jest.fn() },
}));

const fetcher = jest.mocked(useGetNotificationsQuery.fetcher);
const show = jest.mocked(notifications.show);

const like = (id: number) => ({
  __typename: 'ActivityLikeNotification',
  id,
  activityId: id * 10,
  user: { id: 1, name: 'Rin', avatar: { large: null } },
  createdAt: 1700000000,
});

function reply(data: unknown) {
  fetcher.mockReturnValue(async () => data as never);
}

const page = (unread: number | null, list: unknown[]) => ({
  Viewer: { id: 1, unreadNotificationCount: unread },
  Page: { notifications: list },
});

beforeEach(() => {
  fetcher.mockReset();
  show.mockClear();
  useNotificationStore.setState({ enabled: true });
  useAuthStore.getState().setAnilistAuth({ token: 'token', userID: 1 });
});

test.each([
  ['switched off', () => useNotificationStore.setState({ enabled: false })],
  // Also what a refused sign-in, ended by an earlier run, leaves behind.
  ['signed out', () => useAuthStore.getState().clearAuth('anilist')],
])('%s, it asks nothing and reports no data', async (_case, arrange) => {
  arrange();
  await expect(fetchAnilistNotifications()).resolves.toBe('noData');
  expect(fetcher).not.toHaveBeenCalled();
});

test('asks for the newest 50 and resets the unread count', async () => {
  reply(page(0, []));
  await fetchAnilistNotifications();
  expect(fetcher).toHaveBeenCalledWith({ amount: 50, page: 1, reset: true });
});

test.each([
  ['no unread ones', page(0, [like(1)]), 'noData', 0],
  ['a missing unread count', page(null, [like(1)]), 'noData', 0],
  [
    '60 unread of a page of 50',
    page(
      60,
      Array.from({ length: 50 }, (_, i) => like(i + 1)),
    ),
    'newData',
    50,
  ],
  [
    'two unread, one of a kind not posted',
    page(2, [like(1), { __typename: 'FollowingNotification', id: 2 }]),
    'newData',
    1,
  ],
  ['a reply without a page', { Viewer: null, Page: null }, 'failed', 0],
])('%s gives %s with %s posts', async (_case, data, result, posts) => {
  reply(data);
  await expect(fetchAnilistNotifications()).resolves.toBe(result);
  expect(show).toHaveBeenCalledTimes(posts);
});

test('a post that fails changes neither the result nor the other posts', async () => {
  show.mockRejectedValueOnce(new Error('denied'));
  reply(page(2, [like(1), like(2)]));
  await expect(fetchAnilistNotifications()).resolves.toBe('newData');
  expect(show).toHaveBeenCalledTimes(2);
});

test('a request that throws gives failed instead of rejecting', async () => {
  fetcher.mockReturnValue(() => Promise.reject(new Error('offline')));
  await expect(fetchAnilistNotifications()).resolves.toBe('failed');
});

test('the run ends only once its posts have been handed to the system', async () => {
  const posted: (() => void)[] = [];
  show.mockImplementation(() => new Promise<void>((resolve) => posted.push(resolve)));
  reply(page(2, [like(1), like(2)]));
  let result: string | null = null;
  const run = fetchAnilistNotifications().then((value) => (result = value));
  await new Promise(setImmediate);
  expect(posted).toHaveLength(2);
  expect(result).toBeNull();
  posted.forEach((resolve) => resolve());
  await run;
  expect(result).toBe('newData');
});
