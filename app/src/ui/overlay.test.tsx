/*
 * Drives the overlay store through a mounted host, so that inserting, rebuilding and removing are
 * judged by the layers drawn. A fresh store goes in before each render, because a host keeps the
 * store it found when it mounted.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { OverlayHost, Overlays, insertOverlay, installOverlays } from './overlay';

beforeEach(() => {
  installOverlays(new Overlays());
});

describe('overlays', () => {
  it('shows later overlays above earlier ones, rebuilds on demand and removes once', () => {
    render(<OverlayHost />);
    let coins = 10;
    let gift!: ReturnType<typeof insertOverlay>;
    act(() => {
      gift = insertOverlay(() => <p>gift {coins}</p>);
      insertOverlay(() => <p>veil</p>);
    });
    expect(screen.getAllByTestId('overlay-entry').map((e) => e.textContent)).toEqual(['gift 10', 'veil']);
    coins = 50;
    // Assigning `coins` notifies nobody; replacing the slot makes the host call the builder again.
    act(() => gift.markNeedsBuild());
    expect(screen.getByText('gift 50')).toBeTruthy();
    act(() => {
      gift.remove();
      // The slot is already gone, so both repeat calls find no matching id.
      gift.remove();
      gift.markNeedsBuild();
    });
    expect(screen.getAllByTestId('overlay-entry').map((e) => e.textContent)).toEqual(['veil']);
  });
});
