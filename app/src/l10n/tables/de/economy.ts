/*
 * Builds the German texts for the shop, VIP, packages, purchases, ads, daily rewards, wheel, gifts
 * and donations as one EconomyMessages object. Fixed wording is stored as plain strings, while
 * wording with values in it is stored as functions that join their arguments into a sentence when
 * called. Where the wording follows a count, the function is wrapped in pluralMessage and hands
 * both finished forms to pluralOf or pluralRule together with the locale name. That name is
 * captured when the table is built, so one object keeps to one locale.
 */
import { countOf, pluralMessage, pluralOf, pluralRule } from '../../plural';
import type { EconomyMessages } from '../messages_economy';

/**
 * localeName reaches the plural helpers through closures, and nothing else in the table depends on
 * it. The wording is German whatever name is passed, so the name should be one whose plural rules
 * fit a singular and a plural form.
 */
export function economyMessagesDe(localeName: string): EconomyMessages {
  // Two plural styles are used. With pluralOf both forms print the count, as in '+ 1 VIP-Tag 👑'
  // and '+ 3 VIP-Tage 👑'; with pluralRule the singular text has its 1 written in, so it fits a
  // count of exactly one. Text outside the helper call is shared by both forms, such as the second
  // line of storeVipExpires. Some entries are fragments whose edge spaces count:
  // vipBenefitsDisclaimer1 ends with a space and giftSentYou has one at both ends, so trimming
  // them would run words together once they are joined.
  return {
    // store
    storeAlreadyOwned: 'Bereits gekauft',
    storeBonusVipDays: pluralMessage((days) =>
      pluralOf(countOf(days), localeName, {
        one: '+ ' + String(days) + ' VIP-Tag 👑',
        other: '+ ' + String(days) + ' VIP-Tage 👑',
      }),
    ),
    storeHistory: 'Kaufverlauf',
    storeManageSub: 'Abo verwalten / kündigen',
    storeNotVip: 'Du bist kein VIP-Mitglied',
    // The note goes after the bullet as it is: 30 and 'Monatlich verlängert' give '30 Tage •
    // Monatlich verlängert'. 'Tage' is fixed text, with no choice of form by count.
    storePlanSubtitle: (days, note) => String(days) + ' Tage • ' + String(note),
    storePurchaseFailed: 'Kauf fehlgeschlagen',
    storePurchaseSuccess: 'Kauf erfolgreich! 🎉',
    storeSubDisclaimer:
      'Das Abo verlängert sich automatisch zum gleichen Preis, wenn es nicht mindestens 24 Stunden vor Ende des Zeitraums gekündigt wird. Der Betrag wird bei Bestätigung deinem Store-Konto belastet; du kannst jederzeit in den Store-Einstellungen kündigen.',
    storeTabBundles: 'Pakete',
    storeTitle: 'Shop',
    storeVipActive: 'VIP-Mitgliedschaft aktiv',
    storeVipBenefits:
      '100 Münzen täglich, ×2 Siegmünzen, +50% Werbemünzen, Extra-Glücksrad, keine Werbung, goldener Rahmen und exklusive Bilder',
    storeVipExpires: pluralMessage(
      (date, days) =>
        pluralRule(
          days,
          localeName,
          'Endet am ' + date + ' (noch 1 Tag)',
          'Endet am ' + date + ' (noch ' + String(days) + ' Tage)',
        ) + '\nVerlängere mit einem Plan unten',
    ),
    storeVipPerks: 'Alle Vorteile der Mitgliedschaft',
    // vip
    vipBen1Desc: 'Jeden Tag 100 Extra-Münzen auf der Startseite oder im Shop',
    vipBen1Title: 'Tägliche VIP-Belohnung',
    vipBen2Desc: '×2 Münzen bei jedem Sieg',
    vipBen2Title: 'Doppelte Siegmünzen',
    vipBen3Desc: 'Die tägliche Login-Belohnung wird verdoppelt',
    vipBen3Title: 'Doppelte Tagesbelohnung',
    vipBen4Desc: 'Mehr Münzen für jede Werbung mit Belohnung',
    vipBen4Title: '+50 % durch Werbung',
    vipBen5Desc: 'Zwei Gratis-Drehungen pro Tag statt einer',
    vipBen5Title: 'Extra-Dreh am Glücksrad',
    vipBen6Desc: 'Keine Banner und keine Werbung zwischen den Spielen',
    vipBen6Title: 'Keine Werbung',
    vipBen7Desc: 'Ein goldener Rahmen um dein Bild und ein VIP-Abzeichen neben deinem Namen, überall',
    vipBen7Title: 'Goldrahmen und Abzeichen',
    vipBen8Desc: 'Exklusive Profilbilder für VIP-Mitglieder',
    vipBen8Title: 'Exklusive Profilbilder',
    vipBen9Desc: 'Dein Name und deine Nachrichten im Chat in Gold',
    vipBen9Title: 'Premium-Chat',
    vipBenefitsAll: 'Alle VIP-Vorteile',
    vipBenefitsDisclaimer1:
      'Abos verlängern sich automatisch, wenn sie nicht mindestens 24 Std. vor Ende gekündigt werden. ',
    vipBenefitsDisclaimer2:
      'Du kannst das Abo in den Einstellungen deines Store-Kontos verwalten oder kündigen (Google Play / App Store).',
    // The pack comes first and the days second, the reverse of the plan line below. 'Goldpaket'
    // and 3 give 'Goldpaket: 3 VIP-Tage'. Those 3 days are also written out in pkgGoldDesc, so a
    // changed offer means editing that text too.
    vipBenefitsPackLine: (pack, days) => String(pack) + ': ' + days + ' VIP-Tage',
    // A string follows days, so + joins text here and adds nothing up: 90 and '3 Monate' give '90
    // Tage • 3 Monate'.
    vipBenefitsPlanLine: (days, planName) => days + ' Tage • ' + String(planName),
    vipBenefitsPlans: 'Pläne',
    vipBenefitsTitle: 'VIP-Mitgliedschaft',
    vipBenefitsWithPacks: 'VIP mit Paketen',
    vipDailyAlready: 'Du hast die heutige Belohnung bereits abgeholt',
    vipDailyClaim: 'Abholen',
    vipDailyClaimed: pluralMessage((coins) =>
      pluralOf(countOf(coins), localeName, {
        one: '👑 Du hast ' + String(coins) + ' Münze erhalten — VIP-Belohnung',
        other: '👑 Du hast ' + String(coins) + ' Münzen erhalten — VIP-Belohnung',
      }),
    ),
    vipDailyComeTomorrow: 'Komm morgen für eine neue Belohnung wieder',
    vipDailyDone: 'Erledigt ✔',
    vipDailyJoin: 'Mitmachen',
    vipDailyPerks: '100 Münzen täglich, ×2 Siegmünzen, keine Werbung',
    vipDailySubscribe: 'VIP werden',
    vipDailyTitle: 'Tägliche VIP-Belohnung',
    vipDailyWaiting: '100 Münzen warten heute auf dich',
    vipPlan3Months: '3 Monate',
    vipPlanMonth: '1 Monat',
    vipPlanNote3Months: 'Alle 3 Monate verlängert',
    vipPlanNoteMonthly: 'Monatlich verlängert',
    vipPlanNoteYearly: 'Jährlich verlängert',
    vipPlanYear: '1 Jahr',
    // pkg
    pkgCoins1000Desc: '1000 Münzen',
    pkgCoins1000Name: 'Münztruhe',
    pkgCoins100Desc: '100 Münzen',
    pkgCoins100Name: 'Handvoll Münzen',
    pkgCoins500Desc: '500 Münzen',
    pkgCoins500Name: 'Münzbeutel',
    pkgGoldDesc: '2800 Münzen + 3 VIP-Tage gratis',
    pkgGoldName: 'Goldpaket',
    pkgRoyalDesc: '7500 Münzen + 7 VIP-Tage gratis',
    pkgRoyalName: 'Königspaket',
    pkgTagBestValue: 'Bester Wert',
    pkgTagOneTime: 'Einmaliges Angebot',
    pkgTagPopular: 'Am beliebtesten',
    pkgTagSave13: 'Spare 13 %',
    pkgWelcomeDesc: '300 Münzen zum Preis von 100 — einmal pro Konto',
    pkgWelcomeName: 'Willkommenspaket',
    // purchase
    purchaseCanceled: 'Kauf abgebrochen',
    // The error's own text follows the colon untranslated, so 'timeout' gives 'Kauf
    // fehlgeschlagen: timeout'. storePurchaseFailed has the same opening words without a detail;
    // reword the two together.
    purchaseFailed: (error) => 'Kauf fehlgeschlagen: ' + error,
    purchaseGenericError: 'Beim Kauf ist etwas schiefgelaufen',
    purchaseHistoryCoins: pluralMessage(
      (coins) =>
        '+' +
        pluralOf(countOf(coins), localeName, {
          one: String(coins) + ' Münze',
          other: String(coins) + ' Münzen',
        }),
    ),
    purchaseHistoryCompleted: 'Abgeschlossen',
    purchaseHistoryEmpty: 'Noch keine Käufe',
    purchaseHistoryLoadFailed: 'Verlauf konnte nicht geladen werden, zum Wiederholen nach unten ziehen',
    // String() turns even undefined into a word, so a missing order number would be printed as
    // 'undefined' and not left blank. Callers need to have one before they ask for this text.
    purchaseHistoryOrder: (orderId) => 'Bestell-ID: ' + String(orderId),
    purchaseHistoryRefunded: 'Erstattet',
    purchaseHistoryVipDays: pluralMessage((days) =>
      pluralOf(countOf(days), localeName, {
        one: String(days) + ' VIP-Tag',
        other: String(days) + ' VIP-Tage',
      }),
    ),
    purchaseLoadFailed: 'Produkte konnten nicht geladen werden',
    purchaseLoginRequired: 'Du musst dich zuerst anmelden',
    purchasePending: 'Kauf wird verarbeitet...',
    purchaseProductUnavailable: 'Dieses Produkt ist im Store nicht verfügbar',
    purchaseStartFailed: 'Der Kauf konnte nicht gestartet werden',
    purchaseStoreUnavailable: 'Store nicht verfügbar',
    purchaseStoreUnavailableDevice: 'Der Store ist auf diesem Gerät nicht verfügbar',
    // payment
    paymentCompleteInBrowser:
      'Schließe die Zahlung in deinem Browser ab. Dein Kauf wird automatisch gutgeschrieben.',
    paymentMethodTitle: 'Wähle eine Zahlungsart',
    // ads
    adsComeTomorrow: 'Morgen',
    adsDoubleBody: 'Sieh kurze Werbung, um die Münzen dieses Spiels zu verdoppeln.',
    adsDoubled: pluralMessage(
      (coins) =>
        'Verdoppelt! +' +
        pluralOf(countOf(coins), localeName, {
          one: String(coins) + ' Münze 🎉',
          other: String(coins) + ' Münzen 🎉',
        }),
    ),
    adsDoubleEarnings: 'Verdopple deinen Gewinn mit Werbung',
    adsDoubleTitle: 'Verdopple deinen Gewinn! 🎁',
    adsEarned: pluralMessage((coins) =>
      pluralOf(countOf(coins), localeName, {
        one: 'Du hast ' + String(coins) + ' Münze erhalten 🎉',
        other: 'Du hast ' + String(coins) + ' Münzen erhalten 🎉',
      }),
    ),
    adsEarningsDoubled: pluralMessage(
      (coins) =>
        'Dein Gewinn wurde verdoppelt! +' +
        pluralOf(countOf(coins), localeName, {
          one: String(coins) + ' Münze 🎉',
          other: String(coins) + ' Münzen 🎉',
        }),
    ),
    // The 50 is part of the sentence and just the balance is passed in: 20 gives 'Du brauchst 50
    // Münzen und hast 20.' If the required amount changes, this text has to change with it.
    adsInsufficientBody: (coins) => 'Du brauchst 50 Münzen und hast ' + String(coins) + '.',
    adsInsufficientTitle: 'Nicht genug Münzen',
    // This takes no arguments but is still a function, so it must be called, unlike the plain
    // strings around it. Its 25 also stands in adsWatchToEarn, and both have to name the same
    // reward.
    adsInsufficientWatch: () => 'Sieh Werbung und verdiene 25 Münzen gratis!',
    adsNotCompleted: 'Die Werbung wurde nicht zu Ende gesehen',
    adsNoThanks: 'Nein danke (überspringen)',
    // The abbreviation is the same for one and for many, so no plural helper is needed: 1 gives '1
    // s' and 30 gives '30 s'.
    adsSeconds: (seconds) => String(seconds) + ' s',
    adsServerError: 'Serverfehler',
    adsStartsIn: pluralMessage((seconds) =>
      pluralRule(
        seconds,
        localeName,
        'Werbung startet in 1 Sekunde',
        'Werbung startet in ' + String(seconds) + ' Sekunden',
      ),
    ),
    // The '/' between the two values is what makes them text: 2 and 5 give '2/5 heute', while
    // count + limit side by side would add two numbers to 7.
    adsTodayCount: (count, limit) => count + '/' + limit + ' heute',
    adsWatch: 'Ansehen',
    adsWatchAd: 'Werbung ansehen',
    adsWatchNow: 'Jetzt ansehen',
    // Called with empty parentheses like adsInsufficientWatch, and tied to the same 25 coins.
    adsWatchToEarn: () => 'Sieh Werbung und verdiene 25 Münzen',
    // daily
    dailyAlreadyClaimed: 'Du hast die heutige Belohnung bereits abgeholt, komm morgen wieder',
    // day is a position in a series and not an amount, so 'Tag' stays singular for every value: 3
    // gives 'Belohnung für Tag 3 abholen 🎁'.
    dailyClaim: (day) => 'Belohnung für Tag ' + day + ' abholen 🎁',
    // The day comes first, then the coins. Swapped arguments would still read as a normal
    // sentence, so the mistake is easy to miss: 3 and 40 should give 'Tag 3: Du hast 40 Münzen
    // erhalten 🎁'.
    dailyClaimed: (day, coins) => 'Tag ' + String(day) + ': Du hast ' + String(coins) + ' Münzen erhalten 🎁',
    dailyClaimedToday: 'Heutige Belohnung abgeholt ✅',
    // An Error object comes out of String() with its name in front, such as 'Error: timeout',
    // while a plain string is shown unchanged.
    dailyClaimFailed: (error) => 'Belohnung konnte nicht abgeholt werden: ' + String(error),
    // Gives the bare label, such as 'Tag 5', in the same form that the two claim texts above use
    // inside their sentences.
    dailyDay: (day) => 'Tag ' + String(day),
    dailyDoubleWithAd: 'Verdopple die Tagesbelohnung mit Werbung',
    // wheel
    wheelAdSpin: 'Extra-Dreh mit Werbung',
    wheelComeTomorrow: 'Komm morgen für einen neuen Dreh wieder',
    wheelFreeSpin: 'Gratis drehen',
    wheelName: 'Glücksrad',
    wheelTitle: 'Glücksrad 🎡',
    wheelTitleFree: 'Glücksrad — Gratis-Dreh verfügbar! 🎡',
    wheelWon: pluralMessage((coins) =>
      pluralOf(countOf(coins), localeName, {
        one: 'Du hast ' + String(coins) + ' Münze gewonnen 🎉',
        other: 'Du hast ' + String(coins) + ' Münzen gewonnen 🎉',
      }),
    ),
    // gift
    giftCanceled: 'Abgebrochen',
    giftCoinsAdded: pluralMessage((coins) =>
      pluralOf(countOf(coins), localeName, {
        one: String(coins) + ' Münze wurde deinem Guthaben gutgeschrieben 🪙',
        other: String(coins) + ' Münzen wurden deinem Guthaben gutgeschrieben 🪙',
      }),
    ),
    giftConvert: 'Umtauschen',
    giftConvertAll: 'Alle umtauschen',
    giftConvertAllCount: pluralMessage(
      (count, coins) =>
        'Alle umtauschen (' +
        String(count) +
        ') → ' +
        pluralOf(countOf(coins), localeName, {
          one: String(coins) + ' Münze',
          other: String(coins) + ' Münzen',
        }),
    ),
    // There is a number but no noun, so one wording fits 1 and 5: '5 umtauschen'. In
    // giftConvertAllCount above, the noun belongs to the coins, so they choose the form and the
    // count just fills the brackets: 4 and 200 give 'Alle umtauschen (4) → 200 Münzen'.
    giftConvertN: (count) => count + ' umtauschen',
    // percent is printed as given and not scaled, so ten percent is passed as 10; 0.1 would read
    // '0.1 %'.
    giftFeeNote: (percent) => 'Beim Umtausch in Münzen werden ' + percent + ' % Gebühr abgezogen',
    // The coin sign stands in for the word, so the value needs no plural form: 'Sami' and 50 give
    // 'Von Sami • 🪙 50'.
    giftFrom: (name, value) => 'Von ' + String(name) + ' • 🪙 ' + value,
    giftGift: 'Geschenk',
    // The name follows 'an', which takes the accusative here. giftThePlayer is already in that
    // case ('den Spieler') and fits in the place of a name.
    giftGiftTo: (name) => '🎁 Geschenk an ' + name,
    giftLuxury: 'Luxusgeschenk',
    giftMore: pluralMessage((count) =>
      pluralOf(countOf(count), localeName, {
        one: 'und ' + String(count) + ' weiteres Geschenk wartet auf dich 🎁',
        other: 'und ' + String(count) + ' weitere Geschenke warten auf dich 🎁',
      }),
    ),
    giftMyGifts: 'Meine Geschenke',
    giftNameCake: 'Kuchen',
    giftNameCar: 'Auto',
    giftNameCoffee: 'Tasse Kaffee',
    giftNameCrown: 'Krone',
    giftNameDiamond: 'Diamant',
    giftNamePalace: 'Palast',
    giftNameRose: 'Rose',
    giftNameTrophy: 'Pokal',
    giftNoneYet: 'Noch keine Geschenke 🎁',
    giftOneMore: 'und ein weiteres Geschenk wartet auf dich 🎁',
    giftPaused: 'Geschenke sind vorübergehend pausiert',
    giftRoyal: 'Königliches Geschenk',
    // German puts the verb last, so the gift comes before it: '🌹' and 'Rose' give '🌹 Rose
    // senden?'.
    giftSendQ: (emoji, giftName) => emoji + ' ' + giftName + ' senden?',
    // The gift name is the second argument and the receiver the third: '🌹', 'Rose' and 'Sami' give
    // '🌹 Rose an Sami gesendet'. Swapping them would turn the sentence round without any error at
    // run time.
    giftSentTo: (emoji, giftName, name) => emoji + ' ' + giftName + ' an ' + name + ' gesendet',
    giftSentYou: ' hat dir geschickt: ',
    giftSpecial: 'Besonderes Geschenk',
    giftThePlayer: 'den Spieler',
    giftWillDeduct: pluralMessage((coins) =>
      pluralOf(countOf(coins), localeName, {
        one: String(coins) + ' Münze wird von deinem Guthaben abgezogen.',
        other: String(coins) + ' Münzen werden von deinem Guthaben abgezogen.',
      }),
    ),
    // donation
    donationBackToPlay: 'Zurück zum Spiel',
    donationBadgeProgress: 'Fortschritt zum Unterstützerabzeichen neben deinem Namen',
    donationChooseAmount: 'Wähle einen Spendenbetrag',
    // No currency is added here, so amount has to bring its own: '5 €' gives '5 € spenden ❤️'.
    donationDonateFor: (amount) => amount + ' spenden ❤️',
    // The bullet has two spaces on both sides, unlike the single ones in the plan and gift lines.
    // As above, amount must already contain its currency.
    donationEntry: (title, amount) => 'Spende ' + String(title) + '  •  ' + amount,
    donationGiftHeader: 'Unser Geschenk an dich für diese Spende:',
    donationHistory: 'Deine bisherigen Spenden',
    donationIntro:
      'Deine Unterstützung hilft uns, das Spiel zu verbessern und neue Funktionen hinzuzufügen. Wir danken dir mit Münzen, VIP-Tagen und einem Unterstützerabzeichen neben deinem Namen.',
    donationLoginFirst: 'Melde dich zuerst an',
    donationMaxLevel: 'Du hast die höchste Stufe erreicht — danke 💎',
    // The badge comes before the level name with one space between: '🥈' and 'Silberunterstützer'
    // give 'Nächste Stufe: 🥈 Silberunterstützer'. An empty badge would leave two spaces in a row.
    donationNextLevel: (badge, tierName) => 'Nächste Stufe: ' + badge + ' ' + String(tierName),
    donationNone: 'Noch keine Spenden — sei einer der ersten Unterstützer 💝',
    donationNotSupporter: 'Noch kein Unterstützer',
    donationTagline: 'Jede Spende hält den Tisch am Leben',
    donationThanks: 'Danke, dass du das Spiel unterstützt! ❤️',
    donationVipDays: pluralMessage((days) =>
      pluralOf(countOf(days), localeName, {
        one: String(days) + ' VIP-Tag',
        other: String(days) + ' VIP-Tage',
      }),
    ),
    // don
    donBig: 'Großer Unterstützer',
    donCoffee: 'Tasse Kaffee',
    donGift: 'Unterstützergeschenk',
    donPartner: 'Erfolgspartner',
    donSponsor: 'Spielsponsor',
    donSweets: 'Süßes fürs Team',
    // sup
    supBronze: 'Bronzeunterstützer',
    supDiamond: 'Diamantunterstützer',
    supGold: 'Goldunterstützer',
    supSilver: 'Silberunterstützer',
  };
}
