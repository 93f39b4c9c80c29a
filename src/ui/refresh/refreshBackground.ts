import type { HeaderStatus } from './RefreshController';

export interface BackgroundPhase {
  /** 0 idle, 1 refresh held (covers the header), 2 pulled further during the refresh. */
  phase: 0 | 1 | 2;
  previousOverscroll: number;
}

/** One paint of the growing background: its height and the phase for the next paint. */
export function backgroundPaint(
  state: BackgroundPhase,
  header: HeaderStatus | null,
  overscroll: number,
  restingHeight: number,
): { height: number; next: BackgroundPhase } {
  let phase = state.phase;
  let extra = 0;
  if ((header === 'refreshing' || header === 'completed') && overscroll <= 40) {
    if (phase === 0) phase = 1;
    if (phase === 1 && state.previousOverscroll < overscroll) phase = 2;
    extra = phase === 1 ? 40 : 0;
  } else if (header === 'idle') {
    phase = 0;
  }
  return {
    height: overscroll + restingHeight + extra,
    next: { phase, previousOverscroll: overscroll },
  };
}
