/*
 * Builds the French texts for everything that touches coins, purchases, rewards and gifts. Fixed
 * texts are plain strings, while rows with values are functions that join their arguments into the
 * sentence when called. Where the noun must follow the number, the row is wrapped in pluralMessage
 * and hands the count and localeName to pluralOf or pluralRule, which pick between a singular and
 * a plural text. No row looks up prices, balances or rewards: amounts are either passed in by the
 * caller or written into the wording.
 */
import type { EconomyMessages } from '../messages_economy';
import { countOf, pluralMessage, pluralOf, pluralRule } from '../../plural';

/** Texts of the store, VIP, packs, purchases, ads, daily rewards, the wheel, gifts and donations, in French. */
export function economyMessagesFr(localeName: string): EconomyMessages {
  // In the pluralOf rows countOf feeds only the choice of form, while the printed number comes
  // from String on the original argument. Wording common to both forms stays outside the choice,
  // as in purchaseHistoryCoins, where 500 gives '+500 pièces'. giftConvertAllCount takes two
  // numbers but lets only coins decide: 3 gifts worth 120 read 'Tout convertir (3) → 120 pièces'.
  // Some strings carry spaces on purpose: vipBenefitsDisclaimer1 ends with one and giftSentYou has
  // one at both ends, so text placed next to them doesn't run together.
  return {
    // store
    storeAlreadyOwned: 'Déjà acheté',
    storeBonusVipDays: pluralMessage((days) =>
      pluralOf(countOf(days), localeName, {
        one: '+ ' + String(days) + ' jour VIP 👑',
        other: '+ ' + String(days) + ' jours VIP 👑',
      }),
    ),
    storeHistory: 'Historique des achats',
    storeManageSub: "Gérer / annuler l'abonnement",
    storeNotVip: "Tu n'es pas membre VIP",
    // The note follows the bullet exactly as passed. With 30 and the text of vipPlanNoteMonthly
    // the line reads '30 jours • Renouvelé chaque mois'.
    storePlanSubtitle: (days, note) => String(days) + ' jours • ' + String(note),
    storePurchaseFailed: "L'achat a échoué",
    storePurchaseSuccess: 'Achat réussi ! 🎉',
    storeSubDisclaimer:
      "L'abonnement se renouvelle automatiquement au même prix sauf annulation au moins 24 heures avant la fin de la période. Le montant est débité de ton compte store à la confirmation, et tu peux annuler à tout moment dans les réglages du store.",
    storeTabBundles: 'Packs',
    storeTitle: 'Boutique',
    storeVipActive: 'Abonnement VIP actif',
    storeVipBenefits:
      '100 pièces par jour, ×2 pièces de victoire, +50% pièces des pubs, tour de roue bonus, sans pubs, cadre doré et avatars exclusifs',
    storeVipExpires: pluralMessage(
      (date, days) =>
        pluralRule(
          days,
          localeName,
          'Expire le ' + date + ' (1 jour restant)',
          'Expire le ' + date + ' (' + String(days) + ' jours restants)',
        ) + '\nRenouvelle ou prolonge avec une offre ci-dessous',
    ),
    storeVipPerks: "Tous les avantages de l'abonnement",
    // vip
    vipBen1Desc: "100 pièces en plus chaque jour depuis l'accueil ou la boutique",
    vipBen1Title: 'Récompense VIP quotidienne',
    vipBen2Desc: '×2 pièces à chaque victoire',
    vipBen2Title: 'Pièces de victoire doublées',
    vipBen3Desc: 'La récompense de connexion quotidienne est doublée',
    vipBen3Title: 'Récompense quotidienne doublée',
    vipBen4Desc: 'Plus de pièces en regardant une pub récompensée',
    vipBen4Title: '+50 % avec les pubs',
    vipBen5Desc: "Deux tours gratuits par jour au lieu d'un",
    vipBen5Title: 'Tour de roue bonus',
    vipBen6Desc: 'Pas de bannières ni de pubs entre les parties',
    vipBen6Title: 'Sans pubs',
    vipBen7Desc: 'Un cadre doré autour de ta photo et un badge VIP à côté de ton nom partout',
    vipBen7Title: 'Cadre doré et badge',
    vipBen8Desc: 'Des avatars exclusifs pour les membres VIP',
    vipBen8Title: 'Avatars exclusifs',
    vipBen9Desc: 'Ton nom et tes messages en or dans le chat',
    vipBen9Title: 'Chat premium',
    vipBenefitsAll: 'Tous les avantages VIP',
    vipBenefitsDisclaimer1:
      'Les abonnements se renouvellent automatiquement sauf annulation au moins 24 h avant la fin de la période. ',
    vipBenefitsDisclaimer2:
      'Tu peux gérer ou annuler ton abonnement dans les réglages de ton compte store (Google Play / App Store).',
    // The pack name comes first here and the days second. 'Pack or' and 3 give 'Pack or : 3 jours
    // VIP', which agrees with the 3 days promised in pkgGoldDesc.
    vipBenefitsPackLine: (pack, days) => String(pack) + ' : ' + days + ' jours VIP',
    // The arguments run the other way round from vipBenefitsPackLine, with days before the name:
    // 90 and '3 mois' give '90 jours • 3 mois'. Swapping them would still produce a string, so
    // check the order at the call.
    vipBenefitsPlanLine: (days, planName) => days + ' jours • ' + String(planName),
    vipBenefitsPlans: 'Offres',
    vipBenefitsTitle: 'Abonnement VIP',
    vipBenefitsWithPacks: 'Le VIP avec les packs',
    vipDailyAlready: 'Tu as déjà récupéré la récompense du jour',
    vipDailyClaim: 'Récupérer',
    vipDailyClaimed: pluralMessage((coins) =>
      pluralOf(countOf(coins), localeName, {
        one: '👑 Tu as reçu ' + String(coins) + ' pièce — récompense VIP',
        other: '👑 Tu as reçu ' + String(coins) + ' pièces — récompense VIP',
      }),
    ),
    vipDailyComeTomorrow: 'Reviens demain pour une nouvelle récompense',
    vipDailyDone: 'Fait ✔',
    vipDailyJoin: "S'abonner",
    vipDailyPerks: '100 pièces/jour, ×2 pièces de victoire, sans pubs',
    vipDailySubscribe: 'Deviens VIP',
    vipDailyTitle: 'Récompense VIP quotidienne',
    vipDailyWaiting: "100 pièces t'attendent aujourd'hui",
    vipPlan3Months: '3 mois',
    vipPlanMonth: '1 mois',
    vipPlanNote3Months: 'Renouvelé tous les 3 mois',
    vipPlanNoteMonthly: 'Renouvelé chaque mois',
    vipPlanNoteYearly: 'Renouvelé chaque année',
    vipPlanYear: '1 an',
    // pkg
    pkgCoins1000Desc: '1000 pièces',
    pkgCoins1000Name: 'Coffre de pièces',
    pkgCoins100Desc: '100 pièces',
    pkgCoins100Name: 'Poignée de pièces',
    pkgCoins500Desc: '500 pièces',
    pkgCoins500Name: 'Sac de pièces',
    pkgGoldDesc: '2800 pièces + 3 jours VIP offerts',
    pkgGoldName: 'Pack or',
    pkgRoyalDesc: '7500 pièces + 7 jours VIP offerts',
    pkgRoyalName: 'Pack royal',
    pkgTagBestValue: 'Meilleure offre',
    pkgTagOneTime: 'Offre unique',
    pkgTagPopular: 'Le plus populaire',
    pkgTagSave13: 'Économise 13 %',
    pkgWelcomeDesc: '300 pièces au prix de 100 — une fois par compte',
    pkgWelcomeName: 'Pack de bienvenue',
    // purchase
    purchaseCanceled: 'Achat annulé',
    // The error is appended as received and isn't translated, so 'timeout' shows as "L'achat a
    // échoué : timeout". purchaseGenericError is the wording without a detail.
    purchaseFailed: (error) => "L'achat a échoué : " + error,
    purchaseGenericError: "Un problème est survenu pendant l'achat",
    purchaseHistoryCoins: pluralMessage(
      (coins) =>
        '+' +
        pluralOf(countOf(coins), localeName, {
          one: String(coins) + ' pièce',
          other: String(coins) + ' pièces',
        }),
    ),
    purchaseHistoryCompleted: 'Terminé',
    purchaseHistoryEmpty: "Aucun achat pour l'instant",
    purchaseHistoryLoadFailed: "Impossible de charger l'historique, tire vers le bas pour réessayer",
    // String keeps the identifier as it is when text is passed, leading zeros included: '0042'
    // gives 'N° de commande : 0042'.
    purchaseHistoryOrder: (orderId) => 'N° de commande : ' + String(orderId),
    purchaseHistoryRefunded: 'Remboursé',
    purchaseHistoryVipDays: pluralMessage((days) =>
      pluralOf(countOf(days), localeName, {
        one: String(days) + ' jour VIP',
        other: String(days) + ' jours VIP',
      }),
    ),
    purchaseLoadFailed: 'Impossible de charger les produits',
    purchaseLoginRequired: "Tu dois d'abord te connecter",
    purchasePending: "Traitement de l'achat...",
    purchaseProductUnavailable: "Ce produit n'est pas disponible dans le store",
    purchaseStartFailed: "Impossible de lancer l'achat",
    purchaseStoreUnavailable: 'Store indisponible',
    purchaseStoreUnavailableDevice: "Le store n'est pas disponible sur cet appareil",
    // payment
    paymentCompleteInBrowser:
      'Termine le paiement dans ton navigateur. Ton achat est ajouté automatiquement.',
    paymentMethodTitle: 'Choisis un moyen de paiement',
    // ads
    adsComeTomorrow: 'Demain',
    adsDoubleBody: 'Regarde une courte pub pour doubler les pièces de cette partie.',
    adsDoubled: pluralMessage(
      (coins) =>
        'Doublé ! +' +
        pluralOf(countOf(coins), localeName, {
          one: String(coins) + ' pièce 🎉',
          other: String(coins) + ' pièces 🎉',
        }),
    ),
    adsDoubleEarnings: 'Double tes gains avec une pub',
    adsDoubleTitle: 'Double tes gains ! 🎁',
    adsEarned: pluralMessage((coins) =>
      pluralOf(countOf(coins), localeName, {
        one: 'Tu as reçu ' + String(coins) + ' pièce 🎉',
        other: 'Tu as reçu ' + String(coins) + ' pièces 🎉',
      }),
    ),
    adsEarningsDoubled: pluralMessage(
      (coins) =>
        'Tes gains ont été doublés ! +' +
        pluralOf(countOf(coins), localeName, {
          one: String(coins) + ' pièce 🎉',
          other: String(coins) + ' pièces 🎉',
        }),
    ),
    // The 50 is part of the wording and only the balance is passed in. A balance of 10 reads 'Il
    // te faut 50 pièces et tu en as 10.' If the amount changes elsewhere, this text has to be
    // edited by hand.
    adsInsufficientBody: (coins) => 'Il te faut ' + '50' + ' pièces et tu en as ' + String(coins) + '.',
    adsInsufficientTitle: 'Pas assez de pièces',
    // A function without parameters, so callers must write the parentheses. The 25 is fixed in the
    // text and repeated in adsWatchToEarn; the two need to change together.
    adsInsufficientWatch: () => 'Regarde une pub et gagne 25 pièces gratuitement !',
    adsNotCompleted: "La pub n'a pas été regardée jusqu'au bout",
    adsNoThanks: 'Non merci (passer)',
    // The abbreviation 's' is the same for one or many, so no plural form is chosen: 1 gives '1 s'
    // and 30 gives '30 s'.
    adsSeconds: (seconds) => String(seconds) + ' s',
    adsServerError: 'Erreur du serveur',
    adsStartsIn: pluralMessage((seconds) =>
      pluralRule(
        seconds,
        localeName,
        'La pub commence dans 1 seconde',
        'La pub commence dans ' + String(seconds) + ' secondes',
      ),
    ),
    // The slash between the numbers makes this a text join, not a sum: 2 and 5 give "2/5
    // aujourd'hui". Nothing here caps count at limit.
    adsTodayCount: (count, limit) => count + '/' + limit + " aujourd'hui",
    adsWatch: 'Regarder',
    adsWatchAd: 'Regarde une pub',
    adsWatchNow: 'Regarder maintenant',
    // Carries the same fixed 25 as adsInsufficientWatch and is likewise called without arguments.
    adsWatchToEarn: () => 'Regarde une pub et gagne 25 pièces',
    // daily
    dailyAlreadyClaimed: 'Tu as déjà récupéré la récompense du jour, reviens demain',
    // The day is printed as passed, with no shift, so the first day must arrive as 1. dailyClaimed
    // and dailyDay do the same, and all three need one numbering to agree on screen.
    dailyClaim: (day) => 'Récupérer la récompense du jour ' + day + ' 🎁',
    // Day first, then coins: 3 and 50 give 'Jour 3 : tu as gagné 50 pièces 🎁'. Both are numbers,
    // so a swapped call would compile and show the wrong day.
    dailyClaimed: (day, coins) => 'Jour ' + String(day) + ' : tu as gagné ' + String(coins) + ' pièces 🎁',
    dailyClaimedToday: 'Récompense du jour récupérée ✅',
    // String also accepts values that aren't text: an Error object shows its name and message
    // after the colon, and a plain string appears unchanged.
    dailyClaimFailed: (error) => 'Impossible de récupérer la récompense : ' + String(error),
    dailyDay: (day) => 'Jour ' + String(day),
    dailyDoubleWithAd: 'Double la récompense du jour en regardant une pub',
    // wheel
    wheelAdSpin: 'Tour bonus avec une pub',
    wheelComeTomorrow: 'Reviens demain pour un nouveau tour',
    wheelFreeSpin: 'Tour gratuit',
    wheelName: 'Roue de la chance',
    wheelTitle: 'Roue de la chance 🎡',
    wheelTitleFree: 'Roue de la chance — tour gratuit disponible ! 🎡',
    wheelWon: pluralMessage((coins) =>
      pluralOf(countOf(coins), localeName, {
        one: 'Tu as gagné ' + String(coins) + ' pièce 🎉',
        other: 'Tu as gagné ' + String(coins) + ' pièces 🎉',
      }),
    ),
    // gift
    giftCanceled: 'Annulé',
    giftCoinsAdded: pluralMessage((coins) =>
      pluralOf(countOf(coins), localeName, {
        one: String(coins) + ' pièce a été ajoutée à ton solde 🪙',
        other: String(coins) + ' pièces ont été ajoutées à ton solde 🪙',
      }),
    ),
    giftConvert: 'Convertir',
    giftConvertAll: 'Tout convertir',
    giftConvertAllCount: pluralMessage(
      (count, coins) =>
        'Tout convertir (' +
        String(count) +
        ') → ' +
        pluralOf(countOf(coins), localeName, {
          one: String(coins) + ' pièce',
          other: String(coins) + ' pièces',
        }),
    ),
    // Shows only the number of items, as in 'Convertir 5'. The coin value isn't part of this
    // label, unlike in giftConvertAllCount.
    giftConvertN: (count) => 'Convertir ' + count,
    // The percentage is expected in whole units, not as a fraction: 20 reads '20 %', whereas 0.2
    // would read '0.2 %'. The number isn't rounded or scaled here.
    giftFeeNote: (percent) =>
      'Une commission de ' + percent + ' % est retenue lors de la conversion en pièces',
    // The coin sign stands before the value and takes the place of a noun, so no plural is needed:
    // 'De Sami • 🪙 100'.
    giftFrom: (name, value) => 'De ' + String(name) + ' • 🪙 ' + value,
    giftGift: 'Cadeau',
    giftGiftTo: (name) => '🎁 Cadeau pour ' + name,
    giftLuxury: 'Cadeau de luxe',
    giftMore: pluralMessage((count) =>
      pluralOf(countOf(count), localeName, {
        one: 'et ' + String(count) + " autre cadeau t'attend 🎁",
        other: 'et ' + String(count) + " autres cadeaux t'attendent 🎁",
      }),
    ),
    giftMyGifts: 'Mes cadeaux',
    giftNameCake: 'Gâteau',
    giftNameCar: 'Voiture',
    giftNameCoffee: 'Tasse de café',
    giftNameCrown: 'Couronne',
    giftNameDiamond: 'Diamant',
    giftNamePalace: 'Palais',
    giftNameRose: 'Rose',
    giftNameTrophy: 'Trophée',
    giftNoneYet: "Aucun cadeau pour l'instant 🎁",
    giftOneMore: "et un autre cadeau t'attend 🎁",
    giftPaused: 'Les cadeaux sont temporairement suspendus',
    giftRoyal: 'Cadeau royal',
    // The emoji and the name are separate arguments, and the spaces between them come from this
    // row: '🌹' and 'Rose' give 'Envoyer 🌹 Rose ?'. Arguments with spaces of their own would double
    // the gaps.
    giftSendQ: (emoji, giftName) => 'Envoyer ' + emoji + ' ' + giftName + ' ?',
    // French puts the verb after the gift, yet the arguments still appear in the order they are
    // passed: '🌹', 'Rose' and 'Sami' give '🌹 Rose envoyé à Sami'.
    giftSentTo: (emoji, giftName, name) => emoji + ' ' + giftName + ' envoyé à ' + name,
    giftSentYou: " t'a envoyé ",
    giftSpecial: 'Cadeau spécial',
    giftThePlayer: 'le joueur',
    giftWillDeduct: pluralMessage((coins) =>
      pluralOf(countOf(coins), localeName, {
        one: String(coins) + ' pièce sera déduite de ton solde.',
        other: String(coins) + ' pièces seront déduites de ton solde.',
      }),
    ),
    // donation
    donationBackToPlay: 'Retour au jeu',
    donationBadgeProgress: 'Progression vers le badge de soutien à côté de ton nom',
    donationChooseAmount: 'Choisis un montant de don',
    // No currency is added, so the amount must arrive already formatted: '5 €' gives 'Donner 5 €
    // ❤️', while a bare 5 would show without a unit.
    donationDonateFor: (amount) => 'Donner ' + amount + ' ❤️',
    // The bullet has two spaces on each side, wider than the single ones in giftFrom. As in
    // donationDonateFor, the amount must bring its own currency.
    donationEntry: (title, amount) => 'Don ' + String(title) + '  •  ' + amount,
    donationGiftHeader: 'Notre cadeau pour toi avec ce don :',
    donationHistory: 'Tes dons précédents',
    donationIntro:
      'Ton soutien nous aide à améliorer le jeu et à ajouter de nouvelles fonctions, et nous te remercions avec des pièces, des jours VIP et un badge de soutien à côté de ton nom.',
    donationLoginFirst: "Connecte-toi d'abord",
    donationMaxLevel: 'Tu as atteint le niveau le plus élevé — merci 💎',
    // The badge and the tier name are joined with one space, so '💎' with the text of supDiamond
    // reads 'Niveau suivant : 💎 Soutien diamant'. The highest tier has its own row,
    // donationMaxLevel.
    donationNextLevel: (badge, tierName) => 'Niveau suivant : ' + badge + ' ' + String(tierName),
    donationNone: "Aucun don pour l'instant — sois parmi les premiers soutiens 💝",
    donationNotSupporter: 'Pas encore soutien',
    donationTagline: 'Chaque don fait vivre la table',
    donationThanks: 'Merci de soutenir le jeu ! ❤️',
    donationVipDays: pluralMessage((days) =>
      pluralOf(countOf(days), localeName, {
        one: String(days) + ' jour VIP',
        other: String(days) + ' jours VIP',
      }),
    ),
    // don
    donBig: 'Grand soutien',
    donCoffee: 'Tasse de café',
    donGift: 'Cadeau de soutien',
    donPartner: 'Partenaire du succès',
    donSponsor: 'Sponsor du jeu',
    donSweets: "Douceurs pour l'équipe",
    // sup
    supBronze: 'Soutien bronze',
    supDiamond: 'Soutien diamant',
    supGold: 'Soutien or',
    supSilver: 'Soutien argent',
  };
}
