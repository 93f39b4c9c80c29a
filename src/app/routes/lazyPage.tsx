import { lazy, Suspense, useState, type ComponentType } from 'react';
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

/** A routed screen whose code is loaded when the route is first opened. */
export function lazyPage(
  load: () => Promise<{ default: ComponentType<ZqStatefulWidgetPage> }>,
  { onCreate }: LazyPageOptions = {},
): ComponentType<ZqStatefulWidgetPage> {
  const Screen = lazy(load);
  return function LazyPage(props: ZqStatefulWidgetPage) {
    useState(() => onCreate?.(props));
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
