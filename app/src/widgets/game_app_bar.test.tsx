/*
 * Tests the page bar's height, its optional parts and its back arrow. The simple cases render the
 * bar alone; those about the start of the bar put it into a real navigator, since the arrow
 * depends on the page stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RootNavigator, pageRoute, rootNavigatorKey } from '../ui/navigator';
import { GameAppBar, gameAppBarPreferredHeight } from './game_app_bar';
import { installFakeDependencies } from '../testing/fakes';

beforeEach(() => {
  installFakeDependencies();
});
// The key is shared by the whole module, so it is cleared to keep one test's navigator out of the
// next.
afterEach(() => {
  rootNavigatorKey.current = null;
});

describe('gameAppBarPreferredHeight', () => {
  // A missing and a null bottom both give the bare 56; a bottom of 48 gives 56 + 48 = 104.
  it.each([
    [undefined, 56],
    [null, 56],
    [{ child: null, height: 48 }, 104],
  ])('with bottom %j is %i', (bottom, height) => {
    expect(gameAppBarPreferredHeight(bottom)).toBe(height);
  });
});

describe('GameAppBar', () => {
  it('shows the title, the subtitle when given, the actions and the bottom view', () => {
    render(
      <GameAppBar
        title="Store"
        subtitle="Coins and VIP"
        actions={[<button key="a">A</button>]}
        bottom={{ child: <div>tabs</div>, height: 48 }}
      />,
    );
    expect(screen.getByRole('heading').textContent).toBe('Store');
    expect(screen.getByTestId('game-app-bar-subtitle').textContent).toBe('Coins and VIP');
    expect(screen.getByText('A')).toBeTruthy();
    // The height is set on the bar's wrapper around the bottom view, hence the step to the parent.
    expect(screen.getByText('tabs').parentElement!.style.height).toBe('48px');
  });

  it('leaves the subtitle out when there is none', () => {
    // An empty subtitle counts as none, so no blank element is left behind.
    render(<GameAppBar title="Store" subtitle="" />);
    expect(screen.queryByTestId('game-app-bar-subtitle')).toBeNull();
  });

  it('offers a back arrow only on a page that can go back, and it goes back through the guard', async () => {
    render(
      <RootNavigator
        initialRoute={pageRoute(() => (
          <GameAppBar title="First" />
        ))}
        reduceMotion
      />,
    );
    // The first page is alone on the stack and has nothing to go back to.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    const nav = rootNavigatorKey.current!;
    // The guard reads this variable at each call, so the test can change the answer without
    // pushing the page again.
    let allowed = false;
    act(() => {
      void nav.push(
        pageRoute(() => <GameAppBar title="Second" />, { backGuard: () => allowed, transition: 'fade' }),
      );
    });
    // Waits for the pushed page to appear, whose bar now has an arrow.
    const back = await screen.findByRole('button', { name: 'Back' });
    fireEvent.click(back);
    await act(async () => {});
    // The guard refused, so both pages are still there.
    expect(nav.routes).toHaveLength(2);
    // The same arrow now works, which shows that the refusal did not block later taps.
    allowed = true;
    fireEvent.click(back);
    await act(async () => {});
    expect(nav.routes).toHaveLength(1);
  });

  it('puts the given leading view in place of the back arrow', () => {
    render(
      <RootNavigator
        initialRoute={pageRoute(() => (
          <GameAppBar title="x" leading={<span>menu</span>} />
        ))}
      />,
    );
    expect(screen.getByText('menu')).toBeTruthy();
  });
});
