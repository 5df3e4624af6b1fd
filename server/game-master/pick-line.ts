/** Lists in a language table may differ in length; an index from the plan always lands on an entry. */
export function line(list: readonly string[], index: number): string {
  return entry(list, index) ?? '';
}

/** The same for lists of anything: undefined only when the list is empty. */
export function entry<T>(list: readonly T[], index: number): T | undefined {
  if (list.length === 0) return undefined;
  return list[((index % list.length) + list.length) % list.length];
}
