/*
 * Keeps a PixiJS layer matching the world it is given. Each sync picks the drawable children,
 * rebuilds the layer only if that list or its order changed, and then updates every sprite's frame
 * and position. Sprites are remembered by component and frame textures by picture and rectangle,
 * so a scene that merely moves creates no new objects. The owner calls sync once a frame and
 * destroy at the end.
 */
import { Container, Rectangle, Sprite, Texture } from 'pixi.js';
import type { Component } from '../game/component';
import type { LoadedImage } from '../game/image-loader';
import type { Rect } from '../game/position-component';
import { SpriteAnimationComponent } from '../game/sprite-animation-component';
import { SpriteComponent } from '../game/sprite-component';
import type { World } from '../game/world';
import { placeholderTexture } from './placeholder-texture';

type Drawable = SpriteComponent | SpriteAnimationComponent;

function isDrawable(component: Component): component is Drawable {
  if (!(component instanceof SpriteComponent || component instanceof SpriteAnimationComponent)) return false;
  return (
    component.image !== null && component.sourceRect !== null && component.width > 0 && component.height > 0
  );
}

function sourceTexture(image: LoadedImage): Texture {
  if (image.handle instanceof Texture) return image.handle;
  // The checker has the full size of the picture, so source rectangles meant for that picture
  // still fall inside it.
  return placeholderTexture(image.width, image.height);
}

/**
 * Mirrors the world's drawable components as PixiJS sprites, once a frame: one sprite per component,
 * in the world's child order, showing the component's current source rectangle at its top-left corner.
 * The rules decide everything; this only copies their state.
 */
export class SceneSync {
  private readonly _sprites = new Map<Component, Sprite>();
  private readonly _frames = new WeakMap<LoadedImage, Map<string, Texture>>();
  /**
   * A WeakMap cannot be iterated, so the frame textures are also listed here for destroy to find
   * them.
   */
  private readonly _ownTextures: Texture[] = [];
  private _drawn: readonly Component[] = [];

  constructor(private readonly _layer: Container) {}

  sync(world: World): void {
    const drawn = world.children.filter(isDrawable);
    if (!sameOrder(drawn, this._drawn)) this._reorder(drawn);
    for (const component of drawn) {
      const sprite = this._sprites.get(component);
      // After _reorder every drawn component has a sprite; the check mainly narrows the types,
      // since isDrawable does not tell the compiler that image and sourceRect are set.
      if (!sprite || !component.image || !component.sourceRect) continue;
      const texture = this._frameTexture(component.image, component.sourceRect);
      if (sprite.texture !== texture) sprite.texture = texture;
      sprite.position.set(component.left, component.top);
    }
  }

  destroy(): void {
    for (const sprite of this._sprites.values()) sprite.destroy();
    this._sprites.clear();
    // The frame textures are ours; the pictures under them belong to the shared picture cache.
    for (const texture of this._ownTextures) texture.destroy(false);
    this._ownTextures.length = 0;
  }

  private _reorder(drawn: readonly Drawable[]): void {
    const keep = new Set<Component>(drawn);
    for (const [component, sprite] of this._sprites) {
      if (!keep.has(component)) {
        sprite.destroy();
        this._sprites.delete(component);
      }
    }
    // Emptying the layer and adding the sprites again gives them the world's order. Sprites that
    // survived are reused, and only newcomers get a new one.
    this._layer.removeChildren();
    for (const component of drawn) {
      let sprite = this._sprites.get(component);
      if (!sprite) {
        sprite = new Sprite();
        this._sprites.set(component, sprite);
      }
      this._layer.addChild(sprite);
    }
    this._drawn = drawn;
  }

  private _frameTexture(image: LoadedImage, rect: Rect): Texture {
    let frames = this._frames.get(image);
    if (!frames) {
      frames = new Map();
      this._frames.set(image, frames);
    }
    // A rectangle at 10, 0 of 10 by 10 becomes "10,0,10,10". Returning the same texture for the
    // same key is what lets sync skip the assignment when a frame has not changed.
    const key = `${rect.x},${rect.y},${rect.width},${rect.height}`;
    let texture = frames.get(key);
    if (!texture) {
      const source = sourceTexture(image).source;
      texture = new Texture({ source, frame: new Rectangle(rect.x, rect.y, rect.width, rect.height) });
      frames.set(key, texture);
      this._ownTextures.push(texture);
    }
    return texture;
  }
}

function sameOrder(a: readonly Component[], b: readonly Component[]): boolean {
  return a.length === b.length && a.every((component, index) => component === b[index]);
}
