/*
 * Checks which arrangement gameLayout picks, and the sizes it yields, for five screen shapes.
 */
import { describe, expect, it } from 'vitest';
import { gameLayout } from './game-layout';

describe('gameLayout', () => {
  // The short phone needs 66 + 320 + 190 = 576 but has 540, so the square shrinks to 284 and sits
  // (320 - 284) / 2 = 18 from the left.
  it.each([
    ['an upright phone', [360, 360, 800], { kind: 'stacked', square: 360, squareLeft: 0 }],
    ['a desktop window around the phone column', [480, 1280, 800], { kind: 'stacked', square: 480 }],
    [
      'a short upright phone, square narrowed',
      [320, 320, 540],
      { kind: 'stacked', square: 284, squareLeft: 18 },
    ],
    ['a phone on its side', [800, 800, 360], { kind: 'side', square: 360, squareTop: 0, panelLeft: 360 }],
    ['a small square screen', [320, 320, 320], { kind: 'side', square: 140, squareTop: 90, panelLeft: 140 }],
  ] as const)('%s', (_, [column, width, height], expected) => {
    expect(gameLayout(column, width, height)).toMatchObject(expected);
  });
});
