/*
 * Builds the small figures and objects that larger pictures are composed from. Most are painted on
 * a transparent raster of their own, later shapes covering earlier ones, and then outlined, which
 * makes them two pixels wider and taller than the sizes they are painted at. The pen comes back
 * without an outline, and the sparkle paints straight onto the caller's raster.
 */
import { PALETTE as P, type Colour } from './palette';
import { Raster } from './raster';

/** The same shape with a one-pixel outline around every painted pixel (the picture grows by two). */
export function outlined(source: Raster, colour: Colour = P.ink): Raster {
  const out = new Raster(source.width + 2, source.height + 2);
  // The bounds test matters because Raster.get has none: x = -1 would read the last pixel of the
  // row above.
  const painted = (x: number, y: number) =>
    x >= 0 && y >= 0 && x < source.width && y < source.height && (source.get(x, y)[3] ?? 0) > 0;
  // Starts one pixel outside the source and ends one past it, so shapes touching the edge get a
  // full outline.
  for (let y = -1; y <= source.height; y++) {
    for (let x = -1; x <= source.width; x++) {
      if (painted(x, y)) continue;
      // Only the four direct neighbours count, so the outline doesn't fill in diagonal corners.
      if (painted(x - 1, y) || painted(x + 1, y) || painted(x, y - 1) || painted(x, y + 1))
        out.set(x + 1, y + 1, colour);
    }
  }
  return out.blit(source, 1, 1);
}

/**
 * The clip colour shows only on pens of length 30 or more.
 */
export interface PenColours {
  body: Colour;
  cap: Colour;
  clip: Colour;
}

const STYLORA_PEN: PenColours = { body: P.inkSoft, cap: P.tealDeep, clip: P.gold };

/**
 * A pen lying on the rising diagonal, nib at the bottom left. Pixels are classed by how far they lie
 * along the pen (t) and across it (s); both are integers of equal parity, so the band is solid.
 */
export function pen(length: number, colours: PenColours = STYLORA_PEN): Raster {
  // A step along the diagonal adds 2 to t, so the pen needs half its length each way, plus room
  // for its thickness. Length 60 gives 36.
  const size = Math.ceil(length / 2) + 6;
  const r = new Raster(size, size);
  const x0 = 1;
  const y0 = size - 2;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const t = x - x0 + (y0 - y);
      const s = x - x0 - (y0 - y);
      const colour = penPixel(t, s, length, colours);
      if (colour) r.set(x, y, colour);
    }
  }
  return r;
}

/**
 * The first matching test wins, so their order shapes the pen: nib, clip, edges, then the inner
 * colours. Null leaves the pixel transparent.
 */
function penPixel(t: number, s: number, length: number, c: PenColours): Colour | null {
  const a = Math.abs(s);
  const long = length >= 30;
  // Length 60 starts the cap at 48; length 24 starts it at 24 - 7 = 17.
  const capStart = length - (long ? 12 : Math.max(4, Math.round(length * 0.3)));
  if (t < 0 || t > length) return null;
  if (t <= 1) return a === 0 ? P.ink : null;
  if (t <= 7) {
    // The nib widens with t. At t = 6 half is 3, so s = 0 is gold and s = ±2 is ink.
    const half = t / 2;
    if (a > half) return null;
    return a > half - 1.5 ? P.ink : t <= 3 ? P.greyLight : P.gold;
  }
  // Must come before the width test below, which would reject these pixels as too far from the
  // axis.
  if (long && t >= length - 14 && t <= length - 4 && s >= -5 && s <= -4) return s === -5 ? P.ink : c.clip;
  if (a > 3) return null;
  if (a >= 2 || t >= length - 1) return P.ink;
  if (long && t <= 11) return s < 0 ? P.white : P.greyLight;
  if (t >= capStart) return s < 0 ? P.tealLight : c.cap;
  if (t === capStart - 1) return P.gold;
  // Negative s is the upper left side, which gets the lighter colour here as in the cap.
  return s < 0 ? P.grey : c.body;
}

export interface PersonLook {
  hair: Colour;
  jacket: Colour;
  shirt: Colour;
  tie: Colour;
  pants: Colour;
  skin?: Colour;
  /** Grey hair and a moustache for the boss. */
  elder?: boolean;
}

/** A standing figure, 10 × 21 before its outline, facing the viewer. */
export function person(look: PersonLook): Raster {
  const r = new Raster(10, 21);
  const skin = look.skin ?? P.skin;
  r.rect(2, 1, 6, 6, skin);
  // Hair goes over the top row of the face, so it must follow the skin.
  r.rect(2, 0, 6, 2, look.hair);
  r.rect(1, 1, 1, 3, look.hair);
  r.rect(8, 1, 1, 3, look.hair);
  r.set(3, 3, P.ink);
  r.set(6, 3, P.ink);
  r.set(2, 6, P.skinShade);
  r.set(7, 6, P.skinShade);
  if (look.elder) r.hline(3, 6, 5, look.hair);
  else r.hline(4, 5, 5, P.skinShade);
  r.rect(3, 7, 4, 1, skin);
  // Jacket, shirt, tie and hands overlap and rely on this order; the hands cover the jacket's
  // bottom corners.
  r.rect(0, 8, 10, 7, look.jacket);
  r.rect(3, 8, 4, 4, look.shirt);
  r.rect(4, 8, 2, 5, look.tie);
  r.rect(0, 14, 2, 2, skin);
  r.rect(8, 14, 2, 2, skin);
  r.rect(2, 15, 6, 5, look.pants);
  r.vline(4, 16, 19, P.ink);
  r.vline(5, 16, 19, P.ink);
  r.rect(1, 20, 4, 1, P.brownDeep);
  r.rect(5, 20, 4, 1, P.brownDeep);
  return outlined(r);
}

export const SALESPERSON: PersonLook = {
  hair: P.brownDark,
  jacket: P.tealDeep,
  shirt: P.creamLight,
  tie: P.red,
  pants: P.ink,
};

export const BOSS: PersonLook = {
  hair: P.greyLight,
  jacket: P.ink,
  shirt: P.white,
  tie: P.gold,
  pants: P.inkSoft,
  elder: true,
};

/** A cardboard box of pens with their caps showing. */
export function penBox(): Raster {
  const r = new Raster(16, 11);
  const caps = [P.tealDeep, P.red, P.gold, P.inkSoft, P.tealDeep];
  // Caps are four rows high, but the box painted next starts at row 3 and hides the last one.
  caps.forEach((colour, i) => r.rect(2 + i * 3, 0, 2, 4, colour));
  r.rect(0, 3, 16, 8, P.brown);
  r.hline(0, 15, 3, P.tanDark);
  r.rect(6, 6, 4, 2, P.creamLight);
  return outlined(r);
}

/** A leather briefcase. */
export function briefcase(): Raster {
  const r = new Raster(10, 8);
  r.rect(3, 0, 4, 2, P.brownDeep);
  // Raster.set overwrites with 'transparent' instead of blending, which opens the handle. Both
  // opened pixels touch painted ones, so the outline then fills them with ink.
  r.rect(4, 1, 2, 1, 'transparent');
  r.rect(0, 2, 10, 6, P.brownDark);
  r.hline(0, 9, 4, P.brownDeep);
  r.rect(4, 4, 2, 1, P.gold);
  return outlined(r);
}

/**
 * Arms reach two pixels from (x, y); parts outside the raster are dropped by Raster.set.
 */
export function sparkle(r: Raster, x: number, y: number, colour: Colour = P.white): void {
  r.set(x, y - 2, colour);
  r.set(x, y - 1, colour);
  r.set(x - 2, y, colour);
  r.set(x - 1, y, colour);
  r.set(x, y, colour);
  r.set(x + 1, y, colour);
  r.set(x + 2, y, colour);
  r.set(x, y + 1, colour);
  r.set(x, y + 2, colour);
}
