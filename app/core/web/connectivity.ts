/** Reports the connection state on every change: false when the browser says it is offline. */
export function watchConnectivity(
  onChange: (isConnected: boolean) => void,
  target: Window = window,
): () => void {
  const online = () => onChange(true);
  const offline = () => onChange(false);
  target.addEventListener('online', online);
  target.addEventListener('offline', offline);
  return () => {
    target.removeEventListener('online', online);
    target.removeEventListener('offline', offline);
  };
}

export function isOnline(nav: Navigator = navigator): boolean {
  return nav.onLine !== false;
}
