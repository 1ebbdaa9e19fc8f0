/*
 * Produces the Spanish wording for everything around coins and money: shop, VIP, purchases, ads,
 * daily rewards, wheel, gifts and donations. Callers read a plain string directly, or call a
 * function with the values to be placed in the sentence. For counted wording, the function builds
 * the singular and the plural text first and then leaves the choice between them to a plural
 * helper, which gets the count and the locale name. The locale name is fixed when the table is
 * built and isn't passed again with each message.
 */
import { countOf, pluralMessage, pluralOf, pluralRule } from '../../plural';
import type { EconomyMessages } from '../messages_economy';

/**
 * Every call makes a new object whose plural messages hold on to the localeName given here. A
 * caller that needs another locale has to build another table, since the name can't be changed
 * afterwards.
 */
export function economyMessagesEs(localeName: string): EconomyMessages {
  // In Spanish the verb often changes with the noun, so such messages keep the whole sentence
  // inside the plural forms: 'Se agregó 1 moneda' but 'Se agregaron 5 monedas', and 'queda 1 día'
  // but 'quedan 3 días'. Where just the noun changes, the lead-in can stay outside, as in
  // adsDoubled. Moving a verb out of the forms would break the agreement. vipBenefitsDisclaimer1
  // ends with a space and giftSentYou has one at both ends, because they are pieces to be joined
  // with other text.
  return {
    // store
    storeAlreadyOwned: 'Ya comprado',
    storeBonusVipDays: pluralMessage((days) =>
      pluralOf(countOf(days), localeName, {
        one: '+ ' + String(days) + ' día VIP 👑',
        other: '+ ' + String(days) + ' días VIP 👑',
      }),
    ),
    storeHistory: 'Historial de compras',
    storeManageSub: 'Gestionar / cancelar suscripción',
    storeNotVip: 'No eres miembro VIP',
    // 30 and 'Se renueva cada mes' give '30 días • Se renueva cada mes'. The noun is written in
    // the plural, and the count isn't looked at.
    storePlanSubtitle: (days, note) => String(days) + ' días • ' + String(note),
    storePurchaseFailed: 'La compra falló',
    storePurchaseSuccess: '¡Compra realizada! 🎉',
    storeSubDisclaimer:
      'La suscripción se renueva automáticamente al mismo precio salvo que la canceles al menos 24 horas antes del fin del periodo. El importe se cobra a tu cuenta de la tienda al confirmar y puedes cancelar cuando quieras en los ajustes de la tienda.',
    storeTabBundles: 'Packs',
    storeTitle: 'Tienda',
    storeVipActive: 'Membresía VIP activa',
    storeVipBenefits:
      '100 monedas diarias, ×2 monedas al ganar, +50% monedas por anuncios, giro extra, sin anuncios, marco dorado y avatares exclusivos',
    // The date stands in both forms; only the day count chooses the form.
    storeVipExpires: pluralMessage(
      (date, days) =>
        pluralRule(
          days,
          localeName,
          'Vence el ' + date + ' (queda 1 día)',
          'Vence el ' + date + ' (quedan ' + String(days) + ' días)',
        ) + '\nRenueva o amplía con un plan de abajo',
    ),
    storeVipPerks: 'Todas las ventajas de la membresía',
    // vip
    vipBen1Desc: '100 monedas extra cada día desde Inicio o la Tienda',
    vipBen1Title: 'Recompensa VIP diaria',
    vipBen2Desc: '×2 monedas al ganar cualquier partida',
    vipBen2Title: 'Monedas de victoria x2',
    vipBen3Desc: 'La recompensa diaria por iniciar sesión se duplica',
    vipBen3Title: 'Recompensa diaria doble',
    vipBen4Desc: 'Más monedas al ver un anuncio con recompensa',
    vipBen4Title: '+50 % de anuncios',
    vipBen5Desc: 'Dos giros gratis al día en lugar de uno',
    vipBen5Title: 'Giro extra de la suerte',
    vipBen6Desc: 'Sin banners ni anuncios entre partidas',
    vipBen6Title: 'Sin anuncios',
    vipBen7Desc: 'Un marco dorado alrededor de tu foto y una insignia VIP junto a tu nombre en todas partes',
    vipBen7Title: 'Marco dorado e insignia',
    vipBen8Desc: 'Avatares exclusivos para miembros VIP',
    vipBen8Title: 'Avatares exclusivos',
    vipBen9Desc: 'Tu nombre y tus mensajes en dorado en el chat',
    vipBen9Title: 'Chat premium',
    vipBenefitsAll: 'Todos los beneficios VIP',
    vipBenefitsDisclaimer1:
      'Las suscripciones se renuevan solas salvo cancelación al menos 24 h antes del fin del periodo. ',
    vipBenefitsDisclaimer2:
      'Puedes gestionar o cancelar la suscripción en los ajustes de tu cuenta de la tienda (Google Play / App Store).',
    // Here the pack is the first argument, while the plan line below starts with the days. 'Pack
    // real' and 7 give 'Pack real: 7 días VIP', which has to agree with the 7 days named in
    // pkgRoyalDesc.
    vipBenefitsPackLine: (pack, days) => String(pack) + ': ' + days + ' días VIP',
    // The days lead the text and are joined to it as they come: 365 and '1 año' give '365 días • 1
    // año'.
    vipBenefitsPlanLine: (days, planName) => days + ' días • ' + String(planName),
    vipBenefitsPlans: 'Planes',
    vipBenefitsTitle: 'Membresía VIP',
    vipBenefitsWithPacks: 'VIP con packs',
    vipDailyAlready: 'Ya reclamaste la recompensa de hoy',
    vipDailyClaim: 'Reclamar',
    vipDailyClaimed: pluralMessage((coins) =>
      pluralOf(countOf(coins), localeName, {
        one: '👑 Recibiste ' + String(coins) + ' moneda — recompensa VIP',
        other: '👑 Recibiste ' + String(coins) + ' monedas — recompensa VIP',
      }),
    ),
    vipDailyComeTomorrow: 'Vuelve mañana por una nueva recompensa',
    vipDailyDone: 'Listo ✔',
    vipDailyJoin: 'Unirse',
    vipDailyPerks: '100 monedas diarias, ×2 al ganar, sin anuncios',
    vipDailySubscribe: 'Hazte VIP',
    vipDailyTitle: 'Recompensa VIP diaria',
    vipDailyWaiting: '100 monedas te esperan hoy',
    vipPlan3Months: '3 meses',
    vipPlanMonth: '1 mes',
    vipPlanNote3Months: 'Se renueva cada 3 meses',
    vipPlanNoteMonthly: 'Se renueva cada mes',
    vipPlanNoteYearly: 'Se renueva cada año',
    vipPlanYear: '1 año',
    // pkg
    pkgCoins1000Desc: '1000 monedas',
    pkgCoins1000Name: 'Cofre de monedas',
    pkgCoins100Desc: '100 monedas',
    pkgCoins100Name: 'Puñado de monedas',
    pkgCoins500Desc: '500 monedas',
    pkgCoins500Name: 'Bolsa de monedas',
    pkgGoldDesc: '2800 monedas + 3 días VIP gratis',
    pkgGoldName: 'Pack de oro',
    pkgRoyalDesc: '7500 monedas + 7 días VIP gratis',
    pkgRoyalName: 'Pack real',
    pkgTagBestValue: 'Mejor precio',
    pkgTagOneTime: 'Oferta única',
    pkgTagPopular: 'Más popular',
    pkgTagSave13: 'Ahorra 13 %',
    pkgWelcomeDesc: '300 monedas al precio de 100 — una vez por cuenta',
    pkgWelcomeName: 'Pack de bienvenida',
    // purchase
    purchaseCanceled: 'Compra cancelada',
    // Whatever the error holds is shown to the player as it is, so 'timeout' gives 'La compra
    // falló: timeout'. For a message without a technical detail there are storePurchaseFailed and
    // purchaseGenericError.
    purchaseFailed: (error) => 'La compra falló: ' + error,
    purchaseGenericError: 'Algo salió mal durante la compra',
    purchaseHistoryCoins: pluralMessage(
      (coins) =>
        '+' +
        pluralOf(countOf(coins), localeName, {
          one: String(coins) + ' moneda',
          other: String(coins) + ' monedas',
        }),
    ),
    purchaseHistoryCompleted: 'Completada',
    purchaseHistoryEmpty: 'Aún no hay compras',
    purchaseHistoryLoadFailed: 'No se pudo cargar el historial, desliza hacia abajo para reintentar',
    // The number is printed in full after the label, so 'A-17' gives 'N.º de pedido: A-17'. A null
    // would appear as the word 'null'.
    purchaseHistoryOrder: (orderId) => 'N.º de pedido: ' + String(orderId),
    purchaseHistoryRefunded: 'Reembolsada',
    purchaseHistoryVipDays: pluralMessage((days) =>
      pluralOf(countOf(days), localeName, {
        one: String(days) + ' día VIP',
        other: String(days) + ' días VIP',
      }),
    ),
    purchaseLoadFailed: 'No se pudieron cargar los productos',
    purchaseLoginRequired: 'Primero tienes que iniciar sesión',
    purchasePending: 'Procesando la compra...',
    purchaseProductUnavailable: 'Este producto no está disponible en la tienda',
    purchaseStartFailed: 'No se pudo iniciar la compra',
    purchaseStoreUnavailable: 'Tienda no disponible',
    purchaseStoreUnavailableDevice: 'La tienda no está disponible en este dispositivo',
    // payment
    paymentCompleteInBrowser: 'Completa el pago en tu navegador. Tu compra se agrega automáticamente.',
    paymentMethodTitle: 'Elige un método de pago',
    // ads
    adsComeTomorrow: 'Mañana',
    adsDoubleBody: 'Mira un anuncio corto para duplicar las monedas de esta partida.',
    adsDoubled: pluralMessage(
      (coins) =>
        '¡Duplicado! +' +
        pluralOf(countOf(coins), localeName, {
          one: String(coins) + ' moneda 🎉',
          other: String(coins) + ' monedas 🎉',
        }),
    ),
    adsDoubleEarnings: 'Duplica tus ganancias con un anuncio',
    adsDoubleTitle: '¡Duplica tus ganancias! 🎁',
    adsEarned: pluralMessage((coins) =>
      pluralOf(countOf(coins), localeName, {
        one: 'Recibiste ' + String(coins) + ' moneda 🎉',
        other: 'Recibiste ' + String(coins) + ' monedas 🎉',
      }),
    ),
    adsEarningsDoubled: pluralMessage(
      (coins) =>
        '¡Tus ganancias se duplicaron! +' +
        pluralOf(countOf(coins), localeName, {
          one: String(coins) + ' moneda 🎉',
          other: String(coins) + ' monedas 🎉',
        }),
    ),
    // Just the balance is variable: 20 gives 'Necesitas 50 monedas y tienes 20.' The 50 is a
    // string in the middle of the sentence, so no arithmetic takes place and a new price has to be
    // entered here by hand.
    adsInsufficientBody: (coins) => 'Necesitas ' + '50' + ' monedas y tienes ' + String(coins) + '.',
    adsInsufficientTitle: 'Saldo insuficiente',
    // A function without parameters: the text appears when it is called, not when the entry is
    // read. The reward of 25 is repeated in adsWatchToEarn, so the two have to be edited together.
    adsInsufficientWatch: () => '¡Mira un anuncio y gana 25 monedas gratis!',
    adsNotCompleted: 'El anuncio no se completó',
    adsNoThanks: 'No, gracias (omitir)',
    // 's' serves for one second and for several, which is why this entry does without the plural
    // helpers that adsStartsIn below uses for the full word.
    adsSeconds: (seconds) => String(seconds) + ' s',
    adsServerError: 'Error del servidor',
    adsStartsIn: pluralMessage((seconds) =>
      pluralRule(
        seconds,
        localeName,
        'El anuncio empieza en 1 segundo',
        'El anuncio empieza en ' + String(seconds) + ' segundos',
      ),
    ),
    // The first value is the number used and the second the limit: 2 and 5 give '2/5 hoy'. The
    // slash keeps + from adding two numbers.
    adsTodayCount: (count, limit) => count + '/' + limit + ' hoy',
    adsWatch: 'Mirar',
    adsWatchAd: 'Mirar un anuncio',
    adsWatchNow: 'Mirar ahora',
    // Needs the call parentheses too; it makes the same offer as adsInsufficientWatch in a plainer
    // sentence.
    adsWatchToEarn: () => 'Mira un anuncio y gana 25 monedas',
    // daily
    dailyAlreadyClaimed: 'Ya reclamaste la recompensa de hoy, vuelve mañana',
    // The number names a day in the series, so 'día' stays singular even for 7: 'Reclamar la
    // recompensa del día 7 🎁'.
    dailyClaim: (day) => 'Reclamar la recompensa del día ' + day + ' 🎁',
    // First the day, then the coins: 2 and 30 give 'Día 2: ganaste 30 monedas 🎁'. The coin noun is
    // fixed in the plural, unlike in wheelWon, where the form follows the amount.
    dailyClaimed: (day, coins) => 'Día ' + String(day) + ': ganaste ' + String(coins) + ' monedas 🎁',
    dailyClaimedToday: 'Recompensa de hoy reclamada ✅',
    // String() makes text of any value, so a thrown Error appears with its name, as in 'Error:
    // timeout'. The detail after the colon isn't translated.
    dailyClaimFailed: (error) => 'No se pudo reclamar la recompensa: ' + String(error),
    // Short label for one day of the series, with a capital because it stands at the start: 4
    // gives 'Día 4'.
    dailyDay: (day) => 'Día ' + String(day),
    dailyDoubleWithAd: 'Duplica la recompensa de hoy viendo un anuncio',
    // wheel
    wheelAdSpin: 'Giro extra con un anuncio',
    wheelComeTomorrow: 'Vuelve mañana para un nuevo giro',
    wheelFreeSpin: 'Giro gratis',
    wheelName: 'Ruleta de la suerte',
    wheelTitle: 'Ruleta de la suerte 🎡',
    wheelTitleFree: 'Ruleta de la suerte — ¡giro gratis disponible! 🎡',
    wheelWon: pluralMessage((coins) =>
      pluralOf(countOf(coins), localeName, {
        one: 'Ganaste ' + String(coins) + ' moneda 🎉',
        other: 'Ganaste ' + String(coins) + ' monedas 🎉',
      }),
    ),
    // gift
    giftCanceled: 'Cancelado',
    giftCoinsAdded: pluralMessage((coins) =>
      pluralOf(countOf(coins), localeName, {
        one: 'Se agregó ' + String(coins) + ' moneda a tu saldo 🪙',
        other: 'Se agregaron ' + String(coins) + ' monedas a tu saldo 🪙',
      }),
    ),
    giftConvert: 'Convertir',
    giftConvertAll: 'Convertir todo',
    giftConvertAllCount: pluralMessage(
      (count, coins) =>
        'Convertir todo (' +
        String(count) +
        ') → ' +
        pluralOf(countOf(coins), localeName, {
          one: String(coins) + ' moneda',
          other: String(coins) + ' monedas',
        }),
    ),
    giftConvertN: (count) => 'Convertir ' + count,
    // Expects the fee as a percentage and not as a fraction: 10 gives 'una comisión del 10 %'.
    // Nothing is calculated here, so the figure has to be the one that is really deducted.
    giftFeeNote: (percent) => 'Al convertir a monedas se descuenta una comisión del ' + percent + ' %',
    // The sender comes first and the gift's value second: 'Sami' and 50 give 'De Sami • 🪙 50'.
    // With the sign in place of a noun, no plural form is needed.
    giftFrom: (name, value) => 'De ' + String(name) + ' • 🪙 ' + value,
    giftGift: 'Regalo',
    // 'para' doesn't merge with an article, so giftThePlayer works in place of a name too: '🎁
    // Regalo para el jugador'.
    giftGiftTo: (name) => '🎁 Regalo para ' + name,
    giftLuxury: 'Regalo de lujo',
    giftMore: pluralMessage((count) =>
      pluralOf(countOf(count), localeName, {
        one: 'y ' + String(count) + ' regalo más te espera 🎁',
        other: 'y ' + String(count) + ' regalos más te esperan 🎁',
      }),
    ),
    giftMyGifts: 'Mis regalos',
    giftNameCake: 'Pastel',
    giftNameCar: 'Auto',
    giftNameCoffee: 'Taza de café',
    giftNameCrown: 'Corona',
    giftNameDiamond: 'Diamante',
    giftNamePalace: 'Palacio',
    giftNameRose: 'Rosa',
    giftNameTrophy: 'Trofeo',
    giftNoneYet: 'Aún no hay regalos 🎁',
    giftOneMore: 'y otro regalo te espera 🎁',
    giftPaused: 'Los regalos están pausados temporalmente',
    giftRoyal: 'Regalo real',
    // The inserted parts stand between '¿' and '?', and both marks have to stay if the sentence is
    // reworded: '🌹' and 'Rosa' give '¿Enviar 🌹 Rosa?'.
    giftSendQ: (emoji, giftName) => '¿Enviar ' + emoji + ' ' + giftName + '?',
    // Three values in a fixed order: emoji, gift, receiver. '🌹', 'Rosa' and 'Sami' give 'Enviaste
    // 🌹 Rosa a Sami'. giftSentYou below tells it from the receiver's side and is a fragment, so
    // its outer spaces have to stay.
    giftSentTo: (emoji, giftName, name) => 'Enviaste ' + emoji + ' ' + giftName + ' a ' + name,
    giftSentYou: ' te envió ',
    giftSpecial: 'Regalo especial',
    giftThePlayer: 'el jugador',
    giftWillDeduct: pluralMessage((coins) =>
      pluralOf(countOf(coins), localeName, {
        one: 'Se descontará ' + String(coins) + ' moneda de tu saldo.',
        other: 'Se descontarán ' + String(coins) + ' monedas de tu saldo.',
      }),
    ),
    // donation
    donationBackToPlay: 'Volver al juego',
    donationBadgeProgress: 'Progreso hacia la insignia de colaborador junto a tu nombre',
    donationChooseAmount: 'Elige el monto de la donación',
    // amount must arrive ready to show, currency included, because nothing is formatted here: '5
    // €' gives 'Donar 5 € ❤️'.
    donationDonateFor: (amount) => 'Donar ' + amount + ' ❤️',
    // The title goes before the amount, with two spaces on both sides of the bullet: 'Taza de
    // café' and '5 €' give 'Donación Taza de café  •  5 €'.
    donationEntry: (title, amount) => 'Donación ' + String(title) + '  •  ' + amount,
    donationGiftHeader: 'Nuestro regalo para ti con esta donación:',
    donationHistory: 'Tus donaciones anteriores',
    donationIntro:
      'Tu apoyo nos ayuda a mejorar el juego y agregar nuevas funciones, y te lo agradecemos con monedas, días VIP y una insignia de colaborador junto a tu nombre.',
    donationLoginFirst: 'Primero inicia sesión',
    donationMaxLevel: 'Llegaste al nivel más alto — gracias 💎',
    // 'Colaborador de oro' with the badge '🥇' gives 'Siguiente nivel: 🥇 Colaborador de oro'. There
    // is no wording for a missing next level here; donationMaxLevel is the text for that case.
    donationNextLevel: (badge, tierName) => 'Siguiente nivel: ' + badge + ' ' + String(tierName),
    donationNone: 'Aún no hay donaciones — sé uno de los primeros colaboradores 💝',
    donationNotSupporter: 'Aún no eres colaborador',
    donationTagline: 'Cada donación mantiene viva la mesa',
    donationThanks: '¡Gracias por apoyar el juego! ❤️',
    donationVipDays: pluralMessage((days) =>
      pluralOf(countOf(days), localeName, {
        one: String(days) + ' día VIP',
        other: String(days) + ' días VIP',
      }),
    ),
    // don
    donBig: 'Gran colaborador',
    donCoffee: 'Taza de café',
    donGift: 'Regalo de apoyo',
    donPartner: 'Socio del éxito',
    donSponsor: 'Patrocinador del juego',
    donSweets: 'Dulces para el equipo',
    // sup
    supBronze: 'Colaborador de bronce',
    supDiamond: 'Colaborador de diamante',
    supGold: 'Colaborador de oro',
    supSilver: 'Colaborador de plata',
  };
}
