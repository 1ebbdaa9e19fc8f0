// The main process's side of every connection: its `Session`, fed the connection's frames one after the
// other, whether the socket is in this process or carried by a front process (`fronts.ts`).
import type { WebSocket } from 'ws';
import type { Backend } from '../backend';
import type { ListenerHub } from './listener_hub';
import { Session, type FrameSink } from './session';

export interface Connection {
  /** A frame the client sent: handled after every earlier frame of this connection. */
  frame(raw: Buffer | string, byteLength: number): void;
  /** The socket is gone: the session's listeners and its push tokens end. */
  closed(): void;
}

export class Connections {
  private readonly _sessions = new Set<Session>();

  constructor(
    private readonly _backend: Backend,
    private readonly _hub: ListenerHub,
    private readonly _origin: () => string,
  ) {
    _backend.accounts.onSessionsRevoked((uid, token) => {
      for (const s of this._sessions) s.revoke(uid, token);
    });
  }

  get size(): number {
    return this._sessions.size;
  }

  /** `address` is the client's network address, read from the socket the request came on. */
  open(sink: FrameSink, address: string): Connection {
    const session = new Session(sink, this._backend, this._hub, this._origin(), address);
    this._sessions.add(session);
    // Frames of one connection are handled in order, so a listen sent after a write sees that write.
    let chain = Promise.resolve();
    return {
      frame: (raw, byteLength) => {
        chain = chain
          .then(() => session.onFrame(raw, byteLength))
          .catch((e: unknown) => {
            console.error('frame failed', e);
          });
      },
      closed: () => {
        session.close();
        this._sessions.delete(session);
      },
    };
  }
}

/**
 * A WebSocket of this process. The socket is corked until the work now queued is done, so the frames
 * of a commit and the answer to the request that made it leave in one write: the uncork waits for the
 * promise callbacks queued so far (the answer is among them) and then for the ticks they queue.
 */
export function socketSink(ws: WebSocket): FrameSink {
  let corked = false;
  return {
    isOpen: () => ws.readyState === ws.OPEN,
    send(frames) {
      const raw = (ws as unknown as { _socket?: { cork(): void; uncork(): void } })._socket;
      if (raw && !corked) {
        corked = true;
        raw.cork();
        queueMicrotask(() =>
          process.nextTick(() => {
            corked = false;
            raw.uncork();
          }),
        );
      }
      for (const f of frames) ws.send(f);
    },
  };
}
