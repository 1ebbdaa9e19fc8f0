// What the chat view draws for each message: its day chip, whether the sender's name and picture show,
// and the badges; and how the window of subscribed messages grows.
import type { ChatMessage } from '../../models/chat_message';
import type { ChatSummary } from '../../models/chat_summary';
import { sameDay } from '../../widgets/chat/chat_dates';

export const PAGE_SIZE = 30;
export const MAX_MESSAGES = 600;

export interface ChatEntry {
  message: ChatMessage;
  /** The day above the bubble, for the first message of a day that has a time. */
  dayChip: Date | null;
  isMine: boolean;
  showSender: boolean;
  showAvatar: boolean;
  isOwner: boolean;
  isAdmin: boolean;
}

/** Whether two messages are drawn as one run: the same sender under the same name and picture. */
const sameLook = (a: ChatMessage, b: ChatMessage) =>
  a.sender === b.sender && a.name === b.name && a.avatar === b.avatar;

/** The entries for the shown messages, newest first (index 0 at the bottom of the list). */
export function chatEntries(
  shown: readonly ChatMessage[],
  me: string,
  summary: ChatSummary | null,
): ChatEntry[] {
  return shown.map((m, i) => {
    const older = shown[i + 1];
    const newer = i > 0 ? shown[i - 1] : undefined;
    const newDay = !older || !sameDay(older.createdAt, m.createdAt);
    return {
      message: m,
      dayChip: newDay && m.createdAt ? m.createdAt : null,
      isMine: m.sender === me,
      // A sender who renamed or changed his picture starts a new run under his new heading.
      showSender: newDay || !sameLook(older, m),
      showAvatar: !newer || !sameLook(newer, m),
      isOwner: summary?.owner === m.sender,
      isAdmin: summary?.admins.includes(m.sender) ?? false,
    };
  });
}

/** Whether older messages may exist: the last list filled the window and the window can still grow. */
export function hasMore(loaded: number, limit: number): boolean {
  return loaded >= limit && limit < MAX_MESSAGES;
}

/** The window after a scroll: one page more when the oldest end is near and the last list was full. */
export function nextLimit(limit: number, loaded: number, nearOldest: boolean): number {
  return nearOldest && hasMore(loaded, limit) ? Math.min(MAX_MESSAGES, limit + PAGE_SIZE) : limit;
}

/** The notice in place of the input: muted first, then a lock that I am no admin of. */
export function chatNotice(
  summary: ChatSummary | null,
  me: string,
  texts: { muted: string; locked: string },
): string | null {
  if (!summary?.isGroup) return null;
  if (summary.muted.includes(me)) return texts.muted;
  if (summary.locked && !summary.isAdmin(me)) return texts.locked;
  return null;
}
