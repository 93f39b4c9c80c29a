/** What `RequestScope.settle` gives for a reply that came after the scope had ended. */
export const DROPPED: unique symbol = Symbol('dropped');
export type Dropped = typeof DROPPED;

/**
 * The lifetime of a model that is not a hook (a tab's state class): its page ends it, and from
 * then on no reply counts. `settle(request)` is the request's value while the scope lives, or
 * `DROPPED` when it came after `end()`, so the model stops there. A failure passes through as it
 * is, whenever it comes: the model's own catch decides, and asks `ended` before it shows anything.
 */
export class RequestScope {
  private over = false;

  /** The page has gone. */
  get ended(): boolean {
    return this.over;
  }

  end(): void {
    this.over = true;
  }

  settle<T>(request: Promise<T>): Promise<T | Dropped> {
    return request.then((value) => (this.over ? DROPPED : value));
  }
}
