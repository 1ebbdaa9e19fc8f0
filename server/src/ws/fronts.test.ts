// Connections carried by front processes: the main keeps every session, the fronts carry frames.
import WebSocket from 'ws';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServer } from '../main';
import { startTestServer, tempDir, until } from '../testing/test_clients';
import {
  startedFourPlayerGame,
  wireAccount,
  wireClient,
  type Frame,
  type WireClient,
} from '../testing/wire_client';
import { decodeData, encodeData, encodeValue, serverTimestampValue } from '../../../protocol/values';
import { JOKER_CODE } from '../../../rules';

/**
 * Signal 0 delivers nothing and only checks that the pid can be signalled; `process.kill` throws
 * when no such process exists, which becomes false here.
 */
const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

const call = (w: WireClient, name: string, data: Record<string, unknown>) =>
  w.request({ op: 'call', name, data: encodeValue(data) });

/**
 * The timestamp is a marker for the server to fill in, so a test can only predict `state` when it
 * reads the document back.
 */
const presence = (state: string) =>
  encodeData({ state, updated_at: serverTimestampValue() } as Record<string, unknown>);

describe('connections carried by two front processes', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer(tempDir(), 0, { wsFronts: 2 });
  });
  afterAll(async () => {
    await server.close();
  });

  it('plays a game: each player hears the move, and no hand reaches another player', async () => {
    const { seats, room } = await startedFourPlayerGame(server.port, 'front');

    // The first event of a document listener comes back as JSON text, while a refusal comes back
    // as `refused: <code>`, so either `toContain` also fails when the listen was refused.
    for (const s of seats) {
      expect(await s.w.listenDoc(`games/${room}/hands/${s.uid}`)).toContain('"cards"');
      expect(await s.w.listenDoc(`games/${room}`)).toContain('"version"');
    }
    const other = seats[1]!;
    expect(await seats[0]!.w.listenDoc(`games/${room}/hands/${other.uid}`)).toBe(
      'refused: permission-denied',
    );

    // The turn is taken from the stored game rather than assumed: `turn_index` points into
    // `player_ids`, whose order need not be that of `seats`, so the mover is looked up by uid. The
    // version read here goes back as `expectedVersion`.
    const game = await seats[0]!.w.request({ op: 'get', path: `games/${room}` });
    const g = decodeData((game.result as { data: Record<string, unknown> }).data);
    const mover = seats.find((s) => s.uid === (g.player_ids as string[])[g.turn_index as number])!;
    const hand = await mover.w.request({ op: 'get', path: `games/${room}/hands/${mover.uid}` });
    const cards = decodeData((hand.result as { data: Record<string, unknown> }).data).cards as number[];
    const drawing = g.turn_phase === 'draw';
    // The move follows the phase the game is in. In the draw phase it takes from the stock;
    // otherwise it discards the last card of the hand that is not a joker, or simply the last card
    // when the hand holds nothing but jokers.
    const moved = await call(mover.w, 'gameAction', {
      roomId: room,
      type: drawing ? 'draw' : 'discard',
      value: drawing ? 'stock' : (cards.filter((c) => c !== JOKER_CODE).at(-1) ?? cards.at(-1)),
      expectedVersion: g.version,
    });
    expect(moved.ok, JSON.stringify(moved.error)).toBe(true);
    // Every player's game listener hears the move, as changes to the snapshot it holds.
    for (const s of seats)
      await s.w.waitFor((f) => (f.doc as { ops?: unknown } | undefined)?.ops !== undefined);
    // `received()` holds every frame since the connection opened, so this covers answers and
    // pushes alike. For the first seat it includes the refused listen above, so the refusal itself
    // must not repeat the path of the other hand.
    for (const s of seats) {
      const text = JSON.stringify(s.w.received());
      for (const o of seats) if (o !== s) expect(text).not.toContain(`hands/${o.uid}`);
      s.w.close();
    }
  });

  it("keeps each connection's frames in order both ways and apart from the others'", async () => {
    const states = ['online', 'in_game', 'offline'];
    const clients = await Promise.all(
      Array.from({ length: 6 }, (_, i) => wireAccount(server.port, `order${i}@example.com`)),
    );
    await Promise.all(
      clients.map(async ({ uid, w }) => {
        const path = `presence/${uid}`;
        // Signing up used request id 1, so write number i carries id 2 + 2i and its read 3 + 2i.
        // `request` sends before it first waits, so all 120 frames leave in this order.
        const answers: Promise<Frame>[] = [];
        // Sent without waiting: each read must see the write sent just before it.
        for (let i = 0; i < 60; i++) {
          const write = { kind: 'set', path, data: presence(states[i % 3]!), merge: false };
          answers.push(w.request({ op: 'write', writes: [write] }));
          answers.push(w.request({ op: 'get', path }));
        }
        const got = await Promise.all(answers);
        // Answers sit in pairs, the write at 2i and the read at 2i + 1. For i = 4 the read is
        // `got[9]` and must show `states[1]`, "in_game"; a read that overtook its write or fell
        // behind the next one would show a neighbouring state.
        for (let i = 0; i < 60; i++) {
          const read = got[2 * i + 1]!;
          expect(read.ok).toBe(true);
          const doc = read.result as { path: string; data: Record<string, unknown> };
          expect(doc.path).toBe(path);
          expect(decodeData(doc.data).state).toBe(states[i % 3]);
        }
        // `Promise.all` returns results in request order whatever the order of arrival, so arrival
        // is checked on the raw frames. Frames without a numeric id are skipped, and the sort
        // works on a copy, with a numeric comparison because the default one would put 10 before
        // 9.
        const ids = w.received().flatMap((f) => (typeof f.id === 'number' ? [f.id] : []));
        expect(ids).toEqual([...ids].sort((a, b) => a - b));
        w.close();
      }),
    );
  });

  it('tells a revocation to the connection that holds the session, on whichever front', async () => {
    const a = await wireAccount(server.port, 'revoked@example.com');
    const others = await Promise.all([wireClient(server.port), wireClient(server.port)]);
    // All three connections now hold the same session token, so signing out on the first has to
    // reach the other two.
    for (const w of others) expect((await w.request({ op: 'resume', token: a.token })).ok).toBe(true);
    expect((await a.w.request({ op: 'signOut' })).ok).toBe(true);
    for (const w of others) {
      // `waitFor` searches the frames already received first, so a notice that arrived before this
      // line is still found. The write after it must be answered with a refusal, which also shows
      // that the socket itself stayed open.
      await w.waitFor((f) => 'auth' in f && f.auth === null);
      const write = { kind: 'set', path: `presence/${a.uid}`, data: presence('online'), merge: false };
      expect((await w.request({ op: 'write', writes: [write] })).ok).toBe(false);
      w.close();
    }
    a.w.close();
  });
});

describe('a front process that dies', () => {
  it('closes its connections, the main forgets their sessions, and new ones are taken', async () => {
    const server = await startTestServer(tempDir(), 0, { wsFronts: 2 });
    const clients = await Promise.all(
      Array.from({ length: 4 }, (_, i) => wireAccount(server.port, `killed${i}@example.com`)),
    );
    // Nothing has written these presence documents, so the first event carries the path alone.
    // Each listen also adds the one listener per session that the counts below rely on.
    for (const c of clients)
      expect(await c.w.listenDoc(`presence/${c.uid}`)).toBe(`{"path":"presence/${c.uid}"}`);
    expect(server.connections()).toEqual({ sessions: 4, listeners: 4 });

    // Killed while every connection has answers on their way: the main goes on writing to it.
    const before = clients.map((c) => c.w.received().length);
    // These promises are kept, not awaited: a request whose connection dies never settles, because
    // `waitFor` has no rejection for a closed socket. Only the surviving connections' reads are
    // awaited later.
    const reads = clients.map((c) =>
      Array.from({ length: 400 }, () => c.w.request({ op: 'get', path: `presence/${c.uid}` })),
    );
    // More than 20 further frames on every connection show that answers are flowing on both fronts
    // before one is killed.
    await until(() => clients.every((c, i) => c.w.received().length > before[i]! + 20), 10_000);
    const [victim] = server.frontPids();
    const closed = clients.map(() => false);
    // The flags are set by each client's own close, so they show which connections the dead front
    // carried without asking the server.
    clients.forEach((c, i) => void c.w.closed.then(() => (closed[i] = true)));
    process.kill(victim!, 'SIGKILL');
    // The connections alternate between the two fronts: two close, two stay.
    await until(() => closed.filter(Boolean).length === 2 && server.connections().sessions === 2, 10_000);
    expect(server.connections()).toEqual({ sessions: 2, listeners: 2 });
    for (const [i, c] of clients.entries()) {
      if (closed[i]) continue;
      // Those on the other front get every answer, in order.
      const got = await Promise.all(reads[i]!);
      expect(got.every((f) => f.ok && (f.result as { path: string }).path === `presence/${c.uid}`)).toBe(
        true,
      );
      const ids = c.w.received().flatMap((f) => (typeof f.id === 'number' ? [f.id] : []));
      expect(ids).toEqual([...ids].sort((a, b) => a - b));
      expect((await c.w.request({ op: 'ping' })).ok).toBe(true);
    }

    // A client whose connection closed comes back with its token, on a front that is alive.
    const back = clients[closed.indexOf(true)]!;
    // The list may still name the victim just after the kill, so both conditions are needed: its
    // pid is gone, and every pid listed answers the probe.
    await until(() => server.frontPids().every(alive) && !server.frontPids().includes(victim!), 30_000);
    const w = await wireClient(server.port);
    expect((await w.request({ op: 'resume', token: back.token })).ok).toBe(true);
    expect(await w.listenDoc(`presence/${back.uid}`)).toBe(`{"path":"presence/${back.uid}"}`);
    w.close();
    for (const c of clients) c.w.close();
    await server.close();
  });
});

describe('the server close, with front processes', () => {
  it('closes every connection and ends every front', async () => {
    const server = await startTestServer(tempDir(), 0, { wsFronts: 1 });
    const w = await wireClient(server.port);
    expect((await w.request({ op: 'ping' })).ok).toBe(true);
    // The pids are noted before the close, while the server still has its front to report.
    const pids = server.frontPids();
    await server.close();
    await w.closed;
    expect(pids.filter(alive)).toEqual([]);
  });
});

describe('a client that stops reading, with front processes', () => {
  it(
    'is disconnected once its front holds too much unsent for it; the others go on',
    { timeout: 60_000 },
    async () => {
      // A front reads this limit once, when its module loads, so it must be set before the server
      // starts one. The `finally` removes it whether or not the start succeeds, so that later
      // servers in this process get the default.
      process.env.ZARN_WS_FRONT_BUFFER_MB = '1';
      const server = await startTestServer(tempDir(), 0, { wsFronts: 1 }).finally(
        () => delete process.env.ZARN_WS_FRONT_BUFFER_MB,
      );
      const other = await wireAccount(server.port, 'other@example.com');
      const slow = new WebSocket(`ws://127.0.0.1:${server.port}/ws`);
      await new Promise((resolve) =>
        slow
          .once('message', resolve)
          .once('open', () => slow.send(JSON.stringify({ op: 'resume', id: 1, token: other.token }))),
      );
      const closed = new Promise((resolve) => slow.once('close', resolve));
      // With the client no longer reading, the network buffers fill first; after that unsent data
      // piles up in the front's `bufferedAmount` until it passes 1 MB and the front terminates the
      // socket.
      slow.pause();
      // Each answer repeats its path: some tens of megabytes in all, never read.
      const get = JSON.stringify({ op: 'get', id: 2, path: `presence/${'x'.repeat(200)}` });
      for (let i = 0; i < 100_000; i++) slow.send(get);
      // The count falls from two to one when the front reports the connection as ended and the
      // main closes its session. The ping then goes through the same, only front, showing that it
      // still serves the other client.
      await until(() => server.connections().sessions === 1, 30_000);
      expect((await other.w.request({ op: 'ping' })).ok).toBe(true);
      // A paused socket does not get to its end, so the client must read again before its `close`
      // event can fire.
      slow.resume();
      await closed;
      other.w.close();
      await server.close();
    },
  );
});
