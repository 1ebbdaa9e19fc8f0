// The banner and native ad slots inside pages. Each follows `AdService.bannerEnabled`: an ad is made
// when it turns on and disposed when it turns off (VIP, a switch, the SDK not started). A failed load
// leaves the slot empty until the service's next change.
import { useEffect, useReducer, useRef } from 'react';
import { AdService } from '../services/ad_service';
import { getAdsPlatform, type SlotAd, type SlotKind } from '../platform/ads';

/** Where the native slot stands in the rooms browser's list: fourth, or last in a shorter list. */
export const nativeSlotPosition = (itemCount: number): number => Math.min(itemCount, 3);

function useSlotAd(kind: SlotKind): SlotAd | null {
  const ads = AdService.instance;
  const held = useRef<{ ad: SlotAd; loaded: boolean } | null>(null);
  const alive = useRef(true);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    alive.current = true;
    const sync = () => {
      if (ads.bannerEnabled && !held.current) {
        const unitId = kind === 'banner' ? ads.bannerUnitId : ads.nativeUnitId;
        const entry: { ad: SlotAd; loaded: boolean } = { ad: null as unknown as SlotAd, loaded: false };
        entry.ad = getAdsPlatform().createSlotAd(kind, unitId, {
          onLoaded: () => {
            if (!alive.current) return;
            entry.loaded = true;
            rebuild();
          },
          onFailedToLoad: () => {
            entry.ad.dispose();
            if (!alive.current || held.current !== entry) return;
            held.current = null;
            rebuild();
          },
        });
        held.current = entry;
        entry.ad.load();
      } else if (!ads.bannerEnabled && held.current) {
        held.current.ad.dispose();
        held.current = null;
      }
      if (alive.current) rebuild();
    };
    ads.addListener(sync);
    sync();
    return () => {
      alive.current = false;
      ads.removeListener(sync);
      held.current?.ad.dispose();
      held.current = null;
    };
  }, [ads, kind]);
  const entry = held.current;
  return entry && entry.loaded && ads.bannerEnabled ? entry.ad : null;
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
