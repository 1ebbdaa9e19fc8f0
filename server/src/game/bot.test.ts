/*
 * Checks the bot at two scales: whole seeded matches and single turns on hand-made tables. For a
 * match, setupFor turns a seed into a table, and playMatch drives it through applyMove, handing
 * each state to a callback such as checkInvariants. Single turns skip the engine and call
 * playBotTurn directly, which changes the given game in place. The last tests call chooseDiscard
 * and candidateMelds on bare hands.
 */
import { describe, expect, it } from 'vitest';
import { type ZarnMode } from '../../../rules';
import { candidateMelds, chooseDiscard, playBotTurn } from './bot';
import { applyMove, createGame } from './engine';
import { type GameValue, TURN_MS } from './game_value';
import { nextRandom } from './random';
import { fullDeck } from './round';
import { allCards, card, cards, table, type TableSpec } from './test_table';
import { gameDocument, handDocuments } from './views';

const sorted = (xs: readonly number[]): number[] => [...xs].sort((a, b) => a - b);
const DECK = sorted(fullDeck());

/**
 * The complete set of keys of the shared document. A field added to that document fails the
 * matches until it is listed here, which forces a decision on whether everyone may see it.
 */
const PUBLIC_KEYS = [
  'host_id',
  'mode',
  'player_ids',
  'player_names',
  'player_profiles',
  'bot_ids',
  'away_ids',
  'left_ids',
  'status',
  'turn_phase',
  'dealer_index',
  'turn_index',
  'stock_count',
  'discard',
  'melds',
  'opened',
  'open_values',
  'opening_req',
  'must_use',
  'scores',
  'team_scores',
  'hand_counts',
  'last_round',
  'round_history',
  'rewards',
  'winner_seats',
  'winner_team',
  'version',
  'turn_started_at',
  'round_number',
  'max_rounds',
].sort();

/** Paths in `value` of number lists holding exactly the cards of `hand`. */
function pathsHolding(value: unknown, hand: readonly number[], path = ''): string[] {
  // Compares sorted copies, so a hand is found even when its cards are listed in another order. A
  // match ends the descent; otherwise the path grows by index or key, as in .melds[0].cards.
  if (Array.isArray(value)) {
    if (
      value.length === hand.length &&
      value.every((v) => typeof v === 'number') &&
      sorted(value).join() === sorted(hand).join()
    )
      return [path];
    return value.flatMap((v, i) => pathsHolding(v, hand, `${path}[${i}]`));
  }
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).flatMap(([k, v]) => pathsHolding(v, hand, `${path}.${k}`));
  }
  return [];
}

/**
 * Run after creation and after every move. The sorted comparison with the full deck catches a lost
 * card as well as a duplicated one, wherever the card lies.
 */
function checkInvariants(g: GameValue): void {
  expect(sorted(allCards(g))).toEqual(DECK);
  const doc = gameDocument(g);
  expect(Object.keys(doc).sort()).toEqual(PUBLIC_KEYS);
  const hands = handDocuments(g);
  g.playerIds.forEach((uid, seat) => {
    expect(hands[uid]!.cards).toEqual(g.hands[seat]);
    expect((doc.hand_counts as Record<string, number>)[uid]).toBe(g.hands[seat]!.length);
    // A hand shows in the shared document only in a finished round's summary, never while it is in play.
    if (g.hands[seat]!.length >= 3) {
      // Shorter hands are skipped because one or two cards can equal some other list by
      // coincidence. An allowed path looks like .last_round.hands_left.h0.
      for (const p of pathsHolding(doc, g.hands[seat]!)) {
        expect(g.status === 'finished' && /\.(last_round|round_history\[\d+\])\.hands_left\./.test(p)).toBe(
          true,
        );
      }
    }
  });
  expect(doc.stock_count).toBe(g.stock.length);
}

interface Setup {
  mode: ZarnMode;
  players: number;
  rounds: number;
  humans: number;
}

/**
 * Derives the table from the seed alone, so a failing seed can be replayed. Each pick advances s,
 * so the order of the picks matters: adding one changes every choice after it. Partnership is
 * fixed at four players and uses no pick for the count, and saudi stops at four.
 */
function setupFor(seed: number): Setup {
  let s = seed * 7919 + 13;
  const pick = <T>(xs: readonly T[]): T => {
    const [ns, r] = nextRandom(s);
    s = ns;
    return xs[Math.floor(r * xs.length)]!;
  };
  const mode = pick(['standard', 'partnership', 'saudi', 'finish'] as const);
  const players = mode === 'partnership' ? 4 : pick(mode === 'saudi' ? [2, 3, 4] : [2, 3, 4, 5, 6]);
  return { mode, players, rounds: pick([1, 3]), humans: pick([1, 2]) };
}

/** Plays a match the way the clients drive it: "timeout" for present humans, "bot" for the rest. */
function playMatch(seed: number, afterEach: (g: GameValue) => void = () => {}): GameValue {
  const { mode, players, rounds, humans } = setupFor(seed);
  // There is at least one human, so h0 exists in every match and can act as the host who sends all
  // the moves.
  const seats = Array.from({ length: players }, (_, i) => ({
    uid: i < humans ? `h${i}` : `bot_${i}`,
    name: `P${i}`,
  }));
  let g = createGame({ id: `m${seed}`, hostId: 'h0', mode, players: seats, rounds, seed, now: 0 });
  afterEach(g);
  let now = 0;
  for (let moves = 0; g.status === 'playing'; moves++) {
    // Turns a match that never finishes into a failure naming its seed, instead of a hung test.
    if (moves > 5000) throw new Error(`match ${seed} did not end`);
    const uid = g.playerIds[g.turnIndex]!;
    const present = !g.botIds.includes(uid) && !g.awayIds.includes(uid);
    // A present human's move is sent once the full TURN_MS has passed since the turn began; a
    // bot's comes one tick later. The max keeps time strictly rising.
    now = Math.max(now + 1, present ? g.turnStartedAt + TURN_MS : now);
    const version = g.version;
    // Passes the version just read, and the next line expects one move to raise it by exactly one.
    g = applyMove(g, 'h0', { type: present ? 'timeout' : 'bot', value: null, expectedVersion: version }, now);
    expect(g.version).toBe(version + 1);
    afterEach(g);
  }
  return g;
}

describe('bots playing seeded matches', () => {
  it('keep all 108 cards, show no hand in play and reach a winner, in every mode', () => {
    const modes = new Set<string>();
    for (let seed = 0; seed < 40; seed++) {
      const g = playMatch(seed, checkInvariants);
      modes.add(g.mode);
      expect(g.status).toBe('finished');
      expect(g.roundHistory).toHaveLength(g.maxRounds);
      expect(g.winnerSeats.length).toBeGreaterThan(0);
    }
    // Proves that the 40 seeds between them reached all four modes; without it a mode could go
    // untested unnoticed.
    expect(modes.size).toBe(4);
  });

  it('replay exactly for the same seed', () => {
    expect(playMatch(5)).toEqual(playMatch(5));
  });

  it('sometimes go out and sometimes run the stock dry', () => {
    // Pools the rounds of seeds 100 to 119. A null winner_seat marks a round that nobody won by
    // going out.
    const rounds = Array.from({ length: 20 }, (_, s) => playMatch(100 + s).roundHistory).flat();
    expect(rounds.some((r) => r.winner_seat !== null)).toBe(true);
    expect(rounds.some((r) => r.winner_seat === null)).toBe(true);
  });
});

describe('the bot turn', () => {
  const botTurn = (setup: TableSpec): GameValue => {
    // Seat 0 is the bot; a human elsewhere keeps the match from being played out at once.
    const g = table({ ...setup, uids: setup.hands.map((_, i) => (i === 0 ? 'bot_0' : `u${i}`)) });
    playBotTurn(g, 5);
    return g;
  };

  it('takes the floor card when it completes a meld, else draws from the stock', () => {
    const setup: TableSpec = {
      hands: ['KS KH QD QC 9S 2D 4C', '3S 4S 5S'],
      discard: 'KD',
      stockTop: '8H',
      phase: 'draw',
      opened: [true, false],
    };
    // KD joins KS and KH in a set, so it is taken. In the second turn 7H fits nothing, so it stays
    // on the pile and no meld is made.
    const took = botTurn(setup);
    expect(took.melds).toEqual([{ owner: 0, type: 'set', cards: cards('KS KH KD') }]);
    expect(took.discard).not.toContain(card('KD'));
    const drew = botTurn({ ...setup, discard: '7H' });
    expect(drew.discard).toContain(card('7H'));
    expect(drew.melds).toEqual([]);
  });

  it('goes down only once its melds reach the requirement', () => {
    // Three sevens and the run 2-3-4 come to 21 + 9 = 30 points, below the requirement. With kings
    // and queens the total is 30 + 30 + 9 = 69, which is enough.
    const short = botTurn({ hands: ['7S 7H 7D 2C 3C 4C 9H KD', '3S 4S 5S'], phase: 'play' });
    expect(short.opened[0]).toBe(false);
    const enough = botTurn({ hands: ['KS KH KD QC QD QH 2C 3C 4C 9H 5D', '3S 4S 5S'], phase: 'play' });
    expect(enough.opened[0]).toBe(true);
    expect(enough.openValues[0]).toBe(69);
  });

  it('lays off after going down and keeps a card to discard', () => {
    const g = botTurn({
      hands: ['8C 9C', '3S 4S 5S'],
      phase: 'play',
      opened: [true, false],
      melds: [{ owner: 1, type: 'run', cards: '5C 6C 7C' }],
    });
    // 8C goes onto the run; 9C would fit next, but as the last card it is kept for the discard,
    // which empties the hand and wins the round.
    expect(g.lastRound!.winner_seat).toBe(0);
    expect(g.roundHistory[0]!.points[0]).toBe(-30);
    const kept = botTurn({
      hands: ['8C KD 2S', '3S 4S 5S'],
      phase: 'play',
      opened: [true, false],
      melds: [{ owner: 1, type: 'run', cards: '5C 6C 7C' }],
    });
    expect(kept.melds[0]!.cards).toEqual(cards('5C 6C 7C 8C'));
    expect(kept.hands[0]).toEqual(cards('2S'));
    // After 8C is laid off, KD and 2S are equally useless for melds, and the tie goes to the card
    // with the higher penalty.
    expect(kept.discard).toEqual(cards('KD'));
  });

  it('gives the floor card back when it cannot use it after all', () => {
    // A player who timed out after taking a card it cannot play: the bot returns it and draws instead.
    const g = table({ hands: ['2S 9D', '3S 4S 5S'], discard: 'KD', phase: 'draw', uids: ['bot_0', 'u1'] });
    g.turnPhase = 'play';
    g.hands[0]!.push(g.discard.pop()!);
    g.mustUse = card('KD');
    g.floorTaken = true;
    playBotTurn(g, 5);
    // The returned KD is at the bottom of the pile because the bot's own discard then went on top
    // of it.
    expect(g.discard[0]).toBe(card('KD'));
    expect(g.mustUse).toBeNull();
    expect(g.turnIndex).toBe(1);
  });

  it('melds in finish mode only to finish the hand', () => {
    // Finish mode needs melds that use every card but one. Here the kings cover three of seven; in
    // the second hand, kings plus 2-3-4 cover six and 9H is the discard.
    const partial = botTurn({ mode: 'finish', hands: ['KS KH KD 2C 3C 9H JD', '3S 4S 5S'], phase: 'play' });
    expect(partial.melds).toEqual([]);
    const out = botTurn({
      mode: 'finish',
      hands: ['KS KH KD 2C 3C 4C 9H', '3S 4S 5S'],
      phase: 'play',
      rounds: 1,
    });
    expect(out.lastRound).toMatchObject({ winner_seat: 0, is_zarn: true });
  });

  it.each([
    ['an isolated high card before a pair member', 'KD 7S 7H 2C', 'KD'],
    ['never a joker while it holds another card', 'JK 5S', '5S'],
    ['a joker when it holds nothing else', 'JK JK', 'JK'],
    ['a card far from its suit-mates', '4H 5H QC 9S 9D', 'QC'],
  ])('discards %s', (_name, hand, expected) => {
    // In the first hand KD and 2C both score 0 while each seven scores 2 for its pair, and the
    // penalty decides between KD and 2C.
    expect(chooseDiscard(cards(hand))).toBe(card(expected));
  });

  it('finds sets and runs with and without jokers', () => {
    const found = candidateMelds(cards('5H 6H 8H 9S 9D JK')).map((c) => sorted(c.cards).join());
    expect(found).toContain(sorted(cards('5H 6H JK')).join());
    expect(found).toContain(sorted(cards('6H 8H JK')).join());
    expect(found).toContain(sorted(cards('9S 9D JK')).join());
    // One joker fills the single gap in 6-8 or extends 5-6, but 5 to 8 without the 6 leaves two
    // gaps.
    expect(found).not.toContain(sorted(cards('5H 8H JK')).join());
  });
});
