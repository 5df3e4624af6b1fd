/** Time between two typed characters of a story page. */
export const TYPE_INTERVAL_MS = 50;

/**
 * The page to show for a kept index. New start-up data may bring a shorter story while the screen is
 * open; the index then stays on the last page instead of reading past the end.
 */
export function visiblePageIndex(pageIndex: number, pageCount: number): number {
  if (pageCount <= 0) return 0;
  return Math.min(Math.max(0, pageIndex), pageCount - 1);
}

/** A tap: the next page, or back to the first with the story finished after the last one. */
export function turnPage(pageIndex: number, pageCount: number): { pageIndex: number; isFinished: boolean } {
  const next = visiblePageIndex(pageIndex, pageCount) + 1;
  if (next >= pageCount) return { pageIndex: 0, isFinished: true };
  return { pageIndex: next, isFinished: false };
}

/** The first `count` code points of the text, so no character is ever shown half (surrogate pairs). */
export function typedPart(text: string, count: number): string {
  return Array.from(text).slice(0, Math.max(0, count)).join('');
}

export function codePointCount(text: string): number {
  return Array.from(text).length;
}

/** The picture of a page: story_<n>.png for a number above 0, none otherwise. */
export function storyPictureName(page: number): string | null {
  return page > 0 ? `story_${page}.png` : null;
}
