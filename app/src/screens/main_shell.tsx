import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { gold, navy } from '../config/theme';
import { useResponsive } from '../config/responsive';
import { isRtl, l10n } from '../l10n/l10n';
import { useDependencies } from '../services/dependencies';
import { totalUnreadProvider } from '../services/providers';
import { dataOr, useProvider } from '../ui/provider';
import { pageRoute, useBackGuard } from '../ui/navigator';
import { PageLoading, preloadWhenIdle } from '../ui/lazy_page';
import { NotificationService } from '../services/notification_service';
import { FitText, Icon, type IconName, colors, alpha } from '../ui/kit';
import { ChatNavigator } from './chat/chat_navigator';
import { HomeScreen } from './home_screen';
import { ChatsScreen, EventsScreen, ProfileScreen, SettingsScreen, StoreScreen } from './routes';
import { ShellContext, chatTab, homeTab, profileTab, storeTab, type ShellScope } from './shell_tabs';
import { RoomInviteListener } from '../widgets/friends/room_invite_listener';
import { FriendsNavigator } from './friends/friends_navigator';

export { chatTab, homeTab, profileTab, settingsTab, storeTab, useSwitchTab } from './shell_tabs';

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

// ---- icons: one outline per tab, the filled icon when the tab is selected

const tabIcons: readonly (readonly [outline: IconName, filled: IconName])[] = [
  ['storefront_outlined', 'storefront'],
  ['forum_outlined', 'forum'],
  ['home_outlined', 'home_rounded'],
  ['person_outline', 'person'],
  ['settings_outlined', 'settings'],
];

function TabIcon({
  tab,
  filled,
  size,
  color,
}: {
  tab: number;
  filled: boolean;
  size: number;
  color: string;
}) {
  return <Icon name={tabIcons[tab][filled ? 1 : 0]} size={size} color={color} />;
}

// ---- the shell

function tabPage(index: number): ReactNode {
  switch (index) {
    case storeTab:
      return <StoreScreen initialTab={0} />;
    case chatTab:
      return <ChatsScreen />;
    case homeTab:
      return <HomeScreen />;
    case profileTab:
      return <ProfileScreen />;
    default:
      return <SettingsScreen />;
  }
}

function tabLabels(): string[] {
  const t = l10n();
  return [t.storeTitle, t.shellChat, t.gameHome, t.profileTitle, t.shellSettings];
}

export interface MainShellProps {
  /** The tab shown first: 0 Store, 1 Chat, 2 Home, 3 Profile, 4 Settings. */
  initialTab?: number;
}

/**
 * The page the player lives in after sign-in: five tabs behind a bottom bar with a raised Home
 * button. A tab's page is built on its first visit and then kept, with its state, while other tabs
 * show. Back on any tab but Home selects Home.
 */
export function MainShell(props: MainShellProps) {
  const { initialTab = homeTab } = props;
  const { settings, presence } = useDependencies();
  // Once the shell is shown: where a tapped notification opens, and the player's presence (both stay
  // for the session; a second run, as under StrictMode, changes nothing).
  useEffect(() => {
    FriendsNavigator.registerNotificationHook();
    ChatNavigator.registerNotificationHook();
    NotificationService.openEventsHook = (navigator) => {
      void navigator.push(pageRoute(() => <EventsScreen />));
    };
    presence.start();
  }, [presence]);

  const [index, setIndex] = useState(initialTab);
  const current = useRef(index);
  useLayoutEffect(() => {
    current.current = index;
  });
  // A tab's page is built on its first visit, as a transition: React splits the build into short
  // tasks, and the tab shows the loading page until it is in place.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([initialTab]));
  // The other tabs' code arrives while the player looks at the first one.
  useEffect(() => preloadWhenIdle([StoreScreen, ChatsScreen, ProfileScreen, SettingsScreen]), []);

  const select = useCallback(
    (next: number) => {
      if (next === current.current) return;
      settings.haptic({ strong: false });
      current.current = next;
      setIndex(next);
      startTransition(() => setBuilt((b) => (b.has(next) ? b : new Set(b).add(next))));
    },
    [settings],
  );
  const [scope] = useState<ShellScope>(() => ({ select: (i) => select(i) }));
  // The pages are drawn again when the shell is drawn again from above (a setting, the language: new
  // props), not when only the tab shown changes, which would draw every page built so far.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the props' identity is what is compared
  const pages = useMemo(() => [0, 1, 2, 3, 4].map(tabPage), [props]);

  useBackGuard(() => {
    if (current.current === homeTab) return true;
    select(homeTab);
    return false;
  });

  return (
    <RoomInviteListener>
      <ShellContext.Provider value={scope}>
        <div
          data-testid="main-shell"
          data-initial-tab={initialTab}
          data-index={index}
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            background: navy,
            color: colors.white,
          }}
        >
          <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
            {[0, 1, 2, 3, 4].map((i) => {
              const shown = i === index;
              return (
                <div
                  key={i}
                  data-testid={`shell-tab-${i}`}
                  aria-hidden={!shown || undefined}
                  inert={!shown}
                  // Hidden, not removed: a kept tab keeps its state and scroll position. Its content is
                  // skipped rather than made invisible: visibility is inherited, so switching it restyled
                  // every element of both pages on each tap, where this keeps their styles and layout.
                  style={{ position: 'absolute', inset: 0, contentVisibility: shown ? 'visible' : 'hidden' }}
                >
                  {built.has(i) ? pages[i] : shown ? <PageLoading /> : null}
                </div>
              );
            })}
          </div>
          <GameNavBar labels={tabLabels()} index={index} onSelect={select} />
        </div>
      </ShellContext.Provider>
    </RoomInviteListener>
  );
}

// ---- the bottom bar

interface GameNavBarProps {
  labels: readonly string[];
  index: number;
  onSelect(index: number): void;
}

function GameNavBar({ labels, index, onSelect }: GameNavBarProps) {
  const { r } = useResponsive();
  const reduceMotion = useDependencies().settings.reduceMotion;
  const h = clamp(r(64), 58, 72);
  const d = clamp(r(60), 52, 68);
  const overhang = 0.4 * d;
  const rtl = isRtl();
  const homeSelected = index === homeTab;
  const ms = (v: number) => (reduceMotion ? '0ms' : `${v}ms`);

  return (
    <nav
      data-testid="game-nav-bar"
      data-snack-floor=""
      style={{
        position: 'relative',
        flexShrink: 0,
        height: `calc(${h + overhang}px + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      <div
        style={{
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          height: `calc(${h}px + env(safe-area-inset-bottom, 0px))`,
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          boxSizing: 'border-box',
          background: `linear-gradient(to bottom, ${colors.page.shellTop}, ${colors.navy})`,
          borderTop: `1.2px solid ${gold}`,
          boxShadow: `0 -4px 12px ${alpha(colors.black, 0.35)}`,
        }}
      >
        <div
          data-testid="game-nav-row"
          dir={rtl ? 'rtl' : 'ltr'}
          style={{ display: 'flex', height: h, alignItems: 'stretch' }}
        >
          {labels.map((label, i) =>
            i === homeTab ? (
              <div
                key={i}
                aria-hidden="true"
                onClick={() => onSelect(homeTab)}
                style={{
                  flex: '1 1 0',
                  minWidth: 0,
                  display: 'flex',
                  alignItems: 'flex-end',
                  justifyContent: 'center',
                  paddingBottom: 8,
                  boxSizing: 'border-box',
                  cursor: 'pointer',
                  color: homeSelected ? gold : alpha(colors.white, 0.6),
                  fontWeight: 700,
                  fontSize: `${clamp(r(11), 9.5, 13) / 16}rem`,
                  paddingInline: 2,
                }}
              >
                <FitText>{label}</FitText>
              </div>
            ) : (
              <NavButton
                key={i}
                tab={i}
                label={label}
                selected={i === index}
                onTap={() => onSelect(i)}
                ms={ms}
                badge={i === chatTab ? <UnreadChatsBadge /> : null}
              />
            ),
          )}
        </div>
      </div>
      <button
        type="button"
        data-testid="nav-home-button"
        aria-label={labels[homeTab]}
        aria-pressed={homeSelected}
        onClick={() => onSelect(homeTab)}
        style={{
          position: 'absolute',
          top: 0,
          left: '50%',
          transform: 'translateX(-50%)',
          width: d,
          height: d,
          padding: 0,
          borderRadius: '50%',
          border: `4px solid ${navy}`,
          boxSizing: 'border-box',
          cursor: 'pointer',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: homeSelected
            ? `linear-gradient(135deg, ${colors.gilt.light}, ${colors.gold} 55%, ${colors.gilt.dark})`
            : `linear-gradient(135deg, ${colors.gilt.dullLight}, ${colors.gilt.dull} 55%, ${colors.gilt.dullDark})`,
          boxShadow: homeSelected
            ? `0 0 18px ${alpha(colors.gold, 0.7)}`
            : `0 0 8px ${alpha(colors.gold, 0.3)}`,
          transition: `width ${ms(250)}, height ${ms(250)}, box-shadow ${ms(250)}`,
        }}
      >
        <TabIcon tab={homeTab} filled={homeSelected} size={d / 2} color={navy} />
      </button>
    </nav>
  );
}

/** The number of unread messages over the player's conversations, on the Chat tab's icon. */
function UnreadChatsBadge() {
  const { gateway } = useDependencies();
  const [uid] = useState(() => gateway.currentUserId() ?? '');
  const count = dataOr(useProvider(totalUnreadProvider, uid), 0);
  if (count <= 0) return null;
  return (
    <span
      data-testid="nav-chat-badge"
      style={{
        position: 'absolute',
        top: -4,
        insetInlineEnd: -8,
        minWidth: 16,
        height: 16,
        padding: '0 4px',
        borderRadius: 8,
        background: colors.danger,
        color: colors.white,
        fontSize: '0.625rem',
        fontWeight: 700,
        lineHeight: '16px',
        textAlign: 'center',
        boxSizing: 'border-box',
      }}
    >
      {count > 99 ? '99+' : count}
    </span>
  );
}

function NavButton({
  tab,
  label,
  selected,
  onTap,
  ms,
  badge = null,
}: {
  tab: number;
  label: string;
  selected: boolean;
  onTap(): void;
  ms(v: number): string;
  badge?: ReactNode;
}) {
  const { r } = useResponsive();
  const iconSize = clamp(r(24), 20, 28);
  const color = selected ? gold : alpha(colors.white, 0.6);
  const pill: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 14,
    paddingInline: selected ? 14 : 8,
    paddingBlock: 2,
    background: selected ? colors.goldTint : 'transparent',
    transition: `padding ${ms(250)} ease-out, background ${ms(250)} ease-out`,
  };
  return (
    <button
      type="button"
      data-testid={`nav-tab-${tab}`}
      aria-label={label}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        padding: 0,
        background: 'none',
        border: 'none',
        color,
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <span style={pill}>
        <span
          style={{
            position: 'relative',
            display: 'flex',
            transform: selected ? 'scale(1.12)' : 'none',
            transition: `transform ${ms(200)}`,
          }}
        >
          <TabIcon tab={tab} filled={selected} size={iconSize} color={color} />
          {badge}
        </span>
      </span>
      <FitText
        style={{
          maxWidth: '100%',
          paddingInline: 2,
          boxSizing: 'border-box',
          fontSize: `${clamp(r(11), 9.5, 13) / 16}rem`,
          fontWeight: selected ? 700 : 400,
          lineHeight: 1.2,
        }}
      >
        {label}
      </FitText>
      <span
        style={{
          height: 3,
          width: selected ? 18 : 0,
          borderRadius: 2,
          background: gold,
          transition: `width ${ms(250)}`,
        }}
      />
    </button>
  );
}
