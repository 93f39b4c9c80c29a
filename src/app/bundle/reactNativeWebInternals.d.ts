// The parts of react-native-web's own modules that the browser build's Animated hook uses.
declare module 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedProps' {
  // Only the members the browser build calls are declared, so using another one needs its
  // signature added here first.
  export default class AnimatedProps {
    /**
     * The callback gets no arguments, so whoever is told of a change reads the new values through
     * `__getValue`.
     */
    constructor(props: Record<string, unknown>, callback: () => void);
    __getValue(): Record<string, unknown>;
    __attach(): void;
    __detach(): void;
    __restoreDefaultValues(): void;
    setNativeView(view: unknown): void;
  }
}
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedEvent' {
  export class AnimatedEvent {
    __isNative: boolean;
    __attach(target: unknown, eventName: string): void;
    __detach(target: unknown, eventName: string): void;
  }
}
declare module 'react-native-web/dist/vendor/react-native/Animated/NativeAnimatedHelper' {
  const NativeAnimatedHelper: { API: { flushQueue(): void } };
  export default NativeAnimatedHelper;
}
declare module 'react-native-web/dist/vendor/react-native/Utilities/useRefEffect' {
  // The effect runs with the instance once the returned ref callback receives one, and the
  // function it returns is the cleanup for when that instance goes. Pass a memoized effect: a new
  // function gives a new ref callback, so the view is cleaned up and set up again.
  export default function useRefEffect<T>(
    effect: (instance: T) => (() => void) | void,
  ): (instance: T | null) => void;
}
declare module 'react-native-web/dist/exports/StyleSheet' {
  /** Resolves styles to a class name and the inline style the element is given. */
  export default function StyleSheet(
    styles: unknown[],
  ): [string | undefined, Record<string, unknown> | undefined];
}
declare module 'react-native-web/dist/modules/setValueForStyles' {
  export default function setValueForStyles(
    node: HTMLElement,
    styles: Record<string, unknown>,
  ): void;
}
