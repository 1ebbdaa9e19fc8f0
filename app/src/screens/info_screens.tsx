// The read-only pages of texts: how to play, the questions players ask, the terms and the privacy
// policy. They only arrange message texts of the current language; nothing on them opens a link.
import { useState, type ReactNode } from 'react';
import { deployment } from '../config/deployment';
import { l10n } from '../l10n/l10n';
import type { AppLocalizations } from '../l10n/app_localizations';
import { GameAppBar } from '../widgets/game_app_bar';
import { GameBackground } from '../widgets/game_background';
import { Icon, colors, radius, space, alpha } from '../ui/kit';
import type { IconName } from '../ui/kit/icons';

/**
 * One titled card of a page, each line becoming a paragraph of its own. The title also serves as
 * the React key, so titles within one page must differ.
 */
interface InfoSection {
  title: string;
  icon: IconName;
  lines: string[];
}

/**
 * The subtitle and the intro are optional; a missing or empty intro leaves out its paragraph
 * altogether, so no gap appears above the first card.
 */
interface InfoPageProps {
  testId: string;
  title: string;
  subtitle?: string;
  intro?: string;
  children: ReactNode;
}

/**
 * The common frame of these pages. The app bar stays in place while the main part scrolls, which
 * needs both the automatic overflow and the minHeight of 0 in the flex column. The bottom padding
 * adds the device's safe area, so the last card can be scrolled clear of it.
 */
function InfoPage({ testId, title, subtitle, intro, children }: InfoPageProps) {
  return (
    <div data-testid={testId} style={{ position: 'absolute', inset: 0, background: colors.navy }}>
      <GameBackground dim={0.85}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <GameAppBar title={title} subtitle={subtitle} />
          <main
            style={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              padding: `${space.lg}px ${space.lg}px calc(${space.xl}px + env(safe-area-inset-bottom))`,
              display: 'flex',
              flexDirection: 'column',
              gap: space.md,
            }}
          >
            {intro && <p style={{ margin: 0, lineHeight: 1.6, color: colors.white }}>{intro}</p>}
            {children}
          </main>
        </div>
      </GameBackground>
    </div>
  );
}

/**
 * Shared by the section cards and the question cards, so both keep the same look; the question
 * card overrides the padding.
 */
const card = {
  background: alpha(colors.white, 0.06),
  border: `1px solid ${colors.goldBorder}`,
  borderRadius: radius.md,
  padding: space.lg,
} as const;

/**
 * The index is enough as a key for the lines: they hold no state and keep their order within a
 * section.
 */
function SectionCard({ section }: { section: InfoSection }) {
  return (
    <section data-testid="info-section" style={card}>
      <h2
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: space.sm,
          margin: `0 0 ${space.sm}px`,
          color: colors.gold,
          fontSize: 17,
          fontWeight: 700,
        }}
      >
        <Icon name={section.icon} size={22} color={colors.gold} />
        {section.title}
      </h2>
      {section.lines.map((line, i) => (
        <p key={i} style={{ margin: `${space.xs}px 0 0`, lineHeight: 1.6, color: colors.textMuted }}>
          {line}
        </p>
      ))}
    </section>
  );
}

/**
 * Returns a fragment rather than a wrapping element, so that the cards are direct children of the
 * page's flex column and its gap falls between them.
 */
function Sections({ sections }: { sections: InfoSection[] }) {
  return (
    <>
      {sections.map((s) => (
        <SectionCard key={s.title} section={s} />
      ))}
    </>
  );
}

/** The eight sections of the rules, in order; the mode lines carry the modes' names. */
export function rulesSections(t: AppLocalizations): InfoSection[] {
  // Built anew on each call from the texts handed in, so the result follows the language of the
  // argument. In the sixth section each line is the mode's name, a colon and a space, then its
  // description; the tests split at that separator, so a name must not contain it.
  return [
    { title: t.rulesDeckTitle, icon: 'style', lines: [t.rulesDeck1, t.rulesDeck2, t.rulesDeck3] },
    {
      title: t.rulesTurnTitle,
      icon: 'swap_horiz',
      lines: [t.rulesTurn1, t.rulesTurn2, t.rulesTurn3, t.rulesTurn4],
    },
    {
      title: t.rulesMeldsTitle,
      icon: 'view_column',
      lines: [t.rulesMelds1, t.rulesMelds2, t.rulesMelds3, t.rulesMelds4],
    },
    { title: t.rulesOpenTitle, icon: 'arrow_downward', lines: [t.rulesOpen1, t.rulesOpen2] },
    {
      title: t.rulesScoreTitle,
      icon: 'calculate',
      lines: [t.rulesScore1, t.rulesScore2, t.rulesScore3, t.rulesScore4, t.rulesScore5],
    },
    {
      title: t.rulesModesTitle,
      icon: 'category',
      lines: [
        `${t.modeStandard}: ${t.rulesModeStandard}`,
        `${t.modePartnership}: ${t.rulesModePartnership}`,
        `${t.modeSaudi}: ${t.rulesModeSaudi}`,
        `${t.modeFinish}: ${t.rulesModeFinish}`,
      ],
    },
    { title: t.rulesRoundsTitle, icon: 'repeat', lines: [t.rulesRounds1] },
    { title: t.infoTipsTitle, icon: 'lightbulb', lines: [t.rulesTip1, t.rulesTip2, t.rulesTip3] },
  ];
}

/**
 * Reads the texts on each render instead of keeping them, and leaves the choice and order of
 * sections to rulesSections, which can thus be checked without drawing the page.
 */
export function RulesScreen() {
  const t = l10n();
  return (
    <InfoPage testId="rules-screen" title={t.infoHowToPlay} subtitle={t.rulesSubtitle} intro={t.rulesIntro}>
      <Sections sections={rulesSections(t)} />
    </InfoPage>
  );
}

/**
 * Each card owns its open state, so opening one leaves the others alone. A closed answer is not
 * rendered at all, rather than hidden. The card's own padding is 0 and the button carries it
 * instead, which makes the whole header row react to a tap.
 */
function FaqCard({ question, answer }: { question: string; answer: string }) {
  // Starts closed and is lost when the page is left. The click handler flips the latest value, so
  // two quick clicks end where they began.
  const [open, setOpen] = useState(false);
  return (
    <section data-testid="faq-card" style={{ ...card, padding: 0 }}>
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: space.md,
          width: '100%',
          padding: space.lg,
          background: 'none',
          border: 'none',
          color: colors.white,
          font: 'inherit',
          fontWeight: 700,
          textAlign: 'start',
          cursor: 'pointer',
        }}
      >
        <Icon name="help" size={22} color={colors.gold} />
        <span style={{ flex: 1 }}>{question}</span>
        <Icon
          name="expand_more"
          size={22}
          color={colors.textMuted}
          style={{ transform: open ? 'rotate(180deg)' : undefined }}
        />
      </button>
      {open && (
        <p
          style={{
            margin: 0,
            padding: `0 ${space.lg}px ${space.lg}px`,
            lineHeight: 1.6,
            color: colors.textMuted,
          }}
        >
          {answer}
        </p>
      )}
    </section>
  );
}

/**
 * The question text is the key of its card and so carries the open state: a question whose text
 * changes, as with another language, gets a fresh, closed card. Questions must therefore differ
 * from one another.
 */
export function FaqScreen() {
  const t = l10n();
  // The tuple type holds every entry to exactly one question and one answer, so a pair with a
  // missing answer does not compile.
  const faq: [string, string][] = [
    [t.infoFaqQ1, t.infoFaqA1],
    [t.infoFaqQ2, t.infoFaqA2],
    [t.infoFaqQ3, t.infoFaqA3],
    [t.infoFaqQ4, t.infoFaqA4],
    [t.infoFaqQ5, t.infoFaqA5],
    [t.infoFaqQ6, t.infoFaqA6],
  ];
  return (
    <InfoPage testId="faq-screen" title={t.infoFaqTitle}>
      {faq.map(([q, a]) => (
        <FaqCard key={q} question={q} answer={a} />
      ))}
    </InfoPage>
  );
}

/**
 * Each section but two has a single line. The last one ends with the address of the published
 * terms from the deployment settings, put into a message as plain text. The app's title is filled
 * into the intro in the same way.
 */
export function TermsScreen() {
  const t = l10n();
  const sections: InfoSection[] = [
    { title: t.infoTermsAccountTitle, icon: 'person', lines: [t.infoTermsAccount] },
    { title: t.infoTermsConductTitle, icon: 'handshake', lines: [t.infoTermsConduct] },
    { title: t.infoTermsMatchesTitle, icon: 'style', lines: [t.infoTermsMatches] },
    { title: t.infoTermsCoinsTitle, icon: 'monetization_on', lines: [t.infoTermsCoins1, t.infoTermsCoins2] },
    { title: t.infoTermsAdsTitle, icon: 'ad_units', lines: [t.infoTermsAds] },
    { title: t.infoTermsDisclaimerTitle, icon: 'info', lines: [t.infoTermsDisclaimer] },
    {
      title: t.infoTermsChangesTitle,
      icon: 'mail',
      lines: [t.infoTermsChanges(), t.infoPublishedVersion(deployment.termsUrl)],
    },
  ];
  return (
    <InfoPage testId="terms-screen" title={t.infoTermsTitle} intro={t.infoTermsIntro(t.appTitle)}>
      <Sections sections={sections} />
    </InfoPage>
  );
}

/**
 * Built like the terms page, with the deployment's privacy address in the closing contact section.
 * The sections are local to the render, so they change with the language.
 */
export function PrivacyPolicyScreen() {
  const t = l10n();
  const sections: InfoSection[] = [
    {
      title: t.infoPrivacyDataTitle,
      icon: 'dataset',
      lines: [t.infoPrivacyData1, t.infoPrivacyData2, t.infoPrivacyData3, t.infoPrivacyData4],
    },
    {
      title: t.infoPrivacyThirdTitle,
      icon: 'hub',
      lines: [t.infoPrivacyThird1, t.infoPrivacyThird2, t.infoPrivacyThird3],
    },
    { title: t.infoPrivacyUseTitle, icon: 'settings', lines: [t.infoPrivacyUse] },
    {
      title: t.infoPrivacyDeleteTitle,
      icon: 'delete',
      lines: [t.infoPrivacyDelete1(), t.infoPrivacyDelete2],
    },
    { title: t.infoPrivacyKidsTitle, icon: 'child_care', lines: [t.infoPrivacyKids] },
    {
      title: t.infoContactTitle,
      icon: 'mail',
      lines: [t.infoPrivacyContact(), t.infoPublishedVersion(deployment.privacyUrl)],
    },
  ];
  // No subtitle is passed, so the app bar gets the title alone; the intro names the app through
  // its title text.
  return (
    <InfoPage testId="privacy-screen" title={t.infoPrivacyTitle} intro={t.infoPrivacyIntro(t.appTitle)}>
      <Sections sections={sections} />
    </InfoPage>
  );
}
