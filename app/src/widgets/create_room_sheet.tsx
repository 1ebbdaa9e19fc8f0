// The create-room form: name, privacy, match options, auto-fill and what spectators may do, with the
// price against the balance. It sends nothing itself; it closes with the chosen options or nothing.
import { useEffect, useEffectEvent, useState, type CSSProperties, type ReactNode } from 'react';
import { gold } from '../config/theme';
import { l10n } from '../l10n/l10n';
import { ZarnOptions } from '../models/match_options';
import type { AppDependencies } from '../services/app_dependencies';
import { useDependencies } from '../services/dependencies';
import { isVipActive } from '../models/user_profile';
import { chatModeLabels, type SpectatorChat } from '../services/live_room_service';
import { DragHandle, Icon, IconButton, SwitchRow, colors } from '../ui/kit';
import { ZarnOptionsPicker } from './match_options_picker';

/**
 * What the sheet hands to onClose when the player confirms. The fields are copied from the form as
 * they stand, so the two spectator settings carry their last choice even when allowSpectators is
 * false; look at that flag first.
 */
export interface CreateRoomOptions {
  /**
   * Trimmed, and empty when the player typed nothing or only spaces; the default name is shown
   * merely as a placeholder.
   */
  name: string;
  isPrivate: boolean;
  autoBots: boolean;
  options: ZarnOptions;
  allowSpectators: boolean;
  spectatorChat: SpectatorChat;
  allowJoinRequests: boolean;
}

/**
 * Coins and cost exist only in the ready state, so the footer cannot use numbers that have not
 * been read.
 */
export type CostState =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; coins: number; cost: number };

export interface FooterView {
  cost: string;
  balance: string;
  /**
   * Turns the balance and the note red and the note bold.
   */
  balanceShort: boolean;
  /**
   * With null the note's line is left out altogether.
   */
  note: string | null;
  enabled: boolean;
  button: string;
}

/** What the footer shows for the price and the balance. */
export function footerView(s: CostState): FooterView {
  const t = l10n();
  // The button waits for the price, so a room cannot be confirmed before the player has seen what
  // it costs.
  if (s.kind === 'loading')
    return {
      cost: '…',
      balance: '…',
      balanceShort: false,
      note: null,
      enabled: false,
      button: t.roomCreateButton,
    };
  // A failed read does not lock the form: the button stays on, with no price on it and the balance
  // left as dots.
  if (s.kind === 'failed')
    return {
      cost: t.roomFree,
      balance: '…',
      balanceShort: false,
      note: null,
      enabled: true,
      button: t.roomCreateButton,
    };
  // Handled before the comparison with the balance, so a free room gets its own note and a button
  // without a price.
  if (s.cost === 0)
    return {
      cost: t.roomFree,
      balance: String(s.coins),
      balanceShort: false,
      note: t.roomCreateFree,
      enabled: true,
      button: t.roomCreateButton,
    };
  // Having exactly the price is enough: 50 coins against 50 is not short, while 49 against 50 is,
  // and the note then names the missing 1.
  const short = s.cost > s.coins;
  return {
    cost: String(s.cost),
    balance: String(s.coins),
    balanceShort: short,
    note: short ? t.roomInsufficient(String(s.cost - s.coins)) : t.roomRefundNote,
    enabled: !short,
    button: t.roomCreateWithCost(String(s.cost)),
  };
}

/** The balance and the price, read once when the form opens. */
export async function loadCost({
  gateway,
  profiles,
  liveRooms,
}: Pick<AppDependencies, 'gateway' | 'profiles' | 'liveRooms'>): Promise<{ coins: number; cost: number }> {
  // Without a signed-in user there is no profile to read; the price is still asked for, and the
  // balance counts as 0.
  const uid = gateway.currentUserId();
  const profile = uid === null ? null : await profiles.getUserProfileById(uid);
  // Asked after the profile and not beside it, because the price depends on whether VIP is active.
  const cost = await liveRooms.roomCreateCost(isVipActive(profile));
  // A balance of the wrong type becomes a failed read. Passed on as 0 it would look like an empty
  // purse and switch off the button of a paid room.
  if (profile?.mistyped.has('total_coins')) throw new TypeError('total_coins is not a number');
  return { coins: profile?.totalCoins ?? 0, cost };
}

/**
 * The border adds 55 to gold as its alpha digits, about a third opaque, which works only while
 * gold is a six-digit hex colour.
 */
function Section({ title, icon, children }: { title: string; icon: string; children: ReactNode }) {
  return (
    <section style={{ border: `1px solid ${gold}55`, borderRadius: 12, padding: 12, marginBottom: 12 }}>
      <h3 style={{ margin: '0 0 8px', color: gold, fontSize: '0.95rem' }}>
        {icon} {title}
      </h3>
      {children}
    </section>
  );
}

// The sheet's switch rows: tighter than a settings list, each emoji dimmed while its switch is off.
const toggleRow = { gap: 8, padding: 0, margin: '8px 0' };
const toggleIcon = (icon: string, on: boolean) => <span style={{ opacity: on ? 1 : 0.5 }}>{icon}</span>;

/**
 * A row of buttons of which one is chosen. It keeps no choice itself: the caller passes the value
 * and changes it in onSelect, which also fires for the chip already chosen. The values serve as
 * React keys through String, so they must differ as text, as false and true do.
 */
function Chips<T extends string | boolean>(p: { value: T; labels: [T, string][]; onSelect(v: T): void }) {
  return (
    <div role="group" style={{ display: 'flex', gap: 4 }}>
      {p.labels.map(([v, label]) => (
        <button
          key={String(v)}
          type="button"
          aria-pressed={v === p.value}
          onClick={() => p.onSelect(v)}
          style={{
            flex: 1,
            padding: '6px 4px',
            borderRadius: 8,
            border: `1px solid ${gold}`,
            background: v === p.value ? gold : 'transparent',
            color: v === p.value ? colors.black : colors.white,
            transition: 'background 180ms',
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** How much of the screen's height the on-screen keyboard covers now (0 when it is closed). */
export function useKeyboardHeight(): number {
  // The keyboard shrinks the visual viewport but not the window. With a window of 800, a viewport
  // of 500 and offsetTop 0, 300 is covered; moved down by 100, it leaves 200 below it. Without a
  // window or a visualViewport the answer is 0, and it is never negative.
  const measure = () => {
    const v = typeof window === 'undefined' ? undefined : window.visualViewport;
    return v ? Math.max(0, Math.round(window.innerHeight - v.height - v.offsetTop)) : 0;
  };
  // Measured during the first render, so a form opened over an open keyboard has the right height
  // from the start.
  const [height, setHeight] = useState(measure);
  useEffect(() => {
    const v = window.visualViewport;
    // Without this API there is nothing to listen to, and the height stays 0.
    if (!v) return;
    const update = () => setHeight(measure());
    v.addEventListener('resize', update);
    // Scrolling the viewport changes offsetTop, and with it the covered part, without a resize.
    v.addEventListener('scroll', update);
    // Both listeners must come off with the same function that was added, or they would outlive
    // the form.
    return () => {
      v.removeEventListener('resize', update);
      v.removeEventListener('scroll', update);
    };
  }, []);
  return height;
}

/**
 * Four faint card suits in the corners, placed against the sheet's relative box. Being positioned,
 * they may paint over the form, so they let presses through, and they are hidden from screen
 * readers.
 */
function SuitCorners() {
  const sign = (text: string, red: boolean, at: CSSProperties) => (
    <span
      aria-hidden="true"
      style={{
        position: 'absolute',
        fontSize: 72,
        lineHeight: 1,
        opacity: 0.06,
        color: red ? colors.danger : colors.white,
        pointerEvents: 'none',
        ...at,
      }}
    >
      {text}
    </span>
  );
  return (
    <>
      {sign('♠', false, { top: 8, left: 8 })}
      {sign('♥', true, { top: 8, right: 8 })}
      {sign('♦', true, { bottom: 8, left: 8 })}
      {sign('♣', false, { bottom: 8, right: 8 })}
    </>
  );
}

/**
 * Holds the whole form in local state and reports once, through onClose. Opening it starts the
 * cost read; the footer is worked out from that read on each render, and the submit button packs
 * the current state into the result.
 */
export function CreateRoomSheet(p: {
  username: string | null;
  /**
   * Picks between a dialog with the game and spectator sections side by side, and a bottom sheet
   * with a drag bar and the sections stacked.
   */
  asDialog: boolean;
  maxHeight: number;
  /**
   * Gets the choices on submit and null from the close button. The sheet does not hide itself;
   * that is up to the caller.
   */
  onClose(result: CreateRoomOptions | null): void;
  /**
   * Takes the place of loadCost when given. It is called on mount, so passing another function
   * later does not read again.
   */
  load?: () => Promise<{ coins: number; cost: number }>;
}) {
  const deps = useDependencies();
  const t = l10n();
  // Above an open keyboard the form shrinks by the part of the screen it covers, and the sheet rises.
  const keyboard = useKeyboardHeight();
  // With a limit of 800 and 300 covered, a sheet gets 800 − 282 = 518 and a dialog 800 − 270 =
  // 530.
  const maxHeight = p.maxHeight - keyboard * (p.asDialog ? 0.9 : 0.94);
  const [name, setName] = useState('');
  const [isPrivate, setPrivate] = useState(false);
  const [autoBots, setAutoBots] = useState(true);
  // Given as a function so that the default options object is built for the first render only.
  const [options, setOptions] = useState(() => new ZarnOptions('standard', 4, 5));
  const [allowSpectators, setAllowSpectators] = useState(true);
  const [spectatorChat, setSpectatorChat] = useState<SpectatorChat>('quick');
  const [allowJoinRequests, setAllowJoinRequests] = useState(true);
  const [cost, setCost] = useState<CostState>({ kind: 'loading' });
  // The price and the balance, asked once when the sheet opens.
  const askCost = useEffectEvent(() => (p.load ?? (() => loadCost(deps)))());
  // askCost is an effect event: it sees the current props and dependencies without being listed,
  // so the empty list holds and a redraw does not ask for the price again.
  useEffect(() => {
    // Goes false on unmount, so an answer that comes after closing is dropped instead of being set
    // on a form that is gone.
    let open = true;
    askCost().then(
      (v) => open && setCost({ kind: 'ready', ...v }),
      () => open && setCost({ kind: 'failed' }),
    );
    return () => {
      open = false;
    };
  }, []);
  const footer = footerView(cost);
  const labels = chatModeLabels();
  // Built at the moment of the press, so it holds the choices as they are then. The name is
  // trimmed only here, which lets the player type spaces freely.
  const result = (): CreateRoomOptions => ({
    name: name.trim(),
    isPrivate,
    autoBots,
    options,
    allowSpectators,
    spectatorChat,
    allowJoinRequests,
  });
  // The chat and seat request controls leave the screen while spectators are off, but their values
  // stay in the sheet's state, so turning spectators back on restores the earlier choices.
  const live = (
    <Section title={t.roomLive} icon="📺">
      <SwitchRow
        switchTestId="allow-spectators"
        title={t.roomAllowSpectators}
        subtitle={t.roomAllowSpectatorsDesc}
        value={allowSpectators}
        onChange={setAllowSpectators}
        leading={toggleIcon('👁', allowSpectators)}
        style={toggleRow}
      />
      {allowSpectators && (
        <>
          <div style={{ margin: '4px 0' }}>{t.roomSpectatorChat}</div>
          <Chips<SpectatorChat>
            value={spectatorChat}
            labels={[
              ['off', labels.off],
              ['quick', labels.quick],
              ['chat', labels.chat],
            ]}
            onSelect={setSpectatorChat}
          />
          <SwitchRow
            switchTestId="allow-requests"
            title={t.roomSeatRequests}
            subtitle={t.roomSeatRequestsDesc}
            value={allowJoinRequests}
            onChange={setAllowJoinRequests}
            leading={toggleIcon('💺', allowJoinRequests)}
            style={toggleRow}
          />
        </>
      )}
    </Section>
  );
  // Made once here, like the spectator section, and placed below either in the dialog's two
  // columns or one above the other in the sheet.
  const game = (
    <Section title={t.roomGameSettings} icon="🃏">
      <ZarnOptionsPicker options={options} onChanged={setOptions} />
      <SwitchRow
        switchTestId="auto-bots"
        title={t.roomAutoFill}
        subtitle={t.roomAutoFillDesc}
        value={autoBots}
        onChange={setAutoBots}
        leading={toggleIcon('🤖', autoBots)}
        style={toggleRow}
      />
    </Section>
  );
  // A column under a height limit: the middle part scrolls, while the header and the footer with
  // the price and the button stay in view. Only the bottom sheet is lifted by the keyboard's
  // height; the dialog just gets shorter.
  return (
    <div
      data-testid="create-room-sheet"
      style={{
        display: 'flex',
        flexDirection: 'column',
        position: 'relative',
        maxHeight,
        marginBottom: p.asDialog ? undefined : keyboard,
        width: p.asDialog ? 'min(560px, 96vw)' : '100%',
        background: `linear-gradient(${colors.table.felt}, ${colors.table.feltDark})`,
        border: `1.5px solid ${gold}`,
        borderRadius: p.asDialog ? 20 : '20px 20px 0 0',
        color: colors.white,
        boxSizing: 'border-box',
      }}
    >
      <SuitCorners />
      {!p.asDialog && (
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 8 }}>
          <DragHandle />
        </div>
      )}
      <header style={{ display: 'flex', alignItems: 'center', padding: 12 }}>
        <span style={{ flex: 1, fontWeight: 700 }}>
          <span>♠</span> <span style={{ color: colors.danger }}>♥ ♦</span> <span>♣</span> {t.homeCreateRoom}
        </span>
        <IconButton icon="close" label={t.commonClose} onClick={() => p.onClose(null)} />
      </header>
      <div style={{ overflowY: 'auto', padding: '0 12px' }}>
        <Section title={t.roomSection} icon="🚪">
          <label style={{ display: 'block' }}>
            <span style={{ fontSize: '0.8rem' }}>{t.roomNameOptional}</span>
            <input
              data-testid="room-name"
              value={name}
              maxLength={30}
              placeholder={t.roomNameDefault(p.username ?? t.commonPlayer)}
              onChange={(e) => setName(e.target.value)}
              style={{ width: '100%', boxSizing: 'border-box', padding: 8 }}
            />
            <span style={{ fontSize: '0.7rem', opacity: 0.7 }}>{[...name].length}/30</span>
          </label>
          <div style={{ margin: '8px 0 4px' }}>{t.roomPrivacy}</div>
          <Chips<boolean>
            value={isPrivate}
            labels={[
              [false, `🌐 ${t.roomPublic}`],
              [true, `🔒 ${t.roomPrivate}`],
            ]}
            onSelect={setPrivate}
          />
          <div style={{ fontSize: '0.75rem', opacity: 0.7, marginTop: 4 }}>
            {isPrivate ? t.roomPrivateDesc : t.roomPublicDesc}
          </div>
        </Section>
        {p.asDialog ? (
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
            {game}
            {live}
          </div>
        ) : (
          <>
            {game}
            {live}
          </>
        )}
      </div>
      <footer style={{ padding: 12, paddingBottom: 'max(12px, env(safe-area-inset-bottom))' }}>
        <div style={{ display: 'flex', gap: 8 }}>
          <div style={{ flex: 1, textAlign: 'center' }}>
            🪙 {t.roomCost}{' '}
            <b data-testid="room-cost" style={{ color: gold }}>
              {footer.cost}
            </b>
          </div>
          <div style={{ flex: 1, textAlign: 'center' }}>
            🪙 {t.roomBalance}{' '}
            <b
              data-testid="room-balance"
              style={{ color: footer.balanceShort ? colors.errorAccent : colors.white }}
            >
              {footer.balance}
            </b>
          </div>
        </div>
        {footer.note && (
          <div
            data-testid="room-cost-note"
            style={{
              textAlign: 'center',
              fontSize: '0.8rem',
              color: footer.balanceShort ? colors.errorAccent : colors.greyPale,
              fontWeight: footer.balanceShort ? 700 : 400,
            }}
          >
            {footer.note}
          </div>
        )}
        <button
          type="button"
          data-testid="create-room-submit"
          disabled={!footer.enabled}
          onClick={() => p.onClose(result())}
          style={{
            marginTop: 8,
            width: '100%',
            padding: '12px 0',
            borderRadius: 12,
            border: 'none',
            background: footer.enabled ? gold : colors.disabledFill,
            color: colors.black,
            fontWeight: 700,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
          }}
        >
          <Icon name="add_circle" size={20} />
          {footer.button}
        </button>
      </footer>
    </div>
  );
}
