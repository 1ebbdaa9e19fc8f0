// Donations: six fixed amounts sold through the store like any product, the supporter tier reached by
// the player's donation total with the progress to the next, and the past donations. The server
// raises the total and writes the records; the page follows both live.
import { useEffect, useRef, useState } from 'react';
import { gold, navy } from '../config/theme';
import { l10n } from '../l10n/l10n';
import { DonationOption, SupporterTier } from '../models/donation';
import { priceText } from '../models/currency_package';
import { useDependencies } from '../services/dependencies';
import { donationsProvider, userProfileProvider } from '../services/providers';
import { PurchaseEventType, PurchaseService, type PurchaseEvent } from '../services/purchase_service';
import { useListenable } from '../ui/change_notifier';
import { useNavigator } from '../ui/navigator';
import { useProvider } from '../ui/provider';
import { showSnackBar } from '../ui/snack_bar';
import { GameAppBar } from '../widgets/game_app_bar';
import { startPurchase } from '../widgets/payment_method_sheet';
import { StreamError } from '../widgets/stream_error';
import { FitText, Spinner, colors, alpha } from '../ui/kit';

const pink = colors.pink;

/** What the supporter card shows for a donation total in cents. */
export function supporterState(cents: number) {
  const t = l10n();
  const current = SupporterTier.current(cents);
  const next = SupporterTier.next(cents);
  // Name, emoji and colours come from the tier reached, with neutral fallbacks below the first
  // one. The bar instead takes the colour of the tier ahead, and the reached tier's own colour
  // once nothing lies ahead. For 500 cents the card is named Bronze, its line names Silver,
  // progress is 499 / 998 and the bar has Silver's first colour.
  return {
    name: current?.name ?? t.donationNotSupporter,
    emoji: current?.emoji ?? '🤍',
    colors: current?.colors ?? ([alpha(colors.white, 0.24), colors.fill] as const),
    line: next ? t.donationNextLevel(next.emoji, next.name) : t.donationMaxLevel,
    progress: SupporterTier.progress(cents),
    barColor: (next ?? current)?.colors[0] ?? 'white',
  };
}

/**
 * Both the amount tiles and the donate button get their price here, so the two show the same text
 * for the same option.
 */
const optionPrice = (service: PurchaseService, o: DonationOption) =>
  priceText(service.priceOf(o.productId), o.usd);

/** Shows a donation's purchase events; those of packs and plans, and cancellations, are the store's. */
export function showDonationEvent(e: PurchaseEvent): void {
  // The id lookup comes first because the event stream carries other products too: `coins_100`
  // finds no donation option and is dropped even when it is an error. An empty message would give
  // a blank bar, so it is dropped as well.
  if (!DonationOption.byId(e.productId) || e.type === PurchaseEventType.canceled || e.message === '') return;
  // Purchased and pending have their own colours and whatever else passes the check above gets the
  // error colour. A new event type would therefore look like a failure until it is given a branch
  // here.
  showSnackBar({
    message: e.message,
    durationMs: 4000,
    backgroundColor:
      e.type === PurchaseEventType.purchased
        ? colors.success
        : e.type === PurchaseEventType.pending
          ? colors.blueDeep
          : colors.error,
  });
}

/**
 * Two values describe the bar: `s.progress` is the target and is what assistive technology is told
 * at once, while `shown` follows it and sets the width. A progress of 0.5 reads as 50 straight
 * away, even while the bar is still growing.
 */
function SupporterCard({ cents, reduceMotion }: { cents: number; reduceMotion: boolean }) {
  const s = supporterState(cents);
  // Starts at 0, so the first paint has an empty bar that then fills up to the player's progress.
  const [shown, setShown] = useState(0);
  // Depends on the number and not on `s`, which is a new object on every render and would restart
  // the effect each time.
  useEffect(() => {
    // The bar grows from where it was; a frame later so the transition has a start.
    const id = requestAnimationFrame(() => setShown(s.progress));
    // Drops a frame that has not run yet when the progress changes again or the card goes away, so
    // an outdated value is not applied afterwards.
    return () => cancelAnimationFrame(id);
  }, [s.progress]);
  return (
    <section
      data-testid="supporter-card"
      style={{
        border: `1.5px solid ${s.colors[0]}99`,
        borderRadius: 16,
        padding: 16,
        background: alpha(colors.white, 0.05),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <div
          aria-hidden="true"
          style={{
            width: 48,
            height: 48,
            borderRadius: 24,
            background: `linear-gradient(135deg, ${s.colors[0]}, ${s.colors[1]})`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 24,
          }}
        >
          {s.emoji}
        </div>
        <div>
          <div data-testid="supporter-tier" style={{ color: s.colors[0], fontWeight: 'bold', fontSize: 17 }}>
            {s.name}
          </div>
          <div style={{ color: colors.textMuted, fontSize: 13 }}>{s.line}</div>
        </div>
      </div>
      <div
        style={{
          height: 8,
          borderRadius: 4,
          background: alpha(colors.white, 0.12),
          margin: '12px 0',
          overflow: 'hidden',
        }}
      >
        <div
          role="progressbar"
          aria-valuenow={Math.round(s.progress * 100)}
          style={{
            height: '100%',
            width: `${shown * 100}%`,
            background: s.barColor,
            borderRadius: 4,
            transition: reduceMotion ? 'none' : 'width 900ms cubic-bezier(0.215, 0.61, 0.355, 1)',
          }}
        />
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        {SupporterTier.all.map((tier) => (
          <span
            key={tier.id}
            data-reached={cents >= tier.minCents}
            style={{
              padding: '3px 8px',
              borderRadius: 10,
              fontSize: 12,
              color: 'white',
              background: `${tier.colors[0]}26`,
              border: `1px solid ${tier.colors[0]}`,
              opacity: cents < tier.minCents ? 0.35 : 1,
            }}
          >
            {tier.emoji} {tier.name}
          </span>
        ))}
      </div>
    </section>
  );
}

/**
 * Mounted only with a signed-in user's id, which selects the donations to follow. The list is
 * drawn in the order the provider delivers it; no sorting happens here.
 */
function History({ uid }: { uid: string }) {
  const t = l10n();
  const value = useProvider(donationsProvider, uid);
  // Error and waiting are handled first, and both return. Below these two checks the value is
  // known to be data, which is what lets the code read `value.value` as a list.
  if (value.state === 'error') return <StreamError error={value.error} />;
  if (value.state !== 'data')
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
        <Spinner size={26} />
      </div>
    );
  // An empty list is a delivered answer, unlike the waiting state above, so it gets a text and not
  // a spinner.
  if (value.value.length === 0)
    return (
      <div
        style={{
          padding: 16,
          borderRadius: 12,
          background: alpha(colors.white, 0.05),
          color: colors.textMuted,
          textAlign: 'center',
        }}
      >
        {t.donationNone}
      </div>
    );
  return (
    <>
      {value.value.map((d) => {
        // A record may name a product that is not among the options. The row is still drawn, with
        // a general emoji and an empty title, because the amount, coins and VIP days come from the
        // record itself and not from the option.
        const option = DonationOption.byId(d.productId);
        const ms = d.createdAt;
        // A record without a creation time gets an empty date, which keeps `new Date(null)` from
        // showing 1970. Otherwise the date is in the device's time zone.
        const date =
          ms === null
            ? ''
            : (() => {
                // `getMonth()` counts from 0, hence the + 1, and the padding keeps two digits: 5
                // March 2024 becomes 2024/03/05.
                const x = new Date(ms);
                return `${x.getFullYear()}/${String(x.getMonth() + 1).padStart(2, '0')}/${String(x.getDate()).padStart(2, '0')}`;
              })();
        return (
          <div
            key={d.id}
            data-testid="donation-row"
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 12,
              padding: 12,
              borderRadius: 12,
              background: alpha(colors.white, 0.05),
            }}
          >
            <span aria-hidden="true" style={{ fontSize: 24 }}>
              {option?.emoji ?? '💝'}
            </span>
            <div style={{ flex: 1, minWidth: 0, color: 'white' }}>
              {/* One line, shrunk to fit: the two spaces around its bullet are kept. */}
              <FitText style={{ whiteSpace: 'pre' }}>
                {t.donationEntry(option?.title ?? '', `$${(d.amountCents / 100).toFixed(2)}`)}
              </FitText>
              <div style={{ color: alpha(colors.white, 0.5), fontSize: 12 }}>{date}</div>
            </div>
            <div style={{ textAlign: 'end', color: gold, fontSize: 13, flexShrink: 0, whiteSpace: 'nowrap' }}>
              <div>+{d.coins} 🪙</div>
              {d.vipDays > 0 && <div>+{d.vipDays} VIP 👑</div>}
            </div>
          </div>
        );
      })}
    </>
  );
}

/**
 * Holds the chosen amount and ties the page together: the selection decides the rewards listed and
 * the product bought, while the profile's total feeds the supporter card. It has no listener of
 * its own on the purchase service and is redrawn through `DonationScreen`, which does listen.
 */
function Content({ uid }: { uid: string }) {
  const { settings, purchases: service } = useDependencies();
  const t = l10n();
  const navigator = useNavigator();
  const profile = useProvider(userProfileProvider, uid);
  // Waiting, a failed stream and a missing profile all count as 0 cents, so the card shows the
  // state without a tier until the profile arrives. The bar then grows to the real progress, since
  // the card stays mounted.
  const cents = profile.state === 'data' ? (profile.value?.donatedCents ?? 0) : 0;
  // Must be the id of an existing donation option: the next line looks it up and asserts that it
  // is found, and the rewards and the button read its fields without a check. Later values come
  // from the tiles, which are built from the option list itself.
  const [selected, setSelected] = useState('donate_10');
  const option = DonationOption.byId(selected)!;
  // Handed to the supporter card and used for the tiles below; when it is set, both change without
  // a transition.
  const reduceMotion = navigator.reduceMotion;
  // True while any product is being bought, not only a donation, because the service holds a
  // single busy id. The donate button is then disabled and shows a spinner, so a second purchase
  // cannot be started from it.
  const busy = service.busyProductId !== null;
  // Called as a plain function and not used as a component. A component defined in here would be a
  // new type on every render, and React would mount its headings afresh each time.
  const heading = (text: string) => <h2 style={{ color: gold, fontSize: 17, margin: '8px 0 0' }}>{text}</h2>;
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <style>
          {`@keyframes zarn-breathe { from { box-shadow: 0 0 20px ${alpha(colors.pink, 0.25)}; } to { box-shadow: 0 0 34px ${alpha(colors.pink, 0.5)}; } }`}
        </style>
        <section
          style={{
            display: 'flex',
            gap: 12,
            alignItems: 'center',
            padding: 16,
            borderRadius: 18,
            color: 'white',
            background: `linear-gradient(135deg, ${colors.purpleDark}, ${colors.pinkDeep}, ${colors.orange})`,
            // The glow breathes whatever the reduce-motion setting.
            animation: 'zarn-breathe 3s ease-in-out infinite alternate',
          }}
        >
          <span aria-hidden="true" style={{ fontSize: 40 }}>
            💝
          </span>
          <div>
            <div style={{ fontWeight: 'bold', fontSize: 16 }}>{t.donationTagline}</div>
            <div style={{ fontSize: 13, opacity: 0.9 }}>{t.donationIntro}</div>
          </div>
        </section>
        <SupporterCard cents={cents} reduceMotion={reduceMotion} />
        {heading(t.donationChooseAmount)}
        <div
          role="radiogroup"
          style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 10 }}
        >
          {DonationOption.all.map((o) => {
            // The one flag behind a tile's look and its `aria-checked`, so what is seen and what a
            // screen reader announces agree. Comparing with a single selected id keeps one tile at
            // most checked.
            const on = o.productId === selected;
            return (
              <button
                key={o.productId}
                type="button"
                role="radio"
                aria-checked={on}
                data-testid={`donation-${o.productId}`}
                onClick={() => {
                  // Choosing an amount only changes the selection; the store is contacted when the
                  // donate button is pressed. Tapping the selected tile again gives the haptic but
                  // leaves the choice as it is.
                  settings.haptic();
                  setSelected(o.productId);
                }}
                style={{
                  padding: '10px 4px',
                  borderRadius: 14,
                  color: 'white',
                  fontFamily: 'inherit',
                  cursor: 'pointer',
                  transform: on ? 'scale(1.04)' : 'none',
                  background: on
                    ? `linear-gradient(135deg, ${colors.pink}, ${colors.violet})`
                    : alpha(colors.white, 0.05),
                  border: `1.5px solid ${on ? pink : alpha(colors.white, 0.15)}`,
                  boxShadow: on ? `0 0 14px ${alpha(colors.pink, 0.45)}` : 'none',
                  transition: reduceMotion ? 'none' : 'all 220ms ease-out',
                  minWidth: 0,
                }}
              >
                <div aria-hidden="true" style={{ fontSize: 26 }}>
                  {o.emoji}
                </div>
                <div style={{ fontWeight: 'bold', fontSize: 14 }}>{optionPrice(service, o)}</div>
                <div
                  style={{ fontSize: 11, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
                >
                  {o.title}
                </div>
              </button>
            );
          })}
        </div>
        <section
          data-testid="donation-rewards"
          style={{
            padding: 14,
            borderRadius: 14,
            background: alpha(colors.pink, 0.08),
            border: `1px solid ${alpha(colors.pink, 0.35)}`,
            color: 'white',
            fontSize: 14,
          }}
        >
          <div style={{ fontWeight: 'bold', marginBottom: 6 }}>{t.donationGiftHeader}</div>
          <div>🪙 {t.commonCoins(option.coins)}</div>
          {option.vipDays > 0 && <div>👑 {t.donationVipDays(option.vipDays)}</div>}
          <div>💝 {t.donationBadgeProgress}</div>
        </section>
        <button
          type="button"
          data-testid="donate-button"
          disabled={busy}
          onClick={() => void startPurchase(selected, service)}
          style={{
            height: 56,
            borderRadius: 16,
            border: 'none',
            background: pink,
            color: 'white',
            fontWeight: 'bold',
            fontSize: 17,
            fontFamily: 'inherit',
            cursor: busy ? 'default' : 'pointer',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {busy ? <Spinner size={22} color="white" /> : t.donationDonateFor(optionPrice(service, option))}
        </button>
        {heading(t.donationHistory)}
        <History uid={uid} />
      </div>
    </div>
  );
}

/**
 * Connects the page to the purchase service for as long as it is open and decides between the
 * content and the request to log in. Purchase results are announced from here and not from
 * `Content`, so the subscription does not depend on which of the two is drawn.
 */
export function DonationScreen() {
  const { gateway, purchases: service } = useDependencies();
  const t = l10n();
  // Redraws the page whenever the service notifies, which is how the busy state and the store's
  // prices reach the tiles and the button.
  useListenable(service);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run because the cleanup below turns it off. Without this line, a second
    // run of the effect, as after a change of service or in React's strict mode, would leave it
    // false and every later event would be ignored.
    mounted.current = true;
    // Not awaited, so the subscription below is made in the same pass and does not wait for the
    // store to answer.
    void service.initialize();
    const sub = service.events.subscribe((e) => {
      if (mounted.current) showDonationEvent(e);
    });
    // The flag goes down before unsubscribing, so an event that arrives during the teardown shows
    // nothing.
    return () => {
      mounted.current = false;
      sub.unsubscribe();
    };
  }, [service]);
  // Null means nobody is signed in. `Content` is then not mounted at all, so the profile and
  // donation providers are asked only with a real id.
  const uid = gateway.currentUserId();
  return (
    <div
      data-testid="donation-screen"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: navy }}
    >
      <GameAppBar title={t.settingsSupportGame} />
      {uid === null ? (
        <div
          style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', color: 'white' }}
        >
          {t.donationLoginFirst}
        </div>
      ) : (
        <Content uid={uid} />
      )}
    </div>
  );
}
