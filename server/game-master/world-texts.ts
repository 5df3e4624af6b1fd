/*
 * Turns the index numbers drawn in a game plan into readable texts from one language's content,
 * and supplies zod schemas for texts of the same shape. Place, people and greetings come from the
 * cast; the notes are filled in a separate step, which takes the characters' names as an argument
 * in cast order. Nothing is drawn at random here, so the same plan, content and names give the
 * same texts.
 */
import { z } from 'zod';
import type { Content } from './content/content';
import { fillTemplate } from './content/fill-template';
import { genderOfName, roleFor } from './content/people';
import type { GamePlan } from './game-plan';
import { entry, line } from './pick-line';

/**
 * Trimming runs before the length checks, so a string of blanks fails min(1), while 80 characters
 * followed by blanks still pass.
 */
const shortText = z.string().trim().min(1).max(80);

/** Building a schema costs more than checking with it, and every game of one size asks for the same one. */
function bySize<T>(build: (count: number) => T): (count: number) => T {
  // Each bySize call keeps its own map, so cast and note schemas of equal size cannot be mixed up.
  // Entries are never dropped; the map grows by one for each new count.
  const built = new Map<number, T>();
  return (count) => {
    let schema = built.get(count);
    if (schema === undefined) {
      schema = build(count);
      built.set(count, schema);
    }
    return schema;
  };
}

const buildCastTextsSchema = (count: number) =>
  z.object({
    placeName: shortText,
    characters: z
      .array(
        z.object({
          name: shortText,
          role: shortText,
          meet: shortText,
          greeting: z.string().trim().min(1).max(200),
        }),
      )
      .length(count),
  });
export const castTextsSchema = bySize(buildCastTextsSchema);
export type CastTexts = z.infer<ReturnType<typeof buildCastTextsSchema>>;

export function embeddedCastTexts(plan: GamePlan, content: Content): CastTexts {
  const placeName = line(content.places[plan.world.kind], plan.placeIndex);
  return {
    placeName,
    characters: plan.cast.map((member) => {
      const person = entry(content.firstNames, member.nameIndex);
      const name = person?.name ?? '';
      const gender = person?.gender ?? 'm';
      const role = roleFor(entry(content.roles[plan.world.kind], member.roleIndex), gender);
      const options = { locale: content.code, gender };
      return {
        name,
        role,
        meet: fillTemplate(line(content.meet, member.meetIndex), { name, role }, options),
        greeting: fillTemplate(line(content.greetings, member.greetingIndex), { name }, options),
      };
    }),
  };
}

const buildNoteTextsSchema = (count: number) =>
  z.object({
    notes: z.array(z.object({ title: shortText, content: z.string().trim().min(1).max(400) })).length(count),
  });
export const noteTextsSchema = bySize(buildNoteTextsSchema);
export type NoteTexts = z.infer<ReturnType<typeof buildNoteTextsSchema>>;

/** Notes hint at the need of the character they are about; the engine chose whom. */
export function embeddedNoteTexts(plan: GamePlan, content: Content, names: string[]): NoteTexts {
  return {
    notes: plan.world.items
      .filter((item) => item.kind === 'note')
      .map((item, i) => {
        const about = plan.cast[item.about ?? 0];
        const name = names[item.about ?? 0] ?? '';
        const notes = content.needs[about?.need ?? 'waterproof'].notes;
        // The filter runs before the map, so i counts notes and not items: with shelf, shelf,
        // note, the note reads variant 0. Without a variant, i itself picks the text.
        const note = entry(notes, entry(plan.noteVariants, i) ?? i) ?? { title: '', content: '' };
        // Gender is looked up from the name passed in, not from the plan's nameIndex, so the
        // grammar follows the name that is actually printed.
        const options = { locale: content.code, gender: genderOfName(content, name) };
        return { title: note.title, content: fillTemplate(note.content, { name }, options) };
      }),
  };
}
