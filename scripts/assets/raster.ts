import { createCanvas } from '@napi-rs/canvas';
import type { Colour } from './palette';

type Rgba = readonly [number, number, number, number];

const cache = new Map<string, Rgba>();

/** "#rrggbb", "rgba(r,g,b,a)" or "transparent" as straight RGBA bytes. */
export function rgba(colour: Colour): Rgba {
  const known = cache.get(colour);
  if (known) return known;
  let value: Rgba;
  if (colour === 'transparent') value = [0, 0, 0, 0];
  else if (colour.startsWith('#')) {
    const n = Number.parseInt(colour.slice(1), 16);
    value = [(n >> 16) & 255, (n >> 8) & 255, n & 255, 255];
  } else {
    const parts = /rgba\((\d+),(\d+),(\d+),([\d.]+)\)/.exec(colour.replaceAll(' ', ''));
    if (!parts) throw new Error(`unknown colour ${colour}`);
    value = [Number(parts[1]), Number(parts[2]), Number(parts[3]), Math.round(Number(parts[4]) * 255)];
  }
  cache.set(colour, value);
  return value;
}

/**
 * A picture drawn pixel by pixel on integer coordinates only, so nothing is ever smoothed: the pixel
 * style stays crisp, and scaling up repeats whole pixels.
 */
export class Raster {
  readonly data: Uint8ClampedArray;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8ClampedArray(width * height * 4);
  }

  /** Paints one pixel; colours with alpha below one are laid over what is there. */
  set(x: number, y: number, colour: Colour): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || !Number.isInteger(x) || !Number.isInteger(y))
      return;
    const [r, g, b, a] = rgba(colour);
    const i = (y * this.width + x) * 4;
    if (a === 255 || colour === 'transparent') {
      this.data.set([r, g, b, a], i);
      return;
    }
    const alpha = a / 255;
    const below = (this.data[i + 3] ?? 0) / 255;
    const out = alpha + below * (1 - alpha);
    for (let c = 0; c < 3; c++) {
      const over = [r, g, b][c] ?? 0;
      const under = this.data[i + c] ?? 0;
      this.data[i + c] = out === 0 ? 0 : (over * alpha + under * below * (1 - alpha)) / out;
    }
    this.data[i + 3] = out * 255;
  }

  get(x: number, y: number): Rgba {
    const i = (y * this.width + x) * 4;
    return [this.data[i] ?? 0, this.data[i + 1] ?? 0, this.data[i + 2] ?? 0, this.data[i + 3] ?? 0];
  }

  rect(x: number, y: number, w: number, h: number, colour: Colour): this {
    for (let row = y; row < y + h; row++) for (let col = x; col < x + w; col++) this.set(col, row, colour);
    return this;
  }

  hline(x0: number, x1: number, y: number, colour: Colour): this {
    return this.rect(Math.min(x0, x1), y, Math.abs(x1 - x0) + 1, 1, colour);
  }

  vline(x: number, y0: number, y1: number, colour: Colour): this {
    return this.rect(x, Math.min(y0, y1), 1, Math.abs(y1 - y0) + 1, colour);
  }

  /** A rectangle with stepped pixel corners of the given radius. */
  roundRect(x: number, y: number, w: number, h: number, radius: number, colour: Colour): this {
    for (let row = 0; row < h; row++) {
      const inset = cornerInset(row, h, radius);
      this.hline(x + inset, x + w - 1 - inset, y + row, colour);
    }
    return this;
  }

  /** An outlined rounded panel: the outline colour, then the fill `thickness` pixels inside it. */
  panel(
    x: number,
    y: number,
    w: number,
    h: number,
    radius: number,
    outline: Colour,
    fill: Colour,
    thickness = 2,
  ): this {
    this.roundRect(x, y, w, h, radius, outline);
    return this.roundRect(
      x + thickness,
      y + thickness,
      w - 2 * thickness,
      h - 2 * thickness,
      Math.max(0, radius - thickness),
      fill,
    );
  }

  line(x0: number, y0: number, x1: number, y1: number, colour: Colour, width = 1): this {
    const dx = Math.abs(x1 - x0);
    const dy = -Math.abs(y1 - y0);
    const sx = x0 < x1 ? 1 : -1;
    const sy = y0 < y1 ? 1 : -1;
    let error = dx + dy;
    let x = x0;
    let y = y0;
    for (;;) {
      this.rect(x, y, width, width, colour);
      if (x === x1 && y === y1) break;
      const twice = 2 * error;
      if (twice >= dy) {
        error += dy;
        x += sx;
      }
      if (twice <= dx) {
        error += dx;
        y += sy;
      }
    }
    return this;
  }

  /** A filled ellipse centred on the middle of the given box. */
  ellipse(x: number, y: number, w: number, h: number, colour: Colour): this {
    const rx = w / 2;
    const ry = h / 2;
    for (let row = 0; row < h; row++) {
      for (let col = 0; col < w; col++) {
        const nx = (col + 0.5 - rx) / rx;
        const ny = (row + 0.5 - ry) / ry;
        if (nx * nx + ny * ny <= 1) this.set(x + col, y + row, colour);
      }
    }
    return this;
  }

  /** A filled circle around (cx, cy), measured to pixel centres; halves centre it on a pixel. */
  disc(cx: number, cy: number, r: number, colour: Colour): this {
    for (let y = Math.floor(cy - r); y <= Math.ceil(cy + r); y++) {
      for (let x = Math.floor(cx - r); x <= Math.ceil(cx + r); x++) {
        const dx = x + 0.5 - cx;
        const dy = y + 0.5 - cy;
        if (dx * dx + dy * dy <= r * r) this.set(x, y, colour);
      }
    }
    return this;
  }

  /** Draws rows of characters, one pixel each, through a key of colours; unknown characters are skipped. */
  pattern(x: number, y: number, rows: readonly string[], key: Readonly<Record<string, Colour>>): this {
    rows.forEach((row, dy) => {
      [...row].forEach((char, dx) => {
        const colour = key[char];
        if (colour) this.set(x + dx, y + dy, colour);
      });
    });
    return this;
  }

  /** Lays another raster over this one. */
  blit(source: Raster, x: number, y: number): this {
    for (let row = 0; row < source.height; row++) {
      for (let col = 0; col < source.width; col++) {
        const [r, g, b, a] = source.get(col, row);
        if (a === 0) continue;
        this.set(x + col, y + row, a === 255 ? hex(r, g, b) : `rgba(${r},${g},${b},${a / 255})`);
      }
    }
    return this;
  }

  /** The same picture with every pixel repeated `factor` times each way. */
  scaled(factor: number): Raster {
    const out = new Raster(this.width * factor, this.height * factor);
    for (let row = 0; row < out.height; row++) {
      for (let col = 0; col < out.width; col++) {
        const i = (Math.floor(row / factor) * this.width + Math.floor(col / factor)) * 4;
        out.data.set(this.data.subarray(i, i + 4), (row * out.width + col) * 4);
      }
    }
    return out;
  }

  flippedX(): Raster {
    const out = new Raster(this.width, this.height);
    for (let row = 0; row < this.height; row++) {
      for (let col = 0; col < this.width; col++) {
        const i = (row * this.width + col) * 4;
        out.data.set(this.data.subarray(i, i + 4), (row * this.width + (this.width - 1 - col)) * 4);
      }
    }
    return out;
  }

  toPng(): Buffer {
    const canvas = createCanvas(this.width, this.height);
    const context = canvas.getContext('2d');
    const image = context.createImageData(this.width, this.height);
    image.data.set(this.data);
    context.putImageData(image, 0, 0);
    return canvas.toBuffer('image/png');
  }
}

function hex(r: number, g: number, b: number): string {
  return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

/** How far a row of a rounded rectangle starts inside its box. */
function cornerInset(row: number, height: number, radius: number): number {
  const fromEdge = Math.min(row, height - 1 - row);
  if (radius <= 0 || fromEdge >= radius) return 0;
  const dy = radius - fromEdge - 0.5;
  return Math.round(radius - Math.sqrt(Math.max(0, radius * radius - dy * dy)));
}
