import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useListenable } from './ui/change_notifier';
import { RootNavigator, pageRoute, rootNavigatorKey, type Navigator, type Route } from './ui/navigator';
import { isRtl, l10n } from './l10n/l10n';
import { systemTextScale, textScaleFor, useScreenSize } from './config/responsive';
import { appTheme } from './config/theme';
import { AppLoadingScreen, FirebaseErrorScreen } from './screens/app_loading_screen';
import { StartsBeforeNextPage, markFirstScreenShown, startupSteps } from './screens/startup_steps';
import { MainShell } from './screens/lazy_shell';
import { LoginScreen } from './screens/lazy_login';
import type { Gateway } from './services/backend/backend_gateway';
import type { AppDependencies } from './services/app_dependencies';
import { dependenciesScope } from './services/dependencies';
import { installedDependencies } from './services/installed_dependencies';
import type { StartDependencies } from './services/start_dependencies';
import { waitAtMost } from './utils/timing';
import { releaseSplash } from './platform/device/splash';

/**
 * After a change of language every screen on the navigator, including those kept
 * behind the current one, builds once more so it reads the new table. The first
 * build never forces a rebuild. Each root view keeps its own.
 */
export function languageRebuilder(
  schedule: (fn: () => void) => void = (fn) => requestAnimationFrame(fn),
): (language: string) => void {
  let lastLanguage: string | null = null;
  return (language) => {
    if (language === lastLanguage) return;
    const first = lastLanguage === null;
    lastLanguage = language;
    if (first) return;
    schedule(() => rootNavigatorKey.current?.rebuildAll());
  };
}

const isSignedIn = (gateway: Gateway) => gateway.appExists && !!gateway.currentUserId();

/** The page after the loading screen: the shell on Home when signed in, else the login page. */
export function nextPageAfterLoading(gateway: Gateway): ReactNode {
  return isSignedIn(gateway) ? <MainShell initialTab={2} /> : <LoginScreen />;
}

/**
 * Fetches the code of the page after the loading screen, which runs meanwhile; resolves when it has
 * arrived (or failed, or after a few seconds), so that the fade goes straight to the page.
 */
export function preloadNextPage(gateway: Gateway): Promise<void> {
  const page = isSignedIn(gateway) ? MainShell : LoginScreen;
  return waitAtMost(
    page.preload().catch(() => undefined),
    3_000,
  ).then(() => undefined);
}

const fadeMs = () => (installedDependencies().settings.reduceMotion ? 150 : 450);

function fadeRoute(page: ReactNode) {
  return pageRoute(() => page, { transition: 'fade', transitionMs: fadeMs() });
}

/** The page after the loading screen, built ahead, with the sign-in state it was chosen for. */
export interface PrebuiltPage {
  readonly route: Route;
  readonly signedIn: boolean;
}

/**
 * Builds the page after the loading screen on `navigator`, hidden, once the stored session is
 * answered and the page's code has arrived, so that the loading screen's fade only has to reveal it.
 * Resolves with that page, or null when the navigator is gone by then or `isLate()` says the loading
 * screen has already handed over.
 */
export function prebuildNextPage(
  gateway: Gateway,
  navigator: Navigator | null,
  isLate: () => boolean = () => false,
): Promise<PrebuiltPage | null> {
  return gateway
    .authStateReady()
    .then(() => preloadNextPage(gateway))
    .then(() => {
      if (!navigator?.mounted || isLate()) return null;
      const page = { route: fadeRoute(nextPageAfterLoading(gateway)), signedIn: isSignedIn(gateway) };
      navigator.prebuild(page.route);
      return page;
    });
}

export function finishLoading(gateway: Gateway, prebuilt: PrebuiltPage | null = null): void {
  // The next page is chosen once: a later sign-in on the login page must not turn this route into the shell.
  const known = gateway.isAuthStateKnown();
  const navigator = rootNavigatorKey.current;
  // The page built ahead is the one shown when the sign-in state it was chosen for still holds.
  const route =
    prebuilt && prebuilt.signedIn === isSignedIn(gateway)
      ? prebuilt.route
      : fadeRoute(nextPageAfterLoading(gateway));
  if (route !== prebuilt?.route) navigator?.prebuild(null);
  void navigator?.pushReplacement(route);
  // Once the page is in place and the main thread is idle, the services it does not need start.
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(markFirstScreenShown, { timeout: 2_000 });
    else markFirstScreenShown();
  }, fadeMs());
  if (known) return;
  // The backend answered the stored session after the loading screen's limits: a player who
  // turns out to be signed in goes on to Home from the login page he was shown meanwhile.
  void gateway.authStateReady().then(() => {
    if (!gateway.currentUserId() || !route.isCurrent) return;
    void route.navigator?.pushReplacement(fadeRoute(<MainShell initialTab={2} />));
  });
}

export interface ZarnAppProps {
  /** Set when the backend could not be set up: the app then shows only the error screen. */
  startupError: unknown;
  /**
   * The backend's gateway and repositories, handed to every view below: the whole set, or its start
   * with the whole set still loading (see `main`), which the views below the loading screen then get
   * once it has loaded.
   */
  dependencies: AppDependencies | StartDependencies;
  /**
   * Resolves once the backend is set up, when the app was started before that (see `main`); the
   * loading screen starts its steps then. When it rejects, or the rest of the set cannot be loaded,
   * before the loading screen has handed over, the fixed error screen replaces the loading screen.
   */
  backendReady?: Promise<unknown>;
}

const startOf = (deps: AppDependencies | StartDependencies): StartDependencies =>
  'complete' in deps ? deps : { ...deps, complete: Promise.resolve(deps) };

/** The root view: rebuilds on every change of a setting. */
export function ZarnApp({ startupError, dependencies: given, backendReady }: ZarnAppProps) {
  const [start] = useState(() => startOf(given));
  const [dependencies, setDependencies] = useState(() => ('complete' in given ? null : given));
  const { settings } = start;
  useListenable(settings);
  const [rebuildOnLanguageChange] = useState(() => languageRebuilder());
  rebuildOnLanguageChange(settings.language);
  const size = useScreenSize();
  const [systemScale] = useState(systemTextScale);
  const textScale = textScaleFor(systemScale, size);
  const rtl = isRtl();

  useLayoutEffect(() => {
    const root = document.documentElement;
    root.dir = rtl ? 'rtl' : 'ltr';
    root.lang = settings.language;
    // Font sizes are written in rem, so this one factor scales the app's text.
    root.style.fontSize = `${16 * textScale}px`;
    document.title = l10n().appTitle;
  }, [rtl, settings.language, textScale]);

  const [failed, setFailed] = useState(() => Boolean(startupError));
  const handedOver = useRef(false);
  useEffect(() => {
    let live = true;
    const fail = () => {
      if (!live || handedOver.current) return;
      releaseSplash();
      setFailed(true);
    };
    backendReady?.catch(fail);
    start.complete.then((deps) => live && setDependencies(deps), fail);
    return () => {
      live = false;
    };
  }, [backendReady, start]);
  // While the loading screen runs, the page after it is built hidden on the loading screen's navigator.
  const prebuilt = useRef<Promise<PrebuiltPage | null> | null>(null);
  const pageShown = useRef(false);
  useEffect(() => {
    if (failed || prebuilt.current) return;
    const navigator = rootNavigatorKey.current;
    prebuilt.current = Promise.all([backendReady, start.complete])
      .then(() => prebuildNextPage(start.gateway, navigator, () => pageShown.current))
      .catch(() => null);
  }, [failed, backendReady, start]);
  const [errorRoute] = useState(() => pageRoute(() => <FirebaseErrorScreen />));
  const [beforeNextPage] = useState(() => new StartsBeforeNextPage());
  // The loading screen is the first page, drawn under the splash, which fades to it: it has no
  // entrance of its own (which would restyle the page right after its first build and build it twice).
  const [loadingRoute] = useState(() =>
    pageRoute(
      () => (
        <AppLoadingScreen
          ready={backendReady}
          steps={startupSteps(start, beforeNextPage)}
          reduceMotion={start.settings.reduceMotion}
          onFinish={() => {
            handedOver.current = true;
            const { gateway } = start;
            // The page built ahead is used only if it is ready by now; the fade does not wait for it.
            const ahead = prebuilt.current ?? Promise.resolve(null);
            const none = Promise.resolve(null);
            void preloadNextPage(gateway)
              .then(() => Promise.race([ahead, none]))
              .then((page) => {
                pageShown.current = true;
                // What the steps left to start at a low priority runs by the time the page shows.
                beforeNextPage.startAll();
                finishLoading(gateway, page);
              });
          }}
        />
      ),
      { transition: 'none' },
    ),
  );

  return (
    <div
      dir={rtl ? 'rtl' : 'ltr'}
      style={{
        position: 'fixed',
        inset: 0,
        background: appTheme.background,
        color: appTheme.bodyMedium.color,
        fontFamily: appTheme.fontFamily,
        overflow: 'hidden',
      }}
    >
      {/* Before the whole set has loaded only the loading screen is drawn, which reads no more of it. */}
      <dependenciesScope.context.Provider value={dependencies}>
        <RootNavigator
          key={failed ? 'startup-error' : 'start'}
          initialRoute={failed ? errorRoute : loadingRoute}
          reduceMotion={settings.reduceMotion}
        />
      </dependenciesScope.context.Provider>
    </div>
  );
}
