/** Even with no pause, gives the event loop a turn, so a long generation never holds up other requests. */
export function delay(ms: number): Promise<void> {
  if (ms <= 0) return new Promise((resolve) => setImmediate(resolve));
  return new Promise((resolve) => setTimeout(resolve, ms));
}
