import { describe, expect, it } from 'vitest';
import { nineSlicePicture, nineSliceStyle } from './nine-slice';

describe('nineSliceStyle', () => {
  it.each([
    [1, '19px 15px 19px 15px'],
    [2, '38px 30px 38px 30px'],
  ])(
    'slices by the centre rectangle and draws the corners at scale %i as %s, as a background only',
    (scale, widths) => {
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
