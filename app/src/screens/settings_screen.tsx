// The Settings tab: the donation banner, the account's actions (edit profile, the reset mail, signing
// out, deleting the account), the switches and pickers of the local settings, help, legal and about.
import { useEffect, useState, type ReactNode } from 'react';
import { firstValueFrom } from 'rxjs';
import { deployment } from '../config/deployment';
import { AppConfig } from '../config/app_config';
import { isRtl, l10n, languageByCode } from '../l10n/l10n';
import { showLanguagePicker } from '../widgets/language_picker';
import { app as appPlatform } from '../platform/device/app';
import { clipboard } from '../platform/device/clipboard';
import { share } from '../platform/device/share';
import { AuthService } from '../services/auth_service';
import { useDependencies } from '../services/dependencies';
import { userProfileProvider } from '../services/providers';
import { useListenable } from '../ui/change_notifier';
import { Icon, Spinner, SwitchRow, colors, confirmDialog, radius, space, alpha } from '../ui/kit';
import type { IconName } from '../ui/kit/icons';
import { pageRoute, rootNavigatorKey, showDialog, useNavigator } from '../ui/navigator';
import { readProvider } from '../ui/provider';
import { Deferred } from '../ui/deferred';
import { showSnackBar } from '../ui/snack_bar';
import { useMounted } from '../ui/use_mounted';
import { DonateBanner } from '../widgets/donate_banner';
import { showActionFailure } from '../widgets/action_failure';
import { showEditProfileSheet } from './profile/edit_profile_page';
import { GameAppBar } from '../widgets/game_app_bar';
import { GameBackground } from '../widgets/game_background';
import { gameOrientationLabel, showGameOrientationPicker } from '../widgets/game_orientation_picker';
import { FaqScreen, PrivacyPolicyScreen, RulesScreen, TermsScreen } from './info_screens';
import { LicensesScreen } from './licenses_screen';
import { signOutToLogin } from './sign_out';
import { PurchaseHistoryScreen } from './purchase_history_screen';

/**
 * Stands in when the package cannot be read, and also in the support mail and on the licences page
 * while the reading is still under way.
 */
export const fallbackVersion = '1.0.0';

/** The version line: "1.2.0 (7)", or the fallback when the package cannot be read. */
export async function readVersionText(
  read: () => Promise<{ version: string; buildNumber: string }> = () => appPlatform.packageInfo(),
): Promise<string> {
  // The reader is awaited inside the try, so a rejected promise is caught as well as a direct
  // throw. The function therefore always resolves, and the page calls it without a catch. Tests
  // pass a reader of their own.
  try {
    const info = await read();
    return `${info.version} (${info.buildNumber})`;
  } catch {
    return fallbackVersion;
  }
}

/** How the account signs in, from its provider ids: Google before Apple before e-mail. */
export function signInMethodLabel(providerIds: readonly string[] | null): string {
  // Looked up on each call, not once at load, so the label is taken from the texts in use at that
  // moment.
  const t = l10n();
  if (!providerIds) return t.settingsUnknown;
  // The order of these checks decides, not the order of the ids: password followed by google.com
  // still gives Google. An empty list passes all three and ends as unknown.
  if (providerIds.includes('google.com')) return 'Google';
  if (providerIds.includes('apple.com')) return 'Apple';
  if (providerIds.includes('password')) return t.loginEmail;
  return t.settingsUnknown;
}

/** The support mail's address: the subject and body encoded as URI components. */
export function supportMailUrl(address: string, subject: string, body: string): string {
  // The address goes in as it is; only the other two parts are encoded. "A & B" becomes
  // A%20%26%20B, so its ampersand cannot be taken for the one that separates subject from body.
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** A dialog of two choices; true only when the confirm label was chosen. */
function confirm(title: string, text: string, confirmLabel: string, danger = false): Promise<boolean> {
  // Every question of this page carries the same test id, so two of them must not be open at once.
  // The danger flag is off unless the caller asks for it.
  return confirmDialog({ title, body: text, yes: confirmLabel, danger, testId: 'settings-confirm' });
}

/**
 * The switches show values straight from the shared settings object and write back through its
 * setters; only the interstitial choice and the version text, which are loaded after the first
 * render, live in the page's own state. Handlers that wait for something check that the page is
 * still mounted before they touch it again.
 */
export function SettingsScreen() {
  const dependencies = useDependencies();
  const t = l10n();
  const { settings, ads, urlLauncher } = dependencies;
  // Without this subscription a setter would change the value but the switch would go on showing
  // the old one.
  useListenable(settings);
  const navigator = useNavigator();
  const mounted = useMounted();
  // The initialiser function runs on the first render only, so one AuthService serves the page for
  // as long as it is mounted.
  const [auth] = useState(() => new AuthService(dependencies));
  // Starts as false and is corrected once the stored choice has loaded.
  const [interstitialOff, setInterstitialOff] = useState(false);
  // Empty means not read yet, and About shows no version line for it.
  const [versionText, setVersionText] = useState('');
  // Read afresh on each render. It can be null, hence the optional access and the dash below.
  const account = dependencies.gateway.currentAccount();

  useEffect(() => {
    // Both loads start together and finish in either order; each checks on its own that the page
    // is still there.
    void ads.loadUserInterstitialOff().then((off) => {
      if (mounted()) setInterstitialOff(off);
    });
    void readVersionText().then((v) => {
      if (mounted()) setVersionText(v);
    });
  }, [ads, mounted]);
  // For places that need some version at once. About gets versionText instead, so it never shows
  // the fallback before the reading has finished.
  const version = versionText || fallbackVersion;

  // Takes a function that builds the page, not a built page, and drops the push result because no
  // row waits for its page to close.
  const push = (page: () => ReactNode) => void navigator.push(pageRoute(page));

  // Opens the sheet with the profile the app already holds where it can, and otherwise waits for
  // the first one from the profile stream. Without a signed-in user it does nothing.
  const editProfile = async () => {
    const uid = dependencies.gateway.currentUserId();
    if (!uid) return;
    // A provider that is loading or failed has no value to offer, so both cases go to the stream.
    // firstValueFrom takes one value and then unsubscribes, so no watch is left running.
    const current = readProvider(userProfileProvider, uid, dependencies);
    const profile =
      current.state === 'data'
        ? current.value
        : await firstValueFrom(dependencies.profiles.watchUserProfile(uid));
    // The wait for the stream may outlast the page, and the value may be null; in both cases no
    // sheet opens.
    if (mounted() && profile) await showEditProfileSheet(profile, uid);
  };

  // Sends the reset mail to the account's own address after a question that names it. The row
  // shows only for accounts with a password provider, but the address is still checked here
  // because it is a separate field.
  const resetPassword = async () => {
    const email = account?.email;
    if (!email) return;
    if (!(await confirm(t.settingsChangePassword, t.settingsResetBody(email), t.commonSend))) return;
    const result = await auth.resetPassword(email);
    if (!mounted()) return;
    // The service's own message comes first on failure; the || also replaces an empty message with
    // the general text, which ?? would let through.
    if (result.success) showSnackBar({ message: t.settingsResetSent, backgroundColor: colors.success });
    else showSnackBar({ message: result.message || t.settingsSendFailed, backgroundColor: colors.error });
  };

  const signOut = async () => {
    if (!(await confirm(t.settingsSignOut, t.settingsSignOutConfirm, t.settingsSignOutButton))) return;
    // After signing out the login page is the only page left.
    await signOutToLogin(auth);
  };

  // Two questions, then a blocking spinner, then the deletion, and only after its success the
  // sign-out. Signing out earlier would end the session while a failed deletion could still leave
  // the account in place.
  const deleteAccount = async () => {
    if (!(await confirm(t.settingsDeleteAccount, t.settingsDeleteBody, t.settingsContinue, true))) return;
    // The page can go away while a question is open; then the next one is not asked and nothing is
    // deleted.
    if (!mounted()) return;
    if (!(await confirm(t.settingsFinalConfirm, t.settingsFinalConfirmBody, t.settingsDeleteMine, true)))
      return;
    if (!mounted()) return;
    // Not awaited on purpose: the dialog stays open until code removes it, so waiting for its
    // result here would keep the deletion from starting. The two options are there to stop the
    // player from closing it by a tap outside or by going back.
    void showDialog(
      () => (
        <div data-testid="settings-deleting" style={{ display: 'grid', placeItems: 'center' }}>
          <Spinner size={40} />
        </div>
      ),
      { barrierDismissible: false, backGuard: () => false },
    );
    try {
      await dependencies.gateway.deleteAccount();
    } catch (e) {
      // If the page has gone, the top of the stack may no longer be the spinner, so a pop could
      // close something else.
      if (!mounted()) return;
      // Takes away the spinner, which nothing else would close on this path, before the failure is
      // shown over the settings page.
      rootNavigatorKey.current?.pop();
      showActionFailure('delete account', e, t.settingsDeleteFailed);
      return;
    }
    // No pop is needed on success: the login page replaces the whole stack, and the spinner goes
    // with it.
    await signOutToLogin(auth);
  };

  // Tries a prepared mail first and falls back to the clipboard. The body carries the version and
  // the account id, so support can see both without asking.
  const contactUs = async () => {
    const subject = t.settingsSupportSubject(t.appTitle);
    const body = t.settingsSupportBody(version, account?.uid ?? '');
    let opened = false;
    try {
      // The launcher can answer false or throw, and both must reach the clipboard path; that is
      // why the result is kept in a variable outside the try.
      opened = await urlLauncher.launch(supportMailUrl(deployment.supportEmail, subject, body));
    } catch {
      opened = false;
    }
    // Once a mail app has taken over there is nothing to report, so the page stays silent.
    if (opened) return;
    await clipboard.writeText(deployment.supportEmail).catch(() => undefined);
    if (mounted()) showSnackBar({ message: t.settingsEmailCopied(), backgroundColor: colors.success });
  };

  // A store that does not open can show up as a false answer or as an error. Both end in the same
  // text, but the error also passes through the shared failure handler.
  const rateApp = async () => {
    try {
      // The mounted check comes after the await and only on a false answer, so a successful launch
      // shows nothing.
      if (!(await urlLauncher.launch(deployment.storeListingUrl, 'external')) && mounted())
        showSnackBar({ message: t.settingsStoreOpenFailed, backgroundColor: colors.error });
    } catch (e) {
      showActionFailure('open store listing', e, t.settingsStoreOpenFailed);
    }
  };

  // A rejected share is ignored, which also keeps it from surfacing as an unhandled rejection.
  const shareApp = () => void share.shareText(t.settingsShareText(t.appTitle)).catch(() => undefined);

  // Worked out on each render, so the subtitle follows the picker through the settings
  // subscription.
  const orientationSub = gameOrientationLabel(settings.gameOrientation);

  // The banner, the account and the sound sections are in the first commit; the rest sits inside
  // Deferred. Moving a section across that border changes what the first build test finds. The
  // column's main part scrolls, and its minHeight of 0 lets it become shorter than its content.
  // The vibration switch asks for a haptic only after the setter has finished, so the pulse is
  // requested under the new setting and not the old one.
  return (
    <div data-testid="settings-screen" style={{ position: 'absolute', inset: 0, background: colors.navy }}>
      <GameBackground dim={0.85}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <GameAppBar title={t.settingsTitle} />
          <main
            style={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              padding: space.lg,
              display: 'flex',
              flexDirection: 'column',
              gap: space.lg,
            }}
          >
            <DonateBanner />
            <Section title={t.settingsAccount} icon="person">
              <Tile
                icon="badge"
                title={t.settingsAccountInfo}
                subtitle={t.settingsAccountInfoSub(
                  account?.email || '—',
                  signInMethodLabel(account?.providerIds ?? null),
                )}
                testId="settings-account-info"
              />
              <Tile
                icon="edit"
                title={t.settingsEditProfile}
                subtitle={t.settingsEditProfileSub}
                onTap={editProfile}
                testId="settings-edit-profile"
              />
              {account?.providerIds.includes('password') && (
                <Tile
                  icon="lock"
                  title={t.settingsChangePassword}
                  subtitle={t.settingsChangePasswordSub}
                  onTap={resetPassword}
                  testId="settings-change-password"
                />
              )}
              <Tile
                icon="receipt_long"
                title={t.settingsPurchaseHistory}
                onTap={() => push(() => <PurchaseHistoryScreen />)}
                testId="settings-purchases"
              />
              <Tile
                icon="logout"
                title={t.settingsSignOut}
                color={colors.warning}
                onTap={signOut}
                testId="settings-sign-out"
              />
              <Tile
                icon="delete"
                title={t.settingsDeleteAccount}
                subtitle={t.settingsDeleteAccountSub}
                color={colors.errorAccent}
                onTap={deleteAccount}
                testId="settings-delete-account"
              />
            </Section>
            <Section title={t.settingsSoundSection} icon="volume_up">
              <SwitchRow
                icon="volume_up"
                title={t.settingsSfx}
                subtitle={t.settingsSfxSub}
                value={settings.sound}
                onChange={(v) => void settings.setSound(v)}
                testId="settings-sound"
                style={rowStyle}
              />
              <SwitchRow
                icon="music_note"
                title={t.settingsMusic}
                subtitle={t.settingsMusicSub}
                value={settings.music}
                onChange={(v) => void settings.setMusic(v)}
                testId="settings-music"
                style={rowStyle}
              />
              <SwitchRow
                icon="vibration"
                title={t.settingsVibration}
                subtitle={t.settingsVibrationSub}
                value={settings.vibration}
                onChange={(v) => void settings.setVibration(v).then(() => settings.haptic())}
                testId="settings-vibration"
                style={rowStyle}
              />
            </Section>
            {/* The first screen shows first; the sections below it follow in a later task. */}
            <Deferred>
              <Section title={t.settingsGameplay} icon="style">
                <Tile
                  icon="language"
                  title={t.commonLanguage}
                  subtitle={languageByCode(settings.language).nativeName}
                  onTap={showLanguagePicker}
                  testId="settings-language"
                />
                <Tile
                  icon="screen_rotation"
                  title={t.settingsGameOrientation}
                  subtitle={orientationSub}
                  onTap={showGameOrientationPicker}
                  testId="settings-orientation"
                />
                <SwitchRow
                  icon="touch_app"
                  title={t.settingsConfirmCard}
                  subtitle={t.settingsConfirmCardSub}
                  value={settings.confirmCardPlay}
                  onChange={(v) => void settings.setConfirmCardPlay(v)}
                  testId="settings-confirm-card"
                  style={rowStyle}
                />
                <SwitchRow
                  icon="motion_photos_off"
                  title={t.settingsReduceMotion}
                  subtitle={t.settingsReduceMotionSub}
                  value={settings.reduceMotion}
                  onChange={(v) => void settings.setReduceMotion(v)}
                  testId="settings-reduce-motion"
                  style={rowStyle}
                />
                {ads.adsEnabled && (
                  <SwitchRow
                    icon="ad_units"
                    title={t.settingsNoInterstitials}
                    subtitle={t.settingsNoInterstitialsSub}
                    value={interstitialOff}
                    onChange={(v) => {
                      // The local state moves the switch at once, while the ads service stores the
                      // choice without the page waiting. The page does not listen to the ads
                      // service, so without this line the switch would stay where it was.
                      setInterstitialOff(v);
                      void ads.setUserInterstitialOff(v);
                    }}
                    testId="settings-no-interstitials"
                    style={rowStyle}
                  />
                )}
                <AdPrivacyRow />
              </Section>
              <Section title={t.settingsNotifications} icon="notifications">
                <SwitchRow
                  icon="notifications"
                  title={t.settingsNotifications}
                  subtitle={t.settingsNotificationsSub}
                  value={settings.notifications}
                  onChange={(v) => void settings.setNotifications(v)}
                  testId="settings-notifications"
                  style={rowStyle}
                />
              </Section>
              <Section title={t.settingsHelp} icon="help">
                <Tile
                  icon="menu_book"
                  title={t.settingsHowToPlay}
                  onTap={() => push(() => <RulesScreen />)}
                  testId="settings-rules"
                />
                <Tile
                  icon="quiz"
                  title={t.settingsFaq}
                  onTap={() => push(() => <FaqScreen />)}
                  testId="settings-faq"
                />
                <Tile
                  icon="mail"
                  title={t.settingsContact}
                  subtitle={deployment.supportEmail}
                  onTap={contactUs}
                  testId="settings-contact"
                />
                <Tile icon="star" title={t.settingsRate} onTap={rateApp} testId="settings-rate" />
                <Tile icon="share" title={t.settingsShare} onTap={shareApp} testId="settings-share" />
              </Section>
              <Section title={t.settingsLegal} icon="policy">
                <Tile
                  icon="description"
                  title={t.settingsTerms}
                  onTap={() => push(() => <TermsScreen />)}
                  testId="settings-terms"
                />
                <Tile
                  icon="privacy_tip"
                  title={t.settingsPrivacy}
                  onTap={() => push(() => <PrivacyPolicyScreen />)}
                  testId="settings-privacy"
                />
                <Tile
                  icon="article"
                  title={t.settingsLicenses}
                  onTap={() => push(() => <LicensesScreen appName={t.appTitle} version={version} />)}
                  testId="settings-licenses"
                />
              </Section>
              <About versionText={versionText} />
            </Deferred>
          </main>
        </div>
      </GameBackground>
    </div>
  );
}

/** Shown only while the consent platform asks for a way back to its choices; follows it live. */
function AdPrivacyRow() {
  const t = l10n();
  const { ads } = useDependencies();
  // The subscription sits in this small component, so a change in the ads service renders this row
  // again and not the whole settings page.
  useListenable(ads);
  // Stands below the hooks, because React needs the same hooks to run on every render, whether or
  // not the row shows.
  if (!ads.privacyOptionsRequired) return null;
  return (
    <Tile
      icon="privacy_tip"
      title={t.settingsAdPrivacy}
      subtitle={t.settingsAdPrivacySub}
      onTap={() => ads.showPrivacyOptionsForm()}
      testId="settings-ad-privacy"
    />
  );
}

/**
 * Closes the page with the logo, the name, the description and the version. The version line is
 * left out while the text is empty and appears when the reading finishes.
 */
function About({ versionText }: { versionText: string }) {
  const t = l10n();
  // Goes from false to true once and never back: after a failed load the icon takes the image's
  // place for as long as this component is mounted.
  const [logoFailed, setLogoFailed] = useState(false);
  return (
    <div
      data-testid="settings-about"
      style={{ textAlign: 'center', padding: `${space.lg}px 0 ${space.xl}px` }}
    >
      {logoFailed ? (
        <Icon name="style" size={56} color={colors.gold} />
      ) : (
        <img
          src="assets/images/game_logo.png"
          alt=""
          width={72}
          height={72}
          onError={() => setLogoFailed(true)}
          style={{ objectFit: 'contain' }}
        />
      )}
      <div style={{ color: colors.gold, fontWeight: 700, fontSize: 18, marginTop: space.sm }}>
        {t.appTitle}
      </div>
      <div style={{ color: colors.textFaint, fontSize: 12, marginTop: space.xs }}>
        {AppConfig.appDescription}
      </div>
      {versionText && (
        <div
          data-testid="settings-version"
          style={{ color: colors.textFaint, fontSize: 12, marginTop: space.xs }}
        >
          {t.settingsVersion(versionText)}
        </div>
      )}
    </div>
  );
}

/**
 * Puts a heading over a rounded box of rows. The box hides its overflow, so the rows' backgrounds
 * and bottom lines are cut along the rounded corners. A child that renders null, such as the ad
 * privacy row, leaves no gap.
 */
function Section({ title, icon, children }: { title: string; icon: IconName; children: ReactNode }) {
  return (
    <section>
      <h2
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: space.sm,
          margin: `0 0 ${space.sm}px`,
          color: colors.gold,
          fontSize: 15,
          fontWeight: 700,
        }}
      >
        <Icon name={icon} size={20} color={colors.gold} />
        {title}
      </h2>
      <div
        style={{
          background: alpha(colors.white, 0.06),
          borderRadius: radius.md,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
      </div>
    </section>
  );
}

/**
 * Shared by the plain tiles, the button tiles and the switch rows so that all of them line up. It
 * also strips a button's own look: background, border, font and centred text. The borderBottom
 * entry must stay after border, since the shorthand would otherwise remove the dividing line. The
 * const assertion keeps values such as 'start' as literal types, which the style property asks
 * for.
 */
const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  gap: space.md,
  width: '100%',
  minHeight: 56,
  padding: `${space.sm}px ${space.lg}px`,
  background: 'none',
  border: 'none',
  borderBottom: `1px solid ${alpha(colors.white, 0.08)}`,
  color: colors.white,
  font: 'inherit',
  textAlign: 'start',
} as const;

/**
 * Built from spans because it also sits inside a button, where block elements are not valid. A
 * minWidth of 0 lets long text wrap instead of pushing the chevron out of the row, and pre-line
 * keeps line breaks that the subtitle's text contains.
 */
function RowText({ title, subtitle, color }: { title: string; subtitle?: string; color?: string }) {
  return (
    <span style={{ flex: 1, minWidth: 0 }}>
      <span style={{ display: 'block', fontWeight: 600, color: color ?? colors.white }}>{title}</span>
      {subtitle && (
        <span style={{ display: 'block', fontSize: 12, color: colors.textMuted, whiteSpace: 'pre-line' }}>
          {subtitle}
        </span>
      )}
    </span>
  );
}

interface TileProps {
  icon: IconName;
  title: string;
  subtitle?: string;
  /**
   * Tints the icon and the title only; the subtitle and the chevron keep their muted colours. Left
   * out, the icon is gold and the title white.
   */
  color?: string;
  /**
   * Its presence decides whether the row is a button. The unknown return type lets plain and async
   * handlers both fit, as the result is dropped.
   */
  onTap?: () => unknown;
  testId: string;
}

function Tile({ icon, title, subtitle, color, onTap, testId }: TileProps) {
  const { settings } = useDependencies();
  // Built once for both forms of the row, so they differ only in the wrapper and the chevron. The
  // chevron is mirrored in right-to-left languages, where forward points the other way.
  const content = (
    <>
      <Icon name={icon} size={22} color={color ?? colors.gold} />
      <RowText title={title} subtitle={subtitle} color={color} />
      {onTap && <Icon name="chevron_right" size={22} color={colors.textFaint} mirror={isRtl()} />}
    </>
  );
  // A row without an action is a plain div, so the account information takes no keyboard focus and
  // is not announced as a button.
  if (!onTap) {
    return (
      <div data-testid={testId} style={rowStyle}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      data-testid={testId}
      style={{ ...rowStyle, cursor: 'pointer' }}
      onClick={() => {
        // The haptic comes before the action, so the tap is answered at once even when the handler
        // goes on to wait for a dialog or the network.
        settings.haptic();
        void onTap();
      }}
    >
      {content}
    </button>
  );
}
