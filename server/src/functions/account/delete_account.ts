// Deleting an account, in one transaction: the profile and everything private to the player go, the
// ties to other players (friendships both ways, requests, invitations, chats, waiting seats) are undone,
// a running game goes on with a bot in the player's seat, and purchase records stay for the accounts
// without the player's id. The sign-in account and its sessions end once the documents are committed,
// so the connection is signed out before the answer arrives; what the account's other connections had
// queued behind the deletion is taken away by a second pass, after which nothing is written for him.
import { z } from 'zod';
import type { CallContext, FunctionRegistry } from '../registry';
import type { QueryDocument, SetOptions, Transaction } from '../../store/document_store';
import type { Query } from '../../store/query_eval';
import { deleteFieldValue, incrementValue, type DocumentData } from '../../../../protocol/values';
import { namePath } from '../profile/usernames';
import { RoomSet } from '../rooms/room_tx';
import { leaveWaitingRoom } from '../rooms/room_lifecycle';
import { leaveGameInTransaction } from '../../game/game_action';
import { gameDeps } from '../game/match_rewards';
import { historyPath } from '../game/match_end';
import { weeklyPlayerPath } from '../competition/match_results';
import { WEEK_MS, weekId } from '../competition/week';
import { deletedDisplay, kickCopyRefresh, markCopiesStale } from '../profile/player_copies';
import { millisOf } from '../economy/reward_rules';

type Filter = Query['filters'][number];

/** How far back a profile without a creation time is looked for in the weeks' rankings. */
const RANKED_WEEKS_KEPT = 104;

/**
 * Reads go to the call's transaction; writes wait in order until `flush`. The room and game steps this
 * call reuses read and write in turns, which one transaction allows only as all reads, then all writes.
 */
class DeferredWrites implements Transaction {
  private readonly _writes: ((tx: Transaction) => void)[] = [];
  constructor(private readonly _tx: Transaction) {}
  get = (path: string) => this._tx.get(path);
  getAll = (paths: string[]) => this._tx.getAll(paths);
  query = (q: Query) => this._tx.query(q);
  count = (q: Query) => this._tx.count(q);
  set(path: string, data: DocumentData, options?: SetOptions): void {
    this._writes.push((tx) => tx.set(path, data, options));
  }
  update(path: string, fields: DocumentData): void {
    this._writes.push((tx) => tx.update(path, fields));
  }
  delete(path: string): void {
    this._writes.push((tx) => tx.delete(path));
  }
  flush(): void {
    for (const w of this._writes) w(this._tx);
  }
}

const ids = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
const without = (list: string[], uid: string) => list.filter((x) => x !== uid);

function where(tx: Transaction, collection: string, ...filters: Filter[]): Promise<QueryDocument[]> {
  return tx.query({ collection, filters, orderBy: [] });
}
const whole = (tx: Transaction, collection: string) => where(tx, collection);
const eq = (field: string, value: unknown): Filter => ({ field, op: '==', value });
const contains = (field: string, value: unknown): Filter => ({ field, op: 'array-contains', value });

async function deleteAccount(ctx: CallContext): Promise<void> {
  const uid = ctx.uid!;
  const tx = new DeferredWrites(ctx.tx);

  // Reads first.
  const profile = await tx.get(`users/${uid}`);
  const username = typeof profile?.username === 'string' ? profile.username : '';
  const nameEntry = username ? await tx.get(namePath(username)) : null;
  const [matches, gifts, donations, friends] = await Promise.all([
    whole(tx, `users/${uid}/match_history`),
    whole(tx, `users/${uid}/gifts`),
    whole(tx, `users/${uid}/donations`),
    whole(tx, `friends/${uid}/list`),
  ]);
  const [requestsFrom, requestsTo, invitesFrom, invitesTo, codes, purchases] = await Promise.all([
    where(tx, 'friend_requests', eq('from', uid)),
    where(tx, 'friend_requests', eq('to', uid)),
    where(tx, 'room_invites', eq('from', uid)),
    where(tx, 'room_invites', eq('to', uid)),
    where(tx, 'friend_codes', eq('uid', uid)),
    where(tx, 'purchases', eq('user_id', uid)),
  ]);
  const chats = await where(tx, 'chats', contains('members', uid));
  const directChats = chats.filter((c) => c.data.type !== 'group');
  const groups = chats.filter((c) => c.data.type === 'group');
  const directMessages = await Promise.all(directChats.map((c) => whole(tx, `${c.path}/messages`)));
  const groupMessages = await Promise.all(
    [...groups.map((g) => g.path), 'chats/global'].map((chat) =>
      where(tx, `${chat}/messages`, eq('sender', uid)),
    ),
  );
  const emptiedGroups = groups.filter((g) => without(ids(g.data.members), uid).length === 0);
  const emptiedGroupMessages = await Promise.all(emptiedGroups.map((g) => whole(tx, `${g.path}/messages`)));
  // Events still open: the player leaves their rankings (the fee stays in the prize pool).
  const openEvents = await tx.query({
    collection: 'events',
    filters: [{ field: 'status', op: 'in', value: ['scheduled', 'active'] }],
    orderBy: [],
  });
  const entries = await tx.getAll(openEvents.map((e) => `${e.path}/participants/${uid}`));
  const joined = openEvents.filter((_, i) => entries[i] !== null);
  const rooms = new RoomSet(tx);
  const waiting = await rooms.waitingSeatsOf(uid);
  const running = (await where(tx, 'games', contains('player_ids', uid), eq('status', 'playing'))).filter(
    (g) => !ids(g.data.left_ids).includes(uid),
  );

  // The running games go on with the server's bot in the seat (its reads pass to the transaction).
  for (const game of running) {
    await leaveGameInTransaction(tx, game.id, { uid, now: ctx.now }, gameDeps(tx, ctx.now));
  }
  for (const room of waiting) {
    leaveWaitingRoom(room, uid, ctx.now);
    // Those who sat in a room may read it; a deleted player is nobody.
    room.set({ member_ids: without(room.listOf('member_ids'), uid) });
  }
  await rooms.flush();

  // The profile, its subcollections and the player's own documents.
  for (const d of [...matches, ...gifts, ...donations]) tx.delete(d.path);
  // A game the player's leaving ended has just recorded its result for him too.
  for (const game of running) tx.delete(historyPath(uid, game.id));
  // This week's ranking drops him now; his rows of past weeks go with his other copies (below).
  tx.delete(weeklyPlayerPath(weekId(ctx.now), uid));
  tx.delete(`users/${uid}`);
  for (const p of [
    'private_profiles',
    'progression',
    'presence',
    'presence_rooms',
    'chat_blocks',
    'chat_rates',
    'reward_counters',
  ]) {
    tx.delete(`${p}/${uid}`);
  }
  tx.delete(`friend_request_quota/${uid}`);
  tx.delete(`report_quota/${uid}`);
  for (const c of codes) tx.delete(c.path);
  if (nameEntry && nameEntry.uid === uid) tx.delete(namePath(username));

  // Ties to other players.
  for (const f of friends) {
    tx.delete(f.path);
    tx.delete(`friends/${f.id}/list/${uid}`);
  }
  for (const r of [...requestsFrom, ...requestsTo, ...invitesFrom, ...invitesTo]) tx.delete(r.path);
  directChats.forEach((c, i) => {
    for (const m of directMessages[i]!) tx.delete(m.path);
    tx.delete(c.path);
  });
  for (const g of groups) {
    const members = without(ids(g.data.members), uid);
    if (members.length === 0) continue;
    let admins = without(ids(g.data.admins), uid);
    let owner = typeof g.data.owner === 'string' ? g.data.owner : '';
    // The group passes on as when its owner leaves: to an admin, else to the longest-standing member.
    if (owner === uid || owner === '') owner = members.find((m) => admins.includes(m)) ?? members[0]!;
    admins = without(admins, owner);
    const preview = g.data.last_message as DocumentData | undefined;
    tx.update(g.path, {
      members,
      owner,
      admins,
      muted: without(ids(g.data.muted), uid),
      [`unread.${uid}`]: deleteFieldValue(),
      // The group's preview of his last message keeps the text, under the placeholder.
      ...(preview?.sender === uid
        ? { 'last_message.sender': deleteFieldValue(), 'last_message.name': deletedDisplay.name }
        : {}),
    });
  }
  emptiedGroups.forEach((g, i) => {
    for (const m of emptiedGroupMessages[i]!) tx.delete(m.path);
    tx.delete(g.path);
  });
  const emptied = new Set(emptiedGroups.map((g) => g.path));
  for (const list of groupMessages) {
    for (const m of list) {
      if ([...emptied].some((g) => m.path.startsWith(`${g}/`))) continue;
      // His picture's address holds his id: the message keeps the placeholder's (none).
      tx.update(m.path, {
        sender: deleteFieldValue(),
        name: deletedDisplay.name,
        avatar: deletedDisplay.avatar,
      });
    }
  }

  for (const e of joined) {
    tx.delete(`${e.path}/participants/${uid}`);
    tx.update(e.path, { participant_count: incrementValue(-1) });
  }

  // Purchases are kept for the accounts, with nothing left that names the player.
  for (const p of purchases) {
    tx.update(p.path, { user_id: deleteFieldValue(), username: deleteFieldValue(), account_deleted: true });
  }

  // The copies of him elsewhere (gifts he sent, table chat, seats, ranking weeks) become the placeholder.
  const since = millisOf(profile?.created_at) ?? ctx.now - RANKED_WEEKS_KEPT * WEEK_MS;
  markCopiesStale(tx, uid, ctx.now, { sinceMs: since });
  tx.flush();
  ctx.afterCommit(() => {
    kickCopyRefresh(ctx.services.store);
    ctx.services.avatars.remove(uid);
    ctx.services.deviceTokens.removeUser(uid);
    ctx.services.accounts.deleteAccount(uid);
    // A call or write another connection of the account had queued behind this deletion ran before its
    // sessions ended just now (a new profile, a presence): the same deletion once more takes it away.
    // Nothing for the account can be queued after this pass.
    const store = ctx.services.store;
    store
      .runTransaction((again) =>
        deleteAccount({
          uid,
          tx: again,
          now: store.now(),
          services: ctx.services,
          afterCommit: () => undefined,
        }),
      )
      // A device registered in the same moment goes too. A backend that closed under the pass has no
      // one left to write for.
      .then(() => {
        if (!store.closed) ctx.services.deviceTokens.removeUser(uid);
      })
      .catch((e: unknown) => {
        if (!store.closed) console.error('second pass of an account deletion failed', e);
      });
  });
}

export function registerAccountFunctions(registry: FunctionRegistry): void {
  // The app sends no data at all; anything it might send is ignored.
  registry.register('deleteAccount', { schema: z.unknown(), handler: deleteAccount });
}
