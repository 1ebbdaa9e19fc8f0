// The licences of the packages the app ships with, listed from the package manifests when the list was
// made (scripts/licenses.mjs writes config/licenses.json).
import { l10n } from '../l10n/l10n';
import licenses from '../config/licenses.json';
import { GameAppBar } from '../widgets/game_app_bar';
import { GameBackground } from '../widgets/game_background';
import { colors, radius, space, alpha } from '../ui/kit';

/**
 * The imported JSON is cast to this shape without a check at run time, so the script that writes
 * it and these fields have to change together.
 */
interface LicenseEntry {
  /**
   * Also the React key of its line, so a name should occur once in the list; two versions of one
   * package would share a key.
   */
  name: string;
  version: string;
  license: string;
}

/**
 * The app's name and version come from the caller, the packages from JSON bundled with the app, so
 * there is no loading or error state. Entries appear in the order of the JSON, without sorting
 * here. The bar stays in place while the list scrolls: `minHeight: 0` lets the main area shrink
 * below its content, and without it the overflow would not turn into scrolling there.
 */
export function LicensesScreen({ appName, version }: { appName: string; version: string }) {
  const t = l10n();
  return (
    <div data-testid="licenses-screen" style={{ position: 'absolute', inset: 0, background: colors.navy }}>
      <GameBackground dim={0.85}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <GameAppBar title={t.settingsLicenses} />
          <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: space.lg }}>
            <div style={{ textAlign: 'center', marginBottom: space.lg }}>
              <div style={{ color: colors.gold, fontWeight: 700, fontSize: 18 }}>{appName}</div>
              <div style={{ color: colors.textFaint, fontSize: 13 }}>{version}</div>
            </div>
            <ul
              style={{
                listStyle: 'none',
                margin: 0,
                padding: 0,
                background: alpha(colors.white, 0.06),
                borderRadius: radius.md,
              }}
            >
              {(licenses as LicenseEntry[]).map((l) => (
                <li
                  key={l.name}
                  style={{
                    display: 'flex',
                    justifyContent: 'space-between',
                    gap: space.md,
                    padding: `${space.sm}px ${space.lg}px`,
                    borderBottom: `1px solid ${alpha(colors.white, 0.08)}`,
                  }}
                >
                  <span>
                    {l.name} <span style={{ color: colors.textFaint }}>{l.version}</span>
                  </span>
                  <span style={{ color: colors.textMuted }}>{l.license}</span>
                </li>
              ))}
            </ul>
          </main>
        </div>
      </GameBackground>
    </div>
  );
}
