import { resetBackend } from './backend';
import { expect, test } from './fixtures';

type Report = {
  event: { environment?: string; exception?: { values?: { value?: string }[] } } | null;
};

async function reports(baseURL: string): Promise<Report[]> {
  const res = await fetch(`${baseURL}/__test/crash-reports`);
  return ((await res.json()) as { reports: Report[] }).reports;
}

test.beforeEach(async ({ baseURL }) => resetBackend(baseURL!));

test('an uncaught error and an unhandled rejection each give one crash report, and the app runs on', async ({
  page,
  baseURL,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();

  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('uncaught in a timer');
    });
    void Promise.reject(new Error('nobody waits for this'));
  });

  await expect.poll(async () => (await reports(baseURL!)).length).toBe(2);
  await page.waitForTimeout(500);
  const all = await reports(baseURL!);
  expect(all).toHaveLength(2);
  const messages = all.map((r) => r.event?.exception?.values?.[0]?.value).sort();
  expect(messages).toEqual(['nobody waits for this', 'uncaught in a timer']);
  for (const r of all) expect(r.event?.environment).toMatch(/staging$/);

  // Still running: the page answers and renders.
  await expect(page.locator('#root')).not.toBeEmpty();
  // The browser prints the uncaught errors themselves; those are what this journey provokes.
  consoleErrors.splice(0, consoleErrors.length);
});

test('an error thrown while the app starts gives a crash report, and the splash stays', async ({
  page,
  baseURL,
  consoleErrors,
}) => {
  // The browser refuses to read its storage (as with storage turned off): the preference load
  // fails on the one value stored.
  await page.addInitScript(() => {
    localStorage.setItem('velkora.sp.first_open_app', 'b:0');
    Storage.prototype.getItem = () => {
      throw new Error('storage refused at start');
    };
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();

  await expect
    .poll(async () =>
      (await reports(baseURL!)).some((r) =>
        r.event?.exception?.values?.some((v) => v.value === 'storage refused at start'),
      ),
    )
    .toBe(true);
  for (const r of await reports(baseURL!)) expect(r.event?.environment).toMatch(/staging$/);
  await expect(page.getByTestId('splash-welcome')).toBeVisible();
  await expect(page.getByTestId('home-shell')).toHaveCount(0);
  // The browser prints the unhandled failure itself; that is what this journey provokes.
  consoleErrors.splice(0, consoleErrors.length);
});
