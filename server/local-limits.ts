import type { ServerConfig } from './config';
import { RateLimiter } from './rate-limiter';
import { GenerationSlots } from './work/generation-slots';

export type LimitSettings = Pick<
  ServerConfig,
  'rateLimitPerMinute' | 'maxGamesGenerating' | 'maxGamesGeneratingPerAddress' | 'maxFeedsPerAddress'
>;

/** The limits counted in memory, by the one process serving the port or by the primary for several. */
export function localLimits(config: LimitSettings, now: () => number = Date.now) {
  return {
    perUser: new RateLimiter(config.rateLimitPerMinute, 60_000, now),
    generation: new GenerationSlots(config.maxGamesGenerating, config.maxGamesGeneratingPerAddress),
    feeds: new GenerationSlots(Number.POSITIVE_INFINITY, config.maxFeedsPerAddress),
  };
}
