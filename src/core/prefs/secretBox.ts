/**
 * AES-GCM sealing of a text with a key that never leaves the platform's key store. A sealed text
 * is "v1." + base64 of (12-byte random IV ‖ ciphertext with its 16-byte tag).
 */

export interface SecretBox {
  seal(text: string): Promise<string>;
  open(sealed: string): Promise<string>;
}

/** Where the key of the encrypted preferences lives (see `keyStore.ts`). */
export interface KeyStore {
  /** The cipher over the key of the encrypted preferences; the key is made and kept on first use. */
  loadBox(): Promise<SecretBox>;
}

export const PREFIX = 'v1.';
export const IV_BYTES = 12;

/** Web Crypto, or an error when the platform has none (the caller then keeps secrets in memory). */
export function requireWebCrypto(): Crypto {
  const crypto: Crypto | undefined = globalThis.crypto;
  if (!crypto?.subtle || typeof crypto.getRandomValues !== 'function') {
    throw new Error('Web Crypto is not available on this platform');
  }
  return crypto;
}

export function utf8Encode(text: string): Uint8Array<ArrayBuffer> {
  const bytes: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
    }
  }
  return new Uint8Array(bytes);
}

export function utf8Decode(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length;) {
    const b = bytes[i];
    let code: number;
    if (b < 0x80) {
      code = b;
      i += 1;
    } else if (b < 0xe0) {
      code = ((b & 31) << 6) | (bytes[i + 1] & 63);
      i += 2;
    } else if (b < 0xf0) {
      code = ((b & 15) << 12) | ((bytes[i + 1] & 63) << 6) | (bytes[i + 2] & 63);
      i += 3;
    } else {
      code =
        ((b & 7) << 18) |
        ((bytes[i + 1] & 63) << 12) |
        ((bytes[i + 2] & 63) << 6) |
        (bytes[i + 3] & 63);
      i += 4;
    }
    out += String.fromCodePoint(code);
  }
  return out;
}

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

export function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function isSealed(text: string): boolean {
  return text.startsWith(PREFIX);
}

export function aesGcmBox(key: CryptoKey): SecretBox {
  return {
    async seal(text) {
      const crypto = requireWebCrypto();
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const cipher = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, utf8Encode(text));
      const out = new Uint8Array(IV_BYTES + cipher.byteLength);
      out.set(iv, 0);
      out.set(new Uint8Array(cipher), IV_BYTES);
      return PREFIX + toBase64(out);
    },
    async open(sealed) {
      if (!isSealed(sealed)) throw new Error('not a sealed text');
      const crypto = requireWebCrypto();
      const bytes = fromBase64(sealed.slice(PREFIX.length));
      const iv = bytes.slice(0, IV_BYTES);
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv },
        key,
        bytes.slice(IV_BYTES),
      );
      return utf8Decode(new Uint8Array(plain));
    },
  };
}

/** A fresh random AES-256-GCM key that cannot be exported. */
export function generateSecretKey(): Promise<CryptoKey> {
  return requireWebCrypto().subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
}
