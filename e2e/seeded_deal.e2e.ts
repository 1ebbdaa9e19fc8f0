// The test seed of the backend: with it, a room's game is dealt the same hands on every run.
import { afterEach, describe, expect, it } from 'vitest';
import { createGame } from '../server/src/game/engine';
import { handsInSeatOrder } from '../server/src/game/game_value';
import { handDocumentPath } from '../server/src/game/views';
import { RoomTiming, setGameSeed } from '../server/src/functions/rooms/room_lifecycle';
import { roomKit, type RoomKit } from '../server/src/functions/rooms/room_test_kit';

/** One quick round of one player against a bot, started; returns the room id and the dealt hands. */
async function dealtQuickRound(): Promise<{ id: string; hands: number[][] }> {
  const k: RoomKit = roomKit();
  try {
    await k.addUser('alice');
    const { roomId } = await k.call('quickMatch', 'alice', { maxPlayers: 2, maxRounds: 1 });
    const id = roomId as string;
    await k.advance(RoomTiming.quickFillMs + 1);
    await k.advance(RoomTiming.countdownMs + 1);
    const seats = k.room(id)!.player_ids as string[];
    expect(seats).toHaveLength(2);
    const hands = seats.map((uid) => k.b.store.read(handDocumentPath(id, uid))!.data.cards as number[]);
    return { id, hands };
  } finally {
    k.close();
  }
}

const dealOf = (seed: string) =>
  handsInSeatOrder(
    createGame({
      id: 'r',
      hostId: null,
      mode: 'standard',
      players: [
        { uid: 'a', name: 'a' },
        { uid: 'bot_b', name: 'b' },
      ],
      rounds: 1,
      seed,
      now: 0,
    }),
  );

describe('the seeded deal', () => {
  afterEach(() => setGameSeed(null));

  it('deals a room from the test seed and the room id, and at random without it', async () => {
    setGameSeed('fixed');
    const seeded = await dealtQuickRound();
    expect(seeded.hands).toEqual(dealOf(`fixed:${seeded.id}`));
    expect(seeded.hands.map((h) => h.length).sort()).toEqual([14, 15]);

    setGameSeed(null);
    const free = await dealtQuickRound();
    expect(free.hands).not.toEqual(dealOf(`fixed:${free.id}`));
  });
});
