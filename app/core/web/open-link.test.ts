import { describe, expect, it, vi } from 'vitest';
import { openExternalLink, safeWebLink } from './open-link';

describe('safeWebLink', () => {
  it.each([
    ['https://vote.example.com/q?a=1', 'https://vote.example.com/q?a=1'],
    ['http://example.com', 'http://example.com/'],
    ['javascript:alert(1)', null],
    ['data:text/html,hi', null],
    ['not a link', null],
    [42, null],
  ])('%j gives %j', (link, expected) => expect(safeWebLink(link)).toBe(expected));

  it('opens web links in a new tab without an opener', () => {
    const open = vi.fn();
    expect(openExternalLink('https://example.com/vote', open)).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/vote', '_blank', 'noopener,noreferrer');
    expect(openExternalLink('javascript:void(0)', open)).toBe(false);
    // Still one call, the one from the accepted link.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
