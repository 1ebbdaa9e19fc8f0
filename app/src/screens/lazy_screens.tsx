// Pages loaded when first opened: the table and its widgets are the largest part of the app, and the
// first load needs none of them. The route shows the app's background for the moment the file loads.
import { lazy, Suspense, type ComponentProps } from 'react';
import { appTheme } from '../config/theme';
import type { GameScreen as EagerGameScreen } from './game/game_screen';

const LazyGameScreen = lazy(() => import('./game/game_screen').then((m) => ({ default: m.GameScreen })));

const loadingPage = <div style={{ position: 'absolute', inset: 0, background: appTheme.background }} />;

export function GameScreen(props: ComponentProps<typeof EagerGameScreen>) {
  return (
    <Suspense fallback={loadingPage}>
      <LazyGameScreen {...props} />
    </Suspense>
  );
}
