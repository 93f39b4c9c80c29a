/**
 * Where the key of the encrypted preferences lives. The platform's store is the default
 * (`platformKeyStore`: IndexedDB on web, the secure store on native); tests plug in
 * `memoryKeyStore()` because Jest has no IndexedDB and no secure store.
 */
import { platformKeyStore } from './platformKeyStore';
import { generateSecretKey } from './secretBox';

export interface KeyStore {
  /** The key of the encrypted preferences; made and kept on first use. */
  loadKey(): Promise<CryptoKey>;
}

let active: KeyStore = platformKeyStore;

export function getKeyStore(): KeyStore {
  return active;
}

export function setKeyStore(store: KeyStore): void {
  active = store;
}

/** A key held only by this object (tests; a fresh object is a lost key). */
export function memoryKeyStore(): KeyStore {
  let key: Promise<CryptoKey> | null = null;
  return {
    loadKey() {
      key ??= generateSecretKey();
      return key;
    },
  };
}
