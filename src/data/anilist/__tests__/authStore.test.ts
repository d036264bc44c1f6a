/*
 * Runs the real sign-in store over a map that plays the disk. Each `start` loads the store module
 * anew, so a second call acts as an app restart: memory is gone and only the map remains. The
 * tests change the store through its actions, then compare either its state or the stored text.
 */
import type { useAuthStore as AuthStore } from '../authStore';

// The jest MMKV gives every createMMKV call a fresh map, so the "disk" that outlives a restart
// is this one map behind the sign-in instance.
const mockDisk = new Map<string, string>();
jest.mock('../authInstance', () => ({
  createAuthInstance: () => ({
    getString: (key: string) => mockDisk.get(key),
    set: (key: string, value: string) => mockDisk.set(key, value),
    remove: (key: string) => mockDisk.delete(key),
  }),
}));

/** A fresh load of the app's code, reading whatever the disk holds. */
function start(): typeof AuthStore {
  let store: typeof AuthStore | undefined;
  // Gives the store a fresh module registry. The callback runs synchronously, so `store` is set
  // before the return.
  jest.isolateModules(() => {
    store = jest.requireActual<{ useAuthStore: typeof AuthStore }>('../authStore').useAuthStore;
  });
  return store!;
}

const signedIn = {
  token: 'tok',
  deathDate: '1/1/2027, 10:00 AM',
  avatar: 'https://img/avatar.png',
  userID: 42,
  username: 'neo',
};

const signedOut = { token: null, deathDate: null, avatar: null, userID: null, username: null };

// The map outlives every `start`, so without this a record would leak into the next test.
beforeEach(() => mockDisk.clear());

function signedInStore() {
  const store = start();
  const { setAnilistAuth, setWaifuit, setSauceNaoAuth } = store.getState();
  setAnilistAuth(signedIn);
  setWaifuit('waifu');
  setSauceNaoAuth('sauce');
  return store;
}

// Each row gives the state expected of all three services, so a clear that touched a neighbour
// would fail too.
test.each([
  ['anilist', { anilist: signedOut, waifuit: 'waifu', sauceNao: 'sauce' }],
  ['sauceNao', { anilist: signedIn, waifuit: 'waifu', sauceNao: null }],
  ['waifuit', { anilist: signedIn, waifuit: 'waifu', sauceNao: 'sauce' }],
])('clearAuth(%s)', (service, expected) => {
  const store = signedInStore();
  // The cast only satisfies the type; the service from the row is what is passed.
  store.getState().clearAuth(service as 'anilist');
  const state = store.getState();
  expect(state.anilist).toEqual(expected.anilist);
  expect(state.waifuit.token).toBe(expected.waifuit);
  expect(state.sauceNao.api_key).toBe(expected.sauceNao);
});

test('setAnilistAuth lays the given members over the rest', () => {
  const store = signedInStore();
  store.getState().setAnilistAuth({ username: 'trinity' });
  expect(store.getState().anilist).toEqual({ ...signedIn, username: 'trinity' });
});

test('an empty key is stored as given', () => {
  const store = signedInStore();
  store.getState().setSauceNaoAuth('');
  expect(store.getState().sauceNao).toEqual({ api_key: '' });
});

test('the record survives a restart, without its actions', () => {
  signedInStore();
  // The stored text wraps the record in `state`, and the exact comparison fails if any further
  // member is saved.
  expect(JSON.parse(mockDisk.get('auth-storage')!).state).toEqual({
    anilist: signedIn,
    waifuit: { token: 'waifu' },
    sauceNao: { api_key: 'sauce' },
  });
  // State is read straight after loading, so the record has to be restored synchronously.
  const state = start().getState();
  expect(state.anilist).toEqual(signedIn);
  expect(state.waifuit.token).toBe('waifu');
  expect(state.sauceNao.api_key).toBe('sauce');
});

// The first text fails to parse; the other two are valid JSON without a usable `state`. All must
// end in the signed-out defaults rather than an error.
test.each([
  ['not JSON', '{"state":'],
  ['no state', '{"version":0}'],
  ['a list', '[1,2]'],
])('an unreadable record (%s) starts signed out', (_, text) => {
  mockDisk.set('auth-storage', text);
  const state = start().getState();
  expect(state.anilist).toEqual(signedOut);
  expect(state.sauceNao.api_key).toBeNull();
});
