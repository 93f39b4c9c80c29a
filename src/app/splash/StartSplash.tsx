/**
 * The root the entry starts: it draws the splash page's first picture at once, loads the app
 * (a chunk of its own in the browser) after that frame is on screen and mounts it beneath the
 * picture. The picture stays on top until the app's first page is up (the same picture, in the
 * same place, on a normal start), so the change cannot be seen. A start on a page's address
 * draws no picture.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { handleUncaughtError } from '#/core/crash';
import { pathToRoute } from '#/core/router/browserPath';

import { afterNextPaint, markFirstFrame } from '../firstFrame';
import { PhoneColumn } from '../PhoneColumn';

import { startStoreLoad } from './storeLoad';
import { splashGround, Welcome } from './Welcome';

type AppRoot = ComponentType<{ onShown?: () => void }>;

/** None of the app runs, or in the browser even loads, before the first frame. */
const loadApp = (): Promise<AppRoot> => import('../AppPage').then((m) => m.AppPage);

/** A start on the address of a page (or a development tool) opens that page, not the splash. */
function startsOnPage(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return false;
  const { pathname, search } = window.location;
  return pathToRoute(`${pathname}${search}`) !== null || pathname.startsWith('/dev/');
}

export function StartSplash({ load = loadApp }: { load?: () => Promise<AppRoot> }) {
  const [App, setApp] = useState<AppRoot | null>(null);
  const [covered, setCovered] = useState(true);
  const [picture] = useState(() => !startsOnPage());

  useEffect(() => {
    if (picture) markFirstFrame('splash');
    let alive = true;
    const cancel = afterNextPaint(() => {
      // The splash page's preference load runs while the app's code loads.
      startStoreLoad();
      load().then((root) => {
        if (alive) setApp(() => root);
      }, handleUncaughtError);
    });
    return () => {
      alive = false;
      cancel();
    };
  }, [load, picture]);

  return (
    <View style={styles.fill}>
      {App ? <App onShown={() => setCovered(false)} /> : null}
      {covered && picture ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="start-splash">
          <PhoneColumn>
            <View style={splashGround}>
              <Welcome />
            </View>
          </PhoneColumn>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
