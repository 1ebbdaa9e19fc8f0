// Modes as the app shows them. The mode itself and its player counts are shared with the server.
import { maxPlayers, minPlayers, type ZarnMode } from '../../../rules/modes';
import { l10n } from '../l10n/l10n';

export {
  maxPlayers,
  minPlayers,
  playerOptions,
  roundOptions,
  ZarnMode,
  zarnModeFrom,
  zarnModes,
  ZarnOptions,
} from '../../../rules/modes';

/** The mode's name, looked up in the current language at each call. */
export function zarnModeLabel(mode: ZarnMode): string {
  const t = l10n();
  switch (mode) {
    case 'standard':
      return t.modeStandard;
    case 'partnership':
      return t.modePartnership;
    case 'saudi':
      return t.modeSaudi;
    case 'finish':
      return t.modeFinish;
  }
}

export function zarnModeDescription(mode: ZarnMode): string {
  const t = l10n();
  switch (mode) {
    case 'standard':
      return t.modeStandardDesc;
    case 'partnership':
      return t.modePartnershipDesc;
    case 'saudi':
      return t.modeSaudiDesc;
    case 'finish':
      return t.modeFinishDesc;
  }
}

/** "2–6", or the single count when the mode allows one ("4"). */
export function zarnModePlayerRange(mode: ZarnMode): string {
  const lo = minPlayers(mode);
  const hi = maxPlayers(mode);
  return lo === hi ? String(lo) : `${lo}–${hi}`;
}
