import type { AppLocalizations } from './app_localizations';
import { l10n } from './l10n';
import { serverFixedTexts, type TextMessageKey } from './server_messages_texts';

export { serverFixedTexts, type ServerTexts, type TextMessageKey } from './server_messages_texts';

type Template = readonly [pattern: RegExp, build: (t: AppLocalizations, m: RegExpExecArray) => string];

// Captures go into the message exactly as the server wrote them: no number
// parsing, no change of digits. Order matters: the first match wins, and the
// fixed texts are tried before any of these.
const templateList: readonly Template[] = [
  [/^Invalid (.+?)$/, (t, m) => t.srvFieldInvalid(m[1]!)],
  [/^(.+?) غير صالح$/, (t, m) => t.srvFieldInvalid(m[1]!)],
  [/^(.+?) is required$/, (t, m) => t.srvFieldRequired(m[1]!)],
  [/^(.+?) مطلوب$/, (t, m) => t.srvFieldRequired(m[1]!)],
  [/^(.+?) طويل جداً$/, (t, m) => t.srvFieldTooLong(m[1]!)],
  [/^(.+?) is too long$/, (t, m) => t.srvFieldTooLong(m[1]!)],
  [/^Daily gift limit reached \((.+?)\)$/, (t, m) => t.srvGiftDailyLimit(m[1]!)],
  [/^وصلت للحد اليومي للهدايا \((.+?)\)$/, (t, m) => t.srvGiftDailyLimit(m[1]!)],
  [/^Group name is required \(up to (.+?) characters\)$/, (t, m) => t.srvGroupNameRequired(m[1]!)],
  [/^اسم المجموعة مطلوب \(حتى (.+?) حرف\)$/, (t, m) => t.srvGroupNameRequired(m[1]!)],
  [/^الحد الأقصى (.+?) حرف$/, (t, m) => t.srvMaxChars(m[1]!)],
  [/^Maximum (.+?) characters$/, (t, m) => t.srvMaxChars(m[1]!)],
  [/^Maximum (.+?) friends$/, (t, m) => t.srvMaxFriends(m[1]!)],
  [/^الحد الأقصى (.+?) صديق$/, (t, m) => t.srvMaxFriends(m[1]!)],
  [/^Maximum (.+?) members$/, (t, m) => t.srvMaxMembers(m[1]!)],
  [/^الحد الأقصى (.+?) عضو$/, (t, m) => t.srvMaxMembers(m[1]!)],
  [/^Name must be (.+?) to (.+?) characters$/, (t, m) => t.srvNameLength(m[1]!, m[2]!)],
  // The conjunction "و" is written joined to the second number.
  [/^الاسم يجب أن يكون بين (.+?) و(.+?) حرفاً$/, (t, m) => t.srvNameLength(m[1]!, m[2]!)],
  [/^You have (.+?) pending requests$/, (t, m) => t.srvPendingRequests(m[1]!)],
  [/^لديك (.+?) طلباً معلّقاً$/, (t, m) => t.srvPendingRequests(m[1]!)],
  [/^رصيد الذهب غير كافٍ \((.+?) ذهبة\)$/, (t, m) => t.srvRenameNotEnough(m[1]!)],
  [/^Not enough coins \((.+?) coins\)$/, (t, m) => t.srvRenameNotEnough(m[1]!)],
  [/^Not enough coins — creating a room costs (.+?) coins$/, (t, m) => t.srvRoomCostNotEnough(m[1]!)],
  [/^رصيدك غير كافٍ — إنشاء غرفة يكلّف (.+?) عملة$/, (t, m) => t.srvRoomCostNotEnough(m[1]!)],
  [/^الوضع البطيء: انتظر (.+?) ث$/, (t, m) => t.srvSlowMode(m[1]!)],
  [/^Slow mode: wait (.+?)s$/, (t, m) => t.srvSlowMode(m[1]!)],
  [/^محاولات كثيرة، حاول بعد (.+?) دقيقة$/, (t, m) => t.srvTooManyTriesMinutes(m[1]!)],
  [/^Too many attempts, try again in (.+?) minutes$/, (t, m) => t.srvTooManyTriesMinutes(m[1]!)],
  [/^انتظر (.+?) ثانية$/, (t, m) => t.srvWaitSeconds(m[1]!)],
  [/^Wait (.+?) seconds$/, (t, m) => t.srvWaitSeconds(m[1]!)],
  [/^Opening needs at least (\d+) points \(you have (\d+)\)$/, (t, m) => t.srvOpeningNeeds(m[1]!, m[2]!)],
];

/** The server's patterns with values inside them, in the order they are tried. */
export const serverTemplates: readonly RegExp[] = templateList.map(([pattern]) => pattern);

let fixedIndex: ReadonlyMap<string, TextMessageKey> | null = null;

function fixedTextIndex(): ReadonlyMap<string, TextMessageKey> {
  if (fixedIndex) return fixedIndex;
  const index = new Map<string, TextMessageKey>();
  for (const [key, texts] of Object.entries(serverFixedTexts) as [
    TextMessageKey,
    readonly (string | null)[],
  ][]) {
    for (const text of texts) if (text !== null) index.set(text, key);
  }
  return (fixedIndex = index);
}

/**
 * The message key that a fixed server text stands for, or null. Exposed so
 * that callers and tests can tell a fixed text from a pattern match.
 */
export function serverTextKey(text: string): TextMessageKey | null {
  return fixedTextIndex().get(text) ?? null;
}

/**
 * The player's-language message for a refusal text of the server (English or
 * Arabic), or null when the text is not one the app knows. The whole text must
 * match: nothing is trimmed or normalised, so a near miss is not guessed at.
 */
export function translateServerMessage(text: string): string | null {
  const table = l10n();
  const key = serverTextKey(text);
  if (key !== null) return table[key];
  for (const [pattern, build] of templateList) {
    const match = pattern.exec(text);
    if (match) return build(table, match);
  }
  return null;
}
