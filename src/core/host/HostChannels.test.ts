/*
 * Plays the host's part: calls and events are dispatched by channel name, and the answers show
 * which app handler took them. Handlers on one channel form a stack, where the newest is asked
 * first and PASS_CALL hands the call to the one below. The handlers outlive the channel objects
 * that installed them, so each test removes its own at the end; a leftover one could answer a
 * later test's call.
 */
import {
  channelName,
  dispatchHostCall,
  EventsChannel,
  OnlyOneChannel,
  PASS_CALL,
  RouterChannel,
} from '.';
import { deliverHostEvent } from './hostRegistry';

const ROUTER = channelName('router');

describe('host-to-app call handlers', () => {
  it('the last installed handler answers; removing it gives calls back to the previous one', async () => {
    const shell = jest.fn((method: string) => `shell:${method}`);
    const screen = jest.fn((method: string) => `screen:${method}`);
    // Every handler is installed through a new channel object, yet they stack on each other: what
    // counts is the channel's name, not the object.
    const removeShell = new RouterChannel().setMethodCallHandler(shell);
    const removeScreen = new RouterChannel().setMethodCallHandler(screen);

    expect(await dispatchHostCall(ROUTER, 'jumpBindWeChat', 'code-1')).toBe(
      'screen:jumpBindWeChat',
    );
    removeScreen();
    expect(await dispatchHostCall(ROUTER, 'getuiCid', 'cid')).toBe('shell:getuiCid');
    expect(screen).toHaveBeenCalledTimes(1);
    expect(shell).toHaveBeenCalledWith('getuiCid', 'cid');

    // Removing twice, or removing a handler below the top, never disturbs the active one.
    removeScreen();
    const removeLate = new RouterChannel().setMethodCallHandler(screen);
    // The shell handler now lies below the re-installed screen handler, so removing it must leave
    // the top one answering.
    removeShell();
    expect(await dispatchHostCall(ROUTER, 'x', null)).toBe('screen:x');
    removeLate();
    // With the stack empty the host gets null, not an error.
    expect(await dispatchHostCall(ROUTER, 'x', null)).toBeNull();
  });

  it('a handler passes the calls it does not take to the one below it', async () => {
    const shell = jest.fn((method: string) => `shell:${method}`);
    const removeShell = new RouterChannel().setMethodCallHandler(shell);
    // A tab that lives as long as the shell takes only its own call, answering some later.
    const removeTab = new RouterChannel().setMethodCallHandler(async (method) =>
      method === 'jumpBindWeChat' ? 'tab:jumpBindWeChat' : PASS_CALL,
    );
    // A page above both passes everything but its own call, synchronously.
    const removePage = new RouterChannel().setMethodCallHandler((method) =>
      method === 'zq://velkora/event/request_permission' ? 'page:permission' : PASS_CALL,
    );

    expect(await dispatchHostCall(ROUTER, 'zq://velkora/event/request_permission', true)).toBe(
      'page:permission',
    );
    // The page passes this at once and the tab answers through a promise, so the dispatcher has to
    // await an answer before it can tell whether the call was passed.
    expect(await dispatchHostCall(ROUTER, 'jumpBindWeChat', 'code')).toBe('tab:jumpBindWeChat');
    expect(await dispatchHostCall(ROUTER, 'getuiCid', 'cid')).toBe('shell:getuiCid');
    // The shell saw one call out of three: those taken higher up never reach it.
    expect(shell.mock.calls).toEqual([['getuiCid', 'cid']]);

    // Passed by every handler: answered with null.
    removeShell();
    expect(await dispatchHostCall(ROUTER, 'getuiCid', 'cid')).toBeNull();
    removePage();
    removeTab();
  });

  it('a passed call skips a handler removed while the call was under way', async () => {
    const below = jest.fn(() => 'below');
    const removeBelow = new RouterChannel().setMethodCallHandler(below);
    const removeMiddle = new RouterChannel().setMethodCallHandler(() => 'middle');
    // Holds a no-op until the top handler runs and puts the real resolver here. The test thus
    // needs the dispatch to call that handler before it returns; otherwise release() would do
    // nothing and the answer would never come.
    let release: () => void = () => undefined;
    const removeTop = new RouterChannel().setMethodCallHandler(
      () =>
        new Promise((resolve) => {
          release = () => resolve(PASS_CALL);
        }),
    );
    const answer = dispatchHostCall(ROUTER, 'm', null);
    // Happens while the top handler's answer is still pending. The middle handler was installed
    // when the call began, so a "middle" answer would mean that a removed handler was still asked.
    removeMiddle();
    release();
    expect(await answer).toBe('below');
    removeTop();
    removeBelow();
  });

  it('keeps channels apart and answers unknown calls with null', async () => {
    const remove = new OnlyOneChannel().setMethodCallHandler((method) =>
      method === 'zq://velkora/event/isLoginState' ? true : undefined,
    );
    const onlyOne = channelName('only_one_router');
    expect(await dispatchHostCall(onlyOne, 'zq://velkora/event/isLoginState', null)).toBe(true);
    // The handler returns undefined for this method, and the host receives null in its place.
    expect(await dispatchHostCall(onlyOne, 'unknown', null)).toBeNull();
    // The same method on the other channel finds no handler there. This also relies on earlier
    // tests having removed theirs.
    expect(await dispatchHostCall(ROUTER, 'zq://velkora/event/isLoginState', null)).toBeNull();
    remove();
  });

  it('delivers host events to every listener until it stops', () => {
    const a = jest.fn();
    const b = jest.fn();
    const stopA = new EventsChannel().listen(a);
    const stopB = new EventsChannel().listen(b);
    deliverHostEvent(channelName('event'), 'https://img/1.png');
    // Stopping one listener between the two events shows that the other keeps receiving: a has the
    // first image only, b has both.
    stopA();
    deliverHostEvent(channelName('event'), 'https://img/2.png');
    expect(a.mock.calls).toEqual([['https://img/1.png']]);
    expect(b.mock.calls).toEqual([['https://img/1.png'], ['https://img/2.png']]);
    stopB();
  });

  it('a call to an absent native host fails instead of hanging', async () => {
    // The rejection is awaited, since without that the test would end before the promise settled.
    await expect(new RouterChannel().invokeMethod('login', '{}')).rejects.toThrow();
  });
});
