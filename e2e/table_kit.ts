// What the table's browser tests share: positions set up on the server, taps where a finger lands, and
// the hand as the page shows it.
import type { Page } from 'playwright-core';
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
