import { randomUUID } from 'node:crypto';
import type { Discussion, DiscussionData, GamePayload, StartupData } from '../../protocol';
import type { MediaStore } from '../media/media-store';
import { storePlayerPortrait, storePortrait } from '../pictures/game-pictures';
import { PLAYER_LOOK, type Mood } from '../pictures/look';
import { HourlyBudget } from '../providers/hourly-budget';
import type { CreativeProvider } from '../providers/provider';
import type { GameWorkers } from '../workers/game-workers';
import { checkTurn, offersFor } from './check-turn';
import { contentFor } from './content';
import type { GameContext, GameMaster, Prepared, RequestContext } from './game-master';
import { planGame, type GamePlan } from './game-plan';
import { gameContent } from './game-texts';
import { openModelSession } from './model-session';
import { playTurn } from './play-turn';
import { Random } from './random';
import type { Outcome } from './replies';
import type { GameSettings } from './settings';
import { startGame, STEPS, type StartGameDeps } from './start-game';
import { closeUnfinishedReplies } from './unfinished-replies';
import { buildStartupData } from './startup-data';

// Plans are a few kilobytes; a turn whose plan fell out is planned again on the main thread.
const PLAN_CACHE_SIZE = 2048;

/** A reviewer's face shows how they were sold to, as their words do. */
const MOODS: Record<Outcome, Mood> = { bought: 'glad', refused: 'cross', untouched: 'calm' };

/** The failed state needs a step left open, or the client would take the game as ready. */
export function failedGeneration(stored: DiscussionData | null, message: string): DiscussionData {
  const requested = Array.isArray(stored?.listRequested) ? (stored.listRequested as unknown[]) : [];
  const completed = Array.isArray(stored?.listCompleted) ? (stored.listCompleted as unknown[]) : [];
  return {
    countAiRequest: 0,
    ...stored,
    isOpen: true,
    isLoadingFailed: true,
    listRequested: requested.length > completed.length ? requested : [...requested, STEPS[0]],
    listCompleted: completed,
    message,
  };
}

/**
 * Offers are judged by their place in the plan, so a game whose lists were written under other rules (an
 * older version of the engine) would be judged wrongly: it is refused instead.
 */
function matchesPlan(doc: Discussion, plan: GamePlan): boolean {
  return (
    doc.characters?.length === plan.cast.length &&
    plan.cast.every((member, index) => offersFor(doc, index).length === member.offerNeeds.length)
  );
}

/** Runs games: the engine keeps the rules, the provider words the texts. */
export class QuorvelGameMaster implements GameMaster {
  private readonly plans = new Map<string, GamePlan>();

  constructor(
    private readonly provider: CreativeProvider,
    private readonly media: MediaStore,
    private readonly settings: GameSettings,
    /**
     * The model that voices the characters, named in the app's information text; none offline, and none
     * while the model keeps failing, since the games are then the embedded engine's.
     */
    private readonly engineName?: string | (() => string | undefined),
    /** Pictures and world plans are made here when given, off the thread that answers requests. */
    private readonly workers?: GameWorkers,
  ) {
    this.hourly = new HourlyBudget(settings.modelMaxTokensPerHour);
  }

  private readonly hourly: HourlyBudget;

  async startupData(ctx: RequestContext): Promise<StartupData> {
    const engineName = typeof this.engineName === 'function' ? this.engineName() : this.engineName;
    return buildStartupData(
      contentFor(ctx.language),
      this.settings,
      this.storyRandom(),
      ctx.language,
      engineName,
    );
  }

  async prepare(ctx: GameContext, payload: GamePayload): Promise<Prepared> {
    const stored = await ctx.discussion.get();
    const session = () => this.session(ctx);
    if (payload.type === 'startGame') {
      if (stored !== null)
        return { ok: false, code: 'FAILED_PRECONDITION', message: 'This game has already been started.' };
      return { ok: true, run: () => startGame(this.startDeps(ctx)) };
    }
    const check = checkTurn(stored, payload);
    if (!check.ok) return check;
    const content = gameContent(check.doc, ctx.language);
    // A process that did not build this game plans it off its main thread, like the one that did.
    const plan = await this.planAway(ctx.discussionId);
    if (!matchesPlan(check.doc, plan)) {
      return {
        ok: false,
        code: 'FAILED_PRECONDITION',
        message: 'This game cannot be continued.',
        reason: 'gameUnavailable',
      };
    }
    return {
      ok: true,
      run: () =>
        playTurn(
          {
            ctx,
            content,
            plan,
            provider: this.provider,
            session,
            settings: this.settings,
            playerPortrait: () => storePlayerPortrait(this.media, this.workers?.make),
            portraitOf: (index, outcome) =>
              storePortrait(
                this.media,
                plan.cast[index]?.look ?? PLAYER_LOOK,
                MOODS[outcome],
                this.workers?.make,
              ),
          },
          payload,
        ),
    };
  }

  async recordFailure(ctx: GameContext, payload: GamePayload, _error: unknown): Promise<void> {
    const content = contentFor(ctx.language);
    await ctx.discussion.update((stored) => {
      if (payload.type === 'startGame' || stored === null || !Array.isArray(stored.characters)) {
        return failedGeneration(stored, content.loadingFailed);
      }
      // A reply left waiting would show its dots for ever: it gets the notice's text instead.
      return closeUnfinishedReplies(
        stored,
        payload.targetIndex,
        gameContent(stored, ctx.language).notices.replyFailed,
        true,
      );
    });
  }

  async resume(ctx: GameContext, payload: GamePayload): Promise<void> {
    if (payload.type === 'startGame') {
      await startGame(this.startDeps(ctx), { resume: true });
      return;
    }
    // The model's half-written reply is gone with the process; the character says so and listens again.
    await ctx.discussion.update((stored) =>
      stored === null
        ? undefined
        : closeUnfinishedReplies(
            stored,
            payload.targetIndex,
            gameContent(stored, ctx.language).notices.replyFailed,
          ),
    );
  }

  private startDeps(ctx: GameContext): StartGameDeps {
    return {
      ctx,
      content: contentFor(ctx.language),
      provider: this.provider,
      session: () => this.session(ctx),
      media: this.media,
      settings: this.settings,
      plans: (seed) => this.planAway(seed),
      make: this.workers?.make,
    };
  }

  private session(ctx: GameContext) {
    return openModelSession(ctx.discussion, {
      maxCalls: this.settings.modelMaxCalls,
      maxTokens: this.settings.modelMaxTokens,
      hourly: this.hourly,
    });
  }

  /** A new story for every start of the title screen. */
  private storyRandom(): Random {
    return Random.fromText(randomUUID());
  }

  /**
   * A game's plan, made by a worker when there are workers; later requests find it in the cache. With
   * several processes serving the port, a game's requests reach each of them, and each plans it once.
   */
  private async planAway(seed: string): Promise<GamePlan> {
    const known = this.plans.get(seed);
    if (known || !this.workers) return this.planFor(seed);
    const plan = await this.workers.plan(seed);
    this.remember(seed, plan);
    return plan;
  }

  private planFor(seed: string): GamePlan {
    const known = this.plans.get(seed);
    if (known) return known;
    const plan = planGame(seed);
    this.remember(seed, plan);
    return plan;
  }

  private remember(seed: string, plan: GamePlan): void {
    if (this.plans.size >= PLAN_CACHE_SIZE) {
      const oldest = this.plans.keys().next().value;
      if (oldest !== undefined) this.plans.delete(oldest);
    }
    this.plans.set(seed, plan);
  }
}
