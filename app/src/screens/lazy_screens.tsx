// Pages loaded when first opened: the table and its widgets are the largest part of the app, and the
// first load needs none of them. The route shows the app's loading page while the file loads.
import type { ComponentProps } from 'react';
import type { GameScreen as EagerGameScreen } from './game/game_screen';
import { lazyPage } from '../ui/lazy_page';
import { registerScreen } from './routes';

export const GameScreen = lazyPage<ComponentProps<typeof EagerGameScreen>>(() =>
  import('./game/game_screen').then((m) => m.GameScreen),
);

// The table's route opens it through this wrapper, so the lobby never waits on the table's module.
registerScreen('table', (args) => <GameScreen {...args} />);
