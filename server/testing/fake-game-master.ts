import type { GamePayload, StartupData } from '../../protocol';
import type { GameContext, GameMaster, Prepared, RequestContext } from '../game-master/game-master';

export const FAKE_STARTUP: StartupData = {
  isSuccess: true,
  texts: { title_start: 'Start Game' },
  story: [{ page: 1, name: 'Day one', text: 'You are hired.' }],
  title_message: 'hello',
  share: { text: 'Play Quorvel' },
};

/**
 * Stands in for the game master: "startGame" writes a first document, chat requests append to the
 * named character, an offer of "boom" fails in the background, and indexes past the cast are refused.
 */
export class FakeGameMaster implements GameMaster {
  readonly calls: { kind: 'startup' | 'prepare' | 'run' | 'failure'; type?: string; ctx: RequestContext }[] =
    [];

  async startupData(ctx: RequestContext): Promise<StartupData> {
    this.calls.push({ kind: 'startup', ctx });
    return FAKE_STARTUP;
  }

  async prepare(ctx: GameContext, payload: GamePayload): Promise<Prepared> {
    this.calls.push({ kind: 'prepare', type: payload.type, ctx });
    if (payload.type === 'startGame') {
      return { ok: true, run: () => this.run(ctx, payload, () => firstDocument(ctx)) };
    }
    const doc = await ctx.discussion.get();
    if (!doc) return { ok: false, code: 'NOT_FOUND', message: 'This game has not started.' };
    const characters = (doc.characters as unknown[] | undefined) ?? [];
    if (payload.targetIndex >= characters.length) {
      return { ok: false, code: 'FAILED_PRECONDITION', message: 'There is no character at this index.' };
    }
    if (payload.type === 'offer' && payload.offer === 'boom') {
      return { ok: true, run: () => Promise.reject(new Error('model unavailable')) };
    }
    return {
      ok: true,
      run: () =>
        this.run(ctx, payload, (current) => ({
          ...current,
          lastRequest: payload.type,
          targetIndex: payload.targetIndex,
        })),
    };
  }

  async recordFailure(ctx: GameContext, payload: GamePayload, _error: unknown): Promise<void> {
    this.calls.push({ kind: 'failure', type: payload.type, ctx });
    await ctx.discussion.update((current) => ({ ...(current ?? {}), isLoadingFailed: true }));
  }

  private async run(
    ctx: GameContext,
    payload: GamePayload,
    change: (current: Record<string, unknown>) => Record<string, unknown>,
  ): Promise<void> {
    this.calls.push({ kind: 'run', type: payload.type, ctx });
    await ctx.discussion.update((current) => change(current ?? {}));
  }
}

function firstDocument(ctx: GameContext): Record<string, unknown> {
  return {
    isOpen: true,
    isLoadingFailed: false,
    listRequested: ['story'],
    listCompleted: [],
    countAiRequest: 0,
    characters: [{ x: 1, y: 2, sprite: ctx.mediaUrl('abc.png'), name: 'Ada' }],
  };
}
