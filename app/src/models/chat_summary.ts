// One conversation as the lists and page bars show it, read from "chats/{chatId}".
import { countField, dateField, everyKey, idListField, mapField, optionalText } from './chat_readers';
import { derived, docSchema } from './doc_fields';

const chatDoc = docSchema({
  type: derived((v) => (typeof v === 'string' ? v : 'direct')),
  members: idListField,
  name: optionalText,
  avatar: optionalText,
  owner: optionalText,
  admins: idListField,
  muted: idListField,
  locked: derived((v) => v === true),
  last_message: mapField,
  updated_at: dateField,
  unread: mapField,
});

export class ChatSummary {
  private constructor(
    readonly id: string,
    readonly type: string,
    readonly members: readonly string[],
    readonly name: string | null,
    readonly avatar: string | null,
    readonly owner: string | null,
    readonly admins: readonly string[],
    readonly muted: readonly string[],
    readonly locked: boolean,
    readonly lastText: string | null,
    readonly lastSender: string | null,
    readonly lastSenderName: string | null,
    readonly updatedAt: Date | null,
    /** The reading player's own count. */
    readonly unread: number,
  ) {}

  /** Reads a chat document for the player `myUid`; `data` is null or undefined for a document without data. */
  static fromDoc(id: string, data: Record<string, unknown> | null | undefined, myUid: string): ChatSummary {
    const d = chatDoc.parse(everyKey(chatDoc.shape, data));
    const last = d.last_message;
    const text = (v: unknown) => optionalText.parse(v);
    return new ChatSummary(
      id,
      d.type,
      d.members,
      d.name,
      d.avatar,
      d.owner,
      d.admins,
      d.muted,
      d.locked,
      text(last.text),
      text(last.sender),
      text(last.name),
      d.updated_at,
      countField.parse(d.unread[myUid]),
    );
  }

  get isGroup(): boolean {
    return this.type === 'group';
  }

  /** The other player of a direct chat (oneself in a chat with oneself); none for a group. */
  otherUid(myUid: string): string | null {
    if (this.isGroup) return null;
    return this.members.find((m) => m !== myUid) ?? myUid;
  }

  isAdmin(uid: string): boolean {
    return this.owner === uid || this.admins.includes(uid);
  }
}
