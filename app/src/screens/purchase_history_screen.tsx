// The player's purchase records, newest first, as the server wrote them: one read, again on pull.
import { useEffect, useEffectEvent, useState } from 'react';
import { gold, navy } from '../config/theme';
import { l10n } from '../l10n/l10n';
import { CurrencyPackage, VipPlan } from '../models/currency_package';
import { useDependencies } from '../services/dependencies';
import type { AppDependencies } from '../services/app_dependencies';
import type { PurchaseRecord } from '../models/economy_records';
import { Icon, Spinner, type IconName, colors, alpha } from '../ui/kit';
import { GameAppBar } from '../widgets/game_app_bar';
import { GameBackground } from '../widgets/game_background';
import { PullToRefresh } from './home/pull_to_refresh';

/**
 * Pads to two digits, so 7 becomes "07"; a longer number passes through unchanged.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** The name a record's product goes by: a pack's name, "VIP - " and a plan's name, else the id. */
export function productName(productId: string): string {
  // Packs are searched before plans, so an id present in both lists would show the pack's name.
  const pack = CurrencyPackage.all.find((p) => p.productId === productId);
  if (pack) return pack.name;
  const plan = VipPlan.all.find((p) => p.productId === productId);
  // An id that matches neither list is shown raw, so a record always has some title even when its
  // product isn't in the lists.
  return plan ? `VIP - ${plan.name}` : productId;
}

/** A record's time as year/month/day  hour:minute in local time, or "—". */
export function historyDate(ms: number | null): string {
  // Only null gives the dash; 0 is a real time and formats as the 1970 epoch.
  if (ms === null) return '—';
  const d = new Date(ms);
  // getMonth counts from 0, hence the + 1: 5 January at 9:07 gives month 0, printed as 01, and
  // ends in "01/05  09:07". The two spaces before the hour survive on screen only because the row
  // sets whiteSpace to 'pre'.
  return `${d.getFullYear()}/${pad(d.getMonth() + 1)}/${pad(d.getDate())}  ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/**
 * With no signed-in user this resolves to an empty list without a read, so the screen shows its
 * "empty" message and not the failure one. Being async, it also turns an error thrown by either
 * call into a rejection, which the screen maps to 'failed'.
 */
async function loadHistory({ gateway, paymentRecords }: AppDependencies): Promise<PurchaseRecord[]> {
  const uid = gateway.currentUserId();
  if (uid === null) return [];
  return paymentRecords.purchaseHistory(uid);
}

/**
 * Rows exist only in the 'done' state, so the state must be checked before they can be read.
 */
type Load = { state: 'loading' } | { state: 'done'; rows: PurchaseRecord[] } | { state: 'failed' };

export function HistoryRow({ record }: { record: PurchaseRecord }) {
  const t = l10n();
  const { coins, vipDays, revoked } = record;
  // The icon looks at vipDays first while the amount below looks at coins first. A record with 500
  // coins and 30 VIP days therefore gets the premium icon beside the coin amount; one with neither
  // gets the coin icon and no amount line.
  const badge: IconName = vipDays >= 1 ? 'workspace_premium' : 'toll';
  const amount =
    coins >= 1
      ? t.purchaseHistoryCoins(String(coins))
      : vipDays >= 1
        ? t.purchaseHistoryVipDays(String(vipDays))
        : null;
  // Used as the text colour and, with "26" appended as a hex alpha (about 15%), as the chip's
  // background. That works only while both colours are six-digit hex strings.
  const chip = revoked ? colors.danger : colors.positive;
  return (
    <div
      data-testid="purchase-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 12,
        borderRadius: 12,
        background: alpha(colors.white, 0.05),
        border: `1px solid ${alpha(colors.gold, 0.25)}`,
      }}
    >
      <div
        data-badge={badge}
        style={{
          width: 40,
          height: 40,
          borderRadius: 20,
          background: gold,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        <Icon name={badge} color={navy} size={22} />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          style={{
            color: 'white',
            fontWeight: 'bold',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {productName(record.productId)}
        </div>
        <div style={{ color: alpha(colors.white, 0.6), fontSize: 12, whiteSpace: 'pre' }}>
          {historyDate(record.createdAt)}
        </div>
        {record.transactionId !== null && (
          <div
            style={{
              color: alpha(colors.white, 0.4),
              fontSize: 11,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {t.purchaseHistoryOrder(record.transactionId)}
          </div>
        )}
      </div>
      <div style={{ textAlign: 'end', flex: 'none' }}>
        {amount !== null && <div style={{ color: gold, fontWeight: 'bold' }}>{amount}</div>}
        <span
          data-revoked={revoked}
          style={{
            display: 'inline-block',
            marginTop: 4,
            padding: '1px 8px',
            borderRadius: 8,
            fontSize: 11,
            color: chip,
            background: `${chip}26`,
          }}
        >
          {revoked ? t.purchaseHistoryRefunded : t.purchaseHistoryCompleted}
        </span>
      </div>
    </div>
  );
}

function Empty({ icon, text }: { icon: IconName; text: string }) {
  return (
    <div style={{ marginTop: 120, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
      <Icon name={icon} size={64} color={alpha(colors.white, 0.2)} />
      <div style={{ color: alpha(colors.white, 0.6), textAlign: 'center' }}>{text}</div>
    </div>
  );
}

export function PurchaseHistoryScreen() {
  const deps = useDependencies();
  const t = l10n();
  // Both outcomes become a state, so a failed read still resolves and callers need no catch. The
  // setter is a parameter so that the first load can pass one that ignores late results.
  const run = (set: (l: Load) => void) =>
    loadHistory(deps).then(
      (rows) => set({ state: 'done', rows }),
      () => set({ state: 'failed' }),
    );
  const [state, setState] = useState<Load>({ state: 'loading' });
  // The first build loads once; only a pull loads again.
  const firstLoad = useEffectEvent((set: (l: Load) => void) => run(set));
  useEffect(() => {
    // Cleared on unmount, so a read that finishes afterwards changes nothing. If the effect is run
    // twice, as React's strict mode does in development, the first run's result is dropped too.
    let alive = true;
    void firstLoad((l) => alive && setState(l));
    return () => {
      alive = false;
    };
  }, []);
  // Going back to 'loading' swaps the whole list, pull area included, for the spinner until the
  // new read settles; old rows aren't kept on a failure.
  const refresh = async () => {
    setState({ state: 'loading' });
    await run(setState);
  };
  // The failure and empty messages sit inside the pull area, so the player can retry from either
  // one.
  return (
    <div
      data-testid="purchase-history"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: navy }}
    >
      <GameBackground dim={0.85}>
        <GameAppBar title={t.settingsPurchaseHistory} />
        {state.state === 'loading' ? (
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Spinner size={32} />
          </div>
        ) : (
          <PullToRefresh onRefresh={refresh} style={{ flex: 1, minHeight: 0 }}>
            <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
              {state.state === 'failed' ? (
                <Empty icon="cloud_off" text={t.purchaseHistoryLoadFailed} />
              ) : state.rows.length === 0 ? (
                <Empty icon="receipt_long" text={t.purchaseHistoryEmpty} />
              ) : (
                state.rows.map((r, i) => <HistoryRow key={i} record={r} />)
              )}
            </div>
          </PullToRefresh>
        )}
      </GameBackground>
    </div>
  );
}
