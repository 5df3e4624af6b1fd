/*
 * Maps the file name of each generated asset to a function that makes it, so a caller can walk a
 * table and render entry by entry. The nine-slice entries come from looking up each listed name in
 * the chrome table; drawers that need arguments are wrapped in arrows that fix them. Picture
 * functions return a Raster that still has to be encoded, while sound functions return the bytes
 * of a whole WAV file. The size table is separate from the drawers, so a changed drawing size must
 * be changed there too.
 */
import { NINE_SLICE_NAMES } from '../../app/uikit/nine-slice-pictures';
import { CHROME_PICTURES } from './chrome';
import {
  appIcon,
  checkBox,
  heart,
  joystick,
  penIcon,
  reviewPointer,
  settingIcon,
  thermometer,
  thermometerBar,
} from './icons';
import type { Raster } from './raster';
import {
  loadingPicture,
  loadingText,
  storyBoss,
  storyFactory,
  storyStreet,
  storyWorld,
  titlePicture,
} from './scenes';
import { meetChime, tillBell, wav } from './sounds';

/** Every picture under app/assets/images, by file name. */
export const PICTURES: Readonly<Record<string, () => Raster>> = {
  ...Object.fromEntries(NINE_SLICE_NAMES.map((name) => [name, CHROME_PICTURES[name]])),
  'complete_report_heart.png': heart,
  'complete_report_review_dot.png': reviewPointer,
  'complete_thermo.png': thermometer,
  'complete_thermo_bar.png': thermometerBar,
  'box_check.png': () => checkBox(true),
  'box_none.png': () => checkBox(false),
  'ico_pen.png': penIcon,
  'ico_setting.png': settingIcon,
  'joystick.png': joystick,
  'title.png': titlePicture,
  'loading_text.png': loadingText,
  'loading_image.png': loadingPicture,
  'story_1.png': storyFactory,
  'story_2.png': storyBoss,
  'story_3.png': storyStreet,
  'story_4.png': storyWorld,
};

/** The launcher icons under app/public/icons, as the web manifest names them. */
export const APP_ICONS: Readonly<Record<string, () => Raster>> = {
  'icon-192.png': () => appIcon(192, false),
  'icon-512.png': () => appIcon(512, false),
  'icon-maskable-512.png': () => appIcon(512, true),
};

/**
 * The tests compare each Buffer with the committed file of the same name, so a changed sound needs
 * its file written again.
 */
export const SOUNDS: Readonly<Record<string, () => Buffer>> = {
  'meet.wav': () => wav(meetChime()),
  'bell.wav': () => wav(tillBell()),
};

/** Sizes that screens rely on, beyond the nine-slice table. */
export const FIXED_SIZES: Readonly<Record<string, readonly [number, number]>> = {
  'complete_report_heart.png': [30, 30],
  'joystick.png': [120, 120],
  'title.png': [320, 200],
};
