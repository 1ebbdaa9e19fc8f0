/*
 * Drives the date and time dialogs through a mounted navigator with an empty page, and checks the
 * one moment or null that comes out. The open helper starts the question and hands back its
 * unsettled promise. Each answerWith call then fills one dialog and presses a button, so the date
 * has to be answered before the time dialog can be found.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pageRoute, RootNavigator } from '../ui/navigator';
import { pickDateThenTime } from './date_time_picker';
import { appDependencies } from '../services/app_dependencies';

const DAY = 86_400_000;

async function open(initial: number) {
  appDependencies().settings.reduceMotion = true;
  render(
    <RootNavigator
      initialRoute={pageRoute(() => (
        <div />
      ))}
      reduceMotion
    />,
  );
  let answer!: Promise<number | null>;
  await act(async () => {
    answer = pickDateThenTime(initial, initial - DAY, initial + 365 * DAY);
  });
  // Wrapped, since an async function would wait for a promise it returns.
  return { answer };
}

const answerWith = async (kind: 'date' | 'time', value: string, button: 'ok' | 'cancel' = 'ok') => {
  // Waits for the input, because the time dialog appears only after the date's answer has gone
  // through.
  const input = (await screen.findByTestId(`pick-${kind}-input`)) as HTMLInputElement;
  fireEvent.change(input, { target: { value } });
  await act(async () => fireEvent.click(screen.getByTestId(`pick-${kind}-${button}`)));
};

describe('picking a date, then a time', () => {
  // Built from local parts, as the picker reads local parts back, so the expected strings don't
  // depend on the machine's time zone.
  const initial = new Date(2026, 0, 10, 18, 30).getTime();

  it('asks the day within its bounds, then the time, and gives that local moment', async () => {
    const { answer } = await open(initial);
    const day = (await screen.findByTestId('pick-date-input')) as HTMLInputElement;
    // One day before and 365 days after 10 January 2026, each cut to its local day.
    expect([day.value, day.min, day.max]).toEqual(['2026-01-10', '2026-01-09', '2027-01-10']);
    await answerWith('date', '2026-02-03');
    expect(((await screen.findByTestId('pick-time-input')) as HTMLInputElement).value).toBe('18:30');
    await answerWith('time', '09:05');
    // Month index 1 is February.
    expect(await answer).toBe(new Date(2026, 1, 3, 9, 5, 0, 0).getTime());
  });

  it.each(['date', 'time'] as const)('gives nothing when the %s is cancelled', async (cancelled) => {
    const { answer } = await open(initial);
    if (cancelled === 'date') await answerWith('date', '2026-02-03', 'cancel');
    else {
      await answerWith('date', '2026-02-03');
      await answerWith('time', '09:05', 'cancel');
    }
    expect(await answer).toBeNull();
  });
});
