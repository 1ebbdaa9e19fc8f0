/*
 * Renders cards, single, scaled and fanned, and checks the inline styles and data attributes that
 * carry their size, face and colour. The expected numbers follow from the fixed 80 × 120 drawing,
 * so a change to that size or to the 1.5 ratio shows up here.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PlayingCard, Suit } from '../models/playing_card';
import { CardFan, CardWidget, MiniCard, cardColor, cardFanWidth, suitSymbol } from './card_widget';

describe('CardWidget', () => {
  it.each([
    ['10', 17],
    ['A', 19],
    ['7', 19],
  ])('draws the corner label %s at %ipx whatever the text scale', (label, size) => {
    // A root size of 24px stands for enlarged system text; a label sized in rem would grow with
    // it, one in px does not.
    document.documentElement.style.fontSize = '24px';
    const { container } = render(<CardWidget label={label} suit="hearts" />);
    const corners = container.querySelectorAll<HTMLElement>('[data-part="corner-label"]');
    expect(corners).toHaveLength(2);
    expect(corners[0]!.style.fontSize).toBe(`${size}px`);
    document.documentElement.style.fontSize = '';
  });

  it('draws the joker face and never a corner index', () => {
    const { container } = render(<CardWidget label="5" suit="joker" />);
    // The label 5 is passed as well, to show that the suit decides the face before the label is
    // looked at.
    expect(screen.getByTestId('card').dataset.face).toBe('joker');
    expect(container.querySelector('[data-part="corner-label"]')).toBeNull();
    expect(container.textContent).toContain('JOKER');
  });

  it('shows only the back when face down, whatever label is given', () => {
    const { container } = render(<CardWidget faceDown label="K" suit="spades" />);
    expect(container.textContent).toBe('');
    expect(screen.getByTestId('card').style.backgroundImage).toContain('card_back.jpg');
  });

  // The last row is a suit name the widget does not know; it falls back to the spade and the dark
  // colour.
  it.each([
    ['hearts', '♥', '#D32F2F'],
    ['diamonds', '♦', '#D32F2F'],
    ['clubs', '♣', '#1A1A2E'],
    ['spades', '♠', '#1A1A2E'],
    ['joker', '★', '#6A1B9A'],
    ['stars', '♠', '#1A1A2E'],
  ])('suit %s draws %s in %s', (suit, symbol, color) => {
    expect(suitSymbol(suit)).toBe(symbol);
    expect(cardColor(suit)).toBe(color);
  });
});

describe('MiniCard and CardFan', () => {
  it('scales the whole 80 × 120 card into the box', () => {
    const { container } = render(<MiniCard card={new PlayingCard(Suit.clubs, 9)} width={40} />);
    const box = container.firstElementChild as HTMLElement;
    // Height is 1.5 × 40 = 60, and the scale is 40 / 80 = 0.5.
    expect([box.style.width, box.style.height]).toEqual(['40px', '60px']);
    expect((box.firstElementChild as HTMLElement).style.transform).toBe('scale(0.5)');
  });

  it('fans cards left to right with the given step', () => {
    const cards = [
      new PlayingCard(Suit.hearts, 2),
      new PlayingCard(Suit.hearts, 3),
      new PlayingCard(Suit.hearts, 4),
    ];
    render(<CardFan cards={cards} cardWidth={26} step={0.5} />);
    const fan = screen.getByTestId('card-fan');
    // Three cards of 26 at step 0.5 need 26 + 2 × 13 = 52 across, and 1.5 × 26 = 39 in height.
    expect([fan.style.width, fan.style.height, fan.getAttribute('dir')]).toEqual(['52px', '39px', 'ltr']);
    expect(cardFanWidth(1, 26, 0.5)).toBe(26);
    expect(cardFanWidth(0, 26, 0.5)).toBe(0);
  });
});
