import type { ZqColor } from '../theme/Argb';
import type { FocusNode } from './FocusNode';

export enum KeyboardActionsPlatform {
  ALL = 'ALL',
  IOS = 'IOS',
  ANDROID = 'ANDROID',
}

/** One field the bar walks. */
export interface KeyboardActionsItem {
  focusNode: FocusNode;
  enabled?: boolean;
  displayActionBar?: boolean;
  displayArrows?: boolean;
  displayDoneButton?: boolean;
}

export interface KeyboardActionsConfig {
  keyboardActionsPlatform?: KeyboardActionsPlatform;
  /** Show the previous and next arrows. */
  nextFocus?: boolean;
  /** The fields, in the order the arrows walk them. */
  actions: readonly KeyboardActionsItem[];
  /** Absent: 0xFFEEEEEE. */
  keyboardBarColor?: ZqColor;
  keyboardSeparatorColor?: ZqColor;
}

/** Height of the bar above the keyboard. */
export const KEYBOARD_BAR_HEIGHT = 45;

/** Position of the focused item (the last focused one wins), or null when none has the focus. */
export function focusedIndex(items: readonly KeyboardActionsItem[]): number | null {
  let found: number | null = null;
  items.forEach((item, i) => {
    if (item.focusNode.hasFocus) found = i;
  });
  return found;
}

export function hasPrevious(index: number): boolean {
  return index > 0;
}

export function hasNext(index: number, count: number): boolean {
  return index + 1 < count;
}

/** Whether the bar shows on this platform ('web' counts as every platform's "other"). */
export function showsOn(platform: KeyboardActionsPlatform | undefined, os: string): boolean {
  if (platform === undefined || platform === KeyboardActionsPlatform.ALL) return true;
  if (platform === KeyboardActionsPlatform.IOS) return os === 'ios';
  return os !== 'ios';
}
