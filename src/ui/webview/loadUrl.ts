/** The address check and the script guard shared by both web-view builds. */
import { urlParts } from '#/core/web/trustedHost';

export type JavascriptMode = 'disabled' | 'unrestricted';

/** Throws unless `url` is an absolute address with a scheme and a host. */
export function checkLoadUrl(url: string): void {
  if (!/^[a-z][a-z0-9+.-]*:/i.test(url.trim())) {
    throw new TypeError(`Missing scheme in URL string: "${url}"`);
  }
  if (urlParts(url) === null) throw new TypeError(`Invalid URL string: "${url}"`);
}

export function checkJavascriptMode(mode: JavascriptMode): void {
  if (mode === 'disabled') {
    throw new Error(
      'JavaScript mode must be enabled/unrestricted when calling evaluateJavascript.',
    );
  }
}
