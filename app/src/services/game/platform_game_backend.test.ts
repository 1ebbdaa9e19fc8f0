// @vitest-environment node
// The repository and the notifier over the app's platform adapters and a real local backend.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createUserWithEmailAndPassword, getAuth } from '../../platform/auth';
import { FunctionsError } from '../../platform/functions';
import type { BackendConnection } from '../../platform/local/backend_connection';
import type { RunningServer } from '../../../../server/src/main';
import { Timestamp } from '../../../../protocol/values';
import { as, connect, startTestServer, until } from '../../../../server/src/testing/test_clients';
import { createAppDependencies, platformBackend, type AppDependencies } from '../app_dependencies';
import { GameNotifier, gameNotifierDepsOf } from './game_notifier';
import { GameActionException } from './game_repository';
import { createPlatformGameBackend } from './platform_game_backend';
import { PlayingCard } from '../../../../rules/cards';

let server: RunningServer;
let client: BackendConnection;
let uid: string;
let deps: AppDependencies;

/**
 * Writes straight into the server's store rather than through an endpoint, so a test can set up a
 * game without playing it.
 */
async function seed(path: string, data: Record<string, unknown>) {
  await server.backend.store.commit([{ kind: 'set', path, data, merge: false }]);
}

beforeEach(async () => {
  server = await startTestServer();
  client = connect(server.port);
  const { user } = await as(client, () =>
    createUserWithEmailAndPassword(getAuth(), 'ann@example.com', 'secret-pw'),
  );
  uid = user.uid;
  deps = createAppDependencies();
});

afterEach(async () => {
  client.close();
  await server.close();
});

describe('game repository on the local backend', () => {
  it('follows the game, the own hand and the newest messages', async () => {
    // Status 'playing' and the uid in player_ids are what findActiveGame queries for; with no
    // left_ids the player counts as still seated.
    await seed('games/g1', { status: 'playing', player_ids: [uid, 'bot_1'], version: 3 });
    await seed(`games/g1/hands/${uid}`, { cards: [114, 400] });
    // Two messages more than the limit of 20, created one second apart, so the oldest two, m01 and
    // m02, must fall out.
    for (let i = 1; i <= 22; i++) {
      await seed(`games/g1/messages/m${String(i).padStart(2, '0')}`, {
        text: `t${i}`,
        sender: 'bot_1',
        name: 'Bo',
        role: i === 22 ? 'spectator' : 'player',
        created_at: Timestamp.fromMillis(1_800_000_000_000 + i * 1000),
      });
    }
    const games: unknown[] = [];
    const hands: string[][] = [];
    const messages: string[][] = [];
    const subs = as(client, () => [
      deps.games.watchGame('g1').subscribe((d) => games.push(d)),
      deps.games.watchMyHand('g1', uid).subscribe((c) => hands.push(c.map(String))),
      deps.games.watchMessages('g1').subscribe((m) => messages.push(m.map((x) => `${x.id} ${x.name}`))),
    ]);
    // The three streams deliver independently, so the checks wait for a first value from each.
    await until(() => games.length > 0 && hands.length > 0 && messages.length > 0);
    expect(games[0]).toMatchObject({ status: 'playing', version: 3 });
    expect(hands[0]).toEqual(['AH', 'JOKER']);
    expect(messages[0]).toHaveLength(20);
    // The query asks for the newest first, m22 down to m03, and the repository reverses them. Only
    // m22 comes from a spectator, so only its name gains the eye sign.
    expect(messages[0]![0]).toBe('m03 Bo');
    expect(messages[0]![19]).toBe('m22 👁 Bo');
    expect(await as(client, () => deps.games.findActiveGame(uid))).toBe('g1');
    subs.forEach((s) => s.unsubscribe());
  });

  it('brings a refusal back as the server text, and the notifier shows it', async () => {
    await seed('games/g2', { status: 'playing', player_ids: [uid], turn_index: 0 });
    // Called directly, the repository rejects with an exception. The notifier below turns the same
    // kind of refusal into a result of false and a text on its `errors` stream.
    await expect(as(client, () => deps.games.undoTake('g2'))).rejects.toBeInstanceOf(GameActionException);
    const notifier = as(
      client,
      () => new GameNotifier('g2', { ...gameNotifierDepsOf(deps), currentUid: () => uid }),
    );
    const shown: string[] = [];
    // Subscribed before the move, so that the text it causes is caught.
    notifier.errors.subscribe((t) => shown.push(t));
    await until(() => notifier.state.state === 'data');
    expect(await as(client, () => notifier.discard(PlayingCard.fromCode(5)))).toBe(false);
    expect(shown).toEqual(['Game not found']);
    notifier.dispose();
  });

  // The answer decides what the repository's send does: a callable error becomes a
  // GameActionException with its text, and anything else is rethrown as it came. The error's class
  // alone does not settle it, since 'unavailable' and 'deadline-exceeded' arrive as FunctionsError
  // too and must still give false.
  it('tells endpoint refusals from connection failures', () => {
    const gameBackend = createPlatformGameBackend(platformBackend);
    expect(
      gameBackend.isCallableError(new FunctionsError('failed-precondition', 'It is not your turn')),
    ).toBe(true);
    expect(gameBackend.isCallableError(new FunctionsError('not-found', 'Game not found'))).toBe(true);
    expect(gameBackend.isCallableError(new FunctionsError('unavailable', 'The connection was closed'))).toBe(
      false,
    );
    expect(gameBackend.isCallableError(new FunctionsError('deadline-exceeded', 'deadline-exceeded'))).toBe(
      false,
    );
    expect(gameBackend.isCallableError(new Error('boom'))).toBe(false);
  });
});
