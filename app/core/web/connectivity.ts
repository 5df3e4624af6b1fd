/** How often the browser's own view of the network is read, for browsers that miss a change event. */
export const CONNECTIVITY_CHECK_MS = 1000;

/**
 * Reports the connection state on every change event: false when the browser says it is offline. Some
 * browsers (and headless ones driven by tests) never fire "online" when the network comes back, so the
 * state is also read now and then, and a change that came without an event is reported too.
 */
export function watchConnectivity(
  onChange: (isConnected: boolean) => void,
  target: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
  nav: Pick<Navigator, 'onLine'> = navigator,
): () => void {
  let last = isOnline(nav);
  const report = (now: boolean) => {
    last = now;
    onChange(now);
  };
  const online = () => report(true);
  const offline = () => report(false);
  target.addEventListener('online', online);
  target.addEventListener('offline', offline);
  const timer = setInterval(() => {
    const now = isOnline(nav);
    if (now !== last) report(now);
  }, CONNECTIVITY_CHECK_MS);
  return () => {
    clearInterval(timer);
    target.removeEventListener('online', online);
    target.removeEventListener('offline', offline);
  };
}

export function isOnline(nav: Pick<Navigator, 'onLine'> = navigator): boolean {
  return nav.onLine !== false;
}
