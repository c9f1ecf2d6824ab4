/** Tells whether a call is still the latest of its kind. */
export type StillLatest = () => boolean;

/**
 * Numbers the calls of one kind, so the answer of a call that a newer one
 * replaced is dropped instead of overwriting the newer one's.
 */
export class LatestCall {
  private count = 0;

  /** Starts a call: it stays the latest until the next `start` or `supersede`. */
  start(): StillLatest {
    this.count += 1;
    return this.follow();
  }

  /** Follows the latest call without starting one: true until a newer call starts. */
  follow(): StillLatest {
    const mine = this.count;
    return () => mine === this.count;
  }

  /** Makes every call under way stale. */
  supersede(): void {
    this.count += 1;
  }
}
