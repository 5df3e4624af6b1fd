// Bytes one recorded game's feed takes on the wire: whole documents or patches, each plain or through one
// compressed stream per connection flushed after every event (what an SSE response under gzip or brotli does).
import {
  brotliCompressSync,
  constants,
  createBrotliCompress,
  createGzip,
  type BrotliCompress,
  type Gzip,
} from 'node:zlib';
import { documentPatch, type DiscussionData } from '../../../protocol';

type Doc = DiscussionData | null;

/**
 * Feeds one event per event-loop turn and flushes after it, so the compressor cannot hold events
 * back to pack them together. The data listener both adds up the output and keeps the stream
 * flowing, without which the end event would not come. Bytes written by the final end() are
 * counted too.
 */
function streamedSize(events: string[], stream: Gzip | BrotliCompress, flush: () => void): Promise<number> {
  return new Promise((done) => {
    let size = 0;
    stream.on('data', (chunk: Buffer) => (size += chunk.length));
    stream.on('end', () => done(size));
    const next = (i: number) => {
      if (i === events.length) return void stream.end();
      stream.write(events[i]);
      flush();
      setImmediate(() => next(i + 1));
    };
    next(0);
  });
}

const gzipSize = (events: string[]) => {
  const gzip = createGzip();
  return streamedSize(events, gzip, () => gzip.flush());
};
const brotliSize = (events: string[]) => {
  const brotli = createBrotliCompress({ params: { [constants.BROTLI_PARAM_QUALITY]: 5 } });
  return streamedSize(events, brotli, () => brotli.flush());
};

export async function feedEncodings(versions: Doc[]) {
  const whole = versions.map((doc, i) => `id: ${i + 1}\ndata: ${JSON.stringify(doc)}\n\n`);
  // A patch needs a document on both sides, so the first version and any step from or to null go
  // out whole. For versions null, A, B the events are whole, whole, then the patch from A to B.
  const patches = versions.map((doc, i) => {
    const before = versions[i - 1];
    if (i === 0 || !before || !doc) return whole[i] ?? '';
    return `id: ${i + 1}\ndata: ${JSON.stringify(documentPatch(before, doc))}\n\n`;
  });
  const plain = (events: string[]) => events.reduce((sum, event) => sum + Buffer.byteLength(event), 0);
  // With no versions this measures the text null, 4 bytes. The brotli figure below uses the
  // library's default quality, not the 5 of the streams.
  const finalDoc = Buffer.byteLength(JSON.stringify(versions.at(-1) ?? null));
  return {
    finalDoc,
    finalDocBrotli: brotliCompressSync(JSON.stringify(versions.at(-1) ?? null)).length,
    rows: [
      ['whole documents', plain(whole), await gzipSize(whole), await brotliSize(whole)],
      ['first whole, then patches', plain(patches), await gzipSize(patches), await brotliSize(patches)],
    ] as const,
  };
}
