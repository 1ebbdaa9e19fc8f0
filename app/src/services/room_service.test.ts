import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { l10n } from '../l10n/l10n';

const config = vi.hoisted(() => ({ value: undefined as unknown, fails: false }));
vi.mock('../platform/firestore', async (importOriginal) => {
  const real = await importOriginal<typeof import('../platform/firestore')>();
  return {
    ...real,
    getDoc: async () => {
      if (config.fails) throw new Error('offline');
      return { exists: () => config.value !== undefined, get: () => config.value };
    },
  };
});

const { RoomService } = await import('./room_service');
const { installFakeDependencies } = await import('../testing/fakes');

let deps = installFakeDependencies();
beforeEach(() => {
  deps = installFakeDependencies();
});

afterEach(() => vi.restoreAllMocks());

describe('requests', () => {
  it('updateSettings sends only the keys given', async () => {
    deps.gateway.answer('updateRoomSettings', {});
    await RoomService.updateSettings('r1', { muteUid: 'u2' });
    await RoomService.updateSettings('r1', { allowSpectators: false, spectatorChat: 'off' });
    expect(deps.gateway.calls.map((c) => [c.name, c.data])).toEqual([
      ['updateRoomSettings', { roomId: 'r1', muteUid: 'u2' }],
      ['updateRoomSettings', { roomId: 'r1', allowSpectators: false, spectatorChat: 'off' }],
    ]);
  });

  it('spectate answers whether the caller is a seated player', async () => {
    deps.gateway.answer('spectateRoom', { player: 'yes' });
    expect(await RoomService.spectate('r1')).toBe(false);
  });
});

describe('roomCreateCost', () => {
  it.each([
    [75, false, false, 75],
    [75, true, false, 37],
    [-1, false, false, 50],
    ['75', true, false, 25],
    [12.9, false, false, 12],
    [undefined, false, false, 50],
    [75, false, true, 50],
  ])('%j, VIP %s, read failing %s: %i', async (value, vip, fails, cost) => {
    config.value = value;
    config.fails = fails;
    expect(await RoomService.roomCreateCost(vip)).toBe(cost);
  });
});

describe('readers', () => {
  it.each([
    ['Nice game', l10n().liveQuickNiceGame],
    ['كفو!', l10n().quickChatKafu],
    ['nice game', 'nice game'],
    ['hello', 'hello'],
  ])('displayQuick(%s)', (text, shown) => {
    expect(RoomService.displayQuick(text)).toBe(shown);
  });

  it('effective host and vacated seats', () => {
    const game = { player_ids: ['h', 'bot_1', 'a', 'b'], left_ids: ['h', 'b'], bot_ids: ['bot_1', 'h'] };
    expect(RoomService.activeHumans(game)).toEqual(['a']);
    expect(RoomService.effectiveHost('h', game)).toBe('a');
    expect(RoomService.effectiveHost('a', game)).toBe('a');
    // b left but no bot holds the seat yet, so only h's seat counts.
    expect(RoomService.vacatedSeats(game)).toBe(1);
    expect(RoomService.effectiveHost(null, null)).toBeNull();
  });
});
