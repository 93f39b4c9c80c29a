/*
 * Tests the password check, number texts, list paging, the logout message to the host, and
 * downloads with their index. The host transport and the downloader are swapped for fakes that
 * record what they are given, and the index runs its real SQL on a test driver. These swaps are
 * module-wide state, so the block that makes one also puts it back, in a finally or in afterAll.
 */
import { conf } from '#/core/config/conf';
import { setHostTransportForTests } from '#/core/host';
import { SpUtil } from '#/core/prefs/SpUtil';
import { jsonNumber } from '#/lib/json';

import { sqlJsDriver } from '#test/sqlJsDriver';
import { common, ListTools, setDownloaderForTests, setDownloadIndex } from './common';
import { DownloadIndex } from './downloadIndex';
import { Tools } from './Tools';

describe('checkPassword', () => {
  // The cases pin both length limits: 5 characters fail and 6 can pass, 18 pass and 19 fail.
  // Letters alone, digits alone or signs alone fail even at a valid length, while two kinds
  // together pass.
  it.each<[string, boolean]>([
    ['123456', false],
    ['abcdef', false],
    ['!@#$%^', false],
    ['abc123', true],
    ['(((123', true],
    ['ab12c', false],
    ['abcdefghij123456789', false],
    ['abcdefghi123456789', true],
    ['密码密码密码', false],
    ['密码abc12', true],
  ])('%s → %s', (text, ok) => {
    expect(Tools.checkPassword(text)).toBe(ok);
  });
});

describe('formatNum', () => {
  // Cropping 1.9999 to one decimal finds 4 decimals, cuts the last 3 characters and leaves 1.9,
  // where rounding would give 2.0. For 3.5 with two decimals, one zero is appended. The JSON
  // number 12.0 keeps its written fraction because a negative count returns the text untouched.
  it.each<[Parameters<typeof common.formatNum>[0], number, boolean, string]>([
    [3, 2, false, '3.00'],
    [3.5, 2, false, '3.50'],
    [3.14159, 2, false, '3.14'],
    [1.2345, 1, true, '1.2'],
    [1.9999, 1, true, '1.9'],
    [12, 0, false, '12'],
    [12, -1, false, '12'],
    [jsonNumber('12.0'), -1, false, '12.0'],
    [null, 2, false, '0'],
    ['', 2, false, '0'],
  ])('%s with %i decimals (crop %s) → %s', (value, n, isCrop, text) => {
    expect(common.formatNum(value, n, { isCrop })).toBe(text);
  });
});

describe('ListTools.getList', () => {
  it('page 1 replaces the list, page 2 appends to it', () => {
    const current = [1, 2];
    expect(ListTools.getList(current, 1, [9])).toEqual([9]);
    // toBe, not toEqual: a later page is pushed into the caller's own array, and that same array
    // comes back. The page 1 call above left it at [1, 2].
    expect(ListTools.getList(current, 2, [3])).toBe(current);
    expect(current).toEqual([1, 2, 3]);
  });
});

describe('syncNativeUserInfo', () => {
  it('without a login tells the host an empty login, drops the real-name record and clears web caches', async () => {
    await SpUtil.getInstance();
    // A record is stored first, so reading null at the end proves that it was dropped.
    await conf.setPersonVerfyInfo('{"realName":"张三"}');
    const calls: [string, unknown][] = [];
    setHostTransportForTests({
      invokeMethod: async (_c, method, argument) => {
        calls.push([method, argument]);
        return null;
      },
    });
    try {
      common.syncNativeUserInfo(null);
      // The call returns before its host messages and the record's removal have finished, and it
      // gives no promise to wait on, hence the short pause.
      await new Promise((resolve) => setTimeout(resolve, 10));
    } finally {
      setHostTransportForTests(null);
    }
    // Sorted because the order of the two messages is not part of what is checked.
    expect(calls.map(([m]) => m).sort()).toEqual(['login', 'zq://velkora/event/clear']);
    const sent = JSON.parse(String(calls.find(([m]) => m === 'login')?.[1])) as Record<
      string,
      unknown
    >;
    expect(Object.values(sent).every((v) => v === null)).toBe(true);
    expect(await conf.getPersonVerfyInfo()).toBeNull();
  });
});

describe('downloadFile', () => {
  const driver = sqlJsDriver();
  const index = new DownloadIndex(driver);
  const downloaded: string[] = [];
  beforeAll(() => {
    setDownloadIndex(index);
    setDownloaderForTests({
      download: async (url, fileName) => {
        downloaded.push(fileName);
        // The size is taken from the address length so the expected row can be worked out without
        // a real file.
        return { path: `/docs/shareImg/${fileName}`, size: url.length };
      },
    });
  });
  afterAll(async () => {
    setDownloadIndex(null);
    setDownloaderForTests(null);
    await driver.close();
  });

  it('keeps one index row per address, replaced by a new download', async () => {
    const url = 'https://img.example/share/a.png';
    await common.downloadFile(url, 'a.png');
    // The same address again hits the primary key, so the upsert overwrites file, size and time
    // instead of adding a row.
    await common.downloadFile(url, 'b.png');
    const rows = await index.list();
    expect(rows).toEqual([
      { address: url, file: '/docs/shareImg/b.png', size: url.length, time: expect.any(Number) },
    ]);
  });

  it('finds, lists by time then address, and removes rows', async () => {
    const at = (address: string, time: number) => ({
      address,
      file: `/f/${address}`,
      size: 1,
      time,
    });
    const own = new DownloadIndex(sqlJsDriver());
    // Added out of order on purpose: b has the earliest time, and a and c tie at 2, so the address
    // decides and the list reads b, a, c.
    for (const entry of [at('c', 2), at('b', 1), at('a', 2)]) await own.record(entry);
    expect((await own.list()).map((e) => e.address)).toEqual(['b', 'a', 'c']);
    expect(await own.find('a')).toEqual(at('a', 2));
    expect(await own.find('it%')).toBeNull();
    await own.remove('a');
    expect((await own.list()).map((e) => e.address)).toEqual(['b', 'c']);
  });

  // Both slash kinds split the name, ".." parts are dropped and the last remaining part is kept.
  // The fake downloader sees the name after this step, so it shows what would reach the disk.
  it.each([
    ['../../secrets.db', 'secrets.db'],
    ['sub/dir\\x.png', 'x.png'],
  ])('never writes outside its folder: %s → %s', async (name, kept) => {
    await common.downloadFile('https://img.example/x', name);
    expect(downloaded[downloaded.length - 1]).toBe(kept);
  });

  it('refuses a name with nothing left', async () => {
    // Both parts are "..", so no name remains and the call rejects before the downloader is asked.
    await expect(common.downloadFile('https://img.example/x', '../..')).rejects.toThrow();
  });
});
