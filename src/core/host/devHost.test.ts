/** The browser's development host, driven as Playwright drives it through `window.__velkoraHost`. */
import { channelName, RouterChannel, routeUri, setHostTransportForTests } from '.';
import { getHostTransport, type DevHostHook } from './hostTransport.web';

const open = jest.fn();
let hook: DevHostHook;

beforeAll(() => {
  (globalThis as { window?: unknown }).window = { open };
  setHostTransportForTests(getHostTransport());
  hook = (globalThis as unknown as { window: { __velkoraHost: DevHostHook } }).window.__velkoraHost;
});
afterAll(() => {
  setHostTransportForTests(null);
  delete (globalThis as { window?: unknown }).window;
});
beforeEach(() => {
  hook.reset();
  open.mockClear();
});

describe('development host', () => {
  it('records app calls and answers them plausibly', async () => {
    const router = new RouterChannel();
    expect(await router.invokeMethod(routeUri('event/isInstallWx'))).toBe(false);
    hook.setAnswer(routeUri('event/isInstallWx'), true);
    expect(await router.invokeMethod(routeUri('event/isInstallWx'))).toBe(true);

    const link = 'http://localhost:8790/pages/a?x=1&y=2';
    await router.invokeMethod(
      routeUri('common/simple_web'),
      `link=${encodeURIComponent(link)}&cookie=c`,
    );
    expect(open).toHaveBeenCalledWith(link, '_blank', 'noopener');

    expect(hook.calls.map((c) => [c.direction, c.method])).toEqual([
      ['toHost', routeUri('event/isInstallWx')],
      ['toHost', routeUri('event/isInstallWx')],
      ['toHost', routeUri('common/simple_web')],
    ]);
  });

  it('host-to-app calls reach the handler installed last, then the previous one', async () => {
    const removeShell = new RouterChannel().setMethodCallHandler((m) => `shell:${m}`);
    const removePage = new RouterChannel().setMethodCallHandler((m) => `page:${m}`);
    expect(await hook.callApp('router', 'jumpBindWeChat', 'code')).toBe('page:jumpBindWeChat');
    removePage();
    expect(await hook.callApp('router', 'getuiCid', 'cid')).toBe('shell:getuiCid');
    removeShell();
    expect(hook.calls.at(-1)).toMatchObject({
      channel: channelName('router'),
      answer: 'shell:getuiCid',
    });
  });

  it('simulates the WeChat sign-in by calling the app back with a code', async () => {
    const seen: [string, unknown][] = [];
    const remove = new RouterChannel().setMethodCallHandler((m, a) => {
      seen.push([m, a]);
    });
    await new RouterChannel().invokeMethod(routeUri('event/wechat/login'));
    await new Promise((resolve) => setTimeout(resolve, 5));
    remove();
    expect(seen).toEqual([['jumpBindWeChat', 'dev-wechat-auth-code']]);
  });
});
