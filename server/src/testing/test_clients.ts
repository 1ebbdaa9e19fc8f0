// Test helpers: a real server on a free port with a temporary data folder, and clients that use the
// app's own adapters over node's WebSocket.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import WebSocket from 'ws';
import { startServer, type RunningServer } from '../main';
import {
  BackendConnection,
  setConnection,
  type SocketLike,
  type TokenStore,
} from '../../../app/src/platform/local/backend_connection';

export function tempDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'zarn-server-'));
}

/** `wsFronts`: front processes that carry the connections (none: in the server's own process). */
export async function startTestServer(
  dataDir = tempDir(),
  port = 0,
  { wsFronts = 0 }: { wsFronts?: number } = {},
): Promise<RunningServer> {
  return startServer({ port, dataDir, staticDir: path.join(dataDir, 'no-app'), quiet: true, wsFronts });
}

export function memoryTokens(): TokenStore {
  let token: string | null = null;
  return { get: () => token, set: (t) => void (token = t) };
}

export function connect(port: number): BackendConnection {
  return new BackendConnection(
    `ws://localhost:${port}/ws`,
    (url) => new WebSocket(url) as unknown as SocketLike,
    memoryTokens(),
  );
}

/** Runs `fn` with `client` as the adapters' connection; the adapters pick it up synchronously. */
export function as<T>(client: BackendConnection, fn: () => T): T {
  setConnection(client);
  return fn();
}

export async function until(test: () => boolean, timeoutMs = 3000): Promise<void> {
  const start = Date.now();
  while (!test()) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not reached in time');
    await new Promise((r) => setTimeout(r, 10));
  }
}

export function rawSocket(port: number): Promise<{
  send(frame: unknown): Promise<Record<string, unknown>>;
  sendRaw(text: string | Buffer): Promise<Record<string, unknown>>;
  close(): void;
}> {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(`ws://localhost:${port}/ws`);
    const waiting: { resolve(f: Record<string, unknown>): void; reject(e: Error): void }[] = [];
    ws.on('message', (data) => waiting.shift()?.resolve(JSON.parse(String(data)) as Record<string, unknown>));
    ws.on('error', reject);
    ws.on('close', () => {
      for (const w of waiting.splice(0)) w.reject(new Error('connection closed'));
    });
    const next = () =>
      new Promise<Record<string, unknown>>((resolve, reject) => waiting.push({ resolve, reject }));
    ws.on('open', () =>
      resolve({
        sendRaw: (text) => {
          const p = next();
          ws.send(text);
          return p;
        },
        send: (frame) => {
          const p = next();
          ws.send(JSON.stringify(frame));
          return p;
        },
        close: () => ws.close(),
      }),
    );
  });
}
