// The home hub's way to the events page, with the number of events running now.
import { l10n } from '../../l10n/l10n';
import { eventsByStatusProvider } from '../../services/providers';
import { Icon, colors } from '../../ui/kit';
import { pageRoute, useNavigator } from '../../ui/navigator';
import { dataOr, useProvider } from '../../ui/provider';
import { EventsScreen } from '../routes';
import { GameModeCard } from './home_cards';

const purple = colors.purple;
const running = ['active'] as const;

/** The title and subtitle for a number of running events (0 while none has arrived or after an error). */
export function eventsShortcutTexts(count: number): { title: string; subtitle: string } {
  const t = l10n();
  return count > 0
    ? { title: t.homeEvents + '  🔴', subtitle: t.homeEventsLive(count) }
    : { title: t.homeEvents, subtitle: t.homeEventsSub };
}

export function EventsShortcut() {
  const navigator = useNavigator();
  const count = dataOr(useProvider(eventsByStatusProvider, running), []).length;
  const { title, subtitle } = eventsShortcutTexts(count);
  return (
    <GameModeCard
      testId="home-events"
      color={purple}
      icon={<Icon name="military_tech" size={26} color="white" />}
      title={title}
      subtitle={subtitle}
      onTap={() => void navigator.push(pageRoute(() => <EventsScreen />))}
    />
  );
}
