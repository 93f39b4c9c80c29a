/**
 * Native key store: a random 256-bit key kept in the secure store (Keychain / Keystore), used by
 * the pure-JavaScript AES-GCM box because Hermes has no Web Crypto.
 */
import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { rawKeyBox } from './rawKeyBox';
import type { KeyStore, SecretBox } from './secretBox';

const KEY_NAME = 'velkora.prefs.aes256';
const HEX_KEY = /^[0-9a-f]{64}$/;

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function fromHex(hex: string): Uint8Array {
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

async function loadOrCreate(): Promise<SecretBox> {
  let hex = await SecureStore.getItemAsync(KEY_NAME);
  if (hex === null || !HEX_KEY.test(hex)) {
    hex = toHex(getRandomBytes(32));
    await SecureStore.setItemAsync(KEY_NAME, hex, {
      keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
  }
  return rawKeyBox(fromHex(hex), getRandomBytes);
}

let pending: Promise<SecretBox> | null = null;

export const platformKeyStore: KeyStore = {
  loadBox() {
    pending ??= loadOrCreate().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  },
};
