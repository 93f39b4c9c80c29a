/**
 * `SpUtil`: the app's one door to the platform's key-value store (AsyncStorage; localStorage on
 * web). Loaded once, it answers reads synchronously from memory; a write updates memory at once
 * and reaches the platform storage asynchronously, in call order. The stored login and the
 * real-name record are kept encrypted there (AES-GCM, key in the platform's key store) and held
 * decrypted in memory. A stored value that cannot be read as the kind asked for counts as absent
 * and is removed, so that no start fails on what an older version or a damaged storage left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Log } from '#/core/log/Log';
import { isJsonObject, parseJson, type JsonObject } from '#/lib/json';

import { getKeyStore } from './keyStore';
import { ENCRYPTED_KEYS } from './keys';
import { isSealed, type SecretBox } from './secretBox';

type Stored =
  | { kind: 'string'; value: string }
  | { kind: 'bool'; value: boolean }
  | { kind: 'int'; value: number };

/** Names in the platform storage: this prefix + the key. */
const STORAGE_PREFIX = 'velkora.sp.';

// Stored forms: "s:" + text, "b:1" / "b:0", "i:" + decimal integer, "x:" + sealed text.
function encodePlain(entry: Stored): string {
  switch (entry.kind) {
    case 'string':
      return `s:${entry.value}`;
    case 'bool':
      return entry.value ? 'b:1' : 'b:0';
    case 'int':
      return `i:${entry.value}`;
  }
}

function decodePlain(raw: string): Stored | null {
  const tag = raw.slice(0, 2);
  const body = raw.slice(2);
  if (tag === 's:') return { kind: 'string', value: body };
  if (tag === 'b:' && (body === '1' || body === '0')) return { kind: 'bool', value: body === '1' };
  if (tag === 'i:' && /^-?\d+$/.test(body) && Number.isSafeInteger(Number(body))) {
    return { kind: 'int', value: Number(body) };
  }
  return null;
}

function notLoaded(): Error {
  return new Error('SpUtil: the preferences are not loaded yet (SpUtil.getInstance)');
}

/** A JSON object, or null for a text that is not one. */
function mapOf(text: string): JsonObject | null {
  try {
    const value = parseJson(text);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

interface Deferred {
  promise: Promise<void>;
  resolve(): void;
  reject(error: unknown): void;
}

function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // A load failure is reported to `getInstance`'s caller; `ready()` callers see it too.
  promise.catch(() => undefined);
  return { promise, resolve, reject };
}

export class SpUtil {
  private static memory: Map<string, Stored> | null = null;
  private static loading: Promise<boolean> | null = null;
  private static loaded: Deferred = deferred();
  private static writes: Promise<unknown> = Promise.resolve();
  private static box: Promise<SecretBox> | null = null;

  /** Loads the store (once; later calls share the first load). Completes with true. */
  static getInstance(): Promise<boolean> {
    if (SpUtil.memory) return Promise.resolve(true);
    SpUtil.loading ??= SpUtil.load().then(
      (memory) => {
        SpUtil.memory = memory;
        SpUtil.loading = null;
        SpUtil.loaded.resolve();
        return true;
      },
      (error: unknown) => {
        SpUtil.loading = null;
        const failed = SpUtil.loaded;
        SpUtil.loaded = deferred();
        failed.reject(error);
        throw error;
      },
    );
    return SpUtil.loading;
  }

  /** Waits until the store is loaded (by `getInstance`, called now or later). */
  static ready(): Promise<void> {
    return SpUtil.memory ? Promise.resolve() : SpUtil.loaded.promise;
  }

  static isLoaded(): boolean {
    return SpUtil.memory !== null;
  }

  static getString(key: string): string | null {
    const entry = SpUtil.readAs(key, 'string');
    return entry?.kind === 'string' ? entry.value : null;
  }

  static getBool(key: string): boolean | null {
    const entry = SpUtil.readAs(key, 'bool');
    return entry?.kind === 'bool' ? entry.value : null;
  }

  static getInt(key: string): number | null {
    const entry = SpUtil.readAs(key, 'int');
    return entry?.kind === 'int' ? entry.value : null;
  }

  /**
   * A text holding a JSON object, read as a map; null when absent or the empty text. A text that
   * is not a JSON object (cut off, a number, `null`) counts as absent and is removed.
   */
  static getMap(key: string): JsonObject | null {
    const text = SpUtil.getString(key);
    if (text === null || text === '') return null;
    const map = mapOf(text);
    if (map === null) SpUtil.discard(key, 'not a JSON object');
    return map;
  }

  /** Writes a text; null removes the key. Completes with the store's success flag. */
  static async setString(key: string, value: string | null): Promise<boolean> {
    return SpUtil.write(key, value === null ? null : { kind: 'string', value });
  }

  static async setBool(key: string, value: boolean): Promise<boolean> {
    return SpUtil.write(key, { kind: 'bool', value });
  }

  static async setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) throw new TypeError(`SpUtil: "${key}" needs an integer`);
    return SpUtil.write(key, { kind: 'int', value });
  }

  /** Completes when every write made so far has reached the platform storage. */
  static async settled(): Promise<void> {
    await SpUtil.writes;
  }

  /** Tests only: back to "not loaded", as at process start (the platform storage is kept). */
  static resetForTests(): void {
    SpUtil.memory = null;
    SpUtil.loading = null;
    SpUtil.loaded = deferred();
    SpUtil.writes = Promise.resolve();
    SpUtil.box = null;
  }

  /** The entry of `key` if it holds `kind`; one of another kind is discarded. */
  private static readAs(key: string, kind: Stored['kind']): Stored | undefined {
    if (!SpUtil.memory) throw notLoaded();
    const entry = SpUtil.memory.get(key);
    if (entry === undefined || entry.kind === kind) return entry;
    SpUtil.discard(key, `holds a ${entry.kind}, not a ${kind}`);
    return undefined;
  }

  private static discard(key: string, why: string): void {
    Log.w(`偏好值无法读取，已移除: ${key} (${why})`);
    void SpUtil.write(key, null);
  }

  private static write(key: string, entry: Stored | null): Promise<boolean> {
    if (!SpUtil.memory) throw notLoaded();
    if (entry === null) SpUtil.memory.delete(key);
    else SpUtil.memory.set(key, entry);
    const result = SpUtil.writes.then(() => SpUtil.persist(key, entry));
    SpUtil.writes = result;
    return result;
  }

  private static secretBox(): Promise<SecretBox> {
    SpUtil.box ??= getKeyStore()
      .loadBox()
      .catch((error: unknown) => {
        SpUtil.box = null;
        throw error;
      });
    return SpUtil.box;
  }

  private static async persist(key: string, entry: Stored | null): Promise<boolean> {
    const name = STORAGE_PREFIX + key;
    try {
      if (entry === null) {
        await AsyncStorage.removeItem(name);
      } else if (ENCRYPTED_KEYS.has(key) && entry.kind === 'string') {
        let sealed: string;
        try {
          sealed = await (await SpUtil.secretBox()).seal(entry.value);
        } catch (error) {
          // Never fall back to clear text: the value lives in memory only, and an older copy
          // is removed so that it cannot come back at the next start.
          Log.w(`偏好加密失败，${key} 仅保存在内存中: ${String(error)}`);
          await AsyncStorage.removeItem(name);
          return false;
        }
        await AsyncStorage.setItem(name, `x:${sealed}`);
      } else {
        await AsyncStorage.setItem(name, encodePlain(entry));
      }
      return true;
    } catch (error) {
      Log.w(`偏好写入失败 ${key}: ${String(error)}`);
      return false;
    }
  }

  private static async load(): Promise<Map<string, Stored>> {
    const names = (await AsyncStorage.getAllKeys()).filter((n) => n.startsWith(STORAGE_PREFIX));
    const pairs = names.length > 0 ? await AsyncStorage.multiGet(names) : [];
    const memory = new Map<string, Stored>();
    for (const [name, raw] of pairs) {
      if (raw === null) continue;
      const key = name.slice(STORAGE_PREFIX.length);
      if (raw.startsWith('x:') && isSealed(raw.slice(2))) {
        const text = await SpUtil.openSecret(key, raw.slice(2));
        if (text !== null) memory.set(key, { kind: 'string', value: text });
        continue;
      }
      // A value stored before encryption applied to its key is read as is; its next write
      // encrypts it.
      const entry = decodePlain(raw);
      if (entry) memory.set(key, entry);
      else SpUtil.removeStored(key, '偏好值无法读取，已移除');
    }
    return memory;
  }

  /** The decrypted text, or null when it cannot be opened (lost or replaced key). */
  private static async openSecret(key: string, sealed: string): Promise<string | null> {
    try {
      return await (await SpUtil.secretBox()).open(sealed);
    } catch (error) {
      SpUtil.removeStored(key, `加密的偏好无法解密，已丢弃: ${String(error)}`);
      return null;
    }
  }

  /** Removes a stored value found unreadable during the load (memory does not hold it). */
  private static removeStored(key: string, why: string): void {
    Log.w(`${why}: ${key}`);
    SpUtil.writes = SpUtil.writes.then(() =>
      AsyncStorage.removeItem(STORAGE_PREFIX + key).catch(() => undefined),
    );
  }
}
