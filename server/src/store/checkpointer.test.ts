// The log's checkpoints on their own thread: the log still starts over while writes never stop, a
// thread that dies stalls nothing, and a process killed while checkpoints run loses no acknowledged write.
import { spawn } from 'node:child_process';
import { EventEmitter } from 'node:events';
import fs from 'node:fs';
import path from 'node:path';
import { Worker } from 'node:worker_threads';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openDatabase, type Db } from './database';
import { Checkpointer } from './checkpointer';
import { DocumentStore } from './document_store';
import { tempDir } from '../testing/test_clients';

const root = path.resolve(import.meta.dirname, '../../..');
const pad = 'x'.repeat(1500);
let db: Db | undefined;
afterEach(() => db?.open && db.close());

function open(dir: string): { store: DocumentStore; db: Db } {
  db = openDatabase(dir);
  return { store: new DocumentStore(db), db };
}

const walBytes = (dir: string) => fs.statSync(path.join(dir, 'zarn.sqlite-wal')).size;
const set = (p: string, data: Record<string, unknown>) => ({
  kind: 'set' as const,
  path: p,
  data,
  merge: false,
});

describe('checkpoints on a thread of their own', () => {
  it('lets the log start over while writes never stop, and keeps every write', async () => {
    const dir = tempDir();
    const { store } = open(dir);
    const counts = store.checkpointInBackground({ everyMs: 0, restartAtPages: 64, startAfterMs: 0 });
    // Twenty commits at every turn of the event loop, one SQLite transaction, without waiting for the
    // answers: the writer never pauses. Every document is about half a page. It goes on until the
    // log has been made to start over a few times (the thread takes a while to start).
    const answers: Promise<unknown>[] = [];
    let writes = 0;
    await new Promise<void>((done) => {
      const step = () => {
        for (let n = 0; n < 20; n++) {
          answers.push(store.commit([set(`w/${writes % 500}`, { i: writes, pad })]));
          writes++;
        }
        if ((counts.held < 3 || writes < 20_000) && writes < 100_000) setImmediate(step);
        else done();
      };
      step();
    });
    await Promise.all(answers);
    // Had the log never started over it would hold a page or more for every commit.
    expect(counts.pages).toBeLessThan(writes / 4);
    expect(counts.held).toBeGreaterThanOrEqual(3);
    store.close();
    db!.close();
    const again = open(dir).store;
    for (let k = 0; k < 500; k++)
      expect(again.read(`w/${k}`)?.data.i).toBe(writes - 1 - ((writes - 1 - k) % 500));
  });

  // The log stays short whether the store writes itself or has its write thread write.
  const writers = [
    ['the store writing', false],
    ['its write thread writing', true],
  ] as const;

  it.each(writers)('goes on, and releases a held write, when the thread dies (%s)', async (_, thread) => {
    const dir = tempDir();
    const { store } = open(dir);
    if (thread) store.writeInBackground({ startAfterMs: 0 });
    // The first checkpoint reports a long log that is not copied, so the store holds its next write
    // for the one after; the thread dies instead of answering it.
    const dying = () =>
      new Worker(
        `const { parentPort } = require('node:worker_threads');
         let n = 0;
         parentPort.on('message', () => {
           if (n++ === 0) parentPort.postMessage({ busy: 0, log: 1e6, checkpointed: 0 });
           else process.exit(3);
         });`,
        { eval: true },
      );
    store.checkpointInBackground({ everyMs: 0, restartAtPages: 1, startAfterMs: 0, thread: dying });
    const within = <T>(p: Promise<T>) =>
      Promise.race([p, new Promise((_, no) => setTimeout(() => no(new Error('stalled')), 5000))]);
    for (let i = 0; i < 2500; i++) await within(store.commit([set(`w/${i % 300}`, { i, pad })]));
    // SQLite checkpoints by itself again (every thousand pages), so the log stays short.
    expect(walBytes(dir)).toBeLessThan(2000 * 4096);
    expect(store.read('w/299')?.data.i).toBe(2399);
    store.close();
    await store.threadsStopped;
  });

  it('starts nothing on a report that comes in after the thread is gone or stopped', () => {
    db = openDatabase(tempDir());
    for (const end of ['exit', 'close'] as const) {
      const posted: unknown[] = [];
      const thread = Object.assign(new EventEmitter(), {
        unref() {},
        postMessage: (m: unknown) => posted.push(m),
        terminate: async () => 0,
      });
      const c = new Checkpointer(db, () => undefined, {
        everyMs: 0,
        restartAtPages: 1,
        startAfterMs: 0,
        thread: () => thread as unknown as Worker,
      });
      c.afterWrite();
      if (end === 'exit') thread.emit('exit', 1);
      else c.close();
      // The answer to the checkpoint under way: a long log, which would start a holding checkpoint.
      expect(() => thread.emit('message', { busy: 0, log: 1e6, checkpointed: 0 })).not.toThrow();
      expect([posted.length, c.holding]).toEqual([1, false]);
    }
  });

  it('starts the thread only at a write after the start delay, and never for a store closed before', () => {
    db = openDatabase(tempDir());
    const started: number[] = [];
    const thread = () => {
      started.push(Date.now());
      return Object.assign(new EventEmitter(), { unref() {}, postMessage() {}, terminate: async () => 0 });
    };
    const now = Date.now();
    const at = (ms: number) => vi.spyOn(Date, 'now').mockReturnValue(now + ms);
    try {
      at(0);
      const early = new Checkpointer(db, () => undefined, { startAfterMs: 1000, thread: thread as never });
      const closed = new Checkpointer(db, () => undefined, { startAfterMs: 1000, thread: thread as never });
      early.afterWrite();
      closed.afterWrite();
      closed.close();
      expect(started).toEqual([]);
      // SQLite checkpoints by itself until a thread is there.
      expect(db.pragma('wal_autocheckpoint', { simple: true })).toBe(1000);
      at(1000);
      early.afterWrite();
      closed.afterWrite();
      expect(started).toEqual([now + 1000]);
      expect(db.pragma('wal_autocheckpoint', { simple: true })).toBe(0);
      early.close();
    } finally {
      vi.restoreAllMocks();
    }
  });

  it.each(writers)("keeps SQLite's own checkpoints when the thread cannot start (%s)", async (_, thread) => {
    const dir = tempDir();
    const { store } = open(dir);
    if (thread) store.writeInBackground({ startAfterMs: 0 });
    store.checkpointInBackground({
      startAfterMs: 0,
      thread: () => {
        throw new Error('no worker here');
      },
    });
    for (let i = 0; i < 2500; i++) await store.commit([set(`w/${i % 300}`, { i, pad })]);
    expect(walBytes(dir)).toBeLessThan(2000 * 4096);
    expect(store.read('w/299')?.data.i).toBe(2399);
    store.close();
    await store.threadsStopped;
  });

  it.each([
    ['by the store itself', ''],
    ['on the write thread', 'thread'],
  ])(
    'loses no acknowledged write when the process is killed while checkpoints run (written %s)',
    async (_, mode) => {
      for (const stopAt of [200, 900, 2500]) {
        const dir = tempDir();
        const slots = 50;
        const child = spawn(
          process.execPath,
          ['--import', 'tsx', 'server/src/testing/store_writer_process.ts', dir, String(slots), mode],
          { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
        );
        let acked = -1;
        let buffer = '';
        await new Promise<void>((resolve, reject) => {
          child.once('exit', () => reject(new Error('the writer ended by itself')));
          child.stdout!.on('data', (chunk: Buffer) => {
            buffer += chunk.toString();
            const lines = buffer.split('\n');
            buffer = lines.pop()!;
            if (lines.length > 0) acked = Number(lines.at(-1));
            if (acked >= stopAt) {
              child.removeAllListeners('exit');
              child.once('exit', () => resolve());
              child.kill('SIGKILL');
            }
          });
        });
        const { store } = open(dir);
        for (let k = 0; k < slots; k++) {
          // The last acknowledged write of this document, or a later one that was under way.
          const last = acked - ((((acked - k) % slots) + slots) % slots);
          expect(store.read(`w/${k}`)?.data.i as number).toBeGreaterThanOrEqual(last);
        }
        db!.close();
      }
    },
    120_000,
  );
});
