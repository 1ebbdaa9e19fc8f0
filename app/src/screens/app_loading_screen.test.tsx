/*
 * Mounts the loading screen in a DOM and drives it by hand: promises the tests resolve stand in
 * for the backend and for the start-up steps, and animation frames are awaited because the screen
 * waits for one before it starts. The first test checks that nothing starts while the backend is
 * pending; the second reads the page after each step and counts React commits.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppLoadingScreen } from './app_loading_screen';

/**
 * The screen asks for its frame while it mounts, so its callback is queued ahead of this one and
 * has run when the promise resolves.
 */
const frame = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));

describe('AppLoadingScreen built before the backend is set up', () => {
  it('keeps the splash and starts no step until the backend is ready, then runs them', async () => {
    const splash = document.createElement('div');
    splash.id = 'native-splash';
    document.body.append(splash);
    // A promise's executor runs at once, so this is assigned before anything can call it.
    let backendReady!: () => void;
    const ready = new Promise<void>((r) => (backendReady = r));
    const step = vi.fn(async () => undefined);
    const onFinish = vi.fn();
    render(
      <AppLoadingScreen
        ready={ready}
        steps={[{ label: 'one', limitMs: 1_000, run: step }]}
        onFinish={onFinish}
      />,
    );
    await frame();
    await frame();
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(step).not.toHaveBeenCalled();
    expect(document.getElementById('native-splash')).not.toBeNull();
    // The async `act` also lets the promise callbacks run, so the step has been called by the next
    // line.
    await act(async () => backendReady());
    expect(step).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(document.getElementById('native-splash')).toBeNull());
  });
});

describe('AppLoadingScreen while its steps run', () => {
  it("shows each step's label and the progress without drawing itself again", async () => {
    // A screen that draws itself again restarts the hidden build of the page after it.
    let commits = 0;
    const gate = () => {
      let resolve!: () => void;
      const promise = new Promise<void>((r) => (resolve = r));
      return { promise, resolve };
    };
    // The third step has no gate and never settles, so the run stops at two of three steps and
    // never finishes.
    const gates = [gate(), gate()];
    render(
      <Profiler id="loading" onRender={() => commits++}>
        <AppLoadingScreen
          steps={[
            { label: 'one', limitMs: 5_000, run: () => gates[0]!.promise },
            { label: 'two', limitMs: 5_000, run: () => gates[1]!.promise },
            { label: 'three', limitMs: 5_000, run: async () => new Promise<void>(() => {}) },
          ]}
          onFinish={() => {}}
        />
      </Profiler>,
    );
    // `draw` rounds the text and `aria-valuenow` but not the width: at a third the bar is about
    // 33.33% wide, so the width is rounded here to compare.
    const shown = () => [
      screen.getByTestId('loading-percent').previousElementSibling?.textContent,
      screen.getByTestId('loading-percent').textContent,
      screen.getByRole('progressbar').getAttribute('aria-valuenow'),
      `${Math.round(parseFloat((screen.getByRole('progressbar').firstElementChild as HTMLElement).style.width))}%`,
    ];
    await frame();
    expect(shown()).toEqual(['one', '0%', '0', '0%']);
    await act(async () => gates[0]!.resolve());
    expect(shown()).toEqual(['two', '33%', '33', '33%']);
    await act(async () => gates[1]!.resolve());
    expect(shown()).toEqual(['three', '67%', '67', '67%']);
    // The one commit is the mount; labels and progress reach the page through refs.
    expect(commits).toBe(1);
  });
});
