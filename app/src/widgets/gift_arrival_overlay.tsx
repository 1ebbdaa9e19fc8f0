// Received gifts celebrated once, over whatever page is open. `GiftArrivals` follows the sign-in
// state and the player's unseen gifts, claims each batch by marking it seen, and shows the most
// expensive gift of the batch as a full-screen effect, the others counted on its card. A gift is
// shown only when this device's mark succeeded: of two devices of one player, the first to mark a
// gift shows it. Gifts that arrived while the app was closed are unseen, so the next start shows them.
import { useEffect, useEffectEvent, useRef, useState, type CSSProperties } from 'react';
import { l10n } from '../l10n/l10n';
import { getAuth, onAuthStateChanged } from '../platform/auth';
import {
  collection,
  doc,
  getFirestore,
  limit,
  onSnapshot,
  query,
  updateDoc,
  where,
} from '../platform/firestore';
import { recordFailure } from '../services/error_tracking_service';
import { localizedGiftName, type ReceivedGift } from '../services/gift_service';
import { readReceivedGift } from '../models/economy_records';
import { NotificationService } from '../services/notification_service';
import { insertOverlay } from '../ui/overlay';
import { colors as kitColors, alpha } from '../ui/kit/tokens';
import type { AppSettings } from '../services/app_settings';

/**
 * Red, green and blue from 0 to 255; the opacity is added by `rgba`.
 */
type Rgb = readonly [number, number, number];

/**
 * How grand an effect is, chosen by price: its length, its particle count, whether rays turn
 * behind it, and its colours. The first colour is the accent used for glow, border and sender, the
 * third tints the card's shadow, and all three go into the heading and the particles. The label is
 * a function because the tiers are built once at load, while the language is read when the label
 * is drawn.
 */
export class Tier {
  constructor(
    readonly label: () => string,
    readonly durationMs: number,
    readonly particles: number,
    readonly rays: boolean,
    readonly colors: readonly [Rgb, Rgb, Rgb],
  ) {}

  static readonly plain = new Tier(() => l10n().giftGift, 3000, 22, false, [
    [128, 216, 255],
    [167, 255, 235],
    [255, 255, 141],
  ]);
  static readonly special = new Tier(() => l10n().giftSpecial, 3600, 36, false, [
    [255, 128, 171],
    [234, 128, 252],
    [140, 158, 255],
  ]);
  static readonly luxury = new Tier(() => l10n().giftLuxury, 4400, 60, true, [
    [255, 213, 79],
    [179, 136, 255],
    [124, 77, 255],
  ]);
  static readonly royal = new Tier(() => l10n().giftRoyal, 5200, 90, true, [
    [255, 215, 0],
    [255, 140, 0],
    [255, 61, 127],
  ]);

  /**
   * Each bound belongs to the tier above it: 29 is plain, 30 special, 200 luxury and 2000 royal. A
   * gift without a price, read as 0, is plain.
   */
  static of(price: number): Tier {
    if (price < 30) return Tier.plain;
    if (price < 200) return Tier.special;
    if (price < 2000) return Tier.luxury;
    return Tier.royal;
  }
}

// The tiers' colours are channels, turned into a colour at each frame's opacity.
// eslint-disable-next-line no-restricted-syntax -- a colour built at run time from a tier's channels
const rgba = ([r, g, b]: Rgb, a = 1) => `rgba(${r},${g},${b},${a})`;

/**
 * One particle's fixed traits, from which each frame works out its place. `angle` is in radians,
 * `speed` is the share of the screen's shorter side covered by the end of the burst, `size` is in
 * pixels, and the sign of `spin` gives the direction of turning.
 */
interface Particle {
  angle: number;
  speed: number;
  size: number;
  spin: number;
  color: Rgb;
  star: boolean;
}

/**
 * Draws random traits: speed from 0.25 to 0.85, size from 3 to 9, spin from -1 to 1. With a
 * shorter side of 400 px, a speed of 0.5 ends 200 px from the centre. `colors` must not be empty.
 */
function burst(count: number, colors: readonly Rgb[]): Particle[] {
  return Array.from({ length: count }, () => ({
    angle: 2 * Math.PI * Math.random(),
    speed: 0.25 + 0.6 * Math.random(),
    size: 3 + 6 * Math.random(),
    spin: 2 * Math.random() - 1,
    color: colors[Math.floor(Math.random() * colors.length)]!,
    star: Math.random() < 0.5,
  }));
}

// Standard easing curves.
function bezier(x1: number, y1: number, x2: number, y2: number) {
  // One coordinate of a cubic curve from 0 to 1, with `a` and `b` as that coordinate of the two
  // control points.
  const at = (a: number, b: number, t: number) =>
    3 * a * (1 - t) ** 2 * t + 3 * b * (1 - t) * t ** 2 + t ** 3;
  return (x: number) => {
    if (x <= 0 || x >= 1) return x <= 0 ? 0 : 1;
    let lo = 0;
    let hi = 1;
    // Finds the curve parameter whose x matches by halving the interval; 30 halvings leave a width
    // of about one billionth. This needs x to rise along the curve, so `x1` and `x2` must stay
    // within 0 to 1, while the y values may go beyond.
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < x) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}
const easeOut = bezier(0, 0, 0.58, 1);
const easeIn = bezier(0.42, 0, 1, 1);
const easeOutCubic = bezier(0.215, 0.61, 0.355, 1);
/**
 * The last control value lies above 1, so the result passes 1 before settling. The card overshoots
 * its place slightly, and its opacity has to be clamped.
 */
const easeOutBack = bezier(0.175, 0.885, 0.32, 1.275);
/**
 * Swings around 1 with a shrinking amplitude: at 0.1 it gives 1, at 0.2 it gives 1.25. Code that
 * uses it as an opacity must clamp it.
 */
const elasticOut = (t: number) =>
  t <= 0 ? 0 : t >= 1 ? 1 : 2 ** (-10 * t) * Math.sin(((t - 0.1) * 2 * Math.PI) / 0.4) + 1;
/**
 * Progress within the part of the run from `a` to `b`, held at 0 before and 1 after: `seg(0.06, 0,
 * 0.12)` is 0.5. `a` and `b` must differ.
 */
const seg = (t: number, a: number, b: number) => Math.min(1, Math.max(0, (t - a) / (b - a)));
const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

export interface GiftEffectProps {
  emoji: string;
  name: string;
  sender: string;
  price: number;
  more: number;
  occasion: string | null;
  message: string | null;
  reduceMotion: boolean;
  onDone(): void;
}

/**
 * Period of the repeating motions: the turning rays, the twinkling and the bobbing emoji. The
 * longest tier runs 5200 ms, so a run ends before the period starts over.
 */
const loopMs = 6000;

export function GiftArrivalEffect(p: GiftEffectProps) {
  const t = l10n();

  const tier = Tier.of(p.price);
  const duration = p.reduceMotion ? 2500 : tier.durationMs;
  // Built by the state initialiser, so the random burst is drawn once and the particles keep their
  // paths from frame to frame.
  const [particles] = useState(() => (p.reduceMotion ? [] : burst(tier.particles, tier.colors)));
  // `t` is progress through the whole run and `l` is the position in the repeating loop, both from
  // 0 to 1.
  const [clock, setClock] = useState({ t: 0, l: 0 });
  const start = useRef<number | null>(null);
  const offset = useRef(0);
  const done = useRef(false);
  // Lets the frame loop call the latest `onDone` without having it as a dependency, so a new
  // callback does not restart the effect.
  const onDone = useEffectEvent(() => p.onDone());

  useEffect(() => {
    let frame = 0;
    const tick = (now: number) => {
      // Time counts from the first frame, not from mounting. The value lives in a ref, so a change
      // of `duration` does not begin the run again.
      start.current ??= now;
      const elapsed = now - start.current;
      const progress = Math.min(1, offset.current + elapsed / duration);
      setClock({ t: progress, l: (elapsed % loopMs) / loopMs });
      if (progress >= 1) {
        // A change of `duration` after the end runs the effect again and reaches full progress a
        // second time; the flag keeps `onDone` to one call.
        if (!done.current) {
          done.current = true;
          onDone();
        }
        return;
      }
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [duration]);

  const skip = () => {
    // Ignored once the fade-out has begun, where a jump would move backwards, and before the first
    // frame, when there is no start to count from.
    if (clock.t >= 0.85 || start.current === null) return;
    // Jump to the fade-out: the rest of the run starts from 0.85.
    offset.current = 0.85 - (performance.now() - start.current) / duration;
  };

  const { t: tt, l } = clock;
  const fadeIn = easeOut(seg(tt, 0, 0.12));
  const fadeOut = easeIn(seg(tt, 0.85, 1));
  // Rises over the first 12% of the run, stays at 1 until 85% and is back at 0 at the end. It
  // drives both the opacity and the blur.
  const visibility = fadeIn * (1 - fadeOut);
  const pop = elasticOut(seg(tt, 0.04, 0.4));
  const burstV = easeOutCubic(seg(tt, 0.08, 0.75));
  const cardIn = easeOutBack(seg(tt, 0.22, 0.45));
  const w = typeof window === 'undefined' ? 390 : window.innerWidth;
  const h = typeof window === 'undefined' ? 844 : window.innerHeight;
  const shorter = Math.min(w, h);
  const longer = Math.max(w, h);
  const S = 0.32 * shorter;
  const [c1, , c3] = tier.colors;
  const fill: CSSProperties = { position: 'absolute', inset: 0 };
  // An occasion takes the heading over from the tier's label; a null or empty one does not.
  const heading = p.occasion ? p.occasion : tier.label();

  return (
    <div
      data-testid="gift-arrival"
      data-tier={heading === p.occasion ? 'occasion' : tier.label()}
      role="dialog"
      aria-label={`${p.sender}${t.giftSentYou}${p.name}`}
      onClick={skip}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 9000,
        pointerEvents: 'auto',
        opacity: visibility,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          ...fill,
          backdropFilter: `blur(${6 * visibility}px)`,
          background: `radial-gradient(circle at center, ${rgba(c1, 0.35)} 0, ${alpha(kitColors.black, 0.75)} ${0.9 * shorter}px)`,
        }}
      />
      {tier.rays && (
        <svg data-testid="gift-rays" width={w} height={h} style={fill} aria-hidden="true">
          <defs>
            <radialGradient id="zarn-ray" cx={0} cy={0} r={0.6 * longer} gradientUnits="userSpaceOnUse">
              <stop offset="0" stopColor={rgba(c1)} stopOpacity={0.35 * clamp01(pop)} />
              <stop offset="1" stopColor={rgba(c1)} stopOpacity={0} />
            </radialGradient>
          </defs>
          <g transform={`translate(${w / 2} ${h / 2}) rotate(${360 * l})`} fill="url(#zarn-ray)">
            {Array.from({ length: 14 }, (_, i) => {
              const a = (2 * Math.PI * i) / 14;
              // A ray is a triangle as long as the longer side. A corner lies at most about 0.71
              // of that from the centre, so the outer edges stay off screen at any rotation.
              const p1 = [Math.cos(a - 0.08) * longer, Math.sin(a - 0.08) * longer];
              const p2 = [Math.cos(a + 0.08) * longer, Math.sin(a + 0.08) * longer];
              return <polygon key={i} points={`0,0 ${p1[0]},${p1[1]} ${p2[0]},${p2[1]}`} />;
            })}
          </g>
        </svg>
      )}
      {burstV > 0 && particles.length > 0 && (
        <svg data-testid="gift-particles" width={w} height={h} style={fill} aria-hidden="true">
          {particles.map((q, i) => {
            const r = q.speed * shorter * burstV;
            const x = w / 2 + Math.cos(q.angle) * r;
            // The squared term adds a fall that is slight at first and reaches 60 px when the
            // burst is complete.
            const y = h / 2 + Math.sin(q.angle) * r + 60 * burstV ** 2;
            // The size swings between 0.4 and 1 times `q.size`. The angle shifts the phase, so the
            // particles do not twinkle in step.
            const s = q.size * (0.7 + 0.3 * Math.sin((20 * l + 5 * q.angle) * Math.PI));
            // Fades as the particle travels, down to an opacity of 0.15 at the end of the burst.
            const color = rgba(q.color, clamp01(1 - 0.85 * burstV));
            if (!q.star) return <circle key={i} cx={x} cy={y} r={0.6 * s} fill={color} />;
            // Eight corners at alternating radii, `s` and 0.35 of it, make a star with four
            // points.
            const pts = Array.from({ length: 8 }, (_, k) => {
              const rad = k % 2 === 0 ? s : 0.35 * s;
              return `${Math.cos((k * Math.PI) / 4) * rad},${Math.sin((k * Math.PI) / 4) * rad}`;
            }).join(' ');
            return (
              <polygon
                key={i}
                points={pts}
                fill={color}
                transform={`translate(${x} ${y}) rotate(${q.spin * l * 8 * 180})`}
              />
            );
          })}
        </svg>
      )}
      <div
        style={{
          ...fill,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div
          aria-hidden="true"
          style={{
            fontSize: S,
            lineHeight: 1,
            padding: 0.12 * S,
            borderRadius: '50%',
            boxShadow: `0 0 ${0.5 * S}px ${0.05 * S}px ${rgba(c1, 0.6)}`,
            transform: `translateY(${6 * Math.sin(2 * Math.PI * 3 * l)}px) scale(${0.2 + 0.8 * pop})`,
          }}
        >
          {p.emoji}
        </div>
        <div style={{ height: 0.15 * S }} />
        <div
          data-testid="gift-arrival-card"
          style={{
            boxSizing: 'border-box',
            width: `calc(100% - 64px)`,
            opacity: clamp01(cardIn),
            transform: `translateY(${30 * (1 - cardIn)}px)`,
            background: alpha(kitColors.navy, 0.85),
            borderRadius: 22,
            border: `1.5px solid ${rgba(c1, 0.8)}`,
            boxShadow: `0 0 24px ${rgba(c3, 0.35)}`,
            padding: 16,
            color: 'white',
            textAlign: 'center',
            display: 'flex',
            flexDirection: 'column',
            gap: 6,
          }}
        >
          <b
            style={{
              letterSpacing: 2,
              backgroundImage: `linear-gradient(90deg, ${tier.colors.map((c) => rgba(c)).join(', ')})`,
              WebkitBackgroundClip: 'text',
              backgroundClip: 'text',
              color: 'transparent',
            }}
          >
            {heading}
          </b>
          <div>
            <b style={{ color: rgba(c1) }}>{p.sender}</b>
            {t.giftSentYou}
            <b>{p.name}</b>
          </div>
          {p.message ? <div>{p.message}</div> : null}
          <div style={{ color: kitColors.gold }}>🪙 {p.price}</div>
          {p.more > 0 && (
            <div style={{ fontSize: 13 }}>{p.more === 1 ? t.giftOneMore : t.giftMore(String(p.more))}</div>
          )}
        </div>
      </div>
    </div>
  );
}

/** What the watcher needs of the outside world; tests pass fakes. */
export interface GiftArrivalsDeps {
  /**
   * Reports the player's id, or null when signed out; the returned function ends the listening.
   */
  onAuth(listener: (uid: string | null) => void): () => void;
  watchUnseen(uid: string, next: (gifts: ReceivedGift[]) => void): () => void;
  /** Marks gifts seen; answers the ids whose mark this device made. */
  markSeen(uid: string, ids: readonly string[]): Promise<string[]>;
  overlayReady(): boolean;
  /** Shows the effect above everything; `onDone` removes it. */
  show(props: Omit<GiftEffectProps, 'reduceMotion'>): void;
  haptic(): void;
}

/** The backend's documents of the signed-in player, the app's overlays and its settings. */
export const deviceGiftArrivalsDeps = (settings: AppSettings): GiftArrivalsDeps => ({
  onAuth: (listener) => onAuthStateChanged(getAuth(), (user) => listener(user?.uid ?? null)),
  // At most 50 gifts arrive at a time. Marked ones drop out of the query, which makes room for the
  // rest in later snapshots.
  watchUnseen: (uid, next) =>
    onSnapshot(
      query(collection(getFirestore(), 'users', uid, 'gifts'), where('seen', '==', false), limit(50)),
      (snap) => next(snap.docs.map((d) => readReceivedGift(d.id, d.data()))),
      () => {},
    ),
  async markSeen(uid, ids) {
    // Settled rather than all, so one rejected update does not hide those that went through.
    // Results keep the order of `ids`, which the filter below relies on.
    const results = await Promise.allSettled(
      ids.map((id) => updateDoc(doc(getFirestore(), 'users', uid, 'gifts', id), { seen: true })),
    );
    return ids.filter((_, i) => results[i]!.status === 'fulfilled');
  },
  overlayReady: () => NotificationService.navigatorKey.current?.mounted === true,
  show: (props) => {
    const entry = insertOverlay(() => (
      <GiftArrivalEffect
        {...props}
        reduceMotion={settings.reduceMotion}
        onDone={() => {
          // The overlay is taken down before the watcher is told, so the next effect is not laid
          // over this one.
          entry.remove();
          props.onDone();
        }}
      />
    ));
  },
  haptic: () => settings.haptic({ strong: true }),
});

/**
 * Keyed by the dependencies object, so another set, as in a test, gets its own watcher, and the
 * map does not keep an unused set alive.
 */
const appArrivals = new WeakMap<object, GiftArrivals>();

/**
 * Starts the app's one watcher over its settings (`deps`, the app's dependencies), made on first
 * use: started once for the process, however often the start-up asks.
 */
export function startGiftArrivals(deps: { readonly settings: AppSettings }): GiftArrivals {
  let arrivals = appArrivals.get(deps);
  if (!arrivals) {
    arrivals = new GiftArrivals(deviceGiftArrivalsDeps(deps.settings));
    appArrivals.set(deps, arrivals);
  }
  arrivals.start();
  return arrivals;
}

/**
 * Gifts move from a snapshot into `_pending`, wait for the timer and are taken as one batch by
 * `_showNext`, which marks them and shows one effect. A single timer and the `_showing` flag keep
 * effects from overlapping; what arrives meanwhile stays pending for the next batch.
 */
export class GiftArrivals {
  /**
   * Ends the sign-in listening; being set also means that the watcher has started.
   */
  private _auth: (() => void) | null = null;
  private _unseen: (() => void) | null = null;
  private _uid: string | null = null;
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private _showing = false;
  /**
   * Keyed by id, so a gift listed again by the next snapshot replaces its entry and is not counted
   * twice.
   */
  private readonly _pending = new Map<string, ReceivedGift>();
  /**
   * Ids already taken into a batch, including those whose marking failed: this watcher does not
   * try them again.
   */
  private readonly _shown = new Set<string>();

  constructor(private readonly _deps: GiftArrivalsDeps) {}

  get started(): boolean {
    return this._auth !== null;
  }

  start(): void {
    if (this._auth) return;
    this._auth = this._deps.onAuth((uid) => this._onUser(uid));
  }

  private _onUser(uid: string | null): void {
    // The old watch ends before the map is cleared, so the previous player's gifts cannot be added
    // afterwards. A timer still running is left alone, since it acts only on what is pending when
    // it fires.
    this._unseen?.();
    this._unseen = null;
    this._pending.clear();
    this._uid = uid;
    if (uid === null) return;
    this._unseen = this._deps.watchUnseen(uid, (gifts) => this._onSnap(gifts));
  }

  /**
   * Replaces a timer already running, so the latest delay counts and a burst of snapshots ends in
   * one batch.
   */
  private _arm(ms: number): void {
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = setTimeout(() => {
      this._timer = null;
      void this._showNext();
    }, ms);
  }

  private _onSnap(gifts: readonly ReceivedGift[]): void {
    for (const g of gifts) if (!this._shown.has(g.id)) this._pending.set(g.id, g);
    if (this._pending.size > 0) this._arm(900);
  }

  private async _showNext(): Promise<void> {
    // Returning during an effect loses nothing: the gifts stay pending, and the end of that effect
    // sets the timer again.
    if (this._showing || this._pending.size === 0 || this._uid === null) return;
    if (!this._deps.overlayReady()) return this._arm(1000);
    const batch = [...this._pending.values()];
    this._pending.clear();
    // Remembered before the await, because a snapshot that arrives while the marking is under way
    // may still list these gifts as unseen and would queue them again.
    for (const g of batch) this._shown.add(g.id);
    this._showing = true;
    const uid = this._uid;
    let claimed: ReceivedGift[] = [];
    try {
      const ids = new Set(
        await this._deps.markSeen(
          uid,
          batch.map((g) => g.id),
        ),
      );
      claimed = batch.filter((g) => ids.has(g.id));
    } catch (e) {
      // Not marked: they stay unseen on the server and are shown at a later start.
      recordFailure('mark gifts seen', e);
    }
    // Dearest first; gifts of equal price keep their order in the batch.
    claimed.sort((a, b) => b.price - a.price);
    const first = claimed[0];
    // The player may have signed out or changed while the marks were being written; the gift is
    // then not shown to someone else.
    if (first && this._uid === uid) {
      const t = l10n();
      // Settles only when the effect calls `onDone`, so `_showing` stays true and later batches
      // wait until then.
      await new Promise<void>((resolve) => {
        this._deps.show({
          emoji: first.emoji,
          name: localizedGiftName(first.giftId, first.name),
          sender: first.fromName ?? t.commonPlayer,
          price: first.price,
          more: claimed.length - 1,
          occasion: first.occasion,
          message: first.message,
          onDone: resolve,
        });
        this._deps.haptic();
      });
    }
    this._showing = false;
    if (this._pending.size > 0) this._arm(400);
  }
}
