/**
 * Where a cold start's time goes, measured in the page: an init script wraps Metro's module
 * definitions so that every module's own evaluation time (without the modules it requires) is
 * recorded with its start time, and the time the first script began to run. Runs with this
 * instrumentation are kept apart from the timed cold starts.
 */

/** What the page records: the first definition's time and one entry per evaluated module. */
export interface PhaseRecord {
  firstDefineAt: number | null;
  htmlAt: number;
  modules: [id: number, startedAt: number, ownMs: number][];
}

/**
 * Installed before any script of the page runs (Playwright's addInitScript). Plain JavaScript
 * text: a compiled function could carry helpers that do not exist in the page.
 */
export const RECORD_MODULE_EVALUATION = `(() => {
  const record = { firstDefineAt: null, htmlAt: 0, modules: [] };
  globalThis.__benchPhases = record;
  const nested = [];
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set(real) {
      define = (factory, id, deps) => {
        if (record.firstDefineAt === null) record.firstDefineAt = performance.now();
        const timed = function () {
          const start = performance.now();
          nested.push(0);
          try {
            return factory.apply(this, arguments);
          } finally {
            const total = performance.now() - start;
            const inner = nested.pop();
            if (nested.length) nested[nested.length - 1] += total;
            record.modules.push([id, start, total - inner]);
          }
        };
        real(timed, id, deps);
      };
    },
  });
})();`;

/** Read in the page once it has drawn what was waited for. */
export const READ_PHASE_RECORD = `(() => {
  const nav = performance.getEntriesByType('navigation')[0];
  return { ...globalThis.__benchPhases, htmlAt: nav ? nav.responseEnd : 0 };
})()`;

export interface Phases {
  /** From navigation start until the first script runs (HTML, download, parse). */
  scriptsReady: number;
  /** Own evaluation time of the modules run before `until`. */
  evaluation: number;
  /** The rest, up to `until`: rendering, layout, commit and waiting for the frame. */
  rest: number;
  /** Evaluation time per package, before `until`. */
  byPackage: Map<string, number>;
}

/** Splits the time up to `until` (a frame mark), modules counted when they started before it. */
export function phasesOf(
  record: PhaseRecord,
  until: number,
  packageOf: (id: number) => string,
  from = 0,
): Phases {
  const byPackage = new Map<string, number>();
  let evaluation = 0;
  for (const [id, startedAt, own] of record.modules) {
    if (startedAt < from || startedAt >= until) continue;
    evaluation += own;
    const name = packageOf(id);
    byPackage.set(name, (byPackage.get(name) ?? 0) + own);
  }
  const scriptsReady = from > 0 ? 0 : (record.firstDefineAt ?? until);
  return { scriptsReady, evaluation, rest: until - from - scriptsReady - evaluation, byPackage };
}
