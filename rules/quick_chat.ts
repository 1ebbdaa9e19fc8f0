// Quick-chat phrases travel between players as these fixed texts; each client shows them in its own
// language, and the server accepts only these where a room allows only presets.

/** The table's phrase chips, in the order they are shown. */
export const tablePhrases = [
  'Well played!',
  'Nice meld!',
  'Play faster',
  'Better luck next time',
  'Hahaha',
  'Wow!',
  'Strong card',
  'Focus!',
] as const;

/** The spectators' preset chips, in the order they are shown. */
export const spectatorPresets = [
  '👏',
  '🔥',
  '😂',
  '😮',
  '👍',
  '💪',
  '\u2764\uFE0F',
  'Well played!',
  'Better luck next time',
  'Wow!',
  'Strong card',
  'Nice game',
  'Good luck everyone',
] as const;

/** Arabic forms of the shared phrases that older clients stored; still accepted and shown. */
export const legacyArabicPresets = [
  'كفو!',
  'حظ أوفر',
  'يا عيني!',
  'ورقة قوية',
  'لعبة حلوة',
  'بالتوفيق للجميع',
] as const;

/** The longest room message, in characters. */
export const roomMessageMax = 120;
