/**
 * The rules' side of the pens: every Stylora model meets exactly one need. Characters each have one of
 * these needs, so an offer is right when the pitched model's need is the character's.
 */
export const NEEDS = [
  'waterproof',
  'quickdry',
  'longlife',
  'light',
  'elegant',
  'pocket',
  'colour',
  'erasable',
] as const;
export type Need = (typeof NEEDS)[number];

/** Brand names stay the same in every language. */
export const PEN_NAMES: Record<Need, string> = {
  waterproof: 'Stylora Aqua',
  quickdry: 'Stylora Swift',
  longlife: 'Stylora Marathon',
  light: 'Stylora Feather',
  elegant: 'Stylora Signature',
  pocket: 'Stylora Clip',
  colour: 'Stylora Rainbow',
  erasable: 'Stylora Undo',
};

/**
 * What a question can be about. Each need shows through some topics and not others, so the player learns by
 * asking the right things rather than by asking many.
 */
export const TOPICS = ['day', 'place', 'trouble', 'writing', 'priority'] as const;
export type Topic = (typeof TOPICS)[number];

/** The topics whose answers give a need away, clue by clue. */
export const NEED_TOPICS: Record<Need, readonly Topic[]> = {
  waterproof: ['day', 'place', 'trouble'],
  quickdry: ['writing', 'trouble', 'priority'],
  longlife: ['day', 'writing', 'trouble'],
  light: ['day', 'trouble', 'priority'],
  elegant: ['day', 'writing', 'priority'],
  pocket: ['day', 'place', 'trouble'],
  colour: ['place', 'writing', 'priority'],
  erasable: ['day', 'writing', 'trouble'],
};

/** The pen whose lure pitch sounds right to someone with this need, because it echoes one of their clues. */
export const LURES: Record<Need, Need> = {
  waterproof: 'quickdry',
  quickdry: 'longlife',
  longlife: 'light',
  light: 'elegant',
  elegant: 'pocket',
  pocket: 'waterproof',
  colour: 'erasable',
  erasable: 'colour',
};

export const MANNERS = ['cheerful', 'busy', 'grumpy', 'shy'] as const;
export type Manner = (typeof MANNERS)[number];

/** Wrong pitches a character puts up with before ending the conversation. */
export const PATIENCE: Record<Manner, number> = { cheerful: 3, busy: 2, grumpy: 2, shy: 3 };

/**
 * Questions a character answers before they have had enough (the greeting not counted). Time is what a
 * player spends: a busy or grumpy person gives a careful listener just enough to find the need.
 */
export const QUESTION_PATIENCE: Record<Manner, number> = { cheerful: 6, busy: 3, grumpy: 3, shy: 5 };

export { PLACE_KINDS, type PlaceKind } from '../world/place-kinds';
