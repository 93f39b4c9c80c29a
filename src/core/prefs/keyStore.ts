/**
 * Where the key of the encrypted preferences lives. The platform's store is the default
 * (`platformKeyStore`: IndexedDB on web, the secure store on native); tests plug in
 * `memoryKeyStore()` because Jest has no IndexedDB and no secure store.
 */
import { platformKeyStore } from './platformKeyStore';
import { aesGcmBox, generateSecretKey, type KeyStore, type SecretBox } from './secretBox';

export type { KeyStore };

let active: KeyStore = platformKeyStore;

export function getKeyStore(): KeyStore {
  return active;
}

export function setKeyStore(store: KeyStore): void {
  active = store;
}

/** A key held only by this object (tests; a fresh object is a lost key). */
export function memoryKeyStore(): KeyStore {
  let box: Promise<SecretBox> | null = null;
  return {
    loadBox() {
      box ??= generateSecretKey().then(aesGcmBox);
      return box;
    },
  };
}
