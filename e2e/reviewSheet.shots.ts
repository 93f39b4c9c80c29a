/**
 * The review sheet: a screenshot of every screen of the touch sweeps' table (and of each state its
 * steps reach: a tab, a pager page), logged in as `householdUser` with a quiet home, light and
 * dark, into `SHOTS_DIR` (default `.shots/`). A shot fails on a page or console error and on a
 * screen of one colour only; `contactSheet.ts` lays the shots out in `index.html` afterwards.
 */
import { resetBackend } from './backend';
import { test } from './fixtures';
import { openScreen, prepare } from './touchSweep';
import { TOUCH_SWEEP } from './touchSweep.table';
import { fileNameOf } from './contactSheet';
import { shoot } from './shoot';

const SCHEMES = ['light', 'dark'] as const;

/** Journeys whose screen is one colour by design, with why. */
const ONE_COLOUR: Record<string, string> = {
  LookBigImg: 'the picture viewer opened with no picture is black (its row with one is shot too)',
};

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
        const shows = test.info().annotations.find((a) => a.type === 'shows')?.description;
        await shoot(page, { screen: row.screen, name, scheme, shows }, ONE_COLOUR[name]);
      });
    }
  });
}
