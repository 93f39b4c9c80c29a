import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useContext } from 'react';

import type { HeaderDelegate } from './HeaderDelegate';
import { fadeFactor, slidingTitleVisible } from './headerMath';

/** A box decoration: a background view that fills its box (an image, a gradient) or a colour. */
export type BoxDecoration = ReactNode | ((fill: ViewStyle) => ReactNode);

function renderDecoration(decoration: BoxDecoration): ReactNode {
  return typeof decoration === 'function'
    ? decoration({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 })
    : decoration;
}

/** A header that does not collapse: its child at the given extents (40 / 40 for a tab strip). */
export class StickHeaderDelegate implements HeaderDelegate {
  constructor(
    readonly child: ReactNode,
    readonly minExtent = 40,
    readonly maxExtent = 40,
  ) {}

  build(): ReactNode {
    return this.child;
  }
}

export interface SliverCustomHeaderOptions {
  content: ReactNode;
  /** The pinned height (the top inset). */
  minHeight: number;
  expandedHeight: number;
  /** Drawn behind the content, covering a box of the expanded height. */
  background: ReactNode;
}

function SafeAreaTop({ children }: { children: ReactNode }) {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View
      style={{
        flex: 1,
        paddingTop: insets?.top ?? 0,
        paddingLeft: insets?.left ?? 0,
        paddingRight: insets?.right ?? 0,
      }}
    >
      {children}
    </View>
  );
}

/** Background and content anchored to the bottom: they slide up and are cut off at the top. */
export class SliverCustomHeaderDelegate implements HeaderDelegate {
  readonly maxExtent: number;
  readonly minExtent: number;

  constructor(private readonly options: SliverCustomHeaderOptions) {
    this.maxExtent = options.expandedHeight;
    this.minExtent = options.minHeight;
  }

  build(): ReactNode {
    const { expandedHeight, background, content } = this.options;
    return (
      <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: expandedHeight }}>
        <View
          style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: expandedHeight }}
        >
          {background}
        </View>
        <SafeAreaTop>
          <View style={{ flex: 1, justifyContent: 'flex-end' }}>{content}</View>
        </SafeAreaTop>
      </View>
    );
  }
}

export interface StickSlidingHeaderOptions {
  content: ReactNode;
  maxExtent: number;
  minExtent: number;
  titleView: ReactNode;
  decoration: BoxDecoration;
  /** The status bar's height. */
  topInset: number;
}

/** A decorated top area with a title over the content; all of it slides up as it collapses. */
export class StickSlidingHeaderDelegate implements HeaderDelegate {
  readonly maxExtent: number;
  readonly minExtent: number;

  constructor(private readonly options: StickSlidingHeaderOptions) {
    this.maxExtent = options.maxExtent;
    this.minExtent = options.minExtent;
  }

  build(shrinkOffset: number): ReactNode {
    const { content, maxExtent, minExtent, titleView, decoration, topInset } = this.options;
    return (
      <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: maxExtent }}>
        <View style={{ flex: 1, justifyContent: 'flex-end' }}>
          <View style={{ height: maxExtent - minExtent + topInset }}>
            {renderDecoration(decoration)}
            {slidingTitleVisible(shrinkOffset, minExtent) ? titleView : null}
          </View>
          {content}
        </View>
      </View>
    );
  }
}

export interface StickBarHeaderOptions {
  /** Drawn at the right edge, as high as the expanded height. */
  image: ReactNode;
  titleView: ReactNode;
  decoration: BoxDecoration;
  expandedHeight: number;
  collapsedHeight: number;
  /** Fixed at the top. */
  bar: ReactNode;
}

/** A title that fades and shrinks towards its bottom centre under a bar fixed at the top. */
export class StickBarHeaderDelegate implements HeaderDelegate {
  readonly maxExtent: number;
  readonly minExtent: number;
  readonly fadeRange: number;

  constructor(private readonly options: StickBarHeaderOptions) {
    this.maxExtent = options.expandedHeight;
    this.minExtent = options.collapsedHeight;
    this.fadeRange = options.expandedHeight - options.collapsedHeight;
  }

  build(shrinkOffset: number): ReactNode {
    const { image, titleView, decoration, expandedHeight, collapsedHeight, bar } = this.options;
    const f = fadeFactor(this.fadeRange, shrinkOffset);
    return (
      <View style={{ flex: 1 }}>
        <View
          style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: expandedHeight }}
        >
          {renderDecoration(decoration)}
        </View>
        <View style={{ position: 'absolute', right: 0, top: 0, height: expandedHeight }}>
          {image}
        </View>
        <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          {f === null ? (
            <View testID="stick-bar-title-gone" style={{ height: collapsedHeight }} />
          ) : (
            <FadingTitle factor={f}>{titleView}</FadingTitle>
          )}
        </View>
        <View style={{ position: 'absolute', left: 0, right: 0, top: 0 }}>{bar}</View>
      </View>
    );
  }
}

/** Opacity and scale f about the bottom centre. */
function FadingTitle({ factor, children }: { factor: number; children: ReactNode }) {
  return (
    <View
      testID="stick-bar-title"
      style={{ opacity: factor, transform: [{ scale: factor }], transformOrigin: 'bottom' }}
    >
      {children}
    </View>
  );
}
