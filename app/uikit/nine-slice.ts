import type { CSSProperties } from 'react';
import { imageUrl } from '../core/assets';
import { NINE_SLICE_FILLS, NINE_SLICE_PICTURES, type NineSliceName } from './nine-slice-pictures';

/** A picture with its stretchable centre, in the picture's own pixels: left, top, right, bottom. */
export interface NineSlicePicture {
  url: string;
  width: number;
  height: number;
  center: { left: number; top: number; right: number; bottom: number };
  /** The colour of the picture's centre, if known. */
  fill?: string;
}

/** The shipped picture `name` with the slice every view shares. */
export function nineSlicePicture(name: NineSliceName): NineSlicePicture {
  const { width, height, center } = NINE_SLICE_PICTURES[name];
  return { url: imageUrl(name), width, height, center: { ...center }, fill: NINE_SLICE_FILLS[name] };
}

/**
 * CSS that draws a nine-slice picture as the element's whole background: corners stay at their pixel
 * size, edges and centre stretch. `scale` maps picture pixels to CSS pixels (the corner size on screen).
 *
 * The picture is a background only: the border itself is zero wide, so the element's content and
 * padding are laid out exactly as without the picture (the border image still paints at its own widths).
 */
export function nineSliceStyle(picture: NineSlicePicture, scale = 1): CSSProperties {
  const { width, height, center } = picture;
  const slice = [center.top, width - center.right, height - center.bottom, center.left];
  const widths = slice.map((value) => `${value * scale}px`).join(' ');
  // The colour stays inside the rounded outline, so the pictures' transparent corners stay clear.
  const radius = `${(Math.min(...slice.filter((value) => value > 0)) * scale) / 2}px`;
  return {
    ...(picture.fill === undefined ? {} : { backgroundColor: picture.fill, borderRadius: radius }),
    borderStyle: 'solid',
    borderColor: 'transparent',
    borderWidth: 0,
    borderImageSource: `url("${picture.url}")`,
    borderImageSlice: `${slice.join(' ')} fill`,
    borderImageWidth: widths,
    borderImageRepeat: 'stretch',
    imageRendering: 'pixelated',
    boxSizing: 'border-box',
  };
}
