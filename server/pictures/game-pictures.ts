import type { MediaStore } from '../media/media-store';
import type { WorldPlan } from '../world/world-plan';
import { CHARACTER_SIZE, PLAYER_SIZE, SMALL_ITEM_SIZE, TALL_ITEM_SIZE } from '../world/world-plan';
import { drawCharacter, drawPlayerFrame, drawPortrait, type Facing } from './draw-figure';
import { drawItem } from './draw-items';
import { drawMap } from './draw-map';
import { PLAYER_LOOK, type Look, type Mood } from './look';
import { paint, PIXEL } from './painter';
import { PictureCache, storePicture } from './picture-store';

export const PORTRAIT_SIZE = 96;
const SHEET_ROWS: (Facing | 'stand')[] = ['down', 'left', 'up', 'right', 'stand'];
const cache = new PictureCache();

export async function storeMapPicture(media: MediaStore, plan: WorldPlan): Promise<string> {
  return storePicture(media, await paint(plan.width, plan.height, (p) => drawMap(p, plan)));
}

export async function storeCharacterPicture(media: MediaStore, look: Look): Promise<string> {
  return cache.name(media, `character:${JSON.stringify(look)}`, () =>
    paint(CHARACTER_SIZE.width, CHARACTER_SIZE.height, (p) => drawCharacter(p, look)),
  );
}

export async function storePortrait(media: MediaStore, look: Look, mood: Mood = 'glad'): Promise<string> {
  return cache.name(media, `portrait:${mood}:${JSON.stringify(look)}`, () =>
    paint(PORTRAIT_SIZE, PORTRAIT_SIZE, (p) => drawPortrait(p, look, mood)),
  );
}

export async function storeItemPicture(
  media: MediaStore,
  kind: 'note' | 'board' | 'shelf' | 'plant',
  variant: number,
): Promise<string> {
  const size = kind === 'note' ? SMALL_ITEM_SIZE : TALL_ITEM_SIZE;
  return cache.name(media, `item:${kind}:${variant}`, () =>
    paint(size.width, size.height, (p) => drawItem(p, kind, variant)),
  );
}

/** 4 columns × 5 rows of 32 × 50 frames: walking down, left, up, right, then standing. */
export async function storePlayerSheet(media: MediaStore): Promise<string> {
  const frameWidth = PLAYER_SIZE.width / PIXEL;
  const frameHeight = PLAYER_SIZE.height / PIXEL;
  return cache.name(media, 'player-sheet', () =>
    paint(PLAYER_SIZE.width * 4, PLAYER_SIZE.height * 5, (p) => {
      SHEET_ROWS.forEach((row, r) => {
        for (let c = 0; c < 4; c++) {
          const frame = p.shifted(c * frameWidth, r * frameHeight);
          drawPlayerFrame(frame, PLAYER_LOOK, row === 'stand' ? 'down' : row, row === 'stand' ? null : c);
        }
      });
    }),
  );
}

export async function storePlayerPortrait(media: MediaStore): Promise<string> {
  return storePortrait(media, PLAYER_LOOK);
}
