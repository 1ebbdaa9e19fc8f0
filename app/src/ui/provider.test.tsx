/*
 * Exercises stream-backed providers through hooks and through plain calls, with sources fed by
 * hand. A test starts a watch, pushes values or errors into the subject its key opened, then
 * checks what views draw or listeners collect. The logs of subscribed and unsubscribed keys show
 * when a source is shared, kept or ended. Release after the last unwatch is expected only once
 * microtasks have run, so those checks wait first, while invalidation and the release of
 * everything are checked at once. The last group repeats this for families whose source also
 * depends on a set taken from React context.
 */
import { act, render, screen } from '@testing-library/react';
import { Observable, Subject, map } from 'rxjs';
import { describe, expect, it } from 'vitest';
import {
  createProviderScope,
  createStreamProvider,
  createStreamProviderFamily,
  invalidateProvider,
  listenProvider,
  liveProviderCount,
  providerStream,
  readProvider,
  releaseAllProviders,
  useProvider,
  useProviderData,
  useProviderValues,
  type AsyncValue,
} from './provider';

/** A source per key whose subscriptions can be counted and fed. */
function fakeSources() {
  // Holds the newest subject per key: a second subscription to a key replaces the entry, so tests
  // fetch the subject again after a resubscribe.
  const subjects = new Map<string, Subject<string>>();
  const subscribed: string[] = [];
  const unsubscribed: string[] = [];
  const factory = (key: string) =>
    new Observable<string>((sub) => {
      // Logged per subscription, not per `factory` call, so building a stream that nobody
      // subscribes to leaves no trace. The subject also exists only from here on, which is why
      // tests start a watch before `subjects.get(key)!`.
      subscribed.push(key);
      const subject = new Subject<string>();
      subjects.set(key, subject);
      const inner = subject.subscribe(sub);
      return () => {
        // RxJS runs this teardown when the stream errors as well as on unsubscribe, and only once
        // per subscription. A key whose source failed is therefore logged at the failure, not at
        // the later unwatch.
        unsubscribed.push(key);
        inner.unsubscribe();
      };
    });
  return { subjects, subscribed, unsubscribed, factory };
}

/**
 * Folds state and payload into one string, so a single comparison checks both: a value 'Sam' gives
 * 'data:Sam', an error 'denied' gives 'error:denied'.
 */
function show(v: AsyncValue<string>): string {
  return v.state === 'data'
    ? `data:${v.value}`
    : v.state === 'error'
      ? `error:${String(v.error)}`
      : 'loading';
}

/**
 * The async callback makes `act` return a promise; awaiting it lets queued microtasks and the
 * React updates they cause finish before the next check.
 */
const microtask = () => act(async () => {});

describe('stream provider families', () => {
  it('goes loading -> data -> error -> data for one key', () => {
    const src = fakeSources();
    const profile = createStreamProviderFamily('profile', src.factory);
    function View() {
      return <p data-testid="v">{show(useProvider(profile, 'u1'))}</p>;
    }
    render(<View />);
    // A plain subject emits nothing on subscription, so the view has no value yet.
    expect(screen.getByTestId('v').textContent).toBe('loading');
    act(() => src.subjects.get('u1')!.next('Sam'));
    expect(screen.getByTestId('v').textContent).toBe('data:Sam');
    act(() => src.subjects.get('u1')!.error('permission-denied'));
    expect(screen.getByTestId('v').textContent).toBe('error:permission-denied');
  });

  it('is created on first watch, shared by watchers of one key, separate per key, released after the last unwatches', async () => {
    const src = fakeSources();
    const profile = createStreamProviderFamily('profile', src.factory);
    function View({ uid }: { uid: string }) {
      return <p data-testid={uid}>{show(useProvider(profile, uid))}</p>;
    }
    expect(profile.instanceCount).toBe(0);
    const a = render(<View uid="u1" />);
    const b = render(<View uid="u1" />);
    const c = render(<View uid="u2" />);
    // Three views but two keys: the second 'u1' view adds no subscription.
    expect(src.subscribed).toEqual(['u1', 'u2']);
    // Failing one key while the other gets a value shows that state does not leak between keys.
    act(() => src.subjects.get('u2')!.error('denied'));
    act(() => src.subjects.get('u1')!.next('Sam'));
    expect(screen.getAllByTestId('u1').map((e) => e.textContent)).toEqual(['data:Sam', 'data:Sam']);
    expect(screen.getByTestId('u2').textContent).toBe('error:denied');

    a.unmount();
    await microtask();
    // Looks for 'u1' alone, because the error on 'u2' has already put that key in the log. One
    // 'u1' view is still mounted, so its source must survive the wait.
    expect(src.unsubscribed).not.toContain('u1');
    b.unmount();
    c.unmount();
    await microtask();
    expect(src.unsubscribed).toContain('u1');
    expect(profile.instanceCount).toBe(0);

    // A later watcher starts over from loading on a fresh subscription.
    render(<View uid="u1" />);
    expect(screen.getByTestId('u1').textContent).toBe('loading');
    expect(src.subscribed).toEqual(['u1', 'u2', 'u1']);
  });

  it('keeps the instance across an unwatch and rewatch in the same task', async () => {
    const src = fakeSources();
    const family = createStreamProviderFamily('rooms', src.factory);
    const stop = listenProvider(family, 'r1', () => {});
    act(() => src.subjects.get('r1')!.next('open'));
    stop();
    const seen: string[] = [];
    // Nothing is awaited since `stop()`, so the new listener arrives before the pending release
    // could end the instance.
    const stop2 = listenProvider(family, 'r1', (v) => seen.push(show(v)));
    await microtask();
    expect(src.subscribed).toEqual(['r1']);
    expect(readProvider(family, 'r1')).toEqual({ state: 'data', value: 'open' });
    src.subjects.get('r1')!.next('playing');
    // The held 'open' is not replayed to the new listener; it hears changes only, and
    // `readProvider` gives the current value.
    expect(seen).toEqual(['data:playing']);
    stop2();
  });

  it('readProvider does not create an instance; invalidate resubscribes for the current listeners', async () => {
    const src = fakeSources();
    let round = 0;
    // The counter rises each time the provider builds its source, so the key tells the first
    // subscription ('round1') from the one after invalidation ('round2').
    const rooms = createStreamProvider('publicRooms', () => src.factory(`round${++round}`));
    expect(readProvider(rooms, undefined)).toEqual({ state: 'loading' });
    expect(rooms.instanceCount).toBe(0);

    const seen: string[] = [];
    const stop = listenProvider(rooms, undefined, (v) => seen.push(show(v)));
    src.subjects.get('round1')!.next('old list');
    invalidateProvider(rooms, undefined);
    // Checked without waiting: invalidation ends the old source at once, and 'round2' can be fed
    // on the next line without anyone listening again.
    expect(src.unsubscribed).toEqual(['round1']);
    src.subjects.get('round2')!.next('new list');
    // The 'loading' in the middle shows that listeners are told of the reset and do not keep the
    // old list.
    expect(seen).toEqual(['data:old list', 'loading', 'data:new list']);
    stop();
    await microtask();
    expect(src.unsubscribed).toEqual(['round1', 'round2']);
  });

  it('keys that are not text share an instance when keyOf makes them equal', () => {
    const seen: string[] = [];
    const family = createStreamProviderFamily(
      'pair',
      (k: { a: number }) => new Observable<number>((s) => s.next(k.a)),
      (k) => String(k.a),
    );
    const stop1 = listenProvider(family, { a: 1 }, () => seen.push('1'));
    const stop2 = listenProvider(family, { a: 1 }, () => seen.push('1b'));
    expect(family.instanceCount).toBe(1);
    expect(readProvider(family, { a: 1 })).toEqual({ state: 'data', value: 1 });
    stop1();
    stop2();
  });

  it('a view keeps one instance while its key is rebuilt equal, and moves to the instance of a new key', async () => {
    const subscribed: number[] = [];
    const family = createStreamProviderFamily(
      'view-pair',
      (k: { a: number }) =>
        new Observable<number>((s) => {
          subscribed.push(k.a);
          s.next(k.a * 10);
        }),
      (k) => String(k.a),
    );
    function View({ a }: { a: number }) {
      // Builds a new key object on every render; were identity the key, each rerender would add an
      // entry to `subscribed`.
      const v = useProvider(family, { a });
      return <p>{v.state === 'data' ? v.value : v.state}</p>;
    }
    const view = render(<View a={1} />);
    view.rerender(<View a={1} />);
    view.rerender(<View a={1} />);
    expect(screen.getByText('10')).toBeTruthy();
    expect(subscribed).toEqual([1]);
    view.rerender(<View a={2} />);
    expect(screen.getByText('20')).toBeTruthy();
    expect(subscribed).toEqual([1, 2]);
    // The instance for key 1 lost its only view in the rerender; after this wait only the one for
    // key 2 is left.
    await act(async () => {});
    expect(family.instanceCount).toBe(1);
    view.unmount();
  });
});

describe('useProviderData', () => {
  function Latest({
    family,
    id,
  }: {
    /**
     * Fixes the generic's type arguments in the type alone, without calling the function.
     */
    family: ReturnType<typeof createStreamProviderFamily<string, string>>;
    id: string | null;
  }) {
    return <div data-testid="latest">{useProviderData(family, id, 'none')}</div>;
  }
  const latest = () => screen.getByTestId('latest').textContent;

  it('shows the fallback until a value, keeps the last value through an error, and starts over for a new key', async () => {
    const { subjects, subscribed, factory } = fakeSources();
    const family = createStreamProviderFamily('latest', factory);
    const { rerender } = render(<Latest family={family} id={null} />);
    expect(latest()).toBe('none');
    // A null id watches nothing, so the fallback is shown without opening a source.
    expect(subscribed).toEqual([]);
    rerender(<Latest family={family} id="a" />);
    expect(latest()).toBe('none');
    act(() => subjects.get('a')!.next('one'));
    expect(latest()).toBe('one');
    act(() => subjects.get('a')!.error(new Error('gone')));
    expect(latest()).toBe('one');
    rerender(<Latest family={family} id="b" />);
    // The kept 'one' belongs to 'a'. It outlives an error on 'a' but must not appear under 'b',
    // which has emitted nothing yet.
    expect(latest()).toBe('none');
    act(() => subjects.get('b')!.next('two'));
    expect(latest()).toBe('two');
    expect(subscribed).toEqual(['a', 'b']);
  });
});

describe('families built on families, lists of keys, and the end of every watch', () => {
  it("a derived family shares its source family's one subscription and passes its data and errors on", () => {
    const src = fakeSources();
    const names = createStreamProviderFamily('names', src.factory);
    // Lengths are turned into text so that `show` can take them: 'Sam' becomes '3' and 'Samira'
    // '6'.
    const lengths = createStreamProviderFamily('lengths', (k: string) =>
      providerStream(names, k).pipe(map((n) => String(n.length))),
    );
    const seen: string[] = [];
    // This idle listener keeps the source instance alive and lets it hold 'Sam' before the derived
    // family starts.
    listenProvider(names, 'u1', () => undefined);
    act(() => src.subjects.get('u1')!.next('Sam'));
    // The derived family starts from what its source already holds.
    listenProvider(lengths, 'u1', (v) => seen.push(show(v)));
    expect(show(readProvider(lengths, 'u1'))).toBe('data:3');
    act(() => src.subjects.get('u1')!.next('Samira'));
    act(() => src.subjects.get('u1')!.error('denied'));
    // There is no 'data:3' here, since that value was already in place when the listener was
    // added.
    expect(seen).toEqual(['data:6', 'error:denied']);
    expect(src.subscribed).toEqual(['u1']);
    // The stop functions of both listeners were dropped, so this call is what ends their
    // instances.
    releaseAllProviders();
  });

  it('useProviderValues watches each key of the list while it is listed', async () => {
    const src = fakeSources();
    const family = createStreamProviderFamily('members', src.factory);
    function Members({ ids }: { ids: string[] }) {
      const values = useProviderValues(family, ids);
      // The `!` relies on the map having an entry for each listed id, even one that is still
      // loading.
      return <p data-testid="m">{ids.map((id) => show(values.get(id)!)).join(' ')}</p>;
    }
    const view = render(<Members ids={['a', 'b']} />);
    act(() => src.subjects.get('a')!.next('Ann'));
    act(() => src.subjects.get('b')!.error('gone'));
    expect(screen.getByTestId('m').textContent).toBe('data:Ann error:gone');
    view.rerender(<Members ids={['a']} />);
    await microtask();
    // The error on 'b' logged it already, and dropping it from the list adds no second entry. 'a'
    // stays subscribed because it is still listed.
    expect(src.unsubscribed).toEqual(['b']);
    view.unmount();
    await microtask();
    expect(src.unsubscribed).toEqual(['b', 'a']);
  });

  it('releaseAllProviders ends every live instance of every family', () => {
    const src = fakeSources();
    const one = createStreamProviderFamily('one', src.factory);
    const two = createStreamProviderFamily('two', src.factory);
    listenProvider(one, 'x', () => undefined);
    listenProvider(two, 'y', () => undefined);
    // The count spans all families, so instances from elsewhere may be included; only after the
    // release can it be pinned to zero.
    expect(liveProviderCount()).toBeGreaterThanOrEqual(2);
    releaseAllProviders();
    // Sorted because the order in which instances end is not part of the check.
    expect(src.unsubscribed.sort()).toEqual(['x', 'y']);
    expect([one.instanceCount, two.instanceCount, liveProviderCount()]).toEqual([0, 0, 0]);
  });
});

describe('families over a set', () => {
  /** A set whose sources are counted and fed by key, per set. */
  function fakeSet(name: string) {
    const src = fakeSources();
    return { name, ...src };
  }
  type FakeSet = ReturnType<typeof fakeSet>;

  function scoped() {
    const installed = fakeSet('installed');
    // The callback supplies the set for views with no context provider above them.
    const scope = createProviderScope<FakeSet>(() => installed);
    // Prefixing the set's name makes the source visible in the text: 'Ann' fed to set 'a' shows as
    // 'a:Ann'.
    const names = scope.family('names', (k: string, set) =>
      set.factory(k).pipe(map((n) => `${set.name}:${n}`)),
    );
    const lengths = scope.family('lengths', (k: string, set) =>
      providerStream(names, k, set).pipe(map((n) => String(n.length))),
    );
    function View({ id, family = names }: { id: string; family?: typeof names }) {
      // The key is 'k' in every view and `id` is just the test id, so views differ only by set and
      // family.
      return <p data-testid={id}>{show(useProvider(family, 'k'))}</p>;
    }
    const under = (set: FakeSet, children: React.ReactNode) => (
      <scope.context.Provider value={set}>{children}</scope.context.Provider>
    );
    return { installed, names, lengths, View, under };
  }
  const text = (id: string) => screen.getByTestId(id).textContent;

  it('feeds each view from its own set, with one subscription per key and set', async () => {
    const { installed, names, View, under } = scoped();
    const a = fakeSet('a');
    const b = fakeSet('b');
    const view = render(
      <>
        {under(
          a,
          <>
            <View id="a1" />
            <View id="a2" />
          </>,
        )}
        {under(b, <View id="b1" />)}
        <View id="none" />
      </>,
    );
    // Four views give three subscriptions: 'a1' and 'a2' share one, and the view outside any
    // provider uses the installed set.
    expect([a.subscribed, b.subscribed, installed.subscribed]).toEqual([['k'], ['k'], ['k']]);
    expect(names.instanceCount).toBe(3);
    act(() => a.subjects.get('k')!.next('Ann'));
    act(() => b.subjects.get('k')!.next('Bo'));
    act(() => installed.subjects.get('k')!.next('Cy'));
    expect(['a1', 'a2', 'b1', 'none'].map(text)).toEqual([
      'data:a:Ann',
      'data:a:Ann',
      'data:b:Bo',
      'data:installed:Cy',
    ]);
    // Code outside views reaches a set's instance by naming the set, else the installed one.
    expect(show(readProvider(names, 'k', b))).toBe('data:b:Bo');
    expect(show(readProvider(names, 'k'))).toBe('data:installed:Cy');
    view.unmount();
    await microtask();
    expect([a.unsubscribed, b.unsubscribed, installed.unsubscribed]).toEqual([['k'], ['k'], ['k']]);
    expect(names.instanceCount).toBe(0);
  });

  it("shows one set's stream error in its views only, and refreshes and derives within the set", () => {
    const { names, lengths, View, under } = scoped();
    const a = fakeSet('a');
    const b = fakeSet('b');
    render(
      <>
        {under(a, <View id="a" />)}
        {under(b, <View id="b" />)}
        {under(b, <View id="b-length" family={lengths} />)}
      </>,
    );
    act(() => a.subjects.get('k')!.next('Ann'));
    act(() => b.subjects.get('k')!.error('permission-denied'));
    // The failure in 'b' also reaches the lengths view, which derives from that set's names, while
    // 'a' keeps its value.
    expect(['a', 'b', 'b-length'].map(text)).toEqual([
      'data:a:Ann',
      'error:permission-denied',
      'error:permission-denied',
    ]);
    // The derived family shares its source's one subscription in that set.
    expect(b.subscribed).toEqual(['k']);
    act(() => invalidateProvider(names, 'k', b));
    // Only the named set subscribes again, although both sets use the same key.
    expect([a.subscribed, b.subscribed]).toEqual([['k'], ['k', 'k']]);
    // Fetches the subject anew, because the resubscribe replaced the one that had failed.
    act(() => b.subjects.get('k')!.next('Bo'));
    expect(['a', 'b'].map(text)).toEqual(['data:a:Ann', 'data:b:Bo']);
  });
});
