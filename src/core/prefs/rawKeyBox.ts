/**
 * AES-256-GCM over a raw key in pure JavaScript, for engines without Web Crypto (Hermes). It
 * writes the same sealed form as the Web Crypto box: "v1." + base64(IV ‖ ciphertext ‖ tag).
 */
import { gcm } from '@noble/ciphers/aes.js';

import {
  fromBase64,
  isSealed,
  IV_BYTES,
  PREFIX,
  toBase64,
  utf8Decode,
  utf8Encode,
  type SecretBox,
} from './secretBox';

export function rawKeyBox(key: Uint8Array, randomBytes: (count: number) => Uint8Array): SecretBox {
  if (key.length !== 32) throw new Error('the key must be 256 bits');
  return {
    async seal(text) {
      const iv = randomBytes(IV_BYTES);
      const sealed = gcm(key, iv).encrypt(utf8Encode(text));
      const out = new Uint8Array(IV_BYTES + sealed.length);
      out.set(iv, 0);
      out.set(sealed, IV_BYTES);
      return PREFIX + toBase64(out);
    },
    async open(text) {
      if (!isSealed(text)) throw new Error('not a sealed text');
      const bytes = fromBase64(text.slice(PREFIX.length));
      return utf8Decode(gcm(key, bytes.slice(0, IV_BYTES)).decrypt(bytes.slice(IV_BYTES)));
    },
  };
}
