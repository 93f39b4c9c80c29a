/**
 * The development host: answers scripted before the app starts, a permission request answered by
 * a call back, and a picked photo uploaded to the local backend that serves it after a reload.
 */
import type { Page } from '@playwright/test';

import { placeholderPng } from '../server/static/placeholder';
import { callApp, hostCalls, R, skipGuide } from './appState';
import { fault, resetBackend } from './backend';
import { expect, test } from './fixtures';
import { storeLoginOf } from './login';
import { swipeUntilVisible } from './person';

/**
 * The two sides differ on purpose, so a decoded size of [48, 36] also tells width from height. The
 * same buffer is uploaded and later compared byte for byte with what the backend serves.
 */
const PHOTO = placeholderPng(48, 36);

/** Scripts the host's answers before the app starts, as a journey does for the splash. */
async function scriptHost(page: Page, answers: Record<string, unknown>): Promise<void> {
  // An init script runs in the page before the page's own scripts, at each load, so this has to be
  // registered before the first goto. The answers travel as an argument because the function runs
  // in the browser and can't reach variables of the test.
  await page.addInitScript((a) => {
    window.__velkoraHostScript = { answers: a, openTabs: false };
  }, answers);
}

async function openGalleryHost(page: Page): Promise<void> {
  await skipGuide(page);
  await page.goto('/dev/gallery');
  await expect(page.getByTestId('gallery')).toBeVisible();
  await swipeUntilVisible(page, page.getByTestId('gallery3-section-host'));
}

/** The size the page's browser decodes an image address to (0 × 0 when it does not load). */
function decodedSize(page: Page, url: string): Promise<[number, number]> {
  return page.evaluate(
    (src) =>
      new Promise<[number, number]>((resolve) => {
        const img = new Image();
        img.onload = () => resolve([img.naturalWidth, img.naturalHeight]);
        // A broken image resolves to 0 × 0 instead of rejecting, so a failed load shows up as a
        // plain size mismatch in the assertion.
        img.onerror = () => resolve([0, 0]);
        img.src = src;
      }),
    url,
  );
}

test.beforeEach(async ({ baseURL }) => resetBackend(baseURL!));

test('an answer scripted before the start reaches the splash: WeChat is installed', async ({
  page,
}) => {
  await scriptHost(page, { [R('event/isInstallWx')]: true });
  await storeLoginOf(page, 'householdUser');
  await page.goto('/');
  await expect(page.getByTestId('home-shell')).toBeVisible();
  const asked = (await hostCalls(page)).find((c) => c.method === R('event/isInstallWx'));
  expect(asked).toBeDefined();

  // The scripted answer is followed one step further: opening this route makes the app ask the
  // host for a web page, and the address in that call must carry isInstallWx=true.
  await callApp(page, 'only_one_router', R('event/push'), 'velkora://coursedetail?link=x');
  await expect
    .poll(async () => {
      const web = (await hostCalls(page)).find((c) => c.method === R('common/simple_web'));
      // An empty string stands for "no such call yet" and keeps the poll going until the call is
      // there.
      return typeof web?.argument === 'string' ? decodeURIComponent(web.argument) : '';
    })
    .toContain('isInstallWx=true');
});

test('a picked photo is posted to the local backend and read back after a reload', async ({
  page,
}) => {
  await openGalleryHost(page);
  // The wait is started before the tap and awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('gallery3-upload').click();
  await (await chooser).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: PHOTO });

  const urlText = page.getByTestId('gallery3-photo-url');
  await expect(urlText).toHaveText(/\/img\/upload\/photo-1\.png$/);
  const url = (await urlText.textContent()) ?? '';
  expect(new URL(url).origin).toBe(new URL(page.url()).origin);
  await expect(page.getByTestId('gallery3-photo')).toBeVisible();

  // The reload drops what the app held in memory, so the image has to come from the address kept
  // in the test.
  await page.reload();
  await expect(page.getByTestId('gallery')).toBeVisible();
  expect(await decodedSize(page, url)).toEqual([48, 36]);
  // The bytes cross from the page to the test as a plain array of numbers and become a Buffer
  // again for the comparison.
  const bytes = await page.evaluate(async (src) => {
    const res = await fetch(src);
    return Array.from(new Uint8Array(await res.arrayBuffer()));
  }, url);
  expect(Buffer.from(bytes).equals(PHOTO)).toBe(true);
});

test('an upload the backend refuses arrives as an error event', async ({
  page,
  baseURL,
  consoleErrors,
}) => {
  await fault(baseURL!, { path: '/img/upload', status: 500, once: true });
  await openGalleryHost(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('gallery3-upload').click();
  await (await chooser).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByTestId('gallery3-upload-error')).toBeVisible();
  await expect(page.getByTestId('gallery3-photo-url')).toHaveText('尚未上传');
  // The browser prints the refused upload itself; that is what this journey provokes.
  expect(consoleErrors).toEqual([expect.stringMatching(/status of 500/)]);
  // Emptied in place, so the fixture's own array loses the expected entry and not just a local
  // copy.
  consoleErrors.splice(0, consoleErrors.length);
});

test('a permission request is answered by a call back, granted or refused', async ({ page }) => {
  await openGalleryHost(page);
  const state = page.getByTestId('gallery3-permission-state');
  await expect(state).toHaveText('权限：未申请');
  await page.getByTestId('gallery3-permission').click();
  await expect(state).toHaveText('权限：已允许');
  // Marks how many calls were made up to the first answer. Slicing from here leaves out the
  // granted round, so the false found below belongs to the second request.
  const back = (await hostCalls(page)).length;

  // This changes an answer while the app is running, which the script set before the start can't
  // do.
  await page.evaluate(
    (m) => window.__velkoraHost!.setAnswer(m, false),
    R('event/request_permission'),
  );
  await page.waitForTimeout(250);
  await page.getByTestId('gallery3-permission').click();
  await expect(state).toHaveText('权限：已拒绝');
  // The answer came as a call of the host to the app, as the Android host makes it.
  const calls = await page.evaluate(() =>
    window.__velkoraHost!.calls.map((c) => [c.direction, c.method, c.argument]),
  );
  expect(calls.slice(back)).toContainEqual(['toApp', R('event/request_permission'), false]);
});
