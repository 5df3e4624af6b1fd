/**
 * Token counts come from the model server, which may send anything: only a non-negative whole number is
 * believed, and any other value costs the call's whole allowance, so a bad count can never free budget.
 */
export function tokensUsed(reported: unknown, callMaximum: number): number {
  return typeof reported === 'number' && Number.isSafeInteger(reported) && reported >= 0
    ? reported
    : callMaximum;
}
