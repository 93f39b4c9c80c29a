/*
 * Checks the dialog bookkeeping without React or a navigator: `setup` builds a fresh stack whose
 * fake routes record their id in `removed` when told to go. The first group drives the stack
 * directly through open, attach, detach and close, and watches the close notices. The second puts
 * a `LoadingScope` on top, with `openMounted` as its way to show a dialog, so dialogs of the scope
 * and foreign ones land in the same stack and the same `removed` list. The slow-load cases run on
 * fake timers.
 */
import { DialogStack, LoadingScope, SLOW_LOAD_MS } from './dialogStack';

function setup() {
  const stack = new DialogStack();
  const removed: string[] = [];
  /** Opens a dialog and mounts its route, which removes only itself when closed. */
  const openMounted = () => {
    const handle = stack.open(() => null, { barrierDismissible: false });
    // Stands in for the mounted route: the closer just notes the id, so `removed` shows which
    // routes were told to go and in what order.
    stack.attach(handle.id, () => removed.push(handle.id));
    return handle;
  };
  return { stack, removed, openMounted };
}

describe('DialogStack', () => {
  it('closes exactly the dialog of the handle, also when another is on top', () => {
    const { stack, removed, openMounted } = setup();
    const loading = openMounted();
    const other = openMounted();
    expect(stack.close(loading)).toBe(true);
    expect(removed).toEqual([loading.id]);
    expect(stack.isOpen(other)).toBe(true);
  });

  it('does nothing once the dialog is gone (dismissed by a tap or back)', () => {
    const { stack, removed, openMounted } = setup();
    const loading = openMounted();
    // `detach` forgets the entry without running its closer, as the route is already gone; that is
    // why `removed` stays empty below.
    stack.detach(loading.id); // its route unmounted
    expect(stack.close(loading)).toBe(false);
    expect(stack.close(loading)).toBe(false);
    expect(removed).toEqual([]);
  });

  it('a second close of the same handle removes nothing more', () => {
    const { stack, removed, openMounted } = setup();
    const loading = openMounted();
    stack.close(loading);
    stack.close(loading);
    expect(removed).toEqual([loading.id]);
  });

  it('a dialog closed before its route mounted tells the route to go at once', () => {
    const stack = new DialogStack();
    const handle = stack.open(() => null, { barrierDismissible: false });
    stack.close(handle);
    // The close deleted the entry, so `attach` finds no id and never stores the closer.
    expect(stack.attach(handle.id, jest.fn())).toBe('close');
  });

  it('a route with an unknown id goes at once', () => {
    expect(new DialogStack().attach('dialog-99', jest.fn())).toBe('close');
  });

  it('tells once when a dialog closes, whichever way it goes', () => {
    const { stack, openMounted } = setup();
    const byHandle = openMounted();
    const byRoute = openMounted();
    const stopped = openMounted();
    const seen: string[] = [];
    stack.onClosed(byHandle, () => seen.push('handle'));
    stack.onClosed(byRoute, () => seen.push('route'));
    const stop = stack.onClosed(stopped, () => seen.push('stopped'));
    // This was the sole listener for that dialog, so its whole list is dropped and the close
    // further down has nobody to tell.
    stop();

    stack.close(byHandle);
    // The entry is already deleted, so `detach` skips the notice; without that check 'handle'
    // could be announced from two paths.
    stack.detach(byHandle.id); // its route unmounts afterwards: no second notice
    stack.detach(byRoute.id); // back or a barrier tap took the route away
    stack.close(stopped);
    expect(seen).toEqual(['handle', 'route']);

    // Asked after it closed: told at once.
    stack.onClosed(byRoute, () => seen.push('late'));
    expect(seen).toEqual(['handle', 'route', 'late']);
  });
});

describe('LoadingScope', () => {
  function scoped() {
    const ctx = setup();
    // No `activate` call is needed, since a new scope starts out undisposed.
    const scope = new LoadingScope(ctx.stack, ctx.openMounted);
    return { ...ctx, scope };
  }

  it('closes its own loading dialog through the handle', () => {
    const { scope, removed, stack } = scoped();
    // Taking the methods off the object works because they are arrow-function fields that keep
    // their `this`.
    const { closeLoading, showLoading } = scope;
    const handle = showLoading();
    closeLoading(handle);
    expect(removed).toEqual([handle?.id]);
    expect(stack.size).toBe(0);
  });

  it('after the screen unmounts: open spinners close, later calls do nothing', () => {
    const { scope, removed, stack, openMounted } = scoped();
    const handle = scope.showLoading();
    // Opened on the stack directly, so its id is not in the scope's own set and `dispose` leaves
    // it open.
    const othersDialog = openMounted();
    scope.dispose();
    expect(removed).toEqual([handle?.id]);
    // After `dispose` this returns before any lookup, so the id is not removed a second time.
    scope.closeLoading(handle);
    expect(scope.showLoading()).toBeNull();
    expect(stack.isOpen(othersDialog)).toBe(true);
    expect(removed).toHaveLength(1);
  });

  it('ignores a handle it did not open', () => {
    const { scope, openMounted, removed } = scoped();
    const foreign = openMounted();
    // The id is in neither the slow loads nor the open set of the scope, so the stack is never
    // asked to close it.
    scope.closeLoading(foreign);
    expect(removed).toEqual([]);
  });

  describe('a loading dialog shown only when the load is slow', () => {
    // Has to be in place before `showLoadingIfSlow` calls `setTimeout`; otherwise advancing the
    // clock would not fire that timer.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // At 499 ms the timer is still pending, so the close cancels it and no route is removed. At
    // 500 ms it has fired and opened the first dialog of the fresh stack, 'dialog-1', which the
    // close then removes.
    it.each([
      ['a reply within the wait', SLOW_LOAD_MS - 1, 0, []],
      ['a slow reply', SLOW_LOAD_MS, 1, ['dialog-1']],
    ])('%s: %i ms, %i dialogs shown, then closed through its handle', (_, ms, shown, closed) => {
      const { scope, removed, stack } = scoped();
      // This handle has an id of its own, 'slow-load-1'; `closeLoading` maps it to the dialog
      // shown in the meantime, if there is one.
      const handle = scope.showLoadingIfSlow();
      jest.advanceTimersByTime(ms);
      expect(stack.size).toBe(shown);
      scope.closeLoading(handle);
      // Runs the clock past the full wait again, so a timer that survived the close would open a
      // dialog and be noticed.
      jest.advanceTimersByTime(SLOW_LOAD_MS);
      expect(stack.size).toBe(0);
      expect(removed).toEqual(closed);
    });

    it('a screen gone before the wait ends shows none; one shown closes with it', () => {
      const { scope, stack } = scoped();
      scope.showLoadingIfSlow();
      jest.advanceTimersByTime(SLOW_LOAD_MS);
      scope.showLoadingIfSlow();
      // At this point the first load has its dialog open and the second is still waiting:
      // `dispose` closes the one and clears the timer of the other.
      scope.dispose();
      jest.advanceTimersByTime(SLOW_LOAD_MS);
      expect(stack.size).toBe(0);
    });
  });
});
