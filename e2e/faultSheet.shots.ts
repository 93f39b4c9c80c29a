/**
 * The review sheet's fault shots: for every row of the fault sweep's table, its first operation
 * under a failure (and, where the screen says something else for it, under a refusal), opened
 * under the fault and, where the row reloads in place, reloaded under it: the failure view, the
 * dialog or the toast the screen shows, light and dark. A row that keeps silent has nothing to
 * shoot. Each journey stops once its reaction is checked, and shoots it.
 */
import { fileNameOf } from './contactSheet';
import { dropFaultLines, resetBackend, type FaultKind } from './backend';
import { openUnderFault, reactionOf, reloadUnderFault, retryOf, type SweepRow } from './faultSweep';
import { FAULT_SWEEP } from './faultSweep.table';
import { test } from './fixtures';
import { swipeUntilVisible } from './person';
import { shoot } from './shoot';

const SCHEMES = ['light', 'dark'] as const;

/** The failure first; the refusal where it reads differently from it. */
const KINDS: readonly FaultKind[] = ['status500', 'refusal'];

type Mode = 'opened' | 'in place';

interface FaultShot {
  row: SweepRow;
  mode: Mode;
  kind: FaultKind;
  name: string;
}

function shotsOf(row: SweepRow, label: string): FaultShot[] {
  const modes: Mode[] = row.reload ? ['opened', 'in place'] : ['opened'];
  return modes.flatMap((mode) => {
    const seen = new Set<string>();
    return KINDS.filter((kind) => {
      const reaction = reactionOf(row, kind, mode === 'opened');
      // A refusal shown alike is the same picture with another line.
      if (reaction === 'keeps' || seen.has(reaction)) return false;
      seen.add(reaction);
      return true;
    }).map((kind) => ({ row, mode, kind, name: `fault › ${label} › ${mode} › ${kind}` }));
  });
}

// Rows of one screen name are told apart by their place among them.
const counts = new Map<string, number>();
const targets = FAULT_SWEEP.flatMap((row) => {
  const n = (counts.get(row.screen) ?? 0) + 1;
  counts.set(row.screen, n);
  return shotsOf(row, n === 1 ? row.screen : `${row.screen} (${n})`);
});
const names = new Set(targets.map(({ name }) => fileNameOf(name)));
if (names.size !== targets.length) throw new Error('two fault shots would share one file name');

for (const scheme of SCHEMES) {
  test.describe(`${scheme}, faults`, () => {
    test.use({ colorScheme: scheme });
    for (const { row, mode, kind, name } of targets) {
      test(`shot: ${name}, ${scheme}`, async ({ page, baseURL, consoleErrors }) => {
        await resetBackend(baseURL!);
        if (row.clock) await page.clock.install();
        await row.prepare?.(page);
        const op = row.operations[0]!;
        const atReaction = async () => {
          // A failure view below the screen's top is brought into sight as a person would.
          if (reactionOf(row, kind, mode === 'opened') === 'errorView') {
            await swipeUntilVisible(page, retryOf(page));
          }
          // A toast or a dialog fades in: shot once it stands.
          await page.waitForTimeout(350);
          await shoot(page, { screen: row.screen, name, scheme });
        };
        try {
          if (mode === 'opened') await openUnderFault(page, baseURL!, row, op, kind, atReaction);
          else await reloadUnderFault(page, baseURL!, row, op, kind, row.reload!, atReaction);
        } finally {
          dropFaultLines(consoleErrors, kind);
        }
      });
    }
  });
}
