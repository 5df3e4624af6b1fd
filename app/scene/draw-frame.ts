import type { Container } from 'pixi.js';
import type { QuorvelGame } from '../game/quorvel-game';
import type { SceneSync } from './scene-sync';

/** Copies the scene into the sprites and places the world layer where the camera looks. */
export function drawFrame(
  game: QuorvelGame,
  sync: SceneSync,
  layer: Container,
  width: number,
  height: number,
): void {
  const world = game.world;
  const camera = game.camera;
  if (!world || !camera) return;
  sync.sync(world);
  const view = camera.viewTransform(width, height);
  layer.scale.set(view.scale);
  layer.position.set(view.offsetX, view.offsetY);
}
