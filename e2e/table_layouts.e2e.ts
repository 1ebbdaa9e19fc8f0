// The game table in the browser with other people and in every layout: a discard by one player
// appears on the other's table, and the table in portrait and landscape, in English and in Arabic.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appLocalizationsEn } from '../app/src/l10n/tables/app_localizations_en';
import { haveBrowser, phone, screenshot, type Harness } from './browser';
import { createRoom, joinByCode, rootDir, signedUpPlayer } from './players';
import { handCards, quickRoundAgainstBots, settled, startTableHarness, tapCard } from './table_kit';

/**
 * Expected texts come from the app's own English table, so rewording one there does not break the
 * test.
 */
const en = appLocalizationsEn();

describe.skipIf(!haveBrowser)('the game table with others and in every layout', () => {
  let h: Harness;
  let close: () => Promise<void>;
  beforeAll(async () => {
    ({ h, close } = await startTableHarness());
  });
  // `close` also puts back the room timing that `startTableHarness` shortened; it is still unset
  // if the setup failed.
  afterAll(() => close?.());

  // Reads `h` when called, so it works only inside a test, after `beforeAll` has filled it.
  const player = (name: string, options: { viewport?: typeof phone; language?: 'en' | 'ar' } = {}) =>
    signedUpPlayer(h, name, options);

  /** The last card of the hand that may be discarded: a joker may not. */
  const discardable = async (page: Page) => (await handCards(page)).findLastIndex((c) => c !== 'JOKER');

  it(
    'two people at one table: a discard by one appears on the other table',
    async () => {
      const [host, guest] = await Promise.all([player('hostess2'), player('visitor2')]);
      const sheet = await createRoom(host, { players: 2, rounds: 1 });
      await sheet.getByTestId('create-room-submit').click();
      await host.getByTestId('lobby-screen').waitFor({ timeout: 20_000 });
      // Keeps only capitals and digits, so a code shown as "AB 12" would be typed as "AB12".
      const code = (await host.getByTestId('room-code').textContent())!.replace(/[^A-Z0-9]/g, '');
      await joinByCode(guest, code);
      // A click that fails within its ten seconds is let pass; the wait for both tables below
      // decides whether the match has started.
      await host
        .getByTestId('start-now')
        .click({ timeout: 10_000 })
        .catch(() => undefined);
      await Promise.all([host, guest].map((p) => p.getByTestId('table').waitFor({ timeout: 60_000 })));

      // The sum over both pages must be exactly 1: one player has the discard button and the other
      // does not. Since `count` does not wait, choosing the mover before this holds could pick the
      // wrong page.
      await expect
        .poll(
          async () =>
            (await host.getByTestId('action-discard').count()) +
            (await guest.getByTestId('action-discard').count()),
          {
            timeout: 10_000,
          },
        )
        .toBe(1);
      const mover = (await host.getByTestId('action-discard').count()) > 0 ? host : guest;
      const watcher = mover === host ? guest : host;
      // A turn that no longer offers a draw goes straight on to the discard.
      if (await mover.getByTestId('action-draw').isVisible()) await mover.getByTestId('action-draw').click();
      await mover.getByTestId('action-discard').waitFor();
      const at = await discardable(mover);
      await tapCard(mover, at);
      // Read while the card is still in the hand; after the discard the same index would point at
      // another card or at none.
      const card = await mover.getByTestId('hand-card').nth(at).getAttribute('data-card');
      await mover.getByTestId('action-discard').click();
      await expect
        .poll(() => watcher.getByTestId('floor-top').getAttribute('data-card'), { timeout: 10_000 })
        .toBe(card);
      // The floor card alone shows that the discard arrived; this text shows that the watcher is
      // now the one asked to draw.
      await expect
        .poll(() => watcher.getByTestId('status-line').textContent(), { timeout: 10_000 })
        .toContain(en.zarnDrawFirst);
      await screenshot(watcher, 'table-two-humans-watcher');
    },
    3 * 60_000,
  );

  it(
    'looks right in portrait and landscape, in English and in Arabic',
    async () => {
      // The four pictures are taken side by side; quick rounds of the same size may seat two of
      // them at one table, which changes nothing of what each one shows.
      const cases = (['en', 'ar'] as const).flatMap((language) =>
        (
          [
            ['portrait', { width: 390, height: 844 }],
            ['landscape', { width: 844, height: 390 }],
          ] as const
        ).map(([orientation, viewport]) => ({ language, orientation, viewport })),
      );
      // Each case signs up its own player, under a name such as "shotarlandscape", so the four
      // pages share only the server.
      await Promise.all(
        cases.map(async ({ language, orientation, viewport }) => {
          const page = await player(`shot${language}${orientation}`, { viewport, language });
          await quickRoundAgainstBots(page, language);
          expect(await page.getByTestId('table').getAttribute('data-layout')).toBe(orientation);
          expect(await rootDir(page)).toBe(language === 'ar' ? 'rtl' : 'ltr');
          // The hand runs left to right even in Arabic, where the page around it runs right to
          // left.
          expect(await page.getByTestId('my-hand').getAttribute('dir')).toBe('ltr');
          const discard = page.getByTestId('action-discard');
          // A card is tapped only where the discard button shows; other pages are pictured as they
          // stand.
          if (await discard.isVisible({ timeout: 3_000 }).catch(() => false)) await tapCard(page, 0);
          await settled(page);
          await screenshot(page, `table-${language}-${orientation}`);
        }),
      );
    },
    5 * 60_000,
  );
});
