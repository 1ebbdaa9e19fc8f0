// The one place the app reads chat documents and sends chat requests. It writes no chat document: every
// change is a callable, and its effect comes back through the live documents. Its only state is when this
// device last looked at each table chat, kept for the life of the process.
import { Observable, Subject, catchError, map, of } from 'rxjs';
import {
  collection,
  doc,
  getDocs,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  where,
  type CollectionReference,
  type Query,
} from '../platform/firestore';
import { ChatMessage } from '../models/chat_message';
import { ChatSummary } from '../models/chat_summary';
import { idListField } from '../models/chat_readers';
import { appDependencies } from './app_dependencies';
import type { DataMap } from '../models/data_map';

// The app's gateway, read on every call so that the set installed at start-up (or by a test) is used.
const gateway = () => appDependencies().gateway;

export const GLOBAL_CHAT_ID = 'global';
/** The most the chat view and the unread count ask for at once. */
export const CHAT_MESSAGE_LIMIT_MAX = 600;

/** Where a message goes or comes from: a chat ("global" for the public room) or a game's table chat. */
export interface ChatTarget {
  chatId?: string | null;
  gameId?: string | null;
}

function live<T>(
  q: Query,
  read: (docs: { id: string; data: Record<string, unknown> }[]) => T,
): Observable<T> {
  return new Observable<T>((s) =>
    onSnapshot(
      q,
      (snap) => s.next(read(snap.docs.map((d) => ({ id: d.id, data: d.data() as Record<string, unknown> })))),
      (e) => s.error(e),
    ),
  );
}

function targetFields(t: ChatTarget): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (t.chatId) out.chatId = t.chatId;
  if (t.gameId) out.gameId = t.gameId;
  return out;
}

function requireChatId(answer: Record<string, unknown>): string {
  const id = answer.chatId;
  if (typeof id !== 'string' || id === '') throw new Error('The server answered without a chat id');
  return id;
}

export class ChatService {
  private constructor() {}

  private static readonly _gameSeen = new Map<string, Date>();
  private static readonly _gameSeenChanges = new Subject<string>();

  static get chats(): CollectionReference {
    return collection(getFirestore(), 'chats');
  }

  private static _me(): string | null {
    return gateway().currentUserId();
  }

  static watchChat(chatId: string, me: string = ChatService._me() ?? ''): Observable<ChatSummary | null> {
    return new Observable<ChatSummary | null>((s) =>
      onSnapshot(
        doc(ChatService.chats, chatId),
        (snap) => s.next(snap.exists() ? ChatSummary.fromDoc(snap.id, snap.data(), me) : null),
        (e) => s.error(e),
      ),
    );
  }

  /** My conversations, the latest changed first, at most 100. */
  static watchMyChats(me: string | null = ChatService._me()): Observable<ChatSummary[]> {
    if (!me) return of([]);
    const q = query(
      ChatService.chats,
      where('members', 'array-contains', me),
      orderBy('updated_at', 'desc'),
      limit(100),
    );
    return live(q, (docs) => docs.map((d) => ChatSummary.fromDoc(d.id, d.data, me)));
  }

  /** The sum of my unread counts; an error of the list reads as 0. */
  static totalUnread(): Observable<number> {
    return ChatService.watchMyChats().pipe(
      map((list) => list.reduce((sum, c) => sum + c.unread, 0)),
      catchError(() => of(0)),
    );
  }

  static watchBlocked(me: string | null = ChatService._me()): Observable<ReadonlySet<string>> {
    if (!me) return of(new Set<string>());
    return new Observable<ReadonlySet<string>>((s) =>
      onSnapshot(
        doc(getFirestore(), 'chat_blocks', me),
        (snap) => s.next(new Set(idListField.parse(snap.data()?.blocked))),
        (e) => s.error(e),
      ),
    );
  }

  static messagesOf(target: ChatTarget): CollectionReference {
    return target.gameId
      ? collection(getFirestore(), 'games', target.gameId, 'messages')
      : collection(getFirestore(), 'chats', target.chatId ?? GLOBAL_CHAT_ID, 'messages');
  }

  /** The newest `max` messages, newest first. */
  static watchMessages(target: ChatTarget, max: number): Observable<ChatMessage[]> {
    const q = query(ChatService.messagesOf(target), orderBy('created_at', 'desc'), limit(max));
    return live(q, (docs) => docs.map((d) => ChatMessage.fromDoc(d.id, d.data)));
  }

  /** Players whose name starts with `text` (case-sensitive), without me; at most 20 are read. */
  static async searchPlayers(text: string): Promise<DataMap[]> {
    // Names are matched whatever their case, as the friends search matches them.
    const q = text.trim().toLowerCase();
    if ([...q].length < 2) return [];
    const snap = await getDocs(
      query(
        collection(getFirestore(), 'users'),
        where('username_lower', '>=', q),
        where('username_lower', '<', q + '\uf8ff'),
        limit(20),
      ),
    );
    const me = ChatService._me();
    return snap.docs.filter((d) => d.id !== me).map((d) => ({ id: d.id, ...d.data() }));
  }

  static async send(target: ChatTarget & { text: string }): Promise<void> {
    await gateway().callFunction('sendChatMessage', { ...targetFields(target), text: target.text });
  }

  static async startDirect(otherUid: string): Promise<string> {
    return requireChatId(await gateway().callFunction('startDirectChat', { otherUid }));
  }

  static async createGroup(name: string, memberIds: readonly string[]): Promise<string> {
    return requireChatId(await gateway().callFunction('createGroup', { name, memberIds: [...memberIds] }));
  }

  /** Clears my unread count; the public room has none. Never fails. */
  static async markRead(chatId: string): Promise<void> {
    if (chatId === GLOBAL_CHAT_ID) return;
    try {
      await gateway().callFunction('markChatRead', { chatId });
    } catch {
      // A read mark that does not arrive is set again the next time the chat is opened.
    }
  }

  static async report(target: ChatTarget & { messageId: string }): Promise<void> {
    await gateway().callFunction('reportMessage', {
      ...targetFields(target),
      messageId: target.messageId,
      reason: '',
    });
  }

  static async reportUser(userId: string, reason: string, details: string): Promise<void> {
    await gateway().callFunction('reportUser', { userId, reason, details });
  }

  static async block(uid: string): Promise<void> {
    await gateway().callFunction('blockUser', { userId: uid });
  }

  static async unblock(uid: string): Promise<void> {
    await gateway().callFunction('unblockUser', { userId: uid });
  }

  static async updateGroup(
    chatId: string,
    fields: { name?: string; avatar?: string; locked?: boolean },
  ): Promise<void> {
    const data: Record<string, unknown> = { chatId };
    if (fields.name !== undefined) data.name = fields.name;
    if (fields.avatar !== undefined) data.avatar = fields.avatar;
    if (fields.locked !== undefined) data.locked = fields.locked;
    await gateway().callFunction('updateGroup', data);
  }

  static async manageMember(chatId: string, action: string, memberId?: string): Promise<void> {
    const data: Record<string, unknown> = { chatId, action };
    if (memberId !== undefined) data.memberId = memberId;
    await gateway().callFunction('manageGroupMember', data);
  }

  static async deleteGroup(chatId: string): Promise<void> {
    await gateway().callFunction('deleteGroup', { chatId });
  }

  // ---- table chat seen marks

  static markGameChatSeen(gameId: string): void {
    ChatService._gameSeen.set(gameId, new Date());
    // Delivered after the current step, so a listener finds the new time already stored.
    queueMicrotask(() => ChatService._gameSeenChanges.next(gameId));
  }

  static gameSeenAt(gameId: string): Date | null {
    return ChatService._gameSeen.get(gameId) ?? null;
  }

  static get gameSeenChanges(): Observable<string> {
    return ChatService._gameSeenChanges.asObservable();
  }
}
