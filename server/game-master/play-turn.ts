import { z } from 'zod';
import type { ChoiceEntry, ConversationEntry, Discussion, DiscussionData } from '../../protocol';
import type { CreativeProvider, ModelSession } from '../providers/provider';
import { PEN_NAMES, type Need } from './catalogue';
import { checkTurn, offersFor, type TurnPayload } from './check-turn';
import { fill, type Content } from './content/content';
import { answersGiven, askedQuestions, conversationOf, pitchesRefused } from './conversation';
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
import { line } from './pick-line';
import {
  embeddedAnswer,
  embeddedFollowUp,
  embeddedReview,
  embeddedVerdict,
  type Outcome,
  type Verdict,
} from './replies';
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
  portraitOf: (index: number) => Promise<string>;
}

type Reply = { text: string; verdict?: Verdict };

/** One chat request: the player's line at once, the reply's dots, then the reply. */
export async function playTurn(deps: TurnDeps, payload: TurnPayload): Promise<void> {
  const { ctx, plan, content } = deps;
  const index = payload.targetIndex;
  const session = await deps.session();
  const initial = checkTurn(await ctx.discussion.get(), payload);
  if (!initial.ok) return;
  const speaker = speakerOf(initial.doc, plan, index);

  const question =
    payload.type === 'askQuestion'
      ? payload.newQuestion
      : payload.type === 'generateQuestion'
        ? await deps.provider.text(
            {
              step: 'question',
              ...followUpInstructions(
                content,
                speaker,
                lastAnswer(conversationOf(initial.doc.characters?.[index])),
              ),
              fallback: () =>
                embeddedFollowUp(content, answersGiven(conversationOf(initial.doc.characters?.[index]))),
              maxLength: 200,
            },
            session,
          )
        : undefined;

  const { result: opened } = await ctx.discussion.change((stored) => {
    // Checked again inside the write: another request may have changed the game meanwhile.
    const check = checkTurn(stored, payload);
    if (!check.ok) return { result: undefined };
    const doc = structuredClone(check.doc);
    const character = doc.characters?.[index];
    if (!character) return { result: undefined };
    const conversation = [...conversationOf(character)];
    let pitchedNeed: Need | undefined;
    if (question !== undefined) {
      conversation.push({ type: 'question', response: question });
      doc.questions = replaceAsked(doc.questions ?? [], index, question, plan, content, conversation);
    } else if (payload.type === 'offer') {
      conversation.push({ type: 'offer', response: payload.offer });
      const position = offersFor(check.doc, index).indexOf(payload.offer);
      pitchedNeed = plan.cast[index]?.offerNeeds[position];
    }
    const answerAt = conversation.length;
    conversation.push({ type: 'answer' });
    character.conversations = conversation;
    return { next: doc as DiscussionData, result: { before: check.doc, answerAt, pitchedNeed } };
  });
  if (!opened) return;
  const { before, answerAt, pitchedNeed } = opened;
  await delay(deps.settings.replyDelayMs);

  const conversationBefore = conversationOf(before.characters?.[index]);
  const writePartial = throttle(deps.settings.streamIntervalMs, (text: string) =>
    ctx.discussion.update((stored) => setResponse(stored, index, answerAt, text, true)),
  );
  let reply: Reply;
  if (payload.type === 'offer') {
    const member = plan.cast[index];
    const need = pitchedNeed ?? member?.offerNeeds[0] ?? 'waterproof';
    const refused = pitchesRefused(conversationBefore);
    const verdict: Verdict =
      need === member?.need ? 'accepted' : refused + 1 >= (member?.patience ?? 2) ? 'left' : 'refused';
    const text = await deps.provider.text(
      {
        step: 'verdict',
        ...verdictInstructions(content, speaker, payload.offer, verdict),
        fallback: () => embeddedVerdict(content, speaker, verdict, need, refused),
        maxLength: 300,
      },
      session,
      writePartial.push,
    );
    reply = { text, verdict };
  } else {
    const answers = answersGiven(conversationBefore);
    const text = await deps.provider.text(
      {
        step: 'answer',
        ...answerInstructions(
          content,
          speaker,
          question ?? '',
          answers,
          embeddedAnswer(content, speaker, answers),
        ),
        fallback: () => embeddedAnswer(content, speaker, answers),
        maxLength: 300,
      },
      session,
      writePartial.push,
    );
    reply = { text };
  }
  await writePartial.settle();
  const finished = await finishReply(deps, index, answerAt, reply, pitchedNeed);
  if (finished) await writeReportIfOver(deps, session);
}

function lastAnswer(conversation: ConversationEntry[]): string {
  return [...conversation].reverse().find((entry) => entry.type.startsWith('answer'))?.response ?? '';
}

/** The asked question leaves the list and the character's next unasked one takes its place. */
function replaceAsked(
  questions: ChoiceEntry[],
  index: number,
  asked: string,
  plan: GamePlan,
  content: Content,
  conversation: ConversationEntry[],
): ChoiceEntry[] {
  const position = questions.findIndex((entry) => entry.index === index && entry.response === asked);
  if (position < 0) return questions;
  const used = askedQuestions(conversation);
  const listed = new Set(questions.filter((entry) => entry.index === index).map((entry) => entry.response));
  const fresh = (plan.cast[index]?.questionOrder ?? [])
    .map((question) => line(content.questions, question))
    .find((text) => !used.has(text) && !listed.has(text));
  const next = [...questions];
  if (fresh === undefined) next.splice(position, 1);
  else next.splice(position, 1, { index, response: fresh });
  return next;
}

function setResponse(
  stored: DiscussionData | null,
  index: number,
  at: number,
  text: string,
  streaming = false,
): DiscussionData | undefined {
  const characters = stored?.characters;
  if (!stored || !Array.isArray(characters)) return undefined;
  const next = structuredClone(stored) as Discussion;
  const entry = next.characters?.[index]?.conversations?.[at];
  if (!entry) return undefined;
  entry.response = text;
  if (streaming) entry.isStreaming = true;
  else delete entry.isStreaming;
  return next as DiscussionData;
}

/** Streamed text reaches the document at most once per interval; the final write always follows. */
function throttle(intervalMs: number, write: (text: string) => Promise<unknown>) {
  let last = 0;
  let pending: Promise<unknown> = Promise.resolve();
  return {
    push: (text: string) => {
      const now = Date.now();
      if (now - last < intervalMs) return;
      last = now;
      pending = pending.then(() => write(text));
      return pending.then(() => undefined);
    },
    settle: () => pending,
  };
}

/** Writes the reply and the rules' consequences in one version. Returns whether the game may now be over. */
async function finishReply(
  deps: TurnDeps,
  index: number,
  at: number,
  reply: Reply,
  pitched: Need | undefined,
): Promise<boolean> {
  const { content } = deps;
  const { result: written } = await deps.ctx.discussion.change((stored) => {
    const next = setResponse(stored, index, at, reply.text) as Discussion | undefined;
    const character = next?.characters?.[index];
    if (!next || !character) return { result: false };
    const conversation = character.conversations ?? [];
    const pensLeft = (next.countPenToSell ?? 0) - (next.countAccepted ?? 0);
    if (reply.verdict === 'accepted' && pensLeft > 0) {
      next.countAccepted = (next.countAccepted ?? 0) + 1;
      next.acceptedBy = [...(Array.isArray(next.acceptedBy) ? (next.acceptedBy as number[]) : []), index];
      conversation.push({
        type: 'system',
        response: fill(content.notices.accepted, {
          name: character.name,
          pen: PEN_NAMES[pitched ?? 'waterproof'],
        }),
      });
      character.isClosed = true;
    } else if (reply.verdict === 'left' || reply.verdict === 'accepted') {
      conversation.push({ type: 'system', response: fill(content.notices.left, { name: character.name }) });
      character.isClosed = true;
    }
    return { next: next as DiscussionData, result: true };
  });
  return written && reply.verdict !== undefined;
}

export function isOver(doc: Discussion): boolean {
  const characters = doc.characters ?? [];
  const placedAll = (doc.countAccepted ?? 0) >= (doc.countPenToSell ?? 0);
  return placedAll || characters.every((character) => character.isClosed === true);
}

async function writeReportIfOver(deps: TurnDeps, session: ModelSession): Promise<void> {
  const doc = (await deps.ctx.discussion.get()) as Discussion | null;
  if (!doc || !isOver(doc) || doc.complete) return;
  const portrait = await deps.playerPortrait();
  const people = reviewers(doc).map((index) => ({
    index,
    speaker: speakerOf(doc, deps.plan, index),
    outcome: outcomeFor(doc, index),
  }));
  const portraits = await Promise.all(people.map(({ index }) => deps.portraitOf(index)));
  const fallback = people.map(({ speaker, outcome }) => embeddedReview(deps.content, speaker, outcome));
  const reviews = await deps.provider.json(
    {
      step: 'reviews',
      ...reviewInstructions(deps.content, people),
      schema: z.object({ reviews: z.array(z.string().trim().min(1).max(240)).length(people.length) }),
      fallback: () => ({ reviews: fallback }),
    },
    session,
  );
  await deps.ctx.discussion.update((stored) => {
    const current = stored as Discussion | null;
    if (!current || current.complete) return undefined;
    const report = buildReport(deps.content, current, {
      portrait: deps.ctx.mediaUrl(portrait),
      reviewers: portraits.map((name) => deps.ctx.mediaUrl(name)),
      reviews: reviews.reviews,
    });
    return { ...current, complete: report } as DiscussionData;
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

/** What happened with one character, read from the acceptance notices rather than guessed from wording. */
export function outcomeFor(doc: Discussion, index: number): Outcome {
  const conversation = conversationOf(doc.characters?.[index]);
  const acceptedIndexes = Array.isArray(doc.acceptedBy) ? (doc.acceptedBy as number[]) : [];
  if (acceptedIndexes.includes(index)) return 'bought';
  if (conversation.some((entry) => entry.type === 'offer')) return 'refused';
  return 'untouched';
}
