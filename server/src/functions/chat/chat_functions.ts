// The chat callables: sending to the public room, a direct or group chat or a game's table chat,
// getting the direct chat with a player, read marks and message reports. Every send checks, in the same
// transaction that writes it, that the caller may write there: membership, blocks both ways for direct
// chats, a group's mute list and lock, a seat at the table, the public room's slow mode and a per-minute
// cap. Refusals for a chat or game the caller cannot read say the same whether or not it exists.
import { createHash, randomUUID } from 'node:crypto';
import type { CallContext, FunctionRegistry } from '../registry';
import type { Transaction } from '../../store/document_store';
import { HttpsError, type ErrorCode } from '../https_error';
import { incrementValue, Timestamp, type DocumentData } from '../../../../protocol/values';
import { ChatText, maxChars, slowModeWait } from './chat_texts';
import { CHAT_TEXT_MAX, directRequest, readRequest, reportRequest, sendRequest } from './chat_requests';
import { cleanMessageText, showsSomething } from '../../access/player_text';

/**
 * A reserved id: openTarget handles it before any chat lookup, so the public room needs neither a
 * chat document nor members.
 */
export const GLOBAL_CHAT = 'global';
export const SLOW_MODE_MS = 5000;
export const MESSAGES_PER_MINUTE = 20;
export const REPORTS_PER_DAY = 20;

export const chatPath = (id: string): string => `chats/${id}`;
export const blocksPath = (uid: string): string => `chat_blocks/${uid}`;
/** Server-only pacing of one player's messages and reports. */
const ratePath = (uid: string): string => `chat_rates/${uid}`;

/** The one direct chat of two players, whoever opens it first. */
export function directChatId(a: string, b: string): string {
  // Sorting makes the id independent of the caller: ("ben", "ann") and ("ann", "ben") both give
  // "dm_ann_ben". Existing chats are found by this id, so changing the format would cut players
  // off from them.
  const [x, y] = [a, b].sort();
  return `dm_${x}_${y}`;
}

/**
 * The never return type lets the compiler treat code after a refusal as unreachable, so callers
 * can use a checked value without another null test.
 */
export function refuse(code: ErrorCode, text: string): never {
  throw new HttpsError(code, text);
}

export const isBotId = (uid: string): boolean => uid.startsWith('bot_');

/**
 * Anything but an array counts as an empty list and entries that aren't strings are dropped, so a
 * missing members, muted or blocked field means nobody.
 */
export const idList = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];

/**
 * True when either player has blocked the other. A player without a block document has blocked no
 * one.
 */
export async function blockedBetween(tx: Transaction, a: string, b: string): Promise<boolean> {
  const [mine, theirs] = await tx.getAll([blocksPath(a), blocksPath(b)]);
  return idList(mine?.blocked).includes(b) || idList(theirs?.blocked).includes(a);
}

/**
 * messages is the collection path without a trailing slash; callers add "/" and a message id. The
 * chat or game document read for the access check travels along, so handlers don't fetch it again.
 */
type Target =
  | { kind: 'global'; messages: string }
  | { kind: 'chat'; id: string; chat: DocumentData; messages: string }
  | { kind: 'game'; id: string; game: DocumentData; messages: string };

/** The chat or game named by a request, once the caller is known to be allowed in it. */
async function openTarget(
  ctx: CallContext,
  uid: string,
  d: { chatId?: string; gameId?: string },
  may: 'read' | 'write',
): Promise<Target> {
  if (d.chatId === GLOBAL_CHAT) return { kind: 'global', messages: `${chatPath(GLOBAL_CHAT)}/messages` };
  if (d.chatId !== undefined) {
    const chat = await ctx.tx.get(chatPath(d.chatId));
    // One refusal for both a missing chat and a stranger, so the answer does not reveal which ids
    // exist.
    if (!chat || !idList(chat.members).includes(uid)) refuse('permission-denied', ChatText.notMember);
    return { kind: 'chat', id: d.chatId, chat, messages: `${chatPath(d.chatId)}/messages` };
  }
  // The assertion depends on the request schema having insisted on a chat id or a game id before
  // the handler runs.
  const id = d.gameId!;
  const game = await ctx.tx.get(`games/${id}`);
  const players = idList(game?.player_ids);
  // Writing is for the players still at the table; reading also for leavers and spectators.
  const seated = players.includes(uid) && !idList(game?.left_ids).includes(uid);
  // The spectator document is fetched only for a read by someone who isn't in player_ids. A player
  // who left passes for "read" and fails for "write".
  const allowed =
    may === 'write' ? seated : players.includes(uid) || !!(await ctx.tx.get(`rooms/${id}/spectators/${uid}`));
  if (!game || !allowed) refuse('permission-denied', ChatText.notPlayer);
  return { kind: 'game', id, game, messages: `games/${id}/messages` };
}

/**
 * One document per player holds the slow mode stamp, the minute window and the daily reports. Each
 * write merges only its own fields; a plain overwrite would reset the other limits.
 */
interface Rates {
  last_global_ms?: number;
  minute_start_ms?: number;
  minute_count?: number;
  report_day?: string;
  report_count?: number;
}

/**
 * Missing or unusable numbers become 0. For a first message that puts the last send and the window
 * start at the epoch, so neither limit holds it back.
 */
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
/**
 * The date in UTC as "YYYY-MM-DD", so the daily count changes at midnight UTC and not in the
 * player's own time zone.
 */
const dayKey = (ms: number): string => new Date(ms).toISOString().slice(0, 10);

function profileOf(data: DocumentData | null): { name: string; avatar: string } {
  if (!data) refuse('not-found', ChatText.profileNotFound);
  const name = typeof data.username === 'string' && data.username !== '' ? data.username : 'Player';
  return { name, avatar: typeof data.avatar_url === 'string' ? data.avatar_url : '' };
}

function newMessageId(): string {
  return randomUUID().replace(/-/g, '');
}

export function registerChatFunctions(registry: FunctionRegistry): void {
  registry.register('sendChatMessage', {
    schema: sendRequest,
    handler: async (ctx, d) => {
      const uid = ctx.uid!;
      const text = cleanMessageText(d.text);
      if (!showsSomething(text)) refuse('invalid-argument', ChatText.emptyMessage);
      // Spreading counts code points, not UTF-16 units: 300 of the emoji "😀" pass although their
      // length is 600. The count is taken after cleaning, so outer blanks don't use up the limit.
      if ([...text].length > CHAT_TEXT_MAX) refuse('invalid-argument', maxChars(CHAT_TEXT_MAX));
      const target = await openTarget(ctx, uid, d, 'write');
      let other: string | null = null;
      if (target.kind === 'chat') {
        const chat = target.chat;
        if (chat.type === 'group') {
          const isAdmin = chat.owner === uid || idList(chat.admins).includes(uid);
          if (idList(chat.muted).includes(uid)) refuse('permission-denied', ChatText.mutedInGroup);
          if (chat.locked === true && !isAdmin) refuse('permission-denied', ChatText.groupLocked);
        } else {
          // Set only for chats that are not groups. It selects both the block check here and the
          // push at the end; with no other member it stays null and both are skipped.
          other = idList(chat.members).find((m) => m !== uid) ?? null;
          if (other !== null && (await blockedBetween(ctx.tx, uid, other)))
            refuse('permission-denied', ChatText.blockedBetween);
        }
      }
      const profile = profileOf(await ctx.tx.get(`users/${uid}`));
      const rates = ((await ctx.tx.get(ratePath(uid))) ?? {}) as Rates;

      const now = ctx.now;
      if (target.kind === 'global') {
        // Sent 1500 ms after the last public message, 3500 ms remain, and rounding up tells the
        // player 4 seconds. Rounding down would invite a retry that is refused again.
        const waited = now - num(rates.last_global_ms);
        if (waited < SLOW_MODE_MS)
          refuse('resource-exhausted', slowModeWait(Math.ceil((SLOW_MODE_MS - waited) / 1000)));
      }
      // A fixed window that opens with its first message. At exactly 60 000 ms it is over, the
      // count returns to 0 and this message opens the next one.
      const inWindow = now - num(rates.minute_start_ms) < 60_000;
      const count = inWindow ? num(rates.minute_count) : 0;
      if (count >= MESSAGES_PER_MINUTE) refuse('resource-exhausted', ChatText.perMinute);

      const created_at = Timestamp.fromMillis(now);
      // Name and avatar are copied in, so a later profile change leaves old messages as they were.
      const message: DocumentData = {
        sender: uid,
        name: profile.name,
        avatar: profile.avatar,
        text,
        created_at,
      };
      if (target.kind === 'game') message.role = 'player';
      ctx.tx.set(`${target.messages}/${newMessageId()}`, message);
      if (target.kind === 'chat') {
        const fields: DocumentData = {
          last_message: { text, sender: uid, name: profile.name },
          updated_at: created_at,
        };
        // The dotted key addresses one entry of the unread map, leaving the other members' counts
        // alone, and a missing entry goes to 1. The sender is skipped.
        for (const m of idList(target.chat.members)) if (m !== uid) fields[`unread.${m}`] = incrementValue(1);
        ctx.tx.update(chatPath(target.id), fields);
      }
      // Reached only by accepted messages, so a refused try neither uses up the minute nor
      // restarts slow mode. last_global_ms is written only for the public room, so direct messages
      // don't delay a public one.
      ctx.tx.set(
        ratePath(uid),
        {
          ...(target.kind === 'global' ? { last_global_ms: now } : {}),
          minute_start_ms: inWindow ? num(rates.minute_start_ms) : now,
          minute_count: count + 1,
        },
        { merge: true },
      );
      if (other !== null && target.kind === 'chat') {
        ctx.services.push(other, {
          notification: { title: profile.name, body: text },
          data: { type: 'chat_dm', chatId: target.id },
        });
      }
    },
  });

  registry.register('startDirectChat', {
    schema: directRequest,
    handler: async (ctx, d) => {
      const uid = ctx.uid!;
      if (d.otherUid === uid || isBotId(d.otherUid)) refuse('invalid-argument', ChatText.cantMessage);
      const id = directChatId(uid, d.otherUid);
      const [user, chat] = await ctx.tx.getAll([`users/${d.otherUid}`, chatPath(id)]);
      if (!user) refuse('not-found', ChatText.userNotFound);
      // Checked even when the chat already exists, so a block also stops the reopening of an old
      // conversation.
      if (await blockedBetween(ctx.tx, uid, d.otherUid)) refuse('permission-denied', ChatText.blockedBetween);
      // An existing chat is left untouched; writing it again would clear its last message and
      // unread counts.
      if (!chat) {
        const at = Timestamp.fromMillis(ctx.now);
        ctx.tx.set(chatPath(id), {
          type: 'direct',
          members: [uid, d.otherUid],
          created_at: at,
          updated_at: at,
          last_message: {},
          unread: {},
        });
      }
      return { chatId: id };
    },
  });

  registry.register('markChatRead', {
    schema: readRequest,
    handler: async (ctx, d) => {
      const uid = ctx.uid!;
      if (d.chatId === GLOBAL_CHAT) return;
      const target = await openTarget(ctx, uid, d, 'read');
      if (target.kind !== 'chat') return;
      const unread = target.chat.unread as Record<string, unknown> | undefined;
      // Sets only the caller's entry, and writes nothing when it is missing or already 0, so
      // reopening a read chat costs no update.
      if (num(unread?.[uid]) !== 0) ctx.tx.update(chatPath(target.id), { [`unread.${uid}`]: 0 });
    },
  });

  registry.register('reportMessage', {
    schema: reportRequest,
    handler: async (ctx, d) => {
      const uid = ctx.uid!;
      // Asks for read access only, so players who left the table, spectators and muted group
      // members can still report.
      const target = await openTarget(ctx, uid, d, 'read');
      const path = `${target.messages}/${d.messageId}`;
      const message = await ctx.tx.get(path);
      if (!message) refuse('not-found', ChatText.messageNotFound);
      if (message.sender === uid) refuse('invalid-argument', ChatText.cantReportSelf);
      // One record per reporter and message: a second report of the same message changes nothing.
      const reportPath = `reports/msg_${createHash('sha256').update(`${uid}|${path}`).digest('hex').slice(0, 40)}`;
      const [existing, rateDoc] = await ctx.tx.getAll([reportPath, ratePath(uid)]);
      // Returns before the daily count is looked at, so a repeat costs nothing and succeeds even
      // for a player who has reached the cap.
      if (existing) return;
      const rates = (rateDoc ?? {}) as Rates;
      const today = dayKey(ctx.now);
      // A count stored under another date is ignored, which resets the cap without any clean-up
      // job.
      const count = rates.report_day === today ? num(rates.report_count) : 0;
      if (count >= REPORTS_PER_DAY) refuse('resource-exhausted', ChatText.tooManyRequests);
      // Sender and text come from the stored message, not from the request, so a reporter can't
      // put words in someone's mouth.
      ctx.tx.set(reportPath, {
        type: 'message',
        reporter: uid,
        target_uid: typeof message.sender === 'string' ? message.sender : '',
        ...(target.kind === 'game' ? { game_id: target.id } : { chat_id: d.chatId! }),
        message_id: d.messageId,
        text: typeof message.text === 'string' ? message.text : '',
        sender_name: typeof message.name === 'string' ? message.name : '',
        reason: (d.reason ?? '').trim(),
        created_at: Timestamp.fromMillis(ctx.now),
      });
      ctx.tx.set(ratePath(uid), { report_day: today, report_count: count + 1 }, { merge: true });
    },
  });
}
