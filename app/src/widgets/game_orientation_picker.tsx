import type { CSSProperties, ReactNode } from 'react';
import { AppSettings, gameOrientationValues, type GameOrientation } from '../services/app_settings';
import { OrientationService } from '../services/orientation_service';
import { showModalBottomSheet } from '../ui/navigator';
import { l10n } from '../l10n/l10n';

const amber = '#FFC107';
const sheetBackground = '#263238';

/** The setting's name in the current language. */
export function gameOrientationLabel(o: GameOrientation): string {
  const t = l10n();
  switch (o) {
    case 'portrait':
      return t.orientationPortrait;
    case 'landscape':
      return t.orientationLandscape;
    case 'auto':
      return t.orientationAuto;
  }
}

function Icon({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill={amber} aria-hidden="true" data-testid={testId}>
      {children}
    </svg>
  );
}

const icons: Record<GameOrientation, ReactNode> = {
  portrait: (
    <Icon>
      <path d="M16 1H8a2 2 0 0 0-2 2v18a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V3a2 2 0 0 0-2-2Zm0 18H8V5h8v14Z" />
    </Icon>
  ),
  landscape: (
    <Icon>
      <path d="M1 8v8a2 2 0 0 0 2 2h18a2 2 0 0 0 2-2V8a2 2 0 0 0-2-2H3a2 2 0 0 0-2 2Zm18 0v8H5V8h14Z" />
    </Icon>
  ),
  auto: (
    <Icon>
      <path d="M12 4V1L8 5l4 4V6a6 6 0 0 1 5.65 8.03l1.5 1.5A8 8 0 0 0 12 4Zm0 14a6 6 0 0 1-5.65-8.03l-1.5-1.5A8 8 0 0 0 12 20v3l4-4-4-4v3Z" />
    </Icon>
  ),
};

const sheetStyle: CSSProperties = {
  background: sheetBackground,
  color: '#FFFFFF',
  borderTopLeftRadius: 20,
  borderTopRightRadius: 20,
  padding: '8px 0 0',
  paddingBottom: 'calc(8px + env(safe-area-inset-bottom, 0px))',
  maxHeight: '90vh',
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
};

/** The sheet's content: one row per setting, the one current when it opened bold and checked. */
export function GameOrientationSheet({
  current,
  onPick,
}: {
  current: GameOrientation;
  onPick: (o: GameOrientation) => void;
}) {
  const title = l10n().settingsGameOrientation;
  return (
    <div style={sheetStyle} role="dialog" aria-label={title}>
      <div
        aria-hidden="true"
        style={{
          width: 40,
          height: 4,
          borderRadius: 2,
          background: 'rgba(255,255,255,0.3)',
          alignSelf: 'center',
          margin: '4px 0 12px',
          flexShrink: 0,
        }}
      />
      <div style={{ color: '#FFFFFF', fontSize: 18, fontWeight: 700, textAlign: 'center', marginBottom: 8 }}>
        {title}
      </div>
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
              {icons[o]}
              <span style={{ flex: 1, fontSize: 16, fontWeight: selected ? 700 : 400 }}>
                {gameOrientationLabel(o)}
              </span>
              {selected && (
                <Icon testId="orientation-current-check">
                  <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm-2 14.4-4.2-4.2 1.4-1.4 2.8 2.8 6.8-6.8 1.4 1.4-8.2 8.2Z" />
                </Icon>
              )}
            </li>
          );
        })}
      </ul>
      <div style={{ height: 8, flexShrink: 0 }} />
    </div>
  );
}

/**
 * Opens the game-orientation sheet (settings page, table top bar). A tap closes the
 * sheet, stores the choice and applies it: on the table at once, elsewhere the phone
 * stays in portrait. Dismissing changes nothing.
 */
export async function showGameOrientationPicker(): Promise<void> {
  try {
    const current = AppSettings.instance.gameOrientation;
    const chosen = await showModalBottomSheet<GameOrientation>(({ close }) => (
      <GameOrientationSheet current={current} onPick={(o) => close(o)} />
    ));
    if (chosen === undefined) return;
    await AppSettings.instance.setGameOrientation(chosen);
    await OrientationService.applyGame();
  } catch (e) {
    console.debug('orientation picker failed: ' + String(e));
  }
}
