/*
 * Pins how a raw game document becomes a `GameState`, and what the seat and room helpers answer
 * from the result. Two policies are tested side by side: tolerant fields swap a bad value for a
 * default, while strict ones reject the whole document with `GameDataError`. Most game cases go
 * through `parse`, which supplies no messages and an empty hand; the room cases go through
 * `readRoom` instead. The card and label checks compare text forms, so they also depend on
 * `PlayingCard` and the current language.
 */
import { describe, expect, it } from 'vitest';
import { PlayingCard } from '../../../rules/cards';
import { GameDataError } from './game_readers';
import {
  type GameState,
  gameStateFromData,
  roomMaxPlayers,
  roomMaxRounds,
  roomMode,
  roomSummary,
} from './game_state';
import { readRoom } from './room';

const parse = (data: Record<string, unknown>, uid = 'me'): GameState => gameStateFromData(data, [], [], uid);
const texts = (cards: readonly PlayingCard[]): string[] => cards.map(String);

describe('tolerant readers', () => {
  // Only the boolean true counts as opened: the text 'true' and the number 1 both read as false.
  it.each<[string, unknown, boolean[]]>([
    ['a map keyed by index', { '1': true, '0': false }, [false, true]],
    ['a list of mixed kinds', [true, 'true', 1], [true, false, false]],
    ['a text', 'true', []],
  ])('reads "opened" stored as %s', (_name, opened, expected) => {
    expect(parse({ opened }).opened).toEqual(expected);
  });

  // Map entries are taken in numeric key order, and a gap closes up: keys 0, 1 and 3 give three
  // elements, so 4.9 lands at index 2 as 4. Sorted as text, "10" would come before "2" and the
  // second case would be reversed.
  it.each<[string, unknown, number[]]>([
    ['a map with a gap and odd values', { '0': 10, '1': 'x', '3': 4.9 }, [10, 0, 4]],
    ['a map whose keys sort numerically', { '10': 3, '2': 1 }, [1, 3]],
    ['a list with texts and fractions', [1, 'x', 2.9, -2.5, Infinity], [1, 0, 2, -2, 0]],
    ['a number', 7, []],
  ])('reads "scores" stored as %s', (_name, scores, expected) => {
    expect(parse({ scores }).scores).toEqual(expected);
  });

  it('reads card lists from either form and decodes every code', () => {
    // The keys arrive as 1 then 0, yet 114 (AH) must come first. Order matters in the discard,
    // whose last card is the top one.
    const state = parse({ discard: { '1': 400, '0': 114 }, must_use: { card: 310, count: 1 } });
    expect(texts(state.discard)).toEqual(['AH', 'JOKER']);
    expect(String(state.mustUse?.card)).toBe('10C');
    // An empty map still yields a card, decoded from code 0, whereas a bare number yields no
    // `mustUse` at all.
    expect(parse({ must_use: {} }).mustUse?.card).toEqual(new PlayingCard(0, 0));
    expect(parse({ must_use: 310 }).mustUse).toBeNull();
  });

  // A bad value must become null and not 0, because 0 is a real team number.
  it.each<[unknown, number | null]>([
    [1.0, 1],
    [1.9, 1],
    ['1', null],
    [null, null],
  ])('reads "winner_team" %j as %j', (winnerTeam, expected) => {
    expect(parse({ winner_team: winnerTeam }).winnerTeam).toBe(expected);
  });

  it('reads team maps, melds, rewards and rounds tolerantly', () => {
    // The bare 7 among the melds is dropped. The meld type is matched exactly, so 'RUN' becomes a
    // set, as does a missing type, and a missing owner becomes seat 0.
    const state = parse({
      team_scores: { '0': 40, '1': 'x' },
      melds: [
        { owner: 2, type: 'run', cards: [105, 106, 107] },
        7,
        { type: 'RUN', cards: [7, 107, 207] },
        { cards: [] },
      ],
      rewards: { me: { coins: 50.5, rating: -12, won: true }, bot_1: 'lots' },
      last_round: {
        round_number: 2,
        winner_seat: 1.0,
        is_zarn: 'true',
        points: { '0': 30, '1': -30 },
        team_scores_after: [1, 2],
        hands_left: { me: [400, 14] },
      },
      round_history: [{ winner_seat: 'x', is_zarn: true }, 'junk'],
    });
    expect(state.teamScores).toEqual({ 0: 40, 1: 0 });
    expect(state.melds.map((m) => [m.owner, m.type, texts(m.cards).join(' ')])).toEqual([
      [2, 'run', '5H 6H 7H'],
      [0, 'set', '7S 7H 7D'],
      [0, 'set', ''],
    ]);
    expect(state.rewards.get('me')).toEqual({ coins: 50, rating: -12 });
    // A reward that is not a map keeps its entry with zeros; the player is not left out.
    expect(state.rewards.get('bot_1')).toEqual({ coins: 0, rating: 0 });
    // `points` may be a map keyed by index, but team scores must be a map, so the list [1, 2]
    // reads as null.
    const last = state.lastRound!;
    expect([last.roundNumber, last.winnerSeat, last.isZarn, last.points, last.teamScoresAfter]).toEqual([
      2,
      1,
      false,
      [30, -30],
      null,
    ]);
    expect(texts(last.handsLeft.get('me')!)).toEqual(['JOKER', 'AS']);
    // 'junk' is dropped, while the map with an unusable winner seat stays and takes its defaults.
    expect(state.roundHistory).toHaveLength(1);
    expect(state.roundHistory[0]).toMatchObject({
      roundNumber: 1,
      winnerSeat: null,
      isZarn: true,
      handsLeft: new Map(),
    });
  });
});

describe('strict fields', () => {
  // Null is accepted for a whole list but not for an element inside one, hence the null player id
  // here. Lists and maps are not interchangeable in these fields, unlike in `scores` or `discard`.
  it.each<[string, Record<string, unknown>]>([
    ['a number for host_id', { host_id: 5 }],
    ['a map for player_ids', { player_ids: { '0': 'a' } }],
    ['a non-text player id', { player_ids: ['a', 7] }],
    ['a null player id', { player_ids: ['a', null] }],
    ['a text for bot_ids', { bot_ids: 'bot_1' }],
    ['a non-text away id', { away_ids: [true] }],
    ['a map for left_ids', { left_ids: {} }],
    ['a list for player_names', { player_names: ['Ann'] }],
    ['a non-map profile', { player_profiles: { a: 'x' } }],
    ['a map for melds', { melds: { '0': { type: 'run' } } }],
    ['a list for hand_counts', { hand_counts: [3] }],
    ['a map for round_history', { round_history: {} }],
    ['a list for rewards', { rewards: [] }],
  ])('fail the parse: %s', (_name, data) => {
    expect(() => parse(data)).toThrow(GameDataError);
  });

  it('take their defaults when missing or null, and keep text forms of map entries', () => {
    // The two maps treat a wrong kind differently: the name 42 is kept as the text '42', while the
    // count '9' is not parsed and becomes 0.
    const state = parse({
      host_id: null,
      player_ids: ['a', 'b'],
      player_names: { a: 'Ann', b: 42 },
      player_profiles: { a: { avatar_url: 'preset:fox' } },
      hand_counts: { a: 14, b: '9' },
      left_ids: ['b'],
    });
    expect(state.hostId).toBeNull();
    expect(state.playerNames).toEqual(
      new Map([
        ['a', 'Ann'],
        ['b', '42'],
      ]),
    );
    expect(state.playerProfiles.get('a')).toEqual({ avatar_url: 'preset:fox' });
    expect(state.handCounts).toEqual(
      new Map([
        ['a', 14],
        ['b', 0],
      ]),
    );
  });
});

describe('an empty document', () => {
  it('is a waiting game with no players, nobody to move, 51 to open, round 1 of 5', () => {
    // The hand comes from the `myCards` argument and not from the document, so it is present even
    // when the document is empty.
    const state = gameStateFromData({}, [], [PlayingCard.fromCode(14)], 'me');
    expect(state).toMatchObject({
      hostId: null,
      mode: 'standard',
      playerIds: [],
      phase: 'waiting',
      turnPhase: 'draw',
      dealerIndex: 0,
      turnIndex: -1,
      stockCount: 0,
      openingReq: 51,
      mustUse: null,
      teamScores: null,
      lastRound: null,
      winnerTeam: null,
      version: 0,
      turnStartedAt: 0,
      roundNumber: 1,
      maxRounds: 5,
    });
    expect(texts(state.hands.get('me')!)).toEqual(['AS']);
    expect(state.hands.size).toBe(1);
  });

  // The status is matched exactly, case included; anything unrecognised reads as waiting.
  it.each<[unknown, string]>([
    ['playing', 'playing'],
    ['finished', 'finished'],
    ['PLAYING', 'waiting'],
    [1, 'waiting'],
  ])('reads status %j as %s', (status, phase) => {
    expect(parse({ status }).phase).toBe(phase);
  });
});

describe('seat helpers', () => {
  // The gaps are deliberate inputs: 'c' has no name, and `opened` covers two of the four seats.
  const doc = {
    player_ids: ['a', 'b', 'c', 'd'],
    player_names: { a: 'Ann', b: 'Bo', d: 'Dee' },
    bot_ids: ['c'],
    away_ids: ['b'],
    opened: [true, false],
  };
  const standard = parse({ ...doc, mode: 'standard' });
  const partnership = parse({ ...doc, mode: 'partnership' });

  it('names only seats inside the list that have a name', () => {
    // Seat 2 exists but has no name entry. Seats -1, 4 and 1.5 have no id to look up, so they also
    // give an empty text.
    expect([-1, 0, 2, 4, 1.5].map((s) => standard.nameOf(s))).toEqual(['', 'Ann', '', '', '']);
  });

  it('forms teams only in partnership', () => {
    expect(standard.teamOf(3)).toBe(3);
    // The lowest bit of the seat is the team: 3 & 1 is 1 and 2 & 1 is 0, which pairs seats 0 and 2
    // against 1 and 3.
    expect(partnership.teamOf(3)).toBe(1);
    expect(partnership.teamOf(2)).toBe(0);
    expect(standard.isPartner(0, 2)).toBe(false);
    expect(partnership.isPartner(0, 2)).toBe(true);
    // A seat is not its own partner, although it shares its own team bit.
    expect(partnership.isPartner(2, 2)).toBe(false);
    expect(partnership.isPartner(1, 2)).toBe(false);
  });

  it('counts away humans and bots as played by the server', () => {
    // Seat 1 is true because 'b' is away, seat 2 because 'c' is a bot.
    expect([0, 1, 2, 3, -1, 4].map((s) => standard.isBot(s))).toEqual([
      false,
      true,
      true,
      false,
      false,
      false,
    ]);
    expect(standard.isAway('b')).toBe(true);
    // `isAway` looks at the away list alone, so a bot is not away even though `isBot` covers both.
    expect(standard.isAway('c')).toBe(false);
  });

  it('knows who has opened, false outside the list', () => {
    expect([0, 1, 2, -1].map((s) => standard.hasOpened(s))).toEqual([true, false, false, false]);
  });

  it('finds the viewer seat, none for a spectator or nobody', () => {
    // The last list really contains an empty id. `indexOf` would find it at seat 0, so the check
    // for an empty uid has to come first.
    expect([standard.seatOf('c'), standard.seatOf('zed'), parse({ player_ids: [''] }).seatOf('')]).toEqual([
      2, -1, -1,
    ]);
  });
});

describe('room helpers', () => {
  // 5.7 truncates to 5. With 7 or 1 as the maximum the value is not used: three seats then give 3,
  // and without seats the result is 4. Seven seats are too many as well and also end at 4.
  it.each<[Record<string, unknown> | null, number]>([
    [{ max_players: 6 }, 6],
    [{ max_players: 5.7 }, 5],
    [{ max_players: 7 }, 4],
    [{ max_players: 1, seats: [{}, {}, {}] }, 3],
    [{ max_players: '3', seats: [1, 2, 3, 4, 5, 6, 7] }, 4],
    [null, 4],
  ])('roomMaxPlayers of %j is %i', (room, expected) => {
    // A null room skips `readRoom`, so this row tests the helper's own default.
    expect(roomMaxPlayers(room && readRoom(room))).toBe(expected);
  });

  it('reads the rounds without a range test and the mode by its wire name', () => {
    // 9 is kept as it stands, unlike an oversized player count; the text '3' is not parsed and
    // gives 5.
    expect(roomMaxRounds(readRoom({ max_rounds: 9 }))).toBe(9);
    expect(roomMaxRounds(readRoom({ max_rounds: '3' }))).toBe(5);
    expect(roomMaxRounds(null)).toBe(5);
    expect(roomMode(readRoom({ mode: 'saudi' }))).toBe('saudi');
    expect(roomMode(null)).toBe('standard');
  });

  it('summarises a room in the current language', () => {
    expect(roomSummary(readRoom({ mode: 'standard', max_players: 4, max_rounds: 5 }))).toBe(
      'Standard Zarn · 4 players · 5 rounds',
    );
    // No `max_players` is given, so the 2 comes from the length of `seats`.
    expect(roomSummary(readRoom({ mode: 'finish', seats: [1, 2], max_rounds: 1 }))).toMatch(
      /^Finish Zarn · 2 players · 1 round/,
    );
  });
});
