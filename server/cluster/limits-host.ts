import type { Release } from '../limit-types';
import { localLimits, type LimitSettings } from '../local-limits';
import { RateLimiter } from '../rate-limiter';
import type { GenerationSlots } from '../work/generation-slots';
import type { LimitKind, PrimaryMessage, WorkerMessage } from './cluster-messages';

/** Requests per key in fixed windows, answered the way @fastify/rate-limit's stores answer. */
class WindowCounter {
  private counts = new Map<string, number>();
  private windowIndex = -1;

  constructor(
    private readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  count(key: string): { current: number; ttl: number } {
    const now = this.now();
    const index = Math.floor(now / this.windowMs);
    if (index !== this.windowIndex) {
      this.windowIndex = index;
      this.counts = new Map();
    }
    const current = (this.counts.get(key) ?? 0) + 1;
    this.counts.set(key, current);
    return { current, ttl: (index + 1) * this.windowMs - now };
  }
}

/**
 * The primary's one count of every limit, for all the processes serving the port: a client reaching a
 * different process on each connection still meets the limits it would meet with one. Slots are held in
 * the name of a process and given back if that process dies holding them.
 */
export class LimitsHost {
  private readonly windows = new Map<number, WindowCounter>();
  private readonly limits: Record<LimitKind, RateLimiter | GenerationSlots>;
  private readonly held = new Map<number, { owner: number; release: Release }>();
  private nextSlot = 1;

  constructor(
    config: LimitSettings,
    private readonly now: () => number = Date.now,
  ) {
    this.limits = localLimits(config, now);
  }

  /** The answer to one worker's question, or undefined when the message asks for none. */
  answer(owner: number, message: WorkerMessage): PrimaryMessage | undefined {
    switch (message.quorvel) {
      case 'take':
        return { quorvel: 'taken', id: message.id, ...this.take(owner, message.limit, message.key) };
      case 'count':
        return { quorvel: 'counted', id: message.id, ...this.windowOf(message.windowMs).count(message.key) };
      case 'release':
        this.release(message.slot);
        return undefined;
      case 'changed':
      case 'follow':
      case 'unfollow':
      case 'call':
      case 'answer':
        return undefined;
    }
  }

  /** Gives back every slot a process held; called once it has exited. */
  releaseAll(owner: number): void {
    for (const [slot, holder] of this.held) if (holder.owner === owner) this.release(slot);
  }

  get heldCount(): number {
    return this.held.size;
  }

  private take(owner: number, kind: LimitKind, key: string): { ok: boolean; slot?: number } {
    const limit = this.limits[kind];
    if (limit instanceof RateLimiter) return { ok: limit.take(key) };
    const release = limit.take(key);
    if (!release) return { ok: false };
    const slot = this.nextSlot++;
    this.held.set(slot, { owner, release });
    return { ok: true, slot };
  }

  private release(slot: number): void {
    this.held.get(slot)?.release();
    this.held.delete(slot);
  }

  private windowOf(windowMs: number): WindowCounter {
    let window = this.windows.get(windowMs);
    if (!window) {
      window = new WindowCounter(windowMs, this.now);
      this.windows.set(windowMs, window);
    }
    return window;
  }
}
