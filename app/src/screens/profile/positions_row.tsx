/*
 * Turns the page state's ranks into three boxes, with a dash wherever a rank is not known.
 */
import { l10n } from '../../l10n/l10n';
import { Country } from '../../models/country';
import type { UserProfile } from '../../models/user_profile';
import type { PageState } from './profile_page_state';
import { Boxes } from './stat_boxes';

/**
 * The loose comparison also catches undefined, which is what a missing weekly entry yields; 7
 * becomes '#7'.
 */
const position = (n: number | null | undefined) => (n == null ? '—' : `#${n}`);

/** The player's places: worldwide, in his country and this week. */
export function PositionsRow({ s, profile: p }: { s: PageState; profile: UserProfile }) {
  const t = l10n();
  // Without a recognised country the box shows a white flag and a dash, even if the state holds a
  // country position.
  const country = Country.byCode(p.country);
  return (
    <Boxes
      items={[
        { icon: '🌍', value: position(s.globalPosition), label: t.profileGlobal, testId: 'pos-global' },
        {
          icon: country ? country.flag : '🏳️',
          value: position(country ? s.countryPosition : null),
          label: t.profileInCountry,
          testId: 'pos-country',
        },
        {
          icon: '📅',
          value: position(s.weeklyEntry?.rank),
          label: t.profileWeek,
          sub: s.weeklyEntry ? t.profilePoints(s.weeklyEntry.value) : null,
          testId: 'pos-week',
        },
      ]}
    />
  );
}
