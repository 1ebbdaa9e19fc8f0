// The live coin balance of the page bar. Seeing the profile, it also tells the ad service whether the
// player is VIP, which turns the interstitial, banner and native ads off.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { gold } from '../config/theme';
import { useDependencies } from '../services/dependencies';
import { isVipActive } from '../models/user_profile';
import { userProfileProvider } from '../services/providers';
import { useProvider } from '../ui/provider';
import { colors } from '../ui/kit/tokens';

function Pill({ coins }: { coins: number }) {
  return (
    <span
      data-testid="coin-balance"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '3px 10px',
        borderRadius: 14,
        border: `1px solid ${gold}`,
        background: colors.gilt.chip,
        color: 'white',
        fontWeight: 'bold',
        fontSize: 14,
      }}
    >
      <span aria-hidden="true" style={{ color: gold }}>
        🪙
      </span>
      {String(coins)}
    </span>
  );
}

let holds = 0;
const holdListeners = new Set<() => void>();
const subscribeHolds = (l: () => void) => {
  holdListeners.add(l);
  return () => void holdListeners.delete(l);
};

/**
 * Keeps the balance as it stands until the returned release is called: a prize the server has
 * already paid shows only once the player has seen it won (the wheel has stopped).
 */
export function holdCoinBalance(): () => void {
  holds++;
  holdListeners.forEach((l) => l());
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds--;
    holdListeners.forEach((l) => l());
  };
}

function WatchedChip({ uid }: { uid: string }) {
  const { ads } = useDependencies();
  const value = useProvider(userProfileProvider, uid);
  const profile = value.state === 'data' ? value.value : null;
  const held = useSyncExternalStore(subscribeHolds, () => holds > 0);
  const live = profile?.totalCoins ?? 0;
  const [shown, setShown] = useState(live);
  if (!held && shown !== live) setShown(live);
  useEffect(() => {
    if (profile) ads.setVip(isVipActive(profile));
  }, [ads, profile]);
  return <Pill coins={shown} />;
}

export function CoinBalanceChip() {
  const { gateway } = useDependencies();
  const uid = gateway.currentUserId();
  return uid === null ? <Pill coins={0} /> : <WatchedChip uid={uid} />;
}
