/*
 * Paints checkered textures on a canvas and keeps one for each requested size, so missing pictures
 * of equal size share a texture.
 */
import { Texture } from 'pixi.js';

const CELL = 8;
const cache = new Map<string, Texture>();

/** A magenta-and-black checker that makes a missing picture obvious without stopping the game. */
export function placeholderTexture(width: number, height: number): Texture {
  const key = `${width}x${height}`;
  let texture = cache.get(key);
  if (!texture) {
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.ceil(width));
    canvas.height = Math.max(1, Math.ceil(height));
    const context = canvas.getContext('2d');
    if (context) {
      for (let y = 0; y < canvas.height; y += CELL) {
        for (let x = 0; x < canvas.width; x += CELL) {
          // Neighbouring cells differ because their column and row numbers are added: x 8, y 0
          // gives 1 and the dark colour, x 8, y 8 gives 2 and magenta.
          context.fillStyle = (x / CELL + y / CELL) % 2 === 0 ? '#ff00ff' : '#200020';
          context.fillRect(x, y, CELL, CELL);
        }
      }
    }
    texture = Texture.from(canvas);
    texture.source.scaleMode = 'nearest';
    cache.set(key, texture);
  }
  return texture;
}
