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

export const MANNERS = ['cheerful', 'busy', 'grumpy', 'shy'] as const;
export type Manner = (typeof MANNERS)[number];

/** Wrong pitches a character puts up with before ending the conversation. */
export const PATIENCE: Record<Manner, number> = { cheerful: 3, busy: 2, grumpy: 2, shy: 3 };

export const PLACE_KINDS = ['cafe', 'bookshop', 'office', 'library', 'studio'] as const;
export type PlaceKind = (typeof PLACE_KINDS)[number];
