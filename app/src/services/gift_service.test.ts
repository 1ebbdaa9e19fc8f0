/*
 * Checks the gift service against the installed fakes: how the server's catalogue answer is read,
 * how gifts are named, and what they convert into. The config tests stub the gateway first and
 * then call the service from the same set, so both must come from the current `deps`. The
 * remaining tests call plain functions, and their expected texts are the English ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeDependencies } from '../testing/fakes';
import { giftValueAfterFee, localizedGiftName } from './gift_service';
import { convertAllLabel } from '../widgets/gift_widgets';
import { readReceivedGift } from '../models/economy_records';
import { Tier } from '../widgets/gift_arrival_overlay';

// A fresh set of fakes per test, installed for the services kept once for the process.
let deps = installFakeDependencies();
// `answer` looks up `deps` when it is called, so a stub lands on the gateway of the set made for
// that test.
beforeEach(() => {
  deps = installFakeDependencies();
});

afterEach(() => vi.restoreAllMocks());

const answer = (a: Record<string, unknown>) => vi.spyOn(deps.gateway, 'callFunction').mockResolvedValue(a);

describe('GiftService.config', () => {
  // Only a literal false disables gifts, so a missing switch reads as enabled; 12.5 rounds up to
  // 13.
  it('reads a missing switch as enabled, rounds the fee and gives an item without emoji 🎁', async () => {
    answer({ feePercent: 12.5, catalog: [{ id: 'rose', name: 'Rose', price: 10 }] });
    const cfg = await deps.gifts.config();
    expect([cfg.enabled, cfg.feePercent, cfg.catalog[0]!.emoji, cfg.catalog[0]!.price]).toEqual([
      true,
      13,
      '🎁',
      10,
    ]);
  });

  // An answer without a catalogue gives an empty list instead of an error.
  it.each([
    ['paused', { enabled: false }, { enabled: false, catalog: 0 }],
    ['"false" as text is not a pause', { enabled: 'false' }, { enabled: true, catalog: 0 }],
  ])('%s', async (_name, a, want) => {
    answer(a);
    const cfg = await deps.gifts.config();
    expect({ enabled: cfg.enabled, catalog: cfg.catalog.length }).toEqual(want);
  });

  // The valid cake comes first to show that one bad element rejects the whole call instead of
  // being dropped.
  it.each([
    ['a price as text', [{ id: 'rose', name: 'Rose', price: '10' }]],
    ['no name', [{ id: 'rose', price: 10 }]],
    ['an element that is no map', ['rose']],
  ])('fails as a whole on %s', async (_name, catalog) => {
    answer({ catalog: [{ id: 'cake', name: 'Cake', price: 50 }, ...catalog] });
    await expect(deps.gifts.config()).rejects.toThrow();
  });
});

describe('gift names and values', () => {
  it.each([
    ['rose', 'Rosa', 'Rose'],
    ['yacht', 'Yacht', 'Yacht'],
    ['yacht', undefined, 'Gift'],
  ])('%s named %s reads %s', (id, server, want) => {
    expect(localizedGiftName(id, server)).toBe(want);
  });

  // 25 less 10% is 22.5, cut to 22; a gift without a fee keeps its full 25.
  it.each([
    [{ price: 25 }, 10, 22],
    [{ price: 25, no_fee: true }, 10, 25],
    [{}, 10, 0],
  ])('%o at a fee of %i% converts into %i', (gift, fee, want) => {
    expect(giftValueAfterFee(readReceivedGift('g', gift), fee)).toBe(want);
  });

  // Each 15 becomes 13.5 and is cut to 13, so 13 + 13 + 50 = 76; cutting only the total would give
  // 77. Gifts with no status or already redeemed are left out, and a single convertible gift gets
  // no label.
  it('sums the convertible gifts one by one, after dropping each remainder', () => {
    const gifts = [
      { price: 15, status: 'received' },
      { price: 15, status: 'received' },
      { price: 50, status: 'received', no_fee: true },
      { price: 99 },
      { price: 99, status: 'redeemed' },
    ].map((g, i) => readReceivedGift(String(i), g));
    expect(convertAllLabel(gifts, 10)).toBe('Convert all (3) → 76 coins');
    expect(convertAllLabel(gifts, null)).toBe('Convert all');
    expect(convertAllLabel(gifts.slice(2), 10)).toBeNull();
  });

  // The prices sit on both sides of each boundary: 30, 200 and 2000.
  it.each([
    [29, 'Gift'],
    [30, 'Special gift'],
    [199, 'Special gift'],
    [200, 'Luxury gift'],
    [1999, 'Luxury gift'],
    [2000, 'Royal gift'],
  ])('a gift of %i coins is a "%s"', (price, label) => {
    expect(Tier.of(price).label()).toBe(label);
  });
});
