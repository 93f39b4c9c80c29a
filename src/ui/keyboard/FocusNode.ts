import type { TextInput } from 'react-native';

type Listener = () => void;

/**
 * The focus of one text field. Spread `inputProps` on the field (they set its ref and its focus
 * and blur handlers); `requestFocus` and `unfocus` move the focus from code.
 */
export class FocusNode {
  private input: TextInput | null = null;
  private focused = false;
  private readonly listeners = new Set<Listener>();

  readonly inputProps = {
    ref: (input: TextInput | null) => {
      this.input = input;
    },
    onFocus: () => this.setFocused(true),
    onBlur: () => this.setFocused(false),
  };

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    this.input?.focus();
  }

  unfocus(): void {
    this.input?.blur();
    this.setFocused(false);
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  private setFocused(value: boolean): void {
    if (this.focused === value) return;
    this.focused = value;
    [...this.listeners].forEach((listener) => listener());
  }
}
