/*
 * Checks the live-room service's requests, its creation price and the readers of a game map.
 * Requests go to the fake gateway, which logs each call and gives back the answer set for its
 * name. The price comes from a document read that is steered through the shared `config` object.
 * The readers are plain functions and need neither.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { l10n } from '../l10n/l10n';
import * as platformFirestore from '../platform/firestore';
import type { FirestorePlatform } from '../platform/firestore';
import { fakeDependencies, type FakeDependencies } from '../testing/fakes';
import {
  activeHumans,
  displayQuick,
  effectiveHost,
  LiveRoomService,
  vacatedSeats,
} from './live_room_service';

// The app's configuration document as the backend would give it: a value, nothing, or a failed read.
const config = { value: undefined as unknown, fails: false };
/**
 * Only the document read is replaced; building the reference still runs the platform's own
 * functions.
 */
const firestore: FirestorePlatform = {
  ...platformFirestore,
  getDoc: (async () => {
    // `config` is consulted at read time, so a test can set it after the service is built. It is
    // not reset between tests, so a test that reads the price has to set both fields.
    if (config.fails) throw new Error('offline');
    return { exists: () => config.value !== undefined, get: () => config.value };
  }) as unknown as FirestorePlatform['getDoc'],
};

let deps: FakeDependencies;
let liveRooms: LiveRoomService;
beforeEach(() => {
  deps = fakeDependencies();
  liveRooms = new LiveRoomService(deps.gateway, firestore);
});

describe('requests', () => {
  // A setting counts as given when it is not undefined, so `allowSpectators: false` must still
  // reach the server.
  it('updateSettings sends only the keys given', async () => {
    deps.gateway.answer('updateRoomSettings', {});
    await liveRooms.updateSettings('r1', { muteUid: 'u2' });
    await liveRooms.updateSettings('r1', { allowSpectators: false, spectatorChat: 'off' });
    expect(deps.gateway.calls.map((c) => [c.name, c.data])).toEqual([
      ['updateRoomSettings', { roomId: 'r1', muteUid: 'u2' }],
      ['updateRoomSettings', { roomId: 'r1', allowSpectators: false, spectatorChat: 'off' }],
    ]);
  });

  // Only a literal true means seated; a truthy text such as 'yes' does not.
  it('spectate answers whether the caller is a seated player', async () => {
    deps.gateway.answer('spectateRoom', { player: 'yes' });
    expect(await liveRooms.spectate('r1')).toBe(false);
  });
});

// A VIP pays half, rounded down: 75 gives 37. A negative, textual or missing cost, or a failed
// read, falls back to 50 before the halving, hence 25 for the text '75' with VIP.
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
    expect(await liveRooms.roomCreateCost(vip)).toBe(cost);
  });
});

describe('readers', () => {
  // A phrase must match its stored English or Arabic form exactly, so the lower-case 'nice game'
  // stays as typed.
  it.each([
    ['Nice game', l10n().liveQuickNiceGame],
    ['كفو!', l10n().quickChatKafu],
    ['nice game', 'nice game'],
    ['hello', 'hello'],
  ])('displayQuick(%s)', (text, shown) => {
    expect(displayQuick(text)).toBe(shown);
  });

  // h and b have left and bot_1 is excluded by its prefix, so a is the only active person and
  // takes over as host from h.
  it('effective host and vacated seats', () => {
    const game = { player_ids: ['h', 'bot_1', 'a', 'b'], left_ids: ['h', 'b'], bot_ids: ['bot_1', 'h'] };
    expect(activeHumans(game)).toEqual(['a']);
    expect(effectiveHost('h', game)).toBe('a');
    expect(effectiveHost('a', game)).toBe('a');
    // b left but no bot holds the seat yet, so only h's seat counts.
    expect(vacatedSeats(game)).toBe(1);
    // A missing game reads as empty lists, which leaves nobody to be host.
    expect(effectiveHost(null, null)).toBeNull();
  });
});
