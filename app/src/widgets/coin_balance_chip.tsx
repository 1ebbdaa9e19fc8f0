// The live coin balance of the page bar. Seeing the profile, it also tells the ad service whether the
// player is VIP, which turns the interstitial, banner and native ads off.
import { useEffect } from 'react';
import { gold } from '../config/theme';
import { AdService } from '../services/ad_service';
import { FirebaseService } from '../services/firebase_service';
import { userProfileProvider } from '../services/providers';
import { useProvider } from '../ui/provider';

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
        background: 'rgba(40,30,5,0.85)',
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

function WatchedChip({ uid }: { uid: string }) {
  const value = useProvider(userProfileProvider, uid);
  const profile = value.state === 'data' ? value.value : null;
  useEffect(() => {
    if (profile) AdService.instance.setVip(FirebaseService.isVipActive(profile));
  }, [profile]);
  return <Pill coins={profile?.totalCoins ?? 0} />;
}

export function CoinBalanceChip() {
  const uid = FirebaseService.currentUserId();
  return uid === null ? <Pill coins={0} /> : <WatchedChip uid={uid} />;
}
