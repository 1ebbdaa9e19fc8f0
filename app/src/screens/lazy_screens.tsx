// Pages loaded when first opened: the table and its widgets are the largest part of the app, and the
// first load needs none of them; nor does it need the lobby. The route shows the app's loading page
// while the file loads.
import type { ComponentProps } from 'react';
import type { GameScreen as EagerGameScreen } from './game/game_screen';
import type { LobbyScreen as EagerLobbyScreen } from './lobby_screen';
import { lazyPage } from '../ui/lazy_page';
import { registerScreen } from './routes';

export const GameScreen = lazyPage<ComponentProps<typeof EagerGameScreen>>(() =>
  import('./game/game_screen').then((m) => m.GameScreen),
);

// The table's route opens it through this wrapper, so the lobby never waits on the table's module.
registerScreen('table', (args) => <GameScreen {...args} />);

export const LobbyScreen = lazyPage<ComponentProps<typeof EagerLobbyScreen>>(() =>
  import('./lobby_screen').then((m) => m.LobbyScreen),
);

// A room invitation opens the lobby through its route before the lobby's module has loaded; once it
// has, the module registers its own page, which does the same.
registerScreen('lobby', (args) => <LobbyScreen {...args} />);
