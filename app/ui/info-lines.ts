import * as linkify from 'linkifyjs';

export type InfoSegment = { kind: 'text'; text: string } | { kind: 'link'; text: string; href: string };
export interface InfoLine {
  kind: 'heading' | 'bullet' | 'plain';
  segments: InfoSegment[];
}

/** Links are shown without their scheme: "https://example.com" reads "example.com". */
function displayOf(value: string): string {
  return value.replace(/^(https?:\/\/|mailto:)/i, '');
}

/** Splits one line into text and web or e-mail links; a full stop after an address stays text. */
export function linkSegments(line: string): InfoSegment[] {
  const segments: InfoSegment[] = [];
  let cursor = 0;
  for (const match of linkify.find(line)) {
    if (match.type !== 'url' && match.type !== 'email') continue;
    if (match.start > cursor) segments.push({ kind: 'text', text: line.slice(cursor, match.start) });
    segments.push({ kind: 'link', text: displayOf(match.value), href: match.href });
    cursor = match.end;
  }
  if (cursor < line.length) segments.push({ kind: 'text', text: line.slice(cursor) });
  return segments;
}

/** Lines starting with "=" are headings, lines starting with "-" are indented; links everywhere else. */
export function infoLines(text: string): InfoLine[] {
  return text.split('\n').map((line) => {
    if (line.startsWith('=')) return { kind: 'heading', segments: [{ kind: 'text', text: line }] };
    return { kind: line.startsWith('-') ? 'bullet' : 'plain', segments: linkSegments(line) };
  });
}
