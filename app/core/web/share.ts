export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'unavailable';

/**
 * The share sheet where the browser has one. Without it, the text goes to the clipboard so the player
 * can still pass it on. A dismissed sheet is not an error.
 */
export async function shareText(text: string, nav: Navigator = navigator): Promise<ShareOutcome> {
  if (typeof nav.share === 'function') {
    try {
      await nav.share({ text });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      console.warn('share failed', error);
      return 'dismissed';
    }
  }
  try {
    await nav.clipboard.writeText(text);
    return 'copied';
  } catch (error) {
    console.warn('clipboard unavailable', error);
    return 'unavailable';
  }
}
