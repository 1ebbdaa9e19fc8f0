// Local backend: documents written per second, and the delay from a commit to the last of 100 listeners.
// Prints figures only; run with `npm run bench -- backend`.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import WebSocket from 'ws';
import { startServer } from '../server/src/main';
import {
  BackendConnection,
  setConnection,
  type SocketLike,
} from '../app/src/platform/local/backend_connection';
// The client's local adapters directly: the forwarding modules choose an adapter from the build's
// settings, which only a Vite build has.
import { localFirestore } from '../app/src/platform/local/firestore';
import { localAuth } from '../app/src/platform/local/auth';

const { collection, doc, onSnapshot, query, where } = localFirestore;
const { signInWithEmailAndPassword, getAuth } = localAuth;

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zarn-bench-'));
const server = await startServer({ port: 0, dataDir, quiet: true });
const store = server.backend.store;

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]!;
}

// 1. Writes: one document per commit, then batches of 100.
{
  const n = 5_000;
  let start = performance.now();
  for (let i = 0; i < n; i++) {
    await store.commit([
      {
        kind: 'set',
        path: `bench/d${i}`,
        data: { i, name: `player ${i}`, tags: ['a', 'b'], at: new Date() },
        merge: false,
      },
    ]);
  }
  let s = (performance.now() - start) / 1000;
  console.log(`single-document commits: ${Math.round(n / s)} documents/s (${n} in ${s.toFixed(2)} s)`);
  start = performance.now();
  for (let b = 0; b < n / 100; b++) {
    await store.commit(
      Array.from({ length: 100 }, (_, j) => ({
        kind: 'set' as const,
        path: `batch/d${b * 100 + j}`,
        data: { i: j, score: j * 1.5 },
        merge: false,
      })),
    );
  }
  s = (performance.now() - start) / 1000;
  console.log(`batches of 100:          ${Math.round(n / s)} documents/s`);
}

// 2. Fan-out: 100 connections, each with a document listener and a query listener on the same room.
const listeners = 100;
const clients: BackendConnection[] = [];
for (let i = 0; i < listeners; i++) {
  const c = new BackendConnection(
    `ws://localhost:${server.port}/ws`,
    (u) => new WebSocket(u) as unknown as SocketLike,
    {
      get: () => null,
      set: () => undefined,
    },
  );
  clients.push(c);
  setConnection(c);
  // Made by the server itself: its limit on sign-ups per network address would refuse a hundred.
  await server.backend.accounts.signUp(`bench${i}@example.com`, 'bench-password', `bench-${i}`);
  await signInWithEmailAndPassword(getAuth(), `bench${i}@example.com`, 'bench-password');
}
await store.commit([{ kind: 'set', path: 'rooms/r1', data: { round: -1 }, merge: false }]);
let docPending = new Set<number>();
let queryPending = new Set<number>();
let target = -1;
clients.forEach((c, i) => {
  setConnection(c);
  onSnapshot(doc({ type: 'firestore' }, 'rooms', 'r1'), (s) => {
    if (s.data()?.round === target) docPending.delete(i);
  });
  onSnapshot(query(collection({ type: 'firestore' }, 'room_players'), where('room_id', '==', 'r1')), (s) => {
    if (s.docs.some((d) => d.data().round === target)) queryPending.delete(i);
  });
});
await new Promise((r) => setTimeout(r, 500));

const rounds = 30;
async function measure(kind: 'document' | 'query'): Promise<number[]> {
  const delays: number[] = [];
  for (let round = 0; round < rounds; round++) {
    target = kind === 'document' ? round : 1000 + round;
    const pending = new Set(clients.map((_, i) => i));
    if (kind === 'document') docPending = pending;
    else queryPending = pending;
    const start = performance.now();
    await store.commit([
      kind === 'document'
        ? { kind: 'set', path: 'rooms/r1', data: { round: target }, merge: false }
        : {
            kind: 'set',
            path: `room_players/p${round % 4}`,
            data: { room_id: 'r1', round: target },
            merge: false,
          },
    ]);
    while (pending.size > 0) await new Promise((r) => setImmediate(r));
    delays.push(performance.now() - start);
  }
  return delays;
}
for (const kind of ['document', 'query'] as const) {
  const delays = await measure(kind);
  console.log(
    `commit → last of ${listeners} ${kind} listeners: median ${percentile(delays, 50).toFixed(1)} ms, p95 ${percentile(delays, 95).toFixed(1)} ms`,
  );
}

for (const c of clients) c.close();
await server.close();
fs.rmSync(dataDir, { recursive: true, force: true });
