/**
 * Whether the configured model is really writing the games: the newest creative step decides. The
 * information text of "init" reads it, so the player is not told about a model that every game is
 * currently doing without.
 */
export class ModelHealth {
  private failedAt: number | undefined;

  constructor(
    private readonly forgetAfterMs = 5 * 60_000,
    private readonly now: () => number = Date.now,
  ) {}

  answered(): void {
    this.failedAt = undefined;
  }

  failed(): void {
    this.failedAt = this.now();
  }

  get inUse(): boolean {
    return this.failedAt === undefined || this.now() - this.failedAt > this.forgetAfterMs;
  }
}
