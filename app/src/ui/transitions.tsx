import { runtime } from '../platform/device/runtime';
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/** How a route comes in and goes out: the platform's own, a plain fade, or none at all. */
export type TransitionKind = 'platform' | 'fade' | 'none';
export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface TransitionSpec {
  enterMs: number;
  exitMs: number;
  easing: string;
  /** Style before entering and after leaving. */
  hidden: CSSProperties;
  /** Style while shown. */
  shown: CSSProperties;
}

export interface TransitionOptions {
  reduceMotion: boolean;
  rtl: boolean;
  platform?: string;
  /** Overrides the duration of both directions. */
  durationMs?: number;
}

const pageMs = 300;
const dialogMs = 150;
const sheetEnterMs = 250;
const sheetExitMs = 200;
const emphasized = 'cubic-bezier(0.4, 0, 0.2, 1)';

function fade(enterMs: number, exitMs: number): TransitionSpec {
  return { enterMs, exitMs, easing: 'linear', hidden: { opacity: 0 }, shown: { opacity: 1 } };
}

/**
 * The transition of a route. Pages fade in while rising a little (Android and the
 * web) or slide in from the trailing edge (iOS); dialogs fade and grow; sheets
 * slide up. With reduce motion on every route only fades.
 */
export function transitionFor(
  kind: RouteKind,
  transition: TransitionKind,
  options: TransitionOptions,
): TransitionSpec {
  const d = options.durationMs;
  if (transition === 'none') return fade(0, 0);
  if (kind === 'dialog') {
    const ms = d ?? dialogMs;
    if (options.reduceMotion || transition === 'fade') return fade(ms, ms);
    return {
      ...fade(ms, ms),
      easing: emphasized,
      hidden: { opacity: 0, transform: 'scale(0.92)' },
      shown: { opacity: 1, transform: 'scale(1)' },
    };
  }
  if (kind === 'sheet') {
    const enter = d ?? sheetEnterMs;
    const exit = d ?? sheetExitMs;
    if (options.reduceMotion || transition === 'fade') return fade(enter, exit);
    return {
      enterMs: enter,
      exitMs: exit,
      easing: emphasized,
      hidden: { transform: 'translateY(100%)' },
      shown: { transform: 'translateY(0)' },
    };
  }
  const ms = d ?? pageMs;
  if (options.reduceMotion || transition === 'fade') return fade(ms, ms);
  const platform = options.platform ?? runtime.name();
  if (platform === 'ios') {
    const from = options.rtl ? '-100%' : '100%';
    return {
      enterMs: ms,
      exitMs: ms,
      easing: emphasized,
      hidden: { transform: `translateX(${from})` },
      shown: { transform: 'translateX(0)' },
    };
  }
  return {
    enterMs: ms,
    exitMs: ms,
    easing: emphasized,
    hidden: { opacity: 0, transform: 'translateY(10%)' },
    shown: { opacity: 1, transform: 'translateY(0)' },
  };
}

function transitionCss(transition: TransitionSpec, ms: number): string {
  if (ms <= 0) return 'none';
  return ['opacity', 'transform'].map((p) => `${p} ${ms}ms ${transition.easing}`).join(', ');
}

/**
 * A box that plays `transition`: it enters when mounted and plays the way out once
 * `exiting` is set. The caller decides when an exited box is unmounted.
 */
export function TransitionBox({
  transition,
  exiting,
  style,
  children,
  testId,
}: {
  transition: TransitionSpec;
  exiting: boolean;
  style?: CSSProperties;
  children: ReactNode;
  testId?: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [entered, setEntered] = useState(transition.enterMs <= 0);
  useLayoutEffect(() => {
    if (entered) return;
    // Reading a computed style commits the hidden style, so the change below animates; opacity, unlike
    // a size, is read without laying out the page that is still being built.
    if (ref.current) void getComputedStyle(ref.current).opacity;
    // The shown style needs a second render once the hidden one is laid out: that is this effect's job.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setEntered(true);
  }, [entered]);
  const visible = entered && !exiting;
  const ms = exiting ? transition.exitMs : transition.enterMs;
  return (
    <div
      ref={ref}
      data-testid={testId}
      style={{
        ...style,
        ...(visible ? transition.shown : transition.hidden),
        transition: transitionCss(transition, ms),
      }}
    >
      {children}
    </div>
  );
}
