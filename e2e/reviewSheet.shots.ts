/**
 * The review sheet: a screenshot of every screen of the touch sweeps' table (and of each state its
 * steps reach: a tab, a pager page), logged in as `householdUser` with a quiet home, light and
 * dark, into `SHOTS_DIR` (default `.shots/`). A shot fails on a page or console error and on a
 * screen of one colour only; `contactSheet.ts` lays the shots out in `index.html` afterwards.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { resetBackend } from './backend';
import { expect, test } from './fixtures';
import { isOneColour } from './pixels';
import { openScreen, prepare } from './touchSweep';
import { TOUCH_SWEEP } from './touchSweep.table';
import { shotsDir, type ShotRecord } from './contactSheet';

const SCHEMES = ['light', 'dark'] as const;

/** Journeys whose screen is one colour by design, with why. */
const ONE_COLOUR: Record<string, string> = {
  LookBigImg: 'the picture viewer opened with no picture is black (its row with one is shot too)',
};

/** A file name from a journey's name: letters, digits and Chinese kept, the rest one dash. */
const fileNameOf = (name: string) =>
  name.replace(/[^A-Za-z0-9\u4e00-\u9fff]+/g, '-').replace(/-$/, '');

const targets = TOUCH_SWEEP.flatMap((row) =>
  [null, ...(row.steps ?? [])].map((step) => ({
    row,
    step,
    name: `${row.name ?? row.screen}${step ? ` › ${step.name}` : ''}`,
  })),
);
const names = new Set(targets.map(({ name }) => fileNameOf(name)));
if (names.size !== targets.length) throw new Error('two shots would share one file name');

test.use({ hasTouch: true });

for (const scheme of SCHEMES) {
  test.describe(scheme, () => {
    test.use({ colorScheme: scheme });
    for (const { row, step, name } of targets) {
      test(`shot: ${name}, ${scheme}`, async ({ page, baseURL }) => {
        await resetBackend(baseURL!);
        await prepare(page, 'loggedIn');
        await openScreen(page, row, step, 'loggedIn');
        const dir = shotsDir();
        mkdirSync(dir, { recursive: true });
        const base = `${fileNameOf(name)}-${scheme}`;
        const png = await page.screenshot({ path: join(dir, `${base}.png`), scale: 'css' });
        const shows = test.info().annotations.find((a) => a.type === 'shows')?.description;
        const record: ShotRecord = { screen: row.screen, name, scheme, file: `${base}.png`, shows };
        writeFileSync(join(dir, `${base}.json`), JSON.stringify(record));
        if (ONE_COLOUR[name]) return;
        expect(
          await isOneColour(page, png),
          `${name}, ${scheme}: a screen of one colour only`,
        ).toBe(false);
      });
    }
  });
}
