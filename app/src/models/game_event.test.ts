/*
 * Pins the prize arithmetic of an event and the defaults its readers give to incomplete documents.
 * The prize cases send raw lists through `readGameEvent` first, so they cover the reading of the
 * lists together with the sums made from them.
 */
import { describe, expect, it } from 'vitest';
import { finalPrizes, isFull, readGameEvent, readEventParticipant, totalPrizes } from './game_event';

const prizesOf = (prizes: unknown[], prize_split: unknown[], prize_pool: number) =>
  readGameEvent({ prizes, prize_split, prize_pool });

describe('prizes per place', () => {
  // First row, place 1: 500 fixed plus 50% of 1000 gives 1000. In the third, 33% of 55 is 18.15,
  // truncated to 18, and the rest of the pool goes to nobody.
  it.each([
    [[500, 300, 100], [50, 30, 20], 1000, [1000, 600, 300], 1900],
    [[], [60, 40], 55, [33, 22], 55],
    [[], [33], 55, [18], 18],
    [[100], [], 0, [100], 100],
    [[0, 200], [], 0, [0, 200], 200],
  ])('prizes %j, split %j, pool %i', (prizes, split, pool, final, total) => {
    const e = prizesOf(prizes, split, pool);
    expect(finalPrizes(e)).toEqual(final);
    expect(totalPrizes(e)).toBe(total);
  });

  it('counts a mistyped element as 0, so later places keep their prizes', () => {
    // Place 1 is 0 + 0; place 2 is 300 plus 10% of 100. Dropping 'x' instead would move 300 to
    // first place.
    expect(finalPrizes(prizesOf(['x', 300], [null, 10], 100))).toEqual([0, 310]);
  });
});

describe('reading the documents', () => {
  it('gives every missing or mistyped field its default', () => {
    const e = readGameEvent({
      id: 'e1',
      title: 7,
      entry_fee: 12.9,
      starts_at: '2026-01-01',
      winners: [{ username: 'A' }, 'B'],
    });
    expect(e).toMatchObject({
      id: 'e1',
      type: 'event',
      title: '',
      kind: 'most_wins',
      status: 'scheduled',
      entryFee: 12,
      startsAt: 0,
      endsAt: 0,
      auto: false,
      winners: [{ username: 'A' }],
    });
    expect(readEventParticipant({ id: 'u1', score: '3' })).toMatchObject({
      id: 'u1',
      username: 'Player',
      score: 0,
    });
  });

  // A maximum of 0 means no limit, so 50 participants do not fill it.
  it.each([
    [50, 0, false],
    [50, 50, true],
    [49, 50, false],
  ])('%i of %i participants is full: %s', (count, max, full) => {
    expect(isFull(readGameEvent({ participant_count: count, max_participants: max }))).toBe(full);
  });
});
