/*
 * Checks the lobby table in two layers: the plain seat functions with small literal inputs, then
 * the rendered component through its test ids. Records go through readRoomPlayer first, so the raw
 * field names and odd values take the same path as room data. The rendered cases share one set of
 * props and override only what they examine.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { readRoomPlayer } from '../models/room';
import {
  LobbyTable,
  ownSeat,
  rotation,
  seatAvatar,
  seatBlue,
  seatColor,
  seatMap,
  seatOrange,
} from './lobby_table';

/**
 * The user id doubles as the player name, which is why a name plate can be searched for 'ana'. The
 * position is typed unknown so that cases can pass 1.5 or undefined, and extra comes last so it
 * can override the other fields.
 */
const p = (user_id: string, player_position: unknown, extra: Record<string, unknown> = {}) =>
  readRoomPlayer({ user_id, player_position, player_name: user_id, ...extra });

/**
 * The user is 'me' and not the host, so both roles can be told apart in the output. Reduced motion
 * makes tiles appear in their final state, without an entrance to wait for.
 */
const base = {
  hostId: 'host',
  onTap: () => undefined,
  startCountdown: null,
  tableSize: 3,
  partnership: false,
  uid: 'me',
  reduceMotion: true,
  side: 300,
};

describe('seat map', () => {
  it('places records by position and drops those without a valid one', () => {
    // Of six records two survive: 1.5 is not whole, 9 lies outside a table of 4, and 'e' has no
    // position. 'b' and 'f' both claim seat 2, and 'f' comes later.
    const seats = seatMap([p('a', 0), p('b', 2), p('c', 1.5), p('d', 9), p('e', undefined), p('f', 2)], 4);
    expect(seats.map((s) => s?.userId ?? null)).toEqual(['a', null, 'f', null]);
  });

  it.each([
    [6, 4, [4, 5, 0, 1, 2, 3]],
    [4, 0, [0, 1, 2, 3]],
    [3, 2, [2, 0, 1]],
  ])('a table of %i with the user at %i shows %j round from the bottom', (size, own, order) => {
    expect(rotation(size, own)).toEqual(order);
  });

  it('an unseated user sees seat 0 at the bottom', () => {
    expect(ownSeat(seatMap([p('a', 1)], 4), 'me')).toBe(0);
    expect(ownSeat(seatMap([p('me', 3)], 4), 'me')).toBe(3);
  });

  it('partners share a colour in partnership; all are blue otherwise', () => {
    expect([0, 1, 2, 3].map((i) => seatColor(i, true))).toEqual([seatBlue, seatOrange, seatBlue, seatOrange]);
    expect([0, 1, 2, 3].every((i) => seatColor(i, false) === seatBlue)).toBe(true);
  });
});

describe('LobbyTable', () => {
  it('shows removal buttons on other seats only when given, and counts only seated records', () => {
    // Four records but three seated ones: 'lost' has no position, so the count reads 3 of 3. Seat
    // 1 is the user's own and gets no removal button, while the bot's seat does.
    const players = [p('host', 0), p('me', 1), p('bot_2', 2, { is_bot: true }), p('lost', undefined)];
    const { rerender } = render(<LobbyTable {...base} players={players} onRemove={() => undefined} />);
    expect(screen.queryByTestId('remove-1')).toBeNull();
    expect(screen.getByTestId('remove-0')).toBeTruthy();
    expect(screen.getByTestId('remove-2')).toBeTruthy();
    expect(screen.getByTestId('table-count').textContent).toBe('3 / 3');
    rerender(<LobbyTable {...base} players={players} onRemove={null} startCountdown={4} />);
    expect(screen.queryByTestId('remove-0')).toBeNull();
    expect(screen.getByTestId('table-countdown').textContent).toBe('4');
  });
});

describe('a seat', () => {
  // The user id is withheld only for the bot; an empty picture address becomes null just like an
  // absent one.
  it.each([
    [
      'a picture, with the VIP frame looked up',
      { avatar_url: 'preset:fox' },
      { avatarUrl: 'preset:fox', uid: 'u7' },
    ],
    ['an empty picture', { avatar_url: '' }, { avatarUrl: null, uid: 'u7' }],
    ['no picture field: the avatar looks the user up', {}, { avatarUrl: null, uid: 'u7' }],
    [
      'a bot: nothing to look up',
      { avatar_url: 'preset:robot', is_bot: true },
      { avatarUrl: 'preset:robot', uid: null },
    ],
  ])('%s', (_name, extra, expected) => {
    expect(seatAvatar(p('u7', 0, extra))).toEqual(expected);
  });

  it("shows the player's picture and the flag of a known country on the name plate", () => {
    const players = [
      p('me', 0),
      p('ana', 1, { avatar_url: 'preset:robot', country: 'JO' }),
      p('zed', 2, { country: 'XX' }),
    ];
    render(<LobbyTable {...base} players={players} onRemove={null} />);
    expect(screen.getByTestId('seat-1').textContent).toContain('🇯🇴 ana');
    // Flag emoji are pairs of regional indicator characters, so finding none in that range shows
    // that the unknown code XX produced no flag.
    expect(screen.getByTestId('seat-2').textContent).not.toMatch(/[\u{1F1E6}-\u{1F1FF}]/u);
    expect(
      screen
        .getByTestId('seat-1')
        .querySelector('[data-testid="user-avatar-circle"]')
        ?.getAttribute('data-preset'),
    ).toBe('robot');
  });
});
