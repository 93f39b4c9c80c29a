import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** A drag moves the pages once it went this far sideways (and fails once it went as far up or down first). */
export const DRAG_SLOP = 10;

/** What the pager does as a horizontal drag goes (the callbacks of a pan gesture). */
export interface PagerDragHandlers {
  /** A finger or the mouse button went down: stop a slide under way. */
  onBegin(): void;
  /** The drag went far enough sideways to move the pages. */
  onStart(): void;
  /** The drag moved: `translationX` px from where it began. */
  onUpdate(translationX: number): void;
  /** The drag that moved the pages was released, at `velocityX` px/s. */
  onEnd(velocityX: number): void;
  /** The touch is over: `moved` when it had moved the pages and was released. */
  onFinalize(moved: boolean): void;
}

export interface PagerDragAreaProps {
  enabled: boolean;
  handlers: PagerDragHandlers;
  testID: string;
  onLayout: (e: LayoutChangeEvent) => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}
