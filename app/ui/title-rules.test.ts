/*
 * Checks the decisions behind the title screen by direct calls with plain data. titleLayout turns
 * start-up data and connection state into what is shown, and two small rules decide when the data
 * is requested again. The last group covers how information text is split into kinds of lines and
 * into text and link segments. Times are passed in as numbers, so no clock is involved.
 */
import { describe, expect, it } from 'vitest';
import { infoLines, linkSegments } from './info-lines';
import { needsStartupRequest, reconnectShouldRequest, titleLayout } from './title-rules';

describe('title layout', () => {
  // A complete answer that the rows spread and change by one field. The trailing space in the
  // message shows that the text is passed on untrimmed.
  const ready = { isSuccess: true, texts: {}, share: { text: 's' }, title_message: 'Welcome ' };
  it.each([
    [
      'waiting, connected',
      null,
      undefined,
      { showMenu: false, voteLabel: null, showNeedInternet: false, bottomLine: null },
    ],
    [
      'waiting, offline',
      null,
      false,
      { showMenu: false, voteLabel: null, showNeedInternet: true, bottomLine: null },
    ],
    [
      'failed',
      { isSuccess: false },
      true,
      { showMenu: false, voteLabel: null, showNeedInternet: true, bottomLine: '1.2.3' },
    ],
    [
      'ready',
      ready,
      true,
      { showMenu: true, voteLabel: null, showNeedInternet: false, bottomLine: 'Welcome ' },
    ],
    [
      'ready, then offline',
      ready,
      false,
      { showMenu: true, voteLabel: null, showNeedInternet: true, bottomLine: 'Welcome ' },
    ],
    [
      'ready without a message',
      { ...ready, title_message: undefined },
      true,
      { showMenu: true, voteLabel: null, showNeedInternet: false, bottomLine: '1.2.3' },
    ],
    [
      'a vote without a label',
      { ...ready, vote: { title: 't', content: 'c', button: 'b', link: 'https://x.y' } },
      true,
      { showMenu: true, voteLabel: 'title_vote', showNeedInternet: false, bottomLine: 'Welcome ' },
    ],
    [
      'a vote with a label',
      { ...ready, vote: { title_vote: 'Vote now', title: 't', content: 'c', button: 'b', link: 'l' } },
      true,
      { showMenu: true, voteLabel: 'Vote now', showNeedInternet: false, bottomLine: 'Welcome ' },
    ],
  ])('%s', (_label, data, connected, expected) => {
    // An undefined connection does not count as offline; only a real false does. The menu depends
    // on success alone, so it stays when the connection drops later. The version fills the bottom
    // line once an answer is there without a usable message, and a vote without its own label
    // falls back to the key 'title_vote'.
    expect(titleLayout(data, connected, '1.2.3')).toEqual(expected);
  });

  it.each([
    [null, false, true],
    [{ isSuccess: false }, false, true],
    [{ isSuccess: true, texts: {} }, false, false],
    [{ isSuccess: true, texts: {} }, true, true],
  ])('start-up data %j, force %s: request %s', (data, force, expected) => {
    // Data with fewer than two keys counts as missing, which is why the lone isSuccess: false asks
    // again. Force asks even with complete data.
    expect(needsStartupRequest(data, force)).toBe(expected);
  });

  it('fetches again on a connection only after 700 ms', () => {
    // 1700 - 1000 is exactly 700, and the comparison is strict, so the limit itself does not
    // request yet.
    expect(reconnectShouldRequest(1700, 1000)).toBe(false);
    expect(reconnectShouldRequest(1701, 1000)).toBe(true);
  });
});

describe('information lines', () => {
  it('shows links without their scheme and keeps a full stop out of them', () => {
    // The shown text drops the scheme while href keeps the full address, and a mail address gains
    // mailto:. The closing bracket goes to the following text segment as well; inside the href it
    // would change the target.
    expect(linkSegments('- Code (https://github.com/quorvel/quorvel). Mail dev@quorvel.com.')).toEqual([
      { kind: 'text', text: '- Code (' },
      { kind: 'link', text: 'github.com/quorvel/quorvel', href: 'https://github.com/quorvel/quorvel' },
      { kind: 'text', text: '). Mail ' },
      { kind: 'link', text: 'dev@quorvel.com', href: 'mailto:dev@quorvel.com' },
      { kind: 'text', text: '.' },
    ]);
  });
  it('marks headings and bullets', () => {
    // The empty line yields a plain entry of its own, so four lines of input give four kinds.
    expect(infoLines('= Head =\n- item\n\nplain').map((line) => line.kind)).toEqual([
      'heading',
      'bullet',
      'plain',
      'plain',
    ]);
  });
});
