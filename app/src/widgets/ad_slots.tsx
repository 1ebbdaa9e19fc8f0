// The banner and native ad slots inside pages. Each follows `AdService.bannerEnabled`: an ad is made
// when it turns on and disposed when it turns off (VIP, a switch, the SDK not started). A failed load
// leaves the slot empty until the service's next change.
import { useEffect, useState } from 'react';
import { useListenable } from '../ui/change_notifier';
import type { SlotAd, SlotKind } from '../platform/ads';
import { useDependencies } from '../services/dependencies';

/** Where the native slot stands in the rooms browser's list: fourth, or last in a shorter list. */
export const nativeSlotPosition = (itemCount: number): number => Math.min(itemCount, 3);

function useSlotAd(kind: SlotKind): SlotAd | null {
  const { ads } = useDependencies();
  useListenable(ads);
  // The ad made by the effect below once it has loaded; each run of the effect makes its own.
  const [loaded, setLoaded] = useState<SlotAd | null>(null);
  useEffect(() => {
    let alive = true;
    let held: SlotAd | null = null;
    const sync = () => {
      if (ads.bannerEnabled && !held) {
        const ad: SlotAd = ads.createSlotAd(kind, {
          onLoaded: () => {
            if (alive && held === ad) setLoaded(ad);
          },
          onFailedToLoad: () => {
            ad.dispose();
            if (held === ad) held = null;
          },
        });
        held = ad;
        ad.load();
      } else if (!ads.bannerEnabled && held) {
        held.dispose();
        held = null;
        setLoaded(null);
      }
    };
    ads.addListener(sync);
    sync();
    return () => {
      alive = false;
      ads.removeListener(sync);
      held?.dispose();
      held = null;
      setLoaded(null);
    };
  }, [ads, kind]);
  return loaded && ads.bannerEnabled ? loaded : null;
}

export function AdBannerSlot() {
  const ad = useSlotAd('banner');
  if (!ad) return null;
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'center',
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <div style={{ width: 320, height: 50 }}>{ad.view()}</div>
    </div>
  );
}

export function AdNativeSlot() {
  const ad = useSlotAd('native');
  if (!ad) return null;
  return <div style={{ width: '100%', minHeight: 90, maxHeight: 120 }}>{ad.view()}</div>;
}
