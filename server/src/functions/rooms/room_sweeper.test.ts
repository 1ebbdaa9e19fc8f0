import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { customRoom, roomKit, type RoomKit } from './room_test_kit';
import { RoomTiming } from './room_lifecycle';
import { catchUpRooms, sweepRooms } from './room_sweeper';

let k: RoomKit;
beforeEach(async () => {
  k = roomKit();
  for (const u of ['host', 'guest', 'h2', 'g2']) await k.addUser(u);
});
afterEach(() => k.close());

const create = async (host: string) => (await k.call('createRoom', host, customRoom())).roomId as string;

describe('room sweep', () => {
  it('looks only at due rooms, skips playing ones, and steps a room once its game has ended', async () => {
    const playing = await create('host');
    await k.call('joinRoom', 'guest', { roomId: playing });
    await k.call('startGame', 'host', { roomId: playing });
    const waiting = await create('h2');
    // Nothing is due yet: the waiting room's member has just been seen, the other room is playing.
    expect(await sweepRooms(k.b.store)).toBe(0);
    k.now.ms += RoomTiming.memberExpiryMs + 1;
    expect(await sweepRooms(k.b.store)).toBe(1);
    expect(k.room(waiting)).toBeNull();
    expect(k.room(playing)!.status).toBe('playing');
    // The last human leaving ends the match; that transaction makes the room due.
    await k.call('leaveGame', 'host', { roomId: playing });
    expect(await sweepRooms(k.b.store)).toBe(0);
    await k.call('leaveGame', 'guest', { roomId: playing });
    expect(k.b.store.read(`games/${playing}`)!.data.status).toBe('finished');
    expect(await sweepRooms(k.b.store)).toBe(1);
    expect(k.room(playing)).toMatchObject({ status: 'finished' });
    expect(await sweepRooms(k.b.store)).toBe(0);
    k.now.ms += RoomTiming.finishedKeepMs;
    expect(await sweepRooms(k.b.store)).toBe(1);
    expect(k.room(playing)).toBeNull();
  });

  it('after a restart, steps every stored room once, those without a sweep time too', async () => {
    const id = await create('host');
    const other = await create('h2');
    await k.b.store.commit([
      { kind: 'update', path: `rooms/${id}`, fields: { sweep_at: null, status: 'playing' } },
      { kind: 'set', path: `games/${id}`, data: { status: 'finished' }, merge: false },
    ]);
    expect(await catchUpRooms(k.b.store)).toBe(2);
    expect(k.room(id)!.status).toBe('finished');
    expect(k.room(id)!.sweep_at).not.toBeNull();
    expect(k.room(other)!.status).toBe('waiting');
  });
});
