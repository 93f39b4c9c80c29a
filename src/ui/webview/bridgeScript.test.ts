/*
 * Runs the script's text against fake page globals, then checks how posted messages are unwrapped.
 * Both tables share the token 'tok': what the script posts in the first must unwrap with it, while
 * the hand-made data in the second must give null.
 */
import { bridgeScript, unwrapBridgeMessage } from './bridgeScript';

/** Runs the injected script in a fake page; returns what the page got. */
function runIn(url: string, isDev = false) {
  const u = new URL(url);
  const posted: string[] = [];
  const cookies: string[] = [];
  const win: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (t: string) => posted.push(t) },
  };
  // Like a browser's document.cookie, an assignment adds one cookie and does not replace the
  // earlier ones.
  const doc = {
    set cookie(text: string) {
      cookies.push(text);
    },
  };
  const script = bridgeScript({
    whiteList: ['example.com'],
    cookies: ['zq_token=S%3B1'],
    isDev,
    token: 'tok',
  });
  // The script's free names become parameters, so it reads these fakes and not the test process's
  // globals.
  new Function('window', 'location', 'document', script)(
    win,
    { hostname: u.hostname, protocol: u.protocol },
    doc,
  );
  const bridge = win.zqbridge as { postMessage(m: string): void } | undefined;
  bridge?.postMessage('{"action":"close"}');
  return { cookies, posted, hasBridge: bridge !== undefined };
}

describe('the injected bridge script', () => {
  // "evilexample.com" ends with "example.com" but not with ".example.com", so it is not listed.
  // Plain http on localhost passes the loopback rule, yet fails because the white list lacks it.
  it.each([
    ['https://m.example.com/a', false, true],
    ['https://evilexample.com/a', false, false],
    ['http://m.example.com/a', false, false],
    ['http://m.example.com/a', true, true],
    ['http://localhost:8790/a', false, false],
  ])('%s (development: %s) gets cookies and the bridge: %s', (url, isDev, trusted) => {
    const page = runIn(url, isDev);
    expect(page.hasBridge).toBe(trusted);
    expect(page.cookies.length > 0).toBe(trusted);
    if (trusted) {
      expect(page.cookies[0]).toMatch(/^zq_token=S%3B1; path=\//);
      expect(page.posted.map((t) => unwrapBridgeMessage(t, 'tok'))).toEqual(['{"action":"close"}']);
    }
  });

  it.each([
    ['another token', JSON.stringify({ t: 'other', m: 'x' })],
    ['a bare text', '{"action":"close"}'],
    ['no text', JSON.stringify({ t: 'tok', m: 5 })],
    ['not JSON', '{'],
  ])('a message with %s is not taken', (_case, data) => {
    expect(unwrapBridgeMessage(data, 'tok')).toBeNull();
  });
});
