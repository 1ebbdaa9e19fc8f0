/*
 * Builds the English texts for what players buy, earn, win, give and donate. An interface names
 * each text with its arguments, and a factory returns an object literal of that type, so a key
 * missing on one side or misspelled stops compilation. Fixed texts are plain strings, while texts
 * that carry values are functions to be called with those values. Where wording depends on a
 * number, the text goes through the plural helpers, and the locale name given to the factory goes
 * to those helpers alone. The table keeps no state, so one instance can serve many callers.
 */
import { type PluralMessage, countOf, pluralMessage, pluralOf, pluralRule } from '../plural';

/** Texts of the store, VIP, coin packs, purchases, ads, daily reward, lucky wheel, gifts and donations. */
export interface EconomyMessages {
  // store
  readonly storeAlreadyOwned: string;
  /**
   * The leading '+ ' belongs to both forms: 1 gives '+ 1 VIP day 👑' and 3 gives '+ 3 VIP days 👑'.
   * The digits come from the argument itself, while the countOf result serves only to choose the
   * form.
   */
  readonly storeBonusVipDays: PluralMessage<[days: number]>;
  readonly storeHistory: string;
  readonly storeManageSub: string;
  readonly storeNotVip: string;
  readonly storePlanSubtitle: (days: number, note: unknown) => string;
  readonly storePurchaseFailed: string;
  readonly storePurchaseSuccess: string;
  /**
   * The 24-hour limit for canceling also stands in vipBenefitsDisclaimer1, so a change of terms
   * has to reach both texts.
   */
  readonly storeSubDisclaimer: string;
  readonly storeTabBundles: string;
  readonly storeTitle: string;
  readonly storeVipActive: string;
  /**
   * Packs seven of the vipBen perks into one sentence. The 100 coins, ×2 and +50% are typed here
   * as well as in vipBen1Desc, vipBen2Desc and vipBen4Title, so a changed perk must be edited in
   * both places.
   */
  readonly storeVipBenefits: string;
  /**
   * Only the first line depends on days. With '2026-01-31', 1 gives '(1 day left)' from a text
   * with the 1 typed in, and 10 gives '(10 days left)'. The renewal line is added after that
   * choice, so it follows either form. The date is printed exactly as passed, so any formatting
   * has to happen before the call.
   */
  readonly storeVipExpires: PluralMessage<[date: string, days: number]>;
  readonly storeVipPerks: string;
  // vip
  readonly vipBen1Desc: string;
  /**
   * The number ties a title to its description, so vipBen1Title belongs with vipBen1Desc.
   * Renumbering one half alone would put a heading over the wrong perk.
   */
  readonly vipBen1Title: string;
  readonly vipBen2Desc: string;
  readonly vipBen2Title: string;
  readonly vipBen3Desc: string;
  readonly vipBen3Title: string;
  /**
   * Gives no figure of its own, because the +50% stands in vipBen4Title.
   */
  readonly vipBen4Desc: string;
  readonly vipBen4Title: string;
  /**
   * Counts the total, two spins where others get one, while storeVipBenefits names the same perk
   * as one extra spin.
   */
  readonly vipBen5Desc: string;
  readonly vipBen5Title: string;
  readonly vipBen6Desc: string;
  readonly vipBen6Title: string;
  readonly vipBen7Desc: string;
  readonly vipBen7Title: string;
  readonly vipBen8Desc: string;
  readonly vipBen8Title: string;
  readonly vipBen9Desc: string;
  readonly vipBen9Title: string;
  readonly vipBenefitsAll: string;
  /**
   * The space at the end is part of the text. Joined straight to vipBenefitsDisclaimer2, it keeps
   * the two sentences apart, and trimming it would glue them together.
   */
  readonly vipBenefitsDisclaimer1: string;
  readonly vipBenefitsDisclaimer2: string;
  readonly vipBenefitsPackLine: (pack: unknown, days: string) => string;
  readonly vipBenefitsPlanLine: (days: string, planName: unknown) => string;
  readonly vipBenefitsPlans: string;
  readonly vipBenefitsTitle: string;
  readonly vipBenefitsWithPacks: string;
  /**
   * Speaks of the VIP reward only. The login reward has its own text, dailyAlreadyClaimed, which
   * also contains the advice to come back tomorrow that is separate here as vipDailyComeTomorrow.
   */
  readonly vipDailyAlready: string;
  readonly vipDailyClaim: string;
  /**
   * The amount is whatever the caller passes, so 100 gives '👑 You got 100 coins — VIP reward' and
   * 1 takes the form with 'coin'.
   */
  readonly vipDailyClaimed: PluralMessage<[coins: number]>;
  readonly vipDailyComeTomorrow: string;
  readonly vipDailyDone: string;
  readonly vipDailyJoin: string;
  readonly vipDailyPerks: string;
  readonly vipDailySubscribe: string;
  readonly vipDailyTitle: string;
  /**
   * The 100 is typed in, unlike vipDailyClaimed, which prints its argument. A different daily
   * amount means editing this text, vipDailyPerks, vipBen1Desc and storeVipBenefits.
   */
  readonly vipDailyWaiting: string;
  readonly vipPlan3Months: string;
  readonly vipPlanMonth: string;
  readonly vipPlanNote3Months: string;
  /**
   * Worded to fit as the note of storePlanSubtitle: with 30 days it gives '30 days • Renews
   * monthly'.
   */
  readonly vipPlanNoteMonthly: string;
  readonly vipPlanNoteYearly: string;
  readonly vipPlanYear: string;
  // pkg
  readonly pkgCoins1000Desc: string;
  /**
   * The name carries no amount, so a new pack size touches pkgCoins1000Desc and leaves this text
   * alone.
   */
  readonly pkgCoins1000Name: string;
  readonly pkgCoins100Desc: string;
  readonly pkgCoins100Name: string;
  readonly pkgCoins500Desc: string;
  readonly pkgCoins500Name: string;
  /**
   * Coins and VIP days are fixed text and not computed: 2800 coins and 3 days here, 7500 coins and
   * 7 days in pkgRoyalDesc. They have to match what the pack really grants.
   */
  readonly pkgGoldDesc: string;
  readonly pkgGoldName: string;
  readonly pkgRoyalDesc: string;
  readonly pkgRoyalName: string;
  readonly pkgTagBestValue: string;
  readonly pkgTagOneTime: string;
  readonly pkgTagPopular: string;
  /**
   * The 13 is typed in and not worked out from prices, so it is right only for the prices it was
   * written for.
   */
  readonly pkgTagSave13: string;
  /**
   * Promises 300 coins for the price of 100, three times the usual amount, and limits the offer to
   * once per account. Both are wording only; nothing in this table enforces the limit.
   */
  readonly pkgWelcomeDesc: string;
  readonly pkgWelcomeName: string;
  // purchase
  readonly purchaseCanceled: string;
  readonly purchaseFailed: (error: string) => string;
  readonly purchaseGenericError: string;
  /**
   * The plus sign stands outside the plural choice, so it appears with both forms: '500' gives
   * '+500 coins'. The argument is a string and is shown as it was passed.
   */
  readonly purchaseHistoryCoins: PluralMessage<[coins: string]>;
  readonly purchaseHistoryCompleted: string;
  readonly purchaseHistoryEmpty: string;
  readonly purchaseHistoryLoadFailed: string;
  readonly purchaseHistoryOrder: (orderId: unknown) => string;
  readonly purchaseHistoryRefunded: string;
  /**
   * Reads the same as donationVipDays but takes its count as a string, where that one takes a
   * number.
   */
  readonly purchaseHistoryVipDays: PluralMessage<[days: string]>;
  readonly purchaseLoadFailed: string;
  readonly purchaseLoginRequired: string;
  readonly purchasePending: string;
  readonly purchaseProductUnavailable: string;
  readonly purchaseStartFailed: string;
  readonly purchaseStoreUnavailable: string;
  readonly purchaseStoreUnavailableDevice: string;
  // payment
  readonly paymentCompleteInBrowser: string;
  readonly paymentMethodTitle: string;
  // ads
  readonly adsComeTomorrow: string;
  readonly adsDoubleBody: string;
  /**
   * The fixed opening and plus sign come before the plural part, so only the noun varies. 10000
   * gives 'Doubled! +10000 coins 🎉'. The number is shown as passed and not doubled here, so the
   * caller supplies the amount to display.
   */
  readonly adsDoubled: PluralMessage<[coins: number]>;
  readonly adsDoubleEarnings: string;
  readonly adsDoubleTitle: string;
  /**
   * Prints the number without grouping or a sign of its own. A negative value keeps its minus, so
   * -25 gives 'You got -25 coins 🎉'.
   */
  readonly adsEarned: PluralMessage<[coins: number]>;
  /**
   * Same pattern as adsDoubled with a longer opening: 40 gives 'Your winnings were doubled! +40
   * coins 🎉'.
   */
  readonly adsEarningsDoubled: PluralMessage<[coins: number]>;
  readonly adsInsufficientBody: (coins: number) => string;
  readonly adsInsufficientTitle: string;
  readonly adsInsufficientWatch: () => string;
  readonly adsNotCompleted: string;
  readonly adsNoThanks: string;
  readonly adsSeconds: (seconds: number) => string;
  readonly adsServerError: string;
  /**
   * The singular text has its 1 typed in, and the other form prints the argument. 1 gives 'Ad
   * starts in 1 second', while 0 and 5 both take 'seconds'.
   */
  readonly adsStartsIn: PluralMessage<[seconds: number]>;
  readonly adsTodayCount: (count: string, limit: string) => string;
  readonly adsWatch: string;
  readonly adsWatchAd: string;
  readonly adsWatchNow: string;
  readonly adsWatchToEarn: () => string;
  // daily
  readonly dailyAlreadyClaimed: string;
  readonly dailyClaim: (day: string) => string;
  readonly dailyClaimed: (day: unknown, coins: number) => string;
  readonly dailyClaimedToday: string;
  readonly dailyClaimFailed: (error: unknown) => string;
  readonly dailyDay: (day: number) => string;
  readonly dailyDoubleWithAd: string;
  // wheel
  readonly wheelAdSpin: string;
  readonly wheelComeTomorrow: string;
  readonly wheelFreeSpin: string;
  readonly wheelName: string;
  readonly wheelTitle: string;
  readonly wheelTitleFree: string;
  /**
   * The amount is typed unknown, so the compiler does not check what is passed. 50 gives 'You won
   * 50 coins 🎉'.
   */
  readonly wheelWon: PluralMessage<[coins: unknown]>;
  // gift
  readonly giftCanceled: string;
  /**
   * The verb changes with the noun, 'coin was' against 'coins were', so each form holds the whole
   * sentence and not just the noun.
   */
  readonly giftCoinsAdded: PluralMessage<[coins: string]>;
  readonly giftConvert: string;
  readonly giftConvertAll: string;
  /**
   * Takes two strings, but only coins decides the form. ('4', '90') gives 'Convert all (4) → 90
   * coins', and the gift count stays in its brackets with no noun. Swapping the arguments still
   * compiles.
   */
  readonly giftConvertAllCount: PluralMessage<[count: string, coins: string]>;
  readonly giftConvertN: (count: string) => string;
  readonly giftFeeNote: (percent: string) => string;
  readonly giftFrom: (name: unknown, value: string) => string;
  readonly giftGift: string;
  readonly giftGiftTo: (name: string) => string;
  readonly giftLuxury: string;
  /**
   * Starts in lower case because it continues a sentence. '1' gives 'and 1 more gift is waiting
   * for you 🎁', and '3' switches both noun and verb to 'gifts are'.
   */
  readonly giftMore: PluralMessage<[count: string]>;
  readonly giftMyGifts: string;
  readonly giftNameCake: string;
  readonly giftNameCar: string;
  readonly giftNameCoffee: string;
  readonly giftNameCrown: string;
  readonly giftNameDiamond: string;
  readonly giftNamePalace: string;
  readonly giftNameRose: string;
  readonly giftNameTrophy: string;
  readonly giftNoneYet: string;
  /**
   * The version without a number, 'another gift', where giftMore would print '1 more gift'.
   */
  readonly giftOneMore: string;
  readonly giftPaused: string;
  readonly giftRoyal: string;
  readonly giftSendQ: (emoji: string, giftName: string) => string;
  readonly giftSentTo: (emoji: string, giftName: string, name: string) => string;
  /**
   * The spaces at both ends are part of the text. They keep it apart from the words placed before
   * and after it, so it must not be trimmed.
   */
  readonly giftSentYou: string;
  readonly giftSpecial: string;
  /**
   * Written in lower case so that it can stand inside a sentence where a name would go, as in
   * 'Gift to the player'.
   */
  readonly giftThePlayer: string;
  /**
   * Announces the charge in the future tense: '50' gives '50 coins will be deducted from your
   * balance.'
   */
  readonly giftWillDeduct: PluralMessage<[coins: string]>;
  // donation
  readonly donationBackToPlay: string;
  readonly donationBadgeProgress: string;
  readonly donationChooseAmount: string;
  readonly donationDonateFor: (amount: string) => string;
  readonly donationEntry: (title: unknown, amount: string) => string;
  readonly donationGiftHeader: string;
  readonly donationHistory: string;
  readonly donationIntro: string;
  readonly donationLoginFirst: string;
  readonly donationMaxLevel: string;
  readonly donationNextLevel: (badge: string, tierName: unknown) => string;
  readonly donationNone: string;
  readonly donationNotSupporter: string;
  readonly donationTagline: string;
  readonly donationThanks: string;
  /**
   * Has no plus sign or emoji, unlike storeBonusVipDays: 3 gives plain '3 VIP days'.
   */
  readonly donationVipDays: PluralMessage<[days: number]>;
  // don
  readonly donBig: string;
  /**
   * Has the same English text as giftNameCoffee, yet it is a key of its own, so changing one
   * leaves the other as it is.
   */
  readonly donCoffee: string;
  readonly donGift: string;
  readonly donPartner: string;
  readonly donSponsor: string;
  readonly donSweets: string;
  // sup
  readonly supBronze: string;
  /**
   * These keys stand in alphabetical order, which is not an order of rank.
   */
  readonly supDiamond: string;
  readonly supGold: string;
  readonly supSilver: string;
}

/**
 * The texts are English whatever localeName is; the name only steers which plural form is picked.
 * Each call builds a new object, so a caller that needs the table often can keep the result.
 */
export function economyMessagesEn(localeName: string): EconomyMessages {
  return {
    // store
    storeAlreadyOwned: 'Already purchased',
    storeBonusVipDays: pluralMessage((days) =>
      pluralOf(countOf(days), localeName, {
        one: '+ ' + String(days) + ' VIP day 👑',
        other: '+ ' + String(days) + ' VIP days 👑',
      }),
    ),
    storeHistory: 'Purchase history',
    storeManageSub: 'Manage / cancel subscription',
    storeNotVip: "You're not a VIP member",
    // The noun is fixed as 'days', and note follows the bullet as any value turned into text.
    // Because note is unknown, null would compile and show up as the word 'null'.
    storePlanSubtitle: (days, note) => String(days) + ' days • ' + String(note),
    storePurchaseFailed: 'Purchase failed',
    storePurchaseSuccess: 'Purchase successful! 🎉',
    storeSubDisclaimer:
      'The subscription renews automatically at the same price unless canceled at least 24 hours before the end of the period. Payment is charged to your store account on confirmation, and you can cancel anytime in the store settings.',
    storeTabBundles: 'Bundles',
    storeTitle: 'Store',
    storeVipActive: 'VIP membership active',
    storeVipBenefits:
      '100 coins daily, ×2 win coins, +50% ad coins, extra lucky spin, no ads, gold frame and exclusive avatars',
    storeVipExpires: pluralMessage(
      (date, days) =>
        pluralRule(
          days,
          localeName,
          'Expires ' + date + ' (1 day left)',
          'Expires ' + date + ' (' + String(days) + ' days left)',
        ) + '\nRenew or extend with any plan below',
    ),
    storeVipPerks: 'All membership perks',
    // vip
    vipBen1Desc: '100 extra coins every day from Home or the Store',
    vipBen1Title: 'Daily VIP reward',
    vipBen2Desc: '×2 coins when you win any game',
    vipBen2Title: 'Double win coins',
    vipBen3Desc: 'The daily login reward is doubled',
    vipBen3Title: 'Double daily reward',
    vipBen4Desc: 'More coins when watching a rewarded ad',
    vipBen4Title: '+50% from ads',
    vipBen5Desc: 'Two free spins a day instead of one',
    vipBen5Title: 'Extra lucky spin',
    vipBen6Desc: 'No banners and no ads between games',
    vipBen6Title: 'No ads',
    vipBen7Desc: 'A gold frame around your picture and a VIP badge next to your name everywhere',
    vipBen7Title: 'Gold frame and badge',
    vipBen8Desc: 'Exclusive avatars for VIP members',
    vipBen8Title: 'Exclusive avatars',
    vipBen9Desc: 'Your name and messages in gold in the chat',
    vipBen9Title: 'Premium chat',
    vipBenefitsAll: 'All VIP benefits',
    vipBenefitsDisclaimer1:
      'Subscriptions renew automatically unless canceled at least 24 hours before the end of the current period. ',
    vipBenefitsDisclaimer2:
      'You can manage or cancel the subscription in your store account settings (Google Play / App Store).',
    // The name comes first here: ('Gold Pack', '3') gives 'Gold Pack: 3 VIP days'.
    vipBenefitsPackLine: (pack, days) => String(pack) + ': ' + days + ' VIP days',
    // Here the days come first and the name last: ('30', '1 month') gives '30 days • 1 month'. Two
    // strings passed the wrong way round would still compile.
    vipBenefitsPlanLine: (days, planName) => days + ' days • ' + String(planName),
    vipBenefitsPlans: 'Plans',
    vipBenefitsTitle: 'VIP membership',
    vipBenefitsWithPacks: 'VIP with packs',
    vipDailyAlready: "You already claimed today's reward",
    vipDailyClaim: 'Claim',
    vipDailyClaimed: pluralMessage((coins) =>
      pluralOf(countOf(coins), localeName, {
        one: '👑 You got ' + String(coins) + ' coin — VIP reward',
        other: '👑 You got ' + String(coins) + ' coins — VIP reward',
      }),
    ),
    vipDailyComeTomorrow: 'Come back tomorrow for a new reward',
    vipDailyDone: 'Done ✔',
    vipDailyJoin: 'Join',
    vipDailyPerks: '100 coins daily, ×2 win coins, no ads',
    vipDailySubscribe: 'Join VIP',
    vipDailyTitle: 'Daily VIP reward',
    vipDailyWaiting: '100 coins are waiting for you today',
    vipPlan3Months: '3 months',
    vipPlanMonth: '1 month',
    vipPlanNote3Months: 'Renews every 3 months',
    vipPlanNoteMonthly: 'Renews monthly',
    vipPlanNoteYearly: 'Renews yearly',
    vipPlanYear: '1 year',
    // pkg
    pkgCoins1000Desc: '1000 coins',
    pkgCoins1000Name: 'Chest of Coins',
    pkgCoins100Desc: '100 coins',
    pkgCoins100Name: 'Handful of Coins',
    pkgCoins500Desc: '500 coins',
    pkgCoins500Name: 'Bag of Coins',
    pkgGoldDesc: '2800 coins + 3 free VIP days',
    pkgGoldName: 'Gold Pack',
    pkgRoyalDesc: '7500 coins + 7 free VIP days',
    pkgRoyalName: 'Royal Pack',
    pkgTagBestValue: 'Best value',
    pkgTagOneTime: 'One-time offer',
    pkgTagPopular: 'Most popular',
    pkgTagSave13: 'Save 13%',
    pkgWelcomeDesc: '300 coins for the price of 100 — once per account',
    pkgWelcomeName: 'Welcome Pack',
    // purchase
    purchaseCanceled: 'Purchase canceled',
    // The error text is shown to the player unchanged, so it should be readable before it gets
    // here. storePurchaseFailed is the wording without a reason.
    purchaseFailed: (error) => 'Purchase failed: ' + error,
    purchaseGenericError: 'Something went wrong during the purchase',
    purchaseHistoryCoins: pluralMessage(
      (coins) =>
        '+' +
        pluralOf(countOf(coins), localeName, {
          one: String(coins) + ' coin',
          other: String(coins) + ' coins',
        }),
    ),
    purchaseHistoryCompleted: 'Completed',
    purchaseHistoryEmpty: 'No purchases yet',
    purchaseHistoryLoadFailed: 'Could not load the history, pull down to retry',
    // String accepts numeric and text ids alike. A missing id would read 'Order ID: undefined', so
    // check for one before calling.
    purchaseHistoryOrder: (orderId) => 'Order ID: ' + String(orderId),
    purchaseHistoryRefunded: 'Refunded',
    purchaseHistoryVipDays: pluralMessage((days) =>
      pluralOf(countOf(days), localeName, {
        one: String(days) + ' VIP day',
        other: String(days) + ' VIP days',
      }),
    ),
    purchaseLoadFailed: "Couldn't load products",
    purchaseLoginRequired: 'You need to sign in first',
    purchasePending: 'Processing purchase...',
    purchaseProductUnavailable: "This product isn't available in the store",
    purchaseStartFailed: "Couldn't start the purchase",
    purchaseStoreUnavailable: 'Store unavailable',
    purchaseStoreUnavailableDevice: "The store isn't available on this device",
    // payment
    paymentCompleteInBrowser: 'Complete the payment in your browser. Your purchase is added automatically.',
    paymentMethodTitle: 'Choose a payment method',
    // ads
    adsComeTomorrow: 'Tomorrow',
    adsDoubleBody: "Watch a short ad to double this game's coins.",
    adsDoubled: pluralMessage(
      (coins) =>
        'Doubled! +' +
        pluralOf(countOf(coins), localeName, {
          one: String(coins) + ' coin 🎉',
          other: String(coins) + ' coins 🎉',
        }),
    ),
    adsDoubleEarnings: 'Double your winnings with an ad',
    adsDoubleTitle: 'Double your winnings! 🎁',
    adsEarned: pluralMessage((coins) =>
      pluralOf(countOf(coins), localeName, {
        one: 'You got ' + String(coins) + ' coin 🎉',
        other: 'You got ' + String(coins) + ' coins 🎉',
      }),
    ),
    adsEarningsDoubled: pluralMessage(
      (coins) =>
        'Your winnings were doubled! +' +
        pluralOf(countOf(coins), localeName, {
          one: String(coins) + ' coin 🎉',
          other: String(coins) + ' coins 🎉',
        }),
    ),
    // The price of 50 is typed in and only the balance is filled in, so 12 gives 'You need 50
    // coins and have 12.' Nothing compares the two numbers; the caller decides when the text
    // applies.
    adsInsufficientBody: (coins) => 'You need ' + '50' + ' coins and have ' + String(coins) + '.',
    adsInsufficientTitle: 'Not enough coins',
    // A function without arguments, so it has to be called to get the string. The 25 is typed here
    // and again in adsWatchToEarn, and the two must stay equal.
    adsInsufficientWatch: () => 'Watch an ad and earn 25 coins for free!',
    adsNotCompleted: "The ad wasn't completed",
    adsNoThanks: 'No thanks (skip)',
    // Does no rounding: 5 gives '5s' and 2.5 gives '2.5s'.
    adsSeconds: (seconds) => String(seconds) + 's',
    adsServerError: 'Server error',
    adsStartsIn: pluralMessage((seconds) =>
      pluralRule(
        seconds,
        localeName,
        'Ad starts in 1 second',
        'Ad starts in ' + String(seconds) + ' seconds',
      ),
    ),
    // Count comes before limit: ('3', '10') gives '3/10 today'. Reaching the limit does not change
    // the wording.
    adsTodayCount: (count, limit) => count + '/' + limit + ' today',
    adsWatch: 'Watch',
    adsWatchAd: 'Watch an ad',
    adsWatchNow: 'Watch now',
    adsWatchToEarn: () => 'Watch an ad and earn 25 coins',
    // daily
    dailyAlreadyClaimed: "You already claimed today's reward, come back tomorrow",
    // The day arrives as a string here, as unknown in dailyClaimed and as a number in dailyDay, so
    // callers convert it differently for each.
    dailyClaim: (day) => 'Claim day ' + day + ' reward 🎁',
    // Day first, then amount: (3, 40) gives 'Day 3: you got 40 coins 🎁'. Two numbers in the wrong
    // order would compile and swap their meaning.
    dailyClaimed: (day, coins) => 'Day ' + String(day) + ': you got ' + String(coins) + ' coins 🎁',
    dailyClaimedToday: "Today's reward claimed ✅",
    // An Error object turns into its name and message, so new Error('offline') ends the text with
    // 'Error: offline'. A plain string is shown as it is.
    dailyClaimFailed: (error) => "Couldn't claim the reward: " + String(error),
    dailyDay: (day) => 'Day ' + String(day),
    dailyDoubleWithAd: "Double today's reward by watching an ad",
    // wheel
    wheelAdSpin: 'Extra spin with an ad',
    wheelComeTomorrow: 'Come back tomorrow for a new spin',
    wheelFreeSpin: 'Free spin',
    wheelName: 'Lucky wheel',
    wheelTitle: 'Lucky wheel 🎡',
    wheelTitleFree: 'Lucky wheel — free spin available! 🎡',
    wheelWon: pluralMessage((coins) =>
      pluralOf(countOf(coins), localeName, {
        one: 'You won ' + String(coins) + ' coin 🎉',
        other: 'You won ' + String(coins) + ' coins 🎉',
      }),
    ),
    // gift
    giftCanceled: 'Canceled',
    giftCoinsAdded: pluralMessage((coins) =>
      pluralOf(countOf(coins), localeName, {
        one: String(coins) + ' coin was added to your balance 🪙',
        other: String(coins) + ' coins were added to your balance 🪙',
      }),
    ),
    giftConvert: 'Convert',
    giftConvertAll: 'Convert all',
    giftConvertAllCount: pluralMessage(
      (count, coins) =>
        'Convert all (' +
        String(count) +
        ') → ' +
        pluralOf(countOf(coins), localeName, {
          one: String(coins) + ' coin',
          other: String(coins) + ' coins',
        }),
    ),
    giftConvertN: (count) => 'Convert ' + count,
    // Pass the bare number, since the percent sign is added here: '10' gives 'A 10% fee', and
    // '10%' would show the sign twice.
    giftFeeNote: (percent) => 'A ' + percent + '% fee is deducted when converting to coins',
    // There is no fallback for a missing sender: undefined would read 'From undefined', so a
    // substitute such as giftThePlayer has to be chosen beforehand.
    giftFrom: (name, value) => 'From ' + String(name) + ' • 🪙 ' + value,
    giftGift: 'Gift',
    giftGiftTo: (name) => '🎁 Gift to ' + name,
    giftLuxury: 'Luxury gift',
    giftMore: pluralMessage((count) =>
      pluralOf(countOf(count), localeName, {
        one: 'and ' + String(count) + ' more gift is waiting for you 🎁',
        other: 'and ' + String(count) + ' more gifts are waiting for you 🎁',
      }),
    ),
    giftMyGifts: 'My gifts',
    giftNameCake: 'Cake',
    giftNameCar: 'Car',
    giftNameCoffee: 'Cup of coffee',
    giftNameCrown: 'Crown',
    giftNameDiamond: 'Diamond',
    giftNamePalace: 'Palace',
    giftNameRose: 'Rose',
    giftNameTrophy: 'Trophy',
    giftNoneYet: 'No gifts yet 🎁',
    giftOneMore: 'and another gift is waiting for you 🎁',
    giftPaused: 'Gifts are temporarily paused',
    giftRoyal: 'Royal gift',
    giftSendQ: (emoji, giftName) => 'Send ' + emoji + ' ' + giftName + '?',
    // All three arguments are strings, so the compiler cannot catch a wrong order. It is emoji,
    // gift, then receiver: ('🌹', 'Rose', 'Player 2') gives 'Sent 🌹 Rose to Player 2'.
    giftSentTo: (emoji, giftName, name) => 'Sent ' + emoji + ' ' + giftName + ' to ' + name,
    giftSentYou: ' sent you ',
    giftSpecial: 'Special gift',
    giftThePlayer: 'the player',
    giftWillDeduct: pluralMessage((coins) =>
      pluralOf(countOf(coins), localeName, {
        one: String(coins) + ' coin will be deducted from your balance.',
        other: String(coins) + ' coins will be deducted from your balance.',
      }),
    ),
    // donation
    donationBackToPlay: 'Back to the game',
    donationBadgeProgress: 'Progress toward the supporter badge next to your name',
    donationChooseAmount: 'Choose a donation amount',
    donationDonateFor: (amount) => 'Donate ' + amount + ' ❤️',
    // The two spaces on each side of the bullet are deliberate and covered by a test, so a
    // formatter or cleanup must not collapse them.
    donationEntry: (title, amount) => 'Donation ' + String(title) + '  •  ' + amount,
    donationGiftHeader: 'Our gift to you with this donation:',
    donationHistory: 'Your past donations',
    donationIntro:
      'Your support helps us improve the game and add new features, and we thank you with coins, VIP days and a supporter badge next to your name.',
    donationLoginFirst: 'Sign in first',
    donationMaxLevel: 'You reached the top level — thank you 💎',
    // The badge goes before the tier name: ('🥇', 'Gold supporter') gives 'Next level: 🥇 Gold
    // supporter'. At the top tier, donationMaxLevel is the fitting text.
    donationNextLevel: (badge, tierName) => 'Next level: ' + badge + ' ' + String(tierName),
    donationNone: 'No donations yet — be one of the first supporters 💝',
    donationNotSupporter: 'Not a supporter yet',
    donationTagline: 'Every donation keeps the table alive',
    donationThanks: 'Thank you for supporting the game! ❤️',
    donationVipDays: pluralMessage((days) =>
      pluralOf(countOf(days), localeName, {
        one: String(days) + ' VIP day',
        other: String(days) + ' VIP days',
      }),
    ),
    // don
    donBig: 'Big supporter',
    donCoffee: 'Cup of coffee',
    donGift: 'Support gift',
    donPartner: 'Success partner',
    donSponsor: 'Game sponsor',
    donSweets: 'Sweets for the team',
    // sup
    supBronze: 'Bronze supporter',
    supDiamond: 'Diamond supporter',
    supGold: 'Gold supporter',
    supSilver: 'Silver supporter',
  };
}
