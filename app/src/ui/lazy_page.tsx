// A page whose code is fetched the first time it is shown, so that the first load carries only what
// the first screen needs. While the file loads the page shows the app's background and spinner; when
// it cannot be fetched (offline, or a build replaced on the server) the page says so and offers to try
// again, rather than leaving an empty screen or taking the app down.
import { startTransition, useEffect, useState, type ComponentType, type CSSProperties } from 'react';
import { l10n } from '../l10n/l10n';
import { recordFailure } from '../services/error_tracking_service';
import { ErrorNotice } from '../widgets/error_boundary';
import { GoldButton } from './kit/buttons';
import { Spinner } from './kit/spinner';
import { appTheme, colors } from './kit/tokens';

export type LazyPage<P> = ComponentType<P> & {
  /** Starts fetching the page's code without showing it; resolves once it can be drawn at once. */
  preload(): Promise<void>;
};

const fill: CSSProperties = {
  position: 'absolute',
  inset: 0,
  background: appTheme.background,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 12,
};

/** The page shown while a page's code is on its way. */
export function PageLoading() {
  return (
    <div style={fill} data-testid="page-loading">
      <Spinner size={36} />
    </div>
  );
}

function PageLoadFailed({ onRetry }: { onRetry(): void }) {
  const t = l10n();
  return (
    <div style={fill} data-testid="page-load-failed">
      <div style={{ height: 'auto' }}>
        <ErrorNotice color={colors.errorAccent} message={t.commonUnexpectedError} />
      </div>
      <GoldButton onClick={onRetry} icon="refresh" testId="page-load-retry">
        {t.commonRetry}
      </GoldButton>
    </div>
  );
}

/**
 * Wraps `load`, which imports a page's module and returns its component, as a component with the
 * same props. The module is fetched once; a failed fetch is forgotten so that a retry fetches again.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchPage = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (page) => (loaded = page),
      (e: unknown) => {
        pending = null;
        throw e;
      },
    );
    return pending;
  };

  function Page(props: P) {
    const [state, setState] = useState<'loading' | 'failed' | 'ready'>(loaded ? 'ready' : 'loading');
    useEffect(() => {
      if (state !== 'loading') return;
      let live = true;
      fetchPage().then(
        // The page's first build runs as a transition, which React splits into short tasks, so that
        // a large page does not hold the main thread (taps, animations) until it is built.
        () => live && startTransition(() => setState('ready')),
        (e: unknown) => {
          recordFailure('page load', e);
          if (live) setState('failed');
        },
      );
      return () => {
        live = false;
      };
    }, [state]);
    if (state === 'ready' && loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (state === 'failed') return <PageLoadFailed onRetry={() => setState('loading')} />;
    return <PageLoading />;
  }
  return Object.assign(Page, { preload: () => fetchPage().then(() => undefined) });
}

/**
 * Fetches the code of `pages` one after the other whenever the main thread is idle, so that opening one
 * later shows it without waiting for its code. Returns a function that stops what has not started.
 */
export function preloadWhenIdle(pages: ReadonlyArray<{ preload(): Promise<void> }>): () => void {
  const idle =
    typeof requestIdleCallback === 'function'
      ? (fn: () => void) => {
          const id = requestIdleCallback(fn, { timeout: 5_000 });
          return () => cancelIdleCallback(id);
        }
      : (fn: () => void) => {
          const id = setTimeout(fn, 1_000);
          return () => clearTimeout(id);
        };
  let stopped = false;
  let cancel = () => {};
  const next = (i: number) => {
    if (stopped || i >= pages.length) return;
    cancel = idle(() => {
      void pages[i]!.preload()
        .catch(() => undefined)
        .then(() => next(i + 1));
    });
  };
  next(0);
  return () => {
    stopped = true;
    cancel();
  };
}
