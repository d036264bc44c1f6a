import { useAuthStore } from '@/data/anilist/authStore';
import { backgroundTask } from '@/shell/platform/backgroundTask';
import { notifications } from '@/shell/platform/notifications';

import { registerBGFetch, unregisterBGFetch } from '../registerBGFetch';

jest.mock('@/shell/platform/notifications', () => ({
  notifications: {
    requestPermission: jest.fn(async () => {}),
    createChannelGroup: jest.fn(async () => {}),
    createChannel: jest.fn(async () => {}),
  },
}));
jest.mock('@/shell/platform/backgroundTask', () => ({
  backgroundTask: { register: jest.fn(async () => {}), unregister: jest.fn(async () => {}) },
}));

const mockedNotifications = jest.mocked(notifications);
const mockedTask = jest.mocked(backgroundTask);

beforeEach(() => jest.clearAllMocks());

test('signed in, it creates the user group and one channel per notification type, then registers', async () => {
  useAuthStore.getState().setAnilistAuth({ username: 'Rin', userID: 1 });
  await registerBGFetch(6);

  expect(mockedNotifications.requestPermission).toHaveBeenCalled();
  expect(mockedNotifications.createChannelGroup).toHaveBeenCalledWith('anilist-user', 'Rin');
  const channels = mockedNotifications.createChannel.mock.calls.map(([channel]) => channel);
  expect(channels).toHaveLength(17);
  expect(channels).toContainEqual({ id: 'ACTIVITY_LIKE', name: 'ACTIVITY LIKE' });
  expect(channels).toContainEqual({ id: 'THREAD_COMMENT_REPLY', name: 'THREAD COMMENT REPLY' });
  expect(mockedTask.register).toHaveBeenCalledWith('ANILIST_BACKGROUND_FETCH', {
    minimumIntervalSeconds: 21600,
  });
});

test('signed out, no channels are made but the task is registered all the same', async () => {
  useAuthStore.getState().clearAuth('anilist');
  await registerBGFetch(24);
  expect(mockedNotifications.createChannelGroup).not.toHaveBeenCalled();
  expect(mockedNotifications.createChannel).not.toHaveBeenCalled();
  expect(mockedTask.register).toHaveBeenCalledWith('ANILIST_BACKGROUND_FETCH', {
    minimumIntervalSeconds: 86400,
  });
});

test('a refused permission or a failing channel does not stop the registration', async () => {
  useAuthStore.getState().setAnilistAuth({ username: 'Rin', userID: 1 });
  mockedNotifications.requestPermission.mockRejectedValueOnce(new Error('denied'));
  mockedNotifications.createChannel.mockRejectedValueOnce(new Error('bad channel'));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await expect(registerBGFetch(1)).resolves.toBeUndefined();
  expect(mockedTask.register).toHaveBeenCalledWith('ANILIST_BACKGROUND_FETCH', {
    minimumIntervalSeconds: 3600,
  });
});

test('unregistering removes the task by its id', async () => {
  await unregisterBGFetch();
  expect(mockedTask.unregister).toHaveBeenCalledWith('ANILIST_BACKGROUND_FETCH');
});
