/**
 * Games being built at once, overall and per client address. Building a world draws pictures and may
 * call the model, so a flood of startGame requests is turned away here instead of taking the memory
 * and the CPU that the games already running need.
 */
export class GenerationSlots {
  private running = 0;
  private readonly perAddress = new Map<string, number>();

  constructor(
    private readonly max: number,
    private readonly maxPerAddress: number,
  ) {}

  /** A function that gives the slot back, or undefined when none is free. */
  take(address: string): (() => void) | undefined {
    const mine = this.perAddress.get(address) ?? 0;
    if (this.running >= this.max || mine >= this.maxPerAddress) return undefined;
    this.running += 1;
    this.perAddress.set(address, mine + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.running -= 1;
      const left = (this.perAddress.get(address) ?? 1) - 1;
      if (left > 0) this.perAddress.set(address, left);
      else this.perAddress.delete(address);
    };
  }
}
