// The local backend: HTTP and WebSocket on one port. `npm start` runs this file; tests and the browser
// harness call startServer() with a free port and a temporary data folder.
import http from 'node:http';
import type net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { WebSocketServer } from 'ws';
import { createBackend, type Backend } from './backend';
import { ListenerHub } from './ws/listener_hub';
import { Connections, socketSink } from './ws/connections';
import { Fronts } from './ws/fronts';
import { MAX_FRAME_BYTES } from '../../protocol/frames';
import { avatarAddress, MAX_AVATAR_BYTES, type AvatarStorage } from './storage/avatar_storage';
import { serveStatic } from './http/static_files';
import { publicOrigin } from './http/public_address';
import { AuthError } from './auth/auth_error';
import { setGameSeed } from './functions/rooms/room_lifecycle';
import { handleCheckoutHttp, setCheckoutOrigin } from './billing/local_checkout';

export interface ServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The interface to listen on; the loopback one unless set (HOST="0.0.0.0" for phones on the LAN). */
  host?: string;
  /** The address players reach the server at (ZARN_PUBLIC_URL); http://localhost:<port> unless set. */
  publicUrl?: string;
  dataDir: string;
  staticDir?: string;
  quiet?: boolean;
  clock?: () => number;
  /** Test runs: deal every room's game from this seed and the room's id (see `setGameSeed`). */
  gameSeed?: string;
  /**
   * Front processes that carry the WebSocket connections (ZARN_WS_FRONTS, 4 by default when run as a
   * program); 0, the default here, keeps them in this process.
   */
  wsFronts?: number;
}

export interface RunningServer {
  port: number;
  /** The address the server listens on. */
  host: string;
  /** The public address with a trailing slash. */
  url: string;
  backend: Backend;
  /** The front processes' ids (none when the connections are in this process). */
  frontPids(): number[];
  /** Open connections and their live listeners. */
  connections(): { sessions: number; listeners: number };
  close(): Promise<void>;
}

export async function startServer(opts: ServerOptions): Promise<RunningServer> {
  setGameSeed(opts.gameSeed ?? null);
  const backend = createBackend({ dataDir: opts.dataDir, clock: opts.clock });
  const hub = new ListenerHub(backend.store);
  const avatars = backend.avatars;
  const staticDir = opts.staticDir ?? path.resolve('app/dist');
  // Known once the port is: a server on port 0 learns its port only when it listens. A bad setting
  // stops the start here, before anything listens.
  let origin = publicOrigin(opts.publicUrl, opts.port ?? 8080);
  const connections = new Connections(backend, hub, () => origin);
  const fronts = opts.wsFronts ? new Fronts(opts.wsFronts, connections) : null;
  try {
    await fronts?.start();
  } catch (e) {
    await fronts?.close();
    backend.close();
    throw e;
  }

  const server = http.createServer((req, res) => {
    handleHttp(req, res, backend, avatars, staticDir, origin).catch((e: unknown) => {
      console.error('request failed', e);
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ error: { code: 'internal', message: 'Server error' } }));
    });
  });

  // Frames up to twice the limit are read and answered with an error; larger ones close the connection.
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES * 2 });
  server.on('upgrade', (req, socket, head) => {
    if (requestUrl(req.url)?.pathname !== '/ws') {
      socket.destroy();
      return;
    }
    if (fronts) {
      fronts.handOff(req, socket as net.Socket, head);
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      const conn = connections.open(socketSink(ws), req.socket.remoteAddress ?? 'unknown');
      ws.on('message', (data, isBinary) => {
        const buf = Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data as ArrayBuffer);
        conn.frame(isBinary ? buf : buf.toString('utf8'), buf.length);
      });
      ws.on('close', () => conn.closed());
      ws.on('error', () => ws.terminate());
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 8080, opts.host ?? '127.0.0.1', () => resolve());
  });
  const address = server.address() as { port: number; address: string };
  const port = address.port;
  origin = publicOrigin(opts.publicUrl, port);
  setCheckoutOrigin(origin);
  const url = `${origin}/`;
  if (!opts.quiet) console.log(`Zarn Vurara is running at ${url}`);
  return {
    port,
    host: address.address,
    url,
    backend,
    frontPids: () => fronts?.pids() ?? [],
    connections: () => ({ sessions: connections.size, listeners: hub.listenerCount() }),
    close: async () => {
      // Begun before the fronts end: a server that handed sockets to other processes asks them, at
      // its close, whether those sockets are closed, and hears no answer from a process already gone.
      const closed = new Promise<void>((resolve) => server.close(() => resolve()));
      await fronts?.close();
      for (const client of wss.clients) client.terminate();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
      server.closeAllConnections();
      // If every front that was handed a socket had ended before the close began (one killed, and
      // its replacement given no connection since), the server never reports its close, though
      // nothing is left open by then.
      let timer: NodeJS.Timeout | undefined;
      if (fronts) await Promise.race([closed, new Promise((r) => (timer = setTimeout(r, 1000)))]);
      else await closed;
      clearTimeout(timer);
      backend.close();
    },
  };
}

async function readBody(req: http.IncomingMessage, limit: number): Promise<Buffer | null> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit) return null;
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

function json(res: http.ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json', 'x-content-type-options': 'nosniff' });
  res.end(JSON.stringify(body));
}

const AVATAR_PATH = /^\/files\/avatars\/([A-Za-z0-9_-]{1,128})\.jpg$/;

async function handleHttp(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  b: Backend,
  avatars: AvatarStorage,
  staticDir: string,
  origin: string,
) {
  const url = requestUrl(req.url);
  if (!url) return json(res, 400, { error: { code: 'invalid-argument', message: 'Bad request' } });
  const p = url.pathname;
  if (p === '/healthz') return json(res, 200, { ok: true });

  const avatar = AVATAR_PATH.exec(p);
  if (avatar) {
    const uid = avatar[1]!;
    if (req.method === 'GET' || req.method === 'HEAD') {
      const bytes = avatars.get(uid);
      if (!bytes) return json(res, 404, { error: { code: 'not-found', message: 'No such file' } });
      res.writeHead(200, {
        'content-type': 'image/jpeg',
        'x-content-type-options': 'nosniff',
        'cache-control': 'no-cache',
      });
      return void res.end(req.method === 'HEAD' ? undefined : bytes);
    }
    if (req.method === 'PUT' || req.method === 'POST') {
      const token = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '')?.[1];
      const user = b.accounts.resume(token);
      if (!user) return json(res, 401, { error: { code: 'unauthenticated', message: 'You must sign in' } });
      if (user.uid !== uid)
        return json(res, 403, {
          error: { code: 'permission-denied', message: 'Missing or insufficient permissions.' },
        });
      if (req.headers['content-type'] !== 'image/jpeg')
        return json(res, 400, {
          error: { code: 'invalid-argument', message: 'Only image/jpeg is accepted' },
        });
      const declared = Number(req.headers['content-length'] ?? 0);
      if (declared > MAX_AVATAR_BYTES)
        return json(res, 413, { error: { code: 'resource-exhausted', message: 'The file is too large' } });
      const body = await readBody(req, MAX_AVATAR_BYTES);
      if (!body)
        return json(res, 413, { error: { code: 'resource-exhausted', message: 'The file is too large' } });
      try {
        avatars.put(uid, body);
      } catch {
        return json(res, 400, {
          error: { code: 'invalid-argument', message: 'The file is not a JPEG image' },
        });
      }
      return json(res, 200, { downloadURL: avatarAddress(origin, uid) });
    }
    return json(res, 405, { error: { code: 'invalid-argument', message: 'Method not allowed' } });
  }

  if (p === '/auth/reset') {
    if (req.method === 'POST') {
      const body = await readBody(req, 16_384);
      const form = new URLSearchParams(body?.toString('utf8') ?? '');
      try {
        await b.accounts.resetPassword(form.get('code'), form.get('password'));
        res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
        return void res.end(page('Your password has been changed. You can sign in with it now.'));
      } catch (e) {
        res.writeHead(400, { 'content-type': 'text/html; charset=utf-8' });
        return void res.end(page(e instanceof AuthError ? e.message : 'Server error'));
      }
    }
    const code = (url.searchParams.get('code') ?? '').replace(/[^A-Za-z0-9_-]/g, '');
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'x-content-type-options': 'nosniff' });
    return void res.end(
      page(`<form method="post"><input type="hidden" name="code" value="${code}"><label>New password
        <input type="password" name="password" minlength="6" required></label><button>Change password</button></form>`),
    );
  }

  const form = async () => (await readBody(req, 16_384))?.toString('utf8') ?? '';
  if (p.startsWith('/checkout/') && (await handleCheckoutHttp(b.store, p, req, form, res))) return;

  if (p.startsWith('/api/') || p.startsWith('/files/') || p === '/ws') {
    return json(res, 404, { error: { code: 'not-found', message: 'Not found' } });
  }
  serveStatic(staticDir, p, res, req);
}

function page(body: string): string {
  return `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Zarn Vurara</title><body>${body}</body>`;
}

const isEntry =
  process.argv[1] !== undefined && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href;
if (isEntry) {
  const server = await startServer({
    port: Number(process.env.PORT ?? 8080),
    host: process.env.HOST || undefined,
    publicUrl: process.env.ZARN_PUBLIC_URL || undefined,
    dataDir: path.resolve(process.env.ZARN_DATA_DIR ?? 'data'),
    gameSeed: process.env.ZARN_GAME_SEED || undefined,
    // Fronts pay when the main thread is the limit: at 1,000 games with a move always in flight, four
    // gave a fifth to two fifths more moves a second. At a human pace they cost more CPU in all.
    wsFronts: Number(process.env.ZARN_WS_FRONTS ?? Math.min(4, os.availableParallelism() - 1)),
  });
  let stopping = false;
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.on(signal, () => {
      // Ctrl-C reaches this process twice (from the terminal and from `npm start`): close once.
      if (stopping) return;
      stopping = true;
      // A close that hangs must not keep the port: leave after a few seconds whatever happens.
      setTimeout(() => process.exit(0), 3000).unref();
      void server.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    });
  }
}

/**
 * The request's address. The raw target is read as a path on this host: "//x" is a path here, not
 * another host, and a target that is no address at all gives null.
 */
export function requestUrl(raw: string | undefined): URL | null {
  try {
    return new URL('http://localhost' + (raw && raw.startsWith('/') ? raw : '/' + (raw ?? '')));
  } catch {
    return null;
  }
}
