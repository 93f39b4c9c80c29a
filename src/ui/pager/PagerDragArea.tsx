/** The pager's drag on phones: gesture-handler's pan, horizontal only. */
import { useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { DRAG_SLOP, type PagerDragAreaProps } from './pagerDragTypes';

export function PagerDragArea({
  enabled,
  handlers,
  testID,
  onLayout,
  style,
  children,
}: PagerDragAreaProps) {
  // Rebuilt only when an input changes, so a render during a drag keeps the running gesture. The
  // handlers touch refs and Animated values, hence runOnJS. Whichever offset passes DRAG_SLOP
  // first decides: sideways starts the drag, up or down fails it. A failed pan still reaches
  // onFinalize, with false, which lets the pager settle.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`${testID}-pan`)
        .runOnJS(true)
        .enabled(enabled)
        .activeOffsetX([-DRAG_SLOP, DRAG_SLOP])
        .failOffsetY([-DRAG_SLOP, DRAG_SLOP])
        .onBegin(() => handlers.onBegin())
        .onStart(() => handlers.onStart())
        .onUpdate((e) => handlers.onUpdate(e.translationX))
        .onEnd((e) => handlers.onEnd(e.velocityX))
        .onFinalize((_e, success) => handlers.onFinalize(success)),
    [enabled, handlers, testID],
  );
  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View testID={testID} onLayout={onLayout} style={style}>
        {children}
      </View>
    </GestureDetector>
  );
}
