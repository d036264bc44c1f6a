import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { toast } from 'burnt';
import * as WebBrowser from 'expo-web-browser';
import type { ReactNode } from 'react';

import { useAuthStore } from '@/data/anilist/authStore';
import {
  defaultAnimeTabOrder,
  defaultMangaTabOrder,
  useListFilterStore,
} from '@/shell/stores/listFilterStore';
import { createTestQueryClient } from '@/test-utils/renderWithProviders';

import { persistMeta } from '@/data/anilist/persist';

import { completeSignIn } from '../completeSignIn';
import { endExpiredSignIn } from '../expiredSignIn';
import { useSignInNoticeStore } from '../signInNoticeStore';
import { signInExpiry } from '../signInExpiry';
import { useAnilistAuth } from '../useAnilistAuth';

jest.mock('@/shell/platform/browser', () => ({
  browser: { customTabBrowsers: jest.fn(async () => ['com.browser']) },
}));
// The test run has no app manifest to read the link scheme from.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `tavelo://${path}`,
}));
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
}));

const openAuthSession = jest.mocked(WebBrowser.openAuthSessionAsync);

const viewer = (customLists: { anime?: string[]; manga?: string[] } = {}) => ({
  Viewer: {
    id: 7,
    name: 'Rin',
    bannerImage: null,
    unreadNotificationCount: 0,
    avatar: { large: 'https://img.example/rin.png' },
    mediaListOptions: {
      scoreFormat: 'POINT_10',
      animeList: { customLists: customLists.anime ?? null },
      mangaList: { customLists: customLists.manga ?? null },
    },
  },
});

const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock;
  openAuthSession.mockReset();
  jest.mocked(toast).mockClear();
  useSignInNoticeStore.setState({ expired: false });
});

function replyWith(body: unknown) {
  fetchMock.mockResolvedValue({ ok: true, status: 200, json: async () => ({ data: body }) });
}

async function renderSignIn() {
  const queryClient = createTestQueryClient();
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const hook = renderHook(() => useAnilistAuth(), { wrapper });
  await waitFor(() => expect(hook.result.current.request).not.toBeNull());
  const state = hook.result.current.request?.state ?? '';
  return { hook, state, invalidate };
}

async function signInWith(url: (state: string) => string) {
  const signIn = await renderSignIn();
  openAuthSession.mockResolvedValue({ type: 'success', url: url(signIn.state) });
  await act(async () => {
    await signIn.hook.result.current.promptAsync();
  });
  return signIn;
}

describe('the browser tab', () => {
  test('opens the authorise address with the client, the implicit grant and a state, and no redirect', async () => {
    replyWith(viewer());
    const { state } = await signInWith((sent) => `tavelo://auth#access_token=tok&state=${sent}`);

    const [address, , options] = openAuthSession.mock.calls[0];
    const url = new URL(address);
    expect(`${url.origin}${url.pathname}`).toBe('https://anilist.co/api/v2/oauth/authorize');
    expect([...url.searchParams.keys()].sort()).toEqual(['client_id', 'response_type', 'state']);
    expect(url.searchParams.get('response_type')).toBe('token');
    expect(url.searchParams.get('state')).toBe(state);
    expect(state.length).toBeGreaterThanOrEqual(10);
    expect(options).toMatchObject({ showInRecents: true, browserPackage: 'com.browser' });
  });

  test('cannot be opened before the request is built', async () => {
    const queryClient = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useAnilistAuth(), { wrapper });
    const early = result.current.promptAsync;
    // The request is built meanwhile; that update lands inside act.
    await act(() =>
      expect(early()).rejects.toThrow(
        'Cannot prompt to authenticate until the request has finished loading.',
      ),
    );
    expect(openAuthSession).not.toHaveBeenCalled();
  });
});

describe('a successful sign-in', () => {
  test('asks who the viewer is with the new token, then stores it, the viewer, tab orders and a refresh', async () => {
    useAuthStore.getState().setAnilistAuth({ token: 'old-tok', userID: 3 });
    let storedWhileAsking: string | null = null;
    fetchMock.mockImplementation(async () => {
      storedWhileAsking = useAuthStore.getState().anilist.token;
      return {
        ok: true,
        status: 200,
        json: async () => ({ data: viewer({ anime: ['Rewatch Later'], manga: ['Oneshots'] }) }),
      };
    });
    const { invalidate } = await signInWith(
      (state) => `tavelo://auth#access_token=tok-1&token_type=Bearer&state=${state}`,
    );

    const [, init] = fetchMock.mock.calls[0];
    expect(new Headers(init.headers).get('Authorization')).toBe('Bearer tok-1');
    expect(storedWhileAsking).toBe('old-tok');
    expect(useAuthStore.getState().anilist).toMatchObject({
      token: 'tok-1',
      avatar: 'https://img.example/rin.png',
      userID: 7,
      username: 'Rin',
    });
    expect(useAuthStore.getState().anilist.deathDate).toEqual(expect.any(String));
    expect(useListFilterStore.getState()).toMatchObject({
      animeTabOrder: [...defaultAnimeTabOrder, 'Rewatch Later'],
      mangaTabOrder: [...defaultMangaTabOrder, 'Oneshots'],
    });
    expect(invalidate).toHaveBeenCalledWith();
  });

  test('gives a viewer without custom lists exactly the default tab orders', async () => {
    useListFilterStore.setState({ animeTabOrder: ['Old'], mangaTabOrder: ['Old'] });
    replyWith(viewer());
    await signInWith((state) => `tavelo://auth#access_token=tok&state=${state}`);
    expect(useListFilterStore.getState().animeTabOrder).toEqual(defaultAnimeTabOrder);
    expect(useListFilterStore.getState().mangaTabOrder).toEqual(defaultMangaTabOrder);
  });
});

describe('results that are no sign-in', () => {
  test.each([
    ['a redirect with another state', () => 'tavelo://auth#access_token=forged&state=someone-else'],
    [
      'an error result that still carries a token',
      (state: string) => `tavelo://auth?error=access_denied#access_token=tok&state=${state}`,
    ],
    ['a redirect without a token', (state: string) => `tavelo://auth#state=${state}`],
  ])('%s stores nothing, asks nothing and says the sign-in failed', async (_case, url) => {
    const { invalidate } = await signInWith(url);
    expect(useAuthStore.getState().anilist.token).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(invalidate).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: 'Failed to sign in' }));
  });

  test('a closed tab is returned as it is and changes nothing', async () => {
    const { hook } = await renderSignIn();
    openAuthSession.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
    let outcome: unknown;
    await act(async () => {
      outcome = await hook.result.current.promptAsync();
    });
    expect(outcome).toEqual({ type: 'dismiss' });
    expect(useAuthStore.getState().anilist.token).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the expiry', () => {
  test.each([
    [new Date(2024, 1, 29, 23, 15), new Date(2025, 2, 1, 23, 15)],
    [new Date(2023, 6, 14, 8, 5, 9), new Date(2024, 6, 14, 8, 5, 9)],
  ])('of a sign-in at %s is %s', (now, expiry) => {
    expect(signInExpiry(now)).toEqual(expiry);
  });

  test('is stored as the local date-and-time text of a sign-in on 29 February', async () => {
    replyWith(viewer());
    await completeSignIn(createTestQueryClient(), 'tok', new Date(2024, 1, 29, 12, 0));
    expect(useAuthStore.getState().anilist.deathDate).toBe(
      new Date(2025, 2, 1, 12, 0).toLocaleString(),
    );
  });
});

describe('a sign-in without a viewer is all or nothing', () => {
  const previous = {
    token: 'old-tok',
    deathDate: 'old expiry',
    avatar: 'https://img.example/old.png',
    userID: 3,
    username: 'Old',
  };

  test.each([
    ['a failed viewer request', () => fetchMock.mockResolvedValue({ ok: false, status: 500 })],
    ['an unreachable AniList', () => fetchMock.mockRejectedValue(new TypeError('offline'))],
    ['a reply with data null', () => replyWith(null)],
    ['a reply without a viewer', () => replyWith({ Viewer: null })],
  ])('%s keeps the previous account whole and says so', async (_case, reply) => {
    useAuthStore.getState().setAnilistAuth(previous);
    reply();
    const queryClient = createTestQueryClient();
    // A transient failure is tried again after the app's back-off, here on the fake clock.
    jest.useFakeTimers();
    const signingIn = completeSignIn(queryClient, 'new-tok');
    await jest.advanceTimersByTimeAsync(2000);
    await expect(signingIn).resolves.toBe(false);
    expect(useAuthStore.getState().anilist).toEqual(previous);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: 'Failed to sign in' }));
    // The next attempt asks again rather than reading the failed answer.
    expect(queryClient.getQueryData(['ViewerData'])).toBeUndefined();
  });

  test.each([
    ['a 400 that says the token is invalid', 400],
    ['a 401', 401],
  ])(
    'a new token refused with %s leaves the previous sign-in, its kept lists and tab orders, and raises no expired notice',
    async (_case, status) => {
      useAuthStore.getState().setAnilistAuth(previous);
      useListFilterStore.setState({ animeTabOrder: ['Kept'], mangaTabOrder: ['Kept'] });
      fetchMock.mockResolvedValue({
        ok: false,
        status,
        json: async () => ({ errors: [{ message: 'Invalid token', status }] }),
      });
      const queryClient = createTestQueryClient();
      const keptList = ['UserCollection', { userId: 3 }];
      queryClient.getQueryCache().build(queryClient, { queryKey: keptList, meta: persistMeta });
      queryClient.setQueryData(keptList, { lists: ['kept'] });

      await expect(completeSignIn(queryClient, 'new-tok')).resolves.toBe(false);

      expect(useAuthStore.getState().anilist).toEqual(previous);
      expect(queryClient.getQueryData(keptList)).toEqual({ lists: ['kept'] });
      expect(useListFilterStore.getState()).toMatchObject({
        animeTabOrder: ['Kept'],
        mangaTabOrder: ['Kept'],
      });
      expect(useSignInNoticeStore.getState().expired).toBe(false);
      for (const [, init] of fetchMock.mock.calls) {
        expect(new Headers(init.headers).get('Authorization')).toBe('Bearer new-tok');
      }
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: 'Failed to sign in' }));
    },
  );

  test('a refusal of the kept sign-in after a failed check still ends it', async () => {
    useAuthStore.getState().setAnilistAuth(previous);
    replyWith({ Viewer: null });
    await completeSignIn(createTestQueryClient(), 'new-tok');
    endExpiredSignIn('old-tok');
    expect(useSignInNoticeStore.getState().expired).toBe(true);
    expect(useAuthStore.getState().anilist.token).toBeNull();
  });

  test('a first sign-in that fails stores no token', async () => {
    replyWith(null);
    await completeSignIn(createTestQueryClient(), 'new-tok');
    expect(useAuthStore.getState().anilist.token).toBeNull();
  });
});
