// The Store tab: coin packs, bundles and VIP plans with the store's prices, the player's VIP status,
// and what the purchase service reports while a purchase runs. It never changes coins or VIP status
// itself: the server credits a purchase and the new values arrive through the profile.
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { gold, navy } from '../config/theme';
import { l10n } from '../l10n/l10n';
import { CurrencyPackage, VipPlan, priceText } from '../models/currency_package';
import { useDependencies } from '../services/dependencies';
import { isVipActive } from '../models/user_profile';
import type { UserProfile } from '../models/user_profile';
import { userProfileProvider } from '../services/providers';
import { PurchaseEventType, PurchaseService, type PurchaseEvent } from '../services/purchase_service';
import { useListenable } from '../ui/change_notifier';
import { DialogPanel } from '../ui/dialog_panel';
import { pageRoute, showDialog, useNavigator } from '../ui/navigator';
import { useProvider } from '../ui/provider';
import { showSnackBar } from '../ui/snack_bar';
import { openExternal } from '../platform/device/browser';
import { colors, Icon, Spinner, TabBar, TextButton, useTabSwipe, type IconName, alpha } from '../ui/kit';
import { GameAppBar } from '../widgets/game_app_bar';
import { GameBackground } from '../widgets/game_background';
import { startPurchase } from '../widgets/payment_method_sheet';
import { VipDailyCard, WatchAdCoinsCard } from '../widgets/reward_cards';
import { PullToRefresh } from './home/pull_to_refresh';
import { PurchaseHistoryScreen } from './purchase_history_screen';
import { VipBenefitsScreen } from './vip_benefits_screen';

const DAY_MS = 86_400_000;

/** A one-time pack already in the profile's list of one-time purchases. */
export function isOwned(pack: CurrencyPackage, profile: UserProfile | null): boolean {
  // A repeatable pack is never owned, even if its id is in the list. A profile that has not loaded
  // counts as owning nothing, so the pack looks buyable until the profile arrives.
  return pack.oneTime && profile !== null && profile.purchasedOnce.includes(pack.productId);
}

/** The VIP status card's line under its title. */
export function vipStatusLine(profile: UserProfile | null, vip: boolean, now: number = Date.now()): string {
  // The result depends on the clock only through `now`, so a caller that passes it gets the same
  // text every time. The card below leaves it out and gets the time of its render.
  const t = l10n();
  // Only a real timestamp gives a date: an expiry stored as text shows none.
  const expiry = profile?.vipExpiryStamp ?? null;
  // Being VIP and having a date are separate: a VIP whose expiry is not a timestamp still gets the
  // general benefits text here.
  if (!vip || expiry === null) return t.storeVipBenefits;
  // The date parts are in the device's time zone, and `getMonth` counts from 0, hence the + 1.
  // Nothing is padded, so 9 March 2026 becomes 2026/3/9.
  const d = new Date(expiry);
  const date = `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`;
  // Counts whole days still left. An expiry 36 hours ahead is 1.5 days and gives 1, 12 hours ahead
  // gives 0, and one already past would be negative and is held at 0.
  const left = Math.max(0, Math.trunc((expiry - now) / DAY_MS));
  return t.storeVipExpires(date, left);
}

/** The store's price text of a product, else the fallback in dollars with two decimals. */
function usePrice(service: PurchaseService, productId: string, fallbackUsd: number): string {
  // Calls no React hook in spite of its name. The price is looked up afresh on each render, so a
  // card shows a newly loaded price once something renders it again; on the store page that is the
  // page's listener on the service.
  return priceText(service.priceOf(productId), fallbackUsd);
}

/**
 * The two states are separate: `onTap` decides whether the button works, `busy` only swaps the
 * label for a spinner and keeps full opacity. A caller that wants a busy button to ignore taps
 * must also pass a null `onTap`, as both cards below do. A disabled button that is not busy fades
 * to 0.45, and inside an owned card at 0.5 that comes to about 0.23.
 */
function BuyButton({
  label,
  busy,
  onTap,
  testId,
}: {
  label: string;
  busy: boolean;
  /**
   * Null disables the button and leaves it without a click handler.
   */
  onTap: (() => void) | null;
  testId?: string;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      disabled={onTap === null}
      aria-busy={busy}
      onClick={onTap ?? undefined}
      style={{
        minWidth: 78,
        height: 38,
        borderRadius: 10,
        border: 'none',
        background: gold,
        color: navy,
        fontWeight: 'bold',
        fontSize: 15,
        fontFamily: 'inherit',
        cursor: onTap ? 'pointer' : 'default',
        opacity: onTap || busy ? 1 : 0.45,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      {busy ? <Spinner size={16} color={navy} /> : label}
    </button>
  );
}

/**
 * The frame shared by packs and plans. The pill is placed 11 px above the top edge, so a tagged
 * card takes a 14 px top margin instead of 4 to keep the pill off the card before it. The caller's
 * `style` is spread last and can override the frame's own values.
 */
function TaggedCard({
  tag,
  children,
  style,
  testId,
}: {
  /**
   * Null leaves out the pill and gives the card the faint border instead of the gold one.
   */
  tag: string | null;
  children: ReactNode;
  style?: CSSProperties;
  testId?: string;
}) {
  // The tag is a translated text, so the best offer is recognised by comparing it with the same
  // text in the current language. It works only while the tag and this lookup use the same
  // language, and rewording the tag in one place alone would turn its pill orange.
  const bestValue = tag !== null && tag === l10n().pkgTagBestValue;
  return (
    <div
      data-testid={testId}
      style={{
        position: 'relative',
        marginTop: tag ? 14 : 4,
        border: `1.5px solid ${tag ? gold : alpha(colors.white, 0.15)}`,
        borderRadius: 14,
        background: alpha(colors.white, 0.05),
        padding: 14,
        ...style,
      }}
    >
      {tag !== null && (
        <span
          data-testid="tag-pill"
          data-best-value={bestValue}
          style={{
            position: 'absolute',
            top: -11,
            insetInlineStart: 14,
            padding: '2px 10px',
            borderRadius: 10,
            fontSize: 12,
            fontWeight: 'bold',
            color: 'white',
            background: bestValue ? colors.positiveDeep : colors.deepOrange,
          }}
        >
          {tag}
        </span>
      )}
      {children}
    </div>
  );
}

/**
 * An owned pack stays in the list but changes in several ways at once: no tag, half opacity, a ✔
 * in place of the price, the owned text in place of the description, and a button that does
 * nothing. The tap only starts the purchase; the card changes to owned when a new profile is
 * passed in.
 */
export function PackCard({ pack, profile }: { pack: CurrencyPackage; profile: UserProfile | null }) {
  const t = l10n();
  const { purchases: service } = useDependencies();
  const price = usePrice(service, pack.productId, pack.fallbackUsd);
  const owned = isOwned(pack, profile);
  // Only the card whose product is being bought shows the spinner.
  const busy = service.busyProductId === pack.productId;
  // One purchase at a time: while the service is busy with some product, the button of every pack
  // is disabled. With `coins_100` running, its card spins and `welcome_pack` keeps its price on a
  // faded, dead button.
  const enabled = service.busyProductId === null && !owned;
  return (
    <TaggedCard
      tag={owned ? null : pack.tag}
      testId={`pack-${pack.productId}`}
      style={{ opacity: owned ? 0.5 : 1 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <div
          aria-hidden="true"
          style={{
            width: 48,
            height: 48,
            borderRadius: 24,
            background: alpha(colors.gold, 0.12),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 24,
            flex: 'none',
          }}
        >
          {pack.emoji ?? '🪙'}
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            style={{
              color: 'white',
              fontWeight: 'bold',
              fontSize: 16,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {pack.name}
          </div>
          <div style={{ color: gold, fontWeight: 'bold' }}>{t.commonCoins(pack.coins)}</div>
          {pack.bonusVipDays > 0 && (
            <div style={{ color: colors.amber, fontSize: 12 }}>{t.storeBonusVipDays(pack.bonusVipDays)}</div>
          )}
          <div style={{ color: colors.textFaint, fontSize: 12 }}>
            {owned ? t.storeAlreadyOwned : pack.description}
          </div>
        </div>
        <BuyButton
          testId={`buy-${pack.productId}`}
          label={owned ? '✔' : price}
          busy={busy}
          onTap={enabled ? () => void startPurchase(pack.productId, service) : null}
        />
      </div>
    </TaggedCard>
  );
}

/**
 * Takes no profile, so a plan stays on sale to a player who is already VIP. Otherwise it follows
 * the pack card: the spinner shows for its own product, and the button is dead while a purchase of
 * whatever product is running.
 */
export function PlanCard({ plan }: { plan: VipPlan }) {
  const t = l10n();
  const { purchases: service } = useDependencies();
  const price = usePrice(service, plan.productId, plan.fallbackUsd);
  return (
    <TaggedCard tag={plan.tag} testId={`plan-${plan.productId}`}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <Icon name="workspace_premium" color={gold} size={30} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ color: 'white', fontWeight: 'bold', fontSize: 16 }}>VIP {plan.name}</div>
          <div style={{ color: alpha(colors.white, 0.6), fontSize: 12 }}>
            {t.storePlanSubtitle(plan.days, plan.note)}
          </div>
        </div>
        <BuyButton
          testId={`buy-${plan.productId}`}
          label={price}
          busy={service.busyProductId === plan.productId}
          onTap={service.busyProductId === null ? () => void startPurchase(plan.productId, service) : null}
        />
      </div>
    </TaggedCard>
  );
}

/**
 * `vip` is passed in instead of being worked out here, so the title, the status line and the ads
 * setting all follow the one value the page computed. The status line is shown with `pre-line`, so
 * line breaks inside the translated text are kept.
 */
function VipStatusCard({ profile, vip }: { profile: UserProfile | null; vip: boolean }) {
  const t = l10n();
  return (
    <section
      data-testid="vip-status-card"
      data-vip={vip}
      style={{
        border: `1.5px solid ${gold}`,
        borderRadius: 14,
        padding: 16,
        background: `linear-gradient(135deg, ${alpha(colors.gold, 0.22)}, ${alpha(colors.navy, 0.6)})`,
        display: 'flex',
        gap: 12,
        alignItems: 'center',
        color: 'white',
      }}
    >
      <span aria-hidden="true" style={{ fontSize: 34 }}>
        👑
      </span>
      <div style={{ minWidth: 0 }}>
        <div style={{ color: gold, fontWeight: 'bold', fontSize: 17 }}>
          {vip ? t.storeVipActive : t.storeNotVip}
        </div>
        <div style={{ fontSize: 13, color: alpha(colors.white, 0.75), whiteSpace: 'pre-line' }}>
          {vipStatusLine(profile, vip)}
        </div>
      </div>
    </section>
  );
}

/**
 * Opens the dialog and returns at once; the promise of its closing is dropped because nothing
 * depends on the answer. The texts are read here, so an open dialog keeps the language it was
 * opened in.
 */
function showPurchaseFailed(message: string): void {
  const t = l10n();
  void showDialog(({ close }) => (
    <DialogPanel style={{ background: navy, textAlign: 'center' }}>
      <Icon name="error" size={48} color={colors.danger} />
      <h2 style={{ color: gold, fontSize: 18 }}>{t.storePurchaseFailed}</h2>
      <p style={{ color: 'white' }}>{message}</p>
      <button
        type="button"
        onClick={() => close()}
        style={{ background: 'none', border: 'none', color: gold, fontSize: 15, cursor: 'pointer' }}
      >
        {t.commonOk}
      </button>
    </DialogPanel>
  ));
}

/** What the store page shows for a purchase event: a dialog for a failure, a snack bar otherwise. */
export function showPurchaseEvent(e: PurchaseEvent): void {
  // An event without a message shows nothing, whatever its type, so a silent failure opens no
  // empty dialog.
  if (e.message === '') return;
  // Returning here keeps a failure from also showing a snack bar.
  if (e.type === PurchaseEventType.error) return showPurchaseFailed(e.message);
  // Finished and pending purchases have their own colours. The last branch takes each remaining
  // type, so a newly added event type shows in the warning colour until it gets a case here.
  showSnackBar({
    message: e.message,
    durationMs: 4000,
    backgroundColor:
      e.type === PurchaseEventType.purchased
        ? colors.success
        : e.type === PurchaseEventType.pending
          ? colors.blueDeep
          : colors.warning,
  });
}

/**
 * Matched to the tab labels by position: entry 0 is Coins, 1 Bundles, 2 VIP. The labels, these
 * icons and the `tab === n` checks in the page must be reordered together.
 */
const tabIcons: readonly IconName[] = ['toll', 'card_giftcard', 'workspace_premium'];

/** The store page; `initialTab` is the tab it opens on (0 Coins, 1 Bundles, 2 VIP). */
export function StoreScreen({ initialTab = 0 }: { initialTab?: number }) {
  const { gateway, ads, purchases: service } = useDependencies();
  const t = l10n();
  const navigator = useNavigator();
  // Renders the page again when the service notifies. The loading flag, last error, busy product
  // and prices are plain reads during render, so without this line they would stay as they were at
  // the last render.
  useListenable(service);
  // `initialTab` counts only on the first render; passing another value to a mounted page does not
  // switch its tab.
  const [tab, setTab] = useState(initialTab);
  const uid = gateway.currentUserId();
  // A hook has to run on every render, so it cannot be skipped when nobody is signed in. It then
  // gets an empty id, and the next line discards whatever comes back.
  const value = useProvider(userProfileProvider, uid ?? '');
  // Signed out, still loading and failed all become null here. The page then shows the packs as
  // not owned instead of blocking the store.
  const profile = uid !== null && value.state === 'data' ? value.value : null;
  const vip = isVipActive(profile);

  // Ties the service's events to the life of the page: it asks the service to initialise on mount,
  // then shows a message for each event until the page goes away. If the service object is
  // replaced, the old subscription ends and a new one begins.
  useEffect(() => {
    void service.initialize();
    // Guards against an event still being delivered while the page is torn down; the cleanup
    // clears the flag before it unsubscribes, so no dialog or snack bar appears for a page that is
    // gone.
    let shown = true;
    const sub = service.events.subscribe((e) => {
      if (shown) showPurchaseEvent(e);
    });
    return () => {
      shown = false;
      sub.unsubscribe();
    };
  }, [service]);

  // Waits for a profile before telling the ads anything. Until one has loaded `vip` is false, and
  // passing that on would count a VIP player as not VIP and allow interstitials and banners in the
  // meantime.
  useEffect(() => {
    if (profile) ads.setVip(vip);
  }, [ads, profile, vip]);

  const tabs = [t.homeCoins, t.storeTabBundles, 'VIP'];
  // Pulling down reloads the products only. Coins and VIP status need no reload because they come
  // from the watched profile.
  const refresh = () => service.loadProducts();
  // Swiping and the tab bar change the same `tab` state, so they cannot disagree. The result is
  // spread onto the tab area, where the area's own `style` would replace the hook's, which is why
  // `swipe.style` is merged in again there.
  const swipe = useTabSwipe(tabs.length, tab, setTab);
  // Wraps the content of the selected tab. Only that tab is mounted, so changing tabs discards the
  // old list with its local state and builds the new one; the test id carries the tab number.
  const list = (children: ReactNode) => (
    <PullToRefresh testId={`store-tab-${tab}`} onRefresh={refresh} style={{ flex: 1, minHeight: 0 }}>
      <div style={{ padding: '12px 16px 24px', display: 'flex', flexDirection: 'column', gap: 10 }}>
        {children}
      </div>
    </PullToRefresh>
  );

  // The loading bar and the last error sit above the lists and show on each tab. Unlike the event
  // messages, the error stays as long as the service holds it. Packs are split by their `bundle`
  // flag, so each pack appears on exactly one of the first two tabs.
  return (
    <div
      data-testid="store-screen"
      data-initial-tab={initialTab}
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: navy }}
    >
      <GameBackground dim={0.85}>
        <GameAppBar
          title={t.storeTitle}
          showCoins
          leading={
            <button
              type="button"
              aria-label={t.storeHistory}
              title={t.storeHistory}
              onClick={() => void navigator.push(pageRoute(() => <PurchaseHistoryScreen />))}
              style={{
                width: 48,
                height: 48,
                background: 'none',
                border: 'none',
                color: gold,
                cursor: 'pointer',
              }}
            >
              <Icon name="receipt_long" />
            </button>
          }
          bottom={{
            height: 48,
            child: (
              <TabBar
                tabs={tabs.map((label, i) => ({ label, icon: tabIcons[i] }))}
                selected={tab}
                onSelect={setTab}
                testId="store-tabs"
              />
            ),
          }}
        />
        {service.loading && (
          <div
            role="progressbar"
            aria-label={t.storeTitle}
            style={{ height: 3, background: gold, opacity: 0.8 }}
          />
        )}
        {service.lastError !== null && (
          <div
            role="status"
            style={{
              margin: '8px 16px 0',
              padding: 10,
              borderRadius: 10,
              background: alpha(colors.statusOrange, 0.15),
              color: colors.orangeSoft,
              display: 'flex',
              gap: 8,
              alignItems: 'center',
              fontSize: 13,
            }}
          >
            <Icon name="info" size={20} color={colors.statusOrange} />
            {service.lastError}
          </div>
        )}
        <div
          {...swipe}
          style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', ...swipe.style }}
        >
          {tab === 0 &&
            list(
              <>
                <WatchAdCoinsCard profile={profile} />
                {CurrencyPackage.all
                  .filter((p) => !p.bundle)
                  .map((p) => (
                    <PackCard key={p.productId} pack={p} profile={profile} />
                  ))}
              </>,
            )}
          {tab === 1 &&
            list(
              CurrencyPackage.all
                .filter((p) => p.bundle)
                .map((p) => <PackCard key={p.productId} pack={p} profile={profile} />),
            )}
          {tab === 2 &&
            list(
              <>
                <VipStatusCard profile={profile} vip={vip} />
                <VipDailyCard profile={profile} />
                {VipPlan.all.map((p) => (
                  <PlanCard key={p.productId} plan={p} />
                ))}
                <TextButton
                  icon="info"
                  iconSize={20}
                  fullWidth
                  style={{ fontSize: 14, padding: 10 }}
                  onClick={() => void navigator.push(pageRoute(() => <VipBenefitsScreen />))}
                >
                  {t.storeVipPerks}
                </TextButton>
                <TextButton
                  icon="manage_accounts"
                  iconSize={20}
                  fullWidth
                  style={{ fontSize: 14, padding: 10 }}
                  onClick={() => void openExternal(PurchaseService.subscriptionsManagementUri)}
                >
                  {t.storeManageSub}
                </TextButton>
                <p style={{ color: alpha(colors.white, 0.5), fontSize: 11, textAlign: 'center', margin: 0 }}>
                  {t.storeSubDisclaimer}
                </p>
              </>,
            )}
        </div>
      </GameBackground>
    </div>
  );
}
