import { NINE_SLICE_PICTURES, type NineSliceName } from '../../app/uikit/nine-slice-pictures';
import { PALETTE as P } from './palette';
import { Raster } from './raster';

/*
 * The stretchable pieces of the interface. Each is drawn so that its centre band (and the edge strips
 * beside it) hold only flat colour or lines running along the stretch, and every shaped detail (rounded
 * corners, tails, the close mark) lies in a corner, which never stretches.
 */

function canvasFor(name: NineSliceName): Raster {
  const { width, height } = NINE_SLICE_PICTURES[name];
  return new Raster(width, height);
}

/**
 * The default button: a cream face over a brown lip; pressed, the face sinks onto the lip and turns
 * teal. Every rounded corner ends above row 19 or starts below row 74, so the centre band stays flat.
 */
function defaultButton(pressed: boolean): Raster {
  const r = canvasFor(pressed ? 'btn_default_pressed.png' : 'btn_default_normal.png');
  const w = r.width;
  const top = pressed ? 5 : 0;
  const face = pressed ? [P.teal, P.tealDark, P.tealLight] : [P.creamLight, P.tan, P.white];
  const [faceColour = P.creamLight, shadeColour = P.tan, lightColour = P.white] = face;
  r.roundRect(0, top, w, 93 - top, 8, P.ink);
  r.roundRect(2, top + 2, w - 4, 89 - top, 6, P.brown);
  r.roundRect(2, top + 2, w - 4, pressed ? 83 : 84, 6, P.ink);
  r.roundRect(2, top + 2, w - 4, pressed ? 81 : 82, 6, shadeColour);
  r.roundRect(2, top + 2, w - 4, pressed ? 78 : 79, 6, faceColour);
  r.hline(8, w - 9, top + 4, lightColour);
  r.hline(8, w - 9, top + 5, lightColour);
  return r;
}

function chatButton(last: boolean, pressed: boolean): Raster {
  const name: NineSliceName = last
    ? pressed
      ? 'btn_chat_pressed.png'
      : 'btn_chat_normal.png'
    : pressed
      ? 'btn_chat_middle_pressed.png'
      : 'btn_chat_middle_normal.png';
  const r = canvasFor(name);
  const { width: w, height: h } = r;
  const face = pressed ? P.teal : P.creamLight;
  if (last) {
    // The end piece closes the list: square top, rounded lower corners over a brown lip.
    r.roundRect(0, 0, w, h, 4, P.ink);
    r.rect(0, 0, w, 6, P.ink);
    r.roundRect(2, 2, w - 4, h - 4, 2, P.brown);
    r.rect(2, 2, w - 4, 4, P.brown);
    r.rect(2, 2, w - 4, h - 9, P.ink);
    r.rect(2, 2, w - 4, h - 11, face);
  } else {
    // A middle piece is open at the bottom: the next piece's top line divides them.
    r.rect(0, 0, w, h, P.ink);
    r.rect(2, 2, w - 4, h - 2, face);
  }
  r.hline(2, w - 3, 2, pressed ? P.tealLight : P.white);
  return r;
}

function statusPanel(): Raster {
  const r = canvasFor('btn_status.png');
  const { width: w, height: h } = r;
  r.panel(0, 0, w, h, 5, P.ink, P.teal);
  r.hline(5, w - 6, 3, P.tealLight);
  r.rect(3, h - 6, w - 6, 3, P.tealDark);
  r.roundRect(2, h - 6, w - 4, 4, 3, P.tealDark);
  return r;
}

function completeTitle(): Raster {
  const r = canvasFor('btn_complete_title.png');
  const { width: w, height: h } = r;
  r.roundRect(0, 0, w, h, 5, P.ink);
  r.roundRect(2, 2, w - 4, h - 4, 3, P.brownDark);
  r.roundRect(2, 2, w - 4, h - 8, 3, P.brown);
  r.hline(5, w - 6, 4, P.gold);
  // Little gold rivets in the corners.
  for (const [x, y] of [
    [5, 7],
    [w - 7, 7],
    [5, h - 10],
    [w - 7, h - 10],
  ] as const) {
    r.rect(x, y, 2, 2, P.goldLight);
  }
  return r;
}

function completeScore(): Raster {
  const r = canvasFor('btn_complete_score.png');
  const { width: w, height: h } = r;
  r.panel(0, 0, w, h, 4, P.ink, P.tealDark);
  r.hline(4, w - 5, 3, P.teal);
  r.rect(2, h - 5, w - 4, 3, P.tealDeep);
  r.roundRect(2, h - 5, w - 4, 3, 2, P.tealDeep);
  return r;
}

function completeValue(): Raster {
  const r = canvasFor('btn_complete_value.png');
  const { width: w, height: h } = r;
  r.panel(0, 0, w, h, 4, P.ink, P.creamLight);
  // A thin brown inner line, the look of a framed label.
  r.hline(5, w - 6, 4, P.tanDark);
  r.hline(5, w - 6, h - 5, P.tanDark);
  r.vline(4, 5, h - 6, P.tanDark);
  r.vline(w - 5, 5, h - 6, P.tanDark);
  return r;
}

function completeInfo(): Raster {
  const r = canvasFor('btn_complete_info.png');
  const { width: w, height: h } = r;
  r.panel(0, 0, w, h, 5, P.ink, P.creamLight);
  r.hline(6, w - 7, 5, P.tan);
  r.hline(6, w - 7, h - 6, P.tan);
  r.vline(5, 6, h - 7, P.tan);
  r.vline(w - 6, 6, h - 7, P.tan);
  for (const [x, y] of [
    [7, 7],
    [w - 9, 7],
    [7, h - 9],
    [w - 9, h - 9],
  ] as const) {
    r.rect(x, y, 2, 2, P.tealDark);
  }
  return r;
}

/** The dialog's outer plate: outline, cream, and a shadow below and to the right. */
function dialogBackground(): Raster {
  const r = canvasFor('dialog_background.png');
  const { width: w, height: h } = r;
  r.roundRect(4, 4, w - 4, h - 4, 6, P.shadow);
  r.panel(0, 0, w - 4, h - 4, 6, P.ink, P.cream);
  return r;
}

/** The close strip: a teal header whose right corner holds the close mark. */
function dialogTitle(): Raster {
  const r = canvasFor('dialog_background_title.png');
  const { width: w } = r;
  r.roundRect(0, 0, w, 60, 4, P.teal);
  r.rect(0, 44, w, 6, P.teal);
  r.hline(3, w - 4, 1, P.tealLight);
  r.hline(1, w - 2, 2, P.tealLight);
  r.rect(0, 42, w, 2, P.tealDark);
  r.rect(0, 44, w, 2, P.ink);
  r.rect(0, 46, w, 4, P.cream);
  // The close mark: a small red button with a white X, wholly in the right corner.
  const x = w - 31;
  const y = 9;
  r.panel(x, y, 24, 24, 4, P.ink, P.red);
  r.rect(x + 2, y + 19, 20, 3, P.redDark);
  r.roundRect(x + 2, y + 19, 20, 3, 2, P.redDark);
  for (let i = 0; i < 10; i++) {
    r.rect(x + 6 + i, y + 5 + i, 2, 2, P.white);
    r.rect(x + 16 - i, y + 5 + i, 2, 2, P.white);
  }
  return r;
}

function dialogBody(): Raster {
  const r = canvasFor('dialog_background_body.png');
  const { width: w, height: h } = r;
  r.roundRect(0, -10, w, h + 10, 4, P.cream);
  r.vline(6, 0, h - 7, P.tan);
  r.vline(w - 7, 0, h - 7, P.tan);
  r.hline(6, w - 7, h - 7, P.tan);
  return r;
}

function dialogButton(): Raster {
  const r = canvasFor('dialog_button.png');
  const { width: w, height: h } = r;
  r.roundRect(0, 0, w, h, 5, P.ink);
  r.roundRect(2, 2, w - 4, h - 4, 3, '#2c5d58');
  r.roundRect(2, 2, w - 4, h - 7, 3, P.tealDeep);
  r.hline(5, w - 6, 3, P.tealDark);
  return r;
}

function storyText(): Raster {
  const r = canvasFor('story_text.png');
  const { width: w, height: h } = r;
  r.roundRect(0, 0, w, h, 3, P.tan);
  r.roundRect(1, 1, w - 2, h - 2, 2, P.brown);
  r.roundRect(2, 2, w - 4, h - 4, 1, P.creamLight);
  return r;
}

/** A speech bubble whose tail points out of the top corner on the speaker's side. */
function bubble(
  name: NineSliceName,
  bodyLeft: number,
  bodyRight: number,
  tailRight: boolean,
  fill: string,
  shade: string,
): Raster {
  const r = canvasFor(name);
  const { height: h } = r;
  const bodyWidth = bodyRight - bodyLeft + 1;
  r.panel(bodyLeft, 0, bodyWidth, h, 6, P.ink, fill);
  r.roundRect(bodyLeft + 2, h - 5, bodyWidth - 4, 3, 3, shade);
  const tailRows = 8;
  for (let k = 0; k < tailRows; k++) {
    const y = 8 + k;
    const reach = tailRows - k;
    if (tailRight) {
      r.hline(bodyRight - 1, bodyRight + reach, y, P.ink);
      if (k > 0 && k < tailRows - 1) r.hline(bodyRight - 1, bodyRight + reach - 2, y, fill);
    } else {
      r.hline(bodyLeft - reach, bodyLeft + 1, y, P.ink);
      if (k > 0 && k < tailRows - 1) r.hline(bodyLeft - reach + 2, bodyLeft + 1, y, fill);
    }
  }
  return r;
}

function systemNotice(): Raster {
  const r = canvasFor('system_bg.png');
  const { width: w, height: h } = r;
  r.panel(0, 0, w, h, 6, P.brown, P.tan, 2);
  r.hline(5, w - 6, 3, P.cream);
  return r;
}

/** The report card: a teal header band, paper below, a pen and a heart in the upper corners. */
function completeReport(): Raster {
  const r = canvasFor('complete_report.png');
  const { width: w, height: h } = r;
  r.roundRect(3, 3, w - 3, h - 3, 8, P.shadow);
  r.panel(0, 0, w - 3, h - 3, 8, P.ink, P.creamLight);
  r.roundRect(2, 2, w - 7, 30, 6, P.teal);
  r.rect(2, 20, w - 7, 12, P.teal);
  r.hline(6, w - 10, 4, P.tealLight);
  r.rect(2, 32, w - 7, 2, P.ink);
  r.pattern(
    10,
    9,
    [
      '.......##',
      '......#gg#',
      '.....#ggg#',
      '....#ggg#.',
      '...#ggg#..',
      '..#ggg#...',
      '.#ww#.....',
      '#ww#......',
      '##........',
    ],
    {
      '#': P.ink,
      g: P.gold,
      w: P.creamLight,
    },
  );
  r.pattern(w - 24, 10, ['.##.##.', '#rr#rr#', '#rrrrr#', '.#rrr#.', '..#r#..', '...#...'], {
    '#': P.ink,
    r: P.red,
  });
  return r;
}

function completeReview(): Raster {
  const r = canvasFor('complete_report_review.png');
  const { width: w, height: h } = r;
  r.panel(0, 6, w, h - 6, 3, P.ink, P.white);
  r.hline(3, w - 4, h - 3, P.greyLight);
  return r;
}

export const CHROME_PICTURES: Readonly<Record<NineSliceName, () => Raster>> = {
  'btn_default_normal.png': () => defaultButton(false),
  'btn_default_pressed.png': () => defaultButton(true),
  'btn_chat_normal.png': () => chatButton(true, false),
  'btn_chat_pressed.png': () => chatButton(true, true),
  'btn_chat_middle_normal.png': () => chatButton(false, false),
  'btn_chat_middle_pressed.png': () => chatButton(false, true),
  'btn_status.png': statusPanel,
  'btn_complete_title.png': completeTitle,
  'btn_complete_score.png': completeScore,
  'btn_complete_value.png': completeValue,
  'btn_complete_info.png': completeInfo,
  'dialog_background.png': dialogBackground,
  'dialog_background_title.png': dialogTitle,
  'dialog_background_body.png': dialogBody,
  'dialog_button.png': dialogButton,
  'story_text.png': storyText,
  'chat_isme.png': () => bubble('chat_isme.png', 0, 31, true, P.teal, P.tealDark),
  'chat_isnotme.png': () => bubble('chat_isnotme.png', 10, 45, false, P.creamLight, P.tan),
  'system_bg.png': systemNotice,
  'complete_report.png': completeReport,
  'complete_report_review.png': completeReview,
};
