/*
 * Checks one React hook through a small component fed by hand-driven RxJS subjects, so the test
 * itself decides when a value or an error arrives.
 */
import { render, screen } from '@testing-library/react';
import { act } from 'react';
import { Observable, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { useStream } from './spectator_widgets';

describe('useStream', () => {
  it('opens the stream once per set of deps, starts again from the initial value when they change, and reads an error as no data', () => {
    const opened: string[] = [];
    const subjects = new Map<string, Subject<string>>();
    const open = (id: string) =>
      new Observable<string>((sub) => {
        // Runs on subscription, not when `open` is called, so `opened` counts real subscriptions.
        opened.push(id);
        const s = new Subject<string>();
        subjects.set(id, s);
        // Returning the inner subscription as teardown lets `observed` turn false once the hook
        // lets go of the stream.
        return s.subscribe(sub);
      });
    function View({ id }: { id: string }) {
      // A new function and a new deps list on every render, as the views write them.
      const value = useStream(() => open(id), [id], 'none');
      return <p data-testid="value">{value}</p>;
    }
    const view = render(<View id="r1" />);
    act(() => subjects.get('r1')!.next('first'));
    view.rerender(<View id="r1" />);
    expect(screen.getByTestId('value').textContent).toBe('first');
    expect(opened).toEqual(['r1']);

    view.rerender(<View id="r2" />);
    // The last value of r1 must not linger under r2, which has sent nothing yet.
    expect(screen.getByTestId('value').textContent).toBe('none');
    expect(opened).toEqual(['r1', 'r2']);
    expect(subjects.get('r1')!.observed).toBe(false);

    act(() => subjects.get('r2')!.next('second'));
    expect(screen.getByTestId('value').textContent).toBe('second');
    // The error discards 'second' too: the view returns to 'none'.
    act(() => subjects.get('r2')!.error(new Error('gone')));
    expect(screen.getByTestId('value').textContent).toBe('none');
    view.unmount();
  });
});
