import type { ReactNode } from 'react';

/** Identifies one open dialog; closing through it closes that dialog and nothing else. */
export interface DialogHandle {
  readonly id: string;
}

export interface DialogEntry {
  readonly id: string;
  readonly render: (handle: DialogHandle) => ReactNode;
  readonly barrierDismissible: boolean;
  /** The system's back and the browser's back close it (false: they do nothing). */
  readonly backDismissible: boolean;
  /** Removes the dialog's own route; set once the route has mounted. */
  closer: (() => void) | null;
}

export interface DialogOpenOptions {
  barrierDismissible: boolean;
  backDismissible?: boolean;
}

/**
 * The open dialogs, by id. A dialog is an entry from `open` until its route goes away
 * (back, a barrier tap, its own close) or `close` is called with its handle.
 */
export class DialogStack {
  private readonly entries = new Map<string, DialogEntry>();
  private readonly closeListeners = new Map<string, (() => void)[]>();
  private seq = 0;

  open(render: DialogEntry['render'], options: DialogOpenOptions): DialogHandle {
    this.seq += 1;
    const id = `dialog-${this.seq}`;
    this.entries.set(id, {
      id,
      render,
      barrierDismissible: options.barrierDismissible,
      backDismissible: options.backDismissible ?? true,
      closer: null,
    });
    return { id };
  }

  get(id: string): DialogEntry | undefined {
    return this.entries.get(id);
  }

  isOpen(handle: DialogHandle): boolean {
    return this.entries.has(handle.id);
  }

  /**
   * The dialog's route has mounted and can remove itself with `closer`.
   * 'close': the dialog was closed before its route appeared; the route should go at once.
   */
  attach(id: string, closer: () => void): 'show' | 'close' {
    const entry = this.entries.get(id);
    if (!entry) return 'close';
    entry.closer = closer;
    return 'show';
  }

  /** The dialog's route is gone (back, a tap, or a close): forget it. */
  detach(id: string): void {
    if (this.entries.delete(id)) this.closed(id);
  }

  /** Closes this dialog only. Does nothing once it is gone; true when it closed it. */
  close(handle: DialogHandle): boolean {
    const entry = this.entries.get(handle.id);
    if (!entry) return false;
    this.entries.delete(handle.id);
    entry.closer?.();
    this.closed(handle.id);
    return true;
  }

  /**
   * Calls `listener` once when this dialog closes, however it closes (its own controls, a
   * barrier tap, back, a close through its handle, its route taken off the stack); at once when
   * it is already closed. The returned function stops the notice.
   */
  onClosed(handle: DialogHandle, listener: () => void): () => void {
    if (!this.entries.has(handle.id)) {
      listener();
      return () => undefined;
    }
    const list = this.closeListeners.get(handle.id) ?? [];
    list.push(listener);
    this.closeListeners.set(handle.id, list);
    return () => {
      const now = this.closeListeners.get(handle.id);
      if (!now) return;
      const left = now.filter((l) => l !== listener);
      if (left.length > 0) this.closeListeners.set(handle.id, left);
      else this.closeListeners.delete(handle.id);
    };
  }

  private closed(id: string): void {
    const listeners = this.closeListeners.get(id);
    if (!listeners) return;
    this.closeListeners.delete(id);
    for (const listener of listeners) {
      try {
        listener();
      } catch (error) {
        console.error(error);
      }
    }
  }

  get size(): number {
    return this.entries.size;
  }
}

/** The app's dialogs. */
export const dialogStack = new DialogStack();

/**
 * How long a screen's opening load runs before its loading dialog shows: a reply within it shows
 * no spinner at all (a flash that would only cost the screen its first frames).
 */
export const SLOW_LOAD_MS = 500;

/** A load whose dialog waits to show: its timer until then, the dialog once shown. */
interface SlowLoad {
  timer: ReturnType<typeof setTimeout> | null;
  shown: DialogHandle | null;
}

/**
 * Loading dialogs owned by one screen: after the screen unmounts, its handles do nothing, and
 * any of its loading dialogs still open are closed so no spinner is left behind.
 */
export class LoadingScope {
  private readonly open = new Set<string>();
  private readonly slow = new Map<string, SlowLoad>();
  private slowSeq = 0;
  private disposed = false;

  constructor(
    private readonly stack: DialogStack,
    private readonly show: () => DialogHandle | null,
  ) {}

  showLoading = (): DialogHandle | null => {
    if (this.disposed) return null;
    const handle = this.show();
    if (handle) this.open.add(handle.id);
    return handle;
  };

  /**
   * A loading dialog that shows only once the load has run `SLOW_LOAD_MS`; closing the handle
   * before then shows none.
   */
  showLoadingIfSlow = (): DialogHandle | null => {
    if (this.disposed) return null;
    this.slowSeq += 1;
    const id = `slow-load-${this.slowSeq}`;
    const wait: SlowLoad = { timer: null, shown: null };
    wait.timer = setTimeout(() => {
      wait.timer = null;
      wait.shown = this.showLoading();
    }, SLOW_LOAD_MS);
    this.slow.set(id, wait);
    return { id };
  };

  closeLoading = (handle: DialogHandle | null | undefined): void => {
    if (this.disposed || !handle) return;
    const wait = this.slow.get(handle.id);
    if (wait) {
      this.slow.delete(handle.id);
      if (wait.timer !== null) clearTimeout(wait.timer);
      this.closeLoading(wait.shown);
      return;
    }
    if (!this.open.has(handle.id)) return;
    this.open.delete(handle.id);
    this.stack.close(handle);
  };

  /** (Re)starts the scope when its screen mounts. */
  activate(): void {
    this.disposed = false;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.slow.forEach((wait) => {
      if (wait.timer !== null) clearTimeout(wait.timer);
    });
    this.slow.clear();
    this.open.forEach((id) => this.stack.close({ id }));
    this.open.clear();
  }
}
