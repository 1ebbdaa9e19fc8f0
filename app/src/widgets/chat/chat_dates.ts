// The day and clock texts of the chat, in the app's language and the device's time zone.
import { l10n } from '../../l10n/l10n';
import { textLanguage } from '../../l10n/text_language';

/** Whether two local date-times fall on the same calendar day; false when either is absent. */
export function sameDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
  if (!a || !b) return false;
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The calendar day before `now`'s, at the same wall-clock time (not 24 hours back: days can be 23 or 25 hours). */
function dayBefore(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, now.getHours(), now.getMinutes());
}

/** "Today", "Yesterday", or the weekday and day/month/year: "Monday 3/2/2025". */
export function formatDay(t: Date, now: Date = new Date()): string {
  const m = l10n();
  if (sameDay(t, now)) return m.chatToday;
  if (sameDay(t, dayBefore(now))) return m.chatYesterday;
  const weekday = new Intl.DateTimeFormat(textLanguage(), { weekday: 'long' }).format(t);
  return `${weekday} ${t.getDate()}/${t.getMonth() + 1}/${t.getFullYear()}`;
}

/** The hour and minute as the app's language writes them ("3:07 PM" in English). */
export function formatClock(t: Date): string {
  return new Intl.DateTimeFormat(textLanguage(), {
    hour: 'numeric',
    minute: '2-digit',
  }).format(t);
}
