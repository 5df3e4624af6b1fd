/** Plain decimal notation only: Number() would also read "0x10", "0b1" and "0o7" as numbers. */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * Game data carries numbers as integers, reals or numeric texts; every reader goes through here so
 * "120", 120 and 120.0 mean the same everywhere. Returns undefined when the value holds no finite number.
 */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' || typeof value === 'bigint') {
    const text = String(value).trim();
    if (!DECIMAL.test(text)) return undefined;
    const parsed = Number(text);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** Like readNumber, but for values that must be there: throws a message that names the field. */
export function requireNumber(value: unknown, field: string): number {
  const parsed = readNumber(value);
  if (parsed === undefined) throw new Error(`"${field}" is not a number: ${JSON.stringify(value)}`);
  return parsed;
}
