import type { NineSliceName } from './nine-slice-pictures';

/** The six looks of the image button; a value's position is its number. */
export enum ButtonType {
  button = 0,
  chat = 1,
  status = 2,
  completeTitle = 3,
  completeScore = 4,
  completeValue = 5,
}

/** "ButtonType.button", "ButtonType.chat", … */
export function buttonTypeText(type: ButtonType): string {
  return `ButtonType.${ButtonType[type]}`;
}

/**
 * The picture of a look. Only `button` and `chat` have a pressed picture; `isLast` picks the chat
 * list's end piece.
 */
export function buttonPicture(type: ButtonType, isPressed: boolean, isLast: boolean): NineSliceName {
  switch (type) {
    case ButtonType.button:
      return isPressed ? 'btn_default_pressed.png' : 'btn_default_normal.png';
    case ButtonType.chat:
      if (isLast) return isPressed ? 'btn_chat_pressed.png' : 'btn_chat_normal.png';
      return isPressed ? 'btn_chat_middle_pressed.png' : 'btn_chat_middle_normal.png';
    case ButtonType.status:
      return 'btn_status.png';
    case ButtonType.completeTitle:
      return 'btn_complete_title.png';
    case ButtonType.completeScore:
      return 'btn_complete_score.png';
    case ButtonType.completeValue:
      return 'btn_complete_value.png';
  }
}
