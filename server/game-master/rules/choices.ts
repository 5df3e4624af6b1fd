import { EVERY_CHARACTER, type Discussion } from '../../../protocol';

/** The questions listed for one character, the general ones included, in list order. */
export function questionsFor(doc: Discussion, index: number): string[] {
  return (doc.questions ?? [])
    .filter((entry) => entry.index === index || entry.index === EVERY_CHARACTER)
    .map((entry) => entry.response);
}

export function offersFor(doc: Discussion, index: number): string[] {
  return (doc.offers ?? []).filter((entry) => entry.index === index).map((entry) => entry.response);
}
