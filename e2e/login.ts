/**
 * Logged-in journeys: `storeLoginOf(page, userKey)` stores the whole login of a user of the local
 * backend (a seed user such as "householdUser", or one registered since the last reset) before the
 * app starts, exactly as the app stores it after a login. The login comes from the backend's seed
 * (`/__test/users/<key>/login`), so it carries every field a screen reads, `csUserId` included.
 */
import type { Page } from '@playwright/test';

import type { UserKey } from '../server/seed/users';
import { thisWorkerPort } from './ports';

export type { UserKey };

/** The backend of this journey's worker. */
function baseUrlOf(): string {
  return `http://localhost:${thisWorkerPort()}`;
}

/** The stored login of `userKey` as the backend builds it (its JSON text). */
export async function loginTextOf(userKey: UserKey): Promise<string> {
  const res = await fetch(`${baseUrlOf()}/__test/users/${encodeURIComponent(userKey)}/login`);
  if (!res.ok) throw new Error(`no login for ${userKey}: ${res.status}`);
  return res.text();
}

/**
 * Stores the login of `userKey` (and skips the first-run guide) before the page's first start;
 * a reload keeps whatever the app has stored since. `edit` may change the login first (a field
 * left out, say).
 */
export async function storeLoginOf(
  page: Page,
  userKey: UserKey,
  edit?: (login: Record<string, unknown>) => void,
): Promise<void> {
  let text = await loginTextOf(userKey);
  if (edit) {
    const login = JSON.parse(text) as Record<string, unknown>;
    edit(login);
    text = JSON.stringify(login);
  }
  await page.addInitScript((login) => {
    // Init scripts run in every frame; only the app's own window holds its store.
    if (window !== window.top) return;
    if (window.sessionStorage.getItem('velkora.e2e.login') !== null) return;
    window.localStorage.setItem('velkora.sp.CONF_USER_INFO', `s:${login}`);
    window.localStorage.setItem('velkora.sp.first_open_app', 'b:0');
    window.sessionStorage.setItem('velkora.e2e.login', '1');
  }, text);
}
