import { z } from 'zod';
import { PEN_NAMES } from './catalogue';
import { fill, type Content } from './content/content';
import type { GamePlan } from './game-plan';
import { line } from './pick-line';

const shortText = z.string().trim().min(1).max(80);

export const castTextsSchema = (count: number) =>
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
export type CastTexts = z.infer<ReturnType<typeof castTextsSchema>>;

export function embeddedCastTexts(plan: GamePlan, content: Content): CastTexts {
  const placeName = line(content.places[plan.world.kind], plan.placeIndex);
  return {
    placeName,
    characters: plan.cast.map((member) => {
      const name = line(content.firstNames, member.nameIndex);
      const role = line(content.roles[plan.world.kind], member.roleIndex);
      return {
        name,
        role,
        meet: fill(line(content.meet, member.meetIndex), { name, role }),
        greeting: fill(line(content.greetings, member.greetingIndex), { name }),
      };
    }),
  };
}

export const noteTextsSchema = (count: number) =>
  z.object({
    notes: z.array(z.object({ title: shortText, content: z.string().trim().min(1).max(400) })).length(count),
  });
export type NoteTexts = z.infer<ReturnType<typeof noteTextsSchema>>;

/** Notes hint at the need of the character they are about; the engine chose whom. */
export function embeddedNoteTexts(plan: GamePlan, content: Content, names: string[]): NoteTexts {
  return {
    notes: plan.world.items
      .filter((item) => item.kind === 'note')
      .map((item) => {
        const about = plan.cast[item.about ?? 0];
        const note = content.needs[about?.need ?? 'waterproof'].note;
        return { title: note.title, content: fill(note.content, { name: names[item.about ?? 0] ?? '' }) };
      }),
  };
}

export function pitchText(content: Content, need: keyof typeof PEN_NAMES, variant: number): string {
  return fill(line(content.pitches[need], variant), { pen: PEN_NAMES[need] });
}
