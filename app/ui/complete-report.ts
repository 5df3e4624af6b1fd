/** The thermometer line's sizes, in logical units, as the report's pictures were drawn for them. */
export const THERMO_WIDTH = 192 / 7;
export const THERMO_HEIGHT = 200;
export const MARKER_BAR_WIDTH = 334 / 7;
export const MARKER_BAR_HEIGHT = 222 / 7;
export const MARKER_GAP = 2;
export const PORTRAIT_SIZE = 300 / 7;
/** The marker group is painted this far to the left, so its bar lies on the thermometer. */
export const MARKER_SHIFT_X = -23.588571428571427;
export const INFO_BOX_SIZE = 200;
export const HEART_SIZE = 30;

/** How many reviewers the report has room for. */
export const REPORT_SLOTS = 3;

/**
 * Vertical paint offset of the marker group (downwards positive): rank 0 puts it near the top of the
 * thermometer, 0.5 on its centre, 1 near the bottom; ranks outside move it further.
 */
export function markerOffsetY(rank: number): number {
  return (5.4 * rank - 2.7) * MARKER_BAR_HEIGHT;
}

export interface ReportSlot {
  index: number;
  /** Undefined: an empty placeholder; null: a reviewer whose picture address is unusable. */
  image: string | null | undefined;
}

/** Always three slots, so shown reviewers keep the places they would have among three. */
export function reportSlots(images: readonly (string | null)[]): ReportSlot[] {
  return Array.from({ length: REPORT_SLOTS }, (_, index) => ({
    index,
    image: index < images.length ? images[index] : undefined,
  }));
}

export type PointerPlace = 'left' | 'center' | 'right';

export function pointerPlace(selectedIndex: number): PointerPlace {
  if (selectedIndex <= 0) return 'left';
  return selectedIndex === 1 ? 'center' : 'right';
}

/** The review shown for the selected reviewer; a missing review shows an empty box rather than failing. */
export function selectedReview(reviews: readonly string[], selectedIndex: number): string {
  return reviews[selectedIndex] ?? '';
}
