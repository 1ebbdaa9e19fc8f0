// A backend with the room callables on a clock the test moves, and players with profiles.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createBackend, type Backend } from '../../backend';
import { FunctionRegistry } from '../registry';
import { registerGameFunctions } from '../game/game_functions';
import { Timestamp, type DocumentData } from '../../../../protocol/values';
import { registerRoomFunctions, type RoomOptions } from './room_functions';
import { sweepRooms } from './room_sweeper';

export interface RoomKit {
  b: Backend;
  now: { ms: number };
  call(name: string, uid: string | null, data?: unknown): Promise<Record<string, unknown>>;
  /** "accepted" or "code: message". */
  refusal(name: string, uid: string | null, data?: unknown): Promise<string>;
  addUser(uid: string, fields?: DocumentData): Promise<void>;
  room(id: string): DocumentData | null;
  players(id: string): DocumentData[];
  coins(uid: string): number;
  advance(ms: number): Promise<void>;
  close(): void;
}

export function roomKit(opts: RoomOptions = {}): RoomKit {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zarn-rooms-'));
  const registry = new FunctionRegistry();
  registerGameFunctions(registry);
  registerRoomFunctions(registry, { sweep: false, ...opts });
  const now = { ms: 1_800_000_000_000 };
  const b = createBackend({ dataDir: dir, registry, clock: () => now.ms });
  const call = (name: string, uid: string | null, data: unknown = {}) => b.callFunction(name, uid, data);
  return {
    b,
    now,
    call,
    refusal: (name, uid, data = {}) =>
      call(name, uid, data).then(
        () => 'accepted',
        (e: { code: string; message: string }) => `${e.code}: ${e.message}`,
      ),
    addUser: async (uid, fields = {}) => {
      await b.store.commit([
        {
          kind: 'set',
          path: `users/${uid}`,
          data: {
            username: `name_${uid}`,
            avatar_url: '',
            country: 'SA',
            total_coins: 500,
            is_vip: false,
            ...fields,
          },
          merge: false,
        },
      ]);
    },
    room: (id) => b.store.read(`rooms/${id}`)?.data ?? null,
    players: (id) =>
      b.store
        .list('room_players')
        .map((d) => d.data)
        .filter((d) => d.room_id === id)
        .sort((x, y) => (x.player_position as number) - (y.player_position as number)),
    coins: (uid) => b.store.read(`users/${uid}`)?.data.total_coins as number,
    advance: async (ms) => {
      now.ms += ms;
      await sweepRooms(b.store);
    },
    close: () => {
      b.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

export const at = (ms: number): Timestamp => Timestamp.fromMillis(ms);

export const customRoom = (over: Record<string, unknown> = {}) => ({
  type: 'custom',
  visibility: 'public',
  autoBots: false,
  autoStart: true,
  mode: 'standard',
  maxPlayers: 2,
  maxRounds: 1,
  allowSpectators: true,
  spectatorChat: 'quick',
  allowJoinRequests: true,
  ...over,
});
