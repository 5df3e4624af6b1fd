import { PEN_NAMES } from './catalogue';
import type { Content } from './content/content';
import type { GamePlan } from './game-plan';
import { languageName } from './language';
import type { Speaker, Verdict } from './replies';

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
  return {
    instructions: `${HOUSE_RULES} ${languageRule(content)} Write each note found lying around: a title and a short content that hints at the named person's problem without naming any pen.`,
    prompt: JSON.stringify({
      notes: plan.world.items
        .filter((item) => item.kind === 'note')
        .map((item) => ({ about: names[item.about ?? 0] ?? '', problem: plan.cast[item.about ?? 0]?.need })),
    }),
  };
}

function who(speaker: Speaker): Record<string, string> {
  return { name: speaker.name, role: speaker.role, place: speaker.place, manner: speaker.member.manner };
}

export function answerInstructions(
  content: Content,
  speaker: Speaker,
  question: string,
  answersSoFar: number,
  hint: string,
): { instructions: string; prompt: string } {
  return {
    instructions: `${HOUSE_RULES} ${languageRule(content)} You are the character described. Answer the salesperson in one or two sentences, in your manner. Do not mention pens by brand. Reveal only as much as the hint says.`,
    prompt: JSON.stringify({ character: who(speaker), question, answerNumber: answersSoFar + 1, hint }),
  };
}

export function verdictInstructions(
  content: Content,
  speaker: Speaker,
  pitch: string,
  verdict: Verdict,
): { instructions: string; prompt: string } {
  const decision =
    verdict === 'accepted'
      ? 'You accept and buy the pen.'
      : verdict === 'left'
        ? 'You decline and end the conversation for good.'
        : 'You decline, and hint gently at what you really need.';
  return {
    instructions: `${HOUSE_RULES} ${languageRule(content)} You are the character described. The salesperson pitched a pen. ${decision} One or two sentences, in your manner.`,
    prompt: JSON.stringify({ character: who(speaker), pitch, yourNeed: speaker.member.need }),
  };
}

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
  return {
    instructions: `${HOUSE_RULES} ${languageRule(content)} Each character writes a one-sentence review of the salesperson in their own voice, in the order given.`,
    prompt: JSON.stringify(
      people.map(({ speaker, outcome }) => ({
        ...who(speaker),
        outcome,
        pen: PEN_NAMES[speaker.member.need],
      })),
    ),
  };
}
