import { router } from 'expo-router';

import { config } from '@/shell/config';

import { useAppUpdaterStore } from '../updaterStore';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '2.0.0' } },
}));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/shell/config', () => ({
  config: {
    ...jest.requireActual('@/shell/config').config,
    releasesUrl: 'https://releases.example/list',
  },
}));

const push = jest.mocked(router.push);
const fetchMock = jest.fn();

beforeEach(() => {
  global.fetch = fetchMock;
  fetchMock.mockReset();
  push.mockClear();
  useAppUpdaterStore.setState({ updateDetails: null });
});

const releases = (body: unknown) =>
  fetchMock.mockResolvedValue({ ok: true, status: 200, json: async () => body });

test.each([
  ['the newest tag is the app version', [{ tag_name: '2.0.0' }, { tag_name: '1.9.0' }]],
  ['the newest tag is the app version with a leading v', [{ tag_name: 'v2.0.0' }]],
  ['the newest tag is older', [{ tag_name: '1.9.0' }]],
  ['the newest tag is a pre-release of the app version', [{ tag_name: '2.0.0-beta.1' }]],
  ['the newest tag is no version', [{ tag_name: 'nightly' }]],
  ['the list is empty', []],
  ['the newest release has no tag', [{ body: 'notes' }]],
  ['the reply is no list', { message: 'rate limited' }],
])('no update when %s', async (_case, body) => {
  releases(body);
  await expect(useAppUpdaterStore.getState().checkForUpdate()).resolves.toBe(false);
  expect(useAppUpdaterStore.getState().updateDetails).toBeNull();
  expect(push).not.toHaveBeenCalled();
});

test.each(['v2.0.1', '2.1.0', '3', '2.0.0.1'])(
  'the newer tag %s is offered in the update sheet',
  async (tag) => {
    releases([
      {
        tag_name: tag,
        body: 'notes',
        assets: [{ browser_download_url: 'https://x/app.apk', size: 2048 }],
      },
    ]);
    await expect(useAppUpdaterStore.getState().checkForUpdate()).resolves.toBe(true);
    expect(fetchMock).toHaveBeenCalledWith('https://releases.example/list', expect.anything());
    expect(useAppUpdaterStore.getState().updateDetails).toEqual({
      tag_name: tag,
      body: 'notes',
      assets: [{ browser_download_url: 'https://x/app.apk', size: 2048 }],
    });
    expect(push).toHaveBeenCalledWith('/(sheets)/appUpdateSheet');
  },
);

test.each([
  ['a network failure', () => fetchMock.mockRejectedValue(new TypeError('offline'))],
  ['an error status', () => fetchMock.mockResolvedValue({ ok: false, status: 503 })],
])('%s rejects and opens nothing', async (_case, arrange) => {
  arrange();
  await expect(useAppUpdaterStore.getState().checkForUpdate()).rejects.toThrow();
  expect(push).not.toHaveBeenCalled();
});

test('a list that never comes ends at the time limit, and opens nothing', async () => {
  jest.useFakeTimers();
  try {
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const check = useAppUpdaterStore
      .getState()
      .checkForUpdate()
      .catch((error: Error) => error);
    await jest.advanceTimersByTimeAsync(config.requestTimeLimitMs);
    await expect(check).resolves.toMatchObject({ kind: 'timedOut' });
    expect(push).not.toHaveBeenCalled();
  } finally {
    jest.useRealTimers();
  }
});
