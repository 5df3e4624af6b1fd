import type { Manner, Need, PlaceKind, Topic } from '../catalogue';

/**
 * Template syntax shared by every table:
 * - `{name}`, `{role}`, `{place}`, `{pen}`, `{clue}`… are placeholders; every table uses the same ones as
 *   English in the same entry.
 * - `{g:feminine|masculine}` picks a form by the grammatical gender of the character the line is spoken by
 *   or about ("¡{g:Encantada|Encantado}!"). Languages without gender never need it.
 * - `{이/가}`, `{은/는}`, `{을/를}`, `{과/와}`, `{아/야}`, `{으로/로}`, `{이에요/예요}` right after a
 *   placeholder pick the Korean particle by the last syllable of what was put in.
 * - A placeholder that starts a sentence gets a capital first letter where the script has capitals.
 * Names are put in as they are: write templates so that a name never needs another case or ending.
 */

export type Gender = 'f' | 'm';

export interface Person {
  name: string;
  gender: Gender;
}

/** A role in both genders; languages that do not inflect roles write the same text twice. */
export interface Role {
  f: string;
  m: string;
}

/** Lines a character of one manner speaks; templates use {name}, {role}, {place}, {pen}. */
export interface MannerLines {
  /** The character's reply to the player's first line. */
  intro: string[];
  /** Wraps a reply so the manner shows through: "{clue}" is replaced by the answer itself. */
  answer: string[];
  accept: string[];
  reject: string[];
  /** Said when the character has heard one wrong pitch too many. */
  leave: string[];
  /** Said when the character has answered enough questions for today. */
  tired: string[];
  /** Reviews in the report; at least three each, so that no two reviews of one report are the same. */
  reviewBought: string[];
  reviewRefused: string[];
  reviewUntouched: string[];
}

export interface NeedLines {
  /**
   * What a character with this need answers on each topic, two lines each, the second going further than the
   * first. On the topics that bear on the need (the catalogue's NEED_TOPICS) the lines are clues; on the
   * others they are true, in-character answers that do not give the need away.
   */
  answers: Record<Topic, [string, string]>;
  /** The need said plainly: the last thing a patient listener hears. */
  plain: string;
  /** Notes lying about that hint at this need of the named character ({name}). */
  notes: { title: string; content: string }[];
  /** A rejected pitch that missed this need: a nudge in the right direction. */
  miss: string;
  /**
   * A wrong pitch for the catalogue's LURES[need] pen that shares a word with one of this need's clues, so
   * that only a player who listened to the whole clue tells it from the right one. {pen} is the lure's pen.
   */
  lure: string;
}

export interface StoryText {
  name: string;
  text: string;
}

/** Every text the embedded engine speaks in one language. */
export interface Content {
  code: string;
  /** The four pages of the opening story, each with variants; {place} is a place name of the game's kind. */
  story: [StoryText[], StoryText[], StoryText[], StoryText[]];
  titleMessage: string;
  shareText: string;
  steps: Record<'story' | 'map' | 'names' | 'items' | 'pictures' | 'ready', string>;
  loadingFailed: string;
  places: Record<PlaceKind, string[]>;
  roles: Record<PlaceKind, Role[]>;
  /** Sixteen first names that fit the language, with their gender. */
  firstNames: Person[];
  manners: Record<Manner, MannerLines>;
  needs: Record<Need, NeedLines>;
  /** What the player says to sell each model; {pen} is its name. */
  pitches: Record<Need, string[]>;
  /** Player's opening line, {name} the character. */
  greetings: string[];
  /** Status line while standing at a character. */
  meet: string[];
  /** The questions the player can ask, by topic. */
  questions: Record<Topic, string[]>;
  /** Questions that ask for more without a topic of their own. */
  followUps: string[];
  gameMessageDefault: string;
  noteButton: string;
  decor: { shelf: { title: string; content: string }; board: { title: string; content: string } };
  notices: { accepted: string; left: string; replyFailed: string };
  complete: {
    title: string;
    /** From the best day to the worst. */
    messages: [string, string, string, string];
    /** {accepted} of {total} pens, {wrong} wrong pitches, {asked} questions. */
    info: string;
    reportTitle: string;
    scoreTitle: string;
    confirm: string;
  };
  engineInfo: string;
}
