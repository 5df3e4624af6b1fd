/*
 * Runs an HTTP server on a local port that plays a model service from a queue. Each request is
 * recorded once its body has arrived, then takes the next step off the script, and answer turns
 * that step into a whole reply, an event stream, an error status or silence. The script and
 * requests arrays are handed out live, so a test adds steps and reads what was sent while the
 * server runs. Call close at the end, since a hanging reply would otherwise stay open.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** What the stand-in server does with the next request. */
export type Scripted =
  | { text: string }
  | { chunks: string[]; broken?: true; pauseMs?: number }
  | { status: number }
  | { hang: true };

export interface Recorded {
  path: string;
  headers: IncomingMessage['headers'];
  body: unknown;
}

export type WireFormat = 'gemini' | 'openai';

/**
 * A local server speaking Gemini's or OpenAI's wire format, answering from a script, so the clients
 * are tested over real HTTP without a key or a network.
 */
export async function startLoopbackModel(format: WireFormat) {
  const script: Scripted[] = [];
  const requests: Recorded[] = [];
  // Holds only the replies left hanging on purpose; the others end themselves.
  const open = new Set<ServerResponse>();
  const server: Server = createServer((request, response) => {
    let raw = '';
    request.on('data', (chunk: Buffer) => (raw += chunk.toString()));
    request.on('end', () => {
      requests.push({
        path: request.url ?? '',
        headers: request.headers,
        body: raw ? JSON.parse(raw) : undefined,
      });
      // With the script used up, a request gets a 500 instead of waiting without an answer.
      const next = script.shift() ?? { status: 500 };
      answer(format, next, request.url ?? '', response, open);
    });
  });
  // Port 0 lets the system pick a free port, so the real number can be read only after listening
  // has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: format === 'gemini' ? `http://127.0.0.1:${port}` : `http://127.0.0.1:${port}/v1`,
    script,
    requests,
    // The wait comes last: server.close reports back only once the connections have ended, so they
    // are cut between starting the close and awaiting it.
    close: async () => {
      for (const response of open) response.destroy();
      const closed = new Promise<void>((resolve) => server.close(() => resolve()));
      server.closeAllConnections();
      await closed;
    },
  };
}

function answer(
  format: WireFormat,
  next: Scripted,
  url: string,
  response: ServerResponse,
  open: Set<ServerResponse>,
): void {
  if ('hang' in next) {
    open.add(response);
    return;
  }
  if ('status' in next) {
    response.writeHead(next.status, { 'content-type': 'application/json' });
    response.end(
      JSON.stringify({
        error: { code: next.status, message: 'scripted failure', status: 'RESOURCE_EXHAUSTED' },
      }),
    );
    return;
  }
  // A Gemini streaming URL streams even a plain text step, as a single piece; a chunks step
  // streams whatever the URL.
  const streaming = url.includes('streamGenerateContent') || 'chunks' in next;
  const pieces = 'chunks' in next ? next.chunks : [next.text];
  if (!streaming) {
    response.writeHead(200, { 'content-type': 'application/json' });
    response.end(
      JSON.stringify(format === 'gemini' ? geminiBody(pieces.join(''), 21) : openAiBody(pieces.join(''))),
    );
    return;
  }
  response.writeHead(200, { 'content-type': 'text/event-stream' });
  const pauseMs = 'pauseMs' in next ? (next.pauseMs ?? 0) : 0;
  const finish = () => {
    // A stream cut mid-way: the connection drops after the last piece, with no end marker.
    if ('broken' in next) {
      // The short delay gives the pieces already written time to leave before the connection is
      // cut.
      setTimeout(() => response.destroy(), 20);
      return;
    }
    if (format === 'openai') response.write('data: [DONE]\n\n');
    response.end();
  };
  // Sends piece i, then the next at once or after the pause. For Gemini only the last piece
  // carries usage: of two chunks, the first has none and the second reports 21 tokens.
  const send = (i: number) => {
    if (i >= pieces.length) return finish();
    const body =
      format === 'gemini'
        ? geminiBody(pieces[i] ?? '', i === pieces.length - 1 ? 21 : undefined)
        : openAiChunk(pieces[i] ?? '');
    response.write(`data: ${JSON.stringify(body)}\n\n`);
    if (pauseMs > 0) setTimeout(() => send(i + 1), pauseMs);
    else send(i + 1);
  };
  send(0);
}

/**
 * A total of 21 is split into 10 prompt and 11 answer tokens, the same figures openAiBody reports;
 * without a total the usage block is left out.
 */
function geminiBody(text: string, tokens?: number) {
  return {
    candidates: [{ content: { role: 'model', parts: [{ text }] }, finishReason: 'STOP', index: 0 }],
    ...(tokens
      ? {
          usageMetadata: { promptTokenCount: 10, candidatesTokenCount: tokens - 10, totalTokenCount: tokens },
        }
      : {}),
  };
}

function openAiBody(text: string) {
  return {
    id: 'chatcmpl-1',
    object: 'chat.completion',
    created: 0,
    model: 'stand-in',
    choices: [{ index: 0, message: { role: 'assistant', content: text }, finish_reason: 'stop' }],
    usage: { prompt_tokens: 10, completion_tokens: 11, total_tokens: 21 },
  };
}

function openAiChunk(text: string) {
  return {
    id: 'chatcmpl-1',
    object: 'chat.completion.chunk',
    created: 0,
    model: 'stand-in',
    choices: [{ index: 0, delta: { content: text } }],
  };
}
