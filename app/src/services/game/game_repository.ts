// The client's only access to live games: three live streams per game, the look-up of a game
// the player is still seated in, and every move as a "gameAction" request. The client never
// writes a game document; accepted moves come back through the streams.
import { Observable } from 'rxjs';
import type { PlayingCard } from '../../../../rules/cards';
import { l10n } from '../../l10n/l10n';
import { type DataMap, isDataMap, readCardList } from '../../models/game_readers';
import type { TableMessage } from '../../models/game_state';
import type { GameBackend, QuerySpec, StoredDoc } from './game_backend';

/** A refused move, carrying the text to show. */
export class GameActionException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GameActionException';
  }
}

/** The game document does not exist (any more). */
export class GameRoomClosedException extends Error {
  constructor() {
    super(l10n().gameRoomGone);
    this.name = 'GameRoomClosedException';
  }

  override toString(): string {
    return l10n().gameRoomGone;
  }
}

export type GameMoveType = 'draw' | 'discard' | 'meld' | 'layoff' | 'undo_take' | 'back' | 'bot' | 'timeout';

export interface GameActionRequest {
  readonly roomId: string;
  readonly type: GameMoveType;
  readonly value: unknown;
  readonly expectedVersion: number | null;
}

/** Table messages shown: the newest this many. */
export const tableMessageLimit = 20;
export const activeGameLookupLimit = 5;

function activeGamesQuery(uid: string): QuerySpec {
  return {
    collection: 'games',
    where: [
      { field: 'player_ids', op: 'array-contains', value: uid },
      { field: 'status', op: 'in', value: ['playing'] },
    ],
    limit: activeGameLookupLimit,
  };
}

function activeGameIn(docs: readonly StoredDoc[], uid: string): string | null {
  for (const doc of docs.slice(0, activeGameLookupLimit)) {
    const left = doc.data?.['left_ids'];
    if (!(Array.isArray(left) && left.includes(uid))) return doc.id;
  }
  return null;
}

/**
 * An id that names exactly one path segment. Game ids reach the app from rooms, invitations and
 * notification taps; one holding a slash would address another document.
 */
function segment(id: string): string {
  if (typeof id !== 'string' || id === '' || id.includes('/'))
    throw new Error(`invalid id: ${JSON.stringify(id)}`);
  return id;
}

function observe<T>(
  subscribe: (next: (value: T) => void, error: (e: unknown) => void) => () => void,
): Observable<T> {
  return new Observable<T>((subscriber) =>
    subscribe(
      (value) => subscriber.next(value),
      (e) => subscriber.error(e),
    ),
  );
}

function hasToDate(value: unknown): value is { toDate(): Date } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { toDate?: unknown }).toDate === 'function'
  );
}

/** Local time in ISO 8601 without a zone, as the table's chat orders and shows it. */
function localIsoTime(date: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  // Stored timestamps lie within the years 1 to 9999, so four digits always hold the year.
  const year = pad(date.getFullYear(), 4);
  return (
    `${year}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

export function tableMessageFrom(doc: StoredDoc, now: () => Date = () => new Date()): TableMessage {
  const data = doc.data ?? {};
  const role = typeof data['role'] === 'string' ? data['role'] : 'player';
  const name = typeof data['name'] === 'string' ? data['name'] : null;
  const createdAt = data['created_at'];
  let time = now();
  if (hasToDate(createdAt)) {
    const d = createdAt.toDate();
    if (d instanceof Date && !Number.isNaN(d.getTime())) time = d;
  }
  return {
    id: doc.id,
    text: typeof data['text'] === 'string' ? data['text'] : null,
    sender: typeof data['sender'] === 'string' ? data['sender'] : null,
    name: role === 'spectator' ? '👁 ' + (name ?? '') : name,
    role,
    timestamp: localIsoTime(time),
  };
}

function isAccepted(answer: unknown): boolean {
  return isDataMap(answer) && answer['ok'] === true;
}

async function send(
  b: GameBackend,
  gameId: string,
  type: GameMoveType,
  value: unknown = null,
  expectedVersion: number | null = null,
): Promise<boolean> {
  const request: GameActionRequest = { roomId: gameId, type, value, expectedVersion };
  try {
    return isAccepted(await b.call('gameAction', request));
  } catch (e) {
    if (b.isCallableError(e)) {
      const message = typeof e.message === 'string' && e.message !== '' ? e.message : l10n().gameMoveFailed;
      throw new GameActionException(message);
    }
    throw e;
  }
}

/** The repository's operations as the notifier and the providers use them; tests hand a fake. */
export interface GameRepositoryApi {
  /** The game document's data, or null for every snapshot in which it does not exist. */
  watchGame(gameId: string): Observable<DataMap | null>;
  watchMyHand(gameId: string, uid: string): Observable<PlayingCard[]>;
  /** The newest table messages, oldest of them first. */
  watchMessages(gameId: string): Observable<TableMessage[]>;
  /** A running game that lists the player and that the player has not left. */
  findActiveGame(uid: string): Promise<string | null>;
  /** The same game, live: null as soon as it is over or the player has left it. */
  watchActiveGame(uid: string): Observable<string | null>;
  draw(gameId: string, source: 'stock' | 'discard'): Promise<boolean>;
  discard(gameId: string, card: PlayingCard): Promise<boolean>;
  meld(gameId: string, groups: readonly (readonly number[])[]): Promise<boolean>;
  layoff(gameId: string, meldIndex: number, codes: readonly number[]): Promise<boolean>;
  undoTake(gameId: string): Promise<boolean>;
  comeBack(gameId: string): Promise<boolean>;
  playBot(gameId: string, version: number): Promise<boolean>;
  requestTimeout(gameId: string, version: number): Promise<boolean>;
}

/** Live games over a document store and its endpoints (the platform's, or a fake in tests). */
export class GameRepository implements GameRepositoryApi {
  constructor(private readonly backend: GameBackend) {}

  watchGame(gameId: string): Observable<DataMap | null> {
    return observe((next, error) =>
      this.backend.watchDocument(`games/${segment(gameId)}`, (doc) => next(doc.data), error),
    );
  }

  watchMyHand(gameId: string, uid: string): Observable<PlayingCard[]> {
    return observe((next, error) =>
      this.backend.watchDocument(
        `games/${segment(gameId)}/hands/${segment(uid)}`,
        (doc) => next(readCardList(doc.data?.['cards'])),
        error,
      ),
    );
  }

  watchMessages(gameId: string): Observable<TableMessage[]> {
    return observe((next, error) => {
      const query: QuerySpec = {
        collection: `games/${segment(gameId)}/messages`,
        orderBy: { field: 'created_at', direction: 'desc' },
        limit: tableMessageLimit,
      };
      return this.backend.watchQuery(
        query,
        (docs) => next(docs.map((d) => tableMessageFrom(d)).reverse()),
        error,
      );
    });
  }

  async findActiveGame(uid: string): Promise<string | null> {
    return activeGameIn(await this.backend.getQuery(activeGamesQuery(uid)), uid);
  }

  watchActiveGame(uid: string): Observable<string | null> {
    return observe((next, error) =>
      this.backend.watchQuery(activeGamesQuery(uid), (docs) => next(activeGameIn(docs, uid)), error),
    );
  }

  draw(gameId: string, source: 'stock' | 'discard'): Promise<boolean> {
    return send(this.backend, gameId, 'draw', source);
  }
  discard(gameId: string, card: PlayingCard): Promise<boolean> {
    return send(this.backend, gameId, 'discard', card.code);
  }
  meld(gameId: string, groups: readonly (readonly number[])[]): Promise<boolean> {
    return send(
      this.backend,
      gameId,
      'meld',
      groups.map((g) => [...g]),
    );
  }
  layoff(gameId: string, meldIndex: number, codes: readonly number[]): Promise<boolean> {
    return send(this.backend, gameId, 'layoff', { meld: meldIndex, cards: [...codes] });
  }
  undoTake(gameId: string): Promise<boolean> {
    return send(this.backend, gameId, 'undo_take');
  }
  comeBack(gameId: string): Promise<boolean> {
    return send(this.backend, gameId, 'back');
  }
  playBot(gameId: string, version: number): Promise<boolean> {
    return send(this.backend, gameId, 'bot', null, version);
  }
  requestTimeout(gameId: string, version: number): Promise<boolean> {
    return send(this.backend, gameId, 'timeout', null, version);
  }
}
