// The send-gift sheet and the my-gifts page. Prices, the fee and every balance are the server's:
// the sheet announces the price, the server takes it; the page shows each gift's value after the fee,
// the server pays what it decides.
import { useEffect, useState } from 'react';
import { colors, confirmDialog, gold, GoldButton, SheetPanel, Spinner, alpha } from '../ui/kit';
import { l10n } from '../l10n/l10n';
import { useDependencies } from '../services/dependencies';
import {
  type GiftService,
  giftValueAfterFee,
  localizedGiftName,
  type GiftConfig,
  type ReceivedGift,
  type GiftItem,
} from '../services/gift_service';
import { myGiftsProvider, userProfileProvider } from '../services/providers';
import { showModalBottomSheet } from '../ui/navigator';
import { useProvider } from '../ui/provider';
import { showSnackBar } from '../ui/snack_bar';
import { friendlyError } from '../utils/friendly_error';
import { showActionFailure } from './action_failure';
import { CoinBalanceChip } from './coin_balance_chip';
import { GameAppBar } from './game_app_bar';
import { showNotEnoughCoinsDialog } from './not_enough_coins_dialog';

const green = colors.positiveDeep;

/**
 * Loading state of one request. Checking `state` first lets TypeScript allow `value` or `error`,
 * so a caller cannot read the configuration before it has arrived.
 */
type Load<T> = { state: 'loading' } | { state: 'data'; value: T } | { state: 'error'; error: unknown };

/**
 * Loads the gift configuration for the sheet and the page and turns the promise into render state.
 * It asks again only when the `gifts` service object changes, so an ordinary re-render sends no
 * new request. A rejected request becomes the `error` state and is not thrown into the render.
 */
function useConfig(gifts: GiftService): Load<GiftConfig> {
  const [cfg, setCfg] = useState<Load<GiftConfig>>({ state: 'loading' });
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false, so an answer that arrives
    // after the component unmounted, or after the service was replaced, is dropped and cannot
    // overwrite newer state.
    let live = true;
    gifts.config().then(
      (value) => live && setCfg({ state: 'data', value }),
      (error: unknown) => live && setCfg({ state: 'error', error }),
    );
    return () => {
      live = false;
    };
  }, [gifts]);
  return cfg;
}

/**
 * Asks before any coins are spent. Resolves to true when the player agrees. The price here is just
 * displayed: `send` passes on the gift's id and no amount.
 */
function confirmSend(gift: GiftItem): Promise<boolean> {
  const t = l10n();
  return confirmDialog({
    title: t.giftSendQ(gift.emoji, gift.name),
    body: t.giftWillDeduct(String(gift.price)),
    yes: t.commonSend,
    danger: false,
  });
}

/**
 * Shows the gift catalog and runs one send at a time. `close` ends the sheet: with a gift it
 * reports a completed send to `showSendGiftSheet`, without one it counts as a dismissal.
 */
export function SendGiftSheet({
  toUid,
  toName,
  close,
}: {
  toUid: string;
  toName: string | null;
  close(gift?: GiftItem): void;
}) {
  const { gateway, gifts, settings } = useDependencies();
  const t = l10n();
  const cfg = useConfig(gifts);
  // Id of the gift being sent, or null when idle. It works both as the lock that disables the
  // whole grid and as the marker for which tile shows the spinner.
  const [sending, setSending] = useState<string | null>(null);
  const uid = gateway.currentUserId();
  const me = useProvider(userProfileProvider, uid ?? '');
  // Null means the balance is unknown: nobody is signed in, the profile has not loaded or failed,
  // or there is no profile. An unknown balance must not be treated as 0, or every gift with a
  // price would look unaffordable; with null the local check is skipped and the server decides.
  const balance = uid !== null && me.state === 'data' && me.value ? me.value.totalCoins : null;
  const title = t.giftGiftTo(toName ?? t.commonPlayer);

  const send = async (gift: GiftItem) => {
    if (sending !== null) return;
    // The price against the balance the page shows: a gift the player cannot pay is not offered to send.
    if (balance !== null && gift.price > balance) {
      // The last argument tells how much is missing: with a price of 500 and a balance of 350 it
      // is 150. A price equal to the balance does not get here, because the comparison is strict.
      await showNotEnoughCoinsDialog(balance, () => true, t.roomInsufficient(String(gift.price - balance)));
      return;
    }
    // Comes before `setSending`, so declining leaves the grid usable with nothing to undo.
    if (!(await confirmSend(gift))) return;
    setSending(gift.id);
    try {
      await gifts.send(toUid, gift.id);
      settings.haptic({ strong: true });
      // Hands the gift to whoever opened the sheet. `sending` stays set on purpose of the flow:
      // the sheet is going away, and the tiles remain disabled until it has gone.
      close(gift);
    } catch (e) {
      // The sheet stays open after a failure, so the lock has to be released here; otherwise all
      // tiles would stay disabled and the player could not try again.
      setSending(null);
      showActionFailure('send gift', e);
    }
  };

  // Gives the spinner and the error text the same 160 pixel area, so the sheet does not jump when
  // loading turns into an error.
  const box = (child: React.ReactNode) => (
    <div
      style={{
        height: 160,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 16,
        textAlign: 'center',
      }}
    >
      {child}
    </div>
  );

  return (
    <SheetPanel label={title} testId="send-gift-sheet">
      {cfg.state === 'loading' && box(<Spinner />)}
      {cfg.state === 'error' && box(<span style={{ color: 'white' }}>{friendlyError(cfg.error)}</span>)}
      {cfg.state === 'data' && (
        <div style={{ padding: '0 16px 8px' }}>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              gap: 8,
              marginBottom: 12,
            }}
          >
            <b style={{ color: gold, fontSize: 18 }}>{title}</b>
            <CoinBalanceChip />
          </div>
          {cfg.value.enabled ? (
            <div
              style={{
                display: 'grid',
                gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
                gap: 8,
                maxHeight: '60vh',
                overflowY: 'auto',
              }}
            >
              {cfg.value.catalog.map((g) => {
                // Dims the tile but does not disable it: a tap still reaches `send`, which
                // explains how many coins are missing. With an unknown balance no tile is dimmed.
                const short = balance !== null && g.price > balance;
                return (
                  <button
                    key={g.id}
                    type="button"
                    data-testid={`gift-${g.id}`}
                    aria-label={g.name}
                    disabled={sending !== null}
                    onClick={() => void send(g)}
                    style={{
                      aspectRatio: '3 / 4',
                      display: 'flex',
                      flexDirection: 'column',
                      alignItems: 'center',
                      justifyContent: 'center',
                      gap: 4,
                      borderRadius: 12,
                      border: `1px solid ${short ? alpha(colors.white, 0.12) : alpha(colors.gold, 0.45)}`,
                      background: alpha(colors.white, 0.05),
                      color: 'white',
                      fontFamily: 'inherit',
                      cursor: sending === null ? 'pointer' : 'default',
                      opacity: short ? 0.5 : 1,
                      minWidth: 0,
                      padding: 4,
                    }}
                  >
                    <span style={{ fontSize: 30, height: 36, display: 'flex', alignItems: 'center' }}>
                      {sending === g.id ? <Spinner size={22} /> : g.emoji}
                    </span>
                    <span
                      style={{
                        fontSize: 12,
                        whiteSpace: 'nowrap',
                        overflow: 'hidden',
                        textOverflow: 'ellipsis',
                        maxWidth: '100%',
                      }}
                    >
                      {g.name}
                    </span>
                    <span style={{ fontSize: 12, color: gold }}>🪙 {g.price}</span>
                  </button>
                );
              })}
            </div>
          ) : (
            <p style={{ color: 'white', textAlign: 'center' }}>{t.giftPaused}</p>
          )}
        </div>
      )}
    </SheetPanel>
  );
}

/** The gift sheet for a player; after a gift was sent, a green snack bar names it. */
export async function showSendGiftSheet(toUid: string, toName: string | null): Promise<void> {
  const t = l10n();
  // Resolves with the gift passed to `close`, or with undefined when the sheet was dismissed. A
  // rejection is mapped to undefined too, so both end quietly without the success message.
  const sent = await showModalBottomSheet<GiftItem>(
    ({ close }) => <SendGiftSheet toUid={toUid} toName={toName} close={close} />,
    { isScrollControlled: true },
  ).catch(() => undefined);
  if (!sent) return;
  showSnackBar({
    message: t.giftSentTo(sent.emoji, sent.name, toName ?? t.giftThePlayer),
    durationMs: 4000,
    backgroundColor: green,
  });
}

/**
 * Decides which gifts count for the convert-all button; canceled, reversed and redeemed ones do
 * not.
 */
const convertible = (g: ReceivedGift) => g.status === 'received';

/**
 * One gift in the list. Its right end depends on the status: a muted note, the coins already paid,
 * or the convert button.
 */
function GiftRow({
  gift,
  fee,
  busy,
  onConvert,
}: {
  gift: ReceivedGift;
  /**
   * Null while the configuration is loading or after it failed. The button then works without
   * naming an amount.
   */
  fee: number | null;
  busy: boolean;
  onConvert(): void;
}) {
  const t = l10n();
  const end = (() => {
    if (gift.status === 'canceled' || gift.status === 'reversed')
      return <span style={{ color: alpha(colors.white, 0.45) }}>{t.giftCanceled}</span>;
    // Shows the amount recorded on the gift and does not recompute it, so a later change of the
    // fee leaves past conversions as they were.
    if (gift.status === 'redeemed')
      return <b style={{ color: colors.positiveLight }}>+{gift.redeemedCoins} ✓</b>;
    return (
      <GoldButton disabled={busy} onClick={onConvert}>
        {fee === null ? t.giftConvert : t.giftConvertN(String(giftValueAfterFee(gift, fee)))}
      </GoldButton>
    );
  })();
  return (
    <div
      data-testid="gift-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 12,
        borderRadius: 12,
        background: alpha(colors.white, 0.06),
        color: 'white',
      }}
    >
      <span aria-hidden="true" style={{ fontSize: 30 }}>
        {gift.emoji}
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <b>{localizedGiftName(gift.giftId, gift.name)}</b>
        <div style={{ fontSize: 12, color: alpha(colors.white, 0.65) }}>
          {t.giftFrom(gift.fromName ?? t.commonPlayer, String(gift.price))}
        </div>
        {gift.occasion !== null && (
          <div style={{ fontSize: 12, color: gold }}>
            {gift.occasion + (gift.message !== null ? ' — ' + gift.message : '')}
          </div>
        )}
      </div>
      {end}
    </div>
  );
}

/** The convert-all button's label, or null when fewer than two gifts can be converted. */
export function convertAllLabel(gifts: readonly ReceivedGift[], fee: number | null): string | null {
  const t = l10n();
  const open = gifts.filter(convertible);
  // With a single open gift its own row button is enough. For example, the statuses received,
  // redeemed, received leave two open gifts and give a label; received, redeemed leave one and
  // give null.
  if (open.length < 2) return null;
  if (fee === null) return t.giftConvertAll;
  // Adds up the values after the fee gift by gift, so the total equals the sum of the amounts on
  // the row buttons. Taking the fee from the summed prices could differ through rounding.
  const sum = open.reduce((s, g) => s + giftValueAfterFee(g, fee), 0);
  return t.giftConvertAllCount(String(open.length), String(sum));
}

export function MyGiftsScreen() {
  const { gateway, gifts: giftService, settings } = useDependencies();
  const t = l10n();
  const cfg = useConfig(giftService);
  // Read once when the page mounts, so the list stays tied to that player for as long as the page
  // is open.
  const [uid] = useState(() => gateway.currentUserId() ?? '');
  const gifts = useProvider(myGiftsProvider, uid);
  const [busy, setBusy] = useState(false);
  // A failed configuration is not shown as an error here: the list still appears, just without the
  // fee note and the amounts.
  const fee = cfg.state === 'data' ? cfg.value.feePercent : null;

  // Converts one gift by its id, or all open ones when given null, as the convert-all button does.
  // The single `busy` flag disables that button and the row buttons together, so two conversions
  // cannot be started side by side. The list is not edited here; rows change when
  // `myGiftsProvider` delivers new data.
  const redeem = async (giftDocId: string | null) => {
    setBusy(true);
    try {
      const coins = await giftService.redeem(giftDocId);
      settings.haptic({ strong: true });
      // Names the coins returned by the service, which may differ from the amount announced on the
      // button.
      showSnackBar({ message: t.giftCoinsAdded(String(coins)), durationMs: 4000, backgroundColor: green });
    } catch (e) {
      showActionFailure('redeem gift', e);
    }
    // Reached after success and failure alike, because the catch block does not rethrow.
    setBusy(false);
  };

  const center = (child: React.ReactNode) => (
    <div
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: 'white',
        padding: 24,
        textAlign: 'center',
      }}
    >
      {child}
    </div>
  );
  const all = gifts.state === 'data' ? convertAllLabel(gifts.value, fee) : null;
  return (
    <div
      data-testid="my-gifts"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: colors.navy,
      }}
    >
      <GameAppBar title={t.giftMyGifts} />
      {gifts.state === 'error' && center(friendlyError(gifts.error))}
      {gifts.state === 'loading' && center(<Spinner />)}
      {gifts.state === 'data' && gifts.value.length === 0 && center(t.giftNoneYet)}
      {gifts.state === 'data' && gifts.value.length > 0 && (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
            {fee !== null && (
              <div style={{ color: colors.textMuted, fontSize: 13 }}>{t.giftFeeNote(String(fee))}</div>
            )}
            {all !== null && (
              <GoldButton icon="swap_horiz" fullWidth disabled={busy} onClick={() => void redeem(null)}>
                {all}
              </GoldButton>
            )}
            {gifts.value.map((g) => (
              <GiftRow key={g.id} gift={g} fee={fee} busy={busy} onConvert={() => void redeem(g.id)} />
            ))}
          </div>
        </div>
      )}
    </div>
  );
}
