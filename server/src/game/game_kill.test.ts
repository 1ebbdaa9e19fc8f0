// A server process killed outright (SIGKILL) in the middle of a game loses no acknowledged move: a new
// process on the same data folder serves the position the players were last told, and the game goes on.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { tempDir } from '../testing/test_clients';
import { freePort } from '../testing/free_port';
import { startedFourPlayerGame, wireClient, type Frame, type WireClient } from '../testing/wire_client';
import { decodeData, encodeValue } from '../../../protocol/values';
import { JOKER_CODE } from '../../../rules';

const root = path.resolve(import.meta.dirname, '../../..');
const running: ChildProcess[] = [];
afterEach(() => {
  for (const child of running.splice(0)) child.kill('SIGKILL');
});

async function startProcess(dataDir: string, port: number): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', ZARN_DATA_DIR: dataDir },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  running.push(child);
  // A loaded machine can take many seconds to start a process that compiles its sources.
  for (let i = 0; i < 1200; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/healthz`)).ok) return child;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error('the server did not start');
}

async function call(w: WireClient, name: string, data: Record<string, unknown>): Promise<Frame> {
  return w.request({ op: 'call', name, data: encodeValue(data) });
}

async function read(w: WireClient, docPath: string): Promise<Record<string, unknown>> {
  const answer = await w.request({ op: 'get', path: docPath });
  expect(answer.ok).toBe(true);
  return decodeData((answer.result as { data: unknown }).data);
}

interface Seat {
  uid: string;
  token: string;
  w: WireClient;
}

/** One move of the player to move: a draw from the stock, or a discard of his last card but a joker. */
async function move(seats: Seat[], room: string): Promise<void> {
  const game = await read(seats[0]!.w, `games/${room}`);
  const uid = (game.player_ids as string[])[game.turn_index as number]!;
  const seat = seats.find((s) => s.uid === uid)!;
  let value: unknown = 'stock';
  if (game.turn_phase !== 'draw') {
    const cards = (await read(seat.w, `games/${room}/hands/${uid}`)).cards as number[];
    value = cards.filter((c) => c !== JOKER_CODE).at(-1) ?? cards.at(-1);
  }
  const type = game.turn_phase === 'draw' ? 'draw' : 'discard';
  const answer = await call(seat.w, 'gameAction', {
    roomId: room,
    type,
    value,
    expectedVersion: game.version,
  });
  expect(answer.ok, JSON.stringify(answer.error)).toBe(true);
}

/** The game's shared document and every hand, as their players read them. */
async function position(seats: Seat[], room: string): Promise<unknown[]> {
  return [
    await read(seats[0]!.w, `games/${room}`),
    ...(await Promise.all(seats.map((s) => read(s.w, `games/${room}/hands/${s.uid}`)))),
  ];
}

describe('a server process killed mid-game', () => {
  it.each([
    ['after a draw', 1],
    ['after a discard', 4],
    ['after many moves', 41],
  ])('resumes the acknowledged position %s', { timeout: 120_000 }, async (_, moves) => {
    const dataDir = tempDir();
    const port = await freePort();
    const first = await startProcess(dataDir, port);
    const { seats, room } = await startedFourPlayerGame(port, 'kill');
    for (let i = 0; i < moves; i++) await move(seats, room);
    const told = await position(seats, room);

    first.kill('SIGKILL');
    await new Promise((r) => first.once('exit', r));
    for (const s of seats) s.w.close();
    await startProcess(dataDir, port);
    const back: Seat[] = [];
    for (const s of seats) {
      const w = await wireClient(port);
      expect((await w.request({ op: 'resume', token: s.token })).ok).toBe(true);
      back.push({ ...s, w });
    }
    expect(await position(back, room)).toEqual(told);
    await move(back, room);
    expect((await read(back[0]!.w, `games/${room}`)).version).toBe(
      (told[0] as { version: number }).version + 1,
    );
    for (const s of back) s.w.close();
  });
});
