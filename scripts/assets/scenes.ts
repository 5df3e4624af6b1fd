import { PALETTE as P, type Colour } from './palette';
import { drawText, GLYPH_HEIGHT, textWidth } from './pixel-font';
import { Raster } from './raster';
import { BOSS, briefcase, outlined, pen, penBox, person, SALESPERSON, sparkle } from './sprites';

const STORY_WIDTH = 120;
const STORY_HEIGHT = 90;
/** Story pages are drawn at 120 × 90 and shipped at three times that: 360 wide, a phone's width. */
const STORY_SCALE = 3;

function text(
  raster: Raster,
  words: string,
  centreX: number,
  y: number,
  colour: Colour,
  shadow?: Colour,
): void {
  drawText(raster, words, centreX - Math.floor(textWidth(words) / 2), y, colour, shadow);
}

function cloud(r: Raster, x: number, y: number): void {
  r.ellipse(x, y + 2, 14, 6, P.white);
  r.ellipse(x + 4, y, 8, 6, P.white);
}

function skyAndGround(r: Raster, horizon: number, ground: Colour): void {
  r.rect(0, 0, r.width, horizon, P.sky);
  r.rect(0, 0, r.width, 10, P.teal);
  r.rect(0, horizon, r.width, r.height - horizon, ground);
}

/** 320 × 200: the Stylora badge with the pen across it over the game's name. */
export function titlePicture(): Raster {
  const r = new Raster(160, 100);
  r.disc(80, 36, 33, P.ink);
  r.disc(80, 36, 31, P.tealDeep);
  r.disc(80, 36, 28, P.teal);
  r.disc(80, 36, 22, P.creamLight);
  for (const [x, y] of [
    [58, 14],
    [104, 20],
    [102, 52],
  ] as const) {
    sparkle(r, x, y, P.white);
  }
  const big = outlined(pen(60)).scaled(1);
  r.blit(big, 80 - Math.floor(big.width / 2), 36 - Math.floor(big.height / 2));
  // The maker's ribbon across the badge's foot.
  r.rect(44, 56, 72, 13, P.ink);
  r.rect(45, 57, 70, 11, P.brown);
  r.hline(45, 114, 57, P.tanDark);
  r.pattern(38, 58, ['######', '.#bbbb', '..#bbb', '.#bbbb', '######'], { '#': P.ink, b: P.brownDark });
  r.pattern(116, 58, ['######', 'bbbb#.', 'bbb#..', 'bbbb#.', '######'], { '#': P.ink, b: P.brownDark });
  text(r, 'STYLORA INC.', 80, 59, P.creamLight, P.brownDeep);
  const name = new Raster(textWidth('QUORVEL') + 2, GLYPH_HEIGHT + 2);
  drawText(name, 'QUORVEL', 0, 0, P.ink, P.tealDark);
  const large = name.scaled(2);
  r.blit(large, 80 - Math.floor(large.width / 2), 76);
  return r.scaled(2);
}

/** 240 × 36: the loading caption. */
export function loadingText(): Raster {
  const words = 'LOADING...';
  const r = new Raster(textWidth(words) + 2, GLYPH_HEIGHT + 2);
  drawText(r, words, 0, 1, P.ink, P.tealDark);
  return r.scaled(4);
}

/** 320 × 240: a pen writing a contract on a sheet, beside a box of pens. */
export function loadingPicture(): Raster {
  const r = new Raster(80, 60);
  r.roundRect(8, 52, 66, 6, 3, P.shadow);
  r.panel(18, 6, 40, 48, 2, P.ink, P.creamLight, 1);
  r.rect(19, 7, 38, 6, P.teal);
  r.hline(19, 56, 13, P.ink);
  for (let y = 18; y <= 44; y += 5) r.hline(22, y === 44 ? 38 : 53, y, P.tan);
  // The signature the pen has just written.
  const squiggle = [0, -1, -2, -1, 0, 1, 1, 0, -1, -2, -2, -1, 0, 1];
  squiggle.forEach((dy, i) => r.set(36 + i, 47 + dy, P.tealDeep));
  const writing = outlined(pen(46));
  r.blit(writing, 49, 47 - writing.height + 3);
  r.blit(penBox(), 2, 40);
  sparkle(r, 66, 10, P.gold);
  sparkle(r, 12, 14, P.teal);
  return r.scaled(4);
}

function pane(r: Raster, x: number, y: number, w: number, h: number): void {
  r.rect(x, y, w, h, P.ink);
  r.rect(x + 1, y + 1, w - 2, h - 2, P.tealLight);
  r.vline(x + Math.floor(w / 2), y + 1, y + h - 2, P.ink);
  r.set(x + 1, y + 1, P.white);
}

/** Page 1: the Stylora works, its sign crowned by a pen, smoke rising from the ink plant. */
export function storyFactory(): Raster {
  const r = new Raster(STORY_WIDTH, STORY_HEIGHT);
  skyAndGround(r, 68, P.grass);
  cloud(r, 8, 14);
  cloud(r, 92, 20);
  // Ink plant with its chimney, behind the main building.
  r.rect(98, 22, 8, 26, P.ink);
  r.rect(99, 23, 6, 25, P.brownDark);
  for (const [x, y, radius] of [
    [102, 17, 3],
    [106, 12, 4],
    [112, 7, 5],
  ] as const) {
    r.disc(x, y, radius, P.greyLight);
  }
  r.rect(88, 40, 34, 29, P.ink);
  r.rect(89, 41, 32, 28, P.tanDark);
  for (let x = 98; x < 120; x += 8) pane(r, x, 46, 5, 6);
  // The main building, its sign in the middle of the page so a square crop keeps it whole.
  const b = 11;
  r.rect(14 + b, 30, 70, 39, P.ink);
  r.rect(15 + b, 31, 68, 38, P.brown);
  for (let y = 34; y < 68; y += 4) r.hline(15 + b, 82 + b, y, P.brownDark);
  for (let x = 19; x < 78; x += 12) {
    pane(r, x + b, 38, 8, 8);
    if (x !== 43) pane(r, x + b, 52, 8, 8);
  }
  r.rect(44 + b, 52, 10, 17, P.ink);
  r.rect(45 + b, 53, 8, 16, P.tealDeep);
  r.set(51 + b, 61, P.gold);
  r.rect(20 + b, 18, 58, 12, P.ink);
  r.rect(21 + b, 19, 56, 10, P.creamLight);
  text(r, 'STYLORA', 49 + b, 21, P.ink);
  const crown = outlined(pen(24));
  r.blit(crown, 49 + b - Math.floor(crown.width / 2), 18 - crown.height + 3);
  r.rect(0, 74, STORY_WIDTH, 5, P.tan);
  r.hline(0, STORY_WIDTH, 74, P.tanDark);
  r.blit(person(SALESPERSON), 62 + b, 56);
  return r.scaled(STORY_SCALE);
}

/** Page 2: in the boss's office the boss hands over the first box of pens. */
export function storyBoss(): Raster {
  const r = new Raster(STORY_WIDTH, STORY_HEIGHT);
  r.rect(0, 0, STORY_WIDTH, 62, P.cream);
  r.rect(0, 56, STORY_WIDTH, 6, P.tan);
  r.rect(0, 62, STORY_WIDTH, 28, P.brown);
  for (let y = 66; y < 90; y += 6) r.hline(0, STORY_WIDTH, y, P.brownDark);
  // Window with the city beyond.
  r.rect(16, 10, 30, 24, P.ink);
  r.rect(17, 11, 28, 22, P.sky);
  r.rect(20, 22, 6, 11, P.tealDark);
  r.rect(28, 18, 7, 15, P.tealDeep);
  r.rect(37, 25, 6, 8, P.tealDark);
  r.vline(31, 11, 32, P.ink);
  // A poster of the company pen.
  r.rect(80, 8, 24, 30, P.ink);
  r.rect(81, 9, 22, 28, P.creamLight);
  r.blit(pen(30), 83, 11);
  r.rect(81, 33, 22, 4, P.teal);
  // The desk.
  r.rect(6, 58, 40, 4, P.ink);
  r.rect(7, 58, 38, 3, P.brownDark);
  r.rect(8, 62, 3, 14, P.brownDeep);
  r.rect(41, 62, 3, 14, P.brownDeep);
  r.blit(person(BOSS).scaled(2), 30, 34);
  r.blit(person(SALESPERSON).scaled(2), 72, 34);
  r.blit(penBox(), 54, 57);
  sparkle(r, 60, 44, P.gold);
  return r.scaled(STORY_SCALE);
}

/** Page 3: a city street and the door of the first shop, under a striped awning. */
export function storyStreet(): Raster {
  const r = new Raster(STORY_WIDTH, STORY_HEIGHT);
  skyAndGround(r, 66, P.greyLight);
  cloud(r, 46, 12);
  const fronts: Array<[number, number, Colour]> = [
    [0, 24, P.tanDark],
    [26, 16, P.brown],
    [82, 20, P.tealDark],
    [104, 28, P.brownDark],
  ];
  for (const [x, top, colour] of fronts) {
    const w = x === 26 ? 56 : 22;
    r.rect(x, top, w, 66 - top, P.ink);
    r.rect(x + 1, top + 1, w - 2, 65 - top, colour);
    if (x === 26) continue;
    for (let y = top + 5; y < 58; y += 10) {
      pane(r, x + 5, y, 5, 6);
      pane(r, x + 13, y, 5, 6);
    }
  }
  // The shop: sign, awning, door and window.
  r.rect(32, 20, 44, 10, P.ink);
  r.rect(33, 21, 42, 8, P.creamLight);
  text(r, 'SHOP', 54, 22, P.ink);
  for (let x = 28; x < 80; x++) {
    const stripe = Math.floor((x - 28) / 4) % 2 === 0 ? P.teal : P.creamLight;
    r.vline(x, 32, 38, stripe);
  }
  r.hline(28, 79, 31, P.ink);
  r.hline(28, 79, 39, P.ink);
  for (let x = 28; x < 80; x += 4) r.rect(x + 1, 39, 2, 1, P.tealDeep);
  r.rect(36, 44, 14, 22, P.ink);
  r.rect(37, 45, 12, 21, P.tealDeep);
  r.rect(39, 47, 8, 8, P.tealLight);
  r.set(47, 57, P.gold);
  pane(r, 56, 44, 16, 12);
  // Pavement, kerb and road.
  r.rect(0, 66, STORY_WIDTH, 10, P.tan);
  for (let x = 0; x < STORY_WIDTH; x += 12) r.vline(x, 66, 75, P.tanDark);
  r.rect(0, 76, STORY_WIDTH, 2, P.ink);
  r.rect(0, 78, STORY_WIDTH, 12, P.inkSoft);
  for (let x = 4; x < STORY_WIDTH; x += 16) r.rect(x, 83, 8, 2, P.creamLight);
  // A street lamp.
  r.rect(90, 40, 2, 27, P.ink);
  r.rect(87, 36, 8, 5, P.ink);
  r.rect(88, 37, 6, 3, P.goldLight);
  r.blit(person(SALESPERSON), 58, 50);
  r.blit(briefcase(), 68, 60);
  return r.scaled(STORY_SCALE);
}

/** Page 4: the salesperson steps out on the road into the wide world. */
export function storyWorld(): Raster {
  const r = new Raster(STORY_WIDTH, STORY_HEIGHT);
  skyAndGround(r, 50, P.grass);
  r.disc(96, 20, 9, P.goldLight);
  r.disc(96, 20, 7, P.gold);
  cloud(r, 14, 16);
  cloud(r, 56, 10);
  // Far hills, then near ones.
  r.ellipse(-20, 40, 80, 30, P.tealDark);
  r.ellipse(50, 38, 90, 34, P.tealDark);
  r.ellipse(10, 46, 70, 30, P.grassDark);
  r.ellipse(70, 44, 70, 30, P.grassDark);
  r.rect(0, 58, STORY_WIDTH, 32, P.grass);
  // A road widening towards the viewer.
  for (let y = 50; y < STORY_HEIGHT; y++) {
    const half = 2 + Math.floor((y - 50) * 0.55);
    const centre = 60 + Math.round(Math.sin((y - 50) / 9) * 6);
    r.hline(centre - half, centre + half, y, P.tan);
    r.set(centre - half, y, P.tanDark);
    r.set(centre + half, y, P.tanDark);
  }
  // Trees along the way.
  for (const [x, y] of [
    [18, 56],
    [92, 60],
    [32, 70],
    [104, 74],
  ] as const) {
    r.rect(x + 3, y + 8, 2, 5, P.brownDark);
    r.disc(x + 4, y + 5, 5, P.ink);
    r.disc(x + 4, y + 5, 4, P.grassDark);
    r.set(x + 2, y + 3, P.grass);
  }
  r.blit(person(SALESPERSON).scaled(2), 50, 44);
  r.blit(briefcase(), 70, 74);
  sparkle(r, 30, 30, P.white);
  sparkle(r, 84, 36, P.white);
  return r.scaled(STORY_SCALE);
}
