/** Shared helpers: the stored login as a record, the login handed to the host, number texts, downloads. */
import { Image } from 'expo-image';

import { conf } from '#/core/config/conf';
import { reportError } from '#/core/crash';
import { RouterChannel } from '#/core/host';
import { Log } from '#/core/log/Log';
import { AppLoginResponse } from '#/data/records/login';
import { isJsonNumber, type JsonNumber } from '#/lib/json';

import { DownloadIndex } from './downloadIndex';
import { platformDownloader, type FileDownloader } from './fileDownload';
import { clearHostWebCaches } from './webCache';

let downloader: FileDownloader = platformDownloader;
let downloadIndex: DownloadIndex | null = null;

/**
 * The index that records every download; the start-up code sets it once
 * (`new DownloadIndex(expoSqliteDriver('downloads.db'))`). Without one, downloads are not indexed.
 */
export function setDownloadIndex(index: DownloadIndex | null): void {
  downloadIndex = index;
}

/**
 * Only a plain file name is used: separators and ".." are dropped so a download can never be
 * written outside its folder.
 */
export function safeFileName(name: string): string {
  const base = name.split(/[\\/]/).filter((part) => part !== '' && part !== '.' && part !== '..');
  const last = base[base.length - 1] ?? '';
  const cleaned = last.replace(/[\u0000-\u001f]/g, '');
  if (cleaned === '') throw new Error('downloadFile needs a file name');
  return cleaned;
}

function textForm(value: number | JsonNumber): string {
  return isJsonNumber(value) ? value.value : String(value);
}

export const common = {
  /** The stored login; an empty login (every field absent) when none is stored. */
  async getLoginResponse(): Promise<AppLoginResponse> {
    const map = await conf.getUserInfo();
    return map === null ? AppLoginResponse.create() : AppLoginResponse.fromJson(map);
  },

  syncGetLoginResponse(): AppLoginResponse {
    const map = conf.syncGetUserInfo();
    return map === null ? AppLoginResponse.create() : AppLoginResponse.fromJson(map);
  },

  /** The login's JSON text, every field written (absent ones as null). */
  pbToJson(login: AppLoginResponse): string {
    return AppLoginResponse.toJsonText(login);
  },

  /**
   * Hands the login to the host (router channel "login"). Without a login: tells the host the user
   * logged out (an empty login), drops the stored real-name record and clears the web caches.
   */
  syncNativeUserInfo(login: AppLoginResponse | null | undefined): void {
    let sent = login;
    if (sent === null || sent === undefined) {
      sent = AppLoginResponse.create();
      void conf.setPersonVerfyInfo(null);
      clearHostWebCaches();
    }
    new RouterChannel()
      .invokeMethod('login', common.pbToJson(sent))
      .catch((error: unknown) => reportError(error, { target: 'velkora', method: 'login' }));
  },

  /**
   * The number with exactly `n` decimals: rounded, or cut without rounding when `isCrop`.
   * Nothing gives "0"; a negative `n` gives the number's plain text.
   */
  formatNum(
    value: number | JsonNumber | null | undefined | '',
    n: number,
    { isCrop = false }: { isCrop?: boolean } = {},
  ): string {
    if (value === null || value === undefined || value === '') return '0';
    const text = textForm(value);
    if (n < 0) return text;
    const point = text.lastIndexOf('.');
    if (point >= 0) {
      const k = text.length - point - 1;
      if (k >= n) {
        if (isCrop) return text.slice(0, text.length - (k - n));
        return Number(text).toFixed(n);
      }
      return text + '0'.repeat(n - k);
    }
    return n === 0 ? text : `${text}.${'0'.repeat(n)}`;
  },

  /** Downloads `url` into the share-image folder as `fileName`; resolves with the file's path. */
  async downloadFile(url: string, fileName: string): Promise<string> {
    const name = safeFileName(fileName);
    Log.d(`downloadFile ${url}`);
    const file = await downloader.download(url, name);
    try {
      await downloadIndex?.record({
        address: url,
        file: file.path,
        size: file.size,
        time: Date.now(),
      });
    } catch (error) {
      // The index only describes the cache; a failed write never fails the download.
      Log.w(error);
    }
    Log.d(`downloadFile done ${file.path}`);
    return file.path;
  },

  /** Empties the in-memory and the disk cache of images. */
  clearImageCache(): void {
    void Image.clearMemoryCache();
    void Image.clearDiskCache();
  },
};

/** Tests only: the downloader in use (null: the platform's). */
export function setDownloaderForTests(value: FileDownloader | null): void {
  downloader = value ?? platformDownloader;
}

export const ListTools = {
  /** Page 1 (or none) replaces the list; a later page is appended to the current list. */
  getList<T>(current: T[], pageNumber: number | null | undefined, items: T[]): T[] {
    if ((pageNumber ?? 0) > 1) {
      current.push(...items);
      return current;
    }
    return items;
  },
};
