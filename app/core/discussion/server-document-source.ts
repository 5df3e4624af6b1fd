import { FEED_START, followFeed, type FeedPosition } from '../../../protocol';
import type { ErrorListener, SnapshotListener, StopWatching } from './discussion-snapshot';
import { snapshotOf } from './discussion-snapshot';
import { Lang } from '../lang';

/** The part of EventSource this source uses, so tests can pass Node's implementation. */
export type EventSourceLike = Pick<EventSource, 'readyState' | 'onopen' | 'onmessage' | 'onerror' | 'close'>;

export type EventSourceFactory = (url: string) => EventSourceLike;

export interface ServerSourceOptions {
  createEventSource?: EventSourceFactory;
  /** A drop shorter than this is a hiccup: the player keeps the last document and sees nothing. */
  reportAfterMs?: number;
  /** Pause before opening a new connection when the browser has given up on one. */
  reopenAfterMs?: number;
}

const CLOSED = 2;
/** Worded when it happens, so it reads in the language the player has then. */
export const lostConnectionMessage = (): string => Lang.text('connection_lost');

/**
 * The embedded server's feed of one document: the whole document first, then patches, each of which
 * becomes a whole new snapshot here. A patch that does not follow the version held (a missed event) closes
 * the connection and opens a new one, which starts again from the whole document. EventSource reconnects
 * by itself after a network drop; when the browser gives up (an error answer), a new connection is opened
 * here. Versions that repeat the last one (as after every reconnect) are not passed on, so the screen does
 * not rebuild for nothing.
 */
export function watchServerDocument(
  url: string,
  onSnapshot: SnapshotListener,
  onError: ErrorListener,
  options: ServerSourceOptions = {},
): StopWatching {
  const createEventSource = options.createEventSource ?? ((address) => new EventSource(address));
  const reportAfterMs = options.reportAfterMs ?? 10_000;
  const reopenAfterMs = options.reopenAfterMs ?? 1000;
  let source: EventSourceLike | undefined;
  let position: FeedPosition = FEED_START;
  let downTimer: ReturnType<typeof setTimeout> | undefined;
  let reopenTimer: ReturnType<typeof setTimeout> | undefined;
  let reported = false;
  let stopped = false;

  const markUp = () => {
    clearTimeout(downTimer);
    downTimer = undefined;
    reported = false;
  };

  const markDown = () => {
    if (downTimer !== undefined || reported) return;
    downTimer = setTimeout(() => {
      downTimer = undefined;
      reported = true;
      onError(lostConnectionMessage());
    }, reportAfterMs);
  };

  const open = () => {
    const current = createEventSource(url);
    source = current;
    current.onopen = markUp;
    current.onmessage = (event) => {
      markUp();
      const data = String(event.data);
      const step = followFeed(position, data, event.lastEventId);
      if (!step.ok) {
        current.close();
        position = { ...position, version: undefined };
        if (!stopped) open();
        return;
      }
      // Only a whole document can repeat the one held; the server never sends an empty patch.
      const repeated =
        !data.startsWith('[') &&
        position.doc !== undefined &&
        isSameDocument(position.doc, step.position.doc);
      position = step.position;
      const snapshot = snapshotOf(step.position.doc);
      if (repeated || !snapshot) return;
      onSnapshot(snapshot);
    };
    current.onerror = () => {
      markDown();
      if (current.readyState !== CLOSED || stopped) return;
      current.close();
      reopenTimer = setTimeout(() => {
        if (!stopped) open();
      }, reopenAfterMs);
    };
  };

  open();
  return () => {
    stopped = true;
    clearTimeout(downTimer);
    clearTimeout(reopenTimer);
    source?.close();
  };
}

function isSameDocument(a: unknown, b: unknown): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}
