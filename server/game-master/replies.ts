import { LURES, PEN_NAMES, type Need } from './catalogue';
import type { Content, Gender } from './content/content';
import { fillTemplate } from './content/fill-template';
import type { CastMember } from './game-plan';
import { line } from './pick-line';
import { factLine, type AnswerSource } from './rules/answer-plan';
import type { Verdict } from './rules/judge-offer';

/** Who is speaking, as the document names them (a model may have chosen the name). */
export interface Speaker {
  member: CastMember;
  name: string;
  role: string;
  place: string;
  gender: Gender;
}

export type { Verdict };

/** Fills a line spoken by or about the speaker, in their gender. */
export function speak(
  content: Content,
  speaker: Speaker,
  template: string,
  extra: Record<string, string> = {},
): string {
  return fillTemplate(
    template,
    { name: speaker.name, role: speaker.role, place: speaker.place, ...extra },
    { locale: content.code, gender: speaker.gender },
  );
}

/**
 * The reply to a question: the introduction, or the fact the rules chose wrapped in the manner's voice;
 * when the character has had enough, their goodbye follows.
 */
export function embeddedAnswer(
  content: Content,
  speaker: Speaker,
  source: AnswerSource,
  answersSoFar: number,
  endsConversation: boolean,
): string {
  const lines = content.manners[speaker.member.manner];
  const said =
    source.kind === 'intro'
      ? speak(content, speaker, line(lines.intro, speaker.member.nameIndex))
      : source.kind === 'exhausted'
        ? ''
        : speak(content, speaker, line(lines.answer, answersSoFar), {
            // The fact is the speaker's own line too, in their gender, before the manner wraps it.
            clue: speak(content, speaker, factLine(content, speaker.member.need, source)),
          });
  if (!endsConversation) return said;
  const goodbye = speak(content, speaker, line(lines.tired, answersSoFar));
  return said === '' ? goodbye : `${said} ${goodbye}`;
}

export function embeddedVerdict(
  content: Content,
  speaker: Speaker,
  verdict: Verdict,
  pitched: Need,
  refusals: number,
): string {
  const lines = content.manners[speaker.member.manner];
  const pen = PEN_NAMES[pitched];
  if (verdict === 'accepted') return speak(content, speaker, line(lines.accept, refusals), { pen });
  const reject = speak(content, speaker, line(lines.reject, refusals), { pen });
  if (verdict === 'left') return `${reject} ${speak(content, speaker, line(lines.leave, refusals))}`;
  return `${reject} ${speak(content, speaker, content.needs[speaker.member.need].miss)}`;
}

export function embeddedFollowUp(content: Content, asked: number): string {
  return line(content.followUps, asked);
}

export type Outcome = 'bought' | 'refused' | 'untouched';

/**
 * A review in the reviewer's own manner and outcome. `rank` counts earlier reviewers of the same manner
 * and outcome in the report, so that no two reviews of one report read the same.
 */
export function embeddedReview(content: Content, speaker: Speaker, outcome: Outcome, rank: number): string {
  const lines = content.manners[speaker.member.manner];
  const list =
    outcome === 'bought'
      ? lines.reviewBought
      : outcome === 'refused'
        ? lines.reviewRefused
        : lines.reviewUntouched;
  return speak(content, speaker, line(list, rank), { pen: PEN_NAMES[speaker.member.need] });
}

/** The pitch for one pen: the lure gets the character's own lure line, every other pen its usual pitch. */
export function pitchText(content: Content, characterNeed: Need, pitched: Need, variant: number): string {
  const template =
    pitched === LURES[characterNeed]
      ? content.needs[characterNeed].lure
      : line(content.pitches[pitched], variant);
  return fillTemplate(template, { pen: PEN_NAMES[pitched] }, { locale: content.code });
}
