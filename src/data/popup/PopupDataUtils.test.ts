/*
 * Runs the pop-up state store over an in-memory preferences map and compares the raw text it
 * leaves behind. A test puts a login and, where needed, a stored list into the map, calls the
 * store's methods and reads the text back. The expected text comes from string templates, not from
 * the code under test, so key order and the spelling of null are checked too.
 */
import { SpKeys } from '#/core/prefs/keys';

import { createPopupDataUtils, type PopupStore } from './PopupDataUtils';

/**
 * With no argument no login is stored at all; null stores a login without a `csUserId`, and a
 * string stores one with that id.
 */
function memoryStore(user?: string | null) {
  const values = new Map<string, string>();
  const store: PopupStore = {
    getString: (key) => values.get(key) ?? null,
    setString: async (key, value) => {
      if (value === null) values.delete(key);
      else values.set(key, value);
      return true;
    },
  };
  const setUser = (csUserId: string | null) =>
    values.set(
      SpKeys.CONF_USER_INFO,
      JSON.stringify({ sessionId: 's', appUserInfo: csUserId === null ? {} : { csUserId } }),
    );
  if (user !== undefined) setUser(user);
  return {
    store,
    setUser,
    popup: () => values.get(SpKeys.POPUP_DATA_STATE),
    setPopup: (text: string) => values.set(SpKeys.POPUP_DATA_STATE, text),
    utils: createPopupDataUtils(store),
  };
}

const listOf = (account: string | null, ...states: string[]) =>
  `{"data":[${states.join(',')}],"account":${account === null ? 'null' : `"${account}"`}}`;
const state = (t: string, mini: boolean, closed: boolean) =>
  `{"createTime":"${t}","isShowMain":false,"isShowMini":${mini},"isPermanentClose":${closed}}`;

describe('PopupDataUtils', () => {
  it('stores a first state for the current user, data before account', async () => {
    const m = memoryStore('B');
    expect(m.utils.getPopupDataState('t')).toBeUndefined();
    await m.utils.setPopupDialogState('t', true, false);
    expect(m.popup()).toBe(listOf('B', state('t', true, false)));
  });

  it('keeps one entry at its first position when a state is set again', async () => {
    const m = memoryStore('B');
    await m.utils.setPopupDialogState('t1', true, false);
    await m.utils.setPopupDialogState('t2', true, false);
    // The second write to `t1` finds its entry and changes it in place, so it stays ahead of `t2`.
    await m.utils.setPopupDialogState('t1', false, true);
    expect(m.popup()).toBe(listOf('B', state('t1', false, true), state('t2', true, false)));
    expect(m.utils.getPopupDataState('t1')).toMatchObject({ isPermanentClose: true });
  });

  it('replaces another account list, and clears it on cleanAll', async () => {
    const m = memoryStore('B');
    m.setPopup(listOf('A', state('old', true, false)));
    expect(m.utils.getPopupDataState('old')).toBeUndefined();
    await m.utils.cleanAll();
    expect(m.popup()).toBe('');
    // `cleanAll` has just emptied the value, so the foreign list goes in again for the next write
    // to meet it.
    m.setPopup(listOf('A', state('old', true, false)));
    await m.utils.setPopupDialogState('t', true, false);
    expect(m.popup()).toBe(listOf('B', state('t', true, false)));
  });

  it.each([
    ['the same account', 'B', 'B', 'kept'],
    ['a list without an owner and a user with an id', null, 'B', 'cleared'],
    ['no owner and no current id', null, null, 'kept'],
  ])('cleanAll with %s', async (_name, owner, user, outcome) => {
    const m = memoryStore(user);
    const text = listOf(owner, state('t', true, false));
    m.setPopup(text);
    await m.utils.cleanAll();
    expect(m.popup()).toBe(outcome === 'kept' ? text : '');
  });

  it.each([
    ['an empty list', '[]'],
    ['no list', undefined],
  ])('cleanInvalid with %s leaves every state as it was', async (_name, served) => {
    const m = memoryStore('B');
    // `t1` is neither shown small nor closed, so a clean-up pass would turn its `isShowMini` on;
    // unchanged text shows that the pass was skipped.
    const text = listOf('B', state('t1', false, false), state('t2', false, true));
    m.setPopup(text);
    await m.utils.cleanInvalid(served === undefined ? undefined : []);
    expect(m.popup()).toBe(text);
  });

  it('cleanInvalid drops states no longer served and brings back closed small entries', async () => {
    const m = memoryStore('B');
    m.setPopup(
      listOf('B', state('t1', false, false), state('t2', true, false), state('t3', false, true)),
    );
    // `t2` is not served and goes; `t1` is not closed, so its small entry returns; `t3` is served
    // but permanently closed and keeps `isShowMini` false.
    await m.utils.cleanInvalid([{ createTime: 't1' }, { createTime: 't3' }]);
    expect(m.popup()).toBe(listOf('B', state('t1', true, false), state('t3', false, true)));
  });

  it.each(['', 'not json', '[1,2]', '{"data":"x"}'])(
    'treats the stored text %j as no list and overwrites it',
    async (text) => {
      const m = memoryStore('B');
      m.setPopup(text);
      expect(m.utils.getPopupDataState('t')).toBeUndefined();
      await m.utils.cleanInvalid([{ createTime: 't' }]);
      await m.utils.cleanAll();
      expect(m.popup()).toBe('');
      // `cleanInvalid` writes nothing here and `cleanAll` leaves an empty value, so the text is
      // put back before checking that a write replaces it.
      m.setPopup(text);
      await m.utils.setPopupDialogState('t', true, false);
      expect(m.popup()).toBe(listOf('B', state('t', true, false)));
    },
  );

  it('treats a corrupt stored login as no current user', async () => {
    const m = memoryStore();
    // Needs no await: the async `setString` reaches its map write without awaiting, so the value
    // is in place when the call returns.
    m.store.setString(SpKeys.CONF_USER_INFO, '{bad');
    await m.utils.setPopupDialogState('t', false, false);
    expect(m.popup()).toBe(listOf(null, state('t', false, false)));
  });
});
