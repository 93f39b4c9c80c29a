/**
 * The photo the host uploads for a page: the host sends the photo's address on its event channel
 * after the page asked for one. Only the page that asked last acts on the address, once, so an
 * upload meant for one page (a feedback screenshot) never lands on another (the avatar).
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { EventsChannel } from '#/core/host';
import { Log } from '#/core/log/Log';

let waiting: symbol | null = null;

/** Subscribes while the page lives; the returned function asks the host for a photo. */
export function usePhotoUpload(onUrl: (event: unknown) => void): (ask: () => void) => void {
  const token = useRef(Symbol('photo'));
  const latest = useRef(onUrl);
  useLayoutEffect(() => {
    latest.current = onUrl;
  });
  useEffect(() => {
    const mine = token.current;
    const stop = new EventsChannel().listen(
      (event) => {
        Log.d(`upload event ${String(event)}`);
        if (waiting !== mine) return;
        waiting = null;
        latest.current(event);
      },
      (error) => Log.d(`upload error ${error}`),
    );
    return () => {
      stop();
      if (waiting === mine) waiting = null;
    };
  }, []);
  return useCallback((ask: () => void) => {
    waiting = token.current;
    ask();
  }, []);
}

/** The address an upload event carries, as text. */
export function photoEventUrl(event: unknown): string {
  return typeof event === 'string' ? event : String(event);
}
