/** Asks the host to clear the web caches of the three web hosts (the web-cache check's request). */
import { Web } from '#/core/cache/Cache';

export function clearHostWebCaches(): void {
  Web.clearCache(null);
}
