import { useEffectEvent, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { gold, navy } from '../config/theme';
import { useResponsive } from '../config/responsive';
import { l10n } from '../l10n/l10n';
import { runLoading, type LoadingStep } from './loading_steps';
import { releaseSplash } from '../platform/device/splash';
import { markFirstScreenDrawn } from '../ui/first_frame';
import { Icon } from '../ui/kit/icon';
import { alpha, colors } from '../ui/kit/tokens';

export interface AppLoadingScreenProps {
  steps: readonly LoadingStep[];
  /** Called once when the screen should hand over to the next page. */
  onFinish: () => void;
  /**
   * Resolves once the backend is set up: the screen may be built before, under the splash, which it
   * releases (and starts its steps) only then.
   */
  ready?: Promise<unknown>;
  /** The reduce-motion setting: the logo does not pulse then. */
  reduceMotion?: boolean;
}

/** The loading screen: runs the timed start-up steps behind a progress bar. */
export function AppLoadingScreen({ steps, onFinish, ready, reduceMotion = false }: AppLoadingScreenProps) {
  // What the steps show, written into the page by `draw`, not through a state: the page after this one
  // is built meanwhile, hidden and at the lowest priority, and every draw of this screen made React
  // start that build again, so that it never got further than the time between two steps.
  const shown = useRef({ progress: 0, label: l10n().startupInitServices });
  const bar = useRef<HTMLDivElement>(null);
  const fill = useRef<HTMLDivElement>(null);
  const labelLine = useRef<HTMLDivElement>(null);
  const percent = useRef<HTMLDivElement>(null);
  const [parts] = useState<ShownParts>(() => ({ shown, bar, fill, label: labelLine, percent }));
  // The screen runs the steps it was opened with, once; a parent that renders again does not restart them.
  const [openedSteps] = useState(steps);
  const [backendReady] = useState(() => ready ?? Promise.resolve());
  const state = useRef({ gone: false, finished: false });
  const finish = useEffectEvent(() => onFinish());
  const { r, sp } = useResponsive();
  useLayoutEffect(() => draw(parts));

  // Asked for in the commit that puts the screen in the page, so that the frame waited for is the one
  // that first draws it: a passive effect can run after that frame, and the steps (and their minimum
  // time) then began a frame later, behind whatever the first frame had set going.
  useLayoutEffect(() => {
    const s = state.current;
    s.gone = false;
    const start = () => {
      releaseSplash();
      const setProgress = (progress: number) => {
        shown.current.progress = progress;
        draw(parts);
      };
      void runLoading(openedSteps, {
        isGone: () => s.gone,
        isFinished: () => s.finished,
        showLabel: (label) => {
          if (label === shown.current.label) return;
          shown.current.label = label;
          draw(parts);
          // A new label cross-fades in, as the first one did with its class.
          labelLine.current?.animate?.([{ opacity: 0 }, { opacity: 1 }], {
            duration: 250,
            easing: 'ease-in-out',
          });
        },
        setProgress,
      }).then(() => {
        if (s.gone || s.finished) return;
        s.finished = true;
        setProgress(1);
        finish();
      });
    };
    // A backend that could not be set up is the parent's to show; the steps never start then.
    const frame = requestAnimationFrame(() => {
      markFirstScreenDrawn();
      void backendReady.then(
        () => !s.gone && start(),
        () => undefined,
      );
    });
    return () => {
      cancelAnimationFrame(frame);
      s.gone = true;
    };
  }, [openedSteps, backendReady, parts]);

  return (
    <div
      data-testid="loading-screen"
      style={{
        position: 'absolute',
        inset: 0,
        background: `radial-gradient(circle at 50% 40%, ${colors.page.loadingGlow} 0%, ${navy} 55%, ${colors.page.loadingEdge} 100%)`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '0 40px',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div
          className={reduceMotion ? undefined : 'zarn-logo-pulse'}
          style={{ position: 'relative', width: r(170), height: r(170), borderRadius: r(36) }}
        >
          {!reduceMotion && (
            <>
              <div className="zarn-logo-glow soft" />
              <div className="zarn-logo-glow strong" />
            </>
          )}
          <img
            src="assets/images/game_logo.png"
            alt=""
            style={{
              position: 'relative',
              width: '100%',
              height: '100%',
              borderRadius: 'inherit',
              display: 'block',
            }}
          />
        </div>
        <div
          style={{
            marginTop: 28,
            color: gold,
            fontSize: `${sp(30) / 16}rem`,
            fontWeight: 700,
            letterSpacing: 1,
            textAlign: 'center',
          }}
        >
          {l10n().appTitle}
        </div>
        <div style={{ marginTop: 36, width: '100%' }}>
          <ProgressBar bar={bar} fill={fill} />
        </div>
        <div style={{ marginTop: 12, width: '100%', display: 'flex', alignItems: 'center', gap: 12 }}>
          <div
            ref={labelLine}
            className="zarn-crossfade"
            style={{ flex: 1, color: colors.textMuted, fontSize: `${14 / 16}rem` }}
          />
          <div ref={percent} data-testid="loading-percent" style={{ color: gold, fontWeight: 700 }} />
        </div>
      </div>
    </div>
  );
}

/** What the steps show, and the parts of the screen that show it, which `draw` writes. */
interface ShownParts {
  shown: RefObject<{ progress: number; label: string }>;
  bar: RefObject<HTMLElement | null>;
  fill: RefObject<HTMLElement | null>;
  label: RefObject<HTMLElement | null>;
  percent: RefObject<HTMLElement | null>;
}

function draw(parts: ShownParts): void {
  const shown = parts.shown.current;
  const clamped = Math.min(1, Math.max(0, shown.progress));
  const percent = Math.round(clamped * 100);
  parts.bar.current?.setAttribute('aria-valuenow', String(percent));
  if (parts.fill.current) parts.fill.current.style.width = `${clamped * 100}%`;
  if (parts.label.current) parts.label.current.textContent = shown.label;
  if (parts.percent.current) parts.percent.current.textContent = `${percent}%`;
}

function ProgressBar({
  bar,
  fill,
}: {
  bar: RefObject<HTMLDivElement | null>;
  fill: RefObject<HTMLDivElement | null>;
}) {
  return (
    <div
      ref={bar}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      style={{
        height: 10,
        borderRadius: 6,
        background: alpha(colors.white, 0.08),
        border: `1px solid ${alpha(colors.gold, 0.35)}`,
        overflow: 'hidden',
        boxSizing: 'border-box',
      }}
    >
      {/* The fill starts at the leading side, so it grows from the right in Arabic. */}
      <div
        ref={fill}
        style={{
          height: '100%',
          width: 0,
          transition: 'width 350ms ease-out',
          background: `linear-gradient(90deg, ${colors.gilt.barFrom}, ${colors.gilt.barTo})`,
          boxShadow: `0 0 8px ${alpha(colors.gold, 0.6)}`,
          borderRadius: 6,
        }}
      />
    </div>
  );
}

/** The fixed screen shown when the backend could not be set up. It offers no way on. */
export function FirebaseErrorScreen() {
  return (
    <div
      data-testid="startup-error-screen"
      style={{
        position: 'absolute',
        inset: 0,
        background: navy,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        textAlign: 'center',
      }}
    >
      <div>
        <Icon name="cloud_off" size={64} color={gold} style={{ display: 'block', margin: '0 auto' }} />
        <div style={{ marginTop: 16, color: gold, fontSize: `${22 / 16}rem`, fontWeight: 700 }}>
          {l10n().startupServerUnreachable}
        </div>
        <div style={{ marginTop: 8, color: colors.textMuted }}>{l10n().startupTryLater}</div>
      </div>
    </div>
  );
}
