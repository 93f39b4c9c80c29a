/** The address check and the script guard shared by both web-view builds. */
import { classifyWebAddress } from '#/core/web/webAddress';

export type JavascriptMode = 'disabled' | 'unrestricted';

/**
 * What a controller's `loadUrl` does with `url`: load a page, or hand a phone or mail link to the
 * system. Throws (and nothing is loaded) for any other address.
 */
export function checkLoadUrl(url: string): { kind: 'page' | 'system'; url: string } {
  const address = classifyWebAddress(url);
  if (address.kind === 'refused') throw new TypeError(address.reason);
  return address;
}

/** The first address a web view shows: a page address as it is, anything else a blank page. */
export function firstPageUrl(url: string): string {
  const address = classifyWebAddress(url);
  return address.kind === 'page' ? address.url : 'about:blank';
}

export function checkJavascriptMode(mode: JavascriptMode): void {
  if (mode === 'disabled') {
    throw new Error(
      'JavaScript mode must be enabled/unrestricted when calling evaluateJavascript.',
    );
  }
}
