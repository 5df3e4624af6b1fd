/**
 * Every stretchable picture of the interface with its size and centre rectangle in the picture's own
 * pixels (left, top, right, bottom). The art generator draws to these numbers and every view slices by
 * them, so the two can never drift apart.
 */
export interface NineSliceEntry {
  readonly file: string;
  readonly width: number;
  readonly height: number;
  readonly center: {
    readonly left: number;
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
  };
}

function entry(
  file: string,
  width: number,
  height: number,
  [left, top, right, bottom]: number[],
): NineSliceEntry {
  return {
    file,
    width,
    height,
    center: { left: left ?? 0, top: top ?? 0, right: right ?? 0, bottom: bottom ?? 0 },
  };
}

export const NINE_SLICE_PICTURES = {
  'btn_default_normal.png': entry('btn_default_normal.png', 198, 93, [15, 19, 183, 74]),
  'btn_default_pressed.png': entry('btn_default_pressed.png', 198, 93, [15, 19, 183, 74]),
  'btn_chat_normal.png': entry('btn_chat_normal.png', 36, 35, [14, 15, 22, 20]),
  'btn_chat_pressed.png': entry('btn_chat_pressed.png', 36, 35, [14, 15, 22, 20]),
  'btn_chat_middle_normal.png': entry('btn_chat_middle_normal.png', 36, 35, [14, 15, 22, 20]),
  'btn_chat_middle_pressed.png': entry('btn_chat_middle_pressed.png', 36, 35, [14, 15, 22, 20]),
  'btn_status.png': entry('btn_status.png', 39, 37, [15, 15, 24, 22]),
  'btn_complete_title.png': entry('btn_complete_title.png', 33, 32, [12, 12, 21, 20]),
  'btn_complete_score.png': entry('btn_complete_score.png', 22, 22, [9, 9, 13, 13]),
  'btn_complete_value.png': entry('btn_complete_value.png', 27, 27, [13, 13, 14, 14]),
  'btn_complete_info.png': entry('btn_complete_info.png', 35, 34, [15, 15, 20, 19]),
  'dialog_background.png': entry('dialog_background.png', 101, 86, [16, 56, 85, 70]),
  // Exactly 50 high with a 32-pixel centre band: the 50-unit close strip shows its close mark unstretched.
  'dialog_background_title.png': entry('dialog_background_title.png', 120, 50, [16, 16, 86, 48]),
  'dialog_background_body.png': entry('dialog_background_body.png', 145, 32, [16, 0, 129, 16]),
  'dialog_button.png': entry('dialog_button.png', 50, 49, [8, 8, 42, 41]),
  'story_text.png': entry('story_text.png', 13, 13, [5, 5, 8, 8]),
  'chat_isme.png': entry('chat_isme.png', 40, 46, [10, 30, 22, 38]),
  'chat_isnotme.png': entry('chat_isnotme.png', 46, 48, [25, 30, 36, 40]),
  // The chat notice has no prescribed slice; a small pill with even borders.
  'system_bg.png': entry('system_bg.png', 24, 24, [8, 8, 16, 16]),
  'complete_report.png': entry('complete_report.png', 144, 191, [66, 106, 78, 171]),
  'complete_report_review.png': entry('complete_report_review.png', 14, 23, [5, 15, 9, 18]),
} as const satisfies Record<string, NineSliceEntry>;

export type NineSliceName = keyof typeof NINE_SLICE_PICTURES;

export const NINE_SLICE_NAMES = Object.keys(NINE_SLICE_PICTURES) as NineSliceName[];

/**
 * The colour at the middle of each picture's centre, laid under the picture so that a reader of the
 * page (a contrast checker, a high-contrast mode that drops pictures) sees the colour the text sits on.
 */
export const NINE_SLICE_FILLS: Readonly<Record<NineSliceName, string>> = {
  'btn_default_normal.png': '#fff8e8',
  'btn_default_pressed.png': '#abd6d1',
  'btn_chat_normal.png': '#fff8e8',
  'btn_chat_pressed.png': '#abd6d1',
  'btn_chat_middle_normal.png': '#fff8e8',
  'btn_chat_middle_pressed.png': '#abd6d1',
  'btn_status.png': '#abd6d1',
  'btn_complete_title.png': '#b07a45',
  'btn_complete_score.png': '#6fa9a3',
  'btn_complete_value.png': '#fff8e8',
  'btn_complete_info.png': '#fff8e8',
  'dialog_background.png': '#ffedc7',
  'dialog_background_title.png': '#abd6d1',
  'dialog_background_body.png': '#ffedc7',
  'dialog_button.png': '#3f7f79',
  'story_text.png': '#fff8e8',
  'chat_isme.png': '#abd6d1',
  'chat_isnotme.png': '#fff8e8',
  'system_bg.png': '#f2d7a0',
  'complete_report.png': '#fff8e8',
  'complete_report_review.png': '#ffffff',
};
