export type HeaderStatus = 'idle' | 'canRefresh' | 'refreshing' | 'completed' | 'failed';
export type FooterStatus = 'idle' | 'canLoading' | 'loading' | 'noMore' | 'failed';

export interface RefreshSnapshot {
  header: HeaderStatus;
  footer: FooterStatus;
  /** How far the list is pulled past its top, beyond a held refresh header. */
  overscroll: number;
}

/** What a screen uses to end a refresh or a load of its pull-to-refresh list. */
export class RefreshController {
  private snapshot: RefreshSnapshot = { header: 'idle', footer: 'idle', overscroll: 0 };
  private readonly listeners = new Set<() => void>();
  /** Set by the list: how it reacts to a screen's call. */
  bindings: {
    onRefreshEnded?: (status: 'completed' | 'failed') => void;
    onLoadEnded?: (status: FooterStatus) => void;
    requestRefresh?: () => void;
  } = {};

  get headerStatus(): HeaderStatus {
    return this.snapshot.header;
  }

  get footerStatus(): FooterStatus {
    return this.snapshot.footer;
  }

  getSnapshot = (): RefreshSnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Used by the list. */
  update(next: Partial<RefreshSnapshot>): void {
    const merged = { ...this.snapshot, ...next };
    if (
      merged.header === this.snapshot.header &&
      merged.footer === this.snapshot.footer &&
      merged.overscroll === this.snapshot.overscroll
    ) {
      return;
    }
    this.snapshot = merged;
    this.listeners.forEach((l) => l());
  }

  refreshCompleted(): void {
    if (this.snapshot.header !== 'refreshing') return;
    this.update({ header: 'completed' });
    this.bindings.onRefreshEnded?.('completed');
  }

  refreshFailed(): void {
    if (this.snapshot.header !== 'refreshing') return;
    this.update({ header: 'failed' });
    this.bindings.onRefreshEnded?.('failed');
  }

  /** Starts a refresh as if the user had pulled. */
  requestRefresh(): void {
    this.bindings.requestRefresh?.();
  }

  loadComplete(): void {
    this.bindings.onLoadEnded?.('idle');
  }

  loadNoData(): void {
    this.bindings.onLoadEnded?.('noMore');
  }

  loadFailed(): void {
    this.bindings.onLoadEnded?.('failed');
  }

  resetNoData(): void {
    if (this.snapshot.footer === 'noMore') this.update({ footer: 'idle' });
  }
}
