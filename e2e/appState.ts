/** Helpers of the router and shell journeys: the app's stored values and the development host. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { quietHomeOf } from './login';

export const R = (path: string) => `zq://velkora/${path}`;

/** The rows of the route table as [path, screen class], read from its source. */
export function routeRows(): [string, string][] {
  const text = readFileSync(join(__dirname, '..', 'src', 'app', 'routes', 'routeRows.ts'), 'utf8');
  return Array.from(text.matchAll(/row\(\s*'([^']+)',\s*'([^']+)'/g), (m) => [m[1], m[2]]);
}

/**
 * A session of the seed's new user, stored as the app stores a login (before the app starts,
 * after the backend's reset). The user is quiet: no pop-up and no agreement over the home tab.
 */
export async function storeSeedLogin(page: Page): Promise<void> {
  await quietHomeOf('newUser');
  const login = {
    sessionId: 'SID-NEW-0001',
    csToken: 'CST-NEW-0001',
    dvToken: 'DVT-NEW-0001',
    appUserInfo: { mobile: '13800000001', userCode: 'U-NEW-0001', qualifiedInvestor: true },
  };
  await page.addInitScript((text) => {
    // Init scripts run in every frame; only the app's own window holds its store.
    if (window !== window.top) return;
    if (!window.sessionStorage.getItem('seeded')) {
      window.localStorage.setItem('velkora.sp.CONF_USER_INFO', `s:${text}`);
      window.localStorage.setItem('velkora.sp.first_open_app', 'b:0');
      window.sessionStorage.setItem('seeded', '1');
    }
  }, JSON.stringify(login));
}

/** Skips the first-run guide (before the app starts). */
export async function skipGuide(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('velkora.sp.first_open_app', 'b:0'));
}

/** The home tab's function guide taken as seen (before the app starts). */
export async function skipIndexGuide(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem('velkora.sp.isShowSheet_IndexPage', 'b:0');
    window.localStorage.setItem('velkora.sp.isShowSheet_IndexPage_version', 'i:1');
  });
}

/** The stored login as the app holds it (decrypted with the app's own key), or null. */
export async function readStoredLogin(page: Page): Promise<unknown> {
  return page.evaluate(async () => {
    const raw = window.localStorage.getItem('velkora.sp.CONF_USER_INFO');
    if (raw === null) return null;
    if (raw.startsWith('s:')) return JSON.parse(raw.slice(2));
    const sealed = raw.slice('x:v1.'.length);
    const db: IDBDatabase = await new Promise((resolve, reject) => {
      const req = indexedDB.open('velkora-keys', 1);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const key: CryptoKey = await new Promise((resolve, reject) => {
      const req = db.transaction('keys').objectStore('keys').get('prefs-aes256');
      req.onsuccess = () => resolve(req.result as CryptoKey);
      req.onerror = () => reject(req.error);
    });
    const bytes = Uint8Array.from(atob(sealed), (c) => c.charCodeAt(0));
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.slice(0, 12) },
      key,
      bytes.slice(12),
    );
    const text = new TextDecoder().decode(plain);
    return JSON.parse(text.startsWith('s:') ? text.slice(2) : text);
  });
}

/** Calls the app as the host would. */
export async function callApp(
  page: Page,
  channel: 'router' | 'only_one_router',
  method: string,
  argument: unknown = null,
): Promise<unknown> {
  return page.evaluate(
    ([c, m, a]) => window.__velkoraHost!.callApp(c as 'router', m as string, a),
    [channel, method, argument] as const,
  );
}

interface HostCall {
  direction: string;
  method: string;
  argument: unknown;
}

/** The app's calls to the host so far. */
export async function hostCalls(page: Page): Promise<HostCall[]> {
  return page.evaluate(() =>
    (window.__velkoraHost?.calls ?? [])
      .filter((c) => c.direction === 'toHost')
      .map((c) => ({ direction: c.direction, method: c.method, argument: c.argument })),
  );
}

/** The page-view events the analytics sink received, as [page name, referrer page]. */
export async function viewScreens(baseURL: string): Promise<[string, string][]> {
  const res = await fetch(`${baseURL}/__test/analytics`);
  const { events } = (await res.json()) as {
    events: { event?: { event?: string; properties?: Record<string, unknown> } }[];
  };
  return events
    .map((e) => e.event ?? {})
    .filter((e) => e.event === 'view_screen')
    .map((e) => [String(e.properties?.page_name), String(e.properties?.referrer_page)]);
}

/** Makes the page hidden and shown again, as a trip to the background. */
export async function backgroundAndBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const set = (state: string) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });
}

/** Opens an address in the running app, as a link inside it would: a route pushed on its stack. */
export async function pushInApp(page: Page, address: string): Promise<void> {
  await page.evaluate((a) => {
    window.history.pushState(null, '', a);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}
