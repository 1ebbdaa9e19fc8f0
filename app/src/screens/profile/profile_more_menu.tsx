/*
 * Shows a button that toggles a small menu of actions against or about another player. Each item
 * closes the menu first and then starts its own work, which can outlast the page. What follows a
 * block or a successful copy therefore asks whether the component is still mounted before touching
 * the page or showing a message.
 */
import { useState, type CSSProperties } from 'react';
import { l10n } from '../../l10n/l10n';
import { useDependencies } from '../../services/dependencies';
import { clipboard } from '../../platform/device/clipboard';
import { colors, Icon, IconButton, type IconName, alpha } from '../../ui/kit';
import { useNavigator } from '../../ui/navigator';
import { showSnackBar } from '../../ui/snack_bar';
import { useMounted } from '../../ui/use_mounted';
import { showActionFailure } from '../../widgets/action_failure';
import { confirmBlockPlayer, showReportPlayerSheet } from '../../widgets/player_quick_sheet';

const gold = colors.gold;

/** Another player's menu: report, block, copy the id. */
export function MoreMenu({ uid, name }: { uid: string; name: string }) {
  const t = l10n();
  const { chat } = useDependencies();
  // A function, not a value: it has to be called when the answer arrives, since a flag captured at
  // the click would be out of date by then.
  const mounted = useMounted();
  const navigator = useNavigator();
  const [open, setOpen] = useState(false);
  return (
    <div style={{ position: 'relative' }}>
      <IconButton icon="more_vert" color={gold} label={t.profileReport} onClick={() => setOpen((o) => !o)} />
      {open && (
        <div role="menu" style={menu}>
          <MenuItem
            icon="flag"
            color={colors.warning}
            label={t.profileReport}
            onClick={() => {
              setOpen(false);
              void showReportPlayerSheet(uid, name);
            }}
          />
          <MenuItem
            icon="block"
            color={colors.errorAccent}
            label={t.profileBlock}
            onClick={() => {
              setOpen(false);
              // Only a confirmed block leaves the profile. If the user has already gone back by
              // then, popping without the mounted check would close whichever page is now on top.
              void confirmBlockPlayer(chat, uid, name).then((blocked) => {
                if (blocked && mounted()) void navigator.maybePop();
              });
            }}
          />
          <MenuItem
            icon="content_copy"
            color={colors.white}
            label={t.profileCopyId}
            onClick={() => {
              setOpen(false);
              // The confirmation is skipped once the menu is gone, but a failure is still
              // reported. The copied text is the raw player id.
              void clipboard.writeText(uid).then(
                () => {
                  if (mounted()) showSnackBar({ message: t.profileIdCopied });
                },
                (e: unknown) => showActionFailure('profile copy id', e),
              );
            }}
          />
        </div>
      )}
    </div>
  );
}

/**
 * The visible label is also the item's accessible name, by which the page's test finds it.
 */
function MenuItem({
  icon,
  color,
  label,
  onClick,
}: {
  icon: IconName;
  color: string;
  label: string;
  onClick: () => void;
}) {
  return (
    <button role="menuitem" style={menuItem} onClick={onClick}>
      <Icon name={icon} size={18} color={color} /> {label}
    </button>
  );
}

/**
 * Placed against the relatively positioned wrapper, so opening the menu does not push the app
 * bar's other content around.
 */
const menu: CSSProperties = {
  position: 'absolute',
  right: 0,
  top: 44,
  background: colors.sheetGrey,
  borderRadius: 8,
  minWidth: 160,
  zIndex: 5,
  boxShadow: `0 4px 16px ${alpha(colors.black, 0.5)}`,
};
const menuItem: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  width: '100%',
  padding: '12px 16px',
  background: 'transparent',
  border: 0,
  color: colors.white,
  cursor: 'pointer',
};
