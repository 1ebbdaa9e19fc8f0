/*
 * Checks the chat's day and clock texts against fixed local times. The process time zone is set to
 * one with clock changes, and the tests switch the language of one shared settings object, putting
 * English back afterwards because later cases read it.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { AppSettings } from '../../services/app_settings';
import { formatClock, formatDay, sameDay } from './chat_dates';

// The settings the texts take their language from.
const settings = new AppSettings();

// A zone whose clocks move: 30 March 2025 had 23 hours there. Set before any date of the tables is made.
const zone = process.env.TZ;
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  process.env.TZ = zone;
  settings.language = 'en';
});

/**
 * Takes the month as written, 1 to 12, and noon unless a time is given.
 */
const local = (y: number, mo: number, d: number, h = 12, mi = 0) => new Date(y, mo - 1, d, h, mi);

describe('formatDay', () => {
  // In the 23-hour case, going back 24 hours from 31 March 00:30 would land on 29 March 23:30 and
  // miss "Yesterday".
  it.each([
    ['the same day', local(2025, 2, 10, 0, 1), local(2025, 2, 10, 23, 59), 'Today'],
    ['the day before, under 24 hours ago', local(2025, 2, 9, 23, 0), local(2025, 2, 10, 1, 0), 'Yesterday'],
    [
      'the day before, after a 23-hour day',
      local(2025, 3, 30, 10, 0),
      local(2025, 3, 31, 0, 30),
      'Yesterday',
    ],
    ['two days back', local(2025, 2, 8, 23, 59), local(2025, 2, 10, 0, 30), 'Saturday 8/2/2025'],
    ['8 days ago', local(2025, 2, 3), local(2025, 2, 11), 'Monday 3/2/2025'],
  ])('%s', (_, t, now, text) => {
    expect(formatDay(t, now)).toBe(text);
  });

  it('names the weekday in the app language', () => {
    settings.language = 'fr';
    expect(formatDay(local(2025, 2, 3), local(2025, 2, 11))).toBe('lundi 3/2/2025');
    settings.language = 'en';
  });
});

describe('sameDay and formatClock', () => {
  it('an absent time is never the same day', () => {
    expect(sameDay(null, new Date())).toBe(false);
    expect(sameDay(local(2025, 1, 1, 0, 0), local(2025, 1, 1, 23, 59))).toBe(true);
    expect(sameDay(local(2025, 1, 1), local(2024, 1, 1))).toBe(false);
  });

  it('writes the hour and minute as the language does', () => {
    // Intl may put a special space before PM, so white space is made plain before comparing.
    expect(formatClock(local(2025, 1, 1, 15, 7)).replace(/\s/g, ' ')).toBe('3:07 PM');
    settings.language = 'de';
    expect(formatClock(local(2025, 1, 1, 15, 7))).toBe('15:07');
    settings.language = 'en';
  });
});
