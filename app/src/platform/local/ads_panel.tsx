// The local ad network's full-screen ad: a panel with a countdown that the player watches to the end or
// closes early. It only reports how it was closed; whether the ad counts is the server's call.
import { useEffect, useState } from 'react';
import { insertOverlay } from '../../ui/overlay';

export interface AdPanelProps {
  kind: 'rewarded' | 'rewarded_interstitial' | 'interstitial';
  durationMs: number;
  /** `watchedToEnd` is true when the countdown had run out before the close. */
  onClose(watchedToEnd: boolean): void;
}

export function AdPanel({ kind, durationMs, onClose }: AdPanelProps) {
  const [left, setLeft] = useState(Math.ceil(durationMs / 1000));
  useEffect(() => {
    const started = Date.now();
    const timer = setInterval(() => {
      const next = Math.max(0, Math.ceil((durationMs - (Date.now() - started)) / 1000));
      setLeft(next);
      if (next === 0) clearInterval(timer);
    }, 250);
    return () => clearInterval(timer);
  }, [durationMs]);
  const rewarded = kind !== 'interstitial';
  const done = left === 0;
  return (
    <div
      role="dialog"
      aria-label="Advertisement"
      data-ad-kind={kind}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 10_000,
        pointerEvents: 'auto',
        background: 'linear-gradient(160deg, #1b2735, #090a0f)',
        color: 'white',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        fontFamily: 'sans-serif',
      }}
    >
      <button
        type="button"
        aria-label={done ? 'Close ad' : 'Close ad early'}
        onClick={() => onClose(done)}
        style={{
          position: 'absolute',
          top: 16,
          right: 16,
          width: 40,
          height: 40,
          borderRadius: 20,
          border: '1px solid rgba(255,255,255,0.5)',
          background: 'rgba(0,0,0,0.4)',
          color: 'white',
          fontSize: 18,
          cursor: 'pointer',
        }}
      >
        ✕
      </button>
      <div style={{ fontSize: 12, letterSpacing: 2, opacity: 0.7 }}>SAMPLE AD</div>
      <div style={{ fontSize: 28, fontWeight: 'bold' }}>Local ad network</div>
      <div role="status" style={{ fontSize: 16 }}>
        {done
          ? rewarded
            ? 'Reward earned — close the ad'
            : 'Ad over — close it'
          : `${rewarded ? 'Reward in' : 'Ad ends in'} ${left}s`}
      </div>
    </div>
  );
}

/** Shows the panel above everything; resolves with how it was closed. */
export function showAdPanel(kind: AdPanelProps['kind'], durationMs: number): Promise<boolean> {
  return new Promise((resolve) => {
    const entry = insertOverlay(() => (
      <AdPanel
        kind={kind}
        durationMs={durationMs}
        onClose={(watched) => {
          entry.remove();
          resolve(watched);
        }}
      />
    ));
  });
}
