/*
 * Builds the instructions and prompt for each piece of text a model writes: the cast, notes,
 * answers, verdicts, follow-up questions and reviews. Instructions join the house rules, the
 * language rule and the step's task, while the prompt carries the game's data as JSON. The
 * functions keep no state and call no model; the turn code spreads their result into a task beside
 * a fallback. For answers and verdicts that fallback is also the hint passed in here, so both
 * wordings start from the same decision.
 */
import { PEN_NAMES } from './catalogue';
import type { Content } from './content/content';
import type { GamePlan } from './game-plan';
import { languageName } from './language';
import type { Speaker, Verdict } from './replies';
import type { ReplyDecision } from './rules/decide-reply';

/**
 * What a language model is told for each creative step. The engine has already decided every rule
 * (who needs what, which pitch is right, whether an offer is accepted); the model only words it.
 */
const HOUSE_RULES =
  'You write short lines for a friendly phone game about selling Stylora pens. Plain text only: no markdown, no links, no lists. Keep every line under 200 characters.';

function languageRule(content: Content): string {
  // Models follow a language's name more reliably than a bare code; the code settles variants.
  return `Write in ${languageName(content.code)} (${content.code}).`;
}

/**
 * Characters are sent without a name or index, so their order in the cast is the one link between
 * an invented entry and its character.
 */
export function castInstructions(plan: GamePlan, content: Content): { instructions: string; prompt: string } {
  return {
    instructions: `${HOUSE_RULES} ${languageRule(content)} Invent the name of the place and, for each character in order, a first name, a role that fits the place, a short status line shown when the player stands next to them ("meet"), and the player's polite first line to them ("greeting", in the salesperson's voice, naming them).`,
    prompt: JSON.stringify({
      placeKind: plan.world.kind,
      characters: plan.cast.map((member) => ({ manner: member.manner })),
    }),
  };
}

export function noteInstructions(
  plan: GamePlan,
  content: Content,
  names: string[],
): { instructions: string; prompt: string } {
  // Notes are filtered before they are mapped, so a note's position here can differ from its index
  // in the world's items. A note without "about" falls back to character 0. A missing name becomes
  // an empty string, and a missing problem drops out of the JSON.
  return {
    instructions: `${HOUSE_RULES} ${languageRule(content)} Write each note found lying around: a title and a short content that hints at the named person's problem without naming any pen.`,
    prompt: JSON.stringify({
      notes: plan.world.items
        .filter((item) => item.kind === 'note')
        .map((item) => ({ about: names[item.about ?? 0] ?? '', problem: plan.cast[item.about ?? 0]?.need })),
    }),
  };
}

/**
 * Picks fields one by one instead of passing the whole speaker, which keeps the member's need out
 * of the answer, verdict and follow-up prompts. There the model learns of it through the hint or
 * the last answer.
 */
function who(speaker: Speaker): Record<string, string> {
  return { name: speaker.name, role: speaker.role, place: speaker.place, manner: speaker.member.manner };
}

/** What the rules decided for an answer, told in words a model follows. */
function answerDecision(decision: Extract<ReplyDecision, { kind: 'answer' }>): string {
  // The last branch takes every other kind of source, so a new kind is told to follow the hint
  // unless it gets its own case.
  const reveal =
    decision.source.kind === 'intro'
      ? 'Introduce yourself: your name and your role.'
      : decision.source.kind === 'exhausted'
        ? 'You have nothing more to tell.'
        : decision.source.kind === 'plain'
          ? 'Say plainly what you need, as the hint does.'
          : 'Say what the hint says and no more: it is what you reveal about yourself today.';
  // The goodbye is added to whichever line was chosen: an intro that ends the conversation gives
  // both name and role, then takes leave.
  return decision.endsConversation
    ? `${reveal} Then say goodbye politely: you have had enough questions for today.`
    : reveal;
}

/**
 * The question is the latest one in the stored conversation, or empty if there is none. An answer
 * without a topic is sent as "follow-up".
 */
export function answerInstructions(
  content: Content,
  speaker: Speaker,
  question: string,
  decision: Extract<ReplyDecision, { kind: 'answer' }>,
  hint: string,
): { instructions: string; prompt: string } {
  return {
    instructions: `${HOUSE_RULES} ${languageRule(content)} You are the character described. Answer the salesperson in one or two sentences, in your manner. Do not mention pens by brand. The game has decided what you say: word the hint in your own manner, keep its meaning, add no other fact about your needs. ${answerDecision(decision)}`,
    prompt: JSON.stringify({
      character: who(speaker),
      question,
      topic: decision.topic ?? 'follow-up',
      hint,
    }),
  };
}

export function verdictInstructions(
  content: Content,
  speaker: Speaker,
  pitch: string,
  verdict: Verdict,
  hint: string,
): { instructions: string; prompt: string } {
  // Any verdict besides "accepted" and "left" reads as a refusal that keeps the conversation
  // going. The wording cannot alter the outcome, since the turn code settles the decision before
  // asking the model and applies that same decision afterwards.
  const decision =
    verdict === 'accepted'
      ? 'You accept and buy the pen.'
      : verdict === 'left'
        ? 'You decline and end the conversation for good.'
        : 'You decline, and hint gently at what you really need.';
  return {
    instructions: `${HOUSE_RULES} ${languageRule(content)} You are the character described. The salesperson pitched a pen. The game has decided: ${decision} Word the hint in your own manner, one or two sentences, keeping the decision.`,
    prompt: JSON.stringify({ character: who(speaker), pitch, decision: verdict, hint }),
  };
}

/**
 * The speaker is the character being asked, yet the text wanted is the player's own line. It is
 * written before the turn is stored, and lastAnswer is empty when the character has not answered
 * yet.
 */
export function followUpInstructions(
  content: Content,
  speaker: Speaker,
  lastAnswer: string,
): { instructions: string; prompt: string } {
  return {
    instructions: `${HOUSE_RULES} ${languageRule(content)} Write the salesperson's next short question to the character, following up on their last answer, to learn what they need. Only the question.`,
    prompt: JSON.stringify({ character: who(speaker), lastAnswer }),
  };
}

export function reviewInstructions(
  content: Content,
  people: { speaker: Speaker; outcome: string }[],
): { instructions: string; prompt: string } {
  // Reviews are matched to people by position, and the caller's schema demands exactly one per
  // person, so the order must survive. The pen is the one the character needs, whatever the
  // outcome, not the one that was pitched.
  return {
    instructions: `${HOUSE_RULES} ${languageRule(content)} Each character writes a one-sentence review of the salesperson in their own voice, in the order given. Each review matches that character's own outcome (bought: pleased; refused: unconvinced; untouched: hardly talked), and no two reviews are the same.`,
    prompt: JSON.stringify(
      people.map(({ speaker, outcome }) => ({
        ...who(speaker),
        outcome,
        pen: PEN_NAMES[speaker.member.need],
      })),
    ),
  };
}
