/*
 * Checks that the start hands out its services at once, and that `complete` either resolves to a
 * set holding those same objects or rejects without taking them away.
 */
import { describe, expect, it } from 'vitest';
import { startDependencies } from './start_dependencies';
import { appDependencies } from './app_dependencies';

describe('the start of the set', () => {
  it('makes the whole set over the started services, once, and installs it', async () => {
    let loads = 0;
    // Counts calls of the loader itself, since the module cache would hide a repeated import.
    const start = startDependencies(() => {
      loads++;
      return import('./app_dependencies');
    });
    const deps = await start.complete;
    expect(loads).toBe(1);
    // One gateway (one backend set-up), one settings object the loading screen already read.
    expect(deps.gateway).toBe(start.gateway);
    expect(deps.settings).toBe(start.settings);
    expect(deps.sounds).toBe(start.sounds);
    expect(deps.orientation).toBe(start.orientation);
    expect(appDependencies()).toBe(deps);
  });

  it("rejects the whole set when its code cannot be loaded, and keeps the start's services", async () => {
    const start = startDependencies(() => Promise.reject(new Error('offline')));
    await expect(start.complete).rejects.toThrow('offline');
    // The services are made before the loader is called, so its rejection reaches only `complete`.
    expect(start.gateway).toBeTruthy();
    expect(start.settings.language).toBe('en');
  });
});
