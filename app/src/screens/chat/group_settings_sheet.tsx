// A group's settings: the live group with its picture, name and members; what each role may change
// (admins rename, change the picture, lock, add and act on ordinary members; the owner also on admins,
// makes and unmakes admins and deletes); and leaving. Every change is a callable; the sheet shows it once
// the server has written the group.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { gold, navy } from '../../config/theme';
import { isRtl, l10n } from '../../l10n/l10n';
import type { ChatSummary } from '../../models/chat_summary';
import { ChatService } from '../../services/chat_service';
import { FirebaseService } from '../../services/firebase_service';
import { chatSummaryProvider, userProfileProvider } from '../../services/providers';
import { dataOr, useProvider, useProviderValues } from '../../ui/provider';
import { DialogPanel } from '../../ui/dialog_panel';
import { showDialog, showModalBottomSheet, type Navigator } from '../../ui/navigator';
import { confirmDialog, Icon, SheetPanel, Spinner, Switch, type IconName } from '../../ui/kit';
import { showSnackBar } from '../../ui/snack_bar';
import { friendlyError } from '../../utils/friendly_error';
import { initialsOf, PresetAvatar, UserAvatar } from '../../widgets/user_avatar';
import { showPlayerPicker } from './player_picker';
import { showPlayerProfileSheet } from './player_profile_sheet';

export const GROUP_MAX = 50;
const red = '#EF5350';

export type MemberRank = 0 | 1 | 2;
export const memberRank = (g: Pick<ChatSummary, 'owner' | 'admins'>, uid: string): MemberRank =>
  g.owner === uid ? 0 : g.admins.includes(uid) ? 1 : 2;

/** The menu entries I have on a member's row; none when I may not act on that member. */
export function memberMenu(
  g: Pick<ChatSummary, 'owner' | 'admins' | 'muted'>,
  me: string,
  member: string,
): ('promote' | 'demote' | 'mute' | 'unmute' | 'remove')[] {
  if (member === me || member === g.owner) return [];
  const iAmOwner = g.owner === me;
  const iAmAdmin = iAmOwner || g.admins.includes(me);
  if (!iAmOwner && (!iAmAdmin || g.admins.includes(member))) return [];
  return [
    ...(iAmOwner ? [g.admins.includes(member) ? ('demote' as const) : ('promote' as const)] : []),
    g.muted.includes(member) ? ('unmute' as const) : ('mute' as const),
    'remove' as const,
  ];
}

export function showGroupSettingsSheet(chatId: string, page: Navigator | null = null): Promise<unknown> {
  return showModalBottomSheet(
    ({ close }) => <GroupSettings chatId={chatId} closeSheet={() => close()} page={page} />,
    {
      isScrollControlled: true,
      name: 'group-settings',
    },
  );
}

const snack = (message: string) => showSnackBar({ message, durationMs: 4000 });

export function askGroupName(initial = ''): Promise<string | null> {
  const t = l10n();
  return showDialog<string>(({ close }) => <GroupNameDialog initial={initial} close={close} />, {
    name: 'group-name',
  }).then(
    (v) => (v === undefined ? null : v),
    () => null,
  );
  function GroupNameDialog({ initial, close }: { initial: string; close(v?: string): void }) {
    const [text, setText] = useState(initial);
    const save = () => {
      const name = text.trim();
      if (name !== '') close(name);
    };
    return (
      <DialogPanel>
        <form
          dir={isRtl() ? 'rtl' : 'ltr'}
          data-testid="group-name-dialog"
          onSubmit={(e) => {
            e.preventDefault();
            save();
          }}
          style={{ color: '#fff', minWidth: 260 }}
        >
          <strong style={{ color: gold, fontSize: '1.125rem' }}>{t.groupNameTitle}</strong>
          <input
            autoFocus
            data-testid="group-name-input"
            value={text}
            maxLength={30}
            placeholder={t.groupNameHint}
            onChange={(e) => setText([...e.target.value].slice(0, 30).join(''))}
            style={{
              display: 'block',
              width: '100%',
              boxSizing: 'border-box',
              margin: '12px 0 4px',
              padding: '10px 12px',
              borderRadius: 10,
              border: '1px solid rgba(255,255,255,0.25)',
              background: 'rgba(255,255,255,0.08)',
              color: '#fff',
              fontSize: '1rem',
            }}
          />
          <div
            style={{ textAlign: 'end', color: 'rgba(255,255,255,0.5)', fontSize: '0.75rem' }}
          >{`${[...text].length}/30`}</div>
          <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 8 }}>
            <button type="button" onClick={() => close(undefined)} style={textButton('#fff')}>
              {t.commonCancel}
            </button>
            <button type="submit" data-testid="group-name-save" style={textButton(gold)}>
              {t.commonSave}
            </button>
          </div>
        </form>
      </DialogPanel>
    );
  }
}

export function pickGroupAvatar(): Promise<string | null> {
  const t = l10n();
  const free = PresetAvatar.presets.filter((p) => !p.vip);
  return showDialog<string>(({ close }) => (
    <DialogPanel>
      <div data-testid="group-avatar-dialog" style={{ color: '#fff', maxWidth: 320 }}>
        <div style={{ textAlign: 'center', color: gold, fontWeight: 700, marginBottom: 12 }}>
          {t.groupAvatarTitle}
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 8 }}>
          {free.map((p) => (
            <button
              key={p.id}
              type="button"
              data-testid={`group-avatar-${p.id}`}
              onClick={() => close(p.value)}
              style={{
                background: 'none',
                border: 'none',
                padding: 0,
                borderRadius: '50%',
                cursor: 'pointer',
              }}
            >
              <UserAvatar avatarUrl={p.value} vip={false} radius={24} />
            </button>
          ))}
        </div>
      </div>
    </DialogPanel>
  )).then(
    (v) => v ?? null,
    () => null,
  );
}

const textButton = (color: string) =>
  ({
    background: 'none',
    border: 'none',
    color,
    fontWeight: 700,
    fontSize: 15,
    padding: '8px 12px',
    cursor: 'pointer',
  }) as const;

function confirm(title: string, body: string): Promise<boolean> {
  return confirmDialog({ title, body, yes: l10n().commonConfirm });
}

function chooseAction(
  items: { value: string; label: string; danger?: boolean }[],
): Promise<string | undefined> {
  return showModalBottomSheet<string>(({ close }) => (
    <SheetPanel label={l10n().groupSettingsTooltip} testId="member-menu" style={{ paddingInline: 16 }}>
      {items.map((it) => (
        <button
          key={it.value}
          type="button"
          data-testid={`member-menu-${it.value}`}
          onClick={() => close(it.value)}
          style={{
            display: 'block',
            width: '100%',
            textAlign: 'start',
            background: 'none',
            border: 'none',
            padding: '14px 8px',
            fontSize: '1rem',
            color: it.danger ? red : '#fff',
            cursor: 'pointer',
          }}
        >
          {it.label}
        </button>
      ))}
    </SheetPanel>
  ));
}

function Row({
  icon,
  color = gold,
  title,
  subtitle,
  onTap,
  trailing,
  testId,
}: {
  icon: IconName;
  color?: string;
  title: string;
  subtitle?: string;
  onTap?: () => void;
  trailing?: ReactNode;
  testId?: string;
}) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 14,
        padding: '12px 4px',
        cursor: onTap ? 'pointer' : 'default',
      }}
    >
      <Icon name={icon} size={24} color={color} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ color: color === red ? red : '#fff', fontWeight: 600 }}>{title}</div>
        {subtitle ? (
          <div style={{ color: 'rgba(255,255,255,0.6)', fontSize: '0.8125rem' }}>{subtitle}</div>
        ) : null}
      </div>
      {trailing}
    </div>
  );
}

function GroupSettings({
  chatId,
  closeSheet,
  page,
}: {
  chatId: string;
  closeSheet(): void;
  page: Navigator | null;
}) {
  const t = l10n();
  const [me] = useState(() => FirebaseService.currentUserId() ?? '');
  const group = dataOr(useProvider(chatSummaryProvider, { chatId, uid: me }), null);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const shown = useRef(true);
  // Each member's profile, live: a rename shows in the list at once.
  const profiles = useProviderValues(userProfileProvider, group?.members ?? []);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const run = async (action: () => Promise<void>, done?: string): Promise<boolean> => {
    if (busyRef.current) return false;
    busyRef.current = true;
    setBusy(true);
    try {
      await action();
      if (done && shown.current) snack(done);
      return true;
    } catch (e) {
      if (shown.current) snack(friendlyError(e));
      return false;
    } finally {
      busyRef.current = false;
      if (shown.current) setBusy(false);
    }
  };
  const closeAll = () => {
    closeSheet();
    if (page?.canPop()) page.pop();
  };

  if (!group || !group.isGroup) {
    return (
      <SheetPanel label={t.groupSettingsTooltip} testId="group-settings" style={{ paddingInline: 16 }}>
        <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
          <Spinner size={32} />
        </div>
      </SheetPanel>
    );
  }
  const iAmAdmin = group.isAdmin(me);
  const iAmOwner = group.owner === me;
  const name = group.name ?? t.groupDefaultName;
  const members = [...group.members].sort((a, b) => memberRank(group, a) - memberRank(group, b));

  const rename = async () => {
    const next = await askGroupName(group.name ?? '');
    if (next !== null) await run(() => ChatService.updateGroup(chatId, { name: next }));
  };
  const picture = async () => {
    const next = await pickGroupAvatar();
    if (next !== null) await run(() => ChatService.updateGroup(chatId, { avatar: next }));
  };
  const add = async () => {
    const picked = await showPlayerPicker(t.groupAddMembers, {
      multi: true,
      exclude: new Set(group.members),
      maxSelect: GROUP_MAX - group.members.length,
    });
    if (!picked || picked.length === 0) return;
    await run(async () => {
      for (const uid of picked) await ChatService.manageMember(chatId, 'add', uid);
    }, t.groupAdded);
  };
  const leave = async () => {
    if (!(await confirm(t.groupLeaveConfirmTitle, t.groupLeaveConfirmBody))) return;
    if (await run(() => ChatService.manageMember(chatId, 'leave'))) if (shown.current) closeAll();
  };
  const remove = async () => {
    if (!(await confirm(t.groupDeleteConfirmTitle, t.groupDeleteConfirmBody))) return;
    if (await run(() => ChatService.deleteGroup(chatId))) if (shown.current) closeAll();
  };
  const memberAction = async (uid: string) => {
    const labels = {
      promote: t.groupPromote,
      demote: t.groupDemote,
      mute: t.spectatorMute,
      unmute: t.groupUnmute,
      remove: t.groupRemoveMember,
    };
    const picked = await chooseAction(
      memberMenu(group, me, uid).map((v) => ({ value: v, label: labels[v], danger: v === 'remove' })),
    );
    if (picked) await run(() => ChatService.manageMember(chatId, picked, uid));
  };
  const pencil = (onTap: () => void, testId: string) => (
    <button
      type="button"
      aria-label={t.groupNameTitle}
      data-testid={testId}
      onClick={onTap}
      style={{ background: 'none', border: 'none', cursor: 'pointer', display: 'inline-flex', padding: 4 }}
    >
      <Icon name="edit" size={18} color={gold} />
    </button>
  );

  return (
    <div dir={isRtl() ? 'rtl' : 'ltr'}>
      <SheetPanel
        label={t.groupSettingsTooltip}
        testId="group-settings"
        style={{ paddingInline: 16, maxHeight: '85vh', overflowY: 'auto' }}
      >
        <div style={{ height: 3 }}>
          {busy ? <div data-testid="group-busy" style={{ height: 3, background: gold }} /> : null}
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, marginTop: 8 }}>
          <span style={{ position: 'relative' }}>
            <UserAvatar
              avatarUrl={group.avatar}
              username={name}
              vip={false}
              radius={40}
              // A group without a picture shows its name's initials; a name without letters, the group icon.
              fallbackIcon={
                initialsOf(name) === '' ? <Icon name="group" size={40} color={gold} /> : undefined
              }
            />
            {iAmAdmin ? (
              <span
                style={{
                  position: 'absolute',
                  insetInlineEnd: -6,
                  bottom: -6,
                  background: navy,
                  borderRadius: '50%',
                }}
              >
                {pencil(() => void picture(), 'group-edit-avatar')}
              </span>
            ) : null}
          </span>
          <div style={{ display: 'flex', alignItems: 'center', gap: 4, maxWidth: '100%' }}>
            <strong
              data-testid="group-name"
              style={{
                color: '#fff',
                fontSize: '1.25rem',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {name}
            </strong>
            {iAmAdmin ? pencil(() => void rename(), 'group-rename') : null}
          </div>
          <div style={{ color: 'rgba(255,255,255,0.6)' }}>{t.groupMembersOfMax(group.members.length)}</div>
        </div>
        {iAmAdmin ? (
          <Row
            icon="lock"
            title={t.groupLock}
            subtitle={t.groupLockSubtitle}
            trailing={
              <Switch
                checked={group.locked}
                onChange={(v) => void run(() => ChatService.updateGroup(chatId, { locked: v }))}
                label={t.groupLock}
                testId="group-lock"
              />
            }
          />
        ) : null}
        {iAmAdmin && group.members.length < GROUP_MAX ? (
          <Row icon="person_add" title={t.groupAddMembers} onTap={() => void add()} testId="group-add" />
        ) : null}
        <hr style={{ border: 'none', borderTop: '1px solid rgba(255,255,255,0.12)', width: '100%' }} />
        {members.map((uid) => {
          const p = dataOr(profiles.get(uid) ?? { state: 'loading' }, null);
          const uname = p?.username || '...';
          const labels = [
            uid === group.owner ? t.groupOwner : null,
            group.admins.includes(uid) ? t.groupAdmin : null,
            group.muted.includes(uid) ? t.groupMuted : null,
          ].filter(Boolean);
          const menu = memberMenu(group, me, uid);
          return (
            <div
              key={uid}
              data-testid={`group-member-${uid}`}
              onClick={() => void showPlayerProfileSheet(uid)}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 12,
                padding: '8px 4px',
                cursor: 'pointer',
              }}
            >
              <UserAvatar uid={uid} avatarUrl={p?.avatarUrl ?? null} username={uname} radius={20} />
              <div style={{ flex: 1, minWidth: 0 }}>
                <div
                  style={{
                    color: '#fff',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                  }}
                >
                  {uid === me ? t.groupYouSuffix(uname) : uname}
                </div>
                <div data-testid="group-member-labels" style={{ color: gold, fontSize: '0.75rem' }}>
                  {labels.join(' • ')}
                </div>
              </div>
              {menu.length > 0 ? (
                <button
                  type="button"
                  aria-label={t.groupSettingsTooltip}
                  data-testid="group-member-menu"
                  onClick={(e) => {
                    e.stopPropagation();
                    void memberAction(uid);
                  }}
                  style={{
                    background: 'none',
                    border: 'none',
                    cursor: 'pointer',
                    display: 'flex',
                    padding: 6,
                  }}
                >
                  <Icon name="more_vert" size={22} color="rgba(255,255,255,0.7)" />
                </button>
              ) : null}
            </div>
          );
        })}
        <hr style={{ border: 'none', borderTop: '1px solid rgba(255,255,255,0.12)', width: '100%' }} />
        <Row
          icon="logout"
          color={red}
          title={t.groupLeave}
          subtitle={iAmOwner ? t.groupLeaveOwnerHint : undefined}
          onTap={() => void leave()}
          testId="group-leave"
        />
        {iAmOwner ? (
          <Row
            icon="delete"
            color={red}
            title={t.groupDelete}
            onTap={() => void remove()}
            testId="group-delete"
          />
        ) : null}
      </SheetPanel>
    </div>
  );
}
