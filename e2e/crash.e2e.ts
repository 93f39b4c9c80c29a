import { expect, resetBackend, test } from './fixtures';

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
