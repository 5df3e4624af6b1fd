import { z } from 'zod';
import type { ConversationEntry, Discussion, DiscussionData } from '../../protocol';
import { readDiscussion, vouchForWrite } from '../store/read-discussion';
import type { StoredDocument } from '../store/store';
import type { CreativeProvider, ModelSession, TextTask } from '../providers/provider';
import { checkTurn, type TurnPayload } from './check-turn';
import type { Content } from './content/content';
import { conversationOf } from './conversation';
import { delay } from './delay';
import type { GameContext } from './game-master';
import type { GamePlan } from './game-plan';
import { speakerOf } from './game-texts';
import {
  answerInstructions,
  followUpInstructions,
  reviewInstructions,
  verdictInstructions,
} from './model-instructions';
import {
  embeddedAnswer,
  embeddedFollowUp,
  embeddedReview,
  embeddedVerdict,
  type Outcome,
  type Speaker,
} from './replies';
import { applyVerdict } from './rules/apply-verdict';
import { decideReply, type ReplyDecision } from './rules/decide-reply';
import { startTurn } from './rules/start-turn';
import { turnKindOf } from './rules/turn-kinds';
import type { GameSettings } from './settings';
import { buildReport } from './complete-report';

export interface TurnDeps {
  ctx: GameContext;
  content: Content;
  plan: GamePlan;
  provider: CreativeProvider;
  session: () => Promise<ModelSession>;
  settings: GameSettings;
  playerPortrait: () => Promise<string>;
  /** The report shows reviewers by their portraits. */
  portraitOf: (index: number, outcome: Outcome) => Promise<string>;
}

/** One chat request: the player's line at once, the reply's dots, then the reply. */
export async function playTurn(deps: TurnDeps, payload: TurnPayload): Promise<void> {
  const { ctx, plan, content } = deps;
  const index = payload.targetIndex;
  const member = plan.cast[index];
  const session = await deps.session();
  const initial = checkTurn(await ctx.discussion.get(), payload);
  if (!initial.ok || !member) return;
  const speaker = speakerOf(initial.doc, plan, index, content);
  const written = turnKindOf(payload).writesPlayerLine
    ? await writeFollowUp(deps, session, speaker, conversationOf(initial.doc.characters?.[index]))
    : '';

  const opened = await ctx.discussion.change((stored) => {
    // Checked again inside the write: another request may have changed the game meanwhile.
    const check = checkTurn(stored, payload);
    const turn = check.ok ? startTurn(check.doc, payload, plan, content, written) : undefined;
    return turn ? { next: turn.doc, result: turn } : { result: undefined };
  });
  const started = opened.result;
  if (!started) return;
  vouchForWrite(opened);
  const { at } = started;
  await delay(deps.settings.replyDelayMs);

  const decision = decideReply(started.doc, payload, member, content);
  const writePartial = throttle(deps.settings.streamIntervalMs, (text: string) =>
    ctx.discussion.update((stored) => setResponse(stored, index, at, text, true)),
  );
  const text = await deps.provider.text(
    replyTask(deps, speaker, started.doc, payload, decision),
    session,
    writePartial.push,
  );
  await writePartial.settle();
  const closed = await ctx.discussion.change((stored) => {
    const reading = readDiscussion(stored);
    const next = reading.ok
      ? applyVerdict(reading.doc, index, at, text, decision, content, speaker.gender)
      : undefined;
    if (!next) return { result: false };
    return { next, result: next.characters?.[index]?.isClosed === true };
  });
  vouchForWrite(closed);
  if (closed.result) await writeReportIfOver(deps, session);
}

async function writeFollowUp(
  deps: TurnDeps,
  session: ModelSession,
  speaker: Speaker,
  conversation: ConversationEntry[],
): Promise<string> {
  const followUpsSoFar = conversation.filter((entry) => entry.type === 'question').length;
  return deps.provider.text(
    {
      step: 'question',
      ...followUpInstructions(deps.content, speaker, lastAnswer(conversation)),
      fallback: () => embeddedFollowUp(deps.content, followUpsSoFar),
      maxLength: 200,
    },
    session,
  );
}

/** The engine's own wording of the decision is the fallback and, for a model, the hint it words anew. */
function replyTask(
  deps: TurnDeps,
  speaker: Speaker,
  doc: Discussion,
  payload: TurnPayload,
  decision: ReplyDecision,
): TextTask {
  const { content } = deps;
  if (decision.kind === 'verdict') {
    const hint = embeddedVerdict(
      content,
      speaker,
      decision.verdict,
      decision.pitched ?? speaker.member.need,
      decision.wrongSoFar,
    );
    const pitch = payload.type === 'offer' ? payload.offer : '';
    return {
      step: 'verdict',
      ...verdictInstructions(content, speaker, pitch, decision.verdict, hint),
      fallback: () => hint,
      maxLength: 300,
    };
  }
  const hint = embeddedAnswer(
    content,
    speaker,
    decision.source,
    decision.answersSoFar,
    decision.endsConversation,
  );
  const conversation = conversationOf(doc.characters?.[payload.targetIndex]);
  const question = [...conversation].reverse().find((entry) => entry.type === 'question')?.response ?? '';
  return {
    step: 'answer',
    ...answerInstructions(content, speaker, question, decision, hint),
    fallback: () => hint,
    maxLength: 300,
  };
}

function lastAnswer(conversation: ConversationEntry[]): string {
  return [...conversation].reverse().find((entry) => entry.type.startsWith('answer'))?.response ?? '';
}

/**
 * A streamed piece of the reply. It works on the document as stored, without the schema: it runs for
 * every piece, and touches one entry whose place the turn's first write made.
 */
function setResponse(
  stored: StoredDocument,
  index: number,
  at: number,
  text: string,
  streaming = false,
): DiscussionData | undefined {
  const characters = stored?.characters;
  if (!stored || !Array.isArray(characters)) return undefined;
  const character: unknown = characters[index];
  if (!isRecord(character) || !Array.isArray(character.conversations)) return undefined;
  const entry: unknown = character.conversations[at];
  if (!isRecord(entry)) return undefined;
  const { isStreaming: _streaming, ...rest } = entry;
  const written = streaming ? { ...rest, response: text, isStreaming: true } : { ...rest, response: text };
  const conversations = character.conversations.with(at, written);
  return { ...stored, characters: characters.with(index, { ...character, conversations }) };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Streamed text reaches the document at most once per interval and never waits in a queue: while one
 * piece is being written, a newer one takes the place of the one waiting, so a model that streams faster
 * than the store writes costs a version per write rather than one per piece. The final write follows
 * settle().
 */
function throttle(intervalMs: number, write: (text: string) => Promise<unknown>) {
  let last = 0;
  let waiting: string | undefined;
  let writing: Promise<void> | undefined;
  let failure: { error: unknown } | undefined;
  const drain = async () => {
    try {
      while (waiting !== undefined) {
        const text = waiting;
        waiting = undefined;
        await write(text);
      }
    } catch (error) {
      failure = { error };
    } finally {
      writing = undefined;
    }
  };
  return {
    push: (text: string) => {
      const now = Date.now();
      if (failure || now - last < intervalMs) return;
      last = now;
      waiting = text;
      writing ??= drain();
    },
    settle: async () => {
      await writing;
      if (failure) throw failure.error;
    },
  };
}

export function isOver(doc: Discussion): boolean {
  const characters = doc.characters ?? [];
  const placedAll = (doc.countAccepted ?? 0) >= (doc.countPenToSell ?? 0);
  return placedAll || characters.every((character) => character.isClosed === true);
}

/**
 * The report waits a moment after the last verdict, so the player reads the reply and hears the bell
 * before it covers the chat.
 */
async function writeReportIfOver(deps: TurnDeps, session: ModelSession): Promise<void> {
  const over = readDiscussion(await deps.ctx.discussion.get());
  if (!over.ok || !isOver(over.doc) || over.doc.complete) return;
  await delay(deps.settings.reportDelayMs);
  const reading = readDiscussion(await deps.ctx.discussion.get());
  if (!reading.ok || reading.doc.complete) return;
  const doc = reading.doc;
  const portrait = await deps.playerPortrait();
  const people = reviewers(doc).map((index) => ({
    index,
    speaker: speakerOf(doc, deps.plan, index, deps.content),
    outcome: outcomeFor(doc, index),
  }));
  const portraits = await Promise.all(people.map(({ index, outcome }) => deps.portraitOf(index, outcome)));
  const fallback = embeddedReviews(
    deps.content,
    people.map(({ speaker, outcome }) => ({ speaker, outcome })),
  );
  const written = await deps.provider.json(
    {
      step: 'reviews',
      ...reviewInstructions(deps.content, people),
      schema: z.object({ reviews: z.array(z.string().trim().min(1).max(240)).length(people.length) }),
      fallback: () => ({ reviews: fallback }),
    },
    session,
  );
  const reviews = distinctReviews(written.reviews, fallback);
  await deps.ctx.discussion.update((stored) => {
    const reading = readDiscussion(stored);
    if (!reading.ok || reading.doc.complete) return undefined;
    const current = reading.doc;
    const report = buildReport(deps.content, current, {
      portrait: deps.ctx.mediaUrl(portrait),
      reviewers: portraits.map((name) => deps.ctx.mediaUrl(name)),
      reviews,
    });
    return { ...current, complete: report };
  });
}

/** Each reviewer's own line for their outcome, never the same text twice in one report. */
function embeddedReviews(content: Content, people: { speaker: Speaker; outcome: Outcome }[]): string[] {
  return people.map(({ speaker, outcome }, i) => {
    const earlier = people
      .slice(0, i)
      .filter((other) => other.outcome === outcome && other.speaker.member.manner === speaker.member.manner);
    return embeddedReview(content, speaker, outcome, earlier.length);
  });
}

/** A model may write one review twice; the repeat gives way to the engine's own line for that reviewer. */
export function distinctReviews(written: string[], fallback: string[]): string[] {
  const seen = new Set<string>();
  return fallback.map((own, i) => {
    const candidate = written[i];
    const text = candidate !== undefined && !seen.has(candidate) ? candidate : own;
    seen.add(text);
    return text;
  });
}

/** Who reviews: buyers first, then those who heard pitches, then the rest; at most three. */
function reviewers(doc: Discussion): number[] {
  const order: Record<Outcome, number> = { bought: 0, refused: 1, untouched: 2 };
  return (doc.characters ?? [])
    .map((_character, index) => index)
    .sort((a, b) => order[outcomeFor(doc, a)] - order[outcomeFor(doc, b)] || a - b)
    .slice(0, 3);
}

/** What happened with one character, read from the acceptance record rather than guessed from wording. */
export function outcomeFor(doc: Discussion, index: number): Outcome {
  const conversation = conversationOf(doc.characters?.[index]);
  const acceptedIndexes = Array.isArray(doc.acceptedBy) ? (doc.acceptedBy as number[]) : [];
  if (acceptedIndexes.includes(index)) return 'bought';
  if (conversation.some((entry) => entry.type === 'offer')) return 'refused';
  return 'untouched';
}
