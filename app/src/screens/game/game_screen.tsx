// A stand-in for the game table, which arrives with its own issue: it names the game so the way from a
// lobby to the table can be followed end to end.
import { gold, navy } from '../../config/theme';
import { l10n } from '../../l10n/l10n';

export function GameScreen({ gameId, spectator = false }: { gameId: string; spectator?: boolean }) {
  return (
    <div
      data-testid="game-screen"
      data-game-id={gameId}
      data-spectator={spectator ? 'true' : 'false'}
      style={{ minHeight: '100%', background: navy, color: '#fff', padding: 24, boxSizing: 'border-box' }}
    >
      <h1 style={{ color: gold, fontSize: '1.4rem' }}>{l10n().lobbyGameRoom}</h1>
      <p>{gameId}</p>
    </div>
  );
}
