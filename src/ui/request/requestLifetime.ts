import { useEffect } from 'react';

/** When a screen's first request goes: on mount, after the first frame, or only when asked. */
export type StartMode = 'mount' | 'firstFrame' | 'manual';

export interface RequestLifetime {
  /** The screen is there: requests may count. */
  begin(): void;
  /** The first request. */
  send(): unknown;
  /** The screen has gone: whatever is in flight no longer counts. */
  end(): void;
}

/** Runs a screen's request lifetime; the three callbacks must keep their identity. */
export function useRequestLifetime(start: StartMode, { begin, send, end }: RequestLifetime): void {
  useEffect(() => {
    begin();
    let frame: number | null = null;
    if (start === 'mount') send();
    else if (start === 'firstFrame') frame = requestAnimationFrame(() => send());
    return () => {
      end();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [start, begin, send, end]);
}
