/**
 * Submits of a chosen yield, numbered: only the reply of the latest submit is applied, and the
 * loading runs from the first submit until that reply (or its failure) arrives, so the scheme
 * shown always belongs to the row last chosen.
 */
import { ApiRefusal } from '#/core/api/callApi';

export interface SubmitLoading {
  onLoad(): void;
  onComplete(): void;
}

export interface SubmitOutcome<T> {
  applied(value: T): void;
  refused(msg: string): void;
  /** A failed request or a reply that does not decode. */
  failed(): void;
}

export class LatestSubmit {
  private latest = 0;

  constructor(private readonly loading: SubmitLoading) {}

  async run<T>(send: () => Promise<T>, outcome: SubmitOutcome<T>): Promise<void> {
    const id = ++this.latest;
    this.loading.onLoad();
    try {
      const value = await send();
      if (id !== this.latest) return;
      outcome.applied(value);
    } catch (error) {
      if (id !== this.latest) return;
      if (error instanceof ApiRefusal) outcome.refused(error.msg);
      else outcome.failed();
    }
    this.loading.onComplete();
  }
}
