/*
 * These tests pin the seat widget's pure helpers with worked values, then render PlayerSeat to
 * check what reaches the screen. A shared builder turns raw game data into a GameState through the
 * same reader each time, so a case changes just the fields it is about. Ring timing is checked
 * twice: as plain arithmetic on two timestamps, and through the mounted component with a faked
 * clock. The last group checks the strings made for the top bar and the chat bubble.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { gameStateFromData } from '../../../models/game_state';
import type { DataMap } from '../../../models/game_readers';
import { PlayerSeat, ringProgress, seatColor, seatFacts } from './player_seat';
import { withOpacity } from './game_ui';
import { topBarSubtitle } from './zarn_top_bar';
import { bubbleText } from './chat_bubble';

/**
 * Seat order follows player_ids, so 'me' is seat 0 and 'p3' is seat 2. 'p4' has no name, hand
 * count or score on purpose, which exercises the fallbacks. Because extra is spread last, a case
 * can override a default as well as add a field.
 */
const game = (extra: DataMap = {}) =>
  gameStateFromData(
    {
      status: 'playing',
      player_ids: ['me', 'bot_1', 'p3', 'p4'],
      player_names: { me: 'Me', bot_1: 'Robo', p3: 'Sam' },
      bot_ids: ['bot_1'],
      hand_counts: { bot_1: 0, p3: 7 },
      scores: [10, 20],
      round_number: 2,
      max_rounds: 5,
      opening_req: 51,
      ...extra,
    },
    [],
    [],
    'me',
  );

describe('TurnRing timing', () => {
  const t0 = 1_000_000;
  // The rows sit on either side of the red threshold of 0.34: at 29 s the fraction is 16/45, about
  // 0.356, and at 30 s it is 0.333. The last two rows check the clamp for a turn that has run over
  // and for a start in the future.
  it.each([
    [0, 1, false],
    [29_000, 1 - 29 / 45, false],
    [30_000, 1 / 3, true],
    [50_000, 0, true],
    [-5_000, 1, false],
  ])('after %i ms: %f left, red %s', (elapsed, left, red) => {
    const p = ringProgress(t0, t0 + elapsed);
    expect(p.left).toBeCloseTo(left);
    expect(p.red).toBe(red);
  });
});

describe('the name plate border', () => {
  // The plate's border is the seat colour at 60 % of its own opacity.
  it.each([
    ['#42A5F5', 'rgba(66,165,245,0.6)'],
    ['rgba(255,255,255,0.38)', 'rgba(255,255,255,0.228)'],
  ])('%s → %s', (color, expected) => {
    // An alpha already in the colour is multiplied, 0.38 × 0.6 = 0.228, while a hex colour counts
    // as fully opaque.
    expect(withOpacity(color, 0.6)).toBe(expected);
  });
});

describe('PlayerSeat', () => {
  it('colours seats by team in partnership, red for every seat of a spectator', () => {
    const p = game({ mode: 'partnership' });
    expect([0, 1, 2, 3].map((s) => seatColor(p, s, 0))).toEqual(['#42A5F5', '#EF5350', '#42A5F5', '#EF5350']);
    expect(seatColor(p, 0, -1)).toBe('#EF5350');
    expect(seatColor(game(), 2, 0)).toBe('rgba(255,255,255,0.38)');
  });

  it('reads the badges and counts, with a numbered name when the name is missing', () => {
    // Away is looked up by player id, but dealer and opened go by seat number, so all three
    // settings point at seat 2.
    const p = game({ mode: 'partnership', away_ids: ['p3'], dealer_index: 2, opened: [false, false, true] });
    expect(seatFacts(p, 2, 0)).toMatchObject({
      name: 'Sam',
      away: true,
      dealer: true,
      opened: true,
      partner: true,
      cards: 7,
    });
    // Seat 3 is 'p4': the name is built from seat + 1, and the absent hand count and score both
    // become 0.
    expect(seatFacts(p, 3, 0)).toMatchObject({ name: 'Player 4', partner: false, cards: 0, score: 0 });
    expect(seatFacts(game(), 2, -1)!.partner).toBe(false);
    expect(seatFacts(game(), 9, 0)).toBeNull();
  });

  it('shows a static ring while the turn start is unknown, the countdown once known', () => {
    const { rerender } = render(<PlayerSeat state={game({ turn_index: 1 })} seat={1} mySeat={0} />);
    expect(screen.queryByTestId('turn-ring')).toBeNull();
    expect(screen.getByText('BOT')).toBeTruthy();
    // A hand count of 0 has to be shown as 0 and not treated as missing. The trim also removes the
    // no-break spaces that follow the number.
    expect(screen.getByTestId('seat-cards').textContent?.trim()).toBe('0');
    rerender(<PlayerSeat state={game({ turn_index: 1, turn_started_at: Date.now() })} seat={1} mySeat={0} />);
    expect(screen.getByTestId('turn-ring').dataset.red).toBe('false');
    // A covered table holds the countdown back.
    rerender(
      <PlayerSeat
        state={game({ turn_index: 1, turn_started_at: Date.now() })}
        seat={1}
        mySeat={0}
        ringShown={false}
      />,
    );
    expect(screen.queryByTestId('turn-ring')).toBeNull();
  });

  it('runs the ring from its appearance when the turn start lies ahead on this clock', () => {
    // Faking the timers also fakes Date.now(), so the ring's timeouts and the clock it reads
    // advance together. The finally block restores the real ones even when an assertion throws.
    vi.useFakeTimers();
    try {
      const ahead = game({ turn_index: 1, turn_started_at: Date.now() + 5_000 });
      render(<PlayerSeat state={ahead} seat={1} mySeat={0} />);
      act(() => void vi.advanceTimersByTime(31_000));
      // 31 of 45 s run since it appeared: in the red third, though the start is only 26 s back.
      expect(screen.getByTestId('turn-ring').dataset.red).toBe('true');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('top bar and bubble texts', () => {
  it('shows the own score to players, the team total in partnership, no requirement in finish mode', () => {
    expect(topBarSubtitle(game(), 0)).toBe('Round 2/5 · Opening 51+ · Score 10');
    expect(topBarSubtitle(game(), -1)).toBe('Round 2/5 · Opening 51+');
    expect(topBarSubtitle(game({ mode: 'finish' }), -1)).toBe('Round 2/5');
    // Seat 1's own score is 20, so seeing 7 proves that the total came from team_scores.
    expect(topBarSubtitle(game({ mode: 'partnership', team_scores: { 0: 40, 1: 7 } }), 1)).toContain(
      'Score 7',
    );
  });

  it('writes a nameless message with a bare colon', () => {
    expect(bubbleText({ name: null, text: 'hi' }, (t) => t)).toBe(': hi');
  });
});
