// Front processes that own the WebSocket connections (`front.ts`), so that the framing, the reading and
// the socket writes run on other cores. This process keeps every connection's `Session`: its login, its
// access checks and its listeners. A front only carries frames, tagged by connection id.
//
// Frames go to each front in one message per event-loop turn, so this process makes one write per front
// per turn instead of one per connection per commit.
import { fork, type ChildProcess } from 'node:child_process';
import type http from 'node:http';
import type net from 'node:net';
import { fileURLToPath } from 'node:url';
import type { Connection, Connections } from './connections';
import type { FrontIn, FrontOut } from './front_messages';

/** The front's module, worked out when a front starts (a server with no fronts never needs it). */
const frontFile = () => fileURLToPath(new URL('./front.ts', import.meta.url));

/** A front that leaves this many characters of frames unread is stopped (its clients reconnect). */
const MAX_UNWRITTEN_CHARS = 256 * 1024 * 1024;

interface Front {
  child: ChildProcess;
  ready: boolean;
  conns: Map<number, Connection>;
  /** Frames not yet handed to the channel: connection id, frame, … */
  out: (number | string)[];
  outChars: number;
  /** Characters handed to the channel and not yet written to it. */
  unwritten: number;
}

export class Fronts {
  private readonly _fronts: Front[] = [];
  private _nextId = 1;
  private _turn = 0;
  private _closing = false;
  private _flushQueued = false;

  constructor(
    private readonly _count: number,
    private readonly _connections: Connections,
  ) {}

  /** Starts every front; resolves when all are ready for connections. */
  async start(): Promise<void> {
    await Promise.all(Array.from({ length: this._count }, (_, i) => this._spawn(i)));
  }

  pids(): number[] {
    return this._fronts.map((f) => f.child.pid!);
  }

  /** Hands an accepted `/ws` upgrade request's socket to a front, which completes the handshake. */
  handOff(req: http.IncomingMessage, socket: net.Socket, head: Buffer): void {
    const live = this._fronts.filter((f) => f.ready);
    const front = live[this._turn++ % Math.max(live.length, 1)];
    if (!front || this._closing) {
      socket.destroy();
      return;
    }
    // This process stops reading the socket before it leaves: until the front acknowledges it, both
    // processes hold the descriptor, and a frame read here would be lost. Whatever was read already
    // goes with the request's head.
    if (socket.readableLength > 0) head = Buffer.concat([head, socket.read() as Buffer]);
    const handle = (socket as unknown as { _handle?: { reading?: boolean; readStop?(): number } })._handle;
    if (handle?.readStop) {
      handle.reading = false;
      handle.readStop();
    }
    const id = this._nextId++;
    // Read here: the front sees the socket only once it has left this process.
    const address = req.socket.remoteAddress ?? 'unknown';
    let open = true;
    const sink = {
      isOpen: () => open,
      send: (frames: string[]) => {
        for (const f of frames) {
          front.out.push(id, f);
          front.outChars += f.length;
        }
        this._queueFlush();
      },
    };
    const conn = this._connections.open(sink, address);
    front.conns.set(id, {
      frame: conn.frame,
      closed: () => {
        open = false;
        conn.closed();
      },
    });
    const message: FrontIn = {
      t: 'conn',
      id,
      method: req.method ?? 'GET',
      url: req.url ?? '/ws',
      headers: req.headers,
      head,
    };
    try {
      front.child.send(message, socket, (e) => {
        if (e) socket.destroy();
      });
    } catch {
      socket.destroy();
    }
  }

  /** Ends every front and with it every connection; their sessions close. */
  async close(): Promise<void> {
    this._closing = true;
    this._flush();
    await Promise.all(
      this._fronts.map(async (f) => {
        if (f.child.exitCode !== null || f.child.signalCode !== null) return;
        const exited = new Promise((resolve) => f.child.once('exit', resolve));
        try {
          f.child.send({ t: 'exit' } satisfies FrontIn);
        } catch {
          f.child.kill('SIGKILL');
        }
        const timer = setTimeout(() => f.child.kill('SIGKILL'), 3000);
        await exited;
        clearTimeout(timer);
      }),
    );
  }

  private _spawn(slot: number): Promise<void> {
    const child = fork(frontFile(), [], {
      execArgv: ['--import', 'tsx'],
      serialization: 'advanced',
      stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    });
    const front: Front = { child, ready: false, conns: new Map(), out: [], outChars: 0, unwritten: 0 };
    this._fronts[slot] = front;
    return new Promise<void>((resolve, reject) => {
      child.on('message', (m: FrontOut) => {
        if ('ready' in m) {
          front.ready = true;
          resolve();
          return;
        }
        this._received(front, m);
      });
      child.once('error', reject);
      child.once('exit', (code, signal) => {
        front.ready = false;
        for (const c of front.conns.values()) c.closed();
        front.conns.clear();
        front.out = [];
        reject(new Error(`front process ended (${signal ?? code}) before it was ready`));
        if (this._closing) return;
        console.error(`front process ${child.pid} ended (${signal ?? code}); starting another`);
        this._spawn(slot).catch((e: unknown) => console.error('front process did not start', e));
      });
    });
  }

  private _received(front: Front, m: Extract<FrontOut, { in: unknown }>): void {
    const frames = m.in;
    for (let i = 0; i < frames.length; i += 3) {
      const conn = front.conns.get(frames[i] as number);
      if (!conn) continue;
      const data = frames[i + 1] as string | Uint8Array;
      const raw =
        typeof data === 'string' ? data : Buffer.from(data.buffer, data.byteOffset, data.byteLength);
      conn.frame(raw, frames[i + 2] as number);
    }
    for (const id of m.closed) {
      front.conns.get(id)?.closed();
      front.conns.delete(id);
    }
  }

  private _queueFlush(): void {
    if (this._flushQueued) return;
    this._flushQueued = true;
    setImmediate(() => this._flush());
  }

  private _flush(): void {
    this._flushQueued = false;
    for (const front of this._fronts) {
      if (!front || front.out.length === 0) continue;
      const message: FrontIn = { t: 'out', out: front.out };
      const chars = front.outChars;
      front.out = [];
      front.outChars = 0;
      if (!front.ready) continue;
      front.unwritten += chars;
      try {
        front.child.send(message, undefined, undefined, () => {
          front.unwritten -= chars;
        });
      } catch {
        continue;
      }
      // A front that stopped reading would make this process hold every frame sent to it.
      if (front.unwritten > MAX_UNWRITTEN_CHARS) {
        console.error(`front process ${front.child.pid} is not reading; stopping it`);
        front.ready = false;
        front.child.kill('SIGKILL');
      }
    }
  }
}
