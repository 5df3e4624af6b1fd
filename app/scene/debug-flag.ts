/** Development and test builds, or any build opened with ?debug, expose the running game for tests. */
export function isDebugBuild(): boolean {
  if (import.meta.env.DEV) return true;
  return typeof location !== 'undefined' && new URLSearchParams(location.search).has('debug');
}
