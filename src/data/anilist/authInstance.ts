import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, type MMKV } from 'react-native-mmkv';

import { config } from '@/shell/config';

const DEVICE_KEY_NAME = 'tavelo-auth-key';

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

// MMKV keys are at most 16 bytes. A build without a configured key makes one per device and
// keeps it in the secure store, so no key ships in the code and the next start can read it.
function deviceKey(): string {
  const stored = SecureStore.getItem(DEVICE_KEY_NAME);
  if (stored) return stored;
  const made = toHex(Crypto.getRandomBytes(8));
  SecureStore.setItem(DEVICE_KEY_NAME, made);
  return made;
}

export function createAuthInstance(): MMKV {
  try {
    return createMMKV({
      id: 'auth-storage',
      encryptionKey: config.authEncryptionKey ?? deviceKey(),
    });
  } catch (error) {
    // An unreadable key or instance means signed out for this run, never a crash.
    console.warn(
      `Sign-in storage unavailable: ${error instanceof Error ? error.message : 'unknown error'}`,
    );
    return createMMKV({ id: 'auth-storage-fallback' });
  }
}
