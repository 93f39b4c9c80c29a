/** The browser's development host, driven as Playwright drives it through `window.__velkoraHost`. */
import { channelName, EventsChannel, RouterChannel, routeUri, setHostTransportForTests } from '.';
import { getHostTransport, uploadPhoto, type DevHostHook } from './hostTransport.web';

/**
 * Stands in for `window.open`. Every test shares it, so its calls are cleared before each one.
 */
const open = jest.fn();
let hook: DevHostHook;

// `window` has to exist first: `getHostTransport` installs the hook only when `window` is defined
// and carries no `__velkoraHost` yet. The override then sends `RouterChannel.invokeMethod` to the
// development transport, whichever platform file `./hostTransport` resolves to.
beforeAll(() => {
  (globalThis as { window?: unknown }).window = { open };
  setHostTransportForTests(getHostTransport());
  hook = (globalThis as unknown as { window: { __velkoraHost: DevHostHook } }).window.__velkoraHost;
});
afterAll(() => {
  setHostTransportForTests(null);
  delete (globalThis as { window?: unknown }).window;
});
// `reset` drops recorded calls and scripted answers and turns `openTabs` back on. Handler stacks
// and event listeners live in the registry and survive it, so each test removes its own.
beforeEach(() => {
  hook.reset();
  open.mockClear();
});

describe('development host', () => {
  it('records app calls and answers them plausibly', async () => {
    const router = new RouterChannel();
    expect(await router.invokeMethod(routeUri('event/isInstallWx'))).toBe(false);
    // Scripted answers are looked up before the built-in ones, so the same call now gives true
    // instead of false.
    hook.setAnswer(routeUri('event/isInstallWx'), true);
    expect(await router.invokeMethod(routeUri('event/isInstallWx'))).toBe(true);

    // The link holds `&` and `=` itself. Encoded, it stays one pair when the argument is split at
    // `&`; unencoded, it would end after `x=1` and `y=2` would become a pair of its own.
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
    // Two `RouterChannel` objects share one handler stack because the registry keys it by channel
    // name, not by instance.
    const removeShell = new RouterChannel().setMethodCallHandler((m) => `shell:${m}`);
    const removePage = new RouterChannel().setMethodCallHandler((m) => `page:${m}`);
    expect(await hook.callApp('router', 'jumpBindWeChat', 'code')).toBe('page:jumpBindWeChat');
    removePage();
    expect(await hook.callApp('router', 'getuiCid', 'cid')).toBe('shell:getuiCid');
    removeShell();
    // The record stores the full channel name although `callApp` was given the short `router`, and
    // its answer is filled in once the handler has resolved.
    expect(hook.calls.at(-1)).toMatchObject({
      channel: channelName('router'),
      answer: 'shell:getuiCid',
    });
  });

  it.each([
    ['event/wechat/login', 'jumpBindWeChat', 'dev-wechat-auth-code'],
    [
      'event/apple/login',
      'jumpBindApple',
      'userId=dev-apple-user&authorizationCode=dev-apple-auth-code',
    ],
  ])('simulates the sign-in of %s by calling the app back', async (route, method, argument) => {
    const seen: [string, unknown][] = [];
    const remove = new RouterChannel().setMethodCallHandler((m, a) => {
      seen.push([m, a]);
    });
    await new RouterChannel().invokeMethod(routeUri(route));
    // The call back runs from a zero-delay timer, after `invokeMethod` has already resolved, so
    // the test waits 5 ms before it removes the handler.
    await new Promise((resolve) => setTimeout(resolve, 5));
    remove();
    expect(seen).toEqual([[method, argument]]);
  });

  it.each<[string, unknown, boolean]>([
    ['unscripted: granted', undefined, true],
    ['scripted as refused', false, false],
  ])(
    'answers a permission request by calling the app back (%s)',
    async (_, scriptedAnswer, granted) => {
      const method = routeUri('event/request_permission');
      // Scripting undefined would still count as scripted, and since only a scripted `true`
      // grants, the first case would be refused.
      if (scriptedAnswer !== undefined) hook.setAnswer(method, scriptedAnswer);
      const seen: [string, unknown][] = [];
      // As a screen does it: ask, then install the handler that hears the answer.
      const asked = new RouterChannel().invokeMethod(method, '');
      // `invokeMethod` has already queued its timer by now, but timers wait for the running code
      // to finish, so this handler is in place before the call back. An `await` before this line
      // would lose that guarantee.
      const remove = new RouterChannel().setMethodCallHandler((m, a) => {
        seen.push([m, a]);
      });
      expect(await asked).toBe(granted);
      await new Promise((resolve) => setTimeout(resolve, 5));
      remove();
      expect(seen).toEqual([[method, granted]]);
    },
  );

  it('hands upload failures to the listeners of the event channel as error events', () => {
    const events = jest.fn();
    const errors = jest.fn();
    const stop = new EventsChannel().listen(events, errors);
    const plain = jest.fn();
    const stopPlain = new EventsChannel().listen(plain);
    // Delivery is synchronous, so nothing is awaited. The listener without an error callback is
    // skipped for this event and still gets the next one.
    hook.sendEventError('上传失败 (413)');
    hook.sendEvent('http://localhost:8790/img/upload/photo-1.png');
    stop();
    stopPlain();
    expect(errors.mock.calls).toEqual([['上传失败 (413)']]);
    expect(events.mock.calls).toEqual([['http://localhost:8790/img/upload/photo-1.png']]);
    expect(plain.mock.calls).toEqual([['http://localhost:8790/img/upload/photo-1.png']]);
  });
});

describe('photo upload of the development host', () => {
  const realFetch = global.fetch;
  // The tests replace the global `fetch`, so the real one is put back even when an expectation
  // fails.
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('posts the picked file to the local backend and answers the address it is served at', async () => {
    const fetchMock = jest.fn(async () =>
      Response.json({ url: 'http://localhost:8790/img/upload/photo-1.png' }),
    );
    global.fetch = fetchMock as unknown as typeof fetch;
    const file = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
    await expect(uploadPhoto(file)).resolves.toBe('http://localhost:8790/img/upload/photo-1.png');
    // The address is the configured server without a trailing slash plus `PHOTO_UPLOAD_PATH`, and
    // the content type is taken from the blob's own type.
    expect(fetchMock).toHaveBeenCalledWith('http://localhost:8790/img/upload', {
      method: 'POST',
      headers: { 'Content-Type': 'image/png' },
      body: file,
    });
  });

  // Each case trips a different check: status 415 fails `res.ok`, while the 200 reply passes it
  // but has no string `url`.
  it.each<[string, Response]>([
    ['a refusal with its reason', Response.json({ error: '不是图片' }, { status: 415 })],
    ['a reply without an address', Response.json({}, { status: 200 })],
  ])('fails on %s', async (_, reply) => {
    global.fetch = jest.fn(async () => reply) as unknown as typeof fetch;
    await expect(uploadPhoto(new Blob(['x'], { type: 'text/plain' }))).rejects.toThrow();
  });
});

describe('answers scripted before the app starts', () => {
  it('are in place for the first call', async () => {
    const saved = (globalThis as { window?: unknown }).window;
    // This `window` has no `__velkoraHost`, which is the condition for the script to be read.
    (globalThis as { window?: unknown }).window = {
      open,
      __velkoraHostScript: { answers: { [routeUri('event/isInstallWx')]: true }, openTabs: false },
    };
    try {
      let fresh: typeof import('./hostTransport.web') | undefined;
      // A separate module registry gives this copy its own hook and scripted answers, so the
      // script does not leak into the other tests.
      jest.isolateModules(() => {
        fresh = jest.requireActual<typeof import('./hostTransport.web')>('./hostTransport.web');
      });
      const transport = fresh!.getHostTransport();
      const channel = channelName('router');
      // Called directly on the fresh transport, because `RouterChannel` would still go to the
      // override set in `beforeAll`.
      expect(await transport.invokeMethod(channel, routeUri('event/isInstallWx'), null)).toBe(true);
      const freshHook = (globalThis as unknown as { window: { __velkoraHost: DevHostHook } }).window
        .__velkoraHost;
      expect(freshHook.openTabs).toBe(false);
    } finally {
      (globalThis as { window?: unknown }).window = saved;
    }
  });
});
