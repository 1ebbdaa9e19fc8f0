// The edit-profile page: picture, name, bio and country, stored together by one Save.
import { useEffect, useState, type CSSProperties } from 'react';
import { isRtl, l10n } from '../../l10n/l10n';
import { Country } from '../../models/country';
import { isNextRenameFree, isVipActive, type UserProfile } from '../../models/user_profile';
import { useDependencies } from '../../services/dependencies';
import { userProfileProvider } from '../../services/providers';
import { useListenable } from '../../ui/change_notifier';
import { colors, confirmDialog, GoldButton, Icon, IconButton, alpha } from '../../ui/kit';
import { pageRoute, rootNavigatorKey, useBackGuard } from '../../ui/navigator';
import { showSnackBar } from '../../ui/snack_bar';
import { useProviderData } from '../../ui/provider';
import { useMounted } from '../../ui/use_mounted';
import { showActionFailure } from '../../widgets/action_failure';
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
  profileWriter,
  storeProfileEdits,
  type ProfileWriter,
} from './profile_edits';
import { SectionTitle } from './section_title';

const gold = colors.gold;

/**
 * Keeps the edits as drafts in state and compares them with the live profile on each render. The
 * resulting flags drive the preview, the Save button, the question on leaving and the choice of
 * fields to write. Nothing reaches the writer before save runs. The page ends by calling close,
 * with true only when a write went through, and showEditProfileSheet passes that on.
 */
function EditProfilePage({
  profile: opened,
  uid,
  close,
  writer: givenWriter,
}: {
  profile: UserProfile;
  uid: string;
  close: (stored: boolean) => void;
  /** The writes; those of the app's profile and storage repositories unless given. */
  writer?: ProfileWriter;
}) {
  const deps = useDependencies();
  // The fallback takes its repositories from deps, so tests can pass a recording writer instead.
  const writer = givenWriter ?? profileWriter(deps);
  const t = l10n();
  const mounted = useMounted();
  // The live profile: VIP bought, a rating changed by a match or coins spent meanwhile show at once.
  const profile = useProviderData(userProfileProvider, uid, null) ?? opened;
  const loadedName = profile.username ?? '';
  // Trimmed like the draft it is compared with, so outer blanks in a stored bio do not count as an
  // edit.
  const loadedBio = (profile.bio ?? '').trim();
  const vip = isVipActive(profile);
  // The drafts take their starting values on the first render only. A later update of the live
  // profile does not overwrite what the user typed; it only moves the values the drafts are
  // compared with.
  const [name, setName] = useState(loadedName);
  const [bio, setBio] = useState(loadedBio);
  const [avatar, setAvatar] = useState<string | null>(profile.avatarUrl);
  const [country, setCountry] = useState<string | null>(profile.country);
  const [photo, setPhoto] = useState<Uint8Array | null>(null);
  // Locks the form and the close button and makes leave answer false while the writes run.
  const [saving, setSaving] = useState(false);
  // Set once the user has agreed to discard or something is stored. It disables Save and lets
  // leave answer true without a question.
  const [closing, setClosing] = useState(false);
  // Opens on the tab that holds the current picture when that is a VIP preset, otherwise on the
  // ordinary presets.
  const [tab, setTab] = useState<AvatarTab>(
    PresetAvatar.fromValue(profile.avatarUrl)?.vip ? 'vip' : 'presets',
  );
  // Made in a state initializer so that one checker lives as long as the page. Built in the render
  // body, it would be replaced on each keystroke and lose its pending check.
  const [nameCheck] = useState(
    () =>
      new UsernameAvailability({ original: loadedName, check: (name) => deps.profiles.checkUsername(name) }),
  );
  // The checker changes outside React state, so the page listens to it to redraw when its answer
  // arrives.
  useListenable(nameCheck);
  // Stopped, not disposed, when the page goes: a page mounted again (StrictMode) checks with it again.
  useEffect(() => () => nameCheck.cancel(), [nameCheck]);

  const trimmedName = name.trim();
  const trimmedBio = bio.trim();
  const nameChanged = trimmedName !== loadedName;
  const bioChanged = trimmedBio !== loadedBio;
  // A picked photo counts as a change by itself. A null avatar counts as no change, so this page
  // can replace a picture but not remove one; the country works the same way.
  const avatarChanged = photo !== null || (avatar !== null && avatar !== profile.avatarUrl);
  const countryChanged = country !== null && country !== profile.country;
  const dirty = nameChanged || bioChanged || avatarChanged || countryChanged;
  const freeRename = isNextRenameFree(profile);

  // Answers whether the page may go, for both the back guard and the close button. It does not
  // close anything itself.
  const leave = async (): Promise<boolean> => {
    if (saving) return false;
    if (!dirty || closing) return true;
    const discard = await confirmDialog({
      title: t.editProfileDiscardTitle,
      body: t.editProfileDiscardBody,
      yes: t.editProfileDiscard,
      no: t.editProfileKeepEditing,
    });
    // Remembers the answer, so a further call to leave does not ask again.
    if (discard) setClosing(true);
    return discard;
  };
  useBackGuard(leave);

  // The checks run from refusal to payment, and no write starts until they pass: name validity
  // first, then the balance, then consent to pay. A refusal at one of them leaves the other edits
  // unstored too, with the drafts still in the form.
  const save = async () => {
    const refusal = editRefusal({ nameChanged, name: trimmedName, check: nameCheck });
    if (refusal) return void showSnackBar({ message: refusal, backgroundColor: colors.error });
    // Uses the live balance, so coins spent since the page opened are taken into account.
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
      // The page may have gone while the dialog was open; without this check the writes would go
      // ahead after the user left.
      if (!pay || !mounted()) return;
    }
    // With no edits, Save acts as a plain close and reports that nothing was stored.
    if (!dirty) return close(false);
    // Takes the focus off the field before the form is disabled, which also puts away an on-screen
    // keyboard.
    (document.activeElement as HTMLElement | null)?.blur?.();
    setSaving(true);
    // Null means leave that field alone, so an emptied bio is passed as '' and is written. A photo
    // takes precedence over a preset: avatar is sent only when no photo is picked.
    const outcome = await storeProfileEdits(writer, uid, {
      photo,
      avatar: photo === null && avatarChanged ? avatar : null,
      country: countryChanged ? country : null,
      bio: bioChanged ? trimmedBio : null,
      name: nameChanged ? trimmedName : null,
    });
    if (!mounted()) return;
    if (!outcome.ok) {
      // The failed step becomes part of the log label, for example 'edit profile bio'.
      showActionFailure(`edit profile ${outcome.failed}`, outcome.error, saveFailureText(outcome));
      // Something is already stored: the caller reloads and shows it.
      if (outcome.stored.length > 0) {
        // The steps before the failed one are stored, so the page closes with true. With nothing
        // stored, the other branch unlocks the form and keeps the drafts for another try.
        setClosing(true);
        close(true);
      } else setSaving(false);
      return;
    }
    deps.settings.haptic({ strong: true });
    setSaving(false);
    setClosing(true);
    // The wait leaves the green saved button on view for 900 ms. Under reduce motion it is 0 and
    // the page closes at once.
    const wait = duration(900);
    if (wait === 0) close(true);
    else setTimeout(() => mounted() && close(true), wait);
  };

  // No bytes means no photo was chosen, and the current picture stays. A failure is shown and
  // recorded, and also leaves the draft as it was.
  const pickPhoto = async () => {
    try {
      const bytes = await pickAvatarPhoto();
      if (!bytes || !mounted()) return;
      setPhoto(bytes);
    } catch (e) {
      showActionFailure('edit profile photo', e, t.editProfileImagePickFailed);
    }
  };

  const choosePreset = (preset: PresetAvatar) => {
    if (saving) return;
    // Returns before touching the drafts, so a refused VIP preset does not mark the page as
    // edited.
    if (preset.vip && !vip) {
      showSnackBar({ message: t.editProfileVipExclusive, backgroundColor: colors.navy });
      return;
    }
    deps.settings.haptic();
    setAvatar(preset.value);
    // A photo outranks a preset in the preview and in save, so it has to be cleared or the tapped
    // preset would have no effect.
    setPhoto(null);
  };

  const flag = Country.byCode(country);
  // The flag and a space come first when the country is known: JO with ' Sara ' gives '🇯🇴 Sara'. A
  // blank name shows the placeholder text instead.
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
          photo={photo}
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
            // The checker gets the same raw text as the draft on each change; save later asks it
            // through editRefusal, so the two must move together.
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
              // A dismissed sheet gives null and keeps the country already chosen.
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
        <GoldButton
          large
          fullWidth
          testId="edit-save"
          disabled={closing}
          busy={saving && !closing}
          onClick={() => void save()}
          style={{
            ...saveBar,
            background: closing ? colors.success : dirty ? gold : alpha(colors.gold, 0.45),
            transition: `background ${duration(300)}ms`,
            color: closing ? colors.white : colors.navy,
          }}
        >
          {closing ? (
            <>
              <Icon name="check" size={20} color={colors.white} /> {t.editProfileSaved}
            </>
          ) : dirty ? (
            t.editProfileSaveChanges
          ) : (
            t.editProfileNoChanges
          )}
        </GoldButton>
      </div>
    </div>
  );
}

/** Opens the edit-profile page; true when something was stored. */
export async function showEditProfileSheet(
  profile: UserProfile,
  uid: string,
  writer?: ProfileWriter,
): Promise<boolean> {
  // Without a mounted root navigator there is nowhere to show the page, so the answer is false at
  // once.
  const navigator = rootNavigatorKey.current;
  if (!navigator) return false;
  const stored = await navigator.push(
    pageRoute<boolean>(({ close }) => (
      <EditProfilePage profile={profile} uid={uid} close={close} writer={writer} />
    )),
  );
  // Leaving without a result counts as nothing stored; only an explicit true passes.
  return stored === true;
}

// The save bar keeps its full colour while it waits and once it has saved.
const saveBar: CSSProperties = { height: 52, borderRadius: 14, opacity: 1 };
