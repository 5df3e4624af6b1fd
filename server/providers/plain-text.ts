/**
 * Model text shown to the player is plain: markup, links' brackets, control characters and stray
 * quotes are removed, and it is cut to length at a word.
 */
export function toPlainText(text: string, maxLength = 300): string {
  let plain = text
    .replace(/<[^>]*>/g, '')
    .replace(/\[([^\]]*)\]\([^)]*\)/g, '$1')
    .replace(/[*_`#>~|]+/g, '')
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/^["“”']+|["“”']+$/g, '')
    .trim();
  if (plain.length > maxLength) {
    const cut = plain.slice(0, maxLength);
    const space = cut.lastIndexOf(' ');
    plain = `${(space > maxLength / 2 ? cut.slice(0, space) : cut).trim()}…`;
  }
  return plain;
}
