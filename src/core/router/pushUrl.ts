/** Push-message URLs: the host part of the URL names the route to open. */
import { routeUri } from '#/core/host';

/** The push host table: URL host → route. */
export function getPageMap(): Record<string, string> {
  return {
    productdetail: routeUri('product/product_detail'),
    coursedetail: routeUri('common/simple_web'),
    activitydetail: routeUri('common/web'),
    insuranceorderlist: routeUri('common/simple_web'),
    mybankcard: routeUri('common/simple_web'),
    securitiesaccount: routeUri('common/simple_web'),
    insurancecasedetail: routeUri('common/simple_web'),
    strategy: routeUri('splash_strategy_page'),
    moneymanageplandetail: routeUri('product/financial_plan_detail_page'),
  };
}

/** The host of a URL ("scheme://host/…"); null when the text has no "://". */
export function urlHost(url: string): string | null {
  const at = url.indexOf('://');
  if (at <= 0) return null;
  const rest = url.slice(at + 3);
  const end = rest.search(/[/?#]/);
  return end === -1 ? rest : rest.slice(0, end);
}

/** The scheme of a URL in lower case; null when the text has none. */
export function urlScheme(url: string): string | null {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/** The route of a push-message URL's host, or null. */
export function getPage(url: string): string | null {
  const host = urlHost(url);
  if (host === null) return null;
  const map = getPageMap();
  return Object.prototype.hasOwnProperty.call(map, host) ? map[host] : null;
}

/** The text after the first "?" up to a second "?"; "" when there is none. */
export function queryPart(url: string): string {
  const parts = url.split('?');
  return parts.length < 2 ? '' : parts[1];
}

/** The text before the first "?". */
export function routePart(url: string): string {
  const at = url.indexOf('?');
  return at === -1 ? url : url.slice(0, at);
}
