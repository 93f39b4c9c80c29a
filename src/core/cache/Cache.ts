/**
 * The web-cache version check: the published version of the web pages (the static file
 * "version.json") against the last one this app has seen. A higher number means the host's web
 * caches must go; `Web.clearCache` asks the host to empty them.
 */
import { currentFetch } from '#/core/api/apiSettings';
import { conf } from '#/core/config/conf';
import { routeUri } from '#/core/host';
import type { ZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import { isIntegerLexeme, isJsonNumber, isJsonObject, parseJson, type JsonValue } from '#/lib/json';

export const CLEAR_ROUTE = routeUri('event/clear');

/** The "version" of the file's body; throws when it is not an object with an integer version. */
export function readPublishedVersion(body: string): number {
  let value: JsonValue = parseJson(body);
  if (typeof value === 'string') value = parseJson(value);
  if (!isJsonObject(value)) throw new TypeError('version.json is not a JSON object');
  const version = value.version;
  if (!isJsonNumber(version) || !isIntegerLexeme(version)) {
    throw new TypeError('version.json has no integer "version"');
  }
  const n = Number(version.value);
  if (!Number.isSafeInteger(n)) throw new RangeError('version.json "version" is out of range');
  return n;
}

export class Cache {
  /** true when the published version grew (the new one is then stored); false otherwise. */
  async syncVersion(): Promise<boolean> {
    const seen = await conf.getCacheVersion();
    const reply = await currentFetch()(conf.versionFileUrl, { method: 'GET' });
    if (reply.status < 200 || reply.status > 299) {
      throw new Error(`version.json answered ${reply.status}`);
    }
    if (reply.status !== 200) return false;
    const published = readPublishedVersion(await reply.text());
    if (seen >= published) return false;
    await conf.setCacheVersion(published);
    return true;
  }
}

export const Web = {
  /** The three web hosts whose caches the host clears, joined by "###". */
  cacheHosts(): string {
    return [conf.getCSWebHost(), conf.getVelkoraWebHost(), conf.getDorvikWebHost()]
      .map((h) => h ?? '')
      .join('###');
  },

  /** Asks the host to clear the web caches of the three hosts; returns at once. */
  clearCache(context: ZqContext | null | undefined): void {
    void ZqRouter.push(context, CLEAR_ROUTE, { arguments: Web.cacheHosts(), needLogin: false });
  },
};
