import type { MediaStore } from '../media/media-store';
import type { ItemKind, WorldPlan } from '../world/world-plan';
import { PLAYER_LOOK, type Look, type Mood } from './look';
import { makeHere, PictureCache, type PictureMaker } from './picture-store';

const cache = new PictureCache();

/** Each game's own: a map is drawn from its plan alone and never shown in another game. */
export async function storeMapPicture(
  media: MediaStore,
  plan: WorldPlan,
  make: PictureMaker = makeHere,
): Promise<string> {
  return make({ kind: 'map', plan }, media);
}

export async function storeCharacterPicture(
  media: MediaStore,
  look: Look,
  make: PictureMaker = makeHere,
): Promise<string> {
  return cache.name(media, { kind: 'character', look }, make);
}

export async function storePortrait(
  media: MediaStore,
  look: Look,
  mood: Mood = 'glad',
  make: PictureMaker = makeHere,
): Promise<string> {
  return cache.name(media, { kind: 'portrait', look, mood }, make);
}

export async function storeItemPicture(
  media: MediaStore,
  kind: ItemKind,
  variant: number,
  make: PictureMaker = makeHere,
): Promise<string> {
  return cache.name(media, { kind: 'item', item: kind, variant }, make);
}

export async function storePlayerSheet(media: MediaStore, make: PictureMaker = makeHere): Promise<string> {
  return cache.name(media, { kind: 'player-sheet' }, make);
}

export async function storePlayerPortrait(media: MediaStore, make: PictureMaker = makeHere): Promise<string> {
  return storePortrait(media, PLAYER_LOOK, 'glad', make);
}
