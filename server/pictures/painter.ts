import {
  createCanvas,
  PngFilter,
  type Canvas,
  type PngEncodeOptions,
  type SKRSContext2D,
} from '@napi-rs/canvas';

/** Every picture is painted on a grid of 2 × 2 screen pixels, so all of them share one pixel size. */
export const PIXEL = 2;

/**
 * How a picture's PNG rows are filtered before compression; the pixels are the same either way. Every
 * second row of a picture repeats the one above (the 2 × 2 grid), which the "up" filter turns into zeros:
 * for a map it is three times faster than letting the encoder try every filter, and smaller. Sprites are
 * mostly transparent and compress best unfiltered.
 */
export type RowFilter = 'up' | 'none';

const PNG_OPTIONS: Record<RowFilter, PngEncodeOptions> = {
  up: { compressionLevel: 6, filters: PngFilter.Up },
  none: { compressionLevel: 6, filters: PngFilter.None },
};

/** Paints crisp blocks in low-resolution units onto a full-size canvas. */
export class Painter {
  readonly context: SKRSContext2D;

  constructor(
    context: SKRSContext2D,
    private readonly offsetX = 0,
    private readonly offsetY = 0,
    /** Shared with shifted painters: the canvas parses a colour each time it is set, so it is set on change. */
    private readonly fill: { colour?: string } = {},
  ) {
    this.context = context;
  }

  /** A painter whose (0, 0) is another low-resolution point; used for the frames of a sheet. */
  shifted(x: number, y: number): Painter {
    return new Painter(this.context, this.offsetX + x, this.offsetY + y, this.fill);
  }

  rect(x: number, y: number, width: number, height: number, colour: string): void {
    if (width <= 0 || height <= 0) return;
    if (this.fill.colour !== colour) {
      this.context.fillStyle = colour;
      this.fill.colour = colour;
    }
    this.context.fillRect(
      (this.offsetX + x) * PIXEL,
      (this.offsetY + y) * PIXEL,
      width * PIXEL,
      height * PIXEL,
    );
  }

  dot(x: number, y: number, colour: string): void {
    this.rect(x, y, 1, 1, colour);
  }

  /** A filled block with a one-pixel outline. */
  box(x: number, y: number, width: number, height: number, fill: string, outline: string): void {
    this.rect(x, y, width, height, outline);
    this.rect(x + 1, y + 1, width - 2, height - 2, fill);
  }
}

/** Paints a picture of width × height screen pixels and encodes it as PNG. */
export async function paint(
  width: number,
  height: number,
  draw: (painter: Painter) => void,
  filter: RowFilter,
): Promise<Uint8Array> {
  const canvas = createCanvas(width, height);
  const context = canvas.getContext('2d');
  draw(new Painter(context));
  return new Uint8Array(await canvas.encode('png', PNG_OPTIONS[filter]));
}

/**
 * A few canvases, each resized only when a picture of a size none of them has comes along. A canvas's
 * pixels live outside the JavaScript heap, so a thread that does little else seldom collects them: with
 * a new canvas per picture, every map drawn stayed in memory. Resizing frees the old pixels at once, but
 * costs as much as drawing a sprite, and a game asks for sprites of a handful of sizes and a map of its
 * own: so each size keeps its canvas, and the least recently used one is resized for a new size.
 */
export class ReusedCanvas {
  private readonly canvases = new Map<string, Canvas>();

  constructor(private readonly limit = 6) {}

  take(width: number, height: number): Canvas {
    const key = `${width}x${height}`;
    let canvas = this.canvases.get(key);
    if (canvas) {
      this.canvases.delete(key);
    } else if (this.canvases.size >= this.limit) {
      const [oldest, reused] = this.canvases.entries().next().value as [string, Canvas];
      this.canvases.delete(oldest);
      canvas = reused;
      canvas.width = width;
      canvas.height = height;
    } else {
      canvas = createCanvas(width, height);
    }
    this.canvases.set(key, canvas);
    canvas.getContext('2d').clearRect(0, 0, width, height);
    return canvas;
  }
}

/** Paints and encodes at once on this thread, on the thread's one canvas. */
export function paintNow(
  width: number,
  height: number,
  draw: (painter: Painter) => void,
  filter: RowFilter,
  reused: ReusedCanvas,
): Uint8Array {
  const canvas = reused.take(width, height);
  draw(new Painter(canvas.getContext('2d')));
  return new Uint8Array(canvas.encodeSync('png', PNG_OPTIONS[filter]));
}
