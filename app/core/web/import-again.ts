let attempt = 0;

/** The address that a browser names in its message about a module it could not download, if any. */
export function failedModuleUrl(error: unknown, origin: string): string | null {
  const message = error instanceof Error ? error.message : String(error);
  const found = /https?:\/\/[^\s'"]+\.m?js\b/.exec(message)?.[0];
  if (!found) return null;
  try {
    const url = new URL(found);
    // Only the game's own files are ever fetched again.
    return url.origin === origin ? url.href : null;
  } catch {
    return null;
  }
}

/** Stylesheets whose download failed stay in the page and would never be asked for again. */
function dropFailedStylesheets(doc: Document): void {
  for (const link of doc.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')) {
    if (link.sheet === null) link.remove();
  }
}

/**
 * Runs a dynamic import, and once more under a new address when the first fails: a browser keeps the
 * failure of a module download for the rest of the visit, so a plain second import fails at once
 * even when the network is back.
 */
export async function importAgainOnFailure<T>(
  load: () => Promise<T>,
  /** What `load` makes of the module it imports, such as its default export; the module itself if not given. */
  pick: (module: Record<string, unknown>) => T = (module) => module as T,
): Promise<T> {
  if (typeof document !== 'undefined') dropFailedStylesheets(document);
  try {
    return await load();
  } catch (error) {
    const url = typeof location === 'undefined' ? null : failedModuleUrl(error, location.origin);
    if (url === null) throw error;
    attempt += 1;
    const fresh = new URL(url);
    fresh.searchParams.set('attempt', `${Date.now()}-${attempt}`);
    return pick((await import(/* @vite-ignore */ fresh.href)) as Record<string, unknown>);
  }
}
