import type { MediaStore } from '../media/media-store';
import type { ItemKind, WorldPlan } from '../world/world-plan';
import { PLAYER_LOOK, type Look, type Mood } from './look';
import type { PictureJob } from './picture-job';
import { makeHere, makeOne, PictureCache, type PictureMaker } from './picture-store';

const cache = new PictureCache();

/** Each game's own: a map is drawn from its plan alone and never shown in another game. */
export async function storeMapPicture(
  media: MediaStore,
  plan: WorldPlan,
  make: PictureMaker = makeHere,
): Promise<string> {
  return makeOne(make, { kind: 'map', plan }, media);
}

export const characterJob = (look: Look): PictureJob => ({ kind: 'character', look });
export const itemJob = (item: ItemKind, variant: number): PictureJob => ({ kind: 'item', item, variant });
export const PLAYER_SHEET_JOB: PictureJob = { kind: 'player-sheet' };

/** Pictures that games share (people, furniture, the player), made together where none is known yet. */
export async function storeSharedPictures(
  media: MediaStore,
  jobs: PictureJob[],
  make: PictureMaker = makeHere,
): Promise<string[]> {
  return cache.names(media, jobs, make);
}

export async function storePortrait(
  media: MediaStore,
  look: Look,
  mood: Mood = 'glad',
  make: PictureMaker = makeHere,
): Promise<string> {
  return cache.name(media, { kind: 'portrait', look, mood }, make);
}

export async function storePlayerPortrait(media: MediaStore, make: PictureMaker = makeHere): Promise<string> {
  return storePortrait(media, PLAYER_LOOK, 'glad', make);
}
