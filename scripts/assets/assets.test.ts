/*
 * Holds the committed pictures and sounds to the code that generates them. Sizes are read from the
 * PNG headers and compared with the tables the views use, then each listed asset is generated
 * again and compared with its file byte for byte. These tests write nothing, so after a change to
 * a drawer or a sound they fail until the files are regenerated.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { NINE_SLICE_PICTURES } from '../../app/uikit/nine-slice-pictures';
import { APP_ICONS, FIXED_SIZES, PICTURES, SOUNDS } from './asset-list';
import { creditLine, SAMPLE_RATE, SOUND_CREDITS } from './sounds';

const root = resolve(import.meta.dirname, '../..');
const imagePath = (name: string) => join(root, 'app/assets/images', name);

/** Every picture a screen or widget asks for by name. */
const NAMED_PICTURES = [
  ...Object.keys(NINE_SLICE_PICTURES),
  'title.png',
  'story_1.png',
  'story_2.png',
  'story_3.png',
  'story_4.png',
  'ico_pen.png',
  'ico_setting.png',
  'loading_text.png',
  'loading_image.png',
  'box_check.png',
  'box_none.png',
  'complete_thermo.png',
  'complete_thermo_bar.png',
  'complete_report_heart.png',
  'complete_report_review_dot.png',
  'joystick.png',
];

/**
 * A PNG has its name in bytes 1 to 3, and its first chunk holds the width at byte 16 and the
 * height at byte 20, both big-endian. The signature is checked first, so another format fails
 * there and not with odd sizes.
 */
function pngSize(path: string): [number, number] {
  const bytes = readFileSync(path);
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('shipped pictures', () => {
  it.each(NAMED_PICTURES)('%s exists and is a PNG', (name) => {
    expect(existsSync(imagePath(name))).toBe(true);
    // The size is ignored here; the call is made for the signature check inside it.
    pngSize(imagePath(name));
  });

  it.each(Object.values(NINE_SLICE_PICTURES))(
    '$file has the size the views slice by, larger than its centre rectangle',
    ({ file, width, height, center }) => {
      const [w, h] = pngSize(imagePath(file));
      expect([w, h]).toEqual([width, height]);
      // Strictly greater: with center.right at 20, a width of 20 fails and 21 passes. The centre
      // itself may have equal left and right.
      expect(w).toBeGreaterThan(center.right);
      expect(h).toBeGreaterThan(center.bottom);
      expect(center.left).toBeLessThanOrEqual(center.right);
      expect(center.top).toBeLessThanOrEqual(center.bottom);
    },
  );

  it.each(Object.entries(FIXED_SIZES))('%s is %j pixels', (name, size) => {
    expect(pngSize(imagePath(name))).toEqual(size);
  });

  it.each([
    ['icon-192.png', 192],
    ['icon-512.png', 512],
    ['icon-maskable-512.png', 512],
  ])('launcher icon %s is %i pixels square', (name, size) => {
    expect(pngSize(join(root, 'app/public/icons', name))).toEqual([size, size]);
  });

  it('are what the generator draws today, so the committed files are never stale', () => {
    for (const [name, draw] of Object.entries(PICTURES)) {
      // One test walks all the files and stops at the first mismatch, so the name is passed as the
      // message that tells which one differs. Byte equality also covers the encoding: the same
      // pixels compressed differently would fail.
      expect(
        draw()
          .toPng()
          .equals(readFileSync(imagePath(name))),
        name,
      ).toBe(true);
    }
    for (const [name, draw] of Object.entries(APP_ICONS)) {
      expect(
        draw()
          .toPng()
          .equals(readFileSync(join(root, 'app/public/icons', name))),
        name,
      ).toBe(true);
    }
  });
});

describe('shipped sounds', () => {
  it.each(Object.keys(SOUNDS))('%s is a small 22 kHz mono 16-bit WAV, as generated', (name) => {
    const bytes = readFileSync(join(root, 'app/assets/sounds', name));
    expect(bytes.subarray(0, 4).toString('ascii')).toBe('RIFF');
    expect(bytes.subarray(8, 12).toString('ascii')).toBe('WAVE');
    // Format code 1 means plain PCM; the next field is the channel count.
    expect(bytes.readUInt16LE(20)).toBe(1);
    expect(bytes.readUInt16LE(22)).toBe(1);
    expect(bytes.readUInt32LE(24)).toBe(SAMPLE_RATE);
    expect(bytes.readUInt16LE(34)).toBe(16);
    // The RIFF size leaves out the first 8 bytes, so a file of 1000 bytes must store 992.
    expect(bytes.readUInt32LE(4)).toBe(bytes.length - 8);
    // At 16-bit mono and about 22,000 samples a second, this limit is near 1.4 seconds of sound.
    expect(bytes.length).toBeLessThan(60 * 1024);
    // A missing entry makes the optional call undefined, which is not true and so fails.
    expect(SOUNDS[name]?.().equals(bytes)).toBe(true);
  });

  it('credits each sound by its title, file and licence', () => {
    expect(SOUND_CREDITS.map(creditLine)).toEqual([
      'Meet Chime by Quorvel contributors -- app/assets/sounds/meet.wav -- License: MIT',
      'Till Bell by Quorvel contributors -- app/assets/sounds/bell.wav -- License: MIT',
    ]);
  });
});
