import { Blocker } from '../blocker';
import { Character } from '../character';
import { Component } from '../component';
import { Item } from '../item';
import { Player, type WorldObject } from '../player';
import type { Rect } from '../position-component';
import { World } from '../world';
import { WorldMap } from '../world-map';
import { pictureUrl } from './sized-images';

export interface TestSceneLayout {
  map?: { width: number; height: number };
  player: { x: number; y: number };
  blocks?: Rect[];
  /** Non-tall items on the lower layer, solid over their whole picture. */
  items?: Rect[];
  /** Upper-layer items, which never block and are never met. */
  upperItems?: Rect[];
}

/**
 * A world with a map, the given objects in order and then the player (32 × 50, anchored at its
 * centre), everything loaded. Pictures come from whatever loader ComponentUtils holds.
 */
export async function buildScene(layout: TestSceneLayout) {
  const mapSize = layout.map ?? { width: 640, height: 640 };
  const map = new WorldMap({ sprite: pictureUrl(mapSize.width, mapSize.height, 'map') });
  const world = new World([map]);
  await new Component().add(world);
  await map.load();
  for (const rect of layout.blocks ?? []) await world.add(new Blocker({ ...rect }));
  for (const rect of layout.items ?? []) await world.add(itemAt(rect, true));
  const player = new Player({ ...layout.player, sprite: pictureUrl(128, 250, 'sheet') });
  player.setAnchorToCentre();
  const reports: (WorldObject | null)[] = [];
  player.meetCallback = (object) => reports.push(object);
  await world.add(player);
  for (const rect of layout.upperItems ?? []) await world.add(itemAt(rect, false));
  const objects = world.children.filter(
    (child): child is Item | Character | Blocker => child !== map && child !== player,
  );
  return { world, map, player, reports, objects };
}

function itemAt(rect: Rect, isLowerLayer: boolean): Item {
  return new Item({ x: rect.x, y: rect.y, image: pictureUrl(rect.width, rect.height) }, isLowerLayer);
}
