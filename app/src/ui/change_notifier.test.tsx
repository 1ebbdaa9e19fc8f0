/*
 * Exercises a notifier by itself and then through the React hook that follows it. A small subclass
 * changes a number in place and notifies, which is the path the tests drive: a change, the loop
 * over the listeners, then either an entry in an array or a render of a view. The first group
 * covers removal during a notification, disposal and a throwing listener; the second covers
 * rendering and unsubscribing. Each test makes its own notifier, so no listeners carry over from
 * one to the next.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier, useListenable } from './change_notifier';

/**
 * The smallest notifier with state of its own. Its number changes in place while the object stays
 * the same, so comparing object references would show no change; a follower has to rely on the
 * notification.
 */
class Counter extends ChangeNotifier {
  value = 0;
  increment() {
    this.value++;
    // Comes after the increment because listeners run synchronously inside this call: one that
    // reads the value here must find the new number, not the previous one.
    this.notifyListeners();
  }
}

describe('ChangeNotifier', () => {
  it('notifies every listener, tolerates removal while notifying, and stops after dispose', () => {
    const c = new Counter();
    const calls: string[] = [];
    // Kept in a constant because removal looks a listener up by identity. An equal arrow function
    // written again at the removal would not be found, and this one would stay registered.
    const second = () => calls.push('second');
    c.addListener(() => {
      calls.push('first');
      // Runs while the notifier is looping over a copy of its list. The copy still holds the
      // second listener, so it is the check against the live list, made just before each call,
      // that keeps it from running.
      c.removeListener(second);
    });
    c.addListener(second);
    expect(c.hasListeners).toBe(true);
    // The value goes from 0 to 1 and the copy holds two listeners. The first records its name and
    // removes the second, which is then skipped, so the array ends with one entry.
    c.increment();
    expect(calls).toEqual(['first']);
    // The first listener is still registered at this point. Disposal is what empties the list, and
    // without it the next increment would record a second entry.
    c.dispose();
    expect(c.hasListeners).toBe(false);
    // The value still rises to 2, since disposal stops only the notifying: the call returns early
    // without an error, and the array keeps its single entry.
    c.increment();
    expect(calls).toEqual(['first']);
    // Adding after disposal throws, unlike notifying, which is silently ignored. The call is
    // wrapped in a function so that the matcher can run it and catch the error.
    expect(() => c.addListener(() => {})).toThrow(/disposed/);
  });

  it('a listener that throws does not stop the others', async () => {
    const c = new Counter();
    const after = vi.fn();
    c.addListener(() => {
      throw new Error('bad listener');
    });
    // Registered after the throwing listener on purpose: listeners run in the order they were
    // added, so this one is reached only if the loop carries on past the error.
    c.addListener(after);
    const errors: unknown[] = [];
    // The notifier rethrows a listener's error from a microtask, where it would surface as an
    // uncaught error outside this test. The replacement runs the callback at once and collects
    // what it throws, so the test can count the errors synchronously.
    const spy = vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((fn) => {
      try {
        fn();
      } catch (e) {
        errors.push(e);
      }
    });
    c.increment();
    // Put back before the assertions, so that a failed expectation does not leave the replaced
    // global in place for later tests.
    spy.mockRestore();
    expect(after).toHaveBeenCalledTimes(1);
    expect(errors).toHaveLength(1);
  });
});

describe('useListenable', () => {
  it('re-renders on each notification of a value changed in place, and unsubscribes on unmount', () => {
    // Created outside the view so that every render passes the same object. The hook's
    // subscription depends on that object's identity, and a new one on each render would mean
    // subscribing again each time.
    const c = new Counter();
    function View() {
      useListenable(c);
      // The hook returns nothing; it only causes the render. The view reads the current number
      // from the notifier itself.
      return <p data-testid="v">{c.value}</p>;
    }
    const view = render(<View />);
    expect(screen.getByTestId('v').textContent).toBe('0');
    // Wrapped so that React finishes the resulting render before the next line. The two calls are
    // separate, so each notification is handled on its own: the number goes to 1 and then 2, and
    // the text is checked after the second.
    act(() => c.increment());
    act(() => c.increment());
    expect(screen.getByTestId('v').textContent).toBe('2');
    // Unmounting makes React call the cleanup the hook returned from its subscription, which
    // removes the same function it had added. The empty list afterwards shows that the notifier no
    // longer holds on to the view.
    view.unmount();
    expect(c.hasListeners).toBe(false);
  });
});
