// Group conversations and player reports. Every group call checks the caller's role in the group as
// stored, in the same transaction that changes it: admins (the owner, or listed in `admins`) rename,
// change the picture, lock and add; the owner also promotes, demotes, acts on admins and deletes;
// anyone leaves. A group never has more than 50 members with its owner, nor a bot, nor an unknown id.
import { randomInt } from 'node:crypto';
import { z } from 'zod';
import type { CallContext, FunctionRegistry } from '../registry';
import type { Transaction } from '../../store/document_store';
import { deleteFieldValue, serverTimestampValue, type DocumentData } from '../../../../protocol/values';
import { blockedBetween, blocksPath, isBotId, isHumanId } from './friendships';
import { caller, refuse } from './friend_functions';
import { GroupText, maxCharsText } from './social_texts';

/**
 * The owner is stored in `members` like everyone else, so the limit counts them too: createGroup
 * accepts 49 other players and refuses 50, and `add` still works while the group has 49 members.
 */
export const GROUP_MAX_MEMBERS = 50;
export const GROUP_NAME_MAX = 30;
export const REPORT_DETAILS_MAX = 300;
export const REPORTS_PER_DAY = 20;
export const reportReasons = ['abuse', 'cheating', 'name', 'avatar', 'spam', 'other'] as const;

/** The preset pictures any player may use; the VIP ones are not for groups. */
export const freeAvatarPresets = [
  'lion',
  'tiger',
  'fox',
  'wolf',
  'eagle',
  'falcon',
  'horse',
  'camel',
  'owl',
  'panda',
  'crown',
  'spade',
  'heart',
  'diamond',
  'club',
  'star',
  'fire',
  'rocket',
  'robot',
  'cool',
] as const;
/**
 * Group pictures are stored with the prefix, so updateGroup accepts `preset:lion` and refuses
 * plain `lion`. The set is typed as strings so that raw input can be looked up without a cast.
 */
const freeAvatars = new Set<string>(freeAvatarPresets.map((id) => `preset:${id}`));

/**
 * Serves both as the runtime check on the action a client sends and as the source of the
 * GroupAction type. A new entry also needs its own branch in manageMember.
 */
export const groupActions = ['add', 'leave', 'promote', 'demote', 'mute', 'unmute', 'remove'] as const;
export type GroupAction = (typeof groupActions)[number];

/**
 * Chat ids go straight into a document path. With no slash allowed, an id such as `a/messages/b`
 * can't point below another document.
 */
const CHAT_ID = /^[A-Za-z0-9_-]{1,128}$/;
const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
/**
 * randomInt excludes its upper bound, so the index runs from 0 to 61. With 62^20 possible ids,
 * createGroup writes without looking whether the id is taken. The result has 24 characters and
 * fits CHAT_ID.
 */
const newGroupId = () =>
  'grp_' + Array.from({ length: 20 }, () => ID_CHARS[randomInt(ID_CHARS.length)]).join('');

/**
 * Stored lists are read defensively: a missing or malformed field gives an empty list, and entries
 * that aren't strings are dropped.
 */
const ids = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
/**
 * A coarse bound that answers a value of the wrong type and an overlong one with the same text.
 * The exact limits are applied later, in the handlers.
 */
const textField = (message: string) => z.string({ message }).max(1000, message);

/** A trimmed group name of 1 to 30 characters, or the refusal. */
export function groupName(raw: string): string {
  // Composing comes before counting, so an `e` followed by a combining accent counts as one
  // character, not two.
  const name = raw.trim().normalize('NFC');
  // Spreading counts code points rather than UTF-16 units: a simple emoji counts as 1 although its
  // `length` is 2.
  const length = [...name].length;
  // Control and format characters inside the name, such as a line break, are refused rather than
  // stripped.
  if (length < 1 || length > GROUP_NAME_MAX || /[\p{Cc}\p{Cf}]/u.test(name))
    refuse('invalid-argument', GroupText.nameRequired);
  return name;
}

/**
 * The group as memberGroup read it in the current transaction. Changes are built as new arrays and
 * written through `path`; the snapshot itself is left as it was.
 */
interface Group {
  path: string;
  data: DocumentData;
  members: string[];
  admins: string[];
  muted: string[];
  owner: string;
}

export type GroupRole = 'owner' | 'admin' | 'member';

/**
 * The owner test comes first, so an owner who is also listed in `admins` still ranks as owner. An
 * id outside the group comes out as `member`, so membership has to be checked separately.
 */
export function roleIn(group: Pick<Group, 'owner' | 'admins'>, uid: string): GroupRole {
  return group.owner === uid ? 'owner' : group.admins.includes(uid) ? 'admin' : 'member';
}

/**
 * The answer to an action on a member, from the two roles alone: null when allowed, else the refusal
 * text. Leaving and adding are not actions on a member of the group and are checked apart.
 */
export function memberActionRefusal(
  actor: GroupRole,
  target: GroupRole,
  action: 'promote' | 'demote' | 'mute' | 'unmute' | 'remove',
): string | null {
  // Promoting an admin or demoting a plain member is not refused here: manageMember then writes
  // nothing for the first and an unchanged list for the second.
  if (action === 'promote' || action === 'demote') {
    if (actor !== 'owner') return GroupText.ownerOnly;
    return target === 'owner' ? GroupText.invalidMember : null;
  }
  if (actor === 'member') return GroupText.adminsOnly;
  if (action === 'remove') {
    // Holds for every actor, because a group must keep an owner. The owner's way out is `leave`,
    // which names a successor.
    if (target === 'owner') return GroupText.cantRemoveOwner;
    if (target === 'admin' && actor !== 'owner') return GroupText.ownerRemovesAdmins;
    return null;
  }
  // Muting and unmuting share this rule: an admin may do either to plain members but not to a
  // fellow admin, while the owner may do both to admins.
  if (target === 'owner' || (target === 'admin' && actor !== 'owner')) return GroupText.cantMuteMember;
  return null;
}

/** The group the caller belongs to; anyone else learns nothing about it, not even that it exists. */
async function memberGroup(tx: Transaction, chatId: string, uid: string, text: string): Promise<Group> {
  if (!CHAT_ID.test(chatId)) refuse('not-found', text);
  const path = `chats/${chatId}`;
  const data = await tx.get(path);
  const members = ids(data?.members);
  // A missing chat, a chat of another type and a group without the caller all give the same answer
  // as a malformed id. Past this line the caller is known to be a member.
  if (!data || data.type !== 'group' || !members.includes(uid)) refuse('not-found', text);
  return {
    path,
    data,
    members,
    admins: ids(data.admins),
    muted: ids(data.muted),
    owner: typeof data.owner === 'string' ? data.owner : '',
  };
}

/** Reads the players to add: each must be a known human who has not blocked the adder nor been blocked. */
async function checkNewMembers(tx: Transaction, adder: string, candidates: string[]): Promise<void> {
  if (candidates.some(isBotId)) refuse('invalid-argument', GroupText.cantAddBot);
  // The ids are checked before paths are built from them. The adder can't be a candidate either;
  // createGroup has already filtered that id out, while `add` has refused it as an existing
  // member.
  if (candidates.some((id) => !isHumanId(id) || id === adder))
    refuse('invalid-argument', GroupText.cantAddPlayer);
  // One batch read, laid out as the adder's blocks followed by a pair for each candidate. For the
  // second candidate, i = 1, the user is at index 3 and the blocks are at index 4.
  const docs = await tx.getAll([
    blocksPath(adder),
    ...candidates.flatMap((id) => [`users/${id}`, blocksPath(id)]),
  ]);
  candidates.forEach((id, i) => {
    if (!docs[1 + 2 * i] || blockedBetween(adder, docs[0] ?? null, id, docs[2 + 2 * i] ?? null))
      refuse('failed-precondition', GroupText.cantAddPlayer);
  });
}

/**
 * Messages are documents of their own under the group's path, so each is deleted along with the
 * group. The query is a read and has to run before the first delete.
 */
async function deleteGroupDocs(tx: Transaction, group: Group): Promise<void> {
  const messages = await tx.query({ collection: `${group.path}/messages`, filters: [], orderBy: [] });
  for (const m of messages) tx.delete(m.path);
  tx.delete(group.path);
}

const without = (list: string[], uid: string) => list.filter((x) => x !== uid);

export function registerGroupFunctions(registry: FunctionRegistry): void {
  registry.register('createGroup', {
    schema: z.object({
      name: textField(GroupText.nameRequired),
      memberIds: z
        .array(z.string({ message: GroupText.cantAddPlayer }).max(200, GroupText.cantAddPlayer), {
          message: GroupText.invalidValue,
        })
        .max(500, GroupText.maxMembers),
    }),
    handler: async (ctx, d) => {
      const me = caller(ctx);
      const name = groupName(d.name);
      // Duplicates and the caller's own id go before the size check, so they take up no places. An
      // empty list is accepted and gives a group of one.
      const picked = [...new Set(d.memberIds)].filter((id) => id !== me);
      if (picked.length + 1 > GROUP_MAX_MEMBERS) refuse('invalid-argument', GroupText.maxMembers);
      await checkNewMembers(ctx.tx, me, picked);
      const chatId = newGroupId();
      // The creator comes first and `add` appends, so `members` stays in joining order. The choice
      // of a new owner in manageMember depends on that order.
      ctx.tx.set(`chats/${chatId}`, {
        type: 'group',
        name,
        owner: me,
        admins: [],
        muted: [],
        locked: false,
        members: [me, ...picked],
        last_message: {},
        unread: {},
        created_at: serverTimestampValue(),
        updated_at: serverTimestampValue(),
      });
      return { chatId };
    },
  });

  registry.register('updateGroup', {
    schema: z.object({
      chatId: textField(GroupText.groupNotFound),
      name: textField(GroupText.nameRequired).optional(),
      avatar: textField(GroupText.invalidValue).optional(),
      locked: z.boolean({ message: GroupText.invalidValue }).optional(),
    }),
    handler: async (ctx, d) => {
      const me = caller(ctx);
      const group = await memberGroup(ctx.tx, d.chatId, me, GroupText.groupNotFound);
      if (roleIn(group, me) === 'member') refuse('permission-denied', GroupText.adminsOnly);
      // Only the fields that were sent are collected, so the update leaves the others untouched. A
      // refusal on any of them comes before the single write.
      const fields: DocumentData = {};
      if (d.name !== undefined) fields.name = groupName(d.name);
      if (d.avatar !== undefined) {
        if (!freeAvatars.has(d.avatar)) refuse('invalid-argument', GroupText.invalidValue);
        fields.avatar = d.avatar;
      }
      if (d.locked !== undefined) fields.locked = d.locked;
      if (Object.keys(fields).length === 0) refuse('invalid-argument', GroupText.invalidValue);
      ctx.tx.update(group.path, fields);
    },
  });

  registry.register('manageGroupMember', {
    schema: z.object({
      chatId: textField(GroupText.notGroupMember),
      action: textField(GroupText.unknownAction),
      memberId: textField(GroupText.invalidMember).optional(),
    }),
    handler: async (ctx, d) => manageMember(ctx, d),
  });

  registry.register('deleteGroup', {
    schema: z.object({ chatId: textField(GroupText.groupNotFound) }),
    handler: async (ctx, d) => {
      const me = caller(ctx);
      const group = await memberGroup(ctx.tx, d.chatId, me, GroupText.groupNotFound);
      if (group.owner !== me) refuse('permission-denied', GroupText.ownerOnly);
      await deleteGroupDocs(ctx.tx, group);
    },
  });

  registry.register('reportUser', {
    schema: z.object({
      userId: textField(GroupText.invalidPlayer),
      reason: textField(GroupText.invalidValue),
      details: z
        .string({ message: GroupText.invalidValue })
        .max(5000, maxCharsText(REPORT_DETAILS_MAX))
        .optional(),
    }),
    handler: async (ctx, d) => {
      const me = caller(ctx);
      if (d.userId === me) refuse('invalid-argument', GroupText.cantReportSelf);
      if (isBotId(d.userId) || d.userId === '') refuse('invalid-argument', GroupText.cantReportBot);
      if (!isHumanId(d.userId)) refuse('invalid-argument', GroupText.invalidPlayer);
      if (!(reportReasons as readonly string[]).includes(d.reason))
        refuse('invalid-argument', GroupText.invalidValue);
      // The limit applies to the trimmed text in code points, so surrounding blanks don't count.
      // The larger schema limit of 5000 is there to let such input reach this check.
      const details = (d.details ?? '').trim();
      if ([...details].length > REPORT_DETAILS_MAX)
        refuse('invalid-argument', maxCharsText(REPORT_DETAILS_MAX));
      // Days are UTC days, so both the quota and the one-report rule start afresh at midnight UTC,
      // whatever the reporter's time zone.
      const day = new Date(ctx.now).toISOString().slice(0, 10);
      const quotaPath = `report_quota/${me}`;
      const [target, quota, same] = await ctx.tx.getAll([
        `users/${d.userId}`,
        quotaPath,
        `reports/user_${me}_${d.userId}_${day}`,
      ]);
      if (!target) refuse('not-found', GroupText.invalidPlayer);
      // A quota stored for another day counts as zero, so no cleanup is needed. At 19 the report
      // passes and stores 20; at 20 the next one is refused.
      const count = quota?.day === day && typeof quota.count === 'number' ? quota.count : 0;
      // Checked before the quota, so repeating a report gets the more exact answer even when the
      // day's 20 are used up.
      if (same) refuse('already-exists', GroupText.reportedToday);
      if (count >= REPORTS_PER_DAY) refuse('resource-exhausted', GroupText.tooManyRequests);
      ctx.tx.set(quotaPath, { day, count: count + 1 });
      // One report of a player per reporter a day; the id says so, and no client can read it.
      ctx.tx.set(`reports/user_${me}_${d.userId}_${day}`, {
        type: 'user',
        reporter: me,
        target_uid: d.userId,
        reason: d.reason,
        details,
        created_at: serverTimestampValue(),
      });
    },
  });
}

/**
 * Leaving is handled first, then adding, because neither acts on another member. What remains
 * needs a target inside the group and goes through memberActionRefusal.
 */
async function manageMember(
  ctx: CallContext,
  d: { chatId: string; action: string; memberId?: string },
): Promise<void> {
  const me = caller(ctx);
  if (!(groupActions as readonly string[]).includes(d.action))
    refuse('invalid-argument', GroupText.unknownAction);
  const action = d.action as GroupAction;
  const group = await memberGroup(ctx.tx, d.chatId, me, GroupText.notGroupMember);
  const actor = roleIn(group, me);

  if (action === 'leave') {
    const members = without(group.members, me);
    // The last member takes the group and its messages along, since nobody would be left to own
    // it.
    if (members.length === 0) {
      await deleteGroupDocs(ctx.tx, group);
      return;
    }
    let { owner, admins } = group;
    admins = without(admins, me);
    // Ownership passes to the longest-standing admin, else to the longest-standing member.
    if (owner === me) owner = members.find((m) => admins.includes(m)) ?? members[0]!;
    // The new owner is taken out of `admins`, as that role is held through `owner` alone. The
    // dotted key removes just the leaver's entry from the `unread` map.
    ctx.tx.update(group.path, {
      members,
      owner,
      admins: without(admins, owner),
      muted: without(group.muted, me),
      [`unread.${me}`]: deleteFieldValue(),
    });
    return;
  }

  const target = d.memberId;
  if (target === undefined) refuse('invalid-argument', GroupText.invalidMember);
  if (action === 'add') {
    if (actor === 'member') refuse('permission-denied', GroupText.adminsOnly);
    if (group.members.includes(target)) refuse('failed-precondition', GroupText.cantAddPlayer);
    if (group.members.length >= GROUP_MAX_MEMBERS) refuse('failed-precondition', GroupText.maxMembers);
    await checkNewMembers(ctx.tx, me, [target]);
    ctx.tx.update(group.path, { members: [...group.members, target] });
    return;
  }

  // Nobody can use these actions on themselves, so an admin can't lift their own mute and an owner
  // can't give up the role here.
  if (!group.members.includes(target) || target === me) refuse('invalid-argument', GroupText.invalidMember);
  const why = memberActionRefusal(actor, roleIn(group, target), action);
  if (why) refuse('permission-denied', why);
  switch (action) {
    case 'promote':
      // Skipping an id that is already listed keeps the list free of duplicates; the call still
      // succeeds.
      if (!group.admins.includes(target)) ctx.tx.update(group.path, { admins: [...group.admins, target] });
      return;
    case 'demote':
      ctx.tx.update(group.path, { admins: without(group.admins, target) });
      return;
    case 'mute':
      if (!group.muted.includes(target)) ctx.tx.update(group.path, { muted: [...group.muted, target] });
      return;
    case 'unmute':
      ctx.tx.update(group.path, { muted: without(group.muted, target) });
      return;
    case 'remove':
      // Every trace of the member goes in one update. A leftover entry in `admins` or `muted`
      // would apply again if the player were added back later.
      ctx.tx.update(group.path, {
        members: without(group.members, target),
        admins: without(group.admins, target),
        muted: without(group.muted, target),
        [`unread.${target}`]: deleteFieldValue(),
      });
      return;
  }
}
