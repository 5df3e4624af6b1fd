import type { Manner, Need, PlaceKind } from '../catalogue';

/** Lines a character of one manner speaks; templates use {name}, {role}, {place}, {pen}. */
export interface MannerLines {
  /** The character's reply to the player's first line. */
  intro: string[];
  accept: string[];
  reject: string[];
  /** Said when patience runs out. */
  leave: string[];
  /** Wraps a clue so the manner shows through: "{clue}" is replaced. */
  answer: string[];
  reviewBought: string[];
  reviewRefused: string[];
  reviewUntouched: string[];
}

export interface NeedLines {
  /** From vague to plain: each answer reveals the next one. */
  clues: [string, string, string];
  /** A note lying about that hints at this need of the named character. */
  note: { title: string; content: string };
  /** A rejected pitch that missed this need: a nudge in the right direction. */
  miss: string;
}

/** Every text the embedded engine speaks in one language. */
export interface Content {
  code: string;
  story: [StoryText, StoryText, StoryText, StoryText];
  titleMessage: string;
  shareText: string;
  steps: Record<'story' | 'map' | 'names' | 'items' | 'pictures' | 'ready', string>;
  loadingFailed: string;
  places: Record<PlaceKind, string[]>;
  roles: Record<PlaceKind, string[]>;
  firstNames: string[];
  manners: Record<Manner, MannerLines>;
  needs: Record<Need, NeedLines>;
  /** What the player says to sell each model; {pen} is its name. */
  pitches: Record<Need, string[]>;
  /** Player's opening line, {name} the character. */
  greetings: string[];
  /** Status line while standing at a character. */
  meet: string[];
  questions: string[];
  followUps: string[];
  gameMessageDefault: string;
  noteButton: string;
  decor: { shelf: { title: string; content: string }; board: { title: string; content: string } };
  notices: { accepted: string; left: string; replyFailed: string };
  complete: {
    title: string;
    messages: [string, string, string, string];
    info: string;
    reportTitle: string;
    scoreTitle: string;
    confirm: string;
  };
  engineInfo: string;
}

export interface StoryText {
  name: string;
  text: string;
}

export function fill(template: string, values: Record<string, string | number>): string {
  return template.replace(/\{(\w+)\}/g, (whole, key: string) =>
    key in values ? String(values[key]) : whole,
  );
}
