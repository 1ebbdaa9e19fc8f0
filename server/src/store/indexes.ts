// The indexes the document store keeps, per collection group (the last segment of a collection path, so
// "spectators" covers every room's spectators). Every query with a filter or an order must match one of
// them exactly, as the cloud database requires: a query without its index is refused with
// "failed-precondition" instead of scanning a collection. See server/README.md for how to add one.

/**
 * The fields of one index, in order: first the fields the query compares with "==" or "in" (in any
 * order), then the fields it orders by or filters with a range (in the query's order). A field written
 * "name[]" is indexed by each element of its list, for "array-contains" and "array-contains-any".
 */
export interface IndexDeclaration {
  group: string;
  fields: string[];
}

export const documentIndexes: readonly IndexDeclaration[] = [
  // A room's seat records (room loads, the lobby's and the table's players).
  { group: 'room_players', fields: ['room_id'] },
  // The public lists: waiting rooms by activity, running rooms by start.
  { group: 'rooms', fields: ['status', 'visibility', 'last_active'] },
  { group: 'rooms', fields: ['status', 'visibility', 'started_at'] },
  // A room by its code; the rooms a player holds a seat in.
  { group: 'rooms', fields: ['room_code'] },
  { group: 'rooms', fields: ['seats[]', 'status'] },
  // Quick match: open rooms of one kind; lobby merges look one option wider.
  { group: 'rooms', fields: ['type', 'status', 'mode', 'max_players', 'max_rounds'] },
  { group: 'rooms', fields: ['type', 'status', 'mode', 'max_players'] },
  // The room sweep: the rooms whose next lifecycle step is due.
  { group: 'rooms', fields: ['sweep_at'] },
  // The rooms in one state.
  { group: 'rooms', fields: ['status'] },
  // The room queries the access rules admit: the public ones, and those the caller sits or sat in.
  { group: 'rooms', fields: ['visibility'] },
  { group: 'rooms', fields: ['member_ids[]'] },
  { group: 'room_invites', fields: ['to', 'room_id'] },
  { group: 'seat_requests', fields: ['status'] },
  // Leaderboards and rank positions, worldwide and per country; names by prefix.
  { group: 'users', fields: ['rating'] },
  { group: 'users', fields: ['country', 'rating'] },
  { group: 'users', fields: ['username'] },
  { group: 'users', fields: ['country'] },
  // The week's ranking and its rank counts; a player's matches, newest first.
  { group: 'players', fields: ['points'] },
  { group: 'match_history', fields: ['ended_at'] },
  // Events by state (the events page's tabs, the running events a finished match counts in); the
  // events whose next step is due (the event clock); an event's leaderboard.
  { group: 'events', fields: ['status'] },
  { group: 'events', fields: ['next_step_at'] },
  { group: 'participants', fields: ['score'] },
  // A player's chats, newest first.
  { group: 'chats', fields: ['members[]'] },
  { group: 'chats', fields: ['members[]', 'updated_at'] },
  // Friends: the open requests to and from a player, newest first, and how many a player has sent; a
  // friend code's owner; names by prefix without case; a player's open invitations, and a room's.
  { group: 'friend_requests', fields: ['to', 'status', 'created_at'] },
  { group: 'friend_requests', fields: ['from', 'status', 'created_at'] },
  { group: 'friend_requests', fields: ['from', 'status'] },
  { group: 'friend_codes', fields: ['uid'] },
  // Account deletion: every request, invitation and purchase of a player whatever its state, and the
  // messages a player sent in a chat.
  { group: 'friend_requests', fields: ['from'] },
  { group: 'friend_requests', fields: ['to'] },
  { group: 'room_invites', fields: ['from'] },
  { group: 'room_invites', fields: ['to'] },
  { group: 'purchases', fields: ['user_id'] },
  { group: 'messages', fields: ['sender'] },
  { group: 'users', fields: ['username_lower'] },
  { group: 'room_invites', fields: ['to', 'status', 'created_at'] },
  { group: 'room_invites', fields: ['to', 'status'] },
  { group: 'room_invites', fields: ['room_id', 'status'] },
  // A player's running game; a table's newest messages.
  { group: 'games', fields: ['player_ids[]', 'status'] },
  { group: 'messages', fields: ['created_at'] },
  // A player's purchase history and donations, newest first.
  { group: 'purchases', fields: ['user_id', 'created_at'] },
  { group: 'donations', fields: ['created_at'] },
  // A player's gifts: the list newest first, the unseen ones, and those still to convert.
  { group: 'gifts', fields: ['created_at'] },
  { group: 'gifts', fields: ['seen'] },
  { group: 'gifts', fields: ['status'] },
  // Paid orders still to credit: store orders held as bought, "pay later" orders by their due time,
  // web checkouts held as paid.
  { group: 'store_orders', fields: ['status'] },
  { group: 'store_orders', fields: ['status', 'settle_at'] },
  { group: 'checkout_sessions', fields: ['status'] },
  // The copies of a player's name, picture, country and VIP in other documents, found when his profile
  // changes or he is deleted (functions/profile/player_copies.ts), and the players due for it.
  { group: 'room_players', fields: ['user_id'] },
  { group: 'rooms', fields: ['created_by'] },
  { group: 'chats', fields: ['last_message.sender'] },
  { group: 'sent_gifts', fields: ['from_uid'] },
  { group: 'games', fields: ['player_ids[]'] },
  { group: 'copy_refresh', fields: ['due_at'] },
];

export function indexId(declared: IndexDeclaration): string {
  return `${declared.group}:${declared.fields.join(',')}`;
}

/** The collection group of a collection path: its last segment. */
export function groupOf(collection: string): string {
  return collection.slice(collection.lastIndexOf('/') + 1);
}
