import { reportRefusedSignIn } from '@/data/anilist/refusedSignIn';
import { endExpiredSignIn } from '@/shell/auth/expiredSignIn';
import { fetchAnilistNotifications } from '@/features/settings/notifications/fetchAnilistNotifications';
import { openWhenStarted } from '@/shell/navigation/startRoute';
import { backgroundTask } from '@/shell/platform/backgroundTask';
import { crashReporter } from '@/shell/platform/crashReporter';
import { installer } from '@/shell/platform/installer';
import { notifications } from '@/shell/platform/notifications';
import { splash } from '@/shell/platform/splash';

import { startAtLoad } from '../startAtLoad';

jest.mock('react-native-paper-dates', () => ({ en: {}, registerTranslation: jest.fn() }));
jest.mock('@/shell/platform/splash', () => ({ splash: { hold: jest.fn(), hide: jest.fn() } }));
jest.mock('@/shell/platform/backgroundTask', () => ({ backgroundTask: { defineTask: jest.fn() } }));
jest.mock('@/shell/platform/notifications', () => ({
  notifications: { onBackgroundPress: jest.fn(), cancel: jest.fn(async () => {}) },
}));
jest.mock('@/shell/platform/installer', () => ({
  installer: { listDocuments: jest.fn() },
}));
jest.mock('@/shell/auth/expiredSignIn', () => ({ endExpiredSignIn: jest.fn() }));
jest.mock('@/shell/navigation/startRoute', () => ({ openWhenStarted: jest.fn() }));
jest.mock('@/features/settings/notifications/fetchAnilistNotifications', () => ({
  fetchAnilistNotifications: jest.fn(async () => 'newData'),
}));

jest.mock('@/shell/config', () => ({
  config: {
    ...jest.requireActual('@/shell/config').config,
    crashReporterDsn: 'https://key@reports.example/1',
  },
}));
let mockStoreClient = false;
jest.mock('../environment', () => ({
  get runsInStoreClient() {
    return mockStoreClient;
  },
}));

const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(installer.listDocuments).mockRejectedValue(new Error('no documents'));
});

test('a failing package clean-up is logged, not left unhandled', async () => {
  startAtLoad();
  await new Promise(setImmediate);
  expect(warn).toHaveBeenCalledWith('Update package clean-up failed', expect.any(Error));
  expect(splash.hold).toHaveBeenCalled();
});

test('the background task id gets the notification fetch as its body', async () => {
  startAtLoad();
  const [id, body] = jest.mocked(backgroundTask.defineTask).mock.calls[0];
  expect(id).toBe('ANILIST_BACKGROUND_FETCH');
  await expect(body()).resolves.toBe('newData');
  expect(fetchAnilistNotifications).toHaveBeenCalled();
});

test.each([
  ['a known press', 'user-route', 1],
  ['a press no route belongs to', 'snooze', 0],
])(
  '%s in the background navigates %s times and removes the notification',
  async (_case, action, opens) => {
    startAtLoad();
    const [handler] = jest.mocked(notifications.onBackgroundPress).mock.calls[0];
    await handler({
      notification: { id: 'n1', data: { user: { name: 'Rin' } } },
      pressActionId: action,
    });
    expect(openWhenStarted).toHaveBeenCalledTimes(opens);
    expect(notifications.cancel).toHaveBeenCalledWith('n1');
  },
);

test.each([true, false])(
  'the crash reporter starts with the configured address; in the store client %s, so is time to first display',
  (storeClient) => {
    mockStoreClient = storeClient;
    startAtLoad();
    expect(crashReporter.init).toHaveBeenCalledWith({
      dsn: 'https://key@reports.example/1',
      traceInitialDisplay: storeClient,
    });
  },
);

test('a sign-in AniList refuses is ended by the shell, which the data layer learns at start-up', () => {
  startAtLoad();
  reportRefusedSignIn('old-token');
  expect(endExpiredSignIn).toHaveBeenCalledWith('old-token');
});
