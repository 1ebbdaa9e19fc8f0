/*
 * Drives a mounted `RootNavigator` through its global key, through clicks and through simulated
 * Back presses, and checks the stack, the results of routes and what is drawn. Time is faked: a
 * route's promise resolves as soon as it is closed, while its layer may stay drawn until a timer
 * ends, so many tests await the result first and call `settle` before they look at the document.
 * The device modules are replaced by fakes that share one object, which is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StrictMode, useEffect, useState } from 'react';

/**
 * `vi.mock` calls are moved above the imports, so the object their factories use must be created
 * by `vi.hoisted` to exist by then. Tests call `listener` to press Android's Back button.
 */
const backButton = vi.hoisted(() => ({ listener: null as null | (() => void), exitApp: vi.fn() }));
vi.mock('../platform/device/app', () => ({
  app: {
    onBackButton: vi.fn(async (fn: () => void) => {
      backButton.listener = fn;
      return { remove: async () => {} };
    }),
    exitApp: backButton.exitApp,
  },
}));
// The navigator leaves the app on an unhandled Back only when this name is 'android'.
vi.mock('../platform/device/runtime', () => ({ runtime: { name: () => 'android', isNative: () => true } }));

import {
  RootNavigator,
  dialogRoute,
  isFirstRoute,
  pageRoute,
  rootNavigatorKey,
  routeNamed,
  showDialog,
  showModalBottomSheet,
  useBackGuard,
  useCanPop,
  useNavigator,
  type Navigator,
} from './navigator';
import { Deferred } from './deferred';

/**
 * Reads the key at every call, so a test gets the navigator mounted at that moment and not one
 * kept from before.
 */
function nav(): Navigator {
  const n = rootNavigatorKey.current;
  if (!n) throw new Error('no navigator');
  return n;
}

/** Lets the navigator's timers and promise callbacks run. */
async function settle(ms = 1000): Promise<void> {
  // The async form also lets promise callbacks run between timers, which guards and route results
  // need. The default of 1000 ms is longer than the 450 ms fade used below.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Makes a new home route for each mount: a route remembers its navigator, and `RootNavigator`
 * takes that one over while it is still mounted.
 */
function mount(firstPage = <p>home</p>, reduceMotion = false) {
  return render(
    <RootNavigator initialRoute={pageRoute(() => firstPage, { name: 'home' })} reduceMotion={reduceMotion} />,
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  backButton.listener = null;
  backButton.exitApp.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('stack operations', () => {
  it('push resolves with the result the route is popped with, and undefined without one', async () => {
    mount();
    const first = nav().push(pageRoute(() => <p>details</p>));
    await settle();
    expect(screen.getByText('details')).toBeTruthy();
    // The result arrives at once, but the page stays drawn for its way out; that is why its
    // absence is checked only after another `settle`.
    act(() => nav().pop('chosen'));
    await expect(first).resolves.toBe('chosen');
    await settle();
    expect(screen.queryByText('details')).toBeNull();

    const second = nav().push(pageRoute(() => <p>again</p>));
    act(() => nav().pop());
    await expect(second).resolves.toBeUndefined();
  });

  it('never pops the first route', async () => {
    mount();
    expect(nav().canPop()).toBe(false);
    // With one route on the stack `pop` returns before it closes anything, so 'x' reaches nobody.
    act(() => nav().pop('x'));
    await settle();
    expect(nav().routes).toHaveLength(1);
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('keeps a covered page mounted with its state and hides it once the new page is in', async () => {
    function Counter() {
      const [n, setN] = useState(0);
      return <button onClick={() => setN(n + 1)}>count {n}</button>;
    }
    mount(<Counter />);
    fireEvent.click(screen.getByText('count 0'));
    act(() => void nav().push(pageRoute(() => <p>above</p>)));
    await settle();
    // The home layer stands at index 0. Once the new page's entering time is over, the topmost
    // fully shown page is at index 1, and 0 < 1 hides the home layer. After the pop that index is
    // 0 again and the layer shows.
    const under = screen.getByText('count 1').closest('[data-route-id]') as HTMLElement;
    expect(under.style.visibility).toBe('hidden');
    act(() => nav().pop());
    await settle();
    expect(screen.getByText('count 1')).toBeTruthy();
    expect(under.style.visibility).toBe('');
  });

  it('pushReplacement closes the covered route with the given result', async () => {
    mount();
    const loading = nav().push(pageRoute(() => <p>loading</p>));
    await settle();
    const shell = nav().pushReplacement(
      pageRoute(() => <p>shell</p>),
      'replaced',
    );
    // The covered route is completed during the call itself, though its layer waits under the new
    // page until that page is in.
    await expect(loading).resolves.toBe('replaced');
    await settle();
    expect(screen.queryByText('loading')).toBeNull();
    expect(nav().routes.map((r) => r.name ?? 'page')).toEqual(['home', 'page']);
    act(() => nav().pop(7));
    await expect(shell).resolves.toBe(7);
  });

  it('pushAndRemoveUntil removes the routes above the first match and resolves them undefined', async () => {
    mount();
    const table = nav().push(pageRoute(() => <p>table</p>, { name: 'table' }));
    const over = nav().push(dialogRoute(() => <p>game over</p>));
    await settle();
    // The routes below are home, table and the dialog. The walk goes down from the dialog, closes
    // it and the table, and stops at home, where the predicate holds.
    act(
      () =>
        void nav().pushAndRemoveUntil(
          pageRoute(() => <p>lobby</p>, { name: 'lobby' }),
          isFirstRoute,
        ),
    );
    await expect(table).resolves.toBeUndefined();
    await expect(over).resolves.toBeUndefined();
    await settle();
    expect(nav().routes.map((r) => r.name)).toEqual(['home', 'lobby']);
    expect(screen.queryByText('table')).toBeNull();
    expect(screen.queryByText('game over')).toBeNull();
  });

  it('popUntil stops at the matching route and never below the first', async () => {
    mount();
    void nav().push(pageRoute(() => <p>a</p>, { name: 'a' }));
    void nav().push(pageRoute(() => <p>b</p>, { name: 'b' }));
    void nav().push(pageRoute(() => <p>c</p>, { name: 'c' }));
    act(() => nav().popUntil(routeNamed('a')));
    expect(nav().routes.map((r) => r.name)).toEqual(['home', 'a']);
    // A predicate that holds for no route would empty the stack; the check that more than one
    // route is left ends the loop at home.
    act(() => nav().popUntil(() => false));
    expect(nav().routes.map((r) => r.name)).toEqual(['home']);
  });

  it('removeRoute takes a route from the middle without touching the top', async () => {
    mount();
    const middle = pageRoute(() => <p>middle</p>);
    const middleResult = nav().push(middle);
    void nav().push(pageRoute(() => <p>top</p>, { name: 'top' }));
    // A route that is not on top leaves without an animation, so its entry is dropped at once and
    // no timer is needed before the check.
    act(() => nav().removeRoute(middle, 'gone'));
    await expect(middleResult).resolves.toBe('gone');
    expect(nav().routes.map((r) => r.name)).toEqual(['home', 'top']);
  });

  it('works under strict mode, whose double mount must not dispose the navigator', async () => {
    render(
      <StrictMode>
        <RootNavigator
          initialRoute={pageRoute(() => (
            <p>home</p>
          ))}
        />
      </StrictMode>,
    );
    await settle();
    // Strict mode runs the effects, their cleanup and the effects again. The cleanup clears the
    // key and puts disposal off to a microtask, by which time the second run has set the key
    // again. Had the navigator been disposed, this would be false and `showDialog` below would
    // reject.
    expect(nav().mounted).toBe(true);
    const answer = showDialog<string>(({ close }) => <button onClick={() => close('ok')}>ok</button>);
    await settle();
    fireEvent.click(screen.getByText('ok'));
    await expect(answer).resolves.toBe('ok');
    await settle();
    expect(nav().routes).toHaveLength(1);
  });

  it('resolves pending routes with undefined when the navigator unmounts', async () => {
    const view = mount();
    const pending = nav().push(pageRoute(() => <p>open</p>));
    view.unmount();
    // Disposal runs in a microtask after the unmount, and it is what completes the open route.
    await settle();
    await expect(pending).resolves.toBeUndefined();
    expect(rootNavigatorKey.current).toBeNull();
  });
});

describe('a page built ahead', () => {
  // Numbers each build of the page through the state initialiser: a page that is only revealed
  // keeps its number, while one built again would read 'page 2'. `built` is returned as a function
  // because the count changes after the return.
  function tracked() {
    const log: string[] = [];
    let built = 0;
    function Page() {
      const [n] = useState(() => ++built);
      useEffect(() => {
        log.push(`effect ${n}`);
      }, [n]);
      return <button onClick={() => log.push('tapped')}>page {n}</button>;
    }
    return { log, built: () => built, Page };
  }
  const layerOf = (text: string) => screen.getByText(text).closest('[data-route-id]') as HTMLElement;

  it('is built hidden and unreachable, runs nothing, and its push reveals the same build', async () => {
    const { log, built, Page } = tracked();
    mount(<p>loading</p>);
    const route = pageRoute(() => <Page />, { transition: 'fade' });
    act(() => nav().prebuild(route));
    await settle();
    expect(built()).toBe(1);
    // The hidden `Activity` puts `display: none` on the layer and holds back effects, so the log
    // stays empty though the page is in the document.
    expect(layerOf('page 1').style.display).toBe('none');
    expect(layerOf('page 1').inert).toBe(true);
    expect(log).toEqual([]);
    expect(nav().routes.map((r) => r.name)).toEqual(['home']);

    // The push moves the entry from the prebuilt slot to the stack under the same key, so React
    // keeps the tree: the count stays 1, and the effect runs now for the first time.
    act(() => void nav().pushReplacement(route));
    await settle();
    expect(built()).toBe(1);
    expect(layerOf('page 1').style.display).toBe('');
    expect(layerOf('page 1').inert).toBe(false);
    expect(screen.queryByText('loading')).toBeNull();
    fireEvent.click(screen.getByText('page 1'));
    expect(log).toEqual(['effect 1', 'tapped']);
  });

  it('is laid out once, unseen, when the main thread is first idle, and not once it is pushed', async () => {
    // Callbacks wait here by id until `runIdle`, so the test decides when the main thread is idle.
    // Each is deleted before it is called, since an idle callback runs once.
    const idle = new Map<number, IdleRequestCallback>();
    let next = 0;
    vi.stubGlobal('requestIdleCallback', (fn: IdleRequestCallback) => (idle.set(++next, fn), next));
    vi.stubGlobal('cancelIdleCallback', (id: number) => idle.delete(id));
    const runIdle = () =>
      act(() => {
        for (const [id, fn] of idle) {
          idle.delete(id);
          fn({ didTimeout: false, timeRemaining: () => 50 });
        }
      });
    // How each layer stood when its layout was read.
    const reads: string[] = [];
    // Records the layer's text and inline styles at the moment its height is read, which is the
    // one time they differ from the hidden state. It must be a `function`, as `this` is the
    // element being read.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      reads.push(`${this.textContent}: ${this.style.display} ${this.style.visibility}`);
      return 0;
    });
    try {
      const { Page } = tracked();
      mount(<p>loading</p>);
      const route = pageRoute(() => <Page />, { transition: 'fade' });
      act(() => nav().prebuild(route));
      await settle();
      runIdle();
      expect(reads).toEqual(['page 1: block hidden']);
      const { style } = layerOf('page 1');
      // After the read both properties are back as React had set them, the priority of `display`
      // included.
      expect([style.display, style.getPropertyPriority('display'), style.visibility]).toEqual([
        'none',
        'important',
        '',
      ]);
      act(() => void nav().pushReplacement(route));
      await settle();
      expect(layerOf('page 1').style.display).toBe('');

      // Pushed before the main thread was idle: it is laid out as it shows, not ahead.
      const late = pageRoute(() => <Page />);
      act(() => nav().prebuild(late));
      await settle();
      // The push empties the prebuilt slot, and the effect's cleanup then cancels the waiting idle
      // callback. `runIdle` finds nothing to run, and the count of reads stays 1.
      act(() => void nav().push(late));
      await settle();
      runIdle();
      expect(reads).toHaveLength(1);
    } finally {
      // Done in `finally` so that a failed expectation does not leave the stubs in place for later
      // tests.
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    }
  });

  it("builds the page's deferred part too", async () => {
    mount(<p>loading</p>);
    const route = pageRoute(() => (
      <>
        <p>top</p>
        <Deferred>
          <p>lower</p>
        </Deferred>
      </>
    ));
    act(() => nav().prebuild(route));
    await settle();
    // `getByText` throws when the text is not in the document, so this also proves that the
    // content of `Deferred` was built while the layer is hidden.
    expect(layerOf('lower').style.display).toBe('none');
  });

  it('is dropped by another page built ahead or by null, and a pushed route is never built ahead', async () => {
    const { log, Page } = tracked();
    mount(<p>loading</p>);
    act(() => nav().prebuild(pageRoute(() => <Page />)));
    // There is one slot for a page built ahead, so the second call replaces the first page, and
    // the new one is build number 2.
    act(() => nav().prebuild(pageRoute(() => <Page />)));
    await settle();
    expect(screen.queryByText('page 1')).toBeNull();
    expect(screen.getByText('page 2')).toBeTruthy();
    act(() => nav().prebuild(null));
    await settle();
    expect(screen.queryByText('page 2')).toBeNull();

    const pushed = pageRoute(() => <p>pushed</p>);
    act(() => void nav().push(pushed));
    // A pushed route already has its navigator, which makes `prebuild` return early; otherwise the
    // same route would be drawn in two layers.
    act(() => nav().prebuild(pushed));
    await settle();
    expect(screen.getAllByText('pushed')).toHaveLength(1);
    expect(log).toEqual([]);
  });
});

describe('transitions', () => {
  it('a popped route stays drawn for its way out; reduce motion turns a platform page into a plain fade', async () => {
    mount(<p>home</p>, true);
    act(() => void nav().push(pageRoute(() => <p>faded</p>, { transition: 'fade', transitionMs: 450 })));
    await settle();
    act(() => nav().pop());
    // The fade out lasts the 450 ms given to the route: after 449 ms the page is still drawn, and
    // 1 ms later it is gone.
    await settle(449);
    expect(screen.getByText('faded')).toBeTruthy();
    await settle(1);
    expect(screen.queryByText('faded')).toBeNull();

    act(() => void nav().push(pageRoute(() => <p>platform</p>)));
    await settle();
    // The element right around the page's content carries the transition styles; a plain fade ends
    // at full opacity and sets no transform.
    const box = screen.getByText('platform').parentElement as HTMLElement;
    expect(box.style.opacity).toBe('1');
    expect(box.style.transform).toBe('');
  });
});

describe('back guard', () => {
  function GuardedPage({ allow }: { allow: () => boolean | Promise<boolean> }) {
    useBackGuard(allow);
    return <p>guarded</p>;
  }

  // Each row gives a label, the guard's answer and the names left on the stack.
  it.each([
    ['refusing', false, ['home', 'guarded']],
    ['allowing', true, ['home']],
  ])('maybePop with a %s guard', async (_label, allow, names) => {
    mount();
    const guard = vi.fn(() => allow);
    void nav().push(pageRoute(() => <GuardedPage allow={guard} />, { name: 'guarded' }));
    await settle();
    let handled: boolean | undefined;
    await act(async () => {
      handled = await nav().maybePop();
    });
    expect(guard).toHaveBeenCalledTimes(1);
    // True in both rows: a guard that holds the route has handled Back just as a pop has, so the
    // caller must not leave the app.
    expect(handled).toBe(true);
    expect(nav().routes.map((r) => r.name)).toEqual(names);
  });

  it('waits for an asynchronous guard and uses the guard given at creation without a view guard', async () => {
    mount();
    let answer!: (v: boolean) => void;
    // This page does not call `useBackGuard`, so the guard from the options is asked. Its promise
    // stays open until `answer` is called, and the route stays on the stack meanwhile.
    void nav().push(
      pageRoute(() => <p>table</p>, { backGuard: () => new Promise<boolean>((r) => (answer = r)) }),
    );
    let done = false;
    const asked = nav()
      .maybePop()
      .then(() => (done = true));
    await settle();
    expect(done).toBe(false);
    expect(nav().routes).toHaveLength(2);
    answer(true);
    await act(async () => {
      await asked;
    });
    expect(nav().routes).toHaveLength(1);
  });

  it('on the first route reports unhandled when the guard lets Back through, handled when it holds it', async () => {
    // The guard reads this variable when it is asked, so changing it below takes effect without a
    // new render.
    let allow = true;
    function Shell() {
      useBackGuard(() => allow);
      return <p>shell</p>;
    }
    mount(<Shell />);
    await settle();
    // The guard agrees, but there is no route to go back to, so `maybePop` reports false; with a
    // refusing guard the same press counts as handled.
    await expect(nav().maybePop()).resolves.toBe(false);
    allow = false;
    await expect(nav().maybePop()).resolves.toBe(true);
  });

  it('the Android Back button goes through the guard and leaves the app only from an unguarded first route', async () => {
    mount();
    await settle();
    expect(backButton.listener).not.toBeNull();
    const guard = vi.fn(() => false);
    void nav().push(pageRoute(() => <GuardedPage allow={guard} />));
    await settle();
    // The listener starts `maybePop` without returning its promise, so `settle` follows to let the
    // guard's answer take effect.
    await act(async () => backButton.listener!());
    await settle();
    expect(guard).toHaveBeenCalledTimes(1);
    expect(nav().routes).toHaveLength(2);
    expect(backButton.exitApp).not.toHaveBeenCalled();

    // The next press pops the guarded page and counts as handled, so the app stays open. The one
    // after finds only the unguarded home route and calls `exitApp`.
    guard.mockReturnValue(true);
    await act(async () => backButton.listener!());
    await settle();
    expect(nav().routes).toHaveLength(1);
    await act(async () => backButton.listener!());
    await settle();
    expect(backButton.exitApp).toHaveBeenCalledTimes(1);
  });

  it("the browser's back goes through the guard", async () => {
    mount();
    const guard = vi.fn(() => false);
    void nav().push(pageRoute(() => <GuardedPage allow={guard} />));
    await settle();
    await act(async () => {
      // Dispatching the event by hand stands for the browser's back. The page stays while the
      // guard refuses and goes once it agrees.
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await settle();
    expect(guard).toHaveBeenCalledTimes(1);
    expect(nav().routes).toHaveLength(2);
    guard.mockReturnValue(true);
    await act(async () => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await settle();
    expect(nav().routes).toHaveLength(1);
  });

  it('the page bar arrow sees whether it can go back and goes through the guard', async () => {
    function Bar() {
      const navigator = useNavigator();
      const canPop = useCanPop();
      return canPop ? <button onClick={() => void navigator.maybePop()}>back</button> : <span>no arrow</span>;
    }
    const guard = vi.fn(() => true);
    mount(<Bar />);
    expect(screen.getByText('no arrow')).toBeTruthy();
    // The same bar is now in two routes, but the one on the first route shows no arrow, so 'back'
    // matches a single button.
    void nav().push(pageRoute(() => <Bar />, { backGuard: guard }));
    await settle();
    fireEvent.click(screen.getByText('back'));
    await settle();
    expect(guard).toHaveBeenCalledTimes(1);
    expect(nav().routes).toHaveLength(1);
  });
});

describe('dialogs and bottom sheets', () => {
  // Each row gives the option, the number of routes left after the tap and the dialog's text if it
  // is still there.
  it.each([
    [true, 1, undefined],
    [false, 2, 'still open'],
  ])('a tap outside with barrierDismissible %s', async (dismissible, routes, expectedText) => {
    mount();
    const result = showDialog(() => <p>still open</p>, { barrierDismissible: dismissible });
    await settle();
    fireEvent.click(screen.getByTestId('modal-barrier'));
    await settle();
    expect(nav().routes).toHaveLength(routes);
    expect(screen.queryByText('still open')?.textContent).toBe(expectedText);
    // Only a closed dialog has a result; awaiting the one that stays open would not finish.
    if (dismissible) await expect(result).resolves.toBeUndefined();
  });

  it('a dialog closes itself with a result through its builder, and one guarded against Back stays', async () => {
    mount();
    const answer = showDialog<string>(({ close }) => <button onClick={() => close('yes')}>confirm</button>);
    await settle();
    fireEvent.click(screen.getByText('confirm'));
    await expect(answer).resolves.toBe('yes');

    // The two options cover different ways out: one turns off closing by a tap outside, the other
    // refuses Back. `close` from the builder asks neither.
    void showDialog(() => <p>wait…</p>, { barrierDismissible: false, backGuard: () => false });
    await settle();
    await act(async () => {
      await nav().maybePop();
    });
    expect(screen.getByText('wait…')).toBeTruthy();
  });

  it('a bottom sheet resolves with the picked value; isDismissible false keeps it on a tap outside', async () => {
    mount();
    const picked = showModalBottomSheet<string>(({ close }) => (
      <button onClick={() => close('ar')}>Arabic</button>
    ));
    await settle();
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    fireEvent.click(screen.getByText('Arabic'));
    await expect(picked).resolves.toBe('ar');

    void showModalBottomSheet(() => <p>sheet</p>, { isDismissible: false });
    // This also lets the first sheet finish its way out, so that one barrier is left for the tap
    // below to find.
    await settle();
    fireEvent.click(screen.getByTestId('modal-barrier'));
    await settle();
    expect(screen.getByText('sheet')).toBeTruthy();
  });

  it('rejects when no root navigator is mounted', async () => {
    // No navigator is mounted in this test. The error is thrown inside `showDialog` and turned
    // into a rejected promise, so a caller handles it where it awaits the result.
    await expect(showDialog(() => null)).rejects.toThrow(/not mounted/);
  });
});
