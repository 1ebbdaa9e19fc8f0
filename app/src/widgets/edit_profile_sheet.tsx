// The edit-profile page and the country picker it shares with the profile page.
import { useEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { isRtl, l10n } from '../l10n/l10n';
import { Country } from '../models/country';
import { PlayerRank } from '../models/player_rank';
import type { UserProfile } from '../models/user_profile';
import { imagePicker } from '../platform/device/image_picker';
import { AppSettings } from '../services/app_settings';
import { FirebaseService } from '../services/firebase_service';
import { userProfileProvider } from '../services/providers';
import { useListenable } from '../ui/change_notifier';
import { useOwned } from '../ui/use_owned';
import { DialogPanel } from '../ui/dialog_panel';
import { colors, confirmDialog, Icon, IconButton, SheetPanel, Spinner, TabBar, TextButton } from '../ui/kit';
import { pageRoute, rootNavigatorKey, showDialog, showModalBottomSheet, useBackGuard } from '../ui/navigator';
import { showSnackBar } from '../ui/snack_bar';
import { useProviderData } from '../ui/provider';
import { useMounted } from '../ui/use_mounted';
import { friendlyError } from '../utils/friendly_error';
import { capGraphemes } from '../utils/graphemes';
import { toSquareJpeg } from '../utils/square_jpeg';
import { GameAppBar } from './game_app_bar';
import { showNotEnoughCoinsDialog } from './not_enough_coins_dialog';
import { RankEmblem } from './rank_emblem';
import { PresetAvatar, UserAvatar } from './user_avatar';
import { UsernameAvailability, UsernameState, UsernameStatusLine } from './username_availability';
import { NameWithVip, VipBadge } from './vip_badge';
import { flows } from '../screens/routes';

const gold = colors.gold;
/**
 * The page compares this with the player's coins before a paid rename. It deducts nothing itself
 * and does not pass the number to the rename texts, which are requested without an argument.
 */
export const renameCost = 50;
export const bioMaxChars = 80;
/**
 * Counted in graphemes by the input field. editRefusal has its own literal limit of 20, so a
 * change here has to be matched there.
 */
export const nameFieldMaxChars = 20;
/**
 * Used twice in pickAvatarPhoto: as the picker's maximum size and as the size handed to the square
 * crop.
 */
export const avatarPickSize = 256;
export const avatarPickQuality = 70;

/**
 * Gives 0 when the reduce-motion setting is on. Transitions then take no time, and save closes the
 * page at once instead of waiting.
 */
const duration = (ms: number) => (AppSettings.instance.reduceMotion ? 0 : ms);

// ---- country picker

/** The countries a query lists, in the list's own order: by localized name or by code. */
export function filterCountries(query: string): Country[] {
  // Trimming and lower-casing make " FR " search for "fr", which matches the code FR and also any
  // name containing those letters, such as "South Africa".
  const q = query.trim().toLowerCase();
  // A blank query returns a copy, so a caller that sorts or edits the result leaves Country.all as
  // it was. The filter below also builds a new array.
  if (q === '') return [...Country.all];
  return Country.all.filter((c) => c.name.toLowerCase().includes(q) || c.code.toLowerCase().includes(q));
}

/**
 * The sheet keeps only the search text as state and derives the list from it. Pressing a row hands
 * that country's code to close, which settles the promise in showCountryPicker.
 */
function CountryPickerSheet({ current, close }: { current: string | null; close: (code: string) => void }) {
  const t = l10n();
  const [query, setQuery] = useState('');
  // Derived on each render rather than stored, so the list cannot drift from the text in the
  // search field.
  const listed = filterCountries(query);
  return (
    <SheetPanel label={t.editProfileChooseCountry} testId="country-picker" style={{ height: '75vh' }}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
        <h2 style={{ color: gold, fontWeight: 700, fontSize: 18, margin: '0 0 12px', textAlign: 'center' }}>
          {t.editProfileChooseCountry}
        </h2>
        <label style={fieldBox}>
          <Icon name="search" size={20} color={gold} />
          <input
            data-testid="country-search"
            value={query}
            placeholder={t.editProfileSearchCountry}
            onChange={(e) => setQuery(e.target.value)}
            style={bareInput}
          />
        </label>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: 8 }} role="list">
          {listed.length === 0 ? (
            <p style={{ color: colors.textMuted, textAlign: 'center', marginTop: 32 }}>
              {t.editProfileNoResults}
            </p>
          ) : (
            listed.map((c) => {
              // With a null current no row is marked, because no country's code equals null.
              const chosen = c.code === current;
              return (
                <button
                  key={c.code}
                  role="listitem"
                  data-code={c.code}
                  aria-current={chosen || undefined}
                  onClick={() => {
                    AppSettings.instance.haptic();
                    // Pressing the country already chosen also returns its code. The page then
                    // finds no difference from the profile and counts no change.
                    close(c.code);
                  }}
                  style={{
                    ...rowButton,
                    color: chosen ? gold : colors.white,
                    fontWeight: chosen ? 700 : 400,
                  }}
                >
                  <span style={{ fontSize: 20 }}>{c.flag}</span>
                  <span style={{ flex: 1, textAlign: 'start' }}>{c.name}</span>
                  {chosen && <Icon name="check" size={20} color={gold} />}
                </button>
              );
            })
          )}
        </div>
      </div>
    </SheetPanel>
  );
}

/** The chosen country's code, or null when the sheet was dismissed. Saving it is the caller's business. */
export async function showCountryPicker(current: string | null): Promise<string | null> {
  const code = await showModalBottomSheet<string>(
    ({ close }) => <CountryPickerSheet current={current} close={close} />,
    { isScrollControlled: true },
  );
  // An undefined result becomes null, so callers have a single "nothing chosen" value to test for.
  return code ?? null;
}

// ---- the save sequence

/** What the page stores, through the gateway's operations. */
export interface ProfileWriter {
  /**
   * The bytes are the square JPEG made by pickAvatarPhoto, whereas setAvatar stores a string value
   * such as a preset's.
   */
  uploadAvatar(uid: string, bytes: Uint8Array): Promise<unknown>;
  setAvatar(uid: string, value: string): Promise<void>;
  setCountry(uid: string, code: string): Promise<void>;
  setBio(uid: string, text: string): Promise<void>;
  /**
   * Unlike the other operations this one takes no uid, so the implementation has to know whose
   * name it changes.
   */
  changeUsername(name: string): Promise<unknown>;
}

/** The changed parts only; null means "unchanged". */
export interface ProfileEdits {
  /**
   * A photo takes precedence: when it is set, storeProfileEdits ignores avatar, since both belong
   * to the one 'picture' step.
   */
  photo: Uint8Array | null;
  avatar: string | null;
  country: string | null;
  /**
   * An empty string is a real edit that clears the bio. That is why the steps test for null and
   * not for a falsy value.
   */
  bio: string | null;
  name: string | null;
}

export type EditStep = 'picture' | 'country' | 'bio' | 'name';

/**
 * In both variants stored lists the finished steps in the order they ran. After a failure it
 * leaves out the failed step and those never tried.
 */
export type SaveOutcome =
  { ok: true; stored: EditStep[] } | { ok: false; stored: EditStep[]; failed: EditStep; error: unknown };

/** Stores the edits one after the other (picture, country, bio, name) and stops at the first failure. */
export async function storeProfileEdits(
  writer: ProfileWriter,
  uid: string,
  edits: ProfileEdits,
): Promise<SaveOutcome> {
  const stored: EditStep[] = [];
  // Each entry pairs a step with a function, or with null when that part is unchanged. Wrapping
  // the calls in functions matters: calling the writer here would start all the writes at once,
  // and a failure could no longer stop the later ones.
  const steps: [EditStep, (() => Promise<unknown>) | null][] = [
    [
      'picture',
      edits.photo
        ? () => writer.uploadAvatar(uid, edits.photo!)
        : edits.avatar !== null
          ? () => writer.setAvatar(uid, edits.avatar!)
          : null,
    ],
    ['country', edits.country !== null ? () => writer.setCountry(uid, edits.country!) : null],
    ['bio', edits.bio !== null ? () => writer.setBio(uid, edits.bio!) : null],
    ['name', edits.name !== null ? () => writer.changeUsername(edits.name!) : null],
  ];
  // With a photo, a bio and a name to store, a bio that fails gives stored ['picture'] and failed
  // 'bio', and the rename is never attempted. Since the name comes last, a rename that may cost
  // coins runs only after the other edits have succeeded.
  for (const [step, run] of steps) {
    // A skipped step is not added to stored, so the failure text never claims that an unchanged
    // part was saved.
    if (!run) continue;
    try {
      await run();
    } catch (error) {
      // The error is returned, not thrown, because the caller also needs to know what had already
      // been stored.
      return { ok: false, stored, failed: step, error };
    }
    stored.push(step);
  }
  return { ok: true, stored };
}

/**
 * The labels are looked up on each call, so they follow the language in use at that moment.
 */
function stepLabel(step: EditStep): string {
  const t = l10n();
  return {
    picture: t.editProfilePhoto,
    country: t.editProfileCountry,
    bio: t.editProfileBio,
    name: t.loginUsername,
  }[step];
}

/** The failure's text, and, when some changes were stored before it, which ones. */
export function saveFailureText(outcome: Extract<SaveOutcome, { ok: false }>): string {
  const text = friendlyError(outcome.error);
  // With nothing stored, the error text stands alone. Otherwise a second line names the stored
  // parts, for example the photo and country labels joined by a comma.
  if (outcome.stored.length === 0) return text;
  return `${text}\n${l10n().editProfileSaved}: ${outcome.stored.map(stepLabel).join(', ')}`;
}

/** Why the edits may not be saved as they stand, or null. Checked before anything is stored. */
export function editRefusal(input: {
  nameChanged: boolean;
  name: string;
  check: { state: UsernameState; message: string | null };
}): string | null {
  const t = l10n();
  // An untouched name is not judged, so a profile whose name is missing or too short can still
  // save a new bio or country.
  if (!input.nameChanged) return null;
  // Both ends are allowed: 3 and 20 pass, 2 and 21 are refused. The length counts UTF-16 units, so
  // an emoji can take up more than one.
  if (input.name.length < 3 || input.name.length > 20) return t.editProfileNameLength;
  // Only a definite "unavailable" blocks the save. In any other state the name goes on to
  // changeUsername, and a rejection there comes back as a failed 'name' step.
  if (input.check.state === UsernameState.unavailable) return input.check.message ?? t.loginNameUnavailable;
  return null;
}

// ---- the page

type AvatarTab = 'presets' | 'vip' | 'gallery';

export async function pickAvatarPhoto(): Promise<Uint8Array | null> {
  const blob = await imagePicker.pickImage({ maxSize: avatarPickSize, quality: avatarPickQuality });
  // No blob means no picture was picked. That is passed on as null, while real failures reject and
  // are handled by the page's pickPhoto.
  if (!blob) return null;
  // The picker takes quality as 70, but toSquareJpeg is given a fraction, hence 70 / 100 = 0.7.
  return toSquareJpeg(blob, avatarPickSize, avatarPickQuality / 100);
}

/**
 * Holds a draft of each field and compares it with the live profile to decide what has changed.
 * Nothing is written until save passes the changed parts to storeProfileEdits; close then reports
 * whether anything was stored.
 */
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
  // Taken from the live profile on each render, so the comparisons below use the latest stored
  // values and not those from when the page opened.
  const loadedName = profile.username ?? '';
  // The stored bio is trimmed like the draft, so surrounding spaces in it do not make an untouched
  // page look changed.
  const loadedBio = (profile.bio ?? '').trim();
  const vip = FirebaseService.isVipActive(profile);
  // The initial values count only on the first render. A later update of the live profile
  // therefore does not overwrite what the user has typed or picked.
  const [name, setName] = useState(loadedName);
  const [bio, setBio] = useState(loadedBio);
  const [avatar, setAvatar] = useState<string | null>(profile.avatarUrl);
  const [country, setCountry] = useState<string | null>(profile.country);
  // A newly picked photo, not yet uploaded. While it is set it wins over avatar in the preview, in
  // the preset grid and in what is saved.
  const [photo, setPhoto] = useState<Uint8Array | null>(null);
  // While true, the fields are disabled and leave refuses, so the drafts cannot change and the
  // page cannot be left in the middle of the writes.
  const [saving, setSaving] = useState(false);
  // Set once the page is on its way out. It keeps the save button disabled and lets leave pass
  // without asking about unsaved edits.
  const [closing, setClosing] = useState(false);
  // Opens on the tab that holds the current avatar when it is a VIP preset; an uploaded picture or
  // no avatar starts on the ordinary presets.
  const [tab, setTab] = useState<AvatarTab>(
    PresetAvatar.fromValue(profile.avatarUrl)?.vip ? 'vip' : 'presets',
  );
  const nameCheck = useOwned(() => new UsernameAvailability({ original: loadedName }), []);
  // Subscribes the page to the checker, so a finished check redraws the status line.
  useListenable(nameCheck);
  // Memoized on the photo because each call to createObjectURL makes a new URL that holds the blob
  // in memory. Without this, every keystroke would create another.
  const photoUrl = useMemo(
    () => (photo ? URL.createObjectURL(new Blob([photo as BlobPart], { type: 'image/jpeg' })) : null),
    [photo],
  );
  // The effect does nothing but return its cleanup, which releases the old URL when another photo
  // replaces it, when a preset clears it or when the page unmounts.
  useEffect(() => () => void (photoUrl && URL.revokeObjectURL(photoUrl)), [photoUrl]);

  const trimmedName = name.trim();
  const trimmedBio = bio.trim();
  // Compares the trimmed draft: with "Ann" stored, typing "Ann " is no change and asks for no
  // payment.
  const nameChanged = trimmedName !== loadedName;
  const bioChanged = trimmedBio !== loadedBio;
  // A picked photo is always a change. A null avatar never is, so this page can replace a picture
  // but not remove one.
  const avatarChanged = photo !== null || (avatar !== null && avatar !== profile.avatarUrl);
  const countryChanged = country !== null && country !== profile.country;
  const dirty = nameChanged || bioChanged || avatarChanged || countryChanged;
  const freeRename = FirebaseService.isNextRenameFree(profile);
  // The order here sets the tab indexes: selected looks up the position of the current key, and
  // onSelect maps the position back to a key.
  const avatarTabs = [
    ['presets', t.editProfileReady, null],
    ['vip', t.editProfileVipOnly, vip ? 'workspace_premium' : 'lock'],
    ['gallery', t.editProfileFromGallery, null],
  ] as const;

  // Resolves to whether the page may go. The back guard and the close button share it, so both ask
  // the same question before edits are dropped.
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
    // Recorded so that a further call to leave passes without opening the dialog a second time.
    if (discard === true) setClosing(true);
    // Only an explicit true discards. Dismissing the dialog without an answer keeps the page open.
    return discard === true;
  };
  useBackGuard(leave);

  const fail = (message: string) => showSnackBar({ message, backgroundColor: colors.error });

  // Every check that can stop the save runs before the first write: name refusal, coins, then
  // consent to pay. Only the changed parts are sent, and the page closes with true if at least one
  // was stored.
  const save = async () => {
    const refusal = editRefusal({ nameChanged, name: trimmedName, check: nameCheck });
    if (refusal) return fail(refusal);
    // With 40 coins and no free rename, 40 < 50 stops the whole save, including a changed bio.
    // Exactly 50 coins is enough.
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
      // The page may have gone while the question was open, so consent alone is not enough to
      // continue.
      if (!pay || !mounted()) return;
    }
    // Without changes the button simply closes the page, and false tells the opener that there is
    // nothing to reload.
    if (!dirty) return close(false);
    // Takes the focus off the text field, which also puts away an on-screen keyboard. The optional
    // calls cover a missing active element or one without blur.
    (document.activeElement as HTMLElement | null)?.blur?.();
    setSaving(true);
    const outcome = await storeProfileEdits(writer, uid, {
      photo,
      avatar: photo === null && avatarChanged ? avatar : null,
      country: countryChanged ? country : null,
      bio: bioChanged ? trimmedBio : null,
      name: nameChanged ? trimmedName : null,
    });
    // If the page is gone by now, the writes have still happened, but there is no page left to
    // update or close.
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
    // Shows the saved state on the button and keeps it disabled during the wait below, so a second
    // press cannot start another save.
    setClosing(true);
    // Leaves the confirmation visible for 900 ms, or closes immediately with reduced motion. The
    // timer checks that the page is still mounted before closing it.
    const wait = duration(900);
    if (wait === 0) close(true);
    else setTimeout(() => mounted() && close(true), wait);
  };

  const pickPhoto = async () => {
    try {
      const bytes = await pickAvatarPhoto();
      // Backing out of the picker keeps a photo picked earlier, since setPhoto is not reached.
      if (!bytes || !mounted()) return;
      setPhoto(bytes);
    } catch {
      // Catches failures from both the picker and the JPEG conversion.
      if (mounted()) fail(t.editProfileImagePickFailed);
    }
  };

  const choosePreset = (preset: PresetAvatar) => {
    if (saving) return;
    // Locked presets are dimmed but can still be pressed, so that the press can explain why they
    // are not available.
    if (preset.vip && !vip) {
      showSnackBar({ message: t.editProfileVipExclusive, backgroundColor: colors.navy });
      return;
    }
    AppSettings.instance.haptic();
    setAvatar(preset.value);
    // The photo has to be cleared, because it would otherwise keep winning over the preset.
    // Picking the preset already stored in the profile thus undoes the picture change altogether.
    setPhoto(null);
  };

  const tier = PlayerRank.of(profile.rating);
  // Looks up the draft country and not the stored one, so the preview changes as soon as a country
  // is picked.
  const flag = Country.byCode(country);
  // A known country puts its flag and a space before the name. An empty name shows the placeholder
  // text in the preview only; the draft stays empty.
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
        <section
          data-testid="edit-preview"
          style={{
            border: `${dirty ? 2 : 1}px solid ${dirty ? gold : tier.css(0.4)}`,
            transition: `border-color ${duration(300)}ms`,
            borderRadius: 16,
            padding: 16,
            display: 'flex',
            gap: 16,
            alignItems: 'center',
            background: colors.fill,
          }}
        >
          <div style={{ position: 'relative' }}>
            {photoUrl ? (
              <img
                src={photoUrl}
                alt=""
                style={{
                  width: 64,
                  height: 64,
                  borderRadius: '50%',
                  objectFit: 'cover',
                  border: vip ? `3px solid ${gold}` : 'none',
                }}
              />
            ) : (
              <UserAvatar avatarUrl={avatar} username={trimmedName} vip={vip} radius={32} />
            )}
            <span style={{ position: 'absolute', left: -6, bottom: -6 }}>
              <RankEmblem rating={profile.rating} size={24} />
            </span>
          </div>
          <div style={{ minWidth: 0, flex: 1 }}>
            <div style={{ color: colors.textMuted, fontSize: 12 }}>{t.editProfilePreview}</div>
            <NameWithVip
              name={shownName}
              vip={vip}
              style={{ fontWeight: 700, fontSize: 18, color: vip ? gold : colors.white }}
            />
            <div
              style={{ color: tier.css(), fontSize: 13 }}
            >{`${tier.emoji} ${tier.name} • ${profile.rating}`}</div>
            {trimmedBio !== '' && (
              <div style={{ color: colors.textMuted, fontStyle: 'italic', fontSize: 13, ...twoLines }}>
                {trimmedBio}
              </div>
            )}
          </div>
        </section>

        <SectionTitle>{t.editProfilePhoto}</SectionTitle>
        <TabBar
          look="segment"
          tabs={avatarTabs.map(([key, label, icon]) => ({
            label,
            icon: icon ?? undefined,
            testId: `avatar-tab-${key}`,
          }))}
          selected={avatarTabs.findIndex(([key]) => key === tab)}
          onSelect={(i) => setTab(avatarTabs[i]![0])}
        />
        <div style={{ marginTop: 12 }}>
          {tab === 'gallery' ? (
            <div style={{ display: 'grid', gap: 8, justifyItems: 'center' }}>
              {photoUrl && (
                <img src={photoUrl} alt="" style={{ width: 96, height: 96, borderRadius: '50%' }} />
              )}
              <button data-testid="pick-photo" onClick={() => void pickPhoto()} style={outlinedButton}>
                <Icon name="photo_library" size={18} color={gold} />{' '}
                {photo ? t.editProfilePickAnother : t.editProfilePickGallery}
              </button>
              <span style={{ color: colors.textFaint, fontSize: 12 }}>{t.editProfileMaxSize}</span>
            </div>
          ) : (
            <>
              <div
                style={{
                  display: 'grid',
                  gridTemplateColumns: 'repeat(auto-fill, minmax(56px, 1fr))',
                  gap: 10,
                }}
              >
                {PresetAvatar.presets
                  .filter((p) => p.vip === (tab === 'vip'))
                  .map((p) => {
                    // No preset is highlighted while a photo is pending, even if avatar still
                    // holds a preset's value.
                    const selected = photo === null && avatar === p.value;
                    const locked = p.vip && !vip;
                    return (
                      <button
                        key={p.id}
                        data-preset={p.id}
                        aria-pressed={selected}
                        aria-label={p.emoji}
                        onClick={() => choosePreset(p)}
                        style={{
                          ...presetTile,
                          opacity: locked ? 0.4 : 1,
                          transform: selected ? 'scale(1.08)' : 'none',
                          transition: `transform ${duration(180)}ms`,
                          boxShadow: selected ? `0 0 0 3px ${gold}, 0 0 12px ${gold}` : 'none',
                        }}
                      >
                        <UserAvatar avatarUrl={p.value} vip={p.vip} radius={26} />
                        {locked && (
                          <span style={{ position: 'absolute', right: 0, bottom: 0 }}>
                            <Icon name="lock" size={14} color={colors.white} />
                          </span>
                        )}
                      </button>
                    );
                  })}
              </div>
              {tab === 'vip' && !vip && (
                <div
                  style={{
                    marginTop: 12,
                    border: `1px solid ${gold}`,
                    borderRadius: 12,
                    padding: 12,
                    color: colors.white,
                  }}
                >
                  <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                    <VipBadge fontSize={12} />
                    <span style={{ flex: 1, minWidth: 0 }}>{t.editProfileUnlockVip}</span>
                  </div>
                  <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 4 }}>
                    <TextButton testId="edit-subscribe" onClick={() => void flows.vipBenefits()}>
                      {t.editProfileSubscribe}
                    </TextButton>
                  </div>
                </div>
              )}
            </>
          )}
        </div>

        <SectionTitle>{t.loginUsername}</SectionTitle>
        <CountedInput
          testId="edit-name"
          value={name}
          max={nameFieldMaxChars}
          placeholder={t.loginUsername}
          onChange={(v) => {
            setName(v);
            // The checker has to hear of each edit as well as the state, because editRefusal
            // relies on its result when saving.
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
              // A null code means the sheet was dismissed, and the earlier choice stays. The pick
              // changes only the draft until save runs.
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

function SectionTitle({ children }: { children: ReactNode }) {
  return <h3 style={{ color: gold, fontSize: 15, margin: '20px 0 8px' }}>{children}</h3>;
}

/** A text field that takes at most `max` user-perceived characters, with a counter. */
function CountedInput({
  value,
  max,
  onChange,
  placeholder,
  multiline,
  testId,
}: {
  value: string;
  max: number;
  onChange: (v: string) => void;
  placeholder: string;
  multiline?: boolean;
  testId: string;
}) {
  // Counts what a reader sees as one character. A family emoji of three people counts as 1,
  // although its string length is 8.
  const count = [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(value)].length;
  const props = {
    'data-testid': testId,
    value,
    placeholder,
    'aria-label': placeholder,
    // The cap is applied before the value reaches the page, so overlong pasted text is cut. A
    // loaded value above the limit is shown whole until it is edited, and the counter may then
    // read 90/80.
    onChange: (e: { target: { value: string } }) => onChange(capGraphemes(e.target.value, max)),
    style: { ...bareInput, width: '100%', resize: 'none' as const },
  };
  return (
    <div>
      <div style={fieldBox}>{multiline ? <textarea rows={2} {...props} /> : <input {...props} />}</div>
      <div style={{ color: colors.textFaint, fontSize: 11, textAlign: 'end' }}>{`${count}/${max}`}</div>
    </div>
  );
}

/** Opens the edit-profile page; true when something was stored. */
export async function showEditProfileSheet(
  profile: UserProfile,
  uid: string,
  writer: ProfileWriter = FirebaseService,
): Promise<boolean> {
  // Without a mounted navigator the page cannot open, and the caller gets the same false as for
  // "nothing stored".
  const navigator = rootNavigatorKey.current;
  if (!navigator) return false;
  const stored = await navigator.push(
    pageRoute<boolean>(({ close }) => (
      <EditProfilePage profile={profile} uid={uid} close={close} writer={writer} />
    )),
  );
  // Leaving by any route that supplies no value also counts as nothing stored.
  return stored === true;
}

const fieldBox: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  background: colors.fill,
  borderRadius: 12,
  border: `1px solid ${colors.goldBorder}`,
  padding: '8px 12px',
};
/**
 * Has no border or outline of its own, because the surrounding fieldBox draws the frame.
 */
const bareInput: CSSProperties = {
  flex: 1,
  background: 'transparent',
  border: 0,
  outline: 'none',
  color: colors.white,
  fontSize: 15,
  font: 'inherit',
};
/**
 * Shared by the country rows and the page's country button. Both spread it first and then override
 * parts, so their own colour or background has to come after the spread.
 */
const rowButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  width: '100%',
  padding: '10px 12px',
  background: 'transparent',
  border: 0,
  cursor: 'pointer',
  fontSize: 15,
  color: colors.white,
};
/**
 * The relative position anchors the lock icon, which is placed absolutely in the tile's corner.
 */
const presetTile: CSSProperties = {
  position: 'relative',
  maxWidth: 64,
  justifySelf: 'center',
  background: 'transparent',
  border: 0,
  padding: 2,
  borderRadius: '50%',
  cursor: 'pointer',
};
const outlinedButton: CSSProperties = {
  width: '100%',
  padding: '12px',
  background: 'transparent',
  border: `1px solid ${gold}`,
  borderRadius: 12,
  color: gold,
  fontWeight: 600,
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 6,
};
/**
 * Leaves out the background and text colour, which the button derives from its closing and dirty
 * states.
 */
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
/**
 * These properties work only together: the box display and orientation enable the line clamp, and
 * the hidden overflow cuts off the text after the second line.
 */
const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};
