/*
 * Lets the player choose how the game screen is turned and puts the choice into effect.
 * `showGameOrientationPicker` reads the current setting, awaits the sheet and then stores and
 * applies the answer, while `GameOrientationSheet` only draws the rows and reports the one picked.
 * Labels and icons are looked up by setting, and the rows follow the order of
 * `gameOrientationValues`.
 */
import { gameOrientationValues, type GameOrientation } from '../services/app_settings';
import { showModalBottomSheet } from '../ui/navigator';
import { colors, Icon, SheetPanel, type IconName } from '../ui/kit';
import { l10n } from '../l10n/l10n';
import { showActionFailure } from './action_failure';
import { appDependencies } from '../services/app_dependencies';

const amber = colors.amber;

/** The setting's name in the current language. */
export function gameOrientationLabel(o: GameOrientation): string {
  const t = l10n();
  // There is no default case, so with strict null checks a new orientation without a label fails
  // to compile.
  switch (o) {
    case 'portrait':
      return t.orientationPortrait;
    case 'landscape':
      return t.orientationLandscape;
    case 'auto':
      return t.orientationAuto;
  }
}

const icons: Record<GameOrientation, IconName> = {
  portrait: 'stay_current_portrait',
  landscape: 'stay_current_landscape',
  auto: 'screen_rotation',
};

/** The sheet's content: one row per setting, the one current when it opened bold and checked. */
export function GameOrientationSheet({
  current,
  onPick,
}: {
  current: GameOrientation;
  /**
   * Called for the marked row too; the sheet neither closes itself nor stores anything.
   */
  onPick: (o: GameOrientation) => void;
}) {
  const title = l10n().settingsGameOrientation;
  return (
    <SheetPanel
      label={title}
      title
      background={colors.sheetGrey}
      style={{ paddingBottom: 'calc(8px + env(safe-area-inset-bottom, 0px))' }}
    >
      <ul role="listbox" aria-label={title} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {gameOrientationValues.map((o) => {
          const selected = o === current;
          return (
            <li
              key={o}
              role="option"
              aria-selected={selected}
              tabIndex={0}
              onClick={() => onPick(o)}
              onKeyDown={(e) => {
                // A list item gets no click from the keyboard as a button does, so Enter and Space
                // are handled here to match a tap.
                if (e.key === 'Enter' || e.key === ' ') onPick(o);
              }}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 16,
                padding: '14px 24px',
                cursor: 'pointer',
              }}
            >
              <Icon name={icons[o]} color={amber} />
              <span style={{ flex: 1, fontSize: 16, fontWeight: selected ? 700 : 400 }}>
                {gameOrientationLabel(o)}
              </span>
              {selected && <Icon name="check_circle" color={amber} testId="orientation-current-check" />}
            </li>
          );
        })}
      </ul>
      <div style={{ height: 8, flexShrink: 0 }} />
    </SheetPanel>
  );
}

/**
 * Opens the game-orientation sheet (settings page, table top bar). A tap closes the
 * sheet, stores the choice and applies it: on the table at once, elsewhere the phone
 * stays in portrait. Dismissing changes nothing.
 */
export async function showGameOrientationPicker(): Promise<void> {
  // The try covers opening, storing and applying alike: a failure in one of them is shown to the
  // player and the returned promise still resolves.
  try {
    const current = appDependencies().settings.gameOrientation;
    const chosen = await showModalBottomSheet<GameOrientation>(({ close }) => (
      <GameOrientationSheet current={current} onPick={(o) => close(o)} />
    ));
    if (chosen === undefined) return;
    // Storing comes first because `applyGame` is given no orientation and has to find the new one
    // in the settings. If storing throws, applying is skipped.
    await appDependencies().settings.setGameOrientation(chosen);
    await appDependencies().orientation.applyGame();
  } catch (e) {
    showActionFailure('game orientation', e);
  }
}
