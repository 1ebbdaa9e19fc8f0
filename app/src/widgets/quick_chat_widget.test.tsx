/*
 * Renders the quick-chat strip and checks that a chip's label follows the current language while
 * the text handed to onSend stays the stored English phrase. Expected labels come from l10n() at
 * run time, so they follow whichever language is set. That language is state shared through
 * AppSettings, which is why it goes back to English after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppSettings } from '../services/app_settings';
import { l10n } from '../l10n/l10n';
import { QuickChatWidget, tablePhrases } from './quick_chat_widget';

// The settings the texts take their language from.
const settings = new AppSettings();

afterEach(() => {
  settings.language = 'en';
});

describe('QuickChatWidget', () => {
  it('in Arabic labels the chips in Arabic but still sends the English phrase', () => {
    settings.language = 'ar';
    const sent: string[] = [];
    render(<QuickChatWidget onSend={(text) => sent.push(text)} />);
    const first = screen.getAllByTestId('quick-chat-chip')[0]!;
    expect(first.textContent).toBe(l10n().quickChatKafu);
    // Guards against a label that fell back to English, which the comparison with l10n() alone
    // could not tell from a translation.
    expect(first.textContent).not.toBe('Well played!');
    fireEvent.click(first);
    expect(sent).toEqual(['Well played!']);
  });

  it('shows the 8 phrases translated and sends the stored English one', () => {
    const sent: string[] = [];
    render(<QuickChatWidget onSend={(text) => sent.push(text)} />);
    const chips = screen.getAllByTestId('quick-chat-chip');
    const t = l10n();
    expect(chips.map((c) => c.textContent)).toEqual([
      t.quickChatKafu,
      t.quickChatNiceMeld,
      t.quickChatHurry,
      t.quickChatBetterLuck,
      t.quickChatLol,
      t.quickChatWow,
      t.quickChatStrongCard,
      t.quickChatFocus,
    ]);
    for (const c of chips) fireEvent.click(c);
    // Clicks run in render order, so this checks the order of the phrases too.
    expect(sent).toEqual([...tablePhrases]);
  });

  it.each([
    ['كفو!', 'quickChatKafu'],
    ['العب بسرعة', 'quickChatHurry'],
    ['ركز يا شريك', 'quickChatFocus'],
    ['Hahaha', 'quickChatLol'],
  ] as const)('display maps the stored "%s" to %s', (stored, key) => {
    expect(QuickChatWidget.display(stored)).toBe(l10n()[key]);
  });

  // The lookup is by exact text: 'hahaha' differs from the stored 'Hahaha' in case and 'Focus! '
  // by its trailing space, so both pass as free text.
  it.each(['hahaha', 'Focus! ', 'Good luck everyone', '👏'])('display keeps "%s" unchanged', (text) => {
    expect(QuickChatWidget.display(text)).toBe(text);
  });
});
