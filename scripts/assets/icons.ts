/*
 * Draws the small interface pictures and the launcher icons from shapes and text patterns. Most
 * are painted on a small grid and enlarged as the last step, so their coordinates are in grid
 * units, not final pixels; the review pointer is drawn at its final size. Later shapes cover
 * earlier ones, so outlines come first, then smaller fills, then highlights, and reordering the
 * calls would hide details.
 */
import { PALETTE as P } from './palette';
import { Raster } from './raster';
import { outlined, pen } from './sprites';

const HEART = [
  '..###...###..',
  '.#rrr#.#rrr#.',
  '#rwwrr#rrrrd#',
  '#rwrrrrrrrrd#',
  '#rrrrrrrrrrd#',
  '.#rrrrrrrrd#.',
  '..#rrrrrrd#..',
  '...#rrrrd#...',
  '....#rrd#....',
  '.....#d#.....',
  '......#......',
];

/** 30 × 30: a 15-pixel heart doubled. */
export function heart(): Raster {
  // The pattern is 13 by 11, so placed at (1, 2) it leaves one clear column on each side and two
  // clear rows above and below.
  const r = new Raster(15, 15);
  r.pattern(1, 2, HEART, { '#': P.ink, r: P.red, w: P.redLight, d: P.redDark });
  return r.scaled(2);
}

/** 24 × 24 check boxes, empty and ticked. */
export function checkBox(ticked: boolean): Raster {
  const r = new Raster(12, 12);
  r.panel(0, 0, 12, 12, 2, P.ink, P.creamLight, 1);
  r.hline(2, 9, 1, P.white);
  r.hline(2, 9, 10, P.tan);
  if (ticked) {
    for (const [x, y] of [
      [2, 6],
      [3, 7],
      [4, 8],
      [5, 7],
      [6, 6],
      [7, 5],
      [8, 4],
      [9, 3],
    ] as const) {
      // Each point paints a 2 by 2 square starting one row higher. The last, (9, 3), covers
      // columns 9 and 10 and rows 2 and 3, still inside the 12-pixel box.
      r.rect(x, y - 1, 2, 2, P.tealDeep);
    }
  }
  return r.scaled(2);
}

/** 32 × 32: the Stylora pen. */
export function penIcon(): Raster {
  const r = new Raster(16, 16);
  r.blit(pen(20), 0, 0);
  return r.scaled(2);
}

/** 32 × 32: a teal gear with eight teeth. */
export function settingIcon(): Raster {
  const r = new Raster(14, 14);
  r.disc(7, 7, 4.8, P.tealDeep);
  for (let k = 0; k < 8; k++) {
    const angle = (k * Math.PI) / 4;
    // Subtracting 1 centres the 2-pixel tooth on its point of the circle. For k = 0, x is
    // round(11.2) = 11 and y is 6, so the tooth covers columns 11 and 12 and rows 6 and 7.
    const x = Math.round(7 + 5.2 * Math.cos(angle) - 1);
    const y = Math.round(7 + 5.2 * Math.sin(angle) - 1);
    r.rect(x, y, 2, 2, P.tealDeep);
  }
  r.disc(7, 7, 3.2, P.tealDark);
  r.disc(7, 7, 1.9, 'transparent');
  const out = new Raster(16, 16);
  out.blit(outlined(r), 0, 0);
  return out.scaled(2);
}

/** 16 × 9: the review pointer; its base covers the review box's top line. */
export function reviewPointer(): Raster {
  const r = new Raster(16, 9);
  for (let row = 0; row < 8; row++) {
    const half = row + 1;
    // Each row is two pixels wider than the last: row 0 spans 7 to 8 and row 7 spans 0 to 15. The
    // base row then has ink only at its ends, so the white runs on into the box.
    r.hline(8 - half, 7 + half, row, P.ink);
    if (row > 0) r.hline(8 - half + 1, 7 + half - 1, row, P.white);
  }
  r.hline(1, 14, 8, P.white);
  r.hline(0, 0, 8, P.ink);
  r.hline(15, 15, 8, P.ink);
  return r;
}

/** 81 × 600: the report's thermometer, warm at the top, cool near the bulb. */
export function thermometer(): Raster {
  const r = new Raster(27, 200);
  const bands = [P.red, P.red, P.redLight, P.gold, P.goldLight, P.tealLight, P.teal, P.tealDark];
  r.roundRect(9, 2, 9, 182, 4, P.ink);
  r.disc(13.5, 186, 12, P.ink);
  r.roundRect(11, 4, 5, 180, 2, P.tealDark);
  for (let y = 6; y < 180; y++) {
    // The 174 rows divide into eight bands of 21.75 rows. At y = 93 the index is 87 / 174 * 8 = 4,
    // the light gold; red is listed twice and so fills two bands.
    const band = bands[Math.min(bands.length - 1, Math.floor(((y - 6) / 174) * bands.length))] ?? P.teal;
    r.hline(11, 15, y, band);
  }
  r.disc(13.5, 186, 10, P.tealDeep);
  r.disc(11.5, 183, 3, P.teal);
  r.vline(12, 8, 176, 'rgba(255,255,255,0.55)');
  // Ticks alternate: y = 14 starts at column 3 and is long, y = 30 starts at column 5 and is
  // short. Both end at 7, one column clear of the tube's outline.
  for (let y = 14; y <= 174; y += 16) r.hline(y % 32 === 14 ? 3 : 5, 7, y, P.ink);
  return r.scaled(3);
}

/** 144 × 96: the rank marker: a gold ring around the tube and a bar pointing at the portrait. */
export function thermometerBar(): Raster {
  const r = new Raster(48, 32);
  r.rect(2, 7, 15, 18, P.ink);
  r.rect(4, 9, 11, 14, 'transparent');
  r.rect(3, 8, 13, 16, P.ink);
  r.rect(5, 10, 9, 12, 'transparent');
  r.rect(4, 9, 11, 1, P.gold);
  r.rect(4, 22, 11, 1, P.gold);
  r.rect(4, 9, 1, 14, P.gold);
  r.rect(14, 9, 1, 14, P.gold);
  r.rect(16, 12, 24, 8, P.ink);
  r.rect(16, 14, 23, 4, P.gold);
  r.hline(16, 38, 14, P.goldLight);
  for (let row = 0; row < 9; row++) {
    // The arrowhead is widest in its middle row: row 4 gives a reach of 8 and ends at column 47,
    // the last of the grid, while rows 0 and 8 give 0.
    const reach = 8 - Math.abs(row - 4) * 2;
    r.hline(39, 39 + Math.max(0, reach), 12 + row - 1, P.ink);
    if (row > 0 && row < 8) r.hline(39, 39 + Math.max(0, reach - 2), 12 + row - 1, P.gold);
  }
  return r.scaled(3);
}

/** 120 × 120: the joystick's round pad with four arrows. */
export function joystick(): Raster {
  const r = new Raster(60, 60);
  r.disc(30, 30, 30, P.ink);
  r.disc(30, 30, 28, P.brown);
  // Centred one pixel higher and one smaller in radius, this disc meets the brown one at the top
  // but ends 2 pixels short at the bottom, leaving a brown lip.
  r.disc(30, 29, 27, P.tan);
  r.disc(30, 30, 22, P.ink);
  r.disc(30, 30, 21, P.cream);
  const arrow = (x: number, y: number, dx: number, dy: number) => {
    for (let k = 0; k < 6; k++) {
      const half = 5 - k;
      for (let j = -half; j <= half; j++) {
        // Exactly one of dx and dy must be nonzero: k steps along it towards the tip and j spreads
        // across the other axis. The rows shrink from 11 pixels to 1.
        const px = x + dx * k + (dy !== 0 ? j : 0);
        const py = y + dy * k + (dx !== 0 ? j : 0);
        r.set(px, py, P.tealDeep);
      }
    }
  };
  arrow(30, 16, 0, -1);
  arrow(30, 43, 0, 1);
  arrow(16, 30, -1, 0);
  arrow(43, 30, 1, 0);
  r.disc(30, 30, 8, P.ink);
  r.disc(30, 30, 7, P.brown);
  r.disc(29, 29, 5, P.brown);
  r.disc(28, 28, 2, P.goldLight);
  return r.scaled(2);
}

/** The launcher icon: the pen on a teal badge. Maskable icons fill their square edge to edge. */
export function appIcon(size: 192 | 512, maskable: boolean): Raster {
  const r = new Raster(32, 32);
  if (maskable) r.rect(0, 0, 32, 32, P.teal);
  else r.panel(0, 0, 32, 32, 6, P.ink, P.teal);
  // Platforms may crop a maskable icon to a circle of 80 per cent of its width, a radius of 12.8
  // here, so its disc and pen are smaller.
  r.disc(16, 16, maskable ? 10 : 12, P.creamLight);
  const big = pen(maskable ? 22 : 28);
  r.blit(big, 16 - Math.floor(big.width / 2), 16 - Math.floor(big.height / 2));
  // Both allowed sizes are whole multiples of the grid: 192 / 32 = 6 and 512 / 32 = 16.
  return r.scaled(size / 32);
}
