import type { Discussion, DiscussionData, GamePayload, StartupData } from '../../protocol';
import type { MediaStore } from '../media/media-store';
import { storePlayerPortrait, storePortrait } from '../pictures/game-pictures';
import { PLAYER_LOOK } from '../pictures/look';
import type { CreativeProvider } from '../providers/provider';
import type { GameWorkers } from '../workers/game-workers';
import { checkTurn } from './check-turn';
import { contentFor } from './content';
import { conversationOf, isAnswer } from './conversation';
import type { GameContext, GameMaster, Prepared, RequestContext } from './game-master';
import { planGame, type GamePlan } from './game-plan';
import { gameContent } from './game-texts';
import { openModelSession } from './model-session';
import { playTurn } from './play-turn';
import type { GameSettings } from './settings';
import { startGame, STEPS } from './start-game';
import { buildStartupData } from './startup-data';

// Plans are a few kilobytes; a turn whose plan fell out is planned again on the main thread.
const PLAN_CACHE_SIZE = 2048;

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

/** Runs games: the engine keeps the rules, the provider words the texts. */
export class QuorvelGameMaster implements GameMaster {
  private readonly plans = new Map<string, GamePlan>();

  constructor(
    private readonly provider: CreativeProvider,
    private readonly media: MediaStore,
    private readonly settings: GameSettings,
    private readonly engineInfo?: string,
    /** Pictures and world plans are made here when given, off the thread that answers requests. */
    private readonly workers?: GameWorkers,
  ) {}

  async startupData(ctx: RequestContext): Promise<StartupData> {
    return buildStartupData(contentFor(ctx.language), this.settings, this.engineInfo);
  }

  async prepare(ctx: GameContext, payload: GamePayload): Promise<Prepared> {
    const stored = await ctx.discussion.get();
    const session = () =>
      openModelSession(ctx.discussion, {
        maxCalls: this.settings.modelMaxCalls,
        maxTokens: this.settings.modelMaxTokens,
      });
    if (payload.type === 'startGame') {
      if (stored !== null)
        return { ok: false, code: 'FAILED_PRECONDITION', message: 'This game has already been started.' };
      const content = contentFor(ctx.language);
      return {
        ok: true,
        run: () =>
          startGame({
            ctx,
            content,
            provider: this.provider,
            session,
            media: this.media,
            settings: this.settings,
            plans: (seed) => this.planAway(seed),
            draw: this.workers?.draw,
          }),
      };
    }
    const check = checkTurn(stored, payload);
    if (!check.ok) return check;
    const content = gameContent(check.doc, ctx.language);
    const plan = this.planFor(ctx.discussionId);
    if (check.doc.characters?.length !== plan.cast.length) {
      return { ok: false, code: 'FAILED_PRECONDITION', message: 'This game cannot be continued.' };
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
            playerPortrait: () => storePlayerPortrait(this.media, this.workers?.draw),
            portraitOf: (index) =>
              storePortrait(this.media, plan.cast[index]?.look ?? PLAYER_LOOK, this.workers?.draw),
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
      const doc = structuredClone(stored) as Discussion;
      const character = doc.characters?.[payload.targetIndex];
      if (!character) return undefined;
      // A reply left waiting would show its dots for ever: it gets the notice's text instead.
      const conversation = conversationOf(character).map((entry) => {
        if (!isAnswer(entry)) return entry;
        const { isStreaming: _streaming, ...rest } = entry;
        return rest.response === undefined || rest.response === null ? { ...rest, response: '…' } : rest;
      });
      conversation.push({ type: 'system', response: gameContent(doc, ctx.language).notices.replyFailed });
      character.conversations = conversation;
      return doc;
    });
  }

  /** A new game's plan, made by a worker when there are workers; later turns find it in the cache. */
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
