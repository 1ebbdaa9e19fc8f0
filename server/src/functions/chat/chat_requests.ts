// Request schemas of the chat callables. Ids become document paths, so they are checked before use.
import { z } from 'zod';
import { ChatText, maxChars } from './chat_texts';

export const CHAT_TEXT_MAX = 300;
const ID_PATTERN = /^[A-Za-z0-9_-]{1,128}$/;

const id = (text: string) => z.string({ error: text }).regex(ID_PATTERN, { error: text });
const chatId = id(ChatText.notMember);
const gameId = id(ChatText.notPlayer);
export const userId = id(ChatText.invalidPlayer);

/** Where a message goes: a chat ("global" for the public room) or a game's table chat, never both. */
const oneTarget = (d: { chatId?: string; gameId?: string }) =>
  (d.chatId === undefined) !== (d.gameId === undefined);

export const sendRequest = z
  .object({
    chatId: chatId.optional(),
    gameId: gameId.optional(),
    // Bounded before trimming so a huge text is not worked on; the real limit applies after cleaning.
    text: z
      .string({ error: ChatText.emptyMessage })
      .max(4 * CHAT_TEXT_MAX, { error: maxChars(CHAT_TEXT_MAX) }),
  })
  .refine(oneTarget, { error: ChatText.invalidValue });
export const reportRequest = z
  .object({
    chatId: chatId.optional(),
    gameId: gameId.optional(),
    messageId: id(ChatText.messageNotFound),
    reason: z.string({ error: ChatText.invalidValue }).max(300, { error: ChatText.invalidValue }).optional(),
  })
  .refine(oneTarget, { error: ChatText.invalidValue });
export const directRequest = z.object({ otherUid: userId });
export const readRequest = z.object({ chatId });
export const blockRequest = z.object({ userId });
