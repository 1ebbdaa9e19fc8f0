/*
 * Renders a name with and without VIP status and checks the badge, the name's colour and which of
 * the two gives way when space is short.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NameWithVip } from './vip_badge';

describe('NameWithVip', () => {
  // Just the value true counts as VIP, so undefined and null behave like false. The gold colour is
  // applied after the caller's style and replaces "#fff", while the weight of 600 is kept.
  it.each([
    [true, true, '#FFD54F'],
    [false, false, '#fff'],
    [undefined, false, '#fff'],
    [null, false, '#fff'],
  ])('vip %s shows a badge: %s, name colour %s', (vip, badge, colour) => {
    render(<NameWithVip name="Layla" vip={vip} style={{ color: '#fff', fontWeight: 600 }} badgeSize={9} />);
    const name = screen.getByTestId('player-name');
    expect(name.textContent).toBe('Layla');
    expect(name.style.color).toBe(colour);
    expect(name.style.fontWeight).toBe('600');
    const shown = screen.queryByTestId('vip-badge');
    expect(shown !== null).toBe(badge);
    if (shown) {
      expect(shown.textContent).toBe('VIP');
      expect(shown.style.fontSize).toBe('9px');
    }
  });

  // Shrink factors of 1 and 0 make the 200-letter name take the whole cut.
  it('lets the name shrink with an ellipsis while the badge keeps its size', () => {
    render(<NameWithVip name={'a'.repeat(200)} vip />);
    expect(screen.getByTestId('player-name').style.textOverflow).toBe('ellipsis');
    expect(screen.getByTestId('player-name').style.flexShrink).toBe('1');
    expect(screen.getByTestId('vip-badge').style.flexShrink).toBe('0');
  });
});
