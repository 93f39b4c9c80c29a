import { useEffect, useRef } from 'react';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export interface ZqSVGAImageProps {
  assetsName: string;
  lowEndAssetsName: string;
  isLowEndIosDevice: boolean;
  width: number;
  height: number;
  loop: boolean;
  listener?: (status: AnimationStatus) => void;
  isUseCache?: boolean;
  clearsAfterStop?: boolean;
  testID?: string;
}

/**
 * The reports of the still image: started after 500 ms, completed after 1,000 ms whatever
 * `loop` says; both are cancelled when the view goes away.
 */
export function useStillReports(active: boolean, listener: ZqSVGAImageProps['listener']): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  }, [listener]);
  useEffect(() => {
    if (!active) return;
    const started = setTimeout(() => latest.current?.('forward'), 500);
    const done = setTimeout(() => latest.current?.('completed'), 1000);
    return () => {
      clearTimeout(started);
      clearTimeout(done);
    };
  }, [active]);
}
