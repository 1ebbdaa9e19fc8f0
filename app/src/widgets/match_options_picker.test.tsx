/*
 * Renders the options picker and the quick-match sheet and checks what they show and report. The
 * picker tests hold the options themselves: `renderPicker` logs the reported changes, and a test
 * that wants to see one applied hands it back through `show`. For the sheet, the navigator's
 * bottom sheet is replaced by a stub that records its builder and returns a promise. `openSheet`
 * then renders that builder, and the test settles the promise as a start or a dismissal would.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ZarnOptions } from '../models/match_options';
import { pickQuickMatchOptions, ZarnOptionsPicker } from './match_options_picker';

type Builder = (sheet: { close(result?: unknown): void }) => ReactNode;
/**
 * One entry per opened sheet, shared by the tests in this file and not emptied between them, which
 * is why `openSheet` reads the last one.
 */
const sheets: { builder: Builder; options: unknown; resolve: (v: unknown) => void }[] = [];

// Vitest moves this call above the imports. The factory may still mention `sheets`, because the
// array is touched only when a sheet is opened, long after it was created. The other exports of
// the navigator stay real.
vi.mock('../ui/navigator', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The promise stays pending until a test calls the stored `resolve`, so the test decides when
  // and with what value the sheet ends.
  showModalBottomSheet: (builder: Builder, options: unknown) =>
    new Promise((resolve) => sheets.push({ builder, options, resolve })),
}));

/** The picker over options the test holds; every reported change is logged and shown. */
function renderPicker(initial: ZarnOptions) {
  const reported: ZarnOptions[] = [];
  const view = render(<ZarnOptionsPicker options={initial} onChanged={(o) => reported.push(o)} />);
  // Plays the parent's part. Without this call the picker goes on showing the options it was first
  // given, whatever was tapped.
  const show = (o: ZarnOptions) =>
    view.rerender(<ZarnOptionsPicker options={o} onChanged={(x) => reported.push(x)} />);
  return { reported, show };
}

/**
 * Reduces the options to a plain array, so a failed comparison is easy to read.
 */
const summary = (o: ZarnOptions) => [o.mode, o.players, o.rounds];
const row = (name: string) => within(screen.getByRole('group', { name }));
/**
 * Puts the pressed button's text in brackets, so one array checks both the choices and the
 * selection: `['1', '3', '[5]', '7']` means four choices with 5 selected.
 */
const cells = (name: string) =>
  row(name)
    .getAllByRole('button')
    .map((b) => (b.getAttribute('aria-pressed') === 'true' ? `[${b.textContent}]` : b.textContent));

describe('ZarnOptionsPicker', () => {
  it('shows the four modes with their player ranges, the current one selected', () => {
    renderPicker(new ZarnOptions('partnership', 4, 5));
    const tiles = row('Game mode').getAllByRole('button');
    // A tile's name and player range are two neighbouring elements, so `textContent` joins them
    // without a space.
    expect(tiles.map((t) => t.textContent)).toEqual([
      'Standard Zarn2–6 players',
      'Partnership Zarn4 players',
      'Saudi Zarn2–4 players',
      'Finish Zarn2–6 players',
    ]);
    expect(tiles.map((t) => t.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false', 'false']);
    expect(screen.getByText('4 players in 2 teams — partners sit opposite and share a score.')).toBeTruthy();
    expect(cells('Players')).toEqual(['[4]']);
    expect(cells('Rounds')).toEqual(['1', '3', '[5]', '7']);
  });

  it('highlights no player count outside the mode, and corrects it when the mode is tapped', () => {
    // Six players lie outside the 2 to 4 of this mode, a state the picker must be able to show
    // without crashing or marking a wrong cell.
    const { reported } = renderPicker(new ZarnOptions('saudi', 6, 3));
    expect(cells('Players')).toEqual(['2', '3', '4']);
    fireEvent.click(screen.getByRole('button', { name: /Saudi Zarn/ }));
    // The mode was already selected, yet the tap reports a change, because the count comes back as
    // 4 instead of 6.
    expect(reported.map(summary)).toEqual([['saudi', 4, 3]]);
  });

  it('reports 4 players for partnership whatever the count, then offers only 4', () => {
    const { reported, show } = renderPicker(new ZarnOptions('standard', 6, 5));
    fireEvent.click(screen.getByRole('button', { name: /Partnership Zarn/ }));
    expect(reported.map(summary)).toEqual([['partnership', 4, 5]]);
    // Feeds the report back as the new options; only then does the players row follow the new
    // mode.
    show(reported[0]!);
    expect(cells('Players')).toEqual(['[4]']);
  });

  it('reports a chosen player or round count, correcting the players first', () => {
    // The options are not fed back between the two taps, so both start from 6 players and 1 round.
    // That is why the second report has 1 round and not the 7 tapped before.
    const { reported } = renderPicker(new ZarnOptions('saudi', 6, 1));
    fireEvent.click(row('Rounds').getByRole('button', { name: '7' }));
    fireEvent.click(row('Players').getByRole('button', { name: '3' }));
    expect(reported.map(summary)).toEqual([
      ['saudi', 4, 7],
      ['saudi', 3, 1],
    ]);
  });
});

describe('pickQuickMatchOptions', () => {
  function openSheet(initial: ZarnOptions) {
    const result = pickQuickMatchOptions(initial);
    const sheet = sheets[sheets.length - 1]!;
    const view = render(
      <>
        {sheet.builder({
          close: (value) => {
            // The sheet leaves the screen before its promise settles, so code awaiting the result
            // runs with the sheet gone.
            view.unmount();
            sheet.resolve(value);
          },
        })}
      </>,
    );
    return { result, sheet, view };
  }

  it('starts with the chosen options after changes', async () => {
    const { result, sheet } = openSheet(new ZarnOptions('standard', 4, 5));
    expect(sheet.options).toMatchObject({ isScrollControlled: true });
    expect(screen.getByText('Choose your game')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /Finish Zarn/ }));
    fireEvent.click(row('Players').getByRole('button', { name: '6' }));
    fireEvent.click(row('Rounds').getByRole('button', { name: '1' }));
    expect(cells('Players')).toEqual(['2', '3', '4', '5', '[6]']);
    fireEvent.click(screen.getByRole('button', { name: 'Find a match' }));
    expect(summary((await result)!)).toEqual(['finish', 6, 1]);
  });

  it('gives none when dismissed, even after changes', async () => {
    const { result, sheet, view } = openSheet(new ZarnOptions('standard', 4, 5));
    fireEvent.click(screen.getByRole('button', { name: /Saudi Zarn/ }));
    // A dismissal: the sheet goes away without its start button and the promise gives undefined,
    // so the mode tapped before must not come through.
    act(() => {
      view.unmount();
      sheet.resolve(undefined);
    });
    expect(await result).toBeNull();
  });
});
