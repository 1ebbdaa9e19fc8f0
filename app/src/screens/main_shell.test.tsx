/*
 * Tests the shell through the real navigator, with its five tab pages replaced by fakes that count
 * how often they are created and drawn. Those two counts tell a page that was kept from one that
 * was built anew. The tests tap the bar or go Back, then read the selected tab from the shell's
 * data-index attribute. The counters and spies are shared by the whole module, so they are set up
 * afresh before each test, and the navigator key is cleared after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RootNavigator, pageRoute, rootNavigatorKey } from '../ui/navigator';
import { l10n } from '../l10n/l10n';
import { installFakeDependencies } from '../testing/fakes';
import { appDependencies } from '../services/app_dependencies';

const mounts: Record<string, number> = {};
const renders: Record<string, number> = {};

/** A tab page that counts how often it is created and drawn and holds a piece of state of its own. */
function fakePage(name: string, extra?: () => React.ReactNode) {
  // The body runs on each draw and raises renders, while the useState initializer runs once per
  // created instance and raises mounts. A page hidden and shown again must leave mounts at 1.
  return function FakePage() {
    renders[name] = (renders[name] ?? 0) + 1;
    const [created] = useState(() => {
      mounts[name] = (mounts[name] ?? 0) + 1;
      return true;
    });
    // The input is uncontrolled, so typed text lives in the DOM element and survives only if that
    // element is kept.
    return (
      <div data-testid={`page-${name}`} data-created={created}>
        <input aria-label={`${name} field`} />
        {extra?.()}
      </div>
    );
  };
}

vi.mock('./store_screen', () => ({ StoreScreen: fakePage('store') }));
vi.mock('./chat/chats_screen', () => ({ ChatsScreen: fakePage('chats') }));
vi.mock('./profile/profile_screen', () => ({ ProfileScreen: fakePage('profile') }));
vi.mock('./settings_screen', () => ({ SettingsScreen: fakePage('settings') }));
vi.mock('./home_screen', async () => {
  // Taken from shell_tabs and not from main_shell, which itself imports the home screen being
  // replaced here.
  const { useSwitchTab } = await import('./shell_tabs');
  function StoreShortcut() {
    const switchTab = useSwitchTab();
    return <button onClick={switchTab}>to store</button>;
  }
  return { HomeScreen: fakePage('home', () => <StoreShortcut />) };
});

/**
 * Loaded after the replacements are registered, so that the shell gets the fake pages.
 */
const { MainShell, useSwitchTab } = await import('./main_shell');

let haptic: ReturnType<typeof vi.spyOn>;
let presenceStarts: number;

// The dependencies are installed first because the spies attach to their objects. The counters are
// emptied key by key, as the fake pages hold on to these very objects and the tests compare them
// whole.
beforeEach(() => {
  installFakeDependencies();
  for (const k of Object.keys(mounts)) delete mounts[k];
  for (const k of Object.keys(renders)) delete renders[k];
  haptic = vi.spyOn(appDependencies().settings, 'haptic');
  presenceStarts = 0;
  // Counts the calls in place of starting a real heartbeat.
  vi.spyOn(appDependencies().presence, 'start').mockImplementation(() => void presenceStarts++);
});

afterEach(() => {
  rootNavigatorKey.current = null;
  vi.restoreAllMocks();
});

function renderShell() {
  render(
    <RootNavigator
      initialRoute={pageRoute(() => (
        <MainShell initialTab={2} />
      ))}
      reduceMotion
    />,
  );
  return rootNavigatorKey.current!;
}

const shownIndex = () => Number(screen.getByTestId('main-shell').dataset.index);
/**
 * Works for 0, 1, 3 and 4. Home has no such test id and is tapped through the raised button.
 */
const tap = (tab: number) => fireEvent.click(screen.getByTestId(`nav-tab-${tab}`));
const back = (nav = rootNavigatorKey.current!) => act(() => nav.maybePop());
/**
 * Hidden tabs stay in the document, so their presence proves nothing; the style is what tells them
 * apart.
 */
const visible = (tab: number) => screen.getByTestId(`shell-tab-${tab}`).style.contentVisibility === 'visible';

describe('MainShell tabs', () => {
  it('starts on Home and builds the other tabs only when first chosen', async () => {
    renderShell();
    expect(shownIndex()).toBe(2);
    expect(visible(2)).toBe(true);
    expect(mounts).toEqual({ home: 1 });
    tap(0);
    // The tab's page is fetched on this first visit: the loading page shows until it has arrived.
    expect(screen.getByTestId('shell-tab-0').querySelector('[data-testid="page-loading"]')).toBeTruthy();
    await screen.findByTestId('page-store');
    expect(mounts).toEqual({ home: 1, store: 1 });
    expect(visible(0)).toBe(true);
    expect(visible(2)).toBe(false);
  });

  it('keeps a visited tab alive with its state', async () => {
    renderShell();
    tap(1);
    // The page arrives only after its first visit, hence the waiting query. After the return below
    // it must be there at once, with the draft.
    fireEvent.change(await screen.findByLabelText('chats field'), { target: { value: 'draft' } });
    fireEvent.click(screen.getByTestId('nav-home-button'));
    expect(shownIndex()).toBe(2);
    tap(1);
    expect(mounts.chats).toBe(1);
    expect((screen.getByLabelText('chats field') as HTMLInputElement).value).toBe('draft');
  });

  it('draws the built pages again when the shell is drawn from above, not when the tab changes', async () => {
    const nav = renderShell();
    tap(1);
    await screen.findByTestId('page-chats');
    tap(0);
    await screen.findByTestId('page-store');
    // A copy, because the pages go on changing the original. The next three taps each change the
    // tab, between pages already built.
    const before = { ...renders };
    tap(1);
    fireEvent.click(screen.getByTestId('nav-home-button'));
    tap(0);
    expect(renders).toEqual(before);
    // A change of language or of a setting draws the navigator's pages again, the tabs' with them.
    act(() => nav.rebuildAll());
    // Only growth is required, since one rebuild may draw a page more than once. The mounts below
    // show that none was created again.
    for (const name of ['home', 'chats', 'store']) expect(renders[name]).toBeGreaterThan(before[name]!);
    expect(mounts).toEqual({ home: 1, chats: 1, store: 1 });
  });

  it('ticks once per change of tab, never for the tab already shown', () => {
    renderShell();
    fireEvent.click(screen.getByTestId('nav-home-button'));
    expect(haptic).not.toHaveBeenCalled();
    tap(3);
    tap(3);
    expect(haptic).toHaveBeenCalledTimes(1);
    expect(haptic).toHaveBeenCalledWith({ strong: false });
  });

  it('labels the five tabs in order and marks the selected one', () => {
    renderShell();
    expect([0, 1, 3, 4].map((i) => screen.getByTestId(`nav-tab-${i}`).getAttribute('aria-label'))).toEqual([
      'Store',
      'Chat',
      'Profile',
      'Settings',
    ]);
    // Finds the raised button alone, as the written label in the bar is hidden from the
    // accessibility tree.
    const home = screen.getByRole('button', { name: 'Home' });
    expect(home.getAttribute('aria-pressed')).toBe('true');
    tap(4);
    expect(home.getAttribute('aria-pressed')).toBe('false');
    expect(screen.getByTestId('nav-tab-4').getAttribute('aria-pressed')).toBe('true');
  });

  it('starts the presence heartbeat when it is created', () => {
    renderShell();
    // At least one and not exactly one, because an effect may run twice, as under StrictMode.
    expect(presenceStarts).toBeGreaterThanOrEqual(1);
  });
});

describe('MainShell Back', () => {
  it.each([0, 1, 3, 4])('Back on tab %i selects Home with a tick and stays in the app', async (tab) => {
    const nav = renderShell();
    tap(tab);
    // Forgets the tick of the tap itself, so the single one counted below belongs to Back.
    haptic.mockClear();
    const handled = await back(nav);
    expect(handled).toBe(true);
    expect(shownIndex()).toBe(2);
    expect(haptic).toHaveBeenCalledTimes(1);
  });

  it('Back on Home lets the app be left', async () => {
    const nav = renderShell();
    // False means that nothing in the app used up the Back, so it may leave the app.
    expect(await back(nav)).toBe(false);
    expect(shownIndex()).toBe(2);
  });

  it('Back on a page pushed above the shell closes that page and leaves the tab alone', async () => {
    const nav = renderShell();
    tap(4);
    act(() => void nav.push(pageRoute(() => <p>above</p>, { transition: 'fade' })));
    await back(nav);
    // One route left means that the page above was closed, and the index still at 4 shows that the
    // shell did not act on the same Back.
    expect(nav.routes).toHaveLength(1);
    expect(shownIndex()).toBe(4);
  });
});

describe('switchTab', () => {
  it('selects Store from inside the shell', () => {
    renderShell();
    fireEvent.click(screen.getByText('to store'));
    expect(shownIndex()).toBe(0);
  });

  // The pushed page is drawn beside the shell and not inside its context provider, so the hook
  // finds no shell whose tab it could change.
  it('does nothing from a page pushed above the shell', async () => {
    const nav = renderShell();
    function Above() {
      const switchTab = useSwitchTab();
      return <button onClick={switchTab}>above store</button>;
    }
    act(() => void nav.push(pageRoute(() => <Above />, { transition: 'fade' })));
    fireEvent.click(await screen.findByText('above store'));
    expect(shownIndex()).toBe(2);
  });
});

describe('MainShell in Arabic', () => {
  it('mirrors the bar, with the labels of the current language', async () => {
    // Set before the shell is drawn, so the first draw already uses Arabic.
    await appDependencies().settings.setLanguage('ar');
    renderShell();
    expect(screen.getByTestId('game-nav-row').getAttribute('dir')).toBe('rtl');
    expect(screen.getByTestId('nav-tab-0').getAttribute('aria-label')).toBe(l10n().storeTitle);
  });

  it('reads left to right in English', () => {
    renderShell();
    expect(screen.getByTestId('game-nav-row').getAttribute('dir')).toBe('ltr');
  });
});

describe('the Chat tab badge', () => {
  it('counts unread messages over the conversations from any tab, and goes when they are read', async () => {
    const { Subject } = await import('rxjs');
    const { ChatSummary } = await import('../models/chat_summary');
    const { installFakeDependencies } = await import('../testing/fakes');
    // Installed again with a signed-in user. This must come before renderShell, because the badge
    // reads the user id once, when it is created.
    const deps = installFakeDependencies('me');
    // Emits nothing until next is called, which is why the badge is missing at first.
    const chats = new Subject<ReturnType<typeof ChatSummary.fromDoc>[]>();
    const watch = vi.spyOn(deps.chat, 'watchMyChats').mockReturnValue(chats.asObservable());
    const chat = (id: string, unread: number) => ChatSummary.fromDoc(id, { unread: { me: unread } }, 'me');
    renderShell();
    tap(4);
    const badge = () => screen.queryByTestId('nav-chat-badge')?.textContent ?? null;
    expect(badge()).toBeNull();
    // Adds up over the conversations: 2 + 1 gives 3.
    act(() => chats.next([chat('a', 2), chat('b', 1)]));
    expect(badge()).toBe('3');
    // A new list replaces the former one, so the total is 120, and anything above 99 is written as
    // 99+.
    act(() => chats.next([chat('a', 120)]));
    expect(badge()).toBe('99+');
    act(() => chats.next([chat('a', 0)]));
    expect(badge()).toBeNull();
    expect(watch).toHaveBeenCalledWith('me');
  });
});
