/*
 * Checks that a page wrapped by `lazyPage` goes from loading to shown or failed, and that
 * `preloadWhenIdle` fetches a list of pages in turn. Promises settled by hand hold a page in the
 * state under check, and `act` lets the updates that follow a settled fetch reach the document.
 * Each test starts with fake dependencies and a muted `console.warn`, and the spies are restored
 * after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { l10n } from '../l10n/l10n';
import { lazyPage, preloadWhenIdle } from './lazy_page';
import { installFakeDependencies } from '../testing/fakes';

function Greeting({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

/**
 * A promise runs its executor synchronously, so both functions are assigned before the return; the
 * `!` marks rely on that.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  installFakeDependencies();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('lazyPage', () => {
  it('shows the loading page until the code arrives, then the page with its props', async () => {
    const code = deferred<typeof Greeting>();
    const Page = lazyPage(() => code.promise);
    render(<Page name="Lina" />);
    expect(screen.getByTestId('page-loading').querySelector('[role="progressbar"]')).toBeTruthy();
    // The page becomes ready inside a transition after the promise settles; the async `act` waits
    // for both, so the next line can look for the text at once.
    await act(async () => code.resolve(Greeting));
    expect(screen.getByText('hello Lina')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('shows an error with a retry when the code cannot be fetched, and fetches again on retry', async () => {
    const first = deferred<typeof Greeting>();
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(Greeting);
    const Page = lazyPage(load);
    render(<Page name="Omar" />);
    // The rejection also clears the pending fetch inside `lazyPage`. If it were kept, the retry
    // would get the same rejected promise and `load` would have run once, not twice.
    await act(async () => first.reject(new TypeError('Failed to fetch dynamically imported module')));
    const failed = screen.getByTestId('page-load-failed');
    expect(failed.textContent).toContain(l10n().commonUnexpectedError);
    expect(screen.queryByText('hello Omar')).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('page-load-retry')));
    expect(screen.getByText('hello Omar')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches once for every place it is shown, and draws at once after preload', async () => {
    const load = vi.fn(async () => Greeting);
    const Page = lazyPage(load);
    // With the code already loaded, both pages start as ready, so no loading page comes first and
    // no `act` is needed before the checks.
    await Page.preload();
    render(
      <>
        <Page name="A" />
        <Page name="B" />
      </>,
    );
    expect(screen.getByText('hello A')).toBeTruthy();
    expect(screen.getByText('hello B')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('preloadWhenIdle', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('fetches one page per idle moment, the next after the last arrived, a failure skipped; stop ends it', async () => {
    const idle: Array<() => void> = [];
    // `push` returns the new length, which serves as the id; the fake cancel ignores it and
    // empties the queue, enough while at most one callback waits.
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn));
    vi.stubGlobal('cancelIdleCallback', () => idle.splice(0));
    const order: string[] = [];
    const page = (name: string, ok = true) => ({
      preload: vi.fn(async () => {
        order.push(name);
        if (!ok) throw new Error('offline');
      }),
    });
    const pages = [page('store', false), page('chats'), page('profile')];
    const stop = preloadWhenIdle(pages);
    expect(order).toEqual([]);
    const runIdle = async () => {
      // Exactly one waiting callback shows that the next page is queued only after the fetch
      // before it has settled, even when that fetch failed.
      expect(idle).toHaveLength(1);
      await act(async () => idle.shift()!());
    };
    await runIdle();
    await runIdle();
    expect(order).toEqual(['store', 'chats']);
    // By now the third page waits for its idle moment; stopping takes that callback out of the
    // queue, so its code is not fetched.
    stop();
    expect(idle).toHaveLength(0);
    expect(pages[2]!.preload).not.toHaveBeenCalled();
  });
});
