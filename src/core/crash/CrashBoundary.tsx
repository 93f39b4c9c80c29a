import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportError } from './crashReporter';

interface Props {
  children?: ReactNode;
  /** Shown in place of the children after a render error; nothing by default. */
  fallback?: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Catches errors thrown while its children render: each gives one crash report with the component
 * stack as message, and the rest of the app keeps running.
 */
export class CrashBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    void reportError(error, info.componentStack ?? error.stack ?? String(error));
  }

  override render(): ReactNode {
    if (this.state.failed) return this.props.fallback ?? null;
    return this.props.children;
  }
}
