/** Lists in a language table may differ in length; an index from the plan always lands on an entry. */
export function line(list: readonly string[], index: number): string {
  if (list.length === 0) return '';
  return list[((index % list.length) + list.length) % list.length] as string;
}
