// The lucky wheel: a free spin once a UTC day and extra spins after a rewarded ad. The server draws
// the segment and pays the coins; the wheel turns to the segment it answered.
import { useEffect, useRef, useState } from 'react';
import { gold, navy } from '../config/theme';
import { l10n } from '../l10n/l10n';
import { recordFailure } from '../services/error_tracking_service';
import { useListenable } from '../ui/change_notifier';
import { DialogPanel } from '../ui/dialog_panel';
import { showDialog } from '../ui/navigator';
import { friendlyError } from '../utils/friendly_error';
import { goldButtonStyle as goldButton, colors } from '../ui/kit';
import { todayKey, type Profile } from './reward_cards';
import { useMounted } from '../ui/use_mounted';
import { holdCoinBalance } from './coin_balance_chip';
import { useDependencies } from '../services/dependencies';

/** Segments clockwise from the top; they decorate the wheel, the coins shown are the server's. */
export const WHEEL_LABELS = [10, 20, 30, 50, 75, 100, 200, 500] as const;
/**
 * Length of one turn in milliseconds. `turn` replaces it with 0 when reduced motion is set, so the
 * wheel then jumps to its end.
 */
export const SPIN_MS = 4000;
const TAU = 2 * Math.PI;
/**
 * An eighth of a full turn. It has to agree with the eight entries of `WHEEL_LABELS` and with the
 * `% 8` in `segmentAtMarker`; a different number of labels means changing these together.
 */
const SEGMENT = Math.PI / 4;

/**
 * Maps elapsed time 0..1 to distance 0..1, fast at first and slow at the end. Halfway through the
 * time, 1 - 0.5 ** 3 = 0.875 of the way is done, and t = 1 gives exactly 1, so the wheel stops on
 * the computed angle.
 */
export const easeOutCubic = (t: number): number => 1 - (1 - t) ** 3;

/** Six full turns from where the last spin stopped, ending with segment `index` under the marker. */
export function spinAngles(previousEnd: number, index: number): { start: number; end: number } {
  // Dropping whole turns leaves the wheel looking the same, so the jump from the old end to this
  // start can't be seen, and the angle doesn't grow from spin to spin.
  const start = previousEnd % TAU;
  // `start` cancels out, so the resting place depends on `index` alone: seven turns less the
  // middle of the segment. For index 2 that is 2520° - 2.5 * 45° = 2407.5°, which looks like
  // 247.5° and puts the middle of segment 2 at the top. The distance travelled varies with
  // `start`, between five and seven turns.
  return { start, end: start + 6 * TAU + (TAU - (index + 0.5) * SEGMENT - (start % TAU)) };
}

/** Which segment stands under the top marker when the wheel is turned by `angle` (clockwise). */
export function segmentAtMarker(angle: number): number {
  // Turning the wheel clockwise brings earlier segments to the top, hence the minus. JavaScript's
  // `%` keeps the sign of its left side, so a turn is added and the remainder taken again to land
  // in 0 up to a full turn. At 247.5° this gives 112.5°, or 2.5 segments, which is rounded down to
  // segment 2.
  const a = (((-angle % TAU) + TAU) % TAU) / SEGMENT;
  return Math.floor(a) % 8;
}

/**
 * A missing profile, or one without a spin date, differs from today's key too, so the free spin is
 * offered then. `now` can be passed in to ask about another moment.
 */
export function freeSpinAvailable(profile: Profile | null | undefined, now: number = Date.now()): boolean {
  return profile?.lastSpinDate !== todayKey(now);
}

/** The wheel drawn into a square of side `size`. */
export function WheelPainter({ size }: { size: number }) {
  const r = size / 2;
  // Angle 0 points right, and because y grows downwards in SVG, growing angles go clockwise.
  const point = (angle: number, radius: number) => [
    r + radius * Math.cos(angle),
    r + radius * Math.sin(angle),
  ];
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} role="img" aria-label="wheel">
      {WHEEL_LABELS.map((label, i) => {
        // The quarter turn taken off moves segment 0 from the right-hand side to the top, where it
        // covers -90° to -45°. `spinAngles` and `segmentAtMarker` count from the same place.
        const from = i * SEGMENT - Math.PI / 2;
        const [x1, y1] = point(from, r);
        const [x2, y2] = point(from + SEGMENT, r);
        // The label sits on this middle line and is rotated by it plus the quarter turn, so it
        // stands upright when its segment is under the marker. Segment 0 has its middle at -67.5°
        // and its label turned by 22.5°.
        const mid = from + SEGMENT / 2;
        const [tx, ty] = point(mid, 0.68 * r);
        return (
          <g key={i} data-segment={i}>
            <path
              d={`M ${r} ${r} L ${x1} ${y1} A ${r} ${r} 0 0 1 ${x2} ${y2} Z`}
              fill={i % 2 === 1 ? colors.error : colors.tealDeep}
            />
            <text
              x={tx}
              y={ty}
              fill={gold}
              fontWeight="bold"
              fontSize={0.13 * r}
              textAnchor="middle"
              dominantBaseline="central"
              direction="ltr"
              transform={`rotate(${((mid + Math.PI / 2) * 180) / Math.PI} ${tx} ${ty})`}
            >
              {label}
            </text>
          </g>
        );
      })}
      <circle cx={r} cy={r} r={r - 2} fill="none" stroke={gold} strokeWidth={4} />
      <circle cx={r} cy={r} r={0.1 * r} fill={gold} />
    </svg>
  );
}

export function SpinWheelDialog({ free: initialFree, close }: { free: boolean; close(): void }) {
  const { settings, ads } = useDependencies();
  useListenable(ads);
  const mounted = useMounted();
  const t = l10n();
  // Starts from the prop and then belongs to the dialog: a later value of the prop is ignored, and
  // a successful free spin sets it to false.
  const [free, setFree] = useState(initialFree);
  const [angle, setAngle] = useState(0);
  // Disables the spin button and the close button from the tap until the outcome is shown, so a
  // second spin can't start over a running one.
  const [spinning, setSpinning] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  // Where the last turn ends, in radians. It is a ref because a change needs no new render; what
  // is drawn comes from `angle`.
  const endRef = useRef(0);
  const frame = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const turn = (start: number, end: number) =>
    new Promise<void>((resolve) => {
      const duration = settings.reduceMotion ? 0 : SPIN_MS;
      const began = performance.now();
      const step = (at: number) => {
        // The share of the time that has passed, capped at 1. A zero duration is handled apart, as
        // dividing by it would give no usable number; the first frame then sets the final angle.
        const p = duration === 0 ? 1 : Math.min(1, (at - began) / duration);
        if (!mounted()) return resolve();
        setAngle(start + (end - start) * easeOutCubic(p));
        if (p < 1) frame.current = requestAnimationFrame(step);
        else resolve();
      };
      frame.current = requestAnimationFrame(step);
    });

  // The server is asked first, then the wheel turns to its answer, then the text appears. `useAd`
  // tells a spin paid for with an ad from the free one.
  const spin = async (useAd: boolean) => {
    setSpinning(true);
    setMessage(null);
    const release = holdCoinBalance();
    try {
      // Nothing moves until the answer is here, so a failed request leaves the wheel where it
      // stood and goes straight to the catch.
      const { index, coins } = await ads.spinWheel(useAd);
      const { start, end } = spinAngles(endRef.current, index);
      endRef.current = end;
      await turn(start, end);
      if (mounted()) {
        // The free spin counts as used only after it succeeded. After a failure the free button
        // stays and can be tapped again.
        if (!useAd) setFree(false);
        // Set after the turn has ended; earlier it would tell the result while the wheel is still
        // moving.
        setMessage(t.wheelWon(coins));
      }
    } catch (e) {
      // The wheel tells its outcome, a failure too, in its own sheet.
      recordFailure('spin wheel', e);
      if (mounted()) setMessage(friendlyError(e));
    } finally {
      release();
    }
    if (mounted()) setSpinning(false);
  };

  // 70% of the shorter window side, at most 300 pixels: a 390 by 800 window gives 273, a 1000 by
  // 800 one would give 560 and gets 300.
  const side = Math.min(0.7 * Math.min(window.innerWidth, window.innerHeight), 300);
  return (
    <DialogPanel style={{ background: navy, textAlign: 'center' }}>
      <h2 style={{ color: gold, marginTop: 0, fontSize: 18 }}>{t.wheelName}</h2>
      <div aria-hidden="true" style={{ color: gold, fontSize: 40, lineHeight: 1 }}>
        ▼
      </div>
      <div
        data-testid="wheel"
        data-angle={angle}
        style={{ width: side, height: side, margin: '0 auto', transform: `rotate(${angle}rad)` }}
      >
        <WheelPainter size={side} />
      </div>
      {message !== null && (
        <p role="status" style={{ color: 'white' }}>
          {message}
        </p>
      )}
      <div style={{ display: 'flex', justifyContent: 'center', gap: 8, marginTop: 12, flexWrap: 'wrap' }}>
        {free ? (
          <button
            type="button"
            disabled={spinning}
            onClick={() => void spin(false)}
            style={goldButton(!spinning)}
          >
            {t.wheelFreeSpin}
          </button>
        ) : ads.rewardedEnabled ? (
          <button
            type="button"
            disabled={spinning}
            onClick={() => void spin(true)}
            style={goldButton(!spinning)}
          >
            🎬 {t.wheelAdSpin}
          </button>
        ) : (
          <span style={{ color: 'white', alignSelf: 'center' }}>{t.wheelComeTomorrow}</span>
        )}
        <button
          type="button"
          disabled={spinning}
          onClick={close}
          style={{
            background: 'none',
            border: 'none',
            color: 'white',
            cursor: 'pointer',
            fontFamily: 'inherit',
          }}
        >
          {t.commonClose}
        </button>
      </div>
    </DialogPanel>
  );
}

export function SpinWheelButton({ profile }: { profile: Profile | null | undefined }) {
  const t = l10n();
  // Worked out when the button renders. The dialog gets this value at the tap and keeps its own
  // state from there.
  const free = freeSpinAvailable(profile);
  return (
    <button
      type="button"
      onClick={() => void showDialog(({ close }) => <SpinWheelDialog free={free} close={() => close()} />)}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        background: 'transparent',
        color: 'white',
        border: `1px solid ${gold}`,
        borderRadius: 12,
        padding: '10px 14px',
        cursor: 'pointer',
        fontFamily: 'inherit',
      }}
    >
      <span aria-hidden="true" style={{ color: gold }}>
        🎰
      </span>
      {free ? t.wheelTitleFree : t.wheelTitle}
    </button>
  );
}
