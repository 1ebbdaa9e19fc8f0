// The events console for administrators: the scheduled and running events with their actions (start
// now, end and award, cancel with refunds), each after a confirmation, and the dialog that creates an
// event. The server checks the caller's rights and every value again; the console writes nothing itself.
import { useState, type CSSProperties, type ReactNode } from 'react';
import { isRtl, l10n } from '../l10n/l10n';
import { eventKindLabel, eventKinds, type GameEvent } from '../models/game_event';
import { useDependencies } from '../services/dependencies';
import type { EventAction } from '../services/events_service';
import { eventsByStatusProvider } from '../services/providers';
import { colors, confirmDialog, GoldButton, Icon, IconButton, Spinner, TextButton, alpha } from '../ui/kit';
import { DialogPanel } from '../ui/dialog_panel';
import { showDialog } from '../ui/navigator';
import { useProvider, useProviderData } from '../ui/provider';
import { showSnackBar } from '../ui/snack_bar';
import { useMounted } from '../ui/use_mounted';
import { showActionFailure } from '../widgets/action_failure';
import { pickDateThenTime } from '../widgets/date_time_picker';
import { GameAppBar } from '../widgets/game_app_bar';
import { StreamError } from '../widgets/stream_error';
import { flows } from './routes';

/**
 * 24 hours in milliseconds. It is a fixed length, so over a clock change the end of a one-day
 * event falls an hour off the start's time of day.
 */
const DAY_MS = 86_400_000;
/**
 * 5 becomes '05'; numbers of two or more digits stay as they are.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** Local date and time: year-month-day hour:minute, the year unpadded. */
export function dateTimeText(ms: number): string {
  // The getters read the device's time zone, and getMonth counts from 0, hence the + 1: 5 January,
  // 9:05 gives 2025-01-05 09:05.
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** A list field: split at runs of commas, white space and Arabic commas; keep the parts that are integers. */
export function parseListField(text: string): number[] {
  // '-5, 2.5, 4' splits into '-5', '2.5' and '4', and the filter drops '2.5', leaving [-5, 4].
  // Dropped parts leave no gap, so later numbers move up a place. Empty text splits into one empty
  // part, which the filter removes, so the result is [].
  return text
    .split(/[,\s\u060C]+/)
    .filter((part) => /^[+-]?\d+$/.test(part))
    .map((part) => parseInt(part, 10));
}

/** An integer field: its value when it reads as one, else 0. */
export function parseIntField(text: string): number {
  // ' 250 ' gives 250 and '+7' gives 7, while '2.5', '1,000' and empty text give 0. The range is
  // not limited here: '-5' stays -5.
  const t = text.trim();
  return /^[+-]?\d+$/.test(t) ? parseInt(t, 10) : 0;
}

/**
 * What the dialog edits. Number fields stay texts until createRequest parses them, so half-typed
 * input such as '-' can stand in the box.
 */
export interface CreateEventForm {
  title: string;
  description: string;
  type: string;
  kind: string;
  /**
   * One whole number as text; sent as `entry_fee`.
   */
  fee: string;
  /**
   * A list as text, in the form parseListField splits; `split` is read the same way.
   */
  prizes: string;
  split: string;
  maxParticipants: string;
  /**
   * Milliseconds since the epoch, as is `endsAt`; both are sent without conversion.
   */
  startsAt: number;
  endsAt: number;
}

/**
 * Starts at `now` and ends one day later. The list texts parse to [500, 300, 100] and [50, 30,
 * 20], so a form with nothing but a title added already makes a full request.
 */
export function initialForm(now: number): CreateEventForm {
  return {
    title: '',
    description: '',
    type: 'event',
    kind: 'most_wins',
    fee: '0',
    prizes: '500,300,100',
    split: '50,30,20',
    maxParticipants: '0',
    startsAt: now,
    endsAt: now + DAY_MS,
  };
}

/** The createEvent request, keys in the server's order; null when the title is blank (nothing is sent). */
export function createRequest(f: CreateEventForm): Record<string, unknown> | null {
  // The trimmed title is both tested and sent, so '  Cup  ' goes out as 'Cup' and three spaces
  // count as blank.
  const title = f.title.trim();
  if (title === '') return null;
  // Objects keep string keys like these in the order they are written, so moving a line here
  // changes the order in the request.
  return {
    type: f.type,
    kind: f.kind,
    title,
    description: f.description.trim(),
    entry_fee: parseIntField(f.fee),
    max_participants: parseIntField(f.maxParticipants),
    prizes: parseListField(f.prizes),
    prize_split: parseListField(f.split),
    starts_at: f.startsAt,
    ends_at: f.endsAt,
  };
}

/** The menu entries of an event by its status. */
export function actionsFor(status: string): EventAction[] {
  // A status other than these two gets cancel alone.
  return status === 'scheduled'
    ? ['activate', 'cancel']
    : status === 'active'
      ? ['finalize', 'cancel']
      : ['cancel'];
}

/**
 * Whatever is neither activate nor finalize gets the cancel text. A further action needs its own
 * branch here and in actionQuestion, or it would be shown as a cancellation.
 */
function actionLabel(a: EventAction): string {
  const t = l10n();
  return a === 'activate'
    ? t.adminEventsActivate
    : a === 'finalize'
      ? t.adminEventsFinish
      : t.adminEventsCancelRefund;
}

/**
 * The question has to match the label from actionLabel, since it is the last thing shown before
 * the action is sent.
 */
function actionQuestion(a: EventAction): string {
  const t = l10n();
  return a === 'activate'
    ? t.adminEventsActivateQ
    : a === 'finalize'
      ? t.adminEventsFinishQ
      : t.adminEventsCancelQ;
}

/**
 * Resolves to the administrator's answer; `run` sends the action only on true.
 */
export function confirmAction(action: EventAction): Promise<boolean> {
  return confirmDialog({ title: actionQuestion(action), yes: l10n().commonConfirm, testId: 'admin-confirm' });
}

/**
 * The button toggles the menu, and the entries come from the event's status at each render. A pick
 * is only reported upward; asking and sending happen in the screen.
 */
function ActionMenu({ event, onPick }: { event: GameEvent; onPick(a: EventAction): void }) {
  const [open, setOpen] = useState(false);
  // The card around the menu opens the leaderboard on a click. Stopping the click here keeps the
  // button and the menu entries from opening it as well.
  return (
    <div style={{ position: 'relative' }} onClick={(e) => e.stopPropagation()}>
      <IconButton
        icon="more_vert"
        label={l10n().eventsManage}
        color={colors.white}
        testId={`admin-menu-${event.id}`}
        onClick={() => setOpen((o) => !o)}
      />
      {open ? (
        <div
          role="menu"
          style={{
            position: 'absolute',
            insetInlineEnd: 0,
            top: 40,
            zIndex: 5,
            background: colors.sheetGrey,
            borderRadius: 8,
            boxShadow: `0 6px 18px ${alpha(colors.black, 0.5)}`,
            minWidth: 200,
            overflow: 'hidden',
          }}
        >
          {actionsFor(event.status).map((a) => (
            <button
              key={a}
              type="button"
              role="menuitem"
              data-testid={`admin-action-${a}`}
              onClick={() => {
                // Closed before the pick is reported, so the menu does not stay open behind the
                // confirmation.
                setOpen(false);
                onPick(a);
              }}
              style={{
                display: 'block',
                width: '100%',
                textAlign: 'start',
                background: 'transparent',
                border: 'none',
                color: colors.white,
                padding: '12px 16px',
                fontSize: 14,
                cursor: 'pointer',
              }}
            >
              {actionLabel(a)}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/**
 * One event with its status, numbers and times; a click on it opens the leaderboard. While `busy`,
 * a spinner takes the place of the menu, so no further action can be picked for this event.
 */
function ConsoleCard({
  event,
  busy,
  onPick,
}: {
  event: GameEvent;
  busy: boolean;
  onPick(a: EventAction): void;
}) {
  const t = l10n();
  // A status other than active reads as scheduled, which fits because the screen asks for these
  // two statuses only.
  const meta =
    (event.status === 'active' ? t.eventsActive : t.adminEventsScheduled) +
    ' • ' +
    eventKindLabel(event.kind) +
    t.adminEventsMeta(String(event.participantCount), String(event.entryFee)) +
    (event.auto ? t.adminEventsAuto : '');
  return (
    <div
      data-testid={`admin-event-${event.id}`}
      onClick={() => void flows.eventLeaderboard(event)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: 12,
        borderRadius: 12,
        background: alpha(colors.white, 0.06),
        border: `1px solid ${colors.goldBorder}`,
        cursor: 'pointer',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ color: colors.gold, fontWeight: 700 }}>{event.title}</div>
        <div style={{ color: colors.textMuted, fontSize: 12 }}>{meta}</div>
        <div style={{ color: colors.textMuted, fontSize: 12 }}>
          {/* From the start to the end in the reading direction. */}
          {dateTimeText(event.startsAt) + (isRtl() ? ' ← ' : ' → ') + dateTimeText(event.endsAt)}
        </div>
      </div>
      {busy ? <Spinner size={24} /> : <ActionMenu event={event} onPick={onPick} />}
    </div>
  );
}

/**
 * null means that no list has arrived yet and shows the spinner or the error; an empty array means
 * there are no events and shows the text for that.
 */
const noEvents: GameEvent[] | null = null;
/**
 * Kept outside the component so that each render passes the same array to both hooks.
 */
const consoleStatuses = ['scheduled', 'active'] as const;

/**
 * Draws the events of the provider and runs the actions picked on them. The list is not edited
 * here after an action: a changed status shows once the provider delivers it.
 */
export function AdminEventsScreen() {
  const { events: service } = useDependencies();
  const t = l10n();
  const mounted = useMounted();
  // A failing stream keeps the last list, or tells its error while there was none.
  const events = useProviderData(eventsByStatusProvider, consoleStatuses, noEvents);
  // The same provider is read a second time for its state, because `events` is null both while
  // loading and after an early failure.
  const stream = useProvider(eventsByStatusProvider, consoleStatuses);
  // Ids of events with an update under way; several events can be updated at the same time.
  const [inFlight, setInFlight] = useState<ReadonlySet<string>>(new Set());

  // Runs one action in a fixed order: skip if the event is busy, ask, mark as busy, send, report,
  // unmark.
  const run = async (event: GameEvent, action: EventAction) => {
    if (inFlight.has(event.id)) return;
    // Marking comes after the answer, so a declined question has nothing to undo. The mounted
    // check is needed because the page may be gone by the time the question is answered.
    if (!(await confirmAction(action)) || !mounted()) return;
    // React compares state by reference, so a new set is made instead of changing the old one.
    // Starting from `s` keeps the ids that other runs added meanwhile.
    setInFlight((s) => new Set(s).add(event.id));
    try {
      await service.update(event.id, action);
      if (mounted()) showSnackBar({ message: t.adminEventsDone, backgroundColor: colors.success });
    } catch (e) {
      // The error ends here with a message to the administrator; the event stays in the list and
      // the action can be picked again.
      if (mounted()) showActionFailure('update event', e);
    } finally {
      // Runs after success and failure alike; without it a failed update would leave the spinner
      // in place of the menu.
      if (mounted())
        setInFlight((s) => {
          const next = new Set(s);
          next.delete(event.id);
          return next;
        });
    }
  };

  let body: ReactNode;
  // The order of the branches matters: the error shows only while there is no list, so a stream
  // that fails later does not take the events off the screen, and `length` is read only after null
  // has been ruled out.
  if (events === null && stream.state === 'error') body = <StreamError error={stream.error} />;
  else if (events === null)
    body = (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Spinner size={36} />
      </div>
    );
  else if (events.length === 0)
    body = (
      <div style={{ textAlign: 'center', color: colors.textMuted, padding: 32 }}>{t.adminEventsNone}</div>
    );
  else
    body = (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
          maxWidth: 720,
          margin: '0 auto',
          width: '100%',
          padding: '16px 16px 96px',
          boxSizing: 'border-box',
        }}
      >
        {events.map((e) => (
          <ConsoleCard key={e.id} event={e} busy={inFlight.has(e.id)} onPick={(a) => void run(e, a)} />
        ))}
      </div>
    );

  // The root is positioned relative so that the button for a new event can float at its lower
  // edge. The 96px padding below the list lets the last card scroll clear of that button.
  return (
    <div
      data-testid="admin-events-screen"
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: colors.navy,
        color: colors.white,
      }}
    >
      <GameAppBar title={t.eventsManage} />
      <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>{body}</div>
      <GoldButton
        icon="add"
        testId="admin-new-event"
        onClick={() => void showDialog(({ close }) => <CreateEventDialog close={() => close(undefined)} />)}
        style={{
          position: 'absolute',
          insetInlineEnd: 16,
          bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
          borderRadius: 999,
          padding: '12px 20px',
          boxShadow: `0 6px 16px ${alpha(colors.black, 0.4)}`,
        }}
      >
        {t.adminEventsNew}
      </GoldButton>
    </div>
  );
}

/**
 * Shared by the inputs, the text area, the selects and the time buttons. The border colour is the
 * resting state that focusGold changes and restores.
 */
const fieldStyle: CSSProperties = {
  width: '100%',
  boxSizing: 'border-box',
  background: 'transparent',
  color: colors.white,
  border: `1px solid ${alpha(colors.white, 0.35)}`,
  borderRadius: 8,
  padding: '8px 10px',
  fontSize: 14,
  outline: 'none',
};

/**
 * The label element encloses the control, which ties the two together without ids: a click on the
 * text goes to the control.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <label
      style={{ display: 'flex', flexDirection: 'column', gap: 4, fontSize: 12, color: colors.textMuted }}
    >
      {label}
      {children}
    </label>
  );
}

/** Gold border while focused, grey otherwise. */
const focusGold = {
  // Writes to the element directly, so no render is needed. React updates only style values that
  // differ between renders, and `border` stays the same, so the gold survives the renders that
  // typing causes.
  onFocus: (e: { currentTarget: HTMLElement }) => (e.currentTarget.style.borderColor = colors.gold),
  // Has to be the same colour as the border in fieldStyle, or a field would look different after
  // its first visit.
  onBlur: (e: { currentTarget: HTMLElement }) =>
    (e.currentTarget.style.borderColor = alpha(colors.white, 0.35)),
};

/**
 * Edits a form in local state and sends it as one request. It closes only after the service has
 * accepted the event, so a failure keeps everything that was typed.
 */
function CreateEventDialog({ close }: { close(): void }) {
  const { events } = useDependencies();
  const t = l10n();
  const mounted = useMounted();
  // Taken once when the dialog opens. It is the default start and the fixed point for the range of
  // the time pickers, which run from one day before it to 365 days after.
  const [openedAt] = useState(() => Date.now());
  const [form, setForm] = useState(() => initialForm(openedAt));
  const [saving, setSaving] = useState(false);
  // Merges into the latest form, so a picker that answers late changes its own time and leaves
  // text typed meanwhile alone.
  const set = (patch: Partial<CreateEventForm>) => setForm((f) => ({ ...f, ...patch }));

  const save = async () => {
    // A second press while the first request runs would otherwise create a second event.
    if (saving) return;
    const request = createRequest(form);
    // With a blank title the dialog simply stays open, and `saving` has not been set yet.
    if (request === null) return;
    setSaving(true);
    try {
      await events.create(request);
      // The dialog may have been dismissed during the request, in which case there is nothing left
      // to close.
      if (mounted()) close();
    } catch (e) {
      if (mounted()) showActionFailure('create event', e);
    } finally {
      // Frees the button for another try after a failure.
      if (mounted()) setSaving(false);
    }
  };

  // A function that returns elements, not a component: a component defined in here would be a new
  // type on each render, and its input would lose focus at each keystroke. `key` must name a text
  // field, as the cast hides the two times. `numeric` only suggests a keyboard; letters can still
  // be entered and are dealt with in createRequest.
  const text = (
    key: keyof CreateEventForm,
    label: string,
    opts: { numeric?: boolean; testId?: string } = {},
  ) => (
    <Field label={label}>
      <input
        value={form[key] as string}
        inputMode={opts.numeric ? 'numeric' : undefined}
        data-testid={opts.testId}
        onChange={(e) => set({ [key]: e.target.value } as Partial<CreateEventForm>)}
        style={fieldStyle}
        {...focusGold}
      />
    </Field>
  );
  // The day first, then the time of day, as the phone's pickers ask them; cancelling either keeps the value.
  const time = (key: 'startsAt' | 'endsAt', label: string, testId: string) => (
    <Field label={label}>
      <button
        type="button"
        data-testid={testId}
        onClick={() =>
          void pickDateThenTime(form[key], openedAt - DAY_MS, openedAt + 365 * DAY_MS).then((ms) => {
            // null stands for a cancelled picker and must not reach the form, where the times have
            // to stay numbers.
            if (ms !== null && mounted()) set({ [key]: ms } as Partial<CreateEventForm>);
          })
        }
        style={{
          ...fieldStyle,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          cursor: 'pointer',
          textAlign: 'start',
        }}
      >
        <Icon name="calendar_today" size={18} color={colors.gold} />
        <span dir="ltr" style={{ flex: 1, minWidth: 0 }}>
          {dateTimeText(form[key])}
        </span>
      </button>
    </Field>
  );
  // Each option is a pair: the first part goes into the form and the request, the second is the
  // translated text shown. The form's defaults, 'event' and 'most_wins', have to be among the
  // values for the select to show them.
  const select = (key: 'type' | 'kind', label: string, options: [string, string][]) => (
    <Field label={label}>
      <select
        value={form[key]}
        data-testid={`admin-field-${key}`}
        onChange={(e) => set({ [key]: e.target.value })}
        style={{ ...fieldStyle, background: colors.navy }}
        {...focusGold}
      >
        {options.map(([value, shown]) => (
          <option key={value} value={value}>
            {shown}
          </option>
        ))}
      </select>
    </Field>
  );

  // The panel is at most the window's height less 48px, and only the field list scrolls, so the
  // heading and the two buttons stay in view on small screens.
  return (
    <DialogPanel
      style={{
        width: 'min(480px, calc(100vw - 48px))',
        maxHeight: 'calc(100vh - 48px)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <h2 style={{ color: colors.gold, marginTop: 0, fontSize: '1.1rem' }}>{t.adminEventsNew}</h2>
      <div
        data-testid="admin-create-dialog"
        style={{ overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 10, paddingBottom: 4 }}
      >
        {text('title', t.adminEventsTitleField, { testId: 'admin-field-title' })}
        <Field label={t.adminEventsDescField}>
          <textarea
            rows={2}
            value={form.description}
            onChange={(e) => set({ description: e.target.value })}
            style={{ ...fieldStyle, resize: 'none' }}
            {...focusGold}
          />
        </Field>
        {select('type', t.adminEventsType, [
          ['event', t.adminEventsEvent],
          ['tournament', t.adminEventsTournament],
        ])}
        {select(
          'kind',
          t.adminEventsMetric,
          eventKinds.map((k) => [k, eventKindLabel(k)]),
        )}
        {text('fee', t.adminEventsFeeField, { numeric: true, testId: 'admin-field-fee' })}
        {text('prizes', t.adminEventsFixedPrizes, { testId: 'admin-field-prizes' })}
        {text('split', t.adminEventsPoolSplit, { testId: 'admin-field-split' })}
        {text('maxParticipants', t.adminEventsMaxParticipants, { numeric: true })}
        {time('startsAt', t.adminEventsStart, 'admin-field-start')}
        {time('endsAt', t.adminEventsEnd, 'admin-field-end')}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 12 }}>
        <TextButton color="white" onClick={close}>
          {t.commonCancel}
        </TextButton>
        <GoldButton testId="admin-create" busy={saving} onClick={() => void save()}>
          {t.adminEventsCreate}
        </GoldButton>
      </div>
    </DialogPanel>
  );
}
