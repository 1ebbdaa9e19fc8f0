// Cards as the app uses them; the codes and the card value are shared with the server.
export {
  isJokerCode,
  JOKER_CODE,
  naturalCodes,
  PlayingCard,
  rankOfCode,
  Suit,
  suitNames,
  type SuitName,
} from '../../../rules/cards';
