// A group's settings: the live group with its picture, name and members; what each role may change
// (admins rename, change the picture, lock, add and act on ordinary members; the owner also on admins,
// makes and unmakes admins and deletes); and leaving. Every change is a callable; the sheet shows it once
// the server has written the group.
import { useRef, useState } from 'react';
import { gold, navy } from '../../config/theme';
import { isRtl, l10n } from '../../l10n/l10n';
import { useDependencies } from '../../services/dependencies';
import { chatSummaryProvider, userProfileProvider } from '../../services/providers';
import { dataOr, useProvider, useProviderValues } from '../../ui/provider';
import { type Navigator, showModalBottomSheet } from '../../ui/navigator';
import { confirmDialog, Icon, SheetPanel, Spinner, Switch, colors, alpha } from '../../ui/kit';
import { showSnackBar } from '../../ui/snack_bar';
import { useMounted } from '../../ui/use_mounted';
import { showActionFailure } from '../../widgets/action_failure';
import { initialsOf, UserAvatar } from '../../widgets/user_avatar';
import { ChatEmptyState } from './chat_widgets';
import { pickGroupAvatar } from './group_avatar_dialog';
import { GroupMemberRow } from './group_member_row';
import { GROUP_MAX, memberMenu, memberRank } from './group_members';
import { askGroupName } from './group_name_dialog';
import { dangerRed, EditButton, GroupSettingsRow as Row } from './group_settings_row';
import { chooseMemberAction as chooseAction } from './member_action_menu';
import { showPlayerPicker } from './player_picker';

/**
 * Opens the sheet and resolves when it closes. `page` is the navigator popped after the user has
 * left or deleted the group; with the default null only the sheet itself closes, so a caller with
 * no page to leave can omit it.
 */
export function showGroupSettingsSheet(chatId: string, page: Navigator | null = null): Promise<unknown> {
  return showModalBottomSheet(
    ({ close }) => <GroupSettings chatId={chatId} closeSheet={() => close()} page={page} />,
    {
      isScrollControlled: true,
      name: 'group-settings',
    },
  );
}

/**
 * Draws everything from the live group and keeps no copy of it: a change goes through `run` to the
 * server and comes back through the provider. The roles read here decide which rows and buttons
 * are drawn, and `memberMenu` decides what can be done to each member.
 */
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
  const { gateway, chat } = useDependencies();
  // Read once, in the state initializer, so the user the sheet acts for stays the same across
  // renders. With nobody signed in it is an empty string.
  const [me] = useState(() => gateway.currentUserId() ?? '');
  const live = useProvider(chatSummaryProvider, { chatId, uid: me });
  const group = dataOr(live, null);
  const [busy, setBusy] = useState(false);
  // Guards against a second action. The `busy` state alone would not do: a new state value is seen
  // only in the next render, so two quick taps could both read false, while the ref changes at
  // once. The state serves to draw the bar.
  const busyRef = useRef(false);
  // Asked after an await, because the sheet can be dismissed while a dialog is open or a call is
  // running.
  const shown = useMounted();
  // Each member's profile, live: a rename shows in the list at once.
  const profiles = useProviderValues(userProfileProvider, group?.members ?? []);

  // Runs one change at a time. A call made while another is running is dropped, not queued, and
  // gives false, just as a failed action does; true means the action finished. An error is shown
  // here and does not reach the caller, so callers need only the returned value.
  const run = async (action: () => Promise<void>, done?: string): Promise<boolean> => {
    if (busyRef.current) return false;
    busyRef.current = true;
    setBusy(true);
    try {
      await action();
      if (done && shown()) showSnackBar({ message: done });
      return true;
    } catch (e) {
      if (shown()) showActionFailure('group settings', e);
      return false;
    } finally {
      // The ref is released whatever happened, or a failed change would block the later ones. The
      // state is set only while the sheet is still there to draw it.
      busyRef.current = false;
      if (shown()) setBusy(false);
    }
  };
  // Closes the sheet first and then the page behind it, which belongs to a group the user is no
  // longer in. `canPop` keeps a page with nothing beneath it in place.
  const closeAll = () => {
    closeSheet();
    if (page?.canPop()) page.pop();
  };

  // This early return has to stay below the hooks: React needs the same hooks in the same order in
  // each render, and the group arrives only after the first ones. Below this point the group is
  // known to be present.
  if (!group || !group.isGroup) {
    return (
      <SheetPanel label={t.groupSettingsTooltip} testId="group-settings" style={{ paddingInline: 16 }}>
        {live.state === 'error' ? (
          <ChatEmptyState icon="errorOutline" text={t.commonUnexpectedError} />
        ) : (
          <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
            <Spinner size={32} />
          </div>
        )}
      </SheetPanel>
    );
  }
  const iAmAdmin = group.isAdmin(me);
  const iAmOwner = group.owner === me;
  const name = group.name ?? t.groupDefaultName;
  // Sorts a copy, since `sort` works in place and the list belongs to the provider's value. A
  // lower rank comes first, and members of equal rank keep the order the group gives them.
  const members = [...group.members].sort((a, b) => memberRank(group, a) - memberRank(group, b));

  // The dialog starts from the stored name, not from `name`, so the default shown for an unnamed
  // group is not offered as if it had been chosen. Null means the dialog was left, and nothing is
  // sent. The dialog opens outside `run`, so the sheet is not busy while the user types.
  const rename = async () => {
    const next = await askGroupName(group.name ?? '');
    if (next !== null) await run(() => chat.updateGroup(chatId, { name: next }));
  };
  const picture = async () => {
    const next = await pickGroupAvatar();
    if (next !== null) await run(() => chat.updateGroup(chatId, { avatar: next }));
  };
  // Current members are excluded from the search, and the limit is the number of free places: a
  // group of 3 allows GROUP_MAX minus 3 picks.
  const add = async () => {
    const picked = await showPlayerPicker(t.groupAddMembers, {
      multi: true,
      exclude: new Set(group.members),
      maxSelect: GROUP_MAX - group.members.length,
    });
    // Null is a closed picker and an empty list is no pick; neither may reach `run`, which would
    // announce that members were added.
    if (!picked || picked.length === 0) return;
    await run(async () => {
      // Adds one player after another inside a single `run`, so the sheet stays busy until the
      // last. If the second of three fails, the first stays added, the third is not tried and the
      // failure is shown in place of the success message.
      for (const uid of picked) await chat.manageMember(chatId, 'add', uid);
    }, t.groupAdded);
  };
  const leave = async () => {
    const sure = await confirmDialog({
      title: t.groupLeaveConfirmTitle,
      body: t.groupLeaveConfirmBody,
      yes: t.commonConfirm,
    });
    if (!sure) return;
    // Leaves the sheet and page open when the call failed, so the user can try again. If the sheet
    // was dismissed during the call nothing is popped, which spares whatever page is on top by
    // then.
    if (await run(() => chat.manageMember(chatId, 'leave'))) if (shown()) closeAll();
  };
  const remove = async () => {
    const sure = await confirmDialog({
      title: t.groupDeleteConfirmTitle,
      body: t.groupDeleteConfirmBody,
      yes: t.commonConfirm,
    });
    if (!sure) return;
    if (await run(() => chat.deleteGroup(chatId))) if (shown()) closeAll();
  };
  // The values from `memberMenu` serve both as keys into `labels` and as the action sent to the
  // server, so a new action needs a label here too. For an owner on an ordinary member the menu is
  // promote, mute and remove, the last one in red. A dismissed menu sends nothing.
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
    if (picked) await run(() => chat.manageMember(chatId, picked, uid));
  };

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
                <EditButton onTap={() => void picture()} testId="group-edit-avatar" />
              </span>
            ) : null}
          </span>
          <div style={{ display: 'flex', alignItems: 'center', gap: 4, maxWidth: '100%' }}>
            <strong
              data-testid="group-name"
              style={{
                color: colors.white,
                fontSize: '1.25rem',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {name}
            </strong>
            {iAmAdmin ? <EditButton onTap={() => void rename()} testId="group-rename" /> : null}
          </div>
          <div style={{ color: alpha(colors.white, 0.6) }}>{t.groupMembersOfMax(group.members.length)}</div>
        </div>
        {iAmAdmin ? (
          <Row
            icon="lock"
            title={t.groupLock}
            subtitle={t.groupLockSubtitle}
            trailing={
              <Switch
                checked={group.locked}
                onChange={(v) => void run(() => chat.updateGroup(chatId, { locked: v }))}
                label={t.groupLock}
                testId="group-lock"
              />
            }
          />
        ) : null}
        {iAmAdmin && group.members.length < GROUP_MAX ? (
          <Row icon="person_add" title={t.groupAddMembers} onTap={() => void add()} testId="group-add" />
        ) : null}
        <hr style={{ border: 'none', borderTop: `1px solid ${alpha(colors.white, 0.12)}`, width: '100%' }} />
        {members.map((uid) => (
          <GroupMemberRow
            key={uid}
            group={group}
            me={me}
            uid={uid}
            profile={dataOr(profiles.get(uid) ?? { state: 'loading' }, null)}
            onMenu={() => void memberAction(uid)}
          />
        ))}
        <hr style={{ border: 'none', borderTop: `1px solid ${alpha(colors.white, 0.12)}`, width: '100%' }} />
        <Row
          icon="logout"
          color={dangerRed}
          title={t.groupLeave}
          subtitle={iAmOwner ? t.groupLeaveOwnerHint : undefined}
          onTap={() => void leave()}
          testId="group-leave"
        />
        {iAmOwner ? (
          <Row
            icon="delete"
            color={dangerRed}
            title={t.groupDelete}
            onTap={() => void remove()}
            testId="group-delete"
          />
        ) : null}
      </SheetPanel>
    </div>
  );
}
