/**
 * The floating column at the right of the home tab: the pop-ups' mini icon (when there is one)
 * and the one-to-one service icon, which slides out while the list scrolls and back when it
 * rests.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, Easing, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { buildArgs } from '#/core/router/args';
import { useZqContext } from '#/core/router/routeContext';
import { SIMPLE_WEB_ROUTE, ZqRouter } from '#/core/router/ZqRouter';
import { WebLinks } from '#/core/web/WebLinks';
import { Asset, ZqClick } from '#/ui';

/** play: the icon slides in (or stays); reverse: it slides out to the right. */
export type SlideControl = 'play' | 'reverse';

/**
 * Where the list's scroll tells the icon to go. Only the column listens, so a scroll's start and
 * end re-render the icon alone, not the whole home tab.
 */
export class SlideSignal {
  private control: SlideControl = 'play';
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly get = (): SlideControl => this.control;

  set(control: SlideControl): void {
    if (control === this.control) return;
    this.control = control;
    this.listeners.forEach((l) => l());
  }
}

/** Hidden at the right (84) to in place (0), over 500 ms. */
export const SLIDE = { hidden: 84, durationMs: 500 } as const;

export function FloatingColumn({ slide, miniIcon }: { slide: SlideSignal; miniIcon: ReactNode }) {
  const control = useSyncExternalStore(slide.subscribe, slide.get);
  const context = useZqContext();
  const top = useSafeAreaInsets().top;
  const [offset] = useState(() => new Animated.Value(SLIDE.hidden));

  useEffect(() => {
    const target = control === 'play' ? 0 : SLIDE.hidden;
    // From where it stands, at the pace of a whole slide.
    offset.stopAnimation((at) => {
      Animated.timing(offset, {
        toValue: target,
        duration: (SLIDE.durationMs * Math.abs(target - at)) / SLIDE.hidden,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }).start();
    });
  }, [control, offset]);

  return (
    <View
      pointerEvents="box-none"
      style={{ position: 'absolute', right: 12, top: 400 + top, alignItems: 'flex-end' }}
    >
      {miniIcon ? (
        <>
          {miniIcon}
          <View style={{ height: 20 }} />
        </>
      ) : null}
      <Animated.View testID="index-1v1" style={{ transform: [{ translateX: offset }] }}>
        <ZqClick
          testID="index-1v1-icon"
          accessibilityLabel="一对一服务"
          onTap={() =>
            void ZqRouter.push(context, SIMPLE_WEB_ROUTE, {
              arguments: buildArgs({ link: WebLinks.customServices }),
            })
          }
        >
          <Asset
            name="assets/home/icon_1v1.png"
            darkName="assets/home/icon_1v1.png"
            width={72}
            height={80}
          />
        </ZqClick>
      </Animated.View>
    </View>
  );
}
