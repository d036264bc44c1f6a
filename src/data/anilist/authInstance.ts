import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import { config } from '@/shell/config';
import type { KeyValueInstance } from '@/shell/storage/persistedStore';

const DEVICE_KEY_NAME = 'tavelo-auth-key';

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function warn(what: string, error: unknown): void {
  console.warn(`${what}: ${error instanceof Error ? error.message : 'unknown error'}`);
}

/** Kept for this run only: the sign-in works but is not remembered. */
export function memoryInstance(): KeyValueInstance {
  const values = new Map<string, string | number | boolean | ArrayBuffer>();
  return {
    getString: (key) => {
      const value = values.get(key);
      return typeof value === 'string' ? value : undefined;
    },
    set: (key, value) => {
      values.set(key, value);
    },
    remove: (key) => values.delete(key),
  };
}

// A build without a configured key makes one per device and keeps it in the secure store, so no
// key ships in the code and the next start can read the record. Null when no key can be had.
function deviceKey(): string | null {
  try {
    const stored = SecureStore.getItem(DEVICE_KEY_NAME);
    if (stored) return stored;
  } catch (error) {
    // The old key is lost for good (for example after a restore to a new device); the record it
    // sealed cannot be read, so a new key starts a new record.
    warn('Sign-in key unreadable', error);
  }
  const made = toHex(Crypto.getRandomBytes(16));
  try {
    SecureStore.setItem(DEVICE_KEY_NAME, made);
    return made;
  } catch (error) {
    warn('Sign-in key not kept', error);
    return null;
  }
}

/**
 * The encrypted "auth-storage" instance. Anything that keeps it from opening means signed out,
 * never a crash, and never a token written in clear.
 */
export function createAuthInstance(): KeyValueInstance {
  try {
    const encryptionKey = config.authEncryptionKey ?? deviceKey();
    if (encryptionKey === null) return memoryInstance();
    return createMMKV({ id: 'auth-storage', encryptionKey, encryptionType: 'AES-256' });
  } catch (error) {
    warn('Sign-in storage unavailable', error);
    return memoryInstance();
  }
}
