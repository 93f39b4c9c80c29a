import type { AnimationObject } from 'lottie-react-native';
import { useEffect, useRef, useState } from 'react';

import { hasSvgaAnimation, loadSvgaAnimation } from './svgaAssets';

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

/**
 * The animation a view plays: `null` while it loads (nothing is drawn), the data once read; a
 * name without an animation of ours, or one that fails to load, falls back to the still.
 */
export function useSvgaAnimation(
  name: string,
  lowEnd: boolean,
  useCache: boolean,
): { data: AnimationObject | null; still: boolean } {
  const known = hasSvgaAnimation(name);
  const [state, setState] = useState<{
    name: string;
    data: AnimationObject | null;
    failed: boolean;
  }>({ name, data: null, failed: false });
  useEffect(() => {
    if (lowEnd || !known) return;
    let alive = true;
    loadSvgaAnimation(name, useCache).then(
      (data) => alive && setState({ name, data, failed: false }),
      () => alive && setState({ name, data: null, failed: true }),
    );
    return () => {
      alive = false;
    };
  }, [name, lowEnd, known, useCache]);
  const current = state.name === name ? state : { data: null, failed: false };
  return { data: current.data, still: lowEnd || !known || current.failed };
}
