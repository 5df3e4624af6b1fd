// The same HTTP contract with nothing in between: documents as text in a Map, and for each request the
// versions a recorded game wrote for that request, written and broadcast one by one.
import { createServer, type ServerResponse } from 'node:http';

/**
 * The outer index is a request's position in its game and the inner array holds the versions that
 * request wrote, in order, so every game replays the same sequence whatever its requests contain.
 */
export type Recording = unknown[][];

interface Game {
  requests: number;
  json: string;
  clients: Set<ServerResponse>;
}

const FEED = /^\/api\/documents\/(users\/[A-Za-z0-9]{20}\/discussions\/[A-Za-z0-9]{20})$/;
const nextTick = () => new Promise<void>((done) => setImmediate(done));

export function bareServer(recording: Recording) {
  const games = new Map<string, Game>();
  const gameOf = (path: string) => {
    // Either a feed or a request may name a game first. A feed that opens before any request gets
    // the text null as its first event.
    let game = games.get(path);
    if (!game) {
      game = { requests: 0, json: 'null', clients: new Set() };
      games.set(path, game);
    }
    return game;
  };
  const write = async (game: Game, versions: unknown[]) => {
    for (const version of versions) {
      // Yielding before each version lets other connections be served in between, and means the
      // request's answer has already been ended when its first version goes out.
      await nextTick();
      game.json = JSON.stringify(version);
      const event = `data: ${game.json}\n\n`;
      for (const client of game.clients) client.write(event);
    }
  };
  return createServer((req, res) => {
    const feed = FEED.exec(req.url ?? '');
    if (feed?.[1]) {
      const game = gameOf(feed[1]);
      res.writeHead(200, { 'content-type': 'text/event-stream', 'cache-control': 'no-cache' });
      // The current text is sent and the client added without an await in between, so no version
      // can fall between the two.
      res.write(`retry: 1000\n\ndata: ${game.json}\n\n`);
      game.clients.add(res);
      res.on('close', () => game.clients.delete(res));
      return;
    }
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => {
      const { data } = JSON.parse(body) as { data: { userId: string; discussionId: string } };
      const game = gameOf(`users/${data.userId}/discussions/${data.discussionId}`);
      // A request beyond the recording still succeeds but writes no versions.
      const versions = recording[game.requests] ?? [];
      game.requests += 1;
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ result: { isSuccess: true } }));
      void write(game, versions);
    });
  });
}
