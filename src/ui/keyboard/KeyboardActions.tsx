/*
 * Tracks which configured field has the focus and shows a bar for moving between the fields or
 * finishing the input. Focus changes arrive through each item's `FocusNode` and end up in
 * `current`, the index that decides whether the bar is visible and what its buttons do. The
 * buttons work the other way, moving the focus on the nodes, whose listeners then bring `current`
 * up to date. The finished bar goes to `KeyboardBarLayer`, which draws it outside this component's
 * own place in the tree.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState, Platform, Pressable, View } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import { ZqText } from '../basic/ZqText';
import { toCss } from '../theme/Argb';
import { useArgb } from '../theme/hooks';
import {
  KEYBOARD_BAR_HEIGHT,
  focusedIndex,
  hasNext,
  hasPrevious,
  showsOn,
  type KeyboardActionsConfig,
  type KeyboardActionsItem,
} from './config';
import { KeyboardBarLayer } from './KeyboardBarLayer';
import { useKeyboardInset } from './useKeyboardInset';
import { useLatest } from '../tabs/useLatest';

export interface KeyboardActionsProps {
  config: KeyboardActionsConfig;
  children?: ReactNode;
  /**
   * False only hides the bar: focus is still tracked, and the Android handlers still drop it.
   */
  enabled?: boolean;
  testID?: string;
}

const DEFAULT_BAR_COLOR = '#EEEEEE';

/**
 * Shows a bar of previous, next and "完成" directly above the soft keyboard while one of the
 * configured fields has the focus. The wrapped content is shown unchanged.
 */
export function KeyboardActions({
  config,
  children,
  enabled = true,
  testID,
}: KeyboardActionsProps) {
  const items = config.actions;
  // Index into `items` of the field the bar serves, or null when no bar is due.
  const [current, setCurrent] = useState<number | null>(null);
  // Lets the timer and the app-state handler read the items through a ref, so the app-state
  // subscription need not depend on the list.
  const itemsRef = useLatest(items);

  // Listen to every item's focus; a hide waits a turn so a focus moving straight to another
  // field keeps one bar.
  useEffect(() => {
    let pending: ReturnType<typeof setTimeout> | null = null;
    const listener = () => {
      if (pending) clearTimeout(pending);
      // Moving from field 0 to field 1 may report the blur first: no index is found and a timer
      // starts. The focus of field 1 then cancels that timer and sets 1, so `current` never passes
      // through null.
      const now = focusedIndex(itemsRef.current);
      if (now !== null) {
        pending = null;
        setCurrent(now);
        return;
      }
      // Looks up the focus again when the timer fires instead of assuming null, since a field may
      // have gained it meanwhile.
      pending = setTimeout(() => {
        pending = null;
        setCurrent(focusedIndex(itemsRef.current));
      }, 0);
    };
    items.forEach((item) => item.focusNode.addListener(listener));
    return () => {
      // A timer left running would set state after unmounting or on behalf of a replaced list. The
      // listeners come off the same `items` they were added to, because this closure keeps that
      // run's array.
      if (pending) clearTimeout(pending);
      items.forEach((item) => item.focusNode.removeListener(listener));
    };
  }, [items, itemsRef]);

  const clearFocus = () => {
    // `current` is not reset here: `unfocus` notifies the listener, whose timer then sets it to
    // null. The optional access covers an index beyond a list that has become shorter.
    if (current !== null) items[current]?.focusNode.unfocus();
  };

  const goTo = (item: KeyboardActionsItem, index: number) => {
    // The bar switches to the target at once. The other nodes are released before the request, so
    // two never report focus together; their blur starts the hide timer, which the target's focus
    // event cancels. If the target field is not mounted, the request does nothing and the timer
    // removes the bar.
    setCurrent(index);
    items.forEach((other, i) => {
      if (i !== index) other.focusNode.unfocus();
    });
    item.focusNode.requestFocus();
  };

  // Android: the back key closes the keyboard without taking the focus; the app going to the
  // background drops it too.
  const inset = useKeyboardInset();
  const lastInset = useRef(0);
  // Runs after every render without a dependency list, so it sees this render's `clearFocus` and
  // remembers each inset. Insets of 300 then 0 mean the keyboard has closed and clear the focus; 0
  // then 0, as before the keyboard has risen, does nothing.
  useEffect(() => {
    if (Platform.OS === 'android' && lastInset.current > 0 && inset === 0) clearFocus();
    lastInset.current = inset;
  });
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'background') {
        itemsRef.current.forEach((item) => item.focusNode.unfocus());
        // Hides the bar immediately rather than waiting for the timer that the unfocusing starts.
        setCurrent(null);
      }
    });
    return () => sub.remove();
  }, [itemsRef]);

  const visible =
    enabled && current !== null && showsOn(config.keyboardActionsPlatform, Platform.OS);
  return (
    <>
      {children}
      <KeyboardBarLayer visible={visible}>
        {current !== null ? (
          <KeyboardBar
            testID={testID}
            config={config}
            index={current}
            count={items.length}
            onPrevious={() => {
              if (hasPrevious(current)) goTo(items[current - 1], current - 1);
            }}
            onNext={() => {
              if (hasNext(current, items.length)) goTo(items[current + 1], current + 1);
            }}
            onDone={clearFocus}
          />
        ) : null}
      </KeyboardBarLayer>
    </>
  );
}

/**
 * The y axis points down, so in `6,15 12,9 18,15` the middle point is the highest and the arrow
 * points up.
 */
function Arrow({ up, color }: { up: boolean; color: string }) {
  return (
    <Svg width={24} height={24}>
      <Polyline
        points={up ? '6,15 12,9 18,15' : '6,9 12,15 18,9'}
        fill="none"
        stroke={color}
        strokeWidth={2}
      />
    </Svg>
  );
}

/** Keeps the browser from moving the focus off the field when the bar is pressed. */
const keepFocus =
  Platform.OS === 'web'
    ? { onMouseDown: (e: { preventDefault(): void }) => e.preventDefault() }
    : {};

function KeyboardBar({
  config,
  index,
  count,
  onPrevious,
  onNext,
  onDone,
  testID,
}: {
  config: KeyboardActionsConfig;
  index: number;
  count: number;
  onPrevious: () => void;
  onNext: () => void;
  onDone: () => void;
  testID?: string;
}) {
  const argb = useArgb();
  // May be undefined when the list has shrunk below `index`, hence the optional accesses that
  // follow.
  const item = config.actions[index];
  // Comparing with false makes an unset option count as on. The arrows need both settings:
  // `nextFocus` unset with `displayArrows` false hides them for that field alone.
  const arrows = config.nextFocus !== false && item?.displayArrows !== false;
  const done = item?.displayDoneButton !== false;
  const active = argb.textTheme.body.color.css;
  const disabled = 'rgba(0, 0, 0, 0.38)';
  const canUp = hasPrevious(index);
  const canDown = hasNext(index, count);
  // Also the prefix of the buttons' ids, giving for example `keyboard-bar-done` by default.
  const id = testID ?? 'keyboard-bar';
  return (
    <View
      testID={id}
      {...keepFocus}
      style={{
        height: KEYBOARD_BAR_HEIGHT,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: config.keyboardBarColor
          ? toCss(config.keyboardBarColor)
          : DEFAULT_BAR_COLOR,
        borderTopWidth: 1,
        borderTopColor: config.keyboardSeparatorColor
          ? toCss(config.keyboardSeparatorColor)
          : 'transparent',
        elevation: 20,
      }}
    >
      {arrows ? (
        <>
          <Pressable
            testID={`${id}-previous`}
            accessibilityLabel="Previous"
            disabled={!canUp}
            onPress={onPrevious}
            style={{ padding: 8 }}
          >
            <Arrow up color={canUp ? active : disabled} />
          </Pressable>
          <Pressable
            testID={`${id}-next`}
            accessibilityLabel="Next"
            disabled={!canDown}
            onPress={onNext}
            style={{ padding: 8 }}
          >
            <Arrow up={false} color={canDown ? active : disabled} />
          </Pressable>
        </>
      ) : null}
      <View style={{ flex: 1 }} />
      {done ? (
        <Pressable testID={`${id}-done`} onPress={onDone} style={{ margin: 5 }}>
          <View style={{ paddingHorizontal: 12, paddingVertical: 8 }}>
            <ZqText text="完成" style={{ fontSize: 16, fontWeight: '500', color: active }} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}
