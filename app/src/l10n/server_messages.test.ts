import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '../services/app_settings';
import { serverFixedTexts, serverTemplates, serverTextKey, translateServerMessage } from './server_messages';
import { lookupAppLocalizations } from './l10n';

// The settings the texts take their language from.
const settings = new AppSettings();

// In German the table is swapped for one that answers with the key and the
// arguments it was called with, so each case shows which message was chosen
// and what went into it; English keeps the real table.
vi.mock('./l10n', async (importOriginal) => {
  const real = await importOriginal<typeof import('./l10n')>();
  const { textLanguage } = await import('./text_language');
  const en = real.lookupAppLocalizations('en') as unknown as Record<string, unknown>;
  const keyTable = new Proxy({} as Record<string, unknown>, {
    get: (_, key: string) =>
      typeof en[key] === 'function' ? (...args: unknown[]) => `${key}(${args.join('|')})` : key,
  });
  return { ...real, l10n: () => (textLanguage() === 'de' ? keyTable : real.l10n()) };
});

function inGerman(text: string): string | null {
  settings.language = 'de';
  return translateServerMessage(text);
}

afterEach(() => {
  settings.language = 'en';
});

const rows = Object.entries(serverFixedTexts) as [string, readonly [string | null, string | null]][];

describe('fixed server texts', () => {
  it('holds 374 distinct texts for 198 messages', () => {
    const texts = rows.flatMap(([, pair]) => pair.filter((t): t is string => t !== null));
    expect(rows).toHaveLength(198);
    expect(texts).toHaveLength(374);
    expect(new Set(texts).size).toBe(374);
  });

  it('recognises every text, English and Arabic, as its own message', () => {
    const en = lookupAppLocalizations('en') as unknown as Record<string, unknown>;
    for (const [key, pair] of rows) {
      for (const text of pair) {
        if (text === null) continue;
        expect(serverTextKey(text), text).toBe(key);
        expect(typeof en[key], key).toBe('string');
        expect(translateServerMessage(text), text).toBe(en[key]);
      }
    }
  });

  it("shows English players the server's own English wording", () => {
    for (const [, [english]] of rows) {
      if (english !== null) expect(translateServerMessage(english)).toBe(english);
    }
  });

  it.each([
    ['The room is full', 'srvRoomFull'],
    ['The room is full (4/4)', 'srvRoomFull44'],
    ['الغرفة ممتلئة (4/4)', 'srvRoomFull44'],
    ['Invalid country', 'srvCountryInvalid'],
    ['Not enough coins', 'srvNotEnoughCoins'],
    ['Title is required', 'srvTitleRequired'],
    ['العنوان مطلوب', 'srvTitleRequired'],
    ['enabled مطلوب', 'srvEnabledRequired'],
    ['roomId غير صالح', 'srvInvalidRoomIdRaw'],
    ['غير صالح', 'srvInvalidValue'],
    ['غير صالحة', 'srvInvalidValueF'],
    ['قيمة غير صالحة', 'srvInvalidValue2'],
    ['القيمة غير صالحة', 'srvInvalidValue3'],
    ['اللاعب غير صالح', 'srvPlayerInvalid'],
    ['لاعب غير صالح', 'srvInvalidPlayer'],
    ['Invalid player', 'srvInvalidPlayer'],
    ['مطلوب', 'srvRequired'],
    ['Server error', 'adsServerError'],
    ['سجّل الدخول أولاً', 'donationLoginFirst'],
    ['الاسم مستخدم مسبقاً', 'fbNameTaken'],
    ['هذه غرفة خاصة — انضم بالكود', 'srvPrivateJoinByCode'],
    ['وضع العرض: للاطلاع فقط — لا يمكن التعديل', 'srvDemoReadOnly'],
    ['Draw a card first', 'srvDrawFirst'],
  ])('%s gives %s in the player language, ahead of any pattern', (text, key) => {
    expect(inGerman(text)).toBe(key);
  });
});

describe('server patterns', () => {
  it('has 31 patterns, each anchored at both ends', () => {
    expect(serverTemplates).toHaveLength(31);
    for (const pattern of serverTemplates) {
      expect(pattern.source.startsWith('^') && pattern.source.endsWith('$'), pattern.source).toBe(true);
      expect(pattern.flags).toBe('');
    }
  });

  // One case per pattern, in the order they are tried, with the values the
  // message must receive exactly as the server wrote them.
  it.each([
    ['Invalid bio', 'srvFieldInvalid(bio)'],
    ['الوصف غير صالح', 'srvFieldInvalid(الوصف)'],
    ['Bio is required', 'srvFieldRequired(Bio)'],
    ['الوصف مطلوب', 'srvFieldRequired(الوصف)'],
    ['الوصف طويل جداً', 'srvFieldTooLong(الوصف)'],
    ['Bio is too long', 'srvFieldTooLong(Bio)'],
    ['Daily gift limit reached (20)', 'srvGiftDailyLimit(20)'],
    ['وصلت للحد اليومي للهدايا (20)', 'srvGiftDailyLimit(20)'],
    ['Group name is required (up to 30 characters)', 'srvGroupNameRequired(30)'],
    ['اسم المجموعة مطلوب (حتى 30 حرف)', 'srvGroupNameRequired(30)'],
    ['الحد الأقصى 80 حرف', 'srvMaxChars(80)'],
    ['Maximum 80 characters', 'srvMaxChars(80)'],
    ['Maximum 200 friends', 'srvMaxFriends(200)'],
    ['الحد الأقصى 200 صديق', 'srvMaxFriends(200)'],
    ['Maximum 50 members', 'srvMaxMembers(50)'],
    ['الحد الأقصى 50 عضو', 'srvMaxMembers(50)'],
    ['Name must be 3 to 20 characters', 'srvNameLength(3|20)'],
    ['الاسم يجب أن يكون بين 3 و20 حرفاً', 'srvNameLength(3|20)'],
    ['You have 12 pending requests', 'srvPendingRequests(12)'],
    ['لديك 12 طلباً معلّقاً', 'srvPendingRequests(12)'],
    ['رصيد الذهب غير كافٍ (50 ذهبة)', 'srvRenameNotEnough(50)'],
    ['Not enough coins (50 coins)', 'srvRenameNotEnough(50)'],
    ['Not enough coins — creating a room costs 100 coins', 'srvRoomCostNotEnough(100)'],
    ['رصيدك غير كافٍ — إنشاء غرفة يكلّف 100 عملة', 'srvRoomCostNotEnough(100)'],
    ['الوضع البطيء: انتظر 10 ث', 'srvSlowMode(10)'],
    ['Slow mode: wait 10s', 'srvSlowMode(10)'],
    ['محاولات كثيرة، حاول بعد 15 دقيقة', 'srvTooManyTriesMinutes(15)'],
    ['Too many attempts, try again in 15 minutes', 'srvTooManyTriesMinutes(15)'],
    ['انتظر 30 ثانية', 'srvWaitSeconds(30)'],
    ['Wait 30 seconds', 'srvWaitSeconds(30)'],
    ['Opening needs at least 51 points (you have 40)', 'srvOpeningNeeds(51|40)'],
  ])('%s gives %s', (text, expected) => {
    expect(inGerman(text)).toBe(expected);
  });

  it.each([
    // the earlier pattern wins when two fit
    ['Invalid username is required', 'srvFieldInvalid(username is required)'],
    // captures are texts: no digit conversion, no trimming
    ['Wait ٣٠ seconds', 'srvWaitSeconds(٣٠)'],
    ['Maximum  5 friends', 'srvMaxFriends( 5)'],
    ['الاسم يجب أن يكون بين 3 و 20 حرفاً', 'srvNameLength(3| 20)'],
    ['Slow mode: wait 10ss', 'srvSlowMode(10s)'],
    ['Name must be 3 to 20 to 30 characters', 'srvNameLength(3|20 to 30)'],
  ])('%s gives %s', (text, expected) => {
    expect(inGerman(text)).toBe(expected);
  });

  it('fills the real English messages with the values', () => {
    expect(translateServerMessage('الاسم يجب أن يكون بين 3 و20 حرفاً')).toBe(
      'Name must be 3 to 20 characters',
    );
    expect(translateServerMessage('Opening needs at least 51 points (you have 40)')).toBe(
      'Opening needs at least 51 points (you have 40)',
    );
    expect(translateServerMessage('رصيدك غير كافٍ — إنشاء غرفة يكلّف 100 عملة')).toBe(
      'Not enough coins — creating a room costs 100 coins',
    );
  });
});

describe('texts the app does not know', () => {
  it.each([
    [''],
    ['the room is full'],
    [' The room is full'],
    ['The room is full '],
    ['Room not found.'],
    ['This is a private room - join with the code'],
    ['سجل الدخول أولاً'], // shadda missing
    ['الوصف طويل جدا'], // tanwin missing
    ['Opening needs at least fifty points (you have 40)'],
    ['Opening needs at least 51 points (you have some)'],
    ['Invalid bio\nand more'],
    ['Wait 3\n0 seconds'],
    ['Invalid '],
    ['Something went wrong'],
  ])('%j gives none', (text) => {
    expect(inGerman(text)).toBeNull();
  });
});
