/*
 * Checks that two AES-GCM implementations read each other's sealed texts and that the pure
 * JavaScript one rejects altered or foreign input. Both boxes get the same key bytes, so
 * cross-opening works only while they agree on prefix, IV and tag layout.
 */
import { rawKeyBox } from './rawKeyBox';
import { aesGcmBox } from './secretBox';

/**
 * Bytes 0, 7, 14 up to 217, so nothing wraps past 255.
 */
const key = new Uint8Array(32).map((_, i) => i * 7);
const random = (n: number) => globalThis.crypto.getRandomValues(new Uint8Array(n));

async function webBox() {
  const cryptoKey = await globalThis.crypto.subtle.importKey('raw', key, 'AES-GCM', false, [
    'encrypt',
    'decrypt',
  ]);
  return aesGcmBox(cryptoKey);
}

describe('rawKeyBox (native AES-GCM)', () => {
  const secret = '{"sessionId":"S-123","idCard":"110101199003071234","nickName":"小明"}';

  it('speaks the same sealed form as the Web Crypto box, both ways', async () => {
    const native = rawKeyBox(key, random);
    const web = await webBox();
    const sealed = await native.seal(secret);
    expect(sealed.startsWith('v1.')).toBe(true);
    expect(sealed).not.toContain('S-123');
    expect(await web.open(sealed)).toBe(secret);
    expect(await native.open(await web.seal(secret))).toBe(secret);
  });

  it('refuses a tampered text and a text sealed under another key', async () => {
    const native = rawKeyBox(key, random);
    const sealed = await native.seal(secret);
    // The last four characters lie within the 16-byte tag; BBBB is used when AAAA would change
    // nothing.
    const flipped = sealed.slice(0, -4) + (sealed.endsWith('AAAA') ? 'BBBB' : 'AAAA');
    await expect(native.open(flipped)).rejects.toThrow();
    await expect(rawKeyBox(new Uint8Array(32), random).open(sealed)).rejects.toThrow();
    await expect(native.open('plain text')).rejects.toThrow();
  });
});
