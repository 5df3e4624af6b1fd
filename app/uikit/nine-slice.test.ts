/*
 * Checks the slice CSS against numbers worked out by hand, then opens the shipped picture files
 * and holds the tables to their real pixels. The fill test samples one pixel per picture and
 * follows its colour through to the style; the last test compares whole pixel columns of the
 * dialog title strip.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { nineSlicePicture, nineSliceStyle } from './nine-slice';
import { NINE_SLICE_FILLS, NINE_SLICE_NAMES, NINE_SLICE_PICTURES } from './nine-slice-pictures';

describe('nineSliceStyle', () => {
  it.each([
    [1, '19px 15px 19px 15px'],
    [2, '38px 30px 38px 30px'],
  ])(
    'slices by the centre rectangle and draws the corners at scale %i as %s, as a background only',
    (scale, widths) => {
      // The picture is 198 × 93 with its centre at 15, 19, 183, 74, so the right slice is 198 -
      // 183 = 15 and the bottom one 93 - 74 = 19. Scale 2 doubles the drawn widths but not the
      // slice, which stays in picture pixels.
      const style = nineSliceStyle(nineSlicePicture('btn_default_normal.png'), scale);
      expect(style).toMatchObject({
        borderWidth: 0,
        borderImageSlice: '19 15 19 15 fill',
        borderImageWidth: widths,
        borderImageRepeat: 'stretch',
        imageRendering: 'pixelated',
      });
      expect(style.borderImageSource).toContain('btn_default_normal');
    },
  );

  it('reads an edge-less side as a zero slice, as the dialog body has no top border', () => {
    expect(nineSliceStyle(nineSlicePicture('dialog_background_body.png')).borderImageSlice).toBe(
      '0 16 16 16 fill',
    );
  });
});

describe('nine-slice fills', () => {
  it.each(NINE_SLICE_NAMES)('%s: the fill is the colour at the middle of the centre', async (name) => {
    const image = await loadImage(readFileSync(resolve('app/assets/images', name)));
    const canvas = createCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const { center } = NINE_SLICE_PICTURES[name];
    // For chat_isme.png the centre spans 10 to 22 and 30 to 38, which puts the sample at pixel 16,
    // 34.
    const x = Math.floor((center.left + center.right) / 2);
    const y = Math.floor((center.top + center.bottom) / 2);
    const [r, g, b] = context.getImageData(x, y, 1, 1).data;
    // Each channel needs two digits: 10 is a in hexadecimal and has to become 0a.
    const hex = `#${[r, g, b].map((value) => (value ?? 0).toString(16).padStart(2, '0')).join('')}`;
    expect(NINE_SLICE_FILLS[name]).toBe(hex);
    expect(nineSliceStyle(nineSlicePicture(name)).backgroundColor).toBe(hex);
  });
});

describe('the dialog title strip', () => {
  it('is bare left of its close mark: every column matches the middle one, past the rounded corner', async () => {
    const name = 'dialog_background_title.png';
    const image = await loadImage(readFileSync(resolve('app/assets/images', name)));
    const canvas = createCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const { width, height } = NINE_SLICE_PICTURES[name];
    const column = (x: number) => context.getImageData(x, 0, 1, height).data.join();
    const middle = column(Math.floor(width / 2));
    const CORNER = 4;
    const CLOSE_MARK_LEFT = width - 31;
    // With a width of 120 the mark is taken to begin at 89, so columns 4 to 88 are compared with
    // column 60.
    const marked = Array.from({ length: CLOSE_MARK_LEFT - CORNER }, (_, i) => i + CORNER).filter(
      (x) => column(x) !== middle,
    );
    expect(marked).toEqual([]);
  });
});
