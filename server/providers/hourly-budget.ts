/**
 * Model tokens across every game in one clock hour: the per-game budget bounds one game, this bounds
 * what a flood of games can spend. Spent tokens are reserved before a call and settled after it.
 */
export class HourlyBudget {
  private hour = -1;
  private used = 0;

  constructor(
    private readonly maxTokens: number,
    private readonly now: () => number = Date.now,
  ) {}

  take(tokens: number): boolean {
    this.roll();
    if (this.used + tokens > this.maxTokens) return false;
    this.used += tokens;
    return true;
  }

  /** Hands back what a call reserved and did not use (a negative amount). */
  adjust(tokens: number): void {
    this.roll();
    this.used = Math.max(0, this.used + tokens);
  }

  private roll(): void {
    const hour = Math.floor(this.now() / 3_600_000);
    if (hour === this.hour) return;
    this.hour = hour;
    this.used = 0;
  }
}
