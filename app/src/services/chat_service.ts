// The one place the app reads chat documents and sends chat requests. It writes no chat document: every
// change is a callable, and its effect comes back through the live documents. Its only state is when this
// device last looked at each table chat, kept by the instance (the app's lives as long as the process).
import { Observable, Subject, catchError, map, of } from 'rxjs';
import * as platformFirestore from '../platform/firestore';
import type { CollectionReference, FirestorePlatform, Query } from '../platform/firestore';
import { ChatMessage } from '../models/chat_message';
import { ChatSummary } from '../models/chat_summary';
import { idListField } from '../models/chat_readers';
import type { Gateway } from './backend/backend_gateway';
import type { DataMap } from '../models/data_map';

export const GLOBAL_CHAT_ID = 'global';
/** The most the chat view and the unread count ask for at once. */
export const CHAT_MESSAGE_LIMIT_MAX = 600;

/** Where a message goes or comes from: a chat ("global" for the public room) or a game's table chat. */
export interface ChatTarget {
  chatId?: string | null;
  gameId?: string | null;
}

function live<T>(
  fs: FirestorePlatform,
  q: Query,
  read: (docs: { id: string; data: Record<string, unknown> }[]) => T,
): Observable<T> {
  return new Observable<T>((s) =>
    fs.onSnapshot(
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

/** Chats over the app's gateway (the callables) and the backend's documents (chats, messages, blocks). */
export class ChatService {
  private readonly _gameSeen = new Map<string, Date>();
  private readonly _gameSeenChanges = new Subject<string>();

  constructor(
    private readonly gateway: Gateway,
    private readonly firestore: FirestorePlatform = platformFirestore,
  ) {}

  private get _chats(): CollectionReference {
    return this.firestore.collection(this.firestore.getFirestore(), 'chats');
  }

  private _me(): string | null {
    return this.gateway.currentUserId();
  }

  watchChat(chatId: string, me: string = this._me() ?? ''): Observable<ChatSummary | null> {
    return new Observable<ChatSummary | null>((s) =>
      this.firestore.onSnapshot(
        this.firestore.doc(this._chats, chatId),
        (snap) => s.next(snap.exists() ? ChatSummary.fromDoc(snap.id, snap.data(), me) : null),
        (e) => s.error(e),
      ),
    );
  }

  /** My conversations, the latest changed first, at most 100. */
  watchMyChats(me: string | null = this._me()): Observable<ChatSummary[]> {
    if (!me) return of([]);
    const fs = this.firestore;
    const q = fs.query(
      this._chats,
      fs.where('members', 'array-contains', me),
      fs.orderBy('updated_at', 'desc'),
      fs.limit(100),
    );
    return live(fs, q, (docs) => docs.map((d) => ChatSummary.fromDoc(d.id, d.data, me)));
  }

  /** The sum of my unread counts; an error of the list reads as 0. */
  totalUnread(): Observable<number> {
    return this.watchMyChats().pipe(
      map((list) => list.reduce((sum, c) => sum + c.unread, 0)),
      catchError(() => of(0)),
    );
  }

  watchBlocked(me: string | null = this._me()): Observable<ReadonlySet<string>> {
    if (!me) return of(new Set<string>());
    const fs = this.firestore;
    return new Observable<ReadonlySet<string>>((s) =>
      fs.onSnapshot(
        fs.doc(fs.getFirestore(), 'chat_blocks', me),
        (snap) => s.next(new Set(idListField.parse(snap.data()?.blocked))),
        (e) => s.error(e),
      ),
    );
  }

  private _messagesOf(target: ChatTarget): CollectionReference {
    const fs = this.firestore;
    return target.gameId
      ? fs.collection(fs.getFirestore(), 'games', target.gameId, 'messages')
      : fs.collection(fs.getFirestore(), 'chats', target.chatId ?? GLOBAL_CHAT_ID, 'messages');
  }

  /** The newest `max` messages, newest first. */
  watchMessages(target: ChatTarget, max: number): Observable<ChatMessage[]> {
    const fs = this.firestore;
    const q = fs.query(this._messagesOf(target), fs.orderBy('created_at', 'desc'), fs.limit(max));
    return live(fs, q, (docs) => docs.map((d) => ChatMessage.fromDoc(d.id, d.data)));
  }

  /** Players whose name starts with `text` (case-sensitive), without me; at most 20 are read. */
  async searchPlayers(text: string): Promise<DataMap[]> {
    // Names are matched whatever their case, as the friends search matches them.
    const q = text.trim().toLowerCase();
    if ([...q].length < 2) return [];
    const fs = this.firestore;
    const snap = await fs.getDocs(
      fs.query(
        fs.collection(fs.getFirestore(), 'users'),
        fs.where('username_lower', '>=', q),
        fs.where('username_lower', '<', q + '\uf8ff'),
        fs.limit(20),
      ),
    );
    const me = this._me();
    return snap.docs.filter((d) => d.id !== me).map((d) => ({ id: d.id, ...d.data() }));
  }

  async send(target: ChatTarget & { text: string }): Promise<void> {
    await this.gateway.callFunction('sendChatMessage', { ...targetFields(target), text: target.text });
  }

  async startDirect(otherUid: string): Promise<string> {
    return requireChatId(await this.gateway.callFunction('startDirectChat', { otherUid }));
  }

  async createGroup(name: string, memberIds: readonly string[]): Promise<string> {
    return requireChatId(await this.gateway.callFunction('createGroup', { name, memberIds: [...memberIds] }));
  }

  /** Clears my unread count; the public room has none. Never fails. */
  async markRead(chatId: string): Promise<void> {
    if (chatId === GLOBAL_CHAT_ID) return;
    try {
      await this.gateway.callFunction('markChatRead', { chatId });
    } catch {
      // A read mark that does not arrive is set again the next time the chat is opened.
    }
  }

  async report(target: ChatTarget & { messageId: string }): Promise<void> {
    await this.gateway.callFunction('reportMessage', {
      ...targetFields(target),
      messageId: target.messageId,
      reason: '',
    });
  }

  async reportUser(userId: string, reason: string, details: string): Promise<void> {
    await this.gateway.callFunction('reportUser', { userId, reason, details });
  }

  async block(uid: string): Promise<void> {
    await this.gateway.callFunction('blockUser', { userId: uid });
  }

  async unblock(uid: string): Promise<void> {
    await this.gateway.callFunction('unblockUser', { userId: uid });
  }

  async updateGroup(
    chatId: string,
    fields: { name?: string; avatar?: string; locked?: boolean },
  ): Promise<void> {
    const data: Record<string, unknown> = { chatId };
    if (fields.name !== undefined) data.name = fields.name;
    if (fields.avatar !== undefined) data.avatar = fields.avatar;
    if (fields.locked !== undefined) data.locked = fields.locked;
    await this.gateway.callFunction('updateGroup', data);
  }

  async manageMember(chatId: string, action: string, memberId?: string): Promise<void> {
    const data: Record<string, unknown> = { chatId, action };
    if (memberId !== undefined) data.memberId = memberId;
    await this.gateway.callFunction('manageGroupMember', data);
  }

  async deleteGroup(chatId: string): Promise<void> {
    await this.gateway.callFunction('deleteGroup', { chatId });
  }

  // ---- table chat seen marks

  markGameChatSeen(gameId: string): void {
    this._gameSeen.set(gameId, new Date());
    // Delivered after the current step, so a listener finds the new time already stored.
    queueMicrotask(() => this._gameSeenChanges.next(gameId));
  }

  gameSeenAt(gameId: string): Date | null {
    return this._gameSeen.get(gameId) ?? null;
  }

  get gameSeenChanges(): Observable<string> {
    return this._gameSeenChanges.asObservable();
  }
}
