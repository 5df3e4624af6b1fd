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

/**
 * The backend names the model that voices the characters under its own key; the line joins the end of
 * the first section, so the software list, credits and sound licences stay as the app wrote them.
 */
export function withEngineLine(text: string, engineLine: string): string {
  if (engineLine.trim() === '') return text;
  const lines = text.split('\n');
  const sectionEnd = lines.indexOf('');
  lines.splice(sectionEnd === -1 ? lines.length : sectionEnd, 0, `- ${engineLine}`);
  return lines.join('\n');
}
