/*
 * Checks which encryption key the sign-in storage is opened with, and what happens when no key can
 * be kept or the storage fails to open. Config, secure store and MMKV are all mocked, so each test
 * sets the key sources and then inspects the options passed to `createMMKV`.
 */
import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import { config } from '@/shell/config';
import { createAuthInstance } from '../authInstance';

// A copy of the real config, so tests can assign a key without changing the original object.
jest.mock('@/shell/config', () => ({
  config: { ...jest.requireActual('@/shell/config').config },
}));
jest.mock('expo-secure-store', () => ({ getItem: jest.fn(), setItem: jest.fn() }));
jest.mock('react-native-mmkv', () => ({
  createMMKV: jest.fn(() => ({ getString: jest.fn(), set: jest.fn(), remove: jest.fn() })),
}));

const getItem = jest.mocked(SecureStore.getItem);
const setItem = jest.mocked(SecureStore.setItem);
const mmkv = jest.mocked(createMMKV);

let warn: jest.SpyInstance;

const fail = () => {
  throw new Error('keystore locked');
};

beforeEach(() => {
  // Clearing keeps implementations, so the two secure store mocks are also reset; otherwise a
  // throwing one would carry over to the next test.
  jest.clearAllMocks();
  getItem.mockReset();
  setItem.mockReset();
  Object.assign(config, { authEncryptionKey: null });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

test('the configured key seals the record', () => {
  Object.assign(config, { authEncryptionKey: 'build-key' });
  createAuthInstance();
  expect(mmkv).toHaveBeenCalledWith(
    expect.objectContaining({ id: 'auth-storage', encryptionKey: 'build-key' }),
  );
  expect(getItem).not.toHaveBeenCalled();
});

test('without one, the device key kept in the secure store is used', () => {
  getItem.mockReturnValue('kept-key');
  createAuthInstance();
  expect(mmkv).toHaveBeenCalledWith(expect.objectContaining({ encryptionKey: 'kept-key' }));
  expect(setItem).not.toHaveBeenCalled();
});

test.each([
  ['missing', () => null],
  ['lost', fail],
])('a %s device key is replaced by a new random one, kept for the next start', (_, read) => {
  getItem.mockImplementation(read);
  createAuthInstance();
  const made = setItem.mock.calls[0][1];
  // 32 hex digits, which is 16 bytes.
  expect(made).toMatch(/^[0-9a-f]{32}$/);
  expect(mmkv).toHaveBeenCalledWith(expect.objectContaining({ encryptionKey: made }));
});

test.each([
  ['no key can be kept', () => setItem.mockImplementation(fail)],
  ['the instance does not open', () => mmkv.mockImplementationOnce(fail)],
])('when %s, the sign-in lives in memory only, never in clear', (_, arrange) => {
  getItem.mockReturnValue(null);
  arrange();
  const instance = createAuthInstance();
  // Also holds when MMKV was never opened, since `every` is true for an empty list.
  expect(mmkv.mock.calls.every(([options]) => options?.encryptionKey)).toBe(true);
  expect(warn).toHaveBeenCalledTimes(1);
  instance.set('auth-storage', 'record');
  // The mocked MMKV returns nothing on reads, so this value can only come from the memory
  // fallback.
  expect(instance.getString('auth-storage')).toBe('record');
});
