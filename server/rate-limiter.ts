/**
 * Game requests per user id, counted in fixed windows in memory. When a window ends its whole table is
 * dropped at once, so expiring any number of ids costs the same as expiring one, and a flood of fresh
 * ids is forgotten at the next window.
 */
export class RateLimiter {
  private counts = new Map<string, number>();
  private windowIndex: number;

  constructor(
    private readonly limit: number,
    private readonly windowMs = 60_000,
    private readonly now: () => number = Date.now,
  ) {
    this.windowIndex = Math.floor(this.now() / this.windowMs);
  }

  /** Counts one request; false when this key has used up its window. */
  take(key: string): boolean {
    const index = Math.floor(this.now() / this.windowMs);
    if (index !== this.windowIndex) {
      this.windowIndex = index;
      this.counts = new Map();
    }
    const used = this.counts.get(key) ?? 0;
    if (used >= this.limit) return false;
    this.counts.set(key, used + 1);
    return true;
  }

  /** Ids remembered in the current window. */
  get size(): number {
    return this.counts.size;
  }
}
