import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { backgroundPaint, type BackgroundPhase } from './refreshBackground';
import type { RefreshController } from './RefreshController';

export interface SmartRefresherBackgroundProps {
  children: ReactNode;
  radius: number;
  /** Gradient colours, top to bottom. */
  colors: readonly [string, string, ...string[]];
  /** Added to the top safe-area inset: the resting height. */
  extraHeight: number;
  controller: RefreshController;
}

/** Follows the list's pulls and header states: the height grown above the resting one. */
class BackgroundTracker {
  private phase: BackgroundPhase = { phase: 0, previousOverscroll: 0 };
  private grown = 0;

  constructor(private readonly controller: RefreshController) {}

  get = (): number => this.grown;

  subscribe = (listener: () => void): (() => void) =>
    this.controller.subscribe(() => {
      const { header, overscroll } = this.controller.getSnapshot();
      const paint = backgroundPaint(this.phase, header, overscroll, 0);
      this.phase = paint.next;
      if (paint.height !== this.grown) {
        this.grown = paint.height;
        listener();
      }
    });
}

/** A gradient with rounded bottom corners behind a pull-to-refresh list, growing with the pull. */
export function SmartRefresherBackground({
  children,
  radius,
  colors,
  extraHeight,
  controller,
}: SmartRefresherBackgroundProps) {
  const [tracker] = useState(() => new BackgroundTracker(controller));
  const grown = useSyncExternalStore(tracker.subscribe, tracker.get);
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const paint = { height: grown + top + extraHeight };
  return (
    <View style={{ flex: 1 }}>
      <LinearGradient
        testID="refresh-background"
        colors={colors}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: paint.height,
          borderBottomLeftRadius: radius,
          borderBottomRightRadius: radius,
        }}
      />
      {children}
    </View>
  );
}
