/** The status bar's height, at the top of the screen or of the side panel. */
export const STATUS_BAR_HEIGHT = 66;
/** Room the control panel needs under the world: the status message and the joystick's row. */
export const PANEL_MIN_HEIGHT = 190;
/** The narrowest side panel that still holds the status bar, the status message and the joystick. */
export const SIDE_PANEL_MIN_WIDTH = 180;

/** Where the world square and the panel go, in pixels of the game's box. */
export type GameLayout =
  | {
      /** Status bar on top, the square under it, the panel below. */
      readonly kind: 'stacked';
      readonly square: number;
      /** Left edge of the square, which is centred when it is narrower than the column. */
      readonly squareLeft: number;
    }
  | {
      /** The square on the left, the status bar, panel and controls beside it. */
      readonly kind: 'side';
      readonly square: number;
      readonly squareTop: number;
      readonly panelLeft: number;
    };

/**
 * The stacked phone layout, with the square as wide as the column, wherever it fits; a wide, short
 * screen puts the square beside the panel instead, so that no control is ever pushed off the screen.
 * `column` is the width of the phone column, `width` and `height` those of the whole screen.
 */
export function gameLayout(column: number, width: number, height: number): GameLayout {
  const fullSquare = Math.max(0, Math.floor(column));
  if (height >= STATUS_BAR_HEIGHT + fullSquare + PANEL_MIN_HEIGHT) {
    return { kind: 'stacked', square: fullSquare, squareLeft: 0 };
  }
  if (width >= height) {
    const square = Math.max(0, Math.floor(Math.min(height, width - SIDE_PANEL_MIN_WIDTH)));
    return { kind: 'side', square, squareTop: Math.floor((height - square) / 2), panelLeft: square };
  }
  const square = Math.max(0, Math.floor(height - STATUS_BAR_HEIGHT - PANEL_MIN_HEIGHT));
  return { kind: 'stacked', square, squareLeft: Math.floor((fullSquare - square) / 2) };
}
