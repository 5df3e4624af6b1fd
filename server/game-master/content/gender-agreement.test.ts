/*
 * Plays short games in nine languages and checks that names, roles and first replies agree with
 * each character's gender. For each seed it starts a game through the harness, then computes the
 * plan again from the same seed to learn which table entries each character should have. The
 * stored document is compared with those entries, and each character is then greeted so that the
 * reply can be compared too. The two helpers turn a content template into something a finished
 * sentence can be matched against. The check relies on the plan being the same whenever the seed
 * is the same.
 */
import { describe, expect, it } from 'vitest';
import { planGame } from '../game-plan';
import { createHarness } from '../testing/game-harness';
import { contentFor } from './index';

/**
 * Fixed values make a failure repeatable, and several of them bring more combinations of name,
 * role and manner into the test. Each one also serves as the game's key and its discussionId.
 */
const SEEDS = [
  'GenderSeedAbcdefgh01',
  'GenderSeedAbcdefgh02',
  'GenderSeedAbcdefgh03',
  'GenderSeedAbcdefgh04',
];

// Each code becomes its own test group, with %s replaced by the code, so a failure names the
// language at fault.
describe.each(['es', 'fr', 'it', 'pt', 'de', 'pl', 'ru', 'hi', 'ar'])('a game in %s', (code) => {
  // The three checks share one pass because the reply can only be read after the game has started
  // and the character has been greeted.
  it('gives every character the role, greeting and first reply of their own gender', async () => {
    const table = contentFor(code);
    for (const seed of SEEDS) {
      // A new harness for each seed keeps the games of this loop from sharing one harness.
      const harness = createHarness();
      // The game has to be started before the first read below, since the document under test is
      // the one this message produces.
      await harness.send(seed, { type: 'startGame', discussionId: seed }, code);
      // Worked out apart from the stored document, so the expected indexes don't come from the
      // output being checked.
      const plan = planGame(seed);
      // Reassigned after each greeting, so later characters are checked against the newest state
      // and not the one from the start.
      let doc = await harness.current(seed);
      for (const [index, member] of plan.cast.entries()) {
        // The remainder wraps the index to the length of the language's own list. With the 16
        // French names, index 18 gives 18 % 16 = 2, which is Chloé.
        const person = table.firstNames[member.nameIndex % table.firstNames.length];
        // The literal 6 means each place kind must list exactly six roles. With a seventh, the
        // test would never expect it; with five, index 5 would give undefined.
        const role = table.roles[plan.world.kind][member.roleIndex % 6];
        expect(doc.characters?.[index]?.name).toBe(person?.name);
        // The second argument is shown on failure, so the message tells which seed and which name
        // broke the agreement.
        expect((doc.roles as string[] | undefined)?.[index], `${seed} ${person?.name}`).toBe(
          person?.gender === 'f' ? role?.f : role?.m,
        );
        // Position ties the data together: the same index selects the character, the role and the
        // greeting written for that character.
        const greeting = doc.texts?.greeting?.outputs[index] ?? '';
        // The prepared greeting is sent as the question, so the answer that comes back is the
        // character's introduction and not a reply to some topic.
        await harness.send(seed, {
          type: 'askQuestion',
          newQuestion: greeting,
          targetIndex: index,
          discussionId: seed,
        });
        // The reply is only visible in a fresh read; the document fetched before the message
        // doesn't hold it.
        doc = await harness.current(seed);
        // The reply is taken from the second conversation entry. If it is absent, the empty string
        // fails the match below for any template with literal text.
        const intro = doc.characters?.[index]?.conversations?.[1]?.response ?? '';
        // The other gender's form of the same line must not be what was said.
        const other = person?.gender === 'f' ? 'm' : 'f';
        // Holds the intro lines in the opposite gender's form, in the same order as the next list
        // so that the two can be compared by position. What the character really said is in intro.
        const spoken = table.manners[member.manner].intro.map((line) => formOf(line, other));
        // The intro lines as this character should say them; the masculine fallback only matters
        // when no person was found.
        const own = table.manners[member.manner].intro.map((line) => formOf(line, person?.gender ?? 'm'));
        // The reply is checked only where gender changes at least one intro line for this manner.
        // In French the cheerful lines differ through {g:Ravie|Ravi}, while the busy ones are the
        // same for both and are skipped.
        if (spoken.some((line, i) => line !== own[i])) {
          // Which of the manner's intro lines gets used isn't assumed, so a match with any one of
          // them is enough. The reply itself is passed as the message, to show the wrong wording
          // on failure.
          expect(
            own.some((line) => sameShape(line, intro)),
            intro,
          ).toBe(true);
        }
      }
    }
  });
});

/** A line with its gender forms chosen and its placeholders left as gaps, to compare with what was said. */
function formOf(line: string, gender: 'f' | 'm'): string {
  // The first capture is the feminine form and the second the masculine, so "{g:Ravie|Ravi} de
  // vous rencontrer" becomes "Ravie de vous rencontrer" for 'f'. The g flag handles several
  // markers in one line, and plain gaps such as {name} are left alone because they lack the "g:"
  // prefix.
  return line.replace(/\{g:([^|}]*)\|([^}]*)\}/g, (_whole, f: string, m: string) => (gender === 'f' ? f : m));
}

/**
 * Tells whether the text contains the template's fixed pieces in order, whatever fills the gaps
 * between them. Gender markers must be resolved first: the colon and bar in them don't match \w+,
 * so an unresolved marker would be searched for literally.
 */
function sameShape(template: string, text: string): boolean {
  // "{name}, {role}. Vite" splits into "", ", " and ". Vite". A gap at the start leaves an empty
  // first piece, which is found at once and moves nothing.
  const parts = template.split(/\{\w+\}/);
  // Search position in the text; it only moves forward, which is what enforces the order of the
  // pieces.
  let at = 0;
  for (const part of parts) {
    // Both sides are lowercased, so a difference in capitals alone doesn't count as a mismatch.
    const found = text.toLowerCase().indexOf(part.toLowerCase(), at);
    // One fixed piece not found after the previous one rules out the whole template.
    if (found < 0) return false;
    // Continues behind the piece just found, so the same stretch of text can't satisfy two pieces.
    at = found + part.length;
  }
  // Extra text before, between or after the pieces is accepted, so this is a looser test than
  // equality.
  return true;
}
