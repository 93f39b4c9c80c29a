import type { Page } from '@playwright/test';

import { loginResponseOf } from '../server/seed/users';

import { expect, resetBackend, test } from './fixtures';

const PREFIX = 'velkora.sp.';
const secrets = [
  'SID-HOUSEHOLD-0002',
  'CST-HOUSEHOLD-0002',
  'DVT-HOUSEHOLD-0002',
  '330106199001011234',
  '6222020000000000002',
];

async function rawStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}

test.beforeEach(async ({ baseURL }) => resetBackend(baseURL!));

test('the stored login and the real-name record are encrypted at rest', async ({ page }) => {
  // A login stored in clear by an older version, and the guide already seen.
  await page.goto('/version.json');
  const legacy = JSON.stringify(loginResponseOf('householdUser'));
  await page.evaluate(
    ([prefix, login]) => {
      localStorage.setItem(`${prefix}first_open_app`, 'b:0');
      localStorage.setItem(`${prefix}CONF_USER_INFO`, `s:${login}`);
    },
    [PREFIX, legacy],
  );

  await page.goto('/');
  // The home shell fetches the real-name record at its start.
  await expect
    .poll(async () => (await rawStorage(page))[`${PREFIX}PERSON_VERFY`]?.slice(0, 5))
    .toBe('x:v1.');
  // Back in the foreground: the user is refreshed and the login written again.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));

  await expect
    .poll(async () => {
      const raw = await rawStorage(page);
      return [
        raw[`${PREFIX}CONF_USER_INFO`]?.slice(0, 5),
        raw[`${PREFIX}PERSON_VERFY`]?.slice(0, 5),
      ];
    })
    .toEqual(['x:v1.', 'x:v1.']);

  const everything = JSON.stringify(await rawStorage(page));
  for (const secret of secrets) expect(everything).not.toContain(secret);

  // What is stored still reads back after a reload: the session survives.
  await page.reload();
  await expect
    .poll(async () => (await rawStorage(page))[`${PREFIX}CONF_USER_INFO`]?.slice(0, 5))
    .toBe('x:v1.');
});
