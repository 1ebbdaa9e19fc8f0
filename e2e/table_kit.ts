// What the table's browser tests share: positions set up on the server, taps where a finger lands, and
// the hand as the page shows it.
import type { Page } from 'playwright-core';
import { RoomTiming } from '../server/src/functions/rooms/room_lifecycle';
import { startHarness, type Harness } from './browser';
import { startQuick } from './players';
import type { GameValue } from '../server/src/game/game_value';

// Card codes as the server keeps them: the suit's hundred plus the rank (11 J, 12 Q, 13 K, 14 A).
export const H = 100;
export const S = 0;
export const C = 300;
export const D = 200;

export const gameIdOf = async (page: Page) =>
  (await page.getByTestId('game-screen').getAttribute('data-game-id'))!;

export const humanSeat = (g: GameValue) => g.playerIds.findIndex((uid) => !uid.startsWith('bot_'));

/** A fresh turn of the seat `seat`, with nothing taken or played yet. */
export function freshTurn(g: GameValue, seat: number, phase: 'draw' | 'play'): void {
  g.turnIndex = seat;
  g.turnPhase = phase;
  g.mustUse = null;
  g.floorTaken = false;
  g.usedThisTurn = false;
  g.openedAtTurnStart = g.opened[seat] ?? false;
  g.turnStartedAt = Date.now();
}

/** The hand's cards as the page shows them, left to right ("10H", "KS", "JOKER"). */
export const handCards = (page: Page) =>
  page.getByTestId('hand-card').evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.card!));

/** A hand card's visible left edge: later cards lie over the rest of it. */
export async function cardEdge(page: Page, card: string): Promise<{ x: number; y: number }> {
  // Two decks: a hand may hold the same card twice, and either copy will do.
  const box = (await page.locator(`[data-testid="hand-card"][data-card="${card}"]`).last().boundingBox())!;
  return { x: box.x + 6, y: box.y + 40 };
}

/** A tap where the finger lands, on whatever is drawn on top there (a locator's click would wait). */
export async function tapAt(page: Page, testId: string, card?: string) {
  if (card) {
    const { x, y } = await cardEdge(page, card);
    await page.mouse.click(x, y);
    return;
  }
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Waits until every animation that ends has ended (spinners and pulses run on), e.g. before a picture. */
export const settled = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );

/**
 * A harness for a table test file: it checks the table, not the lobby's waits, so rooms fill and
 * start sooner. The server runs in the test's process, so its timing is set here and put back by
 * `close`.
 */
export async function startTableHarness(): Promise<{ h: Harness; close(): Promise<void> }> {
  const timing = { ...RoomTiming };
  const roomTiming = RoomTiming as { -readonly [K in keyof typeof RoomTiming]: number };
  roomTiming.quickFillMs = 500;
  roomTiming.quickCountdownMs = 1_000;
  roomTiming.countdownMs = 1_000;
  const h = await startHarness();
  return {
    h,
    async close() {
      Object.assign(roomTiming, timing);
      await h.close();
    },
  };
}

/** A one-round quick match of two: against a bot unless another player is matching at once. */
export const quickRoundAgainstBots = (page: Page, language: 'en' | 'ar' = 'en') =>
  startQuick(page, { kind: 'round', players: 2, language });

/** Taps a hand card on its visible left edge; later cards lie over the rest of it. */
export const tapCard = (page: Page, index: number) =>
  page
    .getByTestId('hand-card')
    .nth(index)
    .click({ position: { x: 6, y: 40 } });
