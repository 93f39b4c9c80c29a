/*
 * Runs the pop-up queue and its display rules against an in-memory store and fake dialogs. A
 * refresh fills a new queue and shows it; the fake dialog that opens writes to a log and leaves
 * its tap actions behind. A tap then stores the state through the real storeShown and runs the
 * queue's callback, which may open the next dialog. The store outlives a refresh, so a second
 * refresh on the same harness plays the user's next visit.
 */
import type { IndexPopupConfigDTO } from '#/data/records/home';
import type { PopupDataState } from '#/data/records/popup';

import {
  PopupShowUtil,
  entryOf,
  isValidPopupData,
  miniPopupOf,
  type PopupDialogs,
} from './PopupShowUtil';
import { storeShown, type PopupStateStore } from './popupStates';

const OPERATION = 'PCAT_PLATFORM_OPERATION';
const ACTIVITY = 'PCAT_PLATFORM_ACTIVITY';
const NOTICE = 'PCAT_PLATFORM_NOTICE';

/**
 * Takes partial states, so flags left out read as undefined, which the rules treat as not true.
 */
function memoryStore(states: Record<string, Partial<PopupDataState>> = {}): PopupStateStore {
  const map = new Map(Object.entries(states));
  return {
    // An unknown key gives undefined, the mark of a pop-up not shown yet.
    getPopupDataState: (t) => (t === undefined ? undefined : (map.get(t) as PopupDataState)),
    setPopupDialogState: async (t, isShowMini, isPermanentClose) => {
      // The body has no await, so the map is changed before the call returns and the next read
      // sees it. With isShowMain false, a stored pop-up does not come back as a dialog.
      map.set(t ?? '', { createTime: t, isShowMain: false, isShowMini, isPermanentClose });
    },
  };
}

describe('isValidPopupData', () => {
  const c = (activityType: string, createTime: string | undefined = 't'): IndexPopupConfigDTO => ({
    activityType,
    createTime,
  });
  // The first matching rule wins: row 4 also has isShowMain true, yet the permanent close decides
  // and gives -1.
  it.each([
    ['1 no configuration → -1', undefined, undefined, -1],
    ['2 empty createTime → -1', c(ACTIVITY, ''), {}, -1],
    ['2 missing createTime → -1', c(ACTIVITY, undefined), {}, -1],
    ['3 no stored state → 0', c(NOTICE), undefined, 0],
    ['4 permanently closed → -1', c(ACTIVITY), { isPermanentClose: true, isShowMain: true }, -1],
    ['5 main still to show → 0', c(NOTICE), { isShowMain: true, isShowMini: false }, 0],
    ['6 mini not to show → -1', c(ACTIVITY), { isShowMini: false }, -1],
    ['7 a notice as mini → -1', c(NOTICE), { isShowMini: true }, -1],
    ['7 an operation as mini → -1', c(OPERATION), { isShowMini: true }, -1],
    ['8 an activity as mini → 1', c(ACTIVITY), { isShowMini: true }, 1],
    ['8 another code as mini → 1', c('PCAT_OTHER'), { isShowMini: true }, 1],
  ] as const)('row %s', (_n, config, state, result) => {
    // Rows without a state get an empty store, which is how row 3 reaches "no stored state".
    const store = memoryStore(config?.createTime && state ? { [config.createTime]: state } : {});
    expect(isValidPopupData(store, config)).toBe(result);
  });
});

/** Dialogs that record what opens and act as the real ones do when the test taps. */
function harness(store: PopupStateStore) {
  const log: string[] = [];
  // The dialog now waiting for a tap, with one action for each of its controls.
  let open: { kind: string; tap: Record<string, () => void> } | null = null;
  const dialogs: PopupDialogs = {
    showPopUpDialog: (config, callback, closeCallback) => {
      log.push(`popUp ${config.createTime}`);
      open = {
        kind: 'popUp',
        tap: {
          // Stores first and calls back second, in the order of the real picture dialog.
          picture: () => (storeShown(store, config, 'popUp'), callback()),
          close: () => (storeShown(store, config, 'popUp'), closeCallback()),
        },
      };
    },
    pushPage: (config) => {
      // Replaces the 'popUp' state that the click has just stored, so a clicked activity leaves no
      // mini icon.
      storeShown(store, config, 'used');
      log.push(`page ${config.href}`);
    },
    showPrivilegeActivityDialog: (config, callback, closeCallback) => {
      log.push(`privilege ${config.createTime}`);
      open = {
        kind: 'privilege',
        tap: {
          picture: () => (storeShown(store, config, 'used'), callback()),
          close: () => (storeShown(store, config, 'used'), closeCallback()),
          // Neither stores nor calls back, so the queue stays where it is.
          details: () => log.push('details'),
        },
      };
    },
    showActivityUpgradeDialog: (config, callback, closeCallback) => {
      log.push(`upgrade ${config.createTime}`);
      open = {
        kind: 'upgrade',
        tap: {
          picture: () => (storeShown(store, config, 'used'), callback()),
          close: () => (storeShown(store, config, 'used'), closeCallback()),
        },
      };
    },
    showAuthDialog: (onSigned) => {
      log.push('auth');
      // Signing runs the queue's next step; closing the agreement does nothing, so the queue does
      // not pass it.
      open = { kind: 'auth', tap: { sign: onSigned, close: () => undefined } };
    },
  };
  const mini = jest.fn();
  const tap = (control: string) => {
    const current = open;
    // Cleared before the action runs, because the action may open the next dialog and set `open`
    // again; clearing afterwards would lose that one.
    open = null;
    current?.tap[control]?.();
  };
  /** One refresh: the served pop-ups, then the agreement unless the user is qualified. */
  const refresh = (
    configs: IndexPopupConfigDTO[],
    { qualified = true, hasIntegrate = false, latest = false } = {},
  ) => {
    // Emptied in place, since the tests hold this same array as `h.log`.
    log.length = 0;
    // A new queue checks each pop-up against the stored states as it is added, so earlier taps
    // decide what still joins.
    const queue = new PopupShowUtil(store, dialogs);
    configs.forEach((c) => queue.add(entryOf(c)));
    if (!qualified) queue.add({ mode: 'auth' });
    queue.show(latest ? { code: 'R1' } : undefined, hasIntegrate, mini);
  };
  return { log, tap, refresh, mini, current: () => open };
}

const pop = (createTime: string, activityType: string): IndexPopupConfigDTO => ({
  createTime,
  activityType,
  href: `zq://velkora/${createTime}`,
});

describe('the life of a pop-up', () => {
  it.each([
    // code, first dialog, after close: [next time's dialog, mini?], after picture: [...]
    [ACTIVITY, 'popUp', [[], true], [[], false]],
    [NOTICE, 'popUp', [[], false], [[], false]],
    ['PCAT_OTHER', 'popUp', [[], true], [[], true]],
    [OPERATION, 'privilege', [[], false], [[], false]],
  ] as const)('%s', async (code, kind, afterClose, afterPicture) => {
    for (const [control, [again, mini]] of [
      ['close', afterClose],
      ['picture', afterPicture],
    ] as const) {
      // A new store for each control, so the close run cannot affect the picture run.
      const store = memoryStore();
      const h = harness(store);
      const config = pop('t1', code);
      h.refresh([config]);
      expect(h.log).toEqual([`${kind} t1`]);
      h.tap(control);
      await Promise.resolve();
      // Just a clicked activity opens its link; the other codes and the close must log no page.
      if (control === 'picture' && code === ACTIVITY)
        expect(h.log).toContain('page zq://velkora/t1');
      else expect(h.log.filter((l) => l.startsWith('page'))).toEqual([]);
      h.refresh([config]);
      expect(h.log).toEqual(again);
      // A closed notice is stored with isShowMini true as well, but its code rules the icon out.
      // 'PCAT_OTHER' keeps the icon even after a click, as no pushPage follows to replace the
      // state.
      expect(miniPopupOf(store, [config]) !== undefined).toBe(mini);
    }
  });

  it('opens dialogs one at a time in reply order, the mini choice after a close, the agreement last', () => {
    const h = harness(memoryStore());
    h.refresh([pop('a', ACTIVITY), pop('n', NOTICE)], { qualified: false });
    expect(h.log).toEqual(['popUp a']);
    h.tap('close');
    expect(h.log).toEqual(['popUp a', 'popUp n']);
    // The close of 'a' moves the queue on and then calls the mini choice, so 'n' is already open
    // by now.
    expect(h.mini).toHaveBeenCalledTimes(1);
    h.tap('close');
    expect(h.log).toEqual(['popUp a', 'popUp n', 'auth']);
    h.tap('sign');
    expect(h.current()).toBeNull();
  });

  it.each([
    ['hasIntegrate not true', { hasIntegrate: false, latest: true }, ['privilege o', 'auth']],
    [
      'hasIntegrate without a latest result',
      { hasIntegrate: true, latest: false },
      ['upgrade o', 'auth'],
    ],
    ['hasIntegrate with a latest result: skipped', { hasIntegrate: true, latest: true }, ['auth']],
  ])('the operation rule, %s', (_n, flags, opened) => {
    const store = memoryStore();
    const h = harness(store);
    h.refresh([pop('o', OPERATION)], { ...flags, qualified: false });
    // A skipped operation leaves the agreement open first, and there is nothing to close before
    // it.
    if (opened[0] !== 'auth') h.tap('close');
    expect(h.log).toEqual(opened);
    // A skipped pop-up stored nothing and is asked again.
    if (opened[0] === 'auth') expect(store.getPopupDataState('o')).toBeUndefined();
  });

  it('"活动详情" stops the queue and stores nothing, so the pop-up returns', () => {
    const store = memoryStore();
    const h = harness(store);
    h.refresh([pop('o', OPERATION), pop('a', ACTIVITY)], { qualified: false });
    h.tap('details');
    expect(h.log).toEqual(['privilege o', 'details']);
    expect(store.getPopupDataState('o')).toBeUndefined();
    // The store still has no state for 'o', so it joins the queue again.
    h.refresh([pop('o', OPERATION)]);
    expect(h.log).toEqual(['privilege o']);
  });

  it('the mini icon is the first activity-like pop-up closed unused', async () => {
    const store = memoryStore({
      n: { isShowMini: true },
      a: { isShowMini: true },
      b: { isShowMini: true },
    });
    // 'n' comes first and is marked for the icon, but a notice cannot be one; the undefined entry
    // is passed over too.
    expect(
      miniPopupOf(store, [pop('n', NOTICE), undefined, pop('a', ACTIVITY), pop('b', ACTIVITY)])
        ?.createTime,
    ).toBe('a');
    // Sets both flags to false, so 'a' fails the mini check and the search goes on to 'b'.
    storeShown(store, pop('a', ACTIVITY), 'miniClosed');
    await Promise.resolve();
    expect(miniPopupOf(store, [pop('a', ACTIVITY), pop('b', ACTIVITY)])?.createTime).toBe('b');
  });
});
