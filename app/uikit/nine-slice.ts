import type { CSSProperties } from 'react';

/** A picture with its stretchable centre, in the picture's own pixels: left, top, right, bottom. */
export interface NineSlicePicture {
  url: string;
  width: number;
  height: number;
  center: { left: number; top: number; right: number; bottom: number };
}

/**
 * CSS that draws a nine-slice picture as the element's whole background: corners stay at their pixel
 * size, edges and centre stretch. `scale` maps picture pixels to CSS pixels (the corner size on screen).
 */
export function nineSliceStyle(picture: NineSlicePicture, scale = 1): CSSProperties {
  const { width, height, center } = picture;
  const slice = [center.top, width - center.right, height - center.bottom, center.left];
  const widths = slice.map((value) => `${value * scale}px`).join(' ');
  return {
    borderStyle: 'solid',
    borderColor: 'transparent',
    borderWidth: widths,
    borderImageSource: `url("${picture.url}")`,
    borderImageSlice: `${slice.join(' ')} fill`,
    borderImageWidth: widths,
    borderImageRepeat: 'stretch',
    imageRendering: 'pixelated',
    boxSizing: 'border-box',
  };
}
