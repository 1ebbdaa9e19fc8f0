// The exact English texts the client recognises when the server refuses a request.

export const Refusal = {
  drawFirst: 'Draw a card first',
  alreadyDrew: 'You already drew a card',
  discardEmpty: 'The discard pile is empty',
  stockEmpty: 'The stock is empty',
  nothingToUndo: 'Nothing to undo',
  cardsUsedThisTurn: 'You already used cards this turn',
  missingCards: 'You do not have these cards',
  missingCard: 'You do not have this card',
  invalidMeld: 'Invalid meld: use sets or runs of 3+ cards',
  keepOneCard: 'Keep one card to discard',
  finishOnly: 'In Finish you can only go down when you finish your hand',
  noLayoffFinish: 'No laying off in Finish',
  goDownFirst: 'You must go down first',
  cardsDontFit: 'These cards do not fit this meld',
  noJokerDiscard: 'You cannot discard a joker',
  mustUseFloor: 'You must use the card you took from the floor',
  gameNotRunning: 'The game is not running',
  notYourTurn: 'It is not your turn',
  notPlayer: "You're not a player in this game",
  gameNotFound: 'Game not found',
  invalidGame: 'Invalid game',
  unknownMove: 'Unknown move',
  invalidType: 'Invalid type',
  invalidValue: 'Invalid value',
  invalidRoomId: 'Invalid room ID',
  loginRequired: 'You must sign in',
  cantReturnSeat: "You can't return to a seat you left",
  youLeftGame: 'You left the game',
  notAllowed: 'Not allowed',
  need4Players: '4 players are required',
  invalidPlayer: 'Invalid player',
} as const;

export function openingNeeds(required: number, points: number): string {
  return `Opening needs at least ${required} points (you have ${points})`;
}

/** A move the rules do not allow; its message is one of the texts above, shown to the player as it stands. */
export class MoveRefused extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MoveRefused';
  }
}

export function refuse(message: string): never {
  throw new MoveRefused(message);
}
