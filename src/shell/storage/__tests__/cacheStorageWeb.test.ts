import { cacheStorage } from '../cacheStorage.web';

jest.mock('idb-keyval', () => {
  const values = new Map<string, string>();
  return {
    createStore: jest.fn(() => 'store'),
    get: jest.fn(async (key: string) => values.get(key)),
    set: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    del: jest.fn(async (key: string) => void values.delete(key)),
  };
});

test('the first use drops the copy earlier builds left in local storage, and keeps the rest', async () => {
  const local = new Map([
    ['mmkv.default\\tavelo-query-cache', '{"clientState":{}}'],
    ['settings-storage\\settings-storage', '{}'],
  ]);
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: { removeItem: (key: string) => local.delete(key) },
  });
  try {
    await cacheStorage.setItem('tavelo-query-cache', 'kept');
    expect(await cacheStorage.getItem('tavelo-query-cache')).toBe('kept');
    expect([...local.keys()]).toEqual(['settings-storage\\settings-storage']);
  } finally {
    Reflect.deleteProperty(globalThis, 'localStorage');
  }
});
