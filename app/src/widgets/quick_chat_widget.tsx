// The table's strip of quick-chat phrases. Phrases travel as fixed English texts so every client can
// show them in its own language; older clients stored some in Arabic, which read the same way.
import { gold } from '../config/theme';
import { useResponsive } from '../config/responsive';
import type { AppLocalizations } from '../l10n/app_localizations';
import { l10n } from '../l10n/l10n';
import { tablePhrases } from '../../../rules/quick_chat';
import { colors, alpha } from '../ui/kit/tokens';

export { tablePhrases };

const tableDisplay: [readonly string[], (t: AppLocalizations) => string][] = [
  [['Well played!', 'كفو!'], (t) => t.quickChatKafu],
  [['Nice meld!'], (t) => t.quickChatNiceMeld],
  [['Play faster', 'العب بسرعة'], (t) => t.quickChatHurry],
  [['Better luck next time', 'حظ أوفر'], (t) => t.quickChatBetterLuck],
  [['Hahaha', 'ههههههه'], (t) => t.quickChatLol],
  [['Wow!', 'يا عيني!'], (t) => t.quickChatWow],
  [['Strong card', 'ورقة قوية'], (t) => t.quickChatStrongCard],
  [['Focus!', 'Focus, partner', 'ركز يا شريك'], (t) => t.quickChatFocus],
];

/** A stored table phrase in the current language; any other text comes back unchanged. */
export function quickChatDisplay(text: string): string {
  const hit = tableDisplay.find(([stored]) => stored.includes(text));
  return hit ? hit[1](l10n()) : text;
}

function QuickChatStrip({ onSend }: { onSend: (text: string) => void }) {
  const { r, sp } = useResponsive();
  return (
    <div
      data-testid="quick-chat"
      style={{
        height: 60,
        display: 'flex',
        alignItems: 'center',
        gap: r(8),
        overflowX: 'auto',
        padding: `0 ${r(8)}px`,
        boxSizing: 'border-box',
      }}
    >
      {tablePhrases.map((phrase) => (
        <button
          key={phrase}
          type="button"
          data-testid="quick-chat-chip"
          onClick={() => onSend(phrase)}
          style={{
            flexShrink: 0,
            whiteSpace: 'nowrap',
            padding: `${r(8)}px ${r(14)}px`,
            borderRadius: 20,
            border: `1px solid ${gold}`,
            background: alpha(colors.navy, 0.85),
            color: colors.white,
            fontSize: `${sp(13) / 16}rem`,
            cursor: 'pointer',
          }}
        >
          {quickChatDisplay(phrase)}
        </button>
      ))}
    </div>
  );
}

/** The strip of table phrases; a chip sends its stored phrase, never the translated label. */
export const QuickChatWidget = Object.assign(QuickChatStrip, { display: quickChatDisplay });
