import type { ItemKind, WorldPlan } from '../world/world-plan';
import { CHARACTER_SIZE, PLAYER_SIZE, SMALL_ITEM_SIZE, TALL_ITEM_SIZE } from '../world/world-plan';
import { drawCharacter, drawPlayerFrame, drawPortrait, type Facing } from './draw-figure';
import { drawItem } from './draw-items';
import { drawMap } from './draw-map';
import { PLAYER_LOOK, type Look, type Mood } from './look';
import { paint, paintNow, PIXEL, ReusedCanvas, type Painter, type RowFilter } from './painter';

export const PORTRAIT_SIZE = 96;
const SHEET_ROWS: (Facing | 'stand')[] = ['down', 'left', 'up', 'right', 'stand'];

/** A picture described as plain data, so it can be drawn in another thread. */
export type PictureJob =
  | { kind: 'map'; plan: WorldPlan }
  | { kind: 'character'; look: Look }
  | { kind: 'portrait'; look: Look; mood: Mood }
  | { kind: 'item'; item: ItemKind; variant: number }
  | { kind: 'player-sheet' };

/** Turns a job into PNG bytes, here or elsewhere. */
export type PictureDrawer = (job: PictureJob) => Promise<Uint8Array>;

interface Canvas {
  width: number;
  height: number;
  draw: (painter: Painter) => void;
  filter: RowFilter;
}

function canvasOf(job: PictureJob): Canvas {
  switch (job.kind) {
    case 'map':
      return {
        width: job.plan.width,
        height: job.plan.height,
        draw: (p) => drawMap(p, job.plan),
        filter: 'up',
      };
    case 'character':
      return { ...CHARACTER_SIZE, draw: (p) => drawCharacter(p, job.look), filter: 'none' };
    case 'portrait':
      return {
        width: PORTRAIT_SIZE,
        height: PORTRAIT_SIZE,
        draw: (p) => drawPortrait(p, job.look, job.mood),
        filter: 'none',
      };
    case 'item': {
      const size = job.item === 'note' ? SMALL_ITEM_SIZE : TALL_ITEM_SIZE;
      return { ...size, draw: (p) => drawItem(p, job.item, job.variant), filter: 'none' };
    }
    case 'player-sheet':
      return {
        width: PLAYER_SIZE.width * 4,
        height: PLAYER_SIZE.height * 5,
        draw: drawPlayerSheet,
        filter: 'none',
      };
  }
}

/** 4 columns × 5 rows of 32 × 50 frames: walking down, left, up, right, then standing. */
function drawPlayerSheet(p: Painter): void {
  const frameWidth = PLAYER_SIZE.width / PIXEL;
  const frameHeight = PLAYER_SIZE.height / PIXEL;
  SHEET_ROWS.forEach((row, r) => {
    for (let c = 0; c < 4; c++) {
      const frame = p.shifted(c * frameWidth, r * frameHeight);
      drawPlayerFrame(frame, PLAYER_LOOK, row === 'stand' ? 'down' : row, row === 'stand' ? null : c);
    }
  });
}

/** Draws on the calling thread; the encoding runs on the process's I/O threads. */
export const drawHere: PictureDrawer = async (job) => {
  const { width, height, draw, filter } = canvasOf(job);
  return paint(width, height, draw, filter);
};

/**
 * Draws and encodes in one go on the calling thread. For workers: their own thread is the one meant to be
 * busy, and the process's few I/O threads are left to file and network work.
 */
export function drawPictureNow(job: PictureJob): Uint8Array {
  const { width, height, draw, filter } = canvasOf(job);
  return paintNow(width, height, draw, filter, reused);
}

const reused = new ReusedCanvas();
