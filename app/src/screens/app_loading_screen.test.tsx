import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppLoadingScreen } from './app_loading_screen';

const frame = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));

describe('AppLoadingScreen built before the backend is set up', () => {
  it('keeps the splash and starts no step until the backend is ready, then runs them', async () => {
    const splash = document.createElement('div');
    splash.id = 'native-splash';
    document.body.append(splash);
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
    await act(async () => backendReady());
    expect(step).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(document.getElementById('native-splash')).toBeNull());
  });
});
