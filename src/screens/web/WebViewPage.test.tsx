/*
 * Renders the page with a fake web view and a fake router, then plays the web view's part by hand.
 * The fake web view records the props it is given, and through them the tests check the address
 * and cookies, post bridge messages and hand over a controller. What the page does in return is
 * read from the screen and from the router's recorded calls. The recorded props and mock calls are
 * shared by the tests, so both are cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ZqRouter } from '#/core/router/ZqRouter';
import { Tools } from '#/core/user/Tools';
import { setWebSettingsForTests } from '#/core/web/webSettings';
import { AppLoginResponse } from '#/data/records/login';
import type { WebViewController, ZqWebViewProps } from '#/ui/webview';

import { WebViewPage } from './WebViewPage';

/**
 * One entry per render of the web view, oldest first; an empty list means the page never mounted
 * it.
 */
const shown: ZqWebViewProps[] = [];

jest.mock('#/ui/webview', () => ({
  ZqWebView: (props: ZqWebViewProps) => {
    shown.push(props);
    return null;
  },
}));
// The fake notice calls its callback at once, so the web view is already there when `render`
// returns.
jest.mock('#/core/router/ZqRouter', () => ({
  ZqRouter: {
    showAdviceUpdataOs: jest.fn(async (_c: unknown, callback: () => void) => callback()),
    pop: jest.fn(),
    push: jest.fn(() => Promise.resolve(null)),
  },
}));

const link = 'https://m.example.com/pages/a?b=1';
/**
 * `extra` is appended as it stands, so it must start with "&" and have its own values encoded.
 */
const args = (extra = '') =>
  `title=${encodeURIComponent('网页')}&link=${encodeURIComponent(link)}${extra}`;

/**
 * Uses the bridge from the first render; the page keeps that one object for its whole life, so it
 * still reaches the current state after later renders.
 */
function post(message: unknown) {
  act(() => shown[0].bridge.handle({ message: JSON.stringify(message) }));
}

// The array is emptied in place because the fake web view holds on to it. `clearAllMocks` resets
// the recorded calls but keeps the implementations, so the router fake goes on working.
beforeEach(() => {
  shown.length = 0;
  jest.clearAllMocks();
  setWebSettingsForTests({ whiteList: ['example.com'] });
  jest.spyOn(Tools, 'syncLoginResponse').mockReturnValue(null);
});

describe('WebViewPage', () => {
  it('loads the decoded link with the trusted domains', () => {
    render(<WebViewPage arguments={args()} />);
    expect(shown[0]).toMatchObject({ initialUrl: link, whiteList: ['example.com'], cookies: [] });
  });

  it('gives a logged-out user only the argument cookies', () => {
    jest.spyOn(Tools, 'syncLoginResponse').mockReturnValue(AppLoginResponse.create());
    render(<WebViewPage arguments={args(`&cookie=${encodeURIComponent('env=product&x=1')}`)} />);
    // The argument is decoded first and then split at "&" into separate cookies.
    expect(shown[0].cookies).toEqual(['env=product', 'x=1']);
  });

  it('switches between the right-hand text and the share button as the page asks', () => {
    render(<WebViewPage arguments={args('&hasShare=1')} />);
    expect(screen.getByTestId('web-share')).toBeTruthy();
    post({ action: 'navigation', params: { title: '新标题', rightTxt: '下一步', url: link } });
    expect(screen.getByText('新标题')).toBeTruthy();
    expect(screen.getByText('下一步')).toBeTruthy();
    expect(screen.queryByTestId('web-share')).toBeNull();
    // An empty text uncovers the share button again: `navigation` leaves the share flag alone, and
    // the text merely takes precedence over it.
    post({ action: 'navigation', params: { title: '新标题', rightTxt: '' } });
    expect(screen.getByTestId('web-share')).toBeTruthy();
  });

  it('shows the share button after updateShareInfo and opens the panel for the page share', () => {
    render(<WebViewPage arguments={args()} />);
    expect(screen.queryByTestId('web-share')).toBeNull();
    // The text is set first so that `updateShareInfo` has something to clear; a text left in place
    // would hide the share button.
    post({ action: 'navigation', params: { rightTxt: '文字' } });
    post({
      action: 'updateShareInfo',
      params: { url: 'u', title: 't', content: 'c', type: 'wechat-message' },
    });
    expect(screen.queryByText('文字')).toBeNull();
    fireEvent.press(screen.getByTestId('web-share'));
    expect(screen.getByTestId('share-wechat')).toBeTruthy();
    expect(screen.queryByTestId('share-wechat-circle')).toBeNull();
  });

  it('back walks the web history before it leaves the page', async () => {
    render(<WebViewPage arguments={args()} />);
    // A history of a single step: going back once uses it up, so the next press has to close the
    // page.
    let canGoBack = true;
    const controller: WebViewController = {
      canGoBack: jest.fn(async () => canGoBack),
      goBack: jest.fn(async () => {
        canGoBack = false;
      }),
      loadUrl: jest.fn(async () => undefined),
      evaluateJavascript: jest.fn(async () => ''),
    };
    // Without a controller the back button would close the page at once.
    act(() => shown[0].onController?.(controller));
    await act(async () => fireEvent.press(screen.getByTestId('web-back')));
    expect(controller.goBack).toHaveBeenCalledTimes(1);
    expect(ZqRouter.pop).not.toHaveBeenCalled();
    await act(async () => new Promise((r) => setTimeout(r, 250)));
    await act(async () => fireEvent.press(screen.getByTestId('web-back')));
    expect(ZqRouter.pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    'javascript:alert(document.domain)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'blob:https://m.example.com/0b2f',
    'm.example.com/pages/a',
  ])('refuses %j as its first address: no web view, the refusal shown', (first) => {
    render(<WebViewPage arguments={`link=${encodeURIComponent(first)}`} />);
    expect(shown).toHaveLength(0);
    expect(screen.getByText('页面地址有误，无法打开')).toBeTruthy();
  });

  it('hands a phone link to the system and closes', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<WebViewPage arguments={`link=${encodeURIComponent('tel:4008001234')}`} />);
    // Lets pending promise work finish before the calls are checked; the hand-over itself happens
    // in an effect once the notice has been answered.
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith('tel:4008001234');
    expect(ZqRouter.pop).toHaveBeenCalledTimes(1);
    expect(shown).toHaveLength(0);
  });

  it('lets the page go quietly: its messages and a late notice answer after it has gone', () => {
    let answer: () => void = () => undefined;
    // Keeps the callback instead of calling it, so the test decides when the notice is answered;
    // until then no web view is mounted.
    jest.mocked(ZqRouter.showAdviceUpdataOs).mockImplementationOnce(async (_c, callback) => {
      answer = callback;
    });
    // React reports its complaints through `console.error`, so the spy both silences them and
    // shows whether there were any.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<WebViewPage arguments={args()} />);
    expect(shown).toHaveLength(0);
    act(() => answer());
    const bridge = shown[0].bridge;
    screen.unmount();
    act(() => answer());
    act(() => bridge.handle({ message: JSON.stringify({ action: 'navigation', params: {} }) }));
    // Still the single render from the first answer: neither the second answer nor the message
    // renders the page again.
    expect(shown).toHaveLength(1);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('loads a page on a Chinese host name', () => {
    const idn = 'https://例子.测试/页面';
    render(<WebViewPage arguments={`link=${encodeURIComponent(idn)}`} />);
    // The address arrives as written, with neither the host nor the path converted to an ASCII
    // form.
    expect(shown[0].initialUrl).toBe(idn);
  });
});
