/*
 * Checks that the picture, the dimming layer and the content are all rendered, and that dim ends
 * up as the layer's opacity.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GameBackground } from './game_background';

describe('GameBackground', () => {
  it('lays the table picture, the dimming layer and the child over each other', () => {
    render(
      <GameBackground dim={0.88}>
        <p>content</p>
      </GameBackground>,
    );
    // Only the path is compared, because the style wraps it in url().
    expect(screen.getByTestId('game-background-picture').style.backgroundImage).toContain(
      'assets/images/table_background.jpg',
    );
    expect(screen.getByTestId('game-background-dim').style.opacity).toBe('0.88');
    expect(screen.getByText('content')).toBeTruthy();
  });
});
