/*
 * Checks what the app leaves in localStorage and how it starts from unencrypted or malformed
 * entries. Entries are planted under one key prefix, either on an open page or by a script that
 * runs before the app's own. The app is then driven through its screens, and most tests read the
 * raw entries back, polling where a write may come late.
 */
import type { Page } from '@playwright/test';

import { loginResponseOf } from '../server/seed/users';

import { resetBackend } from './backend';
import { expect, test } from './fixtures';

const PREFIX = 'velkora.sp.';
const secrets = [
  'SID-HOUSEHOLD-0002',
  'CST-HOUSEHOLD-0002',
  'DVT-HOUSEHOLD-0002',
  '330106199001011234',
  '6222020000000000002',
];

async function rawStorage(page: Page): Promise<Record<string, string>> {
  // Spreading turns the Storage object into a plain record, which can be passed back from the
  // browser.
  return page.evaluate(() => ({ ...localStorage }));
}

test.beforeEach(async ({ baseURL }) => resetBackend(baseURL!));

test('the stored login and the real-name record are encrypted at rest', async ({ page }) => {
  // A login stored in clear by an older version, and the guide already seen.
  await page.goto('/version.json');
  const legacy = JSON.stringify(loginResponseOf('householdUser'));
  // localStorage is kept per origin, so a page of the app's origin has to be open before these
  // writes.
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

  // The planted login began with `s:`, so `x:v1.` here shows that the app has rewritten it.
  await expect
    .poll(async () => {
      const raw = await rawStorage(page);
      return [
        raw[`${PREFIX}CONF_USER_INFO`]?.slice(0, 5),
        raw[`${PREFIX}PERSON_VERFY`]?.slice(0, 5),
      ];
    })
    .toEqual(['x:v1.', 'x:v1.']);

  // Searching the whole dump also catches a secret left under some other key.
  const everything = JSON.stringify(await rawStorage(page));
  for (const secret of secrets) expect(everything).not.toContain(secret);

  // What is stored still reads back after a reload: the session survives.
  await page.reload();
  await expect
    .poll(async () => (await rawStorage(page))[`${PREFIX}CONF_USER_INFO`]?.slice(0, 5))
    .toBe('x:v1.');
});

/** Values stored before the start, written as the page's first script runs. */
async function storeRaw(page: Page, values: Record<string, string>): Promise<void> {
  // An init script runs again on each navigation or reload, so these values overwrite what the app
  // stored in between.
  await page.addInitScript(
    ([prefix, entries]) => {
      for (const [key, raw] of Object.entries(entries)) localStorage.setItem(prefix + key, raw);
    },
    [PREFIX, values] as const,
  );
}

test('a first-start flag stored as a text counts as a first start', async ({ page }) => {
  // `s:` tags a text, while the flag is a boolean such as `b:0`, the value expected after the
  // guide.
  await storeRaw(page, { first_open_app: 's:yes' });
  await page.goto('/');
  await expect(page.getByTestId('splash-guide')).toBeVisible();
  await page.getByTestId('guide-enter').click();
  await expect(page.getByTestId('home-shell')).toBeVisible();
  expect((await rawStorage(page))[`${PREFIX}first_open_app`]).toBe('b:0');
});

test('a guide flag of the wrong kind shows the guide once, as on a first visit', async ({
  page,
}) => {
  await storeRaw(page, {
    first_open_app: 'b:0',
    isShowSheet_IndexPage: 'i:7',
    isShowSheet_IndexPage_version: 's:one',
  });
  await page.goto('/');
  await expect(page.getByTestId('home-shell')).toBeVisible();
  await expect(page.getByTestId('function-guide')).toBeVisible();
});

// `s:12345` and `s:null` hold valid JSON but no login object, the cut-off text fails to parse, and
// `b:1` is not tagged as text.
for (const [what, raw] of [
  ['a number', 's:12345'],
  ['null', 's:null'],
  ['cut-off JSON', 's:{"sessionId":"SID-HOUSEHOLD-0002","csTo'],
  ['a flag', 'b:1'],
] as const) {
  test(`a stored login of ${what} logs out cleanly, and a password login then works`, async ({
    page,
  }) => {
    await storeRaw(page, { first_open_app: 'b:0', CONF_USER_INFO: raw });
    await page.goto('/');
    await expect(page.getByTestId('home-shell')).toBeVisible();
    // A removed key reads as undefined; an empty text left behind would fail.
    await expect
      .poll(async () => (await rawStorage(page))[`${PREFIX}CONF_USER_INFO`])
      .toBe(undefined);

    // This navigation plants the bad value again, so the final `x:v1.` has to be written after it.
    await page.goto('/r/velkora/user/login?from=e2e');
    await page.getByTestId('login-to-password').click();
    await page.getByTestId('account-login-phone').click();
    await page.keyboard.type('13800000002');
    await page.getByTestId('account-login-password').click();
    await page.keyboard.type('linxy2026');
    await page.getByTestId('account-login-confirm').click();
    await expect
      .poll(async () => (await rawStorage(page))[`${PREFIX}CONF_USER_INFO`]?.slice(0, 5))
      .toBe('x:v1.');
  });
}
