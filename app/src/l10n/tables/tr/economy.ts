/*
 * Builds the Turkish economy part that `tableOf` merges into a language's table. Fixed texts are
 * strings; texts with values are functions that join their arguments into the sentence as they
 * come, without grouping digits or trimming. Counted texts are wrapped in `pluralMessage`, and
 * most of them hand `countOf` of the count and the locale name to `pluralOf` with a `one` and an
 * `other` form. Those calls are the only use of `localeName`.
 */
import { countOf, pluralMessage, pluralOf } from '../../plural';
import type { EconomyMessages } from '../messages_economy';

/**
 * Texts of the store, VIP, packs, purchases, ads, daily rewards, the wheel,
 * gifts and donations, in Turkish. Counts take a singular noun, so the counted
 * messages have one form.
 */
export function economyMessagesTr(localeName: string): EconomyMessages {
  // In each `pluralOf` call the `one` and `other` texts are identical, so 1 and 5 give 'altın'
  // alike; edit both together, or the wording starts to depend on the count. Amounts inside plain
  // strings are fixed text: the daily 100 coins appear in `storeVipBenefits`, `vipBen1Desc`,
  // `vipDailyPerks` and `vipDailyWaiting`, and a new amount must be written in all four.
  return {
    // store
    storeAlreadyOwned: 'Zaten satın alındı',
    storeBonusVipDays: pluralMessage((days) =>
      pluralOf(countOf(days), localeName, {
        one: '+ ' + String(days) + ' gün VIP 👑',
        other: '+ ' + String(days) + ' gün VIP 👑',
      }),
    ),
    storeHistory: 'Satın alma geçmişi',
    storeManageSub: 'Aboneliği yönet / iptal et',
    storeNotVip: 'VIP üye değilsin',
    // The note is a finished text of its own: 30 with the text of `vipPlanNoteMonthly` gives '30
    // gün • Her ay yenilenir'. `String` would show a null note as 'null' rather than leave it out.
    storePlanSubtitle: (days, note) => String(days) + ' gün • ' + String(note),
    storePurchaseFailed: 'Satın alma başarısız',
    storePurchaseSuccess: 'Satın alma başarılı! 🎉',
    storeSubDisclaimer:
      'Abonelik, dönem bitiminden en az 24 saat önce iptal edilmezse aynı fiyatla otomatik yenilenir. Ücret onayda mağaza hesabından alınır; istediğin zaman mağaza ayarlarından iptal edebilirsin.',
    storeTabBundles: 'Paketler',
    storeTitle: 'Mağaza',
    storeVipActive: 'VIP üyelik aktif',
    storeVipBenefits:
      'Günde 100 altın, ×2 galibiyet altını, +%50 reklam altını, ekstra şans çarkı, reklamsız, altın çerçeve ve özel avatarlar',
    storeVipExpires: pluralMessage(
      (date, days) =>
        date + ' tarihinde bitiyor (' + String(days) + ' gün kaldı)\nAşağıdaki bir planla yenile veya uzat',
    ),
    storeVipPerks: 'Tüm üyelik ayrıcalıkları',
    // vip
    vipBen1Desc: "Her gün Ana sayfa veya Mağaza'dan 100 ekstra altın",
    vipBen1Title: 'Günlük VIP ödülü',
    vipBen2Desc: 'Kazandığın her oyunda ×2 altın',
    vipBen2Title: 'Çift galibiyet altını',
    vipBen3Desc: 'Günlük giriş ödülü ikiye katlanır',
    vipBen3Title: 'Çift günlük ödül',
    vipBen4Desc: 'Ödüllü reklam izlerken daha fazla altın',
    vipBen4Title: 'Reklamlardan +%50',
    vipBen5Desc: 'Günde bir yerine iki ücretsiz çevirme',
    vipBen5Title: 'Ekstra şans çarkı',
    vipBen6Desc: 'Banner yok, oyunlar arasında reklam yok',
    vipBen6Title: 'Reklamsız',
    vipBen7Desc: 'Resminin etrafında altın çerçeve ve her yerde adının yanında VIP rozeti',
    vipBen7Title: 'Altın çerçeve ve rozet',
    vipBen8Desc: 'VIP üyelere özel avatarlar',
    vipBen8Title: 'Özel avatarlar',
    vipBen9Desc: 'Sohbette adın ve mesajların altın renginde',
    vipBen9Title: 'Premium sohbet',
    vipBenefitsAll: 'Tüm VIP avantajları',
    vipBenefitsDisclaimer1:
      'Abonelikler, dönem bitiminden en az 24 saat önce iptal edilmezse otomatik yenilenir. ',
    vipBenefitsDisclaimer2:
      'Aboneliği mağaza hesabının ayarlarından yönetebilir veya iptal edebilirsin (Google Play / App Store).',
    // The pack name and colon come first, so `days` is joined as text even if it is a number:
    // 'Altın paket' and 3 give 'Altın paket: 3 gün VIP'.
    vipBenefitsPackLine: (pack, days) => String(pack) + ': ' + days + ' gün VIP',
    // Days come first here, unlike in the pack line above; swapped arguments would still produce a
    // text, only a wrong one. 90 and 'Yıllık' would give '90 gün • Yıllık'.
    vipBenefitsPlanLine: (days, planName) => days + ' gün • ' + String(planName),
    vipBenefitsPlans: 'Planlar',
    vipBenefitsTitle: 'VIP üyelik',
    vipBenefitsWithPacks: 'Paketlerle VIP',
    vipDailyAlready: 'Bugünün ödülünü zaten aldın',
    vipDailyClaim: 'Al',
    vipDailyClaimed: pluralMessage((coins) =>
      pluralOf(countOf(coins), localeName, {
        one: '👑 ' + String(coins) + ' altın kazandın — VIP ödülü',
        other: '👑 ' + String(coins) + ' altın kazandın — VIP ödülü',
      }),
    ),
    vipDailyComeTomorrow: 'Yeni ödül için yarın tekrar gel',
    vipDailyDone: 'Tamamlandı ✔',
    vipDailyJoin: 'Katıl',
    vipDailyPerks: 'Günde 100 altın, ×2 galibiyet altını, reklamsız',
    vipDailySubscribe: "VIP'ye katıl",
    vipDailyTitle: 'Günlük VIP ödülü',
    vipDailyWaiting: 'Bugün 100 altın seni bekliyor',
    vipPlan3Months: '3 ay',
    vipPlanMonth: '1 ay',
    vipPlanNote3Months: '3 ayda bir yenilenir',
    vipPlanNoteMonthly: 'Her ay yenilenir',
    vipPlanNoteYearly: 'Her yıl yenilenir',
    vipPlanYear: '1 yıl',
    // pkg
    pkgCoins1000Desc: '1000 altın',
    pkgCoins1000Name: 'Altın sandığı',
    pkgCoins100Desc: '100 altın',
    pkgCoins100Name: 'Bir avuç altın',
    pkgCoins500Desc: '500 altın',
    pkgCoins500Name: 'Altın kesesi',
    pkgGoldDesc: '2800 altın + 3 gün ücretsiz VIP',
    pkgGoldName: 'Altın paket',
    pkgRoyalDesc: '7500 altın + 7 gün ücretsiz VIP',
    pkgRoyalName: 'Kraliyet paketi',
    pkgTagBestValue: 'En avantajlı',
    pkgTagOneTime: 'Tek seferlik teklif',
    pkgTagPopular: 'En popüler',
    pkgTagSave13: '%13 tasarruf',
    pkgWelcomeDesc: '100 fiyatına 300 altın — hesap başına bir kez',
    pkgWelcomeName: 'Hoş geldin paketi',
    // purchase
    purchaseCanceled: 'Satın alma iptal edildi',
    // The error goes in as it is, after the same words that `storePurchaseFailed` shows alone.
    // Where no detail should reach the player, `purchaseGenericError` has none.
    purchaseFailed: (error) => 'Satın alma başarısız: ' + error,
    purchaseGenericError: 'Satın alma sırasında bir şeyler ters gitti',
    purchaseHistoryCoins: pluralMessage(
      (coins) =>
        '+' +
        pluralOf(countOf(coins), localeName, {
          one: String(coins) + ' altın',
          other: String(coins) + ' altın',
        }),
    ),
    purchaseHistoryCompleted: 'Tamamlandı',
    purchaseHistoryEmpty: 'Henüz satın alma yok',
    purchaseHistoryLoadFailed: 'Geçmiş yüklenemedi, tekrar denemek için aşağı çek',
    // The id is neither shortened nor reformatted, so the player can quote exactly what is shown.
    purchaseHistoryOrder: (orderId) => 'Sipariş kimliği: ' + String(orderId),
    purchaseHistoryRefunded: 'İade edildi',
    purchaseHistoryVipDays: pluralMessage((days) =>
      pluralOf(countOf(days), localeName, {
        one: String(days) + ' gün VIP',
        other: String(days) + ' gün VIP',
      }),
    ),
    purchaseLoadFailed: 'Ürünler yüklenemedi',
    purchaseLoginRequired: 'Önce giriş yapman gerekiyor',
    purchasePending: 'Satın alma işleniyor...',
    purchaseProductUnavailable: 'Bu ürün mağazada mevcut değil',
    purchaseStartFailed: 'Satın alma başlatılamadı',
    purchaseStoreUnavailable: 'Mağaza kullanılamıyor',
    purchaseStoreUnavailableDevice: 'Mağaza bu cihazda kullanılamıyor',
    // payment
    paymentCompleteInBrowser: 'Ödemeyi tarayıcında tamamla. Satın aldığın ürün otomatik olarak eklenir.',
    paymentMethodTitle: 'Bir ödeme yöntemi seç',
    // ads
    adsComeTomorrow: 'Yarın',
    adsDoubleBody: 'Bu oyunun altınını ikiye katlamak için kısa bir reklam izle.',
    adsDoubled: pluralMessage(
      (coins) =>
        'İkiye katlandı! +' +
        pluralOf(countOf(coins), localeName, {
          one: String(coins) + ' altın 🎉',
          other: String(coins) + ' altın 🎉',
        }),
    ),
    adsDoubleEarnings: 'Kazancını reklamla ikiye katla',
    adsDoubleTitle: 'Kazancını ikiye katla! 🎁',
    adsEarned: pluralMessage((coins) =>
      pluralOf(countOf(coins), localeName, {
        one: String(coins) + ' altın kazandın 🎉',
        other: String(coins) + ' altın kazandın 🎉',
      }),
    ),
    adsEarningsDoubled: pluralMessage(
      (coins) =>
        'Kazancın ikiye katlandı! +' +
        pluralOf(countOf(coins), localeName, {
          one: String(coins) + ' altın 🎉',
          other: String(coins) + ' altın 🎉',
        }),
    ),
    // Only the balance is a parameter. The 50 is part of the text and does not follow a price set
    // elsewhere, so a new price needs an edit here: a balance of 20 gives '50 altın gerekiyor,
    // sende 20 var.'
    adsInsufficientBody: (coins) => '50' + ' altın gerekiyor, sende ' + String(coins) + ' var.',
    adsInsufficientTitle: 'Yetersiz bakiye',
    // A function without parameters, so it has to be called; used as a value it would not be a
    // text. The 25 is fixed here and again in `adsWatchToEarn`, and the two must agree.
    adsInsufficientWatch: () => 'Reklam izle, 25 altını bedava kazan!',
    adsNotCompleted: 'Reklam tamamlanmadı',
    adsNoThanks: 'Hayır, teşekkürler (geç)',
    // The abbreviation 'sn' serves for every number, so no plural choice is needed: 1 gives '1 sn'
    // and 30 gives '30 sn'.
    adsSeconds: (seconds) => String(seconds) + ' sn',
    adsServerError: 'Sunucu hatası',
    adsStartsIn: pluralMessage((seconds) => 'Reklam ' + String(seconds) + ' saniye içinde başlıyor'),
    // The leading string makes each `+` a join, so 2 and 5 give 'Bugün 2/5' and are not summed.
    // The count goes before the limit.
    adsTodayCount: (count, limit) => 'Bugün ' + count + '/' + limit,
    adsWatch: 'İzle',
    adsWatchAd: 'Reklam izle',
    adsWatchNow: 'Şimdi izle',
    // Repeats the fixed 25 of `adsInsufficientWatch`, and is likewise a function to be called.
    adsWatchToEarn: () => 'Reklam izle, 25 altın kazan',
    // daily
    dailyAlreadyClaimed: 'Bugünün ödülünü zaten aldın, yarın tekrar gel',
    // The full stop makes the number an ordinal in Turkish: '3. gün' is the third day, while '3
    // gün' would mean three days. The caller passes the bare number.
    dailyClaim: (day) => day + '. gün ödülünü al 🎁',
    // Here the day is a label before the number, so it takes no ordinal stop. Day 3 with 50 coins
    // gives 'Gün 3: 50 altın kazandın 🎁'; swapped arguments would still read as a sentence.
    dailyClaimed: (day, coins) => 'Gün ' + String(day) + ': ' + String(coins) + ' altın kazandın 🎁',
    dailyClaimedToday: 'Bugünün ödülü alındı ✅',
    // `String` accepts whatever was caught. An Error object shows its name as well as its message,
    // as in 'Ödül alınamadı: Error: timeout'.
    dailyClaimFailed: (error) => 'Ödül alınamadı: ' + String(error),
    // Same label form as the start of `dailyClaimed`, so day 3 reads 'Gün 3' in both; change them
    // together.
    dailyDay: (day) => 'Gün ' + String(day),
    dailyDoubleWithAd: 'Reklam izleyerek bugünün ödülünü ikiye katla',
    // wheel
    wheelAdSpin: 'Reklamla ekstra çevirme',
    wheelComeTomorrow: 'Yeni çevirme için yarın tekrar gel',
    wheelFreeSpin: 'Bedava çevir',
    wheelName: 'Şans çarkı',
    wheelTitle: 'Şans çarkı 🎡',
    wheelTitleFree: 'Şans çarkı — bedava çevirme hakkın var! 🎡',
    wheelWon: pluralMessage((coins) =>
      pluralOf(countOf(coins), localeName, {
        one: String(coins) + ' altın kazandın 🎉',
        other: String(coins) + ' altın kazandın 🎉',
      }),
    ),
    // gift
    giftCanceled: 'İptal edildi',
    giftCoinsAdded: pluralMessage((coins) =>
      pluralOf(countOf(coins), localeName, {
        one: String(coins) + ' altın bakiyene eklendi 🪙',
        other: String(coins) + ' altın bakiyene eklendi 🪙',
      }),
    ),
    giftConvert: 'Çevir',
    giftConvertAll: 'Tümünü çevir',
    giftConvertAllCount: pluralMessage(
      (count, coins) =>
        'Tümünü çevir (' +
        String(count) +
        ') → ' +
        pluralOf(countOf(coins), localeName, {
          one: String(coins) + ' altın',
          other: String(coins) + ' altın',
        }),
    ),
    // The number in brackets is how many gifts are converted, not their worth in coins: 3 gives
    // 'Çevir (3)'. `giftConvertAllCount` is the text that also gives the coin total.
    giftConvertN: (count) => 'Çevir (' + count + ')',
    // Turkish writes the percent sign before the number, and the text supplies it. Pass a bare
    // '10' for '%10'; an argument of '10%' would come out as '%10%'.
    giftFeeNote: (percent) => 'Altına çevirirken %' + percent + ' komisyon kesilir',
    // The verb follows the name as a separate word, so the name needs no case ending, which would
    // have to change with its last vowel. 'Ali' and 50 give 'Ali gönderdi • 🪙 50'.
    giftFrom: (name, value) => String(name) + ' gönderdi • 🪙 ' + value,
    giftGift: 'Hediye',
    // 'için' is a separate word after the name, so any name fits without an ending: '🎁 Ali için
    // hediye'.
    giftGiftTo: (name) => '🎁 ' + name + ' için hediye',
    giftLuxury: 'Lüks hediye',
    giftMore: pluralMessage((count) =>
      pluralOf(countOf(count), localeName, {
        one: 've ' + String(count) + ' hediye daha seni bekliyor 🎁',
        other: 've ' + String(count) + ' hediye daha seni bekliyor 🎁',
      }),
    ),
    giftMyGifts: 'Hediyelerim',
    giftNameCake: 'Pasta',
    giftNameCar: 'Araba',
    giftNameCoffee: 'Bir fincan kahve',
    giftNameCrown: 'Taç',
    giftNameDiamond: 'Elmas',
    giftNamePalace: 'Saray',
    giftNameRose: 'Gül',
    giftNameTrophy: 'Kupa',
    giftNoneYet: 'Henüz hediye yok 🎁',
    giftOneMore: 've bir hediye daha seni bekliyor 🎁',
    giftPaused: 'Hediyeler geçici olarak durduruldu',
    giftRoyal: 'Kraliyet hediyesi',
    // Takes the gift's name already translated, for example the text of `giftNameRose`: '🌹' and
    // 'Gül' give '🌹 Gül gönderilsin mi?'. An empty emoji would leave a space at the front.
    giftSendQ: (emoji, giftName) => emoji + ' ' + giftName + ' gönderilsin mi?',
    // The ending that marks the receiver sits on 'oyuncuya', so the player's name stays unchanged.
    // The comma keeps the gift's name apart from the player's: '🌹 Gül, Ali adlı oyuncuya
    // gönderildi'.
    giftSentTo: (emoji, giftName, name) => emoji + ' ' + giftName + ', ' + name + ' adlı oyuncuya gönderildi',
    giftSentYou: ' sana gönderdi: ',
    giftSpecial: 'Özel hediye',
    giftThePlayer: 'oyuncu',
    giftWillDeduct: pluralMessage((coins) =>
      pluralOf(countOf(coins), localeName, {
        one: String(coins) + ' altın bakiyenden düşülecek.',
        other: String(coins) + ' altın bakiyenden düşülecek.',
      }),
    ),
    // donation
    donationBackToPlay: 'Oyuna dön',
    donationBadgeProgress: 'Adının yanındaki destekçi rozetine doğru ilerleme',
    donationChooseAmount: 'Bir bağış tutarı seç',
    // No currency is added here, so `amount` must arrive formatted with whatever sign it should
    // show.
    donationDonateFor: (amount) => amount + ' bağışla ❤️',
    // The bullet has two spaces on each side, unlike the single ones in the other lines of this
    // table. As in `donationDonateFor`, the amount must come already formatted.
    donationEntry: (title, amount) => 'Bağış ' + String(title) + '  •  ' + amount,
    donationGiftHeader: 'Bu bağışla sana hediyemiz:',
    donationHistory: 'Geçmiş bağışların',
    donationIntro:
      'Desteğin oyunu geliştirmemize ve yeni özellikler eklememize yardım ediyor; sana altın, VIP günleri ve adının yanında bir destekçi rozetiyle teşekkür ediyoruz.',
    donationLoginFirst: 'Önce giriş yap',
    donationMaxLevel: 'En yüksek seviyeye ulaştın — teşekkürler 💎',
    // The badge is put before the tier's name, which must already be translated: '💛' with the text
    // of `supGold` gives 'Sonraki seviye: 💛 Altın destekçi'. There is no form for a missing next
    // tier; `donationMaxLevel` is the text for that case.
    donationNextLevel: (badge, tierName) => 'Sonraki seviye: ' + badge + ' ' + String(tierName),
    donationNone: 'Henüz bağış yok — ilk destekçilerden biri ol 💝',
    donationNotSupporter: 'Henüz destekçi değilsin',
    donationTagline: 'Her bağış masayı canlı tutar',
    donationThanks: 'Oyuna destek olduğun için teşekkürler! ❤️',
    donationVipDays: pluralMessage((days) =>
      pluralOf(countOf(days), localeName, {
        one: String(days) + ' gün VIP',
        other: String(days) + ' gün VIP',
      }),
    ),
    // don
    donBig: 'Büyük destekçi',
    donCoffee: 'Bir fincan kahve',
    donGift: 'Destek hediyesi',
    donPartner: 'Başarı ortağı',
    donSponsor: 'Oyun sponsoru',
    donSweets: 'Ekibe tatlı',
    // sup
    supBronze: 'Bronz destekçi',
    supDiamond: 'Elmas destekçi',
    supGold: 'Altın destekçi',
    supSilver: 'Gümüş destekçi',
  };
}
