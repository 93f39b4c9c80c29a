export { KeyboardActions, type KeyboardActionsProps } from './KeyboardActions';
export { KeyboardActionsHost } from './KeyboardBarLayer';
export { FocusNode } from './FocusNode';
export {
  KEYBOARD_BAR_HEIGHT,
  KeyboardActionsPlatform,
  focusedIndex,
  hasNext,
  hasPrevious,
  showsOn,
  type KeyboardActionsConfig,
  type KeyboardActionsItem,
} from './config';
export { useKeyboardInset } from './useKeyboardInset';
