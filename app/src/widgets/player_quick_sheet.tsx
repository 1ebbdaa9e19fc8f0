// The player card and the moderation flows around it: a player's picture, tier, name, country, bio and
// statistics with the actions message, friend, report, block and copy id; the report sheet with its six
// reasons; the block confirmation.
import { useState } from 'react';
import { gold, navy } from '../config/theme';
import { isRtl, l10n } from '../l10n/l10n';
import { modelText } from '../l10n/model_text';
import { Country } from '../models/country';
import { argbToCss, PlayerRank } from '../models/player_rank';
import { clipboard } from '../platform/device/clipboard';
import type { ChatService } from '../services/chat_service';
import { useDependencies } from '../services/dependencies';
import { isVipActive } from '../models/user_profile';
import { userProfileProvider } from '../services/providers';
import { useProvider } from '../ui/provider';
import type { PublicProfile } from '../models/user_profile';
import { showModalBottomSheet } from '../ui/navigator';
import {
  confirmDialog,
  DragHandle,
  FitText,
  Icon,
  SheetPanel,
  Spinner,
  type IconName,
  colors,
  alpha,
} from '../ui/kit';
import { showSnackBar } from '../ui/snack_bar';
import { useMounted } from '../ui/use_mounted';
import { showActionFailure } from './action_failure';
import { flows } from '../screens/routes';
import { FriendButton } from './friends/friend_button';
import { RankEmblem } from './rank_emblem';
import { UserAvatar } from './user_avatar';
import { NameWithVip } from './vip_badge';
import { showSendGiftSheet } from './gift_widgets';
import { appDependencies } from '../services/app_dependencies';

const orange = colors.orangeLight;
const red = colors.dangerLight;

/**
 * A missing or empty id counts as a bot as well, so the flows below need one check before they use
 * an id. 'bot_7' and '' give true.
 */
export const isBotId = (id: string | null | undefined): boolean => !id || id.startsWith('bot_');

/**
 * The reasons in the order the report sheet lists them. `value` is what is sent with the report,
 * so it doesn't change with the language. `label` is a function so that the text is looked up when
 * the sheet renders, not once when the module loads.
 */
export const reportReasons: readonly { value: string; icon: IconName; label: () => string }[] = [
  { value: 'abuse', icon: 'report', label: () => l10n().playerSheetReasonAbuse },
  { value: 'cheating', icon: 'remove_moderator', label: () => l10n().playerSheetReasonCheating },
  { value: 'name', icon: 'badge', label: () => l10n().playerSheetReasonName },
  { value: 'avatar', icon: 'hide_image', label: () => l10n().playerSheetReasonAvatar },
  { value: 'spam', icon: 'sms', label: () => l10n().playerSheetReasonSpam },
  { value: 'other', icon: 'more_horiz', label: () => l10n().playerSheetReasonOther },
];

/** What the card shows of a profile map. */
export function cardFacts(p: PublicProfile | null) {
  // Each field has a fallback, so the card can be drawn before a profile is there: a null profile
  // gives rating 1000, level 1, an empty bio, zero counts and '0%'.
  const t = l10n();
  // The tier below is taken from this value, so a profile without a rating shows the tier that
  // belongs to 1000.
  const rating = p?.rating ?? 1000;
  const country = Country.byCode(p?.country ?? null);
  // `||` rather than `??`, so an empty username is replaced by the general word for a player too.
  const name = p?.username || t.commonPlayer;
  // `title` carries the flag for display, while `name` is the bare name for the avatar, gifts,
  // reports and blocking. Fractions are removed for display: level 3.7 becomes 3, a win rate of
  // 66.6 becomes '67%'.
  return {
    name,
    title: `${country ? country.flag + ' ' : ''}${name}`.trim(),
    rating,
    tier: PlayerRank.of(rating),
    level: p?.level !== null && p?.level !== undefined ? Math.trunc(p.level) : 1,
    bio: p?.bio?.trim() ?? '',
    games: p?.totalGames ?? 0,
    wins: p?.totalWins ?? 0,
    winRate: `${Math.round(p?.winRate ?? 0)}%`,
    bestStreak: p?.bestStreak ?? 0,
    vip: isVipActive(p),
  };
}

/**
 * `initial` is what the caller already knows about the player; it fills the card until the live
 * profile arrives.
 */
export function showPlayerQuickSheet(id: string, initial: PublicProfile | null = null): Promise<unknown> {
  // Bots have no card. The promise resolves at once, so callers can await it the same way, and
  // there is no haptic signal for a tap that opens nothing.
  if (isBotId(id)) return Promise.resolve(undefined);
  // This function isn't a component, so it can't use the `useDependencies` hook and takes the
  // app-wide dependencies instead.
  appDependencies().settings.haptic();
  return showModalBottomSheet(({ close }) => <QuickSheet id={id} initial={initial} close={() => close()} />, {
    isScrollControlled: true,
    name: 'player-quick-sheet',
    backgroundColor: 'transparent',
  });
}

function QuickSheet({ id, initial, close }: { id: string; initial: PublicProfile | null; close(): void }) {
  const { gateway, chat, settings } = useDependencies();
  const t = l10n();
  // The live profile; until it arrives (or when it cannot be read) the row the sheet was opened from.
  const live = useProvider(userProfileProvider, id);
  // Live data wins over `initial`. A live value of null falls back to it as well, so the card
  // keeps showing the known row. With neither, `p` is null and `cardFacts` supplies its defaults.
  const p: PublicProfile | null = (live.state === 'data' ? live.value : null) ?? initial;
  // Dims the statistics only while there is no profile to show, because the zeros are placeholders
  // then. With `initial` given they stay at full strength during loading.
  const loading = live.state === 'loading';
  const f = cardFacts(p);
  const tier = argbToCss(f.tier.color);
  // On the player's own card the message, friend, gift, report, block and copy id actions are left
  // out; the full profile button stays.
  const isMe = gateway.currentUserId() === id;
  // One statistics tile. The tiles share the row equally through `flex: 1`, and `minWidth: 0` lets
  // them become narrower than their text.
  const mini = (label: string, value: string | number, icon: IconName) => (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        padding: 8,
        borderRadius: 10,
        background: alpha(colors.white, 0.06),
      }}
    >
      <Icon name={icon} size={20} color={gold} />
      {/* Value and label shrink to the tile instead of being cut. */}
      <FitText style={{ color: colors.white, fontWeight: 700, maxWidth: '100%' }}>{value}</FitText>
      <FitText style={{ color: alpha(colors.white, 0.6), fontSize: '0.6875rem', maxWidth: '100%' }}>
        {label}
      </FitText>
    </div>
  );
  // Shared look of the outlined buttons. `flex: 1` suits the pair in one row; the buttons that
  // stand alone override it with `flex: 'none'` and full width, because in the sheet's column it
  // would act on their height.
  const outlined = {
    flex: 1,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: '10px 0',
    borderRadius: 10,
    border: `1px solid ${gold}`,
    background: 'transparent',
    color: gold,
    fontWeight: 700,
    cursor: 'pointer',
  } as const;
  // Builds the style of a text button for a colour, so report, block and copy id differ in nothing
  // but that.
  const textBtn = (color: string) =>
    ({
      display: 'inline-flex',
      alignItems: 'center',
      gap: 4,
      background: 'none',
      border: 'none',
      color,
      fontWeight: 700,
      cursor: 'pointer',
      padding: 8,
    }) as const;
  // The direction is set on the sheet itself from the current language, and the rank emblem uses a
  // logical inset, so it moves to the other side of the avatar in a right-to-left language.
  return (
    <div
      data-testid="player-quick-sheet"
      dir={isRtl() ? 'rtl' : 'ltr'}
      style={{
        background: `linear-gradient(to bottom, ${argbToCss(f.tier.color, 0.35)}, ${navy} 45%)`,
        borderTop: `2px solid ${tier}`,
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        padding: '8px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
        color: colors.white,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
        maxHeight: '90vh',
        overflowY: 'auto',
      }}
    >
      <DragHandle />
      <span style={{ position: 'relative' }}>
        <UserAvatar uid={id} avatarUrl={p?.avatarUrl ?? null} username={f.name} vip={f.vip} radius={44} />
        <span style={{ position: 'absolute', insetInlineStart: -6, bottom: -6 }}>
          <RankEmblem rating={f.rating} size={30} />
        </span>
      </span>
      <div data-testid="quick-sheet-name" style={{ fontSize: '1.25rem', fontWeight: 700, maxWidth: '100%' }}>
        <NameWithVip name={f.title} vip={f.vip} />
      </div>
      <div style={{ color: tier, fontWeight: 600 }}>
        {t.playerSheetSubtitle(modelText(f.tier.nameKey), String(f.rating), String(f.level))}
      </div>
      {f.bio !== '' ? (
        <div
          style={{
            fontStyle: 'italic',
            textAlign: 'center',
            color: alpha(colors.white, 0.8),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >{`"${f.bio}"`}</div>
      ) : null}
      <div
        data-testid="quick-sheet-stats"
        style={{
          display: 'flex',
          gap: 8,
          width: '100%',
          opacity: loading && p === null ? 0.4 : 1,
          transition: settings.reduceMotion ? 'none' : 'opacity 250ms',
        }}
      >
        {mini(t.playerSheetGames, f.games, 'sports_esports')}
        {mini(t.playerSheetWins, f.wins, 'emoji_events')}
        {mini(t.playerSheetWinRate, f.winRate, 'trending_up')}
        {mini(t.playerSheetBestStreak, f.bestStreak, 'local_fire_department')}
      </div>
      <button
        type="button"
        data-testid="quick-sheet-profile"
        onClick={() => {
          // The card is closed before the next screen opens, so it doesn't lie over it. The
          // message, gift, report and block buttons below keep the same order.
          close();
          void flows.playerProfile(id);
        }}
        style={{ ...outlined, width: '100%', flex: 'none' }}
      >
        <Icon name="person" size={18} color={gold} />
        {t.playerSheetFullProfile}
      </button>
      {!isMe ? (
        <>
          <div style={{ display: 'flex', gap: 8, width: '100%' }}>
            <button
              type="button"
              data-testid="quick-sheet-message"
              onClick={() => {
                close();
                void flows.directChat(chat, id);
              }}
              style={outlined}
            >
              <Icon name="chat" size={18} color={gold} />
              {t.friendsMessage}
            </button>
            <div style={{ flex: 1, display: 'flex' }}>
              <FriendButton uid={id} expand />
            </div>
          </div>
          <button
            type="button"
            data-testid="quick-sheet-gift"
            onClick={() => {
              // Gets the bare name, not `title`, so the flag doesn't end up in the gift sheet's
              // text.
              close();
              void showSendGiftSheet(id, f.name);
            }}
            style={{ ...outlined, width: '100%', flex: 'none' }}
          >
            <Icon name="card_giftcard" size={18} color={gold} />
            {t.playerSheetSendGift}
          </button>
          <div style={{ display: 'flex', justifyContent: 'center', gap: 8 }}>
            <button
              type="button"
              data-testid="quick-sheet-report"
              onClick={() => {
                close();
                void showReportPlayerSheet(id, f.name);
              }}
              style={textBtn(orange)}
            >
              <Icon name="flag" size={18} color={orange} />
              {t.chatReport}
            </button>
            <button
              type="button"
              data-testid="quick-sheet-block"
              onClick={() => {
                // `id`, the name and `chat` are passed along as values, so the confirmation goes
                // on working after this card is gone. Its result isn't needed here: it shows
                // success and failure itself.
                close();
                void confirmBlockPlayer(chat, id, f.name);
              }}
              style={textBtn(red)}
            >
              <Icon name="block" size={18} color={red} />
              {t.chatBlock}
            </button>
            <button
              type="button"
              data-testid="quick-sheet-id"
              onClick={() =>
                void clipboard.writeText(id).then(
                  () => showSnackBar({ message: t.playerSheetIdCopied, durationMs: 4000 }),
                  (e: unknown) => showActionFailure('player id copy', e),
                )
              }
              style={textBtn(alpha(colors.white, 0.8))}
            >
              <Icon name="content_copy" size={18} color={alpha(colors.white, 0.8)} />
              {t.playerSheetId}
            </button>
          </div>
        </>
      ) : null}
    </div>
  );
}

export async function showReportPlayerSheet(uid: string, username: string): Promise<void> {
  // Without a real account there is nothing to report, so the call ends without opening a sheet.
  if (isBotId(uid)) return;
  // Gives true only when `ReportSheet` closed itself after the report went through; a dismissed
  // sheet gives no value.
  const sent = await showModalBottomSheet<boolean>(
    ({ close }) => <ReportSheet uid={uid} username={username} close={close} />,
    {
      isScrollControlled: true,
      name: 'report-player',
    },
  );
  // The thanks appear here and not in the sheet, so the message comes once the sheet has ended.
  if (sent === true)
    showSnackBar({
      message: l10n().playerSheetReportThanks,
      backgroundColor: colors.positive,
      durationMs: 4000,
    });
}

function ReportSheet({
  uid,
  username,
  close,
}: {
  uid: string;
  username: string;
  /**
   * Called with true after a successful report; that value becomes the result
   * `showReportPlayerSheet` waits for.
   */
  close(sent?: boolean): void;
}) {
  const t = l10n();
  const { chat } = useDependencies();
  // Nothing is preselected. Null keeps the send button disabled until the player picks a reason.
  const [reason, setReason] = useState<string | null>(null);
  const [details, setDetails] = useState('');
  // True while the report is on its way. It locks the reasons, the text field and the send button,
  // so what is shown stays what was sent and a second tap sends nothing.
  const [sending, setSending] = useState(false);
  // Tells whether the sheet is still on screen; `send` asks it after the request, since the player
  // may have dismissed the sheet meanwhile.
  const shown = useMounted();
  const send = async () => {
    // The disabled button already prevents this case; the check also narrows the type, so
    // `reportUser` gets a string.
    if (reason === null) return;
    setSending(true);
    try {
      // Trimmed only on sending, so typing isn't disturbed. Details are optional: a field of
      // spaces is sent as an empty string.
      await chat.reportUser(uid, reason, details.trim());
      // `sending` isn't reset here, because the sheet goes away. If it was dismissed earlier, it
      // must not be closed again.
      if (shown()) close(true);
    } catch (e) {
      // With the sheet gone there is no state left to restore, and a late failure isn't shown.
      if (!shown()) return;
      // Unlocks the form again. The reason and the text are still there, so the player can send
      // once more without typing them again.
      setSending(false);
      showActionFailure('player report', e);
    }
  };
  // Drives the button's `disabled` flag, cursor and opacity together, so it can't look active
  // while it does nothing.
  const enabled = reason !== null && !sending;
  // The counter under the text field shows the untrimmed length, the same length that `maxLength`
  // limits, so it reaches 300/300 exactly when the field takes no more. The two numbers must be
  // changed together.
  return (
    <SheetPanel
      label={t.playerSheetReportTitle(username)}
      testId="report-sheet"
      style={{ paddingInline: 16, gap: 8 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <Icon name="flag" size={22} color={orange} />
        <strong style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {t.playerSheetReportTitle(username)}
        </strong>
      </div>
      <div style={{ color: colors.textMuted }}>{t.playerSheetChooseReason}</div>
      {reportReasons.map((r) => {
        // One reason at a time: choosing another replaces the first, and tapping the chosen one
        // again leaves it chosen.
        const chosen = reason === r.value;
        return (
          <button
            key={r.value}
            type="button"
            data-testid={`report-reason-${r.value}`}
            aria-pressed={chosen}
            onClick={() => !sending && setReason(r.value)}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 12,
              padding: '10px 12px',
              borderRadius: 10,
              border: `1px solid ${chosen ? orange : alpha(colors.white, 0.15)}`,
              background: chosen ? alpha(colors.orangeLight, 0.15) : 'transparent',
              color: colors.white,
              cursor: 'pointer',
              textAlign: 'start',
            }}
          >
            <Icon name={r.icon} size={20} color={chosen ? orange : colors.textMuted} />
            <span style={{ flex: 1 }}>{r.label()}</span>
            {chosen ? <Icon name="check_circle" size={20} color={orange} /> : null}
          </button>
        );
      })}
      <textarea
        data-testid="report-details"
        rows={2}
        maxLength={300}
        disabled={sending}
        value={details}
        placeholder={t.playerSheetDetailsHint}
        onChange={(e) => setDetails(e.target.value)}
        style={{
          padding: 10,
          borderRadius: 10,
          border: `1px solid ${alpha(colors.white, 0.2)}`,
          background: alpha(colors.white, 0.06),
          color: colors.white,
          fontSize: '0.9375rem',
          resize: 'none',
          fontFamily: 'inherit',
        }}
      />
      <div
        style={{ textAlign: 'end', color: alpha(colors.white, 0.5), fontSize: '0.75rem' }}
      >{`${details.length}/300`}</div>
      <button
        type="button"
        data-testid="report-send"
        disabled={!enabled}
        onClick={() => void send()}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          padding: '12px 0',
          borderRadius: 12,
          border: 'none',
          background: orange,
          color: colors.white,
          fontWeight: 700,
          cursor: enabled ? 'pointer' : 'default',
          opacity: enabled ? 1 : 0.5,
        }}
      >
        {sending ? (
          <Spinner size={18} color={colors.white} />
        ) : (
          <Icon name="send" size={18} color={colors.white} />
        )}
        {t.playerSheetSendReport}
      </button>
    </SheetPanel>
  );
}

/** Asks, then blocks through `chat`; true when the player was blocked. */
export async function confirmBlockPlayer(chat: ChatService, uid: string, username: string): Promise<boolean> {
  // The same answer as a refused confirmation, so a caller needs no case of its own for bots.
  if (isBotId(uid)) return false;
  const t = l10n();
  const yes = await confirmDialog({
    title: t.chatBlockTitle(username),
    body: t.playerSheetBlockBody,
    yes: t.chatBlock,
    icon: 'block',
    testId: 'block-player-dialog',
  });
  // Anything but a clear yes ends here, before the block request is made.
  if (yes !== true) return false;
  try {
    // Awaited before the haptic signal and the message, so both confirm a block that has really
    // gone through. If it throws, neither happens.
    await chat.block(uid);
    appDependencies().settings.haptic({ strong: true });
    showSnackBar({ message: t.playerSheetBlocked, durationMs: 4000 });
    return true;
  } catch (e) {
    // The failure is shown here and turned into false, so the caller gets an answer and not an
    // exception.
    showActionFailure('block', e);
    return false;
  }
}
