import type { CallOutcome } from './callable-status';
import type { CallInfo } from './dispatch';

export type AnswerCall = (data: unknown, info: CallInfo) => Promise<CallOutcome>;

/**
 * Where a call is answered when several processes serve the port: each game has one process that owns it,
 * and its calls are answered there, whichever process the client's connection reached, so that one
 * process writes all of a game's versions.
 */
export interface CallPlacement {
  /** The owner's answer when another process owns the call's game; undefined when this one answers it. */
  elsewhere(data: unknown, info: CallInfo): Promise<CallOutcome | undefined> | undefined;
  /** How this process answers the calls that others pass to it. */
  answerWith(answer: AnswerCall): void;
}

/** The process's answers, with each call passed to its game's owner first. */
export function placedAnswers(placement: CallPlacement, answerHere: AnswerCall): AnswerCall {
  placement.answerWith(answerHere);
  return async (data, info) => (await placement.elsewhere(data, info)) ?? answerHere(data, info);
}
