// One chat message, read from "chats/{chatId}/messages/{id}" or a game's table messages.
import { l10n } from '../l10n/l10n';
import { dateField, everyKey, optionalText } from './chat_readers';
import { derived, docSchema } from './doc_fields';

const textOr = (fallback: () => string) => derived((v) => (typeof v === 'string' ? v : fallback()));

const messageDoc = docSchema({
  sender: textOr(() => ''),
  name: textOr(() => l10n().commonPlayer),
  avatar: optionalText,
  text: textOr(() => ''),
  created_at: dateField,
});

export class ChatMessage {
  private constructor(
    readonly id: string,
    readonly sender: string,
    readonly name: string,
    readonly avatar: string | null,
    readonly text: string,
    /** Absent while the server has not stored the time yet. */
    readonly createdAt: Date | null,
  ) {}

  static fromDoc(id: string, data: Record<string, unknown> | null | undefined): ChatMessage {
    const d = messageDoc.parse(everyKey(messageDoc.shape, data));
    return new ChatMessage(id, d.sender, d.name, d.avatar, d.text, d.created_at);
  }
}
