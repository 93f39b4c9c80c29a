import { useState, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import type { HeaderDelegate } from './HeaderDelegate';
import { headerExtentAt, shrinkOffsetAt } from './headerMath';

export interface PinnedHeaderScrollViewProps extends Omit<ScrollViewProps, 'children'> {
  /** The owner may pass a new delegate on every render; the header shows the newest one. */
  delegate: HeaderDelegate;
  children?: ReactNode;
  /** The scroll view itself, for an owner that moves it from code (`scrollTo`). */
  scrollRef?: Ref<ScrollView>;
}

/**
 * A vertical scroll view whose first element is a pinned header: it collapses from the
 * delegate's maximum to its minimum extent as the content scrolls up, then stays at the top.
 */
export function PinnedHeaderScrollView({
  delegate,
  children,
  onScroll,
  style,
  testID,
  scrollRef,
  ...rest
}: PinnedHeaderScrollViewProps) {
  const [scrollY, setScrollY] = useState(0);
  const { maxExtent, minExtent } = delegate;
  const shrink = shrinkOffsetAt(scrollY, maxExtent, minExtent);
  const extent = headerExtentAt(shrink, maxExtent, minExtent);

  const handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    setScrollY(e.nativeEvent.contentOffset.y);
    onScroll?.(e);
  };

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <ScrollView {...rest} ref={scrollRef} scrollEventThrottle={16} onScroll={handleScroll}>
        <View style={{ height: maxExtent }} />
        {children}
      </ScrollView>
      <View
        testID={testID ? `${testID}-header` : undefined}
        pointerEvents="box-none"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: extent,
          overflow: 'hidden',
        }}
      >
        {delegate.build(shrink, scrollY > maxExtent - minExtent)}
      </View>
    </View>
  );
}
