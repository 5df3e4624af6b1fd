/*
 * Draws people out of flat rectangles: the small standing figure, the walking player and the large
 * portrait. Each drawing turns the look's indices into colours once, then paints from back to
 * front, so a later rectangle hides what lies under it and the order of calls is part of the
 * picture. Hair style and accessory are read modulo 4 in the standing figure and the portrait,
 * which keeps the two recognisable as one person. Coordinates are the painter's low-resolution
 * units, not screen pixels.
 */
import type { Look, Mood } from './look';
import { at, PALETTE } from './palette';
import type { Painter } from './painter';

interface Colours {
  skin: string;
  hair: string;
  shirt: string;
  trousers: string;
  shoes: string;
}

/**
 * Indices go through at, so a number past the end of a list wraps: shoes 3 picks the second of the
 * two shoe colours.
 */
function coloursOf(look: Look): Colours {
  return {
    skin: at(PALETTE.skins, look.skin),
    hair: at(PALETTE.hairs, look.hair),
    shirt: at(PALETTE.shirts, look.shirt),
    trousers: at(PALETTE.trousers, look.trousers),
    shoes: at(PALETTE.shoes, look.shoes),
  };
}

export type Facing = 'down' | 'left' | 'up' | 'right';

/**
 * A standing figure, seen from the front at the top-down angle, in a box of 20 × 32 units: head and
 * shoulders fill the upper half, legs and feet the lower half (the half that stands on the floor).
 */
export function drawCharacter(p: Painter, look: Look): void {
  const c = coloursOf(look);
  const o = PALETTE.outline;
  // The shadow is translucent and comes first, so that the legs and shoes cover it instead of
  // being darkened by it.
  p.rect(4, 29, 12, 3, PALETTE.shadow);
  // Legs and shoes.
  p.box(5, 19, 5, 11, c.trousers, o);
  p.box(10, 19, 5, 11, c.trousers, o);
  p.box(4, 28, 6, 3, c.shoes, o);
  p.box(10, 28, 6, 3, c.shoes, o);
  // Body and arms.
  p.box(4, 11, 12, 10, c.shirt, o);
  p.box(2, 12, 3, 8, c.shirt, o);
  p.box(15, 12, 3, 8, c.shirt, o);
  p.rect(3, 19, 1, 2, c.skin);
  p.rect(16, 19, 1, 2, c.skin);
  // The neck spans rows 11 and 12, but the head box ends at row 11 and is painted later, so only
  // row 12 stays visible.
  p.rect(8, 11, 4, 2, c.skin);
  // Head.
  p.box(5, 2, 10, 10, c.skin, o);
  drawHair(p, look.hairStyle, c.hair, 5, 2, 10);
  p.dot(7, 7, o);
  p.dot(12, 7, o);
  p.rect(9, 9, 2, 1, '#b0554a');
  drawAccessory(p, look.accessory);
}

/**
 * Runs last in drawCharacter, because it covers parts of the face and shirt. Multiples of 4 add
 * nothing.
 */
function drawAccessory(p: Painter, accessory: number): void {
  const o = PALETTE.outline;
  switch (accessory % 4) {
    case 1: // glasses
      p.rect(6, 6, 3, 3, o);
      p.rect(11, 6, 3, 3, o);
      // The lens lands on the eye drawn at (7, 7) and replaces it, so a small figure with glasses
      // shows glass where its pupils were.
      p.dot(7, 7, PALETTE.glass);
      p.dot(12, 7, PALETTE.glass);
      p.rect(9, 7, 2, 1, o);
      break;
    case 2: // apron
      p.rect(6, 14, 8, 8, PALETTE.white);
      p.rect(6, 13, 1, 1, PALETTE.white);
      p.rect(13, 13, 1, 1, PALETTE.white);
      p.rect(8, 17, 4, 2, PALETTE.paper);
      break;
    case 3: // tie
      p.rect(9, 12, 2, 1, PALETTE.accents[4]);
      p.rect(9, 13, 2, 6, PALETTE.accents[0]);
      break;
  }
}

/**
 * x, y and width describe the head box. Every style shares the top and the two side strips, which
 * stick out one unit beyond the head; the switch only adds to them. For the head at 5, 2, 10 the
 * strips stand at x 4 and 15.
 */
function drawHair(p: Painter, style: number, hair: string, x: number, y: number, width: number): void {
  p.rect(x, y - 1, width, 4, hair);
  p.rect(x - 1, y, 1, 4, hair);
  p.rect(x + width, y, 1, 4, hair);
  switch (style % 4) {
    case 1: // long
      p.rect(x - 1, y + 3, 2, 8, hair);
      p.rect(x + width - 1, y + 3, 2, 8, hair);
      break;
    case 2: // bun
      p.rect(x + width / 2 - 2, y - 3, 4, 3, hair);
      break;
    case 3: // cap
      p.rect(x - 1, y - 1, width + 2, 3, PALETTE.accents[1]);
      p.rect(x + width - 2, y + 1, 4, 1, PALETTE.accents[1]);
      break;
    default:
      p.rect(x + 1, y + 2, 3, 1, hair);
  }
}

/**
 * One frame of the player, 16 × 25 units. step 0..3 swings the legs while walking; null stands still.
 */
export function drawPlayerFrame(p: Painter, look: Look, facing: Facing, step: number | null): void {
  const c = coloursOf(look);
  const o = PALETTE.outline;
  // Steps 0 to 3 give 0, 2, 0, -2: legs together, apart, together, apart the other way.
  const swing = step === null ? 0 : ([0, 2, 0, -2][step % 4] ?? 0);
  // On the two striding steps the body and head sink one unit. Moving down rather than up keeps
  // the hair, whose top row is 0, inside the frame.
  const bob = step !== null && step % 2 === 1 ? 1 : 0;
  p.rect(3, 23, 10, 2, PALETTE.shadow);
  // Legs: the lower half of the frame. Walking lifts one foot, then the other.
  if (facing === 'left' || facing === 'right') {
    const dir = facing === 'right' ? 1 : -1;
    // Seen from the side, the two legs move to opposite offsets. Facing right at step 1 they stand
    // at x 8 and 4; with no swing both land on x 6 and look like one leg.
    for (const offset of [swing * dir, -swing * dir]) {
      // Only the leg ahead in the walking direction is lifted; multiplying by dir makes that test
      // work for both sides.
      const lift = offset === 0 ? 0 : offset * dir > 0 ? 1 : 0;
      p.box(6 + offset, 15, 4, 9 - lift, c.trousers, o);
      p.rect(6 + offset + (dir > 0 ? 1 : -1), 22 - lift, 4, 2, c.shoes);
    }
  } else {
    // From the front or back a stride shows as height: step 1 shortens the left leg by 2, step 3
    // the right, and the shoe rises by the same amount.
    const leftLift = swing > 0 ? 2 : 0;
    const rightLift = swing < 0 ? 2 : 0;
    p.box(4, 15, 4, 9 - leftLift, c.trousers, o);
    p.box(8, 15, 4, 9 - rightLift, c.trousers, o);
    p.rect(4, 22 - leftLift, 4, 2, c.shoes);
    p.rect(8, 22 - rightLift, 4, 2, c.shoes);
  }
  // Body.
  const top = bob;
  // Painted after the legs, so the shirt hides their tops, which begin at row 15.
  p.box(3, 8 + top, 10, 9, c.shirt, o);
  // Shirt and tie show only from the front.
  if (facing === 'down') {
    p.rect(7, 9 + top, 2, 6, PALETTE.white);
    p.rect(7, 9 + top, 2, 1, PALETTE.accents[0]);
  }
  if (facing === 'down' || facing === 'up') {
    p.box(1, 9 + top, 3, 7, c.shirt, o);
    p.box(12, 9 + top, 3, 7, c.shirt, o);
    p.rect(2, 15 + top, 1, 1, c.skin);
    p.rect(13, 15 + top, 1, 1, c.skin);
  } else {
    // One arm is enough from the side. It lies over the body at x 6 when still, 4 at step 1 and 8
    // at step 3.
    p.box(6 - swing, 9 + top, 4, 7, c.shirt, o);
  }
  // Head.
  p.box(3, 1 + top, 10, 8, c.skin, o);
  p.rect(3, top, 10, 3, c.hair);
  if (facing === 'up') {
    // From behind, hair covers the face down to row 6 and no eyes are drawn.
    p.rect(3, top, 10, 7, c.hair);
  } else if (facing === 'down') {
    p.dot(5, 5 + top, o);
    p.dot(10, 5 + top, o);
  } else if (facing === 'left') {
    // Hair fills the back of the head, leaving the face on the side the player looks to. The
    // right-facing branch mirrors this within the head's columns 3 to 12, so eye column 4 becomes
    // 11.
    p.rect(8, top, 5, 6, c.hair);
    p.dot(4, 5 + top, o);
  } else {
    p.rect(3, top, 5, 6, c.hair);
    p.dot(11, 5 + top, o);
  }
}

/** A head-and-shoulders portrait, 48 × 48 units, for the report. */
export function drawPortrait(p: Painter, look: Look, mood: Mood = 'glad'): void {
  const c = coloursOf(look);
  const o = PALETTE.outline;
  p.rect(0, 0, 48, 48, PALETTE.paper);
  p.rect(0, 40, 48, 8, '#e3d7bb');
  // The box reaches row 49 of a 48-row picture, so its bottom outline is cut off and the shoulders
  // run out of the frame.
  p.box(6, 34, 36, 16, c.shirt, o);
  p.rect(20, 34, 8, 5, c.skin);
  p.box(12, 6, 24, 28, c.skin, o);
  p.rect(11, 3, 26, 8, c.hair);
  p.rect(10, 6, 3, 12, c.hair);
  p.rect(35, 6, 3, 12, c.hair);
  // The same remainders as in drawHair: 1 long, 2 bun, 3 cap. A remainder of 0 keeps just the hair
  // painted above.
  if (look.hairStyle % 4 === 1) {
    p.rect(8, 10, 5, 26, c.hair);
    p.rect(35, 10, 5, 26, c.hair);
  } else if (look.hairStyle % 4 === 2) {
    p.rect(19, 0, 10, 4, c.hair);
  } else if (look.hairStyle % 4 === 3) {
    p.rect(10, 1, 28, 6, PALETTE.accents[1]);
    p.rect(30, 6, 10, 2, PALETTE.accents[1]);
  }
  p.rect(17, 17, 3, 3, o);
  p.rect(28, 17, 3, 3, o);
  p.rect(18, 17, 1, 1, PALETTE.white);
  p.rect(29, 17, 1, 1, PALETTE.white);
  drawMouth(p, mood);
  if (look.accessory % 4 === 1) {
    p.rect(15, 15, 7, 7, o);
    p.rect(26, 15, 7, 7, o);
    p.rect(16, 16, 5, 5, PALETTE.glass);
    p.rect(27, 16, 5, 5, PALETTE.glass);
    // The lenses have just covered the eyes, so the pupils are painted again on top of the glass.
    p.rect(17, 17, 3, 3, o);
    p.rect(28, 17, 3, 3, o);
    p.rect(22, 17, 4, 1, o);
  } else if (look.accessory % 4 === 2) {
    p.rect(14, 40, 20, 8, PALETTE.white);
  } else if (look.accessory % 4 === 3) {
    p.rect(22, 38, 4, 10, PALETTE.accents[0]);
  }
}

const LIPS = '#b0554a';

/** A smile turns its corners up, a frown down; the calm mouth is a straight line. */
function drawMouth(p: Painter, mood: Mood): void {
  if (mood === 'glad') {
    p.rect(21, 28, 6, 2, LIPS);
    p.rect(19, 26, 2, 2, LIPS);
    p.rect(27, 26, 2, 2, LIPS);
    // The cheeks are translucent and tint the skin beneath, so the head has to be painted before
    // the mouth.
    p.rect(14, 23, 3, 2, 'rgba(220,110,110,0.35)');
    p.rect(31, 23, 3, 2, 'rgba(220,110,110,0.35)');
  } else if (mood === 'cross') {
    // The corners sit at row 29, below the middle at 27; the glad mouth has them at 26, above its
    // middle at 28. Two brows at row 14 complete the frown.
    p.rect(21, 27, 6, 2, LIPS);
    p.rect(19, 29, 2, 2, LIPS);
    p.rect(27, 29, 2, 2, LIPS);
    p.rect(16, 14, 5, 1, PALETTE.outline);
    p.rect(27, 14, 5, 1, PALETTE.outline);
  } else {
    p.rect(21, 27, 6, 2, LIPS);
  }
}
