/*
 * Checks the week arithmetic at its edges: the second before and the instant of the reset, a
 * year's end and a leap day, then the way back from an id to its start.
 */
import { describe, expect, it } from 'vitest';
import { startOfWeekId, timeToReset, weekId } from './week';

const at = (iso: string) => Date.parse(iso);
const MIN = 60_000;
const DAY = 86_400_000;

describe('the weekly period', () => {
  it.each([
    ['2024-03-10T20:59:59Z', '2024-03-04', 1000],
    ['2024-03-10T21:00:00Z', '2024-03-11', 7 * DAY],
    ['2024-03-11T00:00:00Z', '2024-03-11', 7 * DAY - 3 * 60 * MIN],
    ['2025-01-05T20:30:00Z', '2024-12-30', 30 * MIN],
    ['2025-01-05T21:00:00Z', '2025-01-06', 7 * DAY],
    ['2024-12-29T21:00:00Z', '2024-12-30', 7 * DAY],
    ['2024-02-29T12:00:00Z', '2024-02-26', 3 * DAY + 9 * 60 * MIN],
  ])('at %s the week is %s and the reset %d ms away', (iso, id, left) => {
    expect(weekId(at(iso))).toBe(id);
    expect(timeToReset(at(iso))).toBe(left);
  });

  it('reads back the start of a week id and refuses dates that are no Monday', () => {
    expect(startOfWeekId('2024-03-11')).toBe(at('2024-03-10T21:00:00Z'));
    expect(startOfWeekId('2024-03-12')).toBeNull();
    // Date.UTC rolls 30 February over to 1 March, whose id differs from the text given, so it is
    // refused.
    expect(startOfWeekId('2024-02-30')).toBeNull();
    expect(startOfWeekId('../x')).toBeNull();
  });
});
