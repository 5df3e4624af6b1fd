// Bench-only: gives a game's document the entries of a long conversation, written through the project's own
// store in the server's process, so turns can be timed against a large document while the character they
// go to is still open. Players cannot do this: a character's patience ends a conversation after a few
// questions, so the entries go to the game's other characters.
import type { Store } from '../../../server/store/store';

type Doc = Record<string, unknown>;
interface Character {
  conversations?: { type: string; response?: string | null }[];
}

const QUESTION = 'Could you tell me a little more about how you use your pens on an ordinary working day?';
const ANSWER =
  'Most days I write short notes between customers, so a pen has to start at once, dry fast on ' +
  'shiny paper and survive being dropped into a pocket with my keys.';

/** Adds `questions` question-and-answer pairs, spread over every character but the one left open. */
export async function addLongConversations(
  store: Store,
  path: string,
  questions: number,
  keepOpen: number,
): Promise<void> {
  await store.update(path, (current) => {
    const doc = current as Doc | null;
    const characters = (doc?.characters as Character[] | undefined) ?? [];
    const others = characters.map((_c, i) => i).filter((i) => i !== keepOpen);
    if (!doc || others.length === 0) return undefined;
    const added = characters.map((character) => [...(character.conversations ?? [])]);
    for (let q = 0; q < questions; q += 1) {
      const index = others[q % others.length] as number;
      added[index]?.push(
        { type: 'question', response: `${QUESTION} (${q + 1})` },
        { type: 'answer', response: ANSWER },
      );
    }
    return {
      ...doc,
      characters: characters.map((character, i) => ({ ...character, conversations: added[i] })),
    } as never;
  });
}
