/*
 * Checks how the feed address is built and how the Firestore choice behaves, with the Firestore
 * SDK replaced by mocks. The module under test is imported after the mock is registered. The tests
 * then take the callbacks the watcher gave to the mocked onSnapshot and call them as Firestore
 * would.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * The mocked doc joins its path segments and leaves out the database, so the ref shows which
 * document was asked for.
 */
const firestore = vi.hoisted(() => ({
  doc: vi.fn((_db: unknown, ...segments: string[]) => ({ path: segments.join('/') })),
  getFirestore: vi.fn(() => 'db'),
  onSnapshot: vi.fn(),
  unsubscribe: vi.fn(),
}));
vi.mock('firebase/firestore', () => firestore);

const { documentFeedUrl, watchDiscussion } = await import('./watch-discussion');

const userId = 'abcdefghijABCDEFGHIJ';
const discussionId = '0123456789abcdefghij';

describe('documentFeedUrl', () => {
  // Without a base the address is relative, so it stays on the page's origin; the slash ending the
  // base is cut so that it is not doubled.
  it.each([
    [{}, `/api/documents/users/${userId}/discussions/${discussionId}`],
    [
      { VITE_DOCUMENT_BASE_URL: 'https://game.example/' },
      `https://game.example/api/documents/users/${userId}/discussions/${discussionId}`,
    ],
  ])('for %j is %s', (settings, url) => {
    expect(documentFeedUrl(settings, userId, discussionId)).toBe(url);
  });
});

describe('watchDiscussion with VITE_DOCUMENT_SOURCE=firestore', () => {
  // Call records would otherwise carry over, and the last test, which expects no subscription,
  // would see the one made before it.
  afterEach(() => vi.clearAllMocks());

  it('watches the one document and passes data, absence and errors on', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    firestore.onSnapshot.mockReturnValue(firestore.unsubscribe);
    const seen: unknown[] = [];
    const stop = watchDiscussion(
      userId,
      discussionId,
      (s) => seen.push(s),
      (m) => seen.push(m),
      {
        VITE_DOCUMENT_SOURCE: 'firestore',
      },
    );
    // The SDK is loaded by a dynamic import, so the subscription is made only after
    // watchDiscussion has returned.
    await vi.waitFor(() => expect(firestore.onSnapshot).toHaveBeenCalled());
    expect(console.log).toHaveBeenCalledWith(`gameRef users/${userId}/discussions/${discussionId}`);
    const [ref, next, error] = firestore.onSnapshot.mock.calls[0] as [
      { path: string },
      (snapshot: { data(): unknown }) => void,
      (error: Error) => void,
    ];
    expect(ref.path).toBe(`users/${userId}/discussions/${discussionId}`);
    next({ data: () => undefined });
    next({ data: () => ({ isOpen: true }) });
    error(new Error('Missing or insufficient permissions.'));
    expect(seen).toEqual([
      { kind: 'missing' },
      { kind: 'data', data: { isOpen: true } },
      'Missing or insufficient permissions.',
    ]);
    stop();
    expect(firestore.unsubscribe).toHaveBeenCalled();
  });

  it('never subscribes when stopped before the Firestore SDK has loaded', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const stop = watchDiscussion(userId, discussionId, vi.fn(), vi.fn(), {
      VITE_DOCUMENT_SOURCE: 'firestore',
    });
    stop();
    // Gives the import time to finish, so a subscription made in spite of the stop would be
    // noticed.
    await new Promise((done) => setTimeout(done, 20));
    expect(firestore.onSnapshot).not.toHaveBeenCalled();
  });
});
