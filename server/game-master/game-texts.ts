import type { Discussion, DiscussionData } from '../../protocol';
import { contentFor } from './content';
import type { Content } from './content/content';
import { genderOfName } from './content/people';
import type { GamePlan } from './game-plan';
import type { Speaker } from './replies';

/** The language a game was started in; its texts stay in it for the whole game. */
export function gameContent(doc: DiscussionData | null, fallbackLanguage: string): Content {
  const language = doc && typeof doc.language === 'string' ? doc.language : fallbackLanguage;
  return contentFor(language);
}

/** Names and roles as the document holds them, so model-written names are kept in replies too. */
export function speakerOf(doc: Discussion, plan: GamePlan, index: number, content: Content): Speaker {
  const member = plan.cast[index];
  if (!member) throw new Error(`no character ${index} in this game`);
  const roles = Array.isArray(doc.roles) ? (doc.roles as unknown[]) : [];
  const role = roles[index];
  const name = doc.characters?.[index]?.name ?? '';
  return {
    member,
    name,
    gender: genderOfName(content, name),
    role: typeof role === 'string' ? role : '',
    place: doc.map?.name ?? '',
  };
}
