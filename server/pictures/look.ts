/** How a figure looks: indices into the palette, so every picture of one person matches. */
export interface Look {
  skin: number;
  hair: number;
  hairStyle: number;
  shirt: number;
  trousers: number;
  shoes: number;
  /** 0 none, 1 glasses, 2 apron, 3 tie. */
  accessory: number;
}

/** The player: the Stylora salesperson in the company's blue jacket. */
export const PLAYER_LOOK: Look = {
  skin: 0,
  hair: 1,
  hairStyle: 0,
  shirt: 1,
  trousers: 0,
  shoes: 0,
  accessory: 0,
};

/** The face a portrait wears: the report shows each reviewer as their outcome left them. */
export type Mood = 'glad' | 'calm' | 'cross';
