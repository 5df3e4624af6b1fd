/** Only web links open; anything else (javascript:, data:, intent:) from a backend is refused. */
export function safeWebLink(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  try {
    const url = new URL(link);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** Opens a web link in a new tab that cannot reach back into the game. */
export function openExternalLink(
  link: unknown,
  open: typeof window.open = window.open.bind(window),
): boolean {
  const safe = safeWebLink(link);
  if (!safe) {
    console.warn('refused to open link', link);
    return false;
  }
  open(safe, '_blank', 'noopener,noreferrer');
  return true;
}
