/*
 * Checks the order in which signing out takes things down, by recording what is still alive when
 * the account's own sign-out runs. Two mounted pages and one listener outside them watch a
 * provider family that tracks its open sources, and the `signOut` passed in takes a snapshot of
 * both. The login screen is replaced by a plain marker, so nothing of the real one is needed.
 */
import { act, render, screen } from '@testing-library/react';
import { Observable } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute, RootNavigator, rootNavigatorKey } from '../ui/navigator';
import { createStreamProviderFamily, listenProvider, useProvider } from '../ui/provider';
import { screens } from './routes';
import { signOutToLogin } from './sign_out';

beforeEach(() => {
  vi.spyOn(screens, 'login').mockImplementation(() => <div data-testid="login-screen" />);
});

/** A family whose sources count how many are open. */
function countedFamily() {
  const open = new Set<string>();
  const family = createStreamProviderFamily('counted', (uid: string) => {
    return new Observable<string>((sub) => {
      open.add(uid);
      sub.next(`profile of ${uid}`);
      // Runs when the source is unsubscribed, so a uid leaves the set once its watch has ended.
      return () => open.delete(uid);
    });
  });
  return { family, open };
}

describe('signOutToLogin', () => {
  it('ends every watch and unmounts every page before the account signs out, then shows only the login page', async () => {
    const { family, open } = countedFamily();
    function Page() {
      const v = useProvider(family, 'u1');
      return <div data-testid="player-page">{v.state === 'data' ? v.value : ''}</div>;
    }
    render(
      <RootNavigator
        initialRoute={pageRoute(() => (
          <Page />
        ))}
        reduceMotion
      />,
    );
    await act(async () => {
      void rootNavigatorKey.current!.push(pageRoute(() => <Page />));
    });
    // A watch kept by code outside the pages.
    listenProvider(family, 'u1-settings', () => undefined);
    expect(screen.getAllByTestId('player-page')).toHaveLength(2);
    // Both pages watch `u1`, but a set holds it once: two pages and one listener give two entries.
    expect([...open].sort()).toEqual(['u1', 'u1-settings']);

    const atSignOut: { pages: number; watches: string[] }[] = [];
    await act(async () => {
      await signOutToLogin({
        signOut: async () => {
          // The set is copied, because it can still change after this moment.
          atSignOut.push({ pages: screen.queryAllByTestId('player-page').length, watches: [...open] });
          return { success: true, message: null };
        },
      });
    });
    expect(atSignOut).toEqual([{ pages: 0, watches: [] }]);
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    // The login page fades in, so the stack is checked after a pause.
    await act(async () => new Promise((r) => setTimeout(r, 400)));
    expect(rootNavigatorKey.current!.canPop()).toBe(false);
    expect(screen.queryByTestId('signing-out')).toBeNull();
  });
});
