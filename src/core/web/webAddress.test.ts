/*
 * Pins the three outcomes for an address: loaded as a page, handed to the system, or refused with
 * an exact reason. The cases only classify; nothing is opened.
 */
import { classifyWebAddress } from './webAddress';

describe('classifyWebAddress', () => {
  // Lower-casing serves the scheme comparison only, so the returned address keeps its capitals.
  // about:blank has no host and is accepted by its exact remainder, "blank".
  it.each([
    ['https://m.example.com/a?b=1', 'https://m.example.com/a?b=1'],
    ['HTTP://LOCALHOST:8790/web/history', 'HTTP://LOCALHOST:8790/web/history'],
    ['  https://m.example.com/\n', 'https://m.example.com/'],
    ['https://例子.测试/路径', 'https://例子.测试/路径'],
    ['https://xn--fsqu00a.xn--0zwm56d/', 'https://xn--fsqu00a.xn--0zwm56d/'],
    ['http://[::1]:8790/', 'http://[::1]:8790/'],
    ['about:blank', 'about:blank'],
  ])('%s loads', (text, url) => {
    expect(classifyWebAddress(text)).toEqual({ kind: 'page', url });
  });

  it.each(['tel:4008001234', 'TEL:4008001234', 'mailto:help@example.com'])(
    '%s goes to the system',
    (text) => {
      expect(classifyWebAddress(text)).toEqual({ kind: 'system', url: text });
    },
  );

  // The reason tells which step stopped the address. "java\tscript:" loses its tab and is read as
  // a scheme, while "%6Aavascript:" is not decoded and, starting with "%", has none. Only http and
  // https addresses get as far as the host check, which gives "Invalid".
  it.each([
    ['javascript:alert(1)', 'Unsupported scheme in URL string'],
    ['JaVaScRiPt:alert(1)', 'Unsupported scheme in URL string'],
    ['java\tscript:alert(1)', 'Unsupported scheme in URL string'],
    ['\u0000 javascript:alert(1)', 'Unsupported scheme in URL string'],
    ['javascript://localhost/%0aalert(document.domain)', 'Unsupported scheme in URL string'],
    ['data:text/html,<script>alert(1)</script>', 'Unsupported scheme in URL string'],
    ['DATA:text/html;base64,PHNjcmlwdD4=', 'Unsupported scheme in URL string'],
    ['file:///etc/passwd', 'Unsupported scheme in URL string'],
    ['blob:http://localhost:8790/0b2f', 'Unsupported scheme in URL string'],
    ['vbscript:msgbox(1)', 'Unsupported scheme in URL string'],
    ['about:srcdoc', 'Unsupported scheme in URL string'],
    ['%6Aavascript:alert(1)', 'Missing scheme in URL string'],
    ['javascript%3Aalert(1)', 'Missing scheme in URL string'],
    ['m.example.com/a', 'Missing scheme in URL string'],
    ['', 'Missing scheme in URL string'],
    ['https://', 'Invalid URL string'],
    ['https://a b.example/', 'Invalid URL string'],
    ['https://a%2fb.example/', 'Invalid URL string'],
  ])('%j is refused (%s)', (text, reason) => {
    // The reason quotes the text as it was given, with the tabs and control characters that were
    // dropped for matching.
    expect(classifyWebAddress(text)).toEqual({
      kind: 'refused',
      reason: `${reason}: "${text}"`,
    });
  });
});
