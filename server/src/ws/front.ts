// A front process: it owns WebSocket connections the main process handed it and only carries their
// frames. The main accepts each `/ws` upgrade request and sends its socket here with the request's
// head; this process completes the handshake, reads and frames, and writes. It decides nothing: who the
// caller is, what he may read or write, which listener gets what, all stay with the main's `Session`.
// Frames travel in batches, one message per direction per event-loop turn, each tagged with the
// connection id the main gave (never reused, so a late frame for a closed connection goes nowhere).
import type net from 'node:net';
import { WebSocketServer, type WebSocket } from 'ws';
import { MAX_FRAME_BYTES } from '../../../protocol/frames';
import type { FrontIn, FrontOut } from './front_messages';

/** A connection whose client reads slower than it is sent to is closed past this much unsent data. */
const MAX_BUFFERED_BYTES = Number(process.env.ZARN_WS_FRONT_BUFFER_MB ?? 32) * 1024 * 1024;

const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES * 2, clientTracking: false });
const open = new Map<number, WebSocket>();
/** Frames for a connection whose handshake has not finished yet. */
const pending = new Map<number, string[]>();

let incoming: (number | string | Buffer)[] = [];
let closed: number[] = [];
let flushQueued = false;

function post(): void {
  if (flushQueued) return;
  flushQueued = true;
  setImmediate(flush);
}

function flush(): void {
  flushQueued = false;
  if (incoming.length === 0 && closed.length === 0) return;
  const message: FrontOut = { in: incoming, closed };
  incoming = [];
  closed = [];
  process.send!(message);
}

function ended(id: number): void {
  if (!open.delete(id)) return;
  closed.push(id);
  post();
}

function accept(m: Extract<FrontIn, { t: 'conn' }>, socket: net.Socket | undefined): void {
  if (!socket) {
    closed.push(m.id);
    post();
    return;
  }
  const queued: string[] = [];
  pending.set(m.id, queued);
  // A handshake refused (or a client gone before it ends) destroys the socket.
  const failed = () => {
    if (pending.delete(m.id)) {
      closed.push(m.id);
      post();
    }
  };
  socket.once('close', failed);
  const req = { method: m.method, url: m.url, headers: m.headers, socket };
  wss.handleUpgrade(req as never, socket, Buffer.from(m.head), (ws) => {
    socket.off('close', failed);
    pending.delete(m.id);
    open.set(m.id, ws);
    ws.on('message', (data, isBinary) => {
      const buf = Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data as ArrayBuffer);
      incoming.push(m.id, isBinary ? buf : buf.toString('utf8'), buf.length);
      post();
    });
    ws.on('close', () => ended(m.id));
    ws.on('error', () => ws.terminate());
    for (const f of queued) write(m.id, ws, f);
  });
}

function write(id: number, ws: WebSocket, frame: string): void {
  if (ws.readyState !== ws.OPEN) return;
  ws.send(frame);
  if (ws.bufferedAmount > MAX_BUFFERED_BYTES) {
    ws.terminate();
    ended(id);
  }
}

/** One batch from the main: every connection's frames, in the order the main sent them. */
function deliver(out: (number | string)[]): void {
  // A connection's frames of one batch leave in one write.
  const corked: net.Socket[] = [];
  for (let i = 0; i < out.length; i += 2) {
    const id = out[i] as number;
    const frame = out[i + 1] as string;
    const ws = open.get(id);
    if (!ws) {
      pending.get(id)?.push(frame);
      continue;
    }
    const raw = (ws as unknown as { _socket?: net.Socket })._socket;
    if (raw && raw.writableCorked === 0) {
      raw.cork();
      corked.push(raw);
    }
    write(id, ws, frame);
  }
  for (const raw of corked) raw.uncork();
}

process.on('message', (m: FrontIn, socket?: net.Socket) => {
  switch (m.t) {
    case 'conn':
      accept(m, socket);
      break;
    case 'out':
      deliver(m.out);
      break;
    case 'exit':
      for (const ws of open.values()) ws.terminate();
      open.clear();
      process.exit(0);
  }
});
// The main is gone: nothing here may outlive it.
process.on('disconnect', () => process.exit(0));
process.send!({ ready: true } satisfies FrontOut);
