// A raw WebSocket client for tests that speak the protocol as a hostile client would: it keeps every
// frame it receives, so answers, pushes and listener snapshots can each be waited for.
import WebSocket from 'ws';
import { encodeValue } from '../../../protocol/values';

export type Frame = Record<string, unknown>;

export interface WireClient {
  /** Sends a request with a fresh id and waits for its answer. */
  request(frame: Frame): Promise<Frame>;
  /** Sends raw text and waits for an answer naming `id` (null: an answer without an id). */
  sendRaw(text: string, id: number | null): Promise<Frame>;
  /** Waits for a frame that passes `test` (already received or still to come). */
  waitFor(test: (f: Frame) => boolean): Promise<Frame>;
  /** Opens a live query and returns its first event: the document paths, or the refusal. */
  listen(query: Frame): Promise<string>;
  /** Opens a document listener and returns its first event. */
  listenDoc(path: string): Promise<string>;
  /** Every frame received so far, in order. */
  received(): readonly Frame[];
  /** Settles when the connection has closed, from either end. */
  closed: Promise<void>;
  close(): void;
}

export async function wireClient(port: number, headers: Record<string, string> = {}): Promise<WireClient> {
  const ws = new WebSocket(`ws://127.0.0.1:${port}/ws`, { headers });
  const frames: Frame[] = [];
  const waiters: (() => void)[] = [];
  ws.on('message', (data) => {
    frames.push(JSON.parse(String(data)) as Frame);
    for (const w of waiters.splice(0)) w();
  });
  const closed = new Promise<void>((resolve) => ws.once('close', () => resolve()));
  await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
  let next = 1;
  const waitFor = async (test: (f: Frame) => boolean): Promise<Frame> => {
    for (;;) {
      const hit = frames.find(test);
      if (hit) return hit;
      await new Promise<void>((resolve) => waiters.push(resolve));
    }
  };
  const client: WireClient = {
    async request(frame) {
      const id = next++;
      ws.send(JSON.stringify({ ...frame, id }));
      return waitFor((f) => f.id === id);
    },
    async sendRaw(text, id) {
      const seen = frames.length;
      ws.send(text);
      return waitFor((f) => frames.indexOf(f) >= seen && 'ok' in f && f.id === id);
    },
    waitFor,
    async listen(query) {
      const listen = next++;
      const answer = await client.request({ op: 'listenQuery', listen, query });
      if (answer.ok !== true) return outcome(answer);
      const event = await waitFor((f) => f.listen === listen);
      return event.error ? `refused: ${(event.error as { code: string }).code}` : paths(event.docs);
    },
    async listenDoc(path) {
      const listen = next++;
      const answer = await client.request({ op: 'listenDoc', listen, path });
      if (answer.ok !== true) return outcome(answer);
      const event = await waitFor((f) => f.listen === listen);
      return event.error ? `refused: ${(event.error as { code: string }).code}` : JSON.stringify(event.doc);
    },
    received: () => frames,
    closed,
    close: () => ws.close(),
  };
  return client;
}

const paths = (docs: unknown) => JSON.stringify((docs as { path: string }[]).map((d) => d.path));

/** An answer in one line: "refused: <code>", the paths of a query's documents, or the result as JSON. */
export function outcome(answer: Frame): string {
  if (answer.ok !== true) return `refused: ${(answer.error as { code: string }).code}`;
  const r = answer.result as unknown;
  return Array.isArray(r) ? paths(r) : JSON.stringify(r);
}

/** Signs up on a new connection; the account's uid, token and connection. */
export async function wireAccount(
  port: number,
  email: string,
  headers: Record<string, string> = {},
): Promise<{ uid: string; token: string; w: WireClient }> {
  const w = await wireClient(port, headers);
  const answer = await w.request({ op: 'signUp', email, password: 'secret-pw' });
  const result = answer.result as { user: { uid: string }; token: string };
  return { uid: result.user.uid, token: result.token, w };
}

/** Calls a function on the connection. */
export function wireCall(w: WireClient, name: string, data: Record<string, unknown>): Promise<Frame> {
  return w.request({ op: 'call', name, data: encodeValue(data) });
}

/**
 * Four new players (`${prefix}0@example.com` …) seated in a custom room of four without bots, the game
 * started by the first; fails the test when any step is refused.
 */
export async function startedFourPlayerGame(
  port: number,
  prefix: string,
): Promise<{ seats: { uid: string; token: string; w: WireClient }[]; room: string }> {
  const refused = (answer: Frame, step: string) => {
    if (answer.ok !== true) throw new Error(`${step}: ${JSON.stringify(answer.error)}`);
  };
  const seats: { uid: string; token: string; w: WireClient }[] = [];
  for (let i = 0; i < 4; i++) {
    const a = await wireAccount(port, `${prefix}${i}@example.com`);
    refused(
      await wireCall(a.w, 'createProfile', { username: `${prefix}er${i}`, autoSuffix: true }),
      'createProfile',
    );
    seats.push(a);
  }
  const made = await wireCall(seats[0]!.w, 'createRoom', {
    name: prefix,
    type: 'custom',
    visibility: 'public',
    autoBots: false,
    autoStart: false,
    mode: 'standard',
    maxPlayers: 4,
    maxRounds: 7,
    allowSpectators: false,
    spectatorChat: 'off',
    allowJoinRequests: false,
  });
  refused(made, 'createRoom');
  const room = (made.result as { m: { roomId: string } }).m.roomId;
  for (const s of seats.slice(1)) refused(await wireCall(s.w, 'joinRoom', { roomId: room }), 'joinRoom');
  refused(await wireCall(seats[0]!.w, 'startGame', { roomId: room }), 'startGame');
  return { seats, room };
}
