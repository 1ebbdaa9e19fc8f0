// The "gameAction" callable: checks the request, reads the game, applies the move and writes the game
// document, the changed hand documents and the server-only game value in one transaction.
import { z } from 'zod';
import { applyMove, createGame, type CreateGameInput, leaveGame, type Move, moveTypes } from './engine';
import type { GameValue } from './game_value';
import { MoveRefused, Refusal } from './refusals';
import { gameDocument, gameDocumentPath, gameValuePath, handDocumentPath } from './views';

export type DocumentData = Record<string, unknown>;

/**
 * The part of a store transaction the game needs, in Firestore's shape and order: every get before the
 * first set. The backend's transaction satisfies it as it stands.
 */
export interface GameTransaction {
  get(path: string): Promise<DocumentData | null | undefined>;
  /**
   * `plain`: the data holds stored values only, with no placeholder (a server timestamp, a deletion):
   * the store keeps it as it is without looking through it.
   */
  set(path: string, data: DocumentData, options?: { plain?: boolean }): void;
}

export interface CallContext {
  /** The signed-in caller, or null. */
  uid: string | null;
  /** The server's clock, in milliseconds since the epoch. */
  now: number;
}

export type GameErrorCode = 'unauthenticated' | 'invalid-argument' | 'not-found' | 'failed-precondition';

/** A refused request: the callable layer sends `code` and `message` to the client as they stand. */
export class GameActionError extends Error {
  readonly code: GameErrorCode;
  constructor(code: GameErrorCode, message: string) {
    super(message);
    this.name = 'GameActionError';
    this.code = code;
  }
}

/** Room ids become document paths, so only plain id characters are let through. */
export const roomIdSchema = z
  .string({ error: Refusal.invalidRoomId })
  .regex(/^[A-Za-z0-9_-]{1,128}$/, { error: Refusal.invalidRoomId });

const ROOM_ID = /^[A-Za-z0-9_-]{1,128}$/;

/**
 * The refusal of a move request's fields, in their order, or null. Checked by hand rather than through
 * a schema: it runs at every move.
 */
function requestRefusal(raw: Record<string, unknown>): string | null {
  const { roomId, type, expectedVersion } = raw;
  if (typeof roomId !== 'string' || !ROOM_ID.test(roomId)) return Refusal.invalidRoomId;
  if (typeof type !== 'string') return Refusal.invalidType;
  if (!(moveTypes as readonly string[]).includes(type)) return Refusal.unknownMove;
  if (
    expectedVersion !== null &&
    !(Number.isSafeInteger(expectedVersion) && (expectedVersion as number) >= 0)
  )
    return Refusal.invalidValue;
  return null;
}

export interface GameActionDeps {
  /**
   * Called in the transaction when a move ends the match, before the game's own writes, so it may still
   * read (profiles, coins, history belong to other parts of the backend).
   */
  onGameFinished?: (tx: GameTransaction, game: GameValue) => Promise<void>;
}

function parseRequest(data: unknown): { roomId: string; move: Move } {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new GameActionError('invalid-argument', Refusal.invalidValue);
  }
  const raw = data as Record<string, unknown>;
  // All four keys travel on every request; a missing one is a malformed request, not a null.
  for (const key of ['roomId', 'type', 'value', 'expectedVersion']) {
    if (!(key in raw)) {
      const text =
        key === 'roomId'
          ? Refusal.invalidRoomId
          : key === 'type'
            ? Refusal.invalidType
            : Refusal.invalidValue;
      throw new GameActionError('invalid-argument', text);
    }
  }
  const refused = requestRefusal(raw);
  if (refused !== null) throw new GameActionError('invalid-argument', refused);
  return {
    roomId: raw.roomId as string,
    move: {
      type: raw.type as Move['type'],
      value: raw.value ?? null,
      expectedVersion: raw.expectedVersion as number | null,
    },
  };
}

/**
 * The value as the store keeps it: the value itself (its hands are a map by seat, and every other field
 * is a plain value). The store hands a reader the very data it was given, so the next move of a game
 * starts from the object the last one wrote; a value read back from the database has the same shape.
 */
export function storedGameValue(g: GameValue): DocumentData {
  return g as unknown as DocumentData;
}

export function gameValueFromStored(data: DocumentData): GameValue {
  return data as unknown as GameValue;
}

const PLAIN = { plain: true };

async function readGame(tx: GameTransaction, roomId: string): Promise<GameValue> {
  const stored = await tx.get(gameValuePath(roomId));
  if (!stored) throw new GameActionError('not-found', Refusal.gameNotFound);
  return gameValueFromStored(stored);
}

function refusalOf(e: unknown): never {
  if (e instanceof MoveRefused) throw new GameActionError('failed-precondition', e.message);
  throw e;
}

/**
 * Writes every document of the game that differs from `before` (all of them for a new game). The game
 * is plain values all the way down, built from what the store handed the last move.
 */
export function writeGame(tx: GameTransaction, before: GameValue | null, after: GameValue): void {
  tx.set(gameValuePath(after.id), storedGameValue(after), PLAIN);
  tx.set(gameDocumentPath(after.id), gameDocument(after), PLAIN);
  after.playerIds.forEach((uid, seat) => {
    const cards = after.hands[seat]!;
    const old = before?.hands[before.playerIds.indexOf(uid)];
    if (old && (old === cards || (old.length === cards.length && old.every((c, i) => c === cards[i]))))
      return;
    tx.set(handDocumentPath(after.id, uid), { cards }, PLAIN);
  });
}

export async function handleGameAction(
  tx: GameTransaction,
  data: unknown,
  ctx: CallContext,
  deps: GameActionDeps = {},
): Promise<{ ok: true }> {
  if (!ctx.uid) throw new GameActionError('unauthenticated', Refusal.loginRequired);
  const { roomId, move } = parseRequest(data);
  const before = await readGame(tx, roomId);
  let after: GameValue;
  try {
    after = applyMove(before, ctx.uid, move, ctx.now);
  } catch (e) {
    refusalOf(e);
  }
  if (after === before) return { ok: true };
  // Only the move that ends the match pays out; a finished game never pays twice.
  if (after.status === 'finished' && before.status !== 'finished' && deps.onGameFinished)
    await deps.onGameFinished(tx, after);
  writeGame(tx, before, after);
  return { ok: true };
}

/** For the rooms' "leaveGame": the caller's seat goes to the server's bot for the rest of the match. */
export async function leaveGameInTransaction(
  tx: GameTransaction,
  roomId: string,
  ctx: CallContext,
  deps: GameActionDeps = {},
): Promise<void> {
  if (!ctx.uid) throw new GameActionError('unauthenticated', Refusal.loginRequired);
  const id = roomIdSchema.safeParse(roomId);
  if (!id.success) throw new GameActionError('invalid-argument', Refusal.invalidRoomId);
  const before = await readGame(tx, id.data);
  let after: GameValue;
  try {
    after = leaveGame(before, ctx.uid, ctx.now);
  } catch (e) {
    refusalOf(e);
  }
  // Only the move that ends the match pays out; a finished game never pays twice.
  if (after.status === 'finished' && before.status !== 'finished' && deps.onGameFinished)
    await deps.onGameFinished(tx, after);
  writeGame(tx, before, after);
}

/** For the rooms' start: deals a new game and writes its documents. The game id is the room id. */
export function startGameInTransaction(tx: GameTransaction, input: CreateGameInput): GameValue {
  if (!roomIdSchema.safeParse(input.id).success)
    throw new GameActionError('invalid-argument', Refusal.invalidRoomId);
  let game: GameValue;
  try {
    game = createGame(input);
  } catch (e) {
    refusalOf(e);
  }
  writeGame(tx, null, game);
  return game;
}
