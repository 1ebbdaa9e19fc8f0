// The game's entry points: create a game, apply one request of a seated player, leave a seat. Each takes
// a game value and returns a new one (the input is never changed), or throws MoveRefused.
import { isJokerCode, maxPlayers, minPlayers, naturalCodes, type ZarnMode, zarnModes } from '../../../rules';
import { playBotTurn } from './bot';
import { draftOf, ownList, settle } from './draft';
import { type GameValue, type Hands, isBotId, isServerPlayed, type SeatMeld, TURN_MS } from './game_value';
import { discard, draw, layOffCards, meld, undoTake } from './moves';
import { seedFrom } from './random';
import { refuse, Refusal } from './refusals';
import { dealRound } from './round';

export interface SeatInput {
  uid: string;
  name: string;
  profile?: Record<string, unknown>;
}

export interface CreateGameInput {
  id: string;
  hostId: string | null;
  mode: ZarnMode;
  /** One entry per seat, in seat order; bots have ids beginning with "bot_". */
  players: SeatInput[];
  rounds: number;
  seed: string | number;
  now: number;
}

export const MAX_ROUNDS = 7;

/** A new game with its first round dealt; the first turn starts at `now`. */
export function createGame(input: CreateGameInput): GameValue {
  const n = input.players.length;
  if (!zarnModes.includes(input.mode)) throw new Error(`unknown mode ${String(input.mode)}`);
  if (input.mode === 'partnership' && n !== 4) refuse(Refusal.need4Players);
  if (n < minPlayers(input.mode) || n > maxPlayers(input.mode)) refuse(Refusal.invalidValue);
  if (!Number.isInteger(input.rounds) || input.rounds < 1 || input.rounds > MAX_ROUNDS)
    refuse(Refusal.invalidValue);
  const ids = input.players.map((p) => p.uid);
  if (ids.some((id) => typeof id !== 'string' || id === '') || new Set(ids).size !== n)
    refuse(Refusal.invalidPlayer);
  const game: GameValue = {
    id: input.id,
    hostId: input.hostId,
    mode: input.mode,
    playerIds: ids,
    playerNames: Object.fromEntries(input.players.map((p) => [p.uid, p.name])),
    playerProfiles: Object.fromEntries(input.players.map((p) => [p.uid, { ...(p.profile ?? {}) }])),
    botIds: ids.filter(isBotId),
    awayIds: [],
    leftIds: [],
    status: 'playing',
    turnPhase: 'play',
    dealerIndex: 0,
    turnIndex: 0,
    stock: [],
    discard: [],
    hands: {},
    melds: [],
    opened: [],
    openValues: [],
    openingReq: 51,
    mustUse: null,
    floorTaken: false,
    usedThisTurn: false,
    openedAtTurnStart: false,
    scores: ids.map(() => 0),
    roundNumber: 1,
    maxRounds: input.rounds,
    lastRound: null,
    roundHistory: [],
    rewards: {},
    winnerSeats: [],
    winnerTeam: null,
    version: 1,
    turnStartedAt: input.now,
    rng: seedFrom(input.seed),
  };
  dealRound(game, input.now);
  if (humansLeft(game) === 0) playOut(game, input.now);
  return game;
}

export type MoveType = 'draw' | 'discard' | 'meld' | 'layoff' | 'undo_take' | 'back' | 'bot' | 'timeout';
export const moveTypes: readonly MoveType[] = [
  'draw',
  'discard',
  'meld',
  'layoff',
  'undo_take',
  'back',
  'bot',
  'timeout',
];

export interface Move {
  type: MoveType;
  value: unknown;
  expectedVersion: number | null;
}

const isCode = (v: unknown): v is number =>
  Number.isInteger(v) && (isJokerCode(v as number) || naturalCodes.includes(v as number));

function cardList(v: unknown): number[] {
  if (!Array.isArray(v) || v.length === 0 || !v.every(isCode)) refuse(Refusal.invalidValue);
  return v;
}

function groupList(v: unknown): number[][] {
  if (!Array.isArray(v) || v.length === 0) refuse(Refusal.invalidValue);
  return v.map(cardList);
}

function layoffValue(v: unknown): { meld: number; cards: number[] } {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) refuse(Refusal.invalidValue);
  const { meld: index, cards } = v as Record<string, unknown>;
  if (!Number.isInteger(index) || (index as number) < 0) refuse(Refusal.invalidValue);
  return { meld: index as number, cards: cardList(cards) };
}

const sameItems = <T>(a: readonly T[], b: readonly T[]): boolean =>
  a === b || (a.length === b.length && a.every((x, i) => x === b[i]));

/** The list from `before` when `after` holds the same items, so an unchanged list stays the same object. */
function kept<T>(before: T[], after: T[]): T[] {
  return sameItems(before, after) ? before : after;
}

function keptHands(before: Hands, after: Hands, seats: number): Hands {
  if (after === before) return before;
  let same = true;
  for (let seat = 0; seat < seats; seat++) {
    const old = before[seat];
    const h = after[seat]!;
    if (old !== undefined && old !== h && sameItems(old, h)) after[seat] = old;
    if (after[seat] !== old) same = false;
  }
  return same ? before : after;
}

function keptMelds(before: SeatMeld[], after: SeatMeld[]): SeatMeld[] {
  if (after === before) return before;
  let same = after.length === before.length;
  for (let i = 0; i < after.length; i++) {
    const old = before[i];
    const m = after[i]!;
    if (
      old !== undefined &&
      old !== m &&
      old.owner === m.owner &&
      old.type === m.type &&
      sameItems(old.cards, m.cards)
    )
      after[i] = old;
    if (after[i] !== old) same = false;
  }
  return same ? before : after;
}

/**
 * The new revision of a game. The draft copied only the lists the move changed; one that came out with
 * the same items as before is given back its old object, so readers of both revisions (the store, the
 * listeners' changes, the hands written) see every unchanged part as the same object and skip it.
 */
function committed(before: GameValue, g: GameValue): GameValue {
  settle(g);
  g.version++;
  g.awayIds = kept(before.awayIds, g.awayIds);
  g.leftIds = kept(before.leftIds, g.leftIds);
  g.botIds = kept(before.botIds, g.botIds);
  g.stock = kept(before.stock, g.stock);
  g.discard = kept(before.discard, g.discard);
  g.opened = kept(before.opened, g.opened);
  g.openValues = kept(before.openValues, g.openValues);
  g.roundHistory = kept(before.roundHistory, g.roundHistory);
  g.scores = kept(before.scores, g.scores);
  g.winnerSeats = kept(before.winnerSeats, g.winnerSeats);
  g.hands = keptHands(before.hands, g.hands, g.playerIds.length);
  g.melds = keptMelds(before.melds, g.melds);
  return g;
}

/** Takes the player out of the away list, if he is in it. */
function present(g: GameValue, uid: string): void {
  if (g.awayIds.includes(uid)) g.awayIds = g.awayIds.filter((id) => id !== uid);
}

/**
 * Applies one "gameAction" request of the player `uid` at the server's time `now`. Returns the game as it
 * now stands; the same value when nothing changed (a "back" from a player who is not away).
 */
export function applyMove(game: GameValue, uid: string, move: Move, now: number): GameValue {
  if (game.status !== 'playing') refuse(Refusal.gameNotRunning);
  const seat = game.playerIds.indexOf(uid);
  if (seat < 0) refuse(Refusal.notPlayer);
  if (game.leftIds.includes(uid)) refuse(move.type === 'back' ? Refusal.cantReturnSeat : Refusal.youLeftGame);
  if (move.expectedVersion !== null && move.expectedVersion !== game.version) refuse(Refusal.notAllowed);

  switch (move.type) {
    case 'back': {
      if (!game.awayIds.includes(uid)) return game;
      const g = draftOf(game);
      present(g, uid);
      return committed(game, g);
    }
    case 'bot': {
      if (move.expectedVersion === null || !isServerPlayed(game, game.turnIndex)) refuse(Refusal.notAllowed);
      const g = draftOf(game);
      playBotTurn(g, now);
      return committed(game, g);
    }
    case 'timeout': {
      if (move.expectedVersion === null || isServerPlayed(game, game.turnIndex)) refuse(Refusal.notAllowed);
      if (now < game.turnStartedAt + TURN_MS) refuse(Refusal.notAllowed);
      const g = draftOf(game);
      ownList(g, 'awayIds').push(g.playerIds[g.turnIndex]!);
      playBotTurn(g, now);
      return committed(game, g);
    }
    default:
      break;
  }

  if (game.turnIndex !== seat) refuse(Refusal.notYourTurn);
  const g = draftOf(game);
  // A player who moves by hand is back at the table.
  present(g, uid);
  switch (move.type) {
    case 'draw':
      if (move.value !== 'stock' && move.value !== 'discard') refuse(Refusal.invalidValue);
      draw(g, move.value);
      break;
    case 'discard':
      if (!Number.isInteger(move.value)) refuse(Refusal.invalidValue);
      discard(g, move.value as number, now);
      break;
    case 'meld':
      meld(g, groupList(move.value));
      break;
    case 'layoff': {
      const { meld: index, cards } = layoffValue(move.value);
      layOffCards(g, index, cards);
      break;
    }
    case 'undo_take':
      undoTake(g);
      break;
    default:
      refuse(Refusal.unknownMove);
  }
  return committed(game, g);
}

function humansLeft(g: GameValue): number {
  return g.playerIds.filter((uid) => !isBotId(uid) && !g.leftIds.includes(uid)).length;
}

/** Safety bound for playing out a match of bots; a 7-round match of six takes far fewer turns. */
const PLAY_OUT_TURNS = 20_000;

/** With no human left to drive the clock, the server plays the match to its end at once. */
function playOut(g: GameValue, now: number): void {
  for (let turns = 0; g.status === 'playing'; turns++) {
    if (turns > PLAY_OUT_TURNS) throw new Error(`game ${g.id} did not finish`);
    playBotTurn(g, now);
  }
}

/** The name a bot plays a seat under, the seat counted from 1 (the rooms' bots are named alike). */
export const botSeatName = (seat: number): string => `Bot ${seat + 1}`;
export const BOT_AVATAR = 'preset:robot';

/**
 * The player leaves the match for good: the server's bot plays the seat from now on, under its own name
 * and picture, so the table and the result show the bot, never the player who left.
 */
export function leaveGame(game: GameValue, uid: string, now: number): GameValue {
  if (game.status !== 'playing') refuse(Refusal.gameNotRunning);
  const seat = game.playerIds.indexOf(uid);
  if (seat < 0) refuse(Refusal.notPlayer);
  if (game.leftIds.includes(uid)) refuse(Refusal.youLeftGame);
  const g = draftOf(game);
  g.playerNames = { ...g.playerNames, [uid]: botSeatName(seat) };
  g.playerProfiles = {
    ...g.playerProfiles,
    [uid]: { avatar_url: BOT_AVATAR, country: null, is_bot: true },
  };
  ownList(g, 'leftIds').push(uid);
  present(g, uid);
  if (!g.botIds.includes(uid)) ownList(g, 'botIds').push(uid);
  if (humansLeft(g) === 0) playOut(g, now);
  return committed(game, g);
}
