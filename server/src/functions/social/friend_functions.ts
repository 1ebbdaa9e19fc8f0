// The friend callables: the friend code, the player search, requests and their answers, and removal.
// The actor is always the signed-in caller; every id in a request names the other player.
import { randomInt } from 'node:crypto';
import { z } from 'zod';
import type { CallContext, FunctionRegistry } from '../registry';
import { HttpsError, type ErrorCode } from '../https_error';
import { serverTimestampValue, Timestamp, type DocumentData } from '../../../../protocol/values';
import { publicProfile } from '../../access/access_rules';
import {
  blockedBetween,
  blocksPath,
  isBotId,
  isHumanId,
  isPending,
  makeFriendship,
  endFriendship,
  readFriendship,
  requestPath,
} from './friendships';
import { readProgress, recordProgress } from '../competition/progress_counters';
import { maxFriendsText, pendingRequestsText, SocialText, tooManyAttemptsText } from './social_texts';

/**
 * Every limit here is compared with >=, so the number itself is the last allowed amount: a list
 * may reach 500 friends, and the next one is refused. Names ending in Ms are in milliseconds, and
 * the request quota runs over a fixed hour.
 */
export const FriendLimits = {
  maxFriends: 500,
  maxOutgoingPending: 50,
  requestsPerHour: 20,
  declineCooldownMs: 24 * 3600_000,
  searchesPerWindow: 30,
  searchWindowMs: 60_000,
  searchResults: 20,
  codeLength: 8,
  codeTries: 5,
} as const;

/**
 * I, O, 0 and 1 are absent, as they are easily mistaken for one another. The 32 characters left
 * give 32^8, about 1.1 trillion codes of length 8.
 */
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
// What a name can hold (see profile/usernames.ts): anything else cannot match one.
const NAME_QUERY = /^[\p{L}\p{M}\p{N} ._-]+$/u;
const NAME_MAX = 20;

/**
 * The return type never lets the compiler narrow values after a guard, so code below a refused
 * null check can use the value without a cast.
 */
export function refuse(code: ErrorCode, text: string): never {
  throw new HttpsError(code, text);
}

export function caller(ctx: CallContext): string {
  if (!ctx.uid) refuse('unauthenticated', 'You must sign in');
  return ctx.uid;
}

/** An id naming another player: a bot gets the bots' text, anything malformed "Invalid player". */
export function targetId(id: string, botText: string): string {
  // Bots must be tested first: "bot_2" holds an underscore, so the human pattern would reject it
  // as well, with the general text.
  if (isBotId(id)) refuse('invalid-argument', botText);
  if (!isHumanId(id)) refuse('invalid-argument', SocialText.invalidPlayer);
  return id;
}

/**
 * The cap of 200 is wider than the 64 characters isHumanId allows. It only stops oversized input
 * early; the handlers still have to check the pattern before they build a path from the id.
 */
const idField = z.string({ message: SocialText.invalidPlayer }).max(200, SocialText.invalidPlayer);

/**
 * Draws each character evenly, as randomInt excludes its upper bound and so gives 0 to 31. Nothing
 * here prevents a repeat; getMyFriendCode checks candidates against the stored codes.
 */
export function randomFriendCode(): string {
  return Array.from(
    { length: FriendLimits.codeLength },
    () => CODE_ALPHABET[randomInt(CODE_ALPHABET.length)],
  ).join('');
}

/**
 * Gives request documents and push texts a name to show even when the profile is missing or its
 * name is absent or blank.
 */
const nameOf = (profile: DocumentData | null) =>
  typeof profile?.username === 'string' && profile.username !== '' ? profile.username : 'Player';

/**
 * Anything but a Timestamp becomes null, which the callers take as "no window running" or "no
 * cooldown" instead of calculating with a bad value.
 */
const millisOf = (v: unknown) => (v instanceof Timestamp ? v.toMillis() : null);

export interface FriendOptions {
  /** Source of friend codes; tests make it repeat. */
  newCode?: () => string;
}

/**
 * The search counts live in memory, one map per registration, so they start from zero when the
 * process restarts. The request quota, by contrast, is a stored document.
 */
export function registerFriendFunctions(registry: FunctionRegistry, opts: FriendOptions = {}): void {
  const newCode = opts.newCode ?? randomFriendCode;
  // Searches are counted outside the transaction so that a refused search still counts.
  const searches = new Map<string, { count: number; since: number }>();

  registry.register('getMyFriendCode', {
    schema: z.object({}).passthrough(),
    handler: async (ctx) => {
      const uid = caller(ctx);
      // The document id is the code itself, so a player's own code has to be found through the uid
      // field. Finding it first is what makes the code lasting.
      const mine = await ctx.tx.query({
        collection: 'friend_codes',
        filters: [{ field: 'uid', op: '==', value: uid }],
        orderBy: [],
        limit: 1,
      });
      if (mine[0]) return { code: mine[0].id };
      // All candidates are drawn up front so that one batch read can check them, ahead of the only
      // write.
      const tries = Array.from({ length: FriendLimits.codeTries }, newCode);
      const taken = await ctx.tx.getAll(tries.map((c) => `friend_codes/${c}`));
      // A null in taken means the code is unused. With AAAAAAAA stored and the draws A, A, B, A,
      // A, the first two are taken and index 2 is chosen.
      const free = tries.findIndex((c, i) => taken[i] === null && !tries.slice(0, i).includes(c));
      // Reached when all five draws are taken. Nothing has been written, so the player can ask
      // again and get five new draws.
      if (free < 0) refuse('unavailable', SocialText.codeFailed);
      ctx.tx.set(`friend_codes/${tries[free]}`, { uid, created_at: serverTimestampValue() });
      return { code: tries[free] };
    },
  });

  registry.register('searchFriendCandidates', {
    schema: z.object({
      query: z.string({ message: SocialText.typeTwoChars }).max(1000, SocialText.noPlayerWithName),
    }),
    handler: async (ctx, d) => {
      const uid = caller(ctx);
      // NFC joins a letter and its separate accent into one character where such a form exists, so
      // both ways of typing a name give the same query. The minimum below counts code points after
      // this step.
      const query = d.query.trim().normalize('NFC');
      if ([...query].length < 2) refuse('invalid-argument', SocialText.typeTwoChars);
      const s = searches.get(uid);
      // A fixed window that starts with the first counted search and does not slide. At 59,999 ms
      // the old count goes on; at 60,000 ms a new window begins at zero.
      const window = s && ctx.now - s.since < FriendLimits.searchWindowMs ? s : { count: 0, since: ctx.now };
      if (window.count >= FriendLimits.searchesPerWindow) {
        // With 1,000 ms left, 1,000 / 60,000 rounds up to 1, so the text does not promise zero
        // minutes.
        const minutes = Math.max(
          1,
          Math.ceil((window.since + FriendLimits.searchWindowMs - ctx.now) / 60_000),
        );
        // This throws before the map is touched, so asking while over the limit neither raises the
        // count nor delays the end of the window.
        refuse('resource-exhausted', tooManyAttemptsText(minutes));
      }
      // Every search counts, once: a refused one here, where no attempt runs again, a served one after the
      // commit, since the store may run an attempt twice.
      const counted = { count: window.count + 1, since: window.since };
      if (query.length > NAME_MAX || !NAME_QUERY.test(query)) {
        searches.set(uid, counted);
        refuse('invalid-argument', SocialText.noPlayerWithName);
      }
      ctx.afterCommit(() => searches.set(uid, counted));

      const ids: string[] = [];
      const code = query.toUpperCase();
      // Codes are stored in upper case, and a query of another length or with other characters
      // skips the read. The owner goes in first and so heads the results.
      if (code.length === FriendLimits.codeLength && /^[A-Z0-9]+$/.test(code)) {
        const owner = await ctx.tx.get(`friend_codes/${code}`);
        if (typeof owner?.uid === 'string') ids.push(owner.uid);
      }
      const lower = query.toLowerCase();
      const byName = await ctx.tx.query({
        collection: 'users',
        filters: [
          { field: 'username_lower', op: '>=', value: lower },
          { field: 'username_lower', op: '<', value: `${lower}\uf8ff` },
        ],
        orderBy: [{ field: 'username_lower', direction: 'asc' }],
        limit: FriendLimits.searchResults + 1,
      });
      // An eight-character query can match a code and a name of the same player, who must be
      // listed once.
      for (const doc of byName) if (!ids.includes(doc.id)) ids.push(doc.id);
      const candidates = ids.filter((id) => id !== uid && isHumanId(id));
      // The answer keeps the order of the paths: the caller's blocks first, then two entries per
      // candidate, so candidate 1 has its profile at rest[2] and its blocks at rest[3]. Another
      // path per candidate would mean changing the index arithmetic below.
      const [myBlocks, ...rest] = await ctx.tx.getAll([
        blocksPath(uid),
        ...candidates.flatMap((id) => [`users/${id}`, blocksPath(id)]),
      ]);
      const results: DocumentData[] = [];
      candidates.forEach((id, i) => {
        const profile = rest[2 * i] ?? null;
        // A code can outlive its owner's profile, so a missing profile is skipped, as is a block
        // in either direction.
        if (!profile || blockedBetween(uid, myBlocks ?? null, id, rest[2 * i + 1] ?? null)) return;
        const pub = publicProfile(profile);
        results.push({
          uid: id,
          username: nameOf(pub),
          avatar_url: typeof pub.avatar_url === 'string' ? pub.avatar_url : '',
          rating: typeof pub.rating === 'number' ? Math.trunc(pub.rating) : 1000,
        });
      });
      // The code's owner plus 21 name matches can exceed the limit, so the cut comes last, after
      // the filters.
      return { results: results.slice(0, FriendLimits.searchResults) };
    },
  });

  registry.register('sendFriendRequest', {
    schema: z.object({ uid: idField }),
    handler: async (ctx, d) => {
      const me = caller(ctx);
      if (d.uid === me) refuse('invalid-argument', SocialText.cantAddSelf);
      const other = targetId(d.uid, SocialText.cantAddBot);
      // The destructuring follows the order of the paths, so the two lists must change together.
      const [myProfile, theirProfile, myBlocks, theirBlocks, quota] = await ctx.tx.getAll([
        `users/${me}`,
        `users/${other}`,
        blocksPath(me),
        blocksPath(other),
        `friend_request_quota/${me}`,
      ]);
      if (!theirProfile) refuse('not-found', SocialText.userNotFound);
      // Comes before the friendship check and uses one text for both directions, so the answer
      // does not say which of the two blocked the other.
      if (blockedBetween(me, myBlocks ?? null, other, theirBlocks ?? null))
        refuse('permission-denied', SocialText.cantRequestPlayer);
      // With the caller passed first, aToB is the caller's request and bToA the other player's.
      // The two early returns write nothing, spend no quota and send no second push.
      const s = await readFriendship(ctx.tx, me, other);
      if (s.friends) return { status: 'friends' };
      if (isPending(s.aToB)) return { status: 'pending' };

      const [myCount, theirCount] = await Promise.all([
        ctx.tx.count({ collection: `friends/${me}/list`, filters: [], orderBy: [] }),
        ctx.tx.count({ collection: `friends/${other}/list`, filters: [], orderBy: [] }),
      ]);
      if (myCount >= FriendLimits.maxFriends)
        refuse('resource-exhausted', maxFriendsText(FriendLimits.maxFriends));
      if (theirCount >= FriendLimits.maxFriends) refuse('resource-exhausted', SocialText.theirFriendsFull);

      // Their request to me is still open: this is an answer, and both become friends.
      if (isPending(s.bToA)) {
        // Both progress reads must finish before makeFriendship, which starts the writes of this
        // transaction.
        const progress = await Promise.all([readProgress(ctx.tx, me), readProgress(ctx.tx, other)]);
        makeFriendship(ctx.tx, s);
        for (const p of progress) recordProgress(ctx.tx, p, { friendsAdded: 1 }, ctx.now);
        ctx.services.push(other, {
          notification: { title: 'Zarn Vurara', body: `${nameOf(myProfile)} accepted your friend request` },
          data: { type: 'friend_accept' },
        });
        return { status: 'accepted' };
      }

      // Only a decline starts the cooldown; a request the sender cancelled can be sent again at
      // once. The time is the updated_at that respondFriendRequest wrote with the decline.
      const declinedAt = s.aToB?.status === 'declined' ? millisOf(s.aToB.updated_at) : null;
      if (declinedAt !== null && ctx.now - declinedAt < FriendLimits.declineCooldownMs)
        refuse('failed-precondition', SocialText.recentlyDeclined);
      const pending = await ctx.tx.count({
        collection: 'friend_requests',
        filters: [
          { field: 'from', op: '==', value: me },
          { field: 'status', op: '==', value: 'pending' },
        ],
        orderBy: [],
      });
      if (pending >= FriendLimits.maxOutgoingPending)
        refuse('resource-exhausted', pendingRequestsText(FriendLimits.maxOutgoingPending));
      const since = millisOf(quota?.since);
      // Exactly one hour after since the window is over and the count falls back to zero, whatever
      // number the document still holds.
      const inWindow = since !== null && ctx.now - since < 3600_000;
      const sent = inWindow && typeof quota?.count === 'number' ? quota.count : 0;
      if (sent >= FriendLimits.requestsPerHour) refuse('resource-exhausted', SocialText.tooManyRequests);

      // Written only after every check has passed, so a refused request costs nothing. The start
      // time is kept while the window runs; renewing it each time would keep extending the hour.
      ctx.tx.set(`friend_request_quota/${me}`, {
        since: inWindow ? quota!.since : Timestamp.fromMillis(ctx.now),
        count: sent + 1,
      });
      // The path depends only on the two ids, so asking again after a decline or cancellation
      // reopens the same document and does not add a second one.
      ctx.tx.set(requestPath(me, other), {
        from: me,
        to: other,
        from_name: nameOf(myProfile),
        to_name: nameOf(theirProfile),
        status: 'pending',
        created_at: serverTimestampValue(),
        updated_at: serverTimestampValue(),
      });
      ctx.services.push(other, {
        notification: { title: 'Zarn Vurara', body: `${nameOf(myProfile)} sent you a friend request` },
        data: { type: 'friend_request' },
      });
      return { status: 'sent' };
    },
  });

  registry.register('respondFriendRequest', {
    schema: z.object({
      fromUid: idField,
      accept: z.boolean({ message: SocialText.invalidValue }),
    }),
    handler: async (ctx, d) => {
      const me = caller(ctx);
      // A malformed id gets the same answer as a missing request, and is stopped before it can
      // become part of a path.
      if (!isHumanId(d.fromUid) || d.fromUid === me) refuse('not-found', SocialText.requestNotFound);
      const other = d.fromUid;
      // The sender goes first here, so aToB is the request addressed to the caller. With the
      // arguments swapped, callers would be answering their own outgoing requests.
      const s = await readFriendship(ctx.tx, other, me);
      if (!s.aToB) refuse('not-found', SocialText.requestNotFound);
      if (!isPending(s.aToB)) refuse('failed-precondition', SocialText.requestGone);
      if (!d.accept) {
        // The new updated_at is what the sender's cooldown is measured from. A decline ends here,
        // without a push.
        ctx.tx.update(requestPath(other, me), { status: 'declined', updated_at: serverTimestampValue() });
        return;
      }
      const [myProfile, myCount, theirCount] = await Promise.all([
        ctx.tx.get(`users/${me}`),
        ctx.tx.count({ collection: `friends/${me}/list`, filters: [], orderBy: [] }),
        ctx.tx.count({ collection: `friends/${other}/list`, filters: [], orderBy: [] }),
      ]);
      // If the two are already friends, accepting adds no one to either list, so full lists must
      // not stop the open request from being closed.
      if (!s.friends) {
        if (myCount >= FriendLimits.maxFriends)
          refuse('resource-exhausted', maxFriendsText(FriendLimits.maxFriends));
        if (theirCount >= FriendLimits.maxFriends) refuse('resource-exhausted', SocialText.theirFriendsFull);
      }
      const progress = await Promise.all([readProgress(ctx.tx, me), readProgress(ctx.tx, other)]);
      makeFriendship(ctx.tx, s);
      // Credits both players only for a new friendship, so an accepted leftover request does not
      // count twice.
      if (!s.friends) for (const p of progress) recordProgress(ctx.tx, p, { friendsAdded: 1 }, ctx.now);
      ctx.services.push(other, {
        notification: { title: 'Zarn Vurara', body: `${nameOf(myProfile)} accepted your friend request` },
        data: { type: 'friend_accept' },
      });
    },
  });

  registry.register('cancelFriendRequest', {
    schema: z.object({ toUid: idField }),
    handler: async (ctx, d) => {
      const me = caller(ctx);
      if (!isHumanId(d.toUid) || d.toUid === me) refuse('not-found', SocialText.requestNotFound);
      // The path starts with the caller's id, so only the sender can cancel. A missing request and
      // a closed one get the same answer here, unlike in respondFriendRequest.
      const request = await ctx.tx.get(requestPath(me, d.toUid));
      if (!isPending(request)) refuse('not-found', SocialText.requestNotFound);
      ctx.tx.update(requestPath(me, d.toUid), { status: 'cancelled', updated_at: serverTimestampValue() });
    },
  });

  registry.register('removeFriend', {
    schema: z.object({ friendUid: idField }),
    handler: async (ctx, d) => {
      const me = caller(ctx);
      if (!isHumanId(d.friendUid) || d.friendUid === me) refuse('not-found', SocialText.playerNotFound);
      const s = await readFriendship(ctx.tx, me, d.friendUid);
      // The friends flag is true when either list entry exists, so removal also clears a pair of
      // which only one side is stored.
      if (!s.friends) refuse('not-found', SocialText.playerNotFound);
      endFriendship(ctx.tx, s);
    },
  });
}
