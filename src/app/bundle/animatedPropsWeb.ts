/**
 * react-native-web's hook behind every Animated component, as the browser build runs it
 * (metro.config.js points the library's import here). The library re-renders an animated view on
 * every frame of a JavaScript-driven animation, so each moving view costs a React commit per
 * frame, on the screen on top and under it alike. Here a frame that changes only the view's style
 * writes the changed values straight to its element, resolved by the library's own style sheet as
 * a render would write them; any other change (another prop, a shadow, a view that is not an
 * element) re-renders as before. A later render reads the same values from the animated nodes, so
 * the element and React agree.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import AnimatedProps from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedProps';
import { AnimatedEvent } from 'react-native-web/dist/vendor/react-native/Animated/AnimatedEvent';
import NativeAnimatedHelper from 'react-native-web/dist/vendor/react-native/Animated/NativeAnimatedHelper';
import useRefEffect from 'react-native-web/dist/vendor/react-native/Utilities/useRefEffect';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import setValueForStyles from 'react-native-web/dist/modules/setValueForStyles';

import { styleWrite, type AnimatedValues } from './animatedStyleWrite';

export default function useAnimatedProps(
  props: AnimatedValues,
): [AnimatedValues, (instance: unknown) => void] {
  const [, scheduleUpdate] = useReducer((count: number) => count + 1, 0);
  // Set once the view is there: what a frame of the animation does.
  const [frame] = useState(() => new FrameHandler());
  const node = useMemo(() => new AnimatedProps(props, frame.call), [props, frame]);
  useAnimatedPropsLifecycle(node);
  // The values the element shows: those of the last render committed, then of each frame written.
  const shown = useRef<AnimatedValues | null>(null);
  const rendered = reduceAnimatedProps(node);
  useLayoutEffect(() => {
    shown.current = rendered;
  });

  const refEffect = useCallback(
    (instance: unknown) => {
      node.setNativeView(instance);
      frame.set(() => {
        const next = node.__getValue();
        const element = typeof HTMLElement !== 'undefined' && instance instanceof HTMLElement;
        const write = element && shown.current ? styleWrite(shown.current, next) : null;
        if (write === null) {
          scheduleUpdate();
          return;
        }
        const [, domStyle] = StyleSheet([write]);
        if (domStyle) setValueForStyles(instance as HTMLElement, domStyle);
        shown.current = { ...next, collapsable: false };
      });
      const target = getEventTarget(instance);
      const events: [string, AnimatedEvent][] = [];
      for (const propName in props) {
        const propValue = props[propName];
        if (propValue instanceof AnimatedEvent && propValue.__isNative) {
          propValue.__attach(target, propName);
          events.push([propName, propValue]);
        }
      }
      return () => {
        frame.set(null);
        for (const [propName, propValue] of events) propValue.__detach(target, propName);
      };
    },
    [props, node, frame],
  );
  const callbackRef = useRefEffect(refEffect);
  return [rendered, callbackRef];
}

/** What a frame of the animation does, set once the view is there. */
class FrameHandler {
  private run: (() => void) | null = null;
  set(run: (() => void) | null): void {
    this.run = run;
  }
  call = (): void => this.run?.();
}

function reduceAnimatedProps(node: AnimatedProps): AnimatedValues {
  // Not flattened, so that the view stays a view of its own.
  return { ...node.__getValue(), collapsable: false };
}

/**
 * Attaches and detaches the animated props; a node replaced by a new one is detached at the next
 * attach, unless the view is unmounting (as the library does).
 */
function useAnimatedPropsLifecycle(node: AnimatedProps): void {
  const prevNodeRef = useRef<AnimatedProps | null>(null);
  const isUnmountingRef = useRef(false);
  useEffect(() => {
    NativeAnimatedHelper.API.flushQueue();
  });
  useLayoutEffect(() => {
    isUnmountingRef.current = false;
    return () => {
      isUnmountingRef.current = true;
    };
  }, []);
  useLayoutEffect(() => {
    node.__attach();
    if (prevNodeRef.current != null) {
      const prevNode = prevNodeRef.current;
      prevNode.__restoreDefaultValues();
      prevNode.__detach();
      prevNodeRef.current = null;
    }
    return () => {
      if (isUnmountingRef.current) node.__detach();
      else prevNodeRef.current = node;
    };
  }, [node]);
}

function getEventTarget(instance: unknown): unknown {
  const scrollable = instance as { getScrollableNode?: () => unknown } | null;
  return typeof scrollable?.getScrollableNode === 'function'
    ? scrollable.getScrollableNode()
    : instance;
}
