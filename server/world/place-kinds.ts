/** The kinds of place a game can be set in; the world's layout and the texts both follow the kind. */
export const PLACE_KINDS = ['cafe', 'bookshop', 'office', 'library', 'studio'] as const;
export type PlaceKind = (typeof PLACE_KINDS)[number];
