import type { MediaStore } from '../media/media-store';
import type { ItemKind, WorldPlan } from '../world/world-plan';
import { PLAYER_LOOK, type Look, type Mood } from './look';
import { drawHere, type PictureDrawer } from './picture-job';
import { PictureCache, storePicture } from './picture-store';

const cache = new PictureCache();

export async function storeMapPicture(
  media: MediaStore,
  plan: WorldPlan,
  draw: PictureDrawer = drawHere,
): Promise<string> {
  return storePicture(media, await draw({ kind: 'map', plan }));
}

export async function storeCharacterPicture(
  media: MediaStore,
  look: Look,
  draw: PictureDrawer = drawHere,
): Promise<string> {
  return cache.name(media, `character:${JSON.stringify(look)}`, () => draw({ kind: 'character', look }));
}

export async function storePortrait(
  media: MediaStore,
  look: Look,
  mood: Mood = 'glad',
  draw: PictureDrawer = drawHere,
): Promise<string> {
  return cache.name(media, `portrait:${mood}:${JSON.stringify(look)}`, () =>
    draw({ kind: 'portrait', look, mood }),
  );
}

export async function storeItemPicture(
  media: MediaStore,
  kind: ItemKind,
  variant: number,
  draw: PictureDrawer = drawHere,
): Promise<string> {
  return cache.name(media, `item:${kind}:${variant}`, () => draw({ kind: 'item', item: kind, variant }));
}

export async function storePlayerSheet(media: MediaStore, draw: PictureDrawer = drawHere): Promise<string> {
  return cache.name(media, 'player-sheet', () => draw({ kind: 'player-sheet' }));
}

export async function storePlayerPortrait(
  media: MediaStore,
  draw: PictureDrawer = drawHere,
): Promise<string> {
  return storePortrait(media, PLAYER_LOOK, 'glad', draw);
}
