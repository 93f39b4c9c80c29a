import { channelName, dispatchHostCall, EventsChannel, OnlyOneChannel, RouterChannel } from '.';
import { deliverHostEvent } from './hostRegistry';

const ROUTER = channelName('router');

describe('host-to-app call handlers', () => {
  it('the last installed handler answers; removing it gives calls back to the previous one', async () => {
    const shell = jest.fn((method: string) => `shell:${method}`);
    const screen = jest.fn((method: string) => `screen:${method}`);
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
    removeShell();
    expect(await dispatchHostCall(ROUTER, 'x', null)).toBe('screen:x');
    removeLate();
    expect(await dispatchHostCall(ROUTER, 'x', null)).toBeNull();
  });

  it('keeps channels apart and answers unknown calls with null', async () => {
    const remove = new OnlyOneChannel().setMethodCallHandler((method) =>
      method === 'zq://velkora/event/isLoginState' ? true : undefined,
    );
    const onlyOne = channelName('only_one_router');
    expect(await dispatchHostCall(onlyOne, 'zq://velkora/event/isLoginState', null)).toBe(true);
    expect(await dispatchHostCall(onlyOne, 'unknown', null)).toBeNull();
    expect(await dispatchHostCall(ROUTER, 'zq://velkora/event/isLoginState', null)).toBeNull();
    remove();
  });

  it('delivers host events to every listener until it stops', () => {
    const a = jest.fn();
    const b = jest.fn();
    const stopA = new EventsChannel().listen(a);
    const stopB = new EventsChannel().listen(b);
    deliverHostEvent(channelName('event'), 'https://img/1.png');
    stopA();
    deliverHostEvent(channelName('event'), 'https://img/2.png');
    expect(a.mock.calls).toEqual([['https://img/1.png']]);
    expect(b.mock.calls).toEqual([['https://img/1.png'], ['https://img/2.png']]);
    stopB();
  });

  it('a call to an absent native host fails instead of hanging', async () => {
    await expect(new RouterChannel().invokeMethod('login', '{}')).rejects.toThrow();
  });
});
