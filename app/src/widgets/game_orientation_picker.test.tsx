/*
 * Drives the orientation sheet in two ways: rendered directly, to check its rows, and opened
 * through `showGameOrientationPicker`, to check what a choice stores and applies. The navigator's
 * `showModalBottomSheet` is replaced by one that only queues the builder and the resolver in
 * `sheets`, so a test renders and answers the sheet itself. Requests to the device are recorded in
 * `requests` as strings, and the preferences store comes from fakes installed before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeviceOrientation } from '../services/orientation_service';
import { orientation } from '../platform/device/orientation';
import type { MemoryPreferencesStore } from '../platform/device/preferences';
import {
  GameOrientationSheet,
  gameOrientationLabel,
  showGameOrientationPicker,
} from './game_orientation_picker';
import { installFakeDependencies } from '../testing/fakes';
import { appDependencies } from '../services/app_dependencies';

type Builder = (sheet: { close(result?: unknown): void }) => ReactNode;
const sheets: { builder: Builder; resolve: (v: unknown) => void }[] = [];

// Vitest hoists this call above the imports; `sheets` is read only when the picker later opens a
// sheet, by which time it is initialised. The spread keeps the navigator's other exports real.
vi.mock('../ui/navigator', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showModalBottomSheet: (builder: Builder) => new Promise((resolve) => sheets.push({ builder, resolve })),
}));

/** Shows the last opened sheet as the navigator would, removing it on close(). */
function renderOpenSheet() {
  const sheet = sheets[sheets.length - 1]!;
  const view = render(
    <>
      {sheet.builder({
        close: (result) => {
          // Unmounting comes before resolving, so the dialog is already gone when the picker goes
          // on to store and apply the choice.
          view.unmount();
          sheet.resolve(result);
        },
      })}
    </>,
  );
}

let prefs: MemoryPreferencesStore;
let requests: string[];

beforeEach(() => {
  prefs = installFakeDependencies().preferences;
  requests = [];
  vi.spyOn(orientation, 'shortestSide').mockReturnValue(411);
  // One entry per request, the allowed orientations joined by a plus sign, so a test can compare
  // both the order and the content of the requests.
  vi.spyOn(orientation, 'allow').mockImplementation(
    async (o: readonly DeviceOrientation[]) => void requests.push(o.join('+')),
  );
});

afterEach(() => {
  // Empties the constant array in place; `renderOpenSheet` takes the last entry, which must belong
  // to the running test.
  sheets.length = 0;
  vi.restoreAllMocks();
});

const rows = () => screen.getAllByRole('option');

describe('GameOrientationSheet', () => {
  it('shows the title and the three settings in order, the current one bold and checked', () => {
    render(<GameOrientationSheet current="landscape" onPick={() => {}} />);
    expect(screen.getByText('Game screen orientation')).toBeTruthy();
    expect(rows().map((r) => r.textContent)).toEqual([
      'Portrait',
      'Landscape',
      'Auto (rotate with the phone)',
    ]);
    rows().forEach((row, i) => {
      const current = i === 1;
      expect(row.getAttribute('aria-selected')).toBe(String(current));
      expect(row.querySelector('span')!.style.fontWeight).toBe(current ? '700' : '400');
      expect(row.querySelector('[data-testid="orientation-current-check"]') !== null).toBe(current);
    });
  });

  it('labels each setting in the current language', () => {
    expect(gameOrientationLabel('auto')).toBe('Auto (rotate with the phone)');
    expect(gameOrientationLabel('portrait')).toBe('Portrait');
  });
});

describe('showGameOrientationPicker', () => {
  // The picker runs synchronously up to its await, so its sheet is queued before `renderOpenSheet`
  // looks for it. A null label stands for dismissal and resolves with undefined without going
  // through `close`.
  async function pick(label: string | null) {
    const done = showGameOrientationPicker();
    renderOpenSheet();
    await act(async () => {
      if (label === null) sheets[sheets.length - 1].resolve(undefined);
      else fireEvent.click(screen.getByText(label));
      await done;
    });
  }

  it('from the settings page: stores the choice and keeps the phone in portrait', async () => {
    await pick('Landscape');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(appDependencies().settings.gameOrientation).toBe('landscape');
    expect(prefs.values.get('settings.game_orientation')).toBe('landscape');
    expect(requests).toEqual(['portraitUp']);
  });

  it('from the table: auto takes effect at once, the table staying open', async () => {
    // Entering the game makes the first request, still under the default portrait; the second one
    // in the list below comes from the pick.
    await appDependencies().orientation.enterGame();
    await pick('Auto (rotate with the phone)');
    expect(appDependencies().orientation.gameDepth).toBe(1);
    expect(requests).toEqual(['portraitUp', 'portraitUp+landscapeLeft+landscapeRight']);
    await appDependencies().orientation.exitGame();
  });

  it('re-choosing the current setting writes nothing; dismissing changes nothing', async () => {
    await pick('Portrait');
    await pick(null);
    expect(appDependencies().settings.gameOrientation).toBe('portrait');
    // Portrait is the value read when nothing is stored, so the missing key proves that neither
    // pick wrote to the store.
    expect(prefs.values.has('settings.game_orientation')).toBe(false);
  });
});
