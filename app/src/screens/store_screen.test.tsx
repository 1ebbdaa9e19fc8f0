/*
 * Renders the store's cards and the purchase history rows and page against in-memory profiles and
 * records, then checks the text, badges and button states a player would see. Cards and rows are
 * mounted directly with a profile or record built from raw stored fields, so the readers of those
 * fields are exercised too. The history page instead gets a set of fake dependencies, which each
 * test fills or stubs before the page is opened. The language is shared state: one test changes it
 * and the hook after each test puts English back.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { l10n } from '../l10n/l10n';
import { Timestamp } from '../platform/firestore';
import { AppSettings } from '../services/app_settings';
import { CurrencyPackage, VipPlan } from '../models/currency_package';
import { pageRoute, RootNavigator } from '../ui/navigator';
import { PackCard, PlanCard, vipStatusLine } from './store_screen';
import { HistoryRow, PurchaseHistoryScreen } from './purchase_history_screen';
import { fakeDependencies, renderWithDependencies } from '../testing/fakes';
import { readUserProfile } from '../models/user_profile';
import { readPurchaseRecord } from '../models/economy_records';

// The settings the texts take their language from.
const settings = new AppSettings();

const DAY = 86_400_000;
/**
 * Months count from 0 here, so this is 7 March 2026, 09:00 UTC. The status line tests pass it in
 * as the current time, which keeps their day counts independent of the real clock.
 */
const NOW = Date.UTC(2026, 2, 7, 9, 0);
/**
 * An unknown id gives undefined despite the `!`, so a renamed product fails when its card renders.
 */
const pack = (id: string) => CurrencyPackage.all.find((p) => p.productId === id)!;
const mount = (node: React.ReactNode) =>
  render(<RootNavigator initialRoute={pageRoute(() => node)} reduceMotion />);

// Runs after a failed test too, so the Arabic case cannot leak into later tests that expect
// English text.
afterEach(() => {
  settings.language = 'en';
});

describe('pack cards', () => {
  it('shows a bought one-time pack as owned: half opacity, no pill, a dead ✔ button', () => {
    mount(
      <PackCard
        pack={pack('welcome_pack')}
        profile={readUserProfile({ purchased_once: ['welcome_pack'] })}
      />,
    );
    const card = screen.getByTestId('pack-welcome_pack');
    expect(card.style.opacity).toBe('0.5');
    expect(within(card).queryByTestId('tag-pill')).toBeNull();
    expect(within(card).getByText('Already purchased')).toBeTruthy();
    // `getByRole` throws on two matches, so this also holds the card to a single button.
    const button = within(card).getByRole('button');
    expect([button.textContent, (button as HTMLButtonElement).disabled]).toEqual(['✔', true]);
  });

  it('sells it when the profile has no list, at the fallback price before the store answers', () => {
    // An empty profile has no purchase list at all, which must read as nothing owned rather than
    // fail.
    mount(<PackCard pack={pack('welcome_pack')} profile={readUserProfile({})} />);
    const button = screen.getByTestId('buy-welcome_pack') as HTMLButtonElement;
    expect([button.textContent, button.disabled]).toEqual(['$0.99', false]);
    expect(screen.getByTestId('tag-pill').textContent).toBe('One-time offer');
  });

  // The card finds its green pill by comparing translated texts, so the same two products must win
  // in both languages.
  it.each(['en', 'ar'] as const)('colours only the "Best value" pills green (%s)', (language) => {
    settings.language = language;
    mount(
      <>
        {CurrencyPackage.all.map((p) => (
          <PackCard key={p.productId} pack={p} profile={null} />
        ))}
        {VipPlan.all.map((p) => (
          <PlanCard key={p.productId} plan={p} />
        ))}
      </>,
    );
    // `closest` starts at the element itself, so the selector leaves out the pill's own test id
    // and climbs to the card around it.
    const green = screen
      .getAllByTestId('tag-pill')
      .filter((pill) => pill.dataset.bestValue === 'true')
      .map((pill) =>
        pill.closest('[data-testid]:not([data-testid="tag-pill"])')!.getAttribute('data-testid'),
      );
    expect(green).toEqual(['pack-royal_pack', 'plan-vip_yearly']);
  });
});

describe('the VIP status line', () => {
  // Part days are cut off, not rounded: 1.5 days gives 1 and 0.5 gives 0. Without a usable expiry
  // the line falls back to the benefits text, even for a VIP.
  it.each([
    [
      '1.5 days ahead',
      { is_vip: true, vip_expiry: Timestamp.fromMillis(NOW + 1.5 * DAY) },
      true,
      '(1 day left)',
    ],
    [
      '0.5 days ahead',
      { is_vip: true, vip_expiry: Timestamp.fromMillis(NOW + 0.5 * DAY) },
      true,
      '(0 days left)',
    ],
    ['an expiry stored as text', { is_vip: true, vip_expiry: '2026-04-01' }, true, 'gold frame'],
    ['not VIP', {}, false, 'gold frame'],
  ])('%s', (_name, profile, vip, text) => {
    expect(vipStatusLine(readUserProfile(profile), vip, NOW)).toContain(text);
  });

  it('writes the date without leading zeros', () => {
    // Built in local time because the status line prints local date parts; noon on the 9th reads
    // as 2026/3/9 in whatever time zone the test runs.
    const expiry = new Date(2026, 2, 9, 12).getTime();
    expect(vipStatusLine(readUserProfile({ vip_expiry: Timestamp.fromMillis(expiry) }), true, NOW)).toMatch(
      /^Expires 2026\/3\/9 /,
    );
  });
});

describe('purchase history rows', () => {
  // The first case has both rewards: the text shows the coins while the badge still follows the
  // VIP days. Only a boolean `revoked` counts as a refund; the text 'true' stays completed.
  it.each([
    [
      'coins win over VIP days',
      { product_id: 'gold_pack', coins: 300, vip_days: 3 },
      ['Gold Pack', '+300 coins'],
      'workspace_premium',
    ],
    [
      'a plan',
      { product_id: 'vip_monthly', coins: 0, vip_days: 30 },
      ['VIP - 1 month', '30 VIP days'],
      'workspace_premium',
    ],
    ['a donation by its id', { product_id: 'donate_10', coins: 1800 }, ['donate_10', '+1800 coins'], 'toll'],
    ['revoked', { product_id: 'coins_100', coins: 100, revoked: true }, ['Refunded'], 'toll'],
    ['revoked as text', { product_id: 'coins_100', coins: 100, revoked: 'true' }, ['Completed'], 'toll'],
    ['no date and no order', { product_id: 'coins_100' }, ['—'], 'toll'],
    ['an order id', { product_id: 'coins_100', transaction_id: 'LS-9' }, ['Order ID: LS-9'], 'toll'],
  ])('%s', (_name, record, texts, badge) => {
    const { container } = render(<HistoryRow record={readPurchaseRecord(record)} />);
    for (const text of texts) expect(container.textContent).toContain(text);
    expect(container.querySelector('[data-badge]')!.getAttribute('data-badge')).toBe(badge);
    if (!('transaction_id' in record)) expect(container.textContent).not.toContain('Order ID');
  });
});

describe('the purchase history page', () => {
  const open = (deps: ReturnType<typeof fakeDependencies>) =>
    renderWithDependencies(
      <RootNavigator
        initialRoute={pageRoute(() => (
          <PurchaseHistoryScreen />
        ))}
        reduceMotion
      />,
      deps,
    );

  it("lists the signed-in player's purchases from the set's records", async () => {
    const deps = fakeDependencies('me');
    deps.paymentRecords.purchases.set('me', [
      readPurchaseRecord({ product_id: 'vip_monthly', vip_days: 30 }),
      readPurchaseRecord({ product_id: 'coins_100', coins: 100 }),
    ]);
    // Another player's purchase, which the exact two-row list below would expose if it were shown.
    deps.paymentRecords.purchases.set('other', [readPurchaseRecord({ product_id: 'gold_pack', coins: 300 })]);
    open(deps);
    const rows = await screen.findAllByTestId('purchase-row');
    expect(rows.map((r) => r.textContent)).toEqual([
      expect.stringContaining('30 VIP days'),
      expect.stringContaining('+100 coins'),
    ]);
  });

  // The expected texts are read while the tests are being collected, before a test body can change
  // the language.
  it.each([
    ['nobody is signed in', null, l10n().purchaseHistoryEmpty],
    ['the read fails', 'me', l10n().purchaseHistoryLoadFailed],
  ])('shows a notice when %s', async (_name, uid, text) => {
    const deps = fakeDependencies(uid);
    deps.paymentRecords.purchases.set('me', [readPurchaseRecord({ product_id: 'coins_100', coins: 100 })]);
    // Rejects the first read only. With nobody signed in the page must still show the empty text,
    // not the failure, although a record and a failing read are both in place.
    vi.spyOn(deps.paymentRecords, 'purchaseHistory').mockRejectedValueOnce(new Error('offline'));
    open(deps);
    // The page is there before its read has answered.
    await waitFor(() => expect(screen.getByTestId('purchase-history').textContent).toContain(text));
    expect(screen.queryAllByTestId('purchase-row')).toEqual([]);
  });
});
