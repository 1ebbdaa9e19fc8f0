/*
 * These tests check how round results are written in the end-of-round dialog and in the full score
 * table, both fed from one three-player game whose history has deliberate gaps. The same missing
 * value is shown differently in the two places, so the expected rows are spelled out cell by cell.
 * The last group covers the defaults and the VIP rule of the player sheet, using profiles built
 * from raw data.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { gameStateFromData } from '../../../models/game_state';
import type { DataMap } from '../../../models/game_readers';
import { RoundResultDialog, ScoreSheet } from './score_sheet';
import { readPublicProfile } from '../../../models/user_profile';
import { sheetFacts, sheetVip } from './player_sheet';
import { Timestamp } from '../../../platform/firestore';

/**
 * Round 2 has points for just two of the three players, and round 3 has no winner; these gaps
 * drive the fallback cases below. The long third name is there for the shortening check.
 */
const game = (extra: DataMap = {}) =>
  gameStateFromData(
    {
      status: 'playing',
      player_ids: ['me', 'p2', 'p3'],
      player_names: { me: 'Me', p2: 'Sam', p3: 'Alexandrina' },
      scores: [5, 40, 12],
      round_number: 3,
      max_rounds: 5,
      round_history: [
        { round_number: 1, winner_seat: 0, points: [-10, 20, 5] },
        { round_number: 2, is_zarn: true, winner_seat: 2, points: [15, 20] },
        { round_number: 3, points: [0, 0, 7] },
      ],
      ...extra,
    },
    [],
    [],
    'me',
  );

describe('RoundResultDialog', () => {
  it('writes points with their sign and colour, falls back to 0 and the current total', () => {
    const state = game();
    // Only seat 0 has a total after the round, so seats 1 and 2 must fall back to the game's
    // current scores, 40 and 12.
    const summary = { ...state.roundHistory[1]!, scoresAfter: [15] };
    render(<RoundResultDialog state={state} summary={summary} mySeat={0} onNext={() => {}} />);
    const rows = screen.getAllByTestId('round-row').map((r) => r.textContent);
    // Seat 2 won but has no points entry, so it shows 0 without a sign. Seat 0 is the viewer and
    // is therefore called 'You'.
    expect(rows).toEqual(['You+15= 15', 'Sam+20= 40', '🏁Alexandrina0= 12']);
    expect(screen.getByTestId('zarn-banner').textContent).toBe('ZARN!');
    expect(screen.getByText('Alexandrina went out!')).toBeTruthy();
  });

  it('says no one went out when the stock ran dry', () => {
    const state = game();
    // Round 3 carries no winner_seat, and that absence is what selects the message about the
    // stock.
    render(<RoundResultDialog state={state} summary={state.roundHistory[2]!} mySeat={0} onNext={() => {}} />);
    expect(screen.getByText('The stock ran out — no winner this round')).toBeTruthy();
  });
});

describe('ScoreSheet', () => {
  it('marks winners, a one-turn finish and missing points, and totals from the game', () => {
    render(<ScoreSheet state={game()} mySeat={-1} />);
    const rows = screen
      .getAllByTestId('score-row')
      .map((r) => [...r.querySelectorAll('td')].map((td) => td.textContent));
    // In round 2 the winner's mark changes from the flag to the burst because is_zarn is set. The
    // missing points appear as '-' here, where the dialog shows 0, so a gap stays distinct from
    // the real zeros in round 3.
    expect(rows).toEqual([
      ['1', '🏁 -10', '20', '5'],
      ['2', '15', '20', '💥 -'],
      ['3', '0', '0', '7'],
    ]);
    // The 11-letter name is cut to its first 8 letters plus an ellipsis. With mySeat at -1 no
    // column is labelled 'You'.
    expect(screen.getByText('Alexandr…')).toBeTruthy();
    expect(screen.queryByText('You')).toBeNull();
  });
});

describe('player sheet facts', () => {
  it('counts matches from wins and losses and defaults the rating to 1000', () => {
    expect(sheetFacts(readPublicProfile({ total_wins: 7, total_losses: 3 }), 'Sam')).toMatchObject({
      games: 10,
      rating: 1000,
      name: 'Sam',
    });
    // An empty picture address and an unknown country code both have to end up as null, not as
    // values the sheet would try to draw.
    expect(sheetFacts(readPublicProfile({ avatar_url: '', country: 'XX' }), 'Sam')).toMatchObject({
      avatarUrl: null,
      flag: null,
    });
  });

  it('takes VIP without an expiry, and not with an expiry in the past', () => {
    // A fixed time passed to each call keeps the result independent of the real clock and lets the
    // expiry be tested 1 ms to either side.
    const now = 2_000_000_000_000;
    expect(sheetVip(readPublicProfile({ is_vip: true }), now)).toBe(true);
    expect(
      sheetVip(readPublicProfile({ is_vip: true, vip_expiry: Timestamp.fromMillis(now - 1) }), now),
    ).toBe(false);
    expect(
      sheetVip(readPublicProfile({ is_vip: true, vip_expiry: Timestamp.fromMillis(now + 1) }), now),
    ).toBe(true);
    // The flag must be a real boolean; a non-empty string does not count, although it is truthy in
    // JavaScript.
    expect(sheetVip(readPublicProfile({ is_vip: 'yes' }), now)).toBe(false);
  });
});
