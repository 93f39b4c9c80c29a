/** The server's notion of "now": fixed by default so replies and sessions are deterministic. */
export interface Clock {
  now(): number;
  /** Moves a fixed clock to this instant; a system clock ignores it. */
  set(ms: number): void;
}

/** 2026-12-01 09:00 in Beijing time: the instant the seed data was written for. */
export const SEED_TIME = Date.parse('2026-12-01T09:00:00+08:00');

export function fixedClock(start: number | string = SEED_TIME): Clock {
  let current = typeof start === 'string' ? Date.parse(start) : start;
  if (Number.isNaN(current)) throw new RangeError(`not a time: ${String(start)}`);
  return {
    now: () => current,
    set: (ms) => {
      current = ms;
    },
  };
}

export function systemClock(): Clock {
  return { now: () => Date.now(), set: () => undefined };
}

/** "yyyy-MM-dd HH:mm:ss" in Beijing time, the way the backend writes times. */
export function formatBeijingTime(ms: number): string {
  const d = new Date(ms + 8 * 3600_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}
