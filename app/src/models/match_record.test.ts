/*
 * Feeds loose data maps to `MatchRecord.fromData` and checks the typed record that comes back. The
 * first test passes a filled-in map and follows the conversions, and the table then breaks one
 * field at a time and expects that field's default. No setup is shared between the cases.
 */
import { describe, expect, it } from 'vitest';
import { MatchPerson, MatchRecord } from './match_record';
import { Timestamp } from '../platform/firestore';

describe('the match record reader', () => {
  it('reads a whole record', () => {
    const r = MatchRecord.fromData({
      ended_at: Timestamp.fromMillis(1_700_000_000_000),
      won: true,
      my_score: -30.8,
      opp_score: 45,
      rounds: 3,
      partner: { id: 'p', name: 'Pat' },
      opponents: [{ id: 'bot_1', name: 'Bot 1', bot: true }, 'junk'],
      mode: 'finish',
      place: 1,
      players: 4,
      zarns: 1,
      coins: 110,
      rating_delta: 20,
      room_type: 'quick',
    });
    // Fractions are cut towards zero, so -30.8 gives -30 and not -31.
    expect(r).toMatchObject({
      won: true,
      leftEarly: false,
      myScore: -30,
      oppScore: 45,
      rounds: 3,
      mode: 'finish',
    });
    expect(r.partner).toEqual(new MatchPerson('p', 'Pat', false));
    // The stray 'junk' keeps its place in the list: it reads as a person with an empty id, which
    // also makes it a bot.
    expect(r.opponents).toEqual([
      new MatchPerson('bot_1', 'Bot 1', true),
      new MatchPerson('', 'Player', true),
    ]);
    expect(r.endedAt?.getTime()).toBe(1_700_000_000_000);
  });

  it.each([
    ['won', 'true', 'won', false],
    ['left_early', 1, 'leftEarly', false],
    ['my_score', '12', 'myScore', 0],
    ['rounds', Number.NaN, 'rounds', 0],
    ['mode', 7, 'mode', 'standard'],
    ['room_type', null, 'roomType', 'custom'],
    ['ended_at', '2024-01-01', 'endedAt', null],
    ['partner', ['x'], 'partner', null],
    ['opponents', { a: 1 }, 'opponents', []],
  ])('a mistyped %s (%j) reads as the default', (field, value, key, expected) => {
    expect(MatchRecord.fromData({ [field]: value })[key as keyof MatchRecord]).toEqual(expected);
  });
});
