// The edit-profile page: picture, name, bio and country, stored together by one Save.
import { useEffect, useMemo, useState, type CSSProperties } from 'react';
import { isRtl, l10n } from '../../l10n/l10n';
import { Country } from '../../models/country';
import type { UserProfile } from '../../models/user_profile';
import { AppSettings } from '../../services/app_settings';
import { FirebaseService } from '../../services/firebase_service';
import { userProfileProvider } from '../../services/providers';
import { useListenable } from '../../ui/change_notifier';
import { DialogPanel } from '../../ui/dialog_panel';
import { colors, confirmDialog, Icon, IconButton, Spinner, TextButton } from '../../ui/kit';
import { pageRoute, rootNavigatorKey, showDialog, useBackGuard } from '../../ui/navigator';
import { showSnackBar } from '../../ui/snack_bar';
import { useProviderData } from '../../ui/provider';
import { useMounted } from '../../ui/use_mounted';
import { GameAppBar } from '../../widgets/game_app_bar';
import { showNotEnoughCoinsDialog } from '../../widgets/not_enough_coins_dialog';
import { PresetAvatar } from '../../widgets/user_avatar';
import { UsernameAvailability, UsernameStatusLine } from '../../widgets/username_availability';
import { AvatarChooser, type AvatarTab } from './avatar_chooser';
import { pickAvatarPhoto } from './avatar_photo';
import { CountedInput } from './counted_input';
import { showCountryPicker } from './country_picker';
import { EditPreview } from './edit_preview';
import { rowButton } from './field_styles';
import { ms as duration } from './motion';
import {
  bioMaxChars,
  editRefusal,
  nameFieldMaxChars,
  renameCost,
  saveFailureText,
  storeProfileEdits,
  type ProfileWriter,
} from './profile_edits';
import { SectionTitle } from './section_title';

const gold = colors.gold;

function EditProfilePage({
  profile: opened,
  uid,
  close,
  writer,
}: {
  profile: UserProfile;
  uid: string;
  close: (stored: boolean) => void;
  writer: ProfileWriter;
}) {
  const t = l10n();
  const mounted = useMounted();
  // The live profile: VIP bought, a rating changed by a match or coins spent meanwhile show at once.
  const profile = useProviderData(userProfileProvider, uid, null) ?? opened;
  const loadedName = profile.username ?? '';
  const loadedBio = (profile.bio ?? '').trim();
  const vip = FirebaseService.isVipActive(profile);
  const [name, setName] = useState(loadedName);
  const [bio, setBio] = useState(loadedBio);
  const [avatar, setAvatar] = useState<string | null>(profile.avatarUrl);
  const [country, setCountry] = useState<string | null>(profile.country);
  const [photo, setPhoto] = useState<Uint8Array | null>(null);
  const [saving, setSaving] = useState(false);
  const [closing, setClosing] = useState(false);
  const [tab, setTab] = useState<AvatarTab>(
    PresetAvatar.fromValue(profile.avatarUrl)?.vip ? 'vip' : 'presets',
  );
  const [nameCheck] = useState(() => new UsernameAvailability({ original: loadedName }));
  useListenable(nameCheck);
  useEffect(() => () => nameCheck.dispose(), [nameCheck]);
  const photoUrl = useMemo(
    () => (photo ? URL.createObjectURL(new Blob([photo as BlobPart], { type: 'image/jpeg' })) : null),
    [photo],
  );
  useEffect(() => () => void (photoUrl && URL.revokeObjectURL(photoUrl)), [photoUrl]);

  const trimmedName = name.trim();
  const trimmedBio = bio.trim();
  const nameChanged = trimmedName !== loadedName;
  const bioChanged = trimmedBio !== loadedBio;
  const avatarChanged = photo !== null || (avatar !== null && avatar !== profile.avatarUrl);
  const countryChanged = country !== null && country !== profile.country;
  const dirty = nameChanged || bioChanged || avatarChanged || countryChanged;
  const freeRename = FirebaseService.isNextRenameFree(profile);

  const leave = async (): Promise<boolean> => {
    if (saving) return false;
    if (!dirty || closing) return true;
    const discard = await showDialog<boolean>(({ close: done }) => (
      <DialogPanel style={{ background: colors.navy }}>
        <h2 style={{ color: gold, marginTop: 0, fontSize: 18 }}>{t.editProfileDiscardTitle}</h2>
        <p style={{ color: colors.white }}>{t.editProfileDiscardBody}</p>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
          <TextButton color="white" onClick={() => done(false)}>
            {t.editProfileKeepEditing}
          </TextButton>
          <TextButton color={colors.errorAccent} onClick={() => done(true)}>
            {t.editProfileDiscard}
          </TextButton>
        </div>
      </DialogPanel>
    ));
    if (discard === true) setClosing(true);
    return discard === true;
  };
  useBackGuard(leave);

  const fail = (message: string) => showSnackBar({ message, backgroundColor: colors.error });

  const save = async () => {
    const refusal = editRefusal({ nameChanged, name: trimmedName, check: nameCheck });
    if (refusal) return fail(refusal);
    if (nameChanged && !freeRename && profile.totalCoins < renameCost) {
      await showNotEnoughCoinsDialog(profile.totalCoins, mounted);
      return;
    }
    if (nameChanged && !freeRename) {
      const pay = await confirmDialog({
        title: t.editProfileRenameAsk,
        body: t.editProfileRenameCost(),
        yes: t.editProfileRenamePay,
        danger: false,
      });
      if (!pay || !mounted()) return;
    }
    if (!dirty) return close(false);
    (document.activeElement as HTMLElement | null)?.blur?.();
    setSaving(true);
    const outcome = await storeProfileEdits(writer, uid, {
      photo,
      avatar: photo === null && avatarChanged ? avatar : null,
      country: countryChanged ? country : null,
      bio: bioChanged ? trimmedBio : null,
      name: nameChanged ? trimmedName : null,
    });
    if (!mounted()) return;
    if (!outcome.ok) {
      fail(saveFailureText(outcome));
      // Something is already stored: the caller reloads and shows it.
      if (outcome.stored.length > 0) {
        setClosing(true);
        close(true);
      } else setSaving(false);
      return;
    }
    AppSettings.instance.haptic({ strong: true });
    setSaving(false);
    setClosing(true);
    const wait = duration(900);
    if (wait === 0) close(true);
    else setTimeout(() => mounted() && close(true), wait);
  };

  const pickPhoto = async () => {
    try {
      const bytes = await pickAvatarPhoto();
      if (!bytes || !mounted()) return;
      setPhoto(bytes);
    } catch {
      if (mounted()) fail(t.editProfileImagePickFailed);
    }
  };

  const choosePreset = (preset: PresetAvatar) => {
    if (saving) return;
    if (preset.vip && !vip) {
      showSnackBar({ message: t.editProfileVipExclusive, backgroundColor: colors.navy });
      return;
    }
    AppSettings.instance.haptic();
    setAvatar(preset.value);
    setPhoto(null);
  };

  const flag = Country.byCode(country);
  const shownName =
    `${flag ? flag.flag + ' ' : ''}${trimmedName === '' ? t.editProfileYourName : trimmedName}`.trim();

  return (
    <div
      data-testid="edit-profile"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: colors.navy,
      }}
    >
      <GameAppBar
        title={t.settingsEditProfile}
        leading={
          <IconButton
            icon="close"
            label={t.editProfileDiscard}
            disabled={saving}
            onClick={() => void leave().then((ok) => ok && close(false))}
          />
        }
      />
      <fieldset
        disabled={saving}
        // A fieldset is at least as wide as its widest line unless told otherwise: a long name would
        // push the tabs, the counters and the country's chevron off the screen.
        style={{
          flex: 1,
          minHeight: 0,
          minWidth: 0,
          minInlineSize: 0,
          overflowY: 'auto',
          overflowX: 'hidden',
          border: 0,
          margin: 0,
          padding: 16,
        }}
      >
        <EditPreview
          rating={profile.rating}
          vip={vip}
          dirty={dirty}
          photoUrl={photoUrl}
          avatar={avatar}
          name={trimmedName}
          shownName={shownName}
          bio={trimmedBio}
        />

        <SectionTitle>{t.editProfilePhoto}</SectionTitle>
        <AvatarChooser
          tab={tab}
          onTab={setTab}
          vip={vip}
          photo={photo}
          photoUrl={photoUrl}
          avatar={avatar}
          onPickPhoto={() => void pickPhoto()}
          onChoosePreset={choosePreset}
        />

        <SectionTitle>{t.loginUsername}</SectionTitle>
        <CountedInput
          testId="edit-name"
          value={name}
          max={nameFieldMaxChars}
          placeholder={t.loginUsername}
          onChange={(v) => {
            setName(v);
            nameCheck.onChanged(v);
          }}
        />
        <UsernameStatusLine availability={nameCheck} />
        {nameChanged && (
          <div
            data-testid="rename-note"
            style={{ color: freeRename ? colors.successAccent : colors.warning, fontSize: 13, marginTop: 4 }}
          >
            {freeRename ? `🎁 ${t.editProfileFirstFree}` : `🪙 ${t.editProfileRenameCost()}`}
          </div>
        )}

        <SectionTitle>{t.editProfileBio}</SectionTitle>
        <CountedInput
          testId="edit-bio"
          value={bio}
          max={bioMaxChars}
          placeholder={t.editProfileBioHint}
          multiline
          onChange={setBio}
        />

        <SectionTitle>{t.editProfileCountry}</SectionTitle>
        <button
          data-testid="edit-country"
          onClick={() => {
            void showCountryPicker(country).then((code) => {
              if (code && mounted()) setCountry(code);
            });
          }}
          style={{ ...rowButton, background: colors.fill, borderRadius: 12 }}
        >
          <span style={{ fontSize: 20 }}>{flag ? flag.flag : '🌐'}</span>
          <span style={{ flex: 1, textAlign: 'start' }}>{flag ? flag.name : t.editProfileSelectCountry}</span>
          <Icon name="chevron_right" size={20} color={gold} mirror={isRtl()} />
        </button>
      </fieldset>
      <div style={{ padding: 16 }}>
        <button
          data-testid="edit-save"
          disabled={saving || closing}
          onClick={() => void save()}
          style={{
            ...saveBar,
            background: closing ? colors.success : dirty ? gold : 'rgba(212,175,55,0.45)',
            transition: `background ${duration(300)}ms`,
            color: closing ? colors.white : colors.navy,
          }}
        >
          {closing ? (
            <>
              <Icon name="check" size={20} color={colors.white} /> {t.editProfileSaved}
            </>
          ) : saving ? (
            <Spinner size={20} color={colors.navy} />
          ) : dirty ? (
            t.editProfileSaveChanges
          ) : (
            t.editProfileNoChanges
          )}
        </button>
      </div>
    </div>
  );
}

/** Opens the edit-profile page; true when something was stored. */
export async function showEditProfileSheet(
  profile: UserProfile,
  uid: string,
  writer: ProfileWriter = FirebaseService,
): Promise<boolean> {
  const navigator = rootNavigatorKey.current;
  if (!navigator) return false;
  const stored = await navigator.push(
    pageRoute<boolean>(({ close }) => (
      <EditProfilePage profile={profile} uid={uid} close={close} writer={writer} />
    )),
  );
  return stored === true;
}

const saveBar: CSSProperties = {
  width: '100%',
  height: 52,
  border: 0,
  borderRadius: 14,
  fontWeight: 700,
  fontSize: 16,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  cursor: 'pointer',
};
