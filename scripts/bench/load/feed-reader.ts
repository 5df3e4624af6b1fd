// A minimal Server-Sent Events reader for the load benchmark: keeps the newest whole document of one feed,
// counts the bytes it received and tells waiters when a version satisfies them.
import { request, type Agent, type ClientRequest, type IncomingMessage } from 'node:http';
import { performance } from 'node:perf_hooks';
import { FEED_START } from '../../../protocol';
import { applyFeedEvent, type FeedState } from './feed-state';

type Doc = Record<string, unknown> | null;

interface Waiter {
  check: (doc: Doc) => boolean;
  done: (doc: Doc) => void;
}

/**
 * One reader follows one feed: open() starts the request, take() turns each complete block into
 * the next state, and until() waits on those states. The first failure is final, and every later
 * until() rejects with it.
 */
export class FeedReader {
  bytes = 0;
  events = 0;
  /** Milliseconds from opening to the first data event. */
  firstEventMs: number | undefined;
  private state: FeedState = FEED_START;
  private waiters = new Set<Waiter>();
  private req: ClientRequest | undefined;
  private res: IncomingMessage | undefined;
  private failure: Error | undefined;

  constructor(
    private readonly url: string,
    private readonly agent: Agent | false,
    private readonly onVersion?: (doc: Doc) => void,
  ) {}

  get doc(): Doc | undefined {
    return this.state.doc;
  }

  open(timeoutMs: number): Promise<void> {
    const started = performance.now();
    return new Promise((opened, failed) => {
      const timer = setTimeout(() => failed(new Error('feed did not open in time')), timeoutMs);
      this.req = request(this.url, { agent: this.agent }, (res) => {
        this.res = res;
        let buffer = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => {
          this.bytes += Buffer.byteLength(chunk);
          buffer += chunk;
          let end: number;
          // A chunk can end in mid-event or carry several, so only blocks closed by a blank line
          // are taken and the rest waits in the buffer. With "data: 1\n\ndata: 2" one block is
          // taken and "data: 2" stays.
          while ((end = buffer.indexOf('\n\n')) >= 0) {
            const block = buffer.slice(0, end);
            buffer = buffer.slice(end + 2);
            // A block without data, such as a lone retry line, neither opens the feed nor counts
            // as its first event.
            if (!this.take(block)) continue;
            if (this.firstEventMs === undefined) {
              this.firstEventMs = performance.now() - started;
              clearTimeout(timer);
              opened();
            }
          }
        });
        // This also runs after close(), which has emptied the waiters by then, so nothing is
        // rejected but later until() calls are.
        res.on('close', () => this.fail(new Error('feed closed')));
      });
      this.req.on('error', (error) => {
        clearTimeout(timer);
        this.fail(error);
        failed(error);
      });
      this.req.end();
    });
  }

  /** Resolves with the first version (current or later) for which check holds. */
  until(check: (doc: Doc) => boolean, timeoutMs: number): Promise<Doc> {
    // The failure is checked before the document, so a broken feed rejects even when its last
    // version would match.
    if (this.failure) return Promise.reject(this.failure);
    const current = this.state.doc;
    // Undefined means there is no version to check yet, while null is a version and is passed to
    // check.
    if (current !== undefined && check(current)) return Promise.resolve(current);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.waiters.delete(waiter);
        reject(new Error('no matching version in time'));
      }, timeoutMs);
      const waiter: Waiter = {
        check,
        done: (doc) => {
          clearTimeout(timer);
          resolve(doc);
        },
      };
      // fail() rejects through this extra property, which clears the timer as done does, so each
      // waiter settles once.
      (waiter as Waiter & { reject?: (e: Error) => void }).reject = (error) => {
        clearTimeout(timer);
        reject(error);
      };
      this.waiters.add(waiter);
    });
  }

  close(): void {
    // Waiters are dropped without being settled; a pending until() then rejects when its own
    // timeout runs out.
    this.waiters.clear();
    this.res?.destroy();
    this.req?.destroy();
  }

  private take(block: string): boolean {
    let id: string | undefined;
    let data: string | undefined;
    for (const line of block.split('\n')) {
      // Several data lines in one block are joined with newlines, as the event stream format
      // requires.
      if (line.startsWith('data: ')) data = data === undefined ? line.slice(6) : `${data}\n${line.slice(6)}`;
      else if (line.startsWith('id: ')) id = line.slice(4);
    }
    if (data === undefined) return false;
    this.events += 1;
    const next = applyFeedEvent(this.state, id, data);
    if (next === 'gap') {
      this.fail(new Error('feed skipped a version'));
      // The block did carry data, so true is returned and open() can still resolve. The state
      // stays at the last good version and the failure reaches waiters through fail().
      return true;
    }
    this.state = next;
    const doc = next.doc ?? null;
    this.onVersion?.(doc);
    // Each waiter sees every version as it arrives, even when one chunk brings several. Code
    // awaiting until() resumes only after the whole chunk is handled, so its next until() starts
    // from the newest version.
    for (const waiter of [...this.waiters]) {
      if (waiter.check(doc)) {
        this.waiters.delete(waiter);
        waiter.done(doc);
      }
    }
    return true;
  }

  private fail(error: Error): void {
    // A request error may be followed by a close event; keeping the first error preserves the
    // actual cause.
    if (this.failure) return;
    this.failure = error;
    for (const waiter of this.waiters) (waiter as Waiter & { reject?: (e: Error) => void }).reject?.(error);
    this.waiters.clear();
  }
}
