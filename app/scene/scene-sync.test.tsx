/*
 * Runs SceneSync on real worlds and a real PixiJS container, then reads the resulting sprites back
 * from the container. The helpers build pictures that have a size but no pixels, which is enough
 * because positions, frames and order are checked and nothing is rendered.
 */
import { Container, Sprite, Texture, TextureSource } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { Blocker } from '../game/blocker';
import { Component } from '../game/component';
import type { LoadedImage } from '../game/image-loader';
import { SpriteComponent } from '../game/sprite-component';
import { World } from '../game/world';
import { SceneSync } from './scene-sync';

function picture(width: number, height: number): LoadedImage {
  return { width, height, handle: new Texture({ source: new TextureSource({ width, height }) }) };
}

function spriteAt(x: number, y: number, image: LoadedImage, rect = { x: 0, y: 0, width: 10, height: 10 }) {
  const sprite = new SpriteComponent();
  sprite.x = x;
  sprite.y = y;
  sprite.showPicture(image, rect);
  return sprite;
}

/**
 * Children are added one after another, each awaited, so the order of the arguments is the order
 * in the world.
 */
async function worldOf(...children: Component[]): Promise<World> {
  const world = new World();
  for (const child of children) await world.add(child);
  return world;
}

describe('SceneSync', () => {
  it('draws the drawable children in world order at their top-left corners, showing their source rectangles', async () => {
    const tree = picture(40, 80);
    const lower = spriteAt(100, 240, tree, { x: 0, y: 40, width: 40, height: 40 });
    const upper = spriteAt(100, 200, tree, { x: 0, y: 0, width: 40, height: 40 });
    const blocker = new Blocker({ x: 0, y: 0, width: 5, height: 5 });
    // The lower half goes in first, and the blocker between the two is not drawable. Two sprites
    // are expected, in the order added and not sorted by y.
    const world = await worldOf(lower, blocker, upper);
    const layer = new Container();
    new SceneSync(layer).sync(world);
    const sprites = layer.children as Sprite[];
    expect(sprites).toHaveLength(2);
    expect(sprites.map((s) => [s.x, s.y, s.texture.frame.y, s.texture.frame.height])).toEqual([
      [100, 240, 40, 40],
      [100, 200, 0, 40],
    ]);
    // Both halves must cut their frames from the one picture's source instead of copying it.
    expect(sprites.every((s) => s.texture.source === (tree.handle as Texture).source)).toBe(true);
  });

  it('follows moves and new frames, and drops the sprite of a component that left the world', async () => {
    const image = picture(64, 64);
    const moving = spriteAt(0, 0, image);
    const world = await worldOf(moving, spriteAt(30, 30, image));
    const layer = new Container();
    const sync = new SceneSync(layer);
    sync.sync(world);
    moving.x = 12;
    moving.showPicture(image, { x: 10, y: 0, width: 10, height: 10 });
    // The same components are drawn in the same order, so the existing sprites stay and only their
    // position and frame are updated.
    sync.sync(world);
    const first = layer.children[0] as Sprite;
    expect([first.x, first.texture.frame.x]).toEqual([12, 10]);

    const fresh = await worldOf(spriteAt(5, 5, image));
    // Neither earlier component is in this world, so both old sprites go and a single new one
    // remains.
    sync.sync(fresh);
    expect(layer.children).toHaveLength(1);
    expect((layer.children[0] as Sprite).x).toBe(5);
  });

  it('leaves out components that have no picture yet', async () => {
    const layer = new Container();
    new SceneSync(layer).sync(await worldOf(new SpriteComponent()));
    expect(layer.children).toHaveLength(0);
  });
});
