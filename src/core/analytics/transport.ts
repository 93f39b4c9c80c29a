/** Transports of the analytics client. */
import { currentFetch } from '#/core/api/apiSettings';
import { conf } from '#/core/config/conf';
import { Log } from '#/core/log/Log';

import type { AnalyticsTransport, SentRecord } from './AnalyticsClient';

/**
 * Posts each record as JSON to the analytics endpoint, one after another so the service sees them
 * in the order they were made. A failed post is traced and dropped: analytics never disturbs the app.
 */
export class HttpAnalyticsTransport implements AnalyticsTransport {
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly url: () => string | null | undefined = () => conf.analyticsUrl) {}

  send(record: SentRecord): Promise<void> {
    const post = async () => {
      const url = this.url();
      if (!url) return;
      try {
        const reply = await currentFetch()(url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json; charset=utf-8' },
          body: JSON.stringify(record),
        });
        if (!reply.ok) Log.w(`analytics post answered ${reply.status}`);
      } catch (error) {
        Log.w(`analytics post failed: ${error instanceof Error ? error.message : String(error)}`);
      }
    };
    this.queue = this.queue.then(post);
    return this.queue;
  }

  /** Resolves when every record handed over so far has been posted (or dropped). */
  flush(): Promise<void> {
    return this.queue;
  }
}
