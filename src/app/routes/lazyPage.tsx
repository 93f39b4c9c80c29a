import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import { useArgb } from '#/ui/theme';

/** The page's ground while its code loads (a split bundle on web, at once on native). */
function Loading() {
  const argb = useArgb();
  return <View style={{ flex: 1, backgroundColor: argb.pageBackground.css }} />;
}

export interface LazyPageOptions {
  /**
   * Runs once when the route's page is made, before its code has loaded and before its first
   * page view: for a screen whose analytics name follows its arguments.
   */
  onCreate?: (props: ZqStatefulWidgetPage) => void;
}

type PageComponent = ComponentType<ZqStatefulWidgetPage>;

/** A lazy page: its screen, and its code loaded ahead of its first open (never rejects). */
export type LazyPageComponent = PageComponent & { preload(): Promise<void> };

/**
 * A routed screen whose code is loaded when the route is first opened. The page swaps its ground
 * for the screen as soon as the code is in; a suspense boundary would hold that swap back until
 * its fallback had been up for a while, on every first open.
 */
export function lazyPage(
  load: () => Promise<{ default: PageComponent }>,
  { onCreate }: LazyPageOptions = {},
): LazyPageComponent {
  let loaded: PageComponent | null = null;
  let loading: Promise<PageComponent> | null = null;
  const start = (): Promise<PageComponent> => {
    loading ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        // A later open tries again (a chunk may fail on a bad connection).
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function LazyPage(props: ZqStatefulWidgetPage) {
    const [Screen, setScreen] = useState<PageComponent | null>(() => {
      onCreate?.(props);
      // Fetched from the first render on, as the route is pushed.
      if (loaded === null) start().catch(() => undefined);
      return loaded;
    });
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Screen !== null) return undefined;
      let live = true;
      start().then(
        (page) => {
          if (live) setScreen(() => page);
        },
        (error: unknown) => {
          if (live) setFailure({ error });
        },
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    // The screen's error boundary takes a chunk that failed to load, as it takes a render error.
    if (failure !== null) throw failure.error;
    return Screen === null ? <Loading /> : <Screen {...props} />;
  }
  // A failed load ahead is left for the open to try again.
  LazyPage.preload = () =>
    start().then(
      () => undefined,
      () => undefined,
    );
  return LazyPage;
}
