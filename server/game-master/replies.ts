import { PEN_NAMES, type Need } from './catalogue';
import { fill, type Content } from './content/content';
import type { CastMember } from './game-plan';
import { line } from './pick-line';

/** Who is speaking, as the document names them (a model may have chosen the name). */
export interface Speaker {
  member: CastMember;
  name: string;
  role: string;
  place: string;
}

function values(speaker: Speaker, extra: Record<string, string> = {}): Record<string, string> {
  return { name: speaker.name, role: speaker.role, place: speaker.place, ...extra };
}

/** The reply to the n-th question: the greeting gets an introduction, later questions a clearer clue each time. */
export function embeddedAnswer(content: Content, speaker: Speaker, answersSoFar: number): string {
  const lines = content.manners[speaker.member.manner];
  if (answersSoFar === 0) return fill(line(lines.intro, speaker.member.nameIndex), values(speaker));
  const clues = content.needs[speaker.member.need].clues;
  const clue = clues[Math.min(answersSoFar - 1, clues.length - 1)] ?? clues[0];
  return fill(line(lines.answer, answersSoFar), values(speaker, { clue }));
}

export type Verdict = 'accepted' | 'refused' | 'left';

export function embeddedVerdict(
  content: Content,
  speaker: Speaker,
  verdict: Verdict,
  pitched: Need,
  refusals: number,
): string {
  const lines = content.manners[speaker.member.manner];
  const pen = PEN_NAMES[pitched];
  if (verdict === 'accepted') return fill(line(lines.accept, refusals), values(speaker, { pen }));
  const reject = fill(line(lines.reject, refusals), values(speaker, { pen }));
  if (verdict === 'left') return `${reject} ${fill(line(lines.leave, 0), values(speaker))}`;
  return `${reject} ${content.needs[speaker.member.need].miss}`;
}

export function embeddedFollowUp(content: Content, asked: number): string {
  return line(content.followUps, asked);
}

export type Outcome = 'bought' | 'refused' | 'untouched';

export function embeddedReview(content: Content, speaker: Speaker, outcome: Outcome): string {
  const lines = content.manners[speaker.member.manner];
  const list =
    outcome === 'bought'
      ? lines.reviewBought
      : outcome === 'refused'
        ? lines.reviewRefused
        : lines.reviewUntouched;
  return fill(line(list, 0), values(speaker, { pen: PEN_NAMES[speaker.member.need] }));
}
