// What one committed version of a turn costs the server's main thread in JSON work: encoding it, the
// reading the store and the feed share, and the feed's patch. Measured on the versions of a real game,
// each step against the plain way (JSON.stringify, JSON.parse, a compare of two parsed copies) in the
// same run. Bounded by a count of rounds.
import jsonPatch from 'fast-json-patch';
import { documentPatch, type Discussion, type DiscussionData } from '../../protocol';
import { offersFor } from '../../server/game-master/check-turn';
import { createHarness } from '../../server/game-master/testing/game-harness';
import { frozenReading, settledReading } from '../../server/store/frozen-reading';
import { serializeDocument } from '../../server/store/json-document';

export const title = 'Turn encoding: JSON work per committed version, shared readings against plain JSON';

const ROUNDS = 200;
const ID = 'EncodingBenchAbcdefg';

interface Edit {
  before: DiscussionData;
  build: (before: DiscussionData) => DiscussionData;
}

/**
 * Compares by JSON text, so key order matters, and a missing value equals an undefined one, since
 * both stringify to undefined.
 */
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * A played game's turn versions, each rebuilt from the one before as the rules build it: the changed
 * character and top-level fields new, their unchanged conversation entries and everything else shared.
 */
async function playedEdits(): Promise<Edit[]> {
  const harness = createHarness();
  await harness.send(ID, { type: 'startGame', discussionId: ID });
  const characters = (await harness.current(ID)).characters?.length ?? 0;
  for (let index = 0; index < characters; index += 1) {
    const doc = await harness.current(ID);
    const greeting = doc.texts?.greeting?.outputs[index] ?? '';
    await harness.send(ID, {
      type: 'askQuestion',
      newQuestion: greeting,
      targetIndex: index,
      discussionId: ID,
    });
    const offer = offersFor(await harness.current(ID), index)[0] ?? '';
    await harness.send(ID, { type: 'offer', offer, targetIndex: index, discussionId: ID });
  }
  const versions = harness.versions(ID).map((doc) => JSON.parse(JSON.stringify(doc)) as Discussion);
  // Starting one version in makes v the index of the version before: with versions A, B and C, the
  // first pair is after B and before A, at v = 0.
  return versions.slice(1).flatMap((after, v) => {
    const before = versions[v]!;
    // Only the first differing character is followed. When none differs the index is -1, the
    // lookup gives undefined and the version is left out of the bench.
    const index = (after.characters ?? []).findIndex((c, i) => !same(c, before.characters?.[i]));
    const character = after.characters?.[index];
    if (!character || !before.characters) return [];
    const topChanges = Object.fromEntries(
      Object.entries(after).filter(([key, value]) => key !== 'characters' && !same(value, before[key])),
    );
    const entries = character.conversations ?? [];
    const old = before.characters[index]?.conversations ?? [];
    let kept = 0;
    // Counts the leading entries that are equal in both versions. With three old entries and four
    // new ones whose third differs, kept stops at 2 and the last two new entries become fresh.
    while (kept < Math.min(entries.length, old.length) && same(entries[kept], old[kept])) kept += 1;
    const { conversations: _entries, ...scalars } = character;
    const fresh = entries.slice(kept);
    return [
      {
        before,
        build: (doc: DiscussionData) => {
          const base = doc as Discussion;
          const baseCharacter = base.characters![index]!;
          // Kept entries are the very objects of the base, while fresh ones are cloned on each
          // call, so repeated rounds never get the same new entry object twice.
          const conversations = [
            ...(baseCharacter.conversations ?? []).slice(0, kept),
            ...structuredClone(fresh),
          ];
          // Later spreads win, so changed values replace those of the base. with() copies the
          // array, which leaves a frozen base untouched.
          return {
            ...base,
            ...structuredClone(topChanges),
            characters: base.characters!.with(index, { ...baseCharacter, ...scalars, conversations }),
          };
        },
      },
    ];
  });
}

/**
 * Runs the step once over all edits untimed, then averages ROUNDS passes. The result is
 * microseconds per edit: 50 ms over 200 rounds of 10 edits is 50 × 1000 / 2000 = 25 µs.
 */
function time<T extends Edit>(label: string, edits: T[], step: (edit: T) => void): number {
  for (const edit of edits) step(edit);
  const started = performance.now();
  for (let round = 0; round < ROUNDS; round += 1) for (const edit of edits) step(edit);
  const micros = ((performance.now() - started) * 1000) / (ROUNDS * edits.length);
  console.log(`  ${label.padEnd(52)} ${micros.toFixed(1).padStart(7)} µs`);
  return micros;
}

export async function run(): Promise<void> {
  const edits = await playedEdits();
  const size = JSON.stringify(edits.at(-1)?.before).length;
  console.log(
    `${edits.length} turn versions of one game, last document ${(size / 1024).toFixed(1)} KB; per version:`,
  );
  // Text and frozen reading are made outside the timed steps. The one frozen object serves every
  // round of its edit, so no step may change it.
  const prepared = edits.map((edit) => {
    const json = JSON.stringify(edit.before);
    const frozen = frozenReading(json) as DiscussionData;
    serializeDocument(edit.build(frozen));
    return { ...edit, json, frozen };
  });
  const plain = time('plain: stringify, parse twice, compare parsed copies', prepared, ({ json, build }) => {
    const next = build(JSON.parse(json) as DiscussionData);
    const text = JSON.stringify(next);
    jsonPatch.compare(JSON.parse(json) as DiscussionData, JSON.parse(text) as DiscussionData);
  });
  // The text has to come first because settledReading takes it together with both versions; the
  // patch then runs from the old reading to the settled one.
  const shared = time('shared: assembled text, settled reading, patch', prepared, ({ frozen, build }) => {
    const next = build(frozen);
    const text = serializeDocument(next);
    documentPatch(frozen, settledReading(frozen, next, text));
  });
  // The two text figures below include this building cost too, so subtract this one to get the
  // encoding alone.
  time('  of which building the version as the rules do', prepared, ({ frozen, build }) => build(frozen));
  time('  of which the text alone, plain JSON.stringify', prepared, ({ frozen, build }) => {
    JSON.stringify(build(frozen));
  });
  time('  of which the text alone, assembled', prepared, ({ frozen, build }) => {
    serializeDocument(build(frozen));
  });
  console.log(`  plain / shared: ${(plain / shared).toFixed(1)}×`);
}
