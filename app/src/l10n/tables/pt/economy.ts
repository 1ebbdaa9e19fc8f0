/*
 * Builds the Brazilian Portuguese text table for everything that involves coins, purchases or VIP
 * time. Fixed texts are plain strings, while texts with values are functions that join their
 * arguments into the sentence when called. Where a noun or verb has to agree with a number, the
 * function is wrapped in pluralMessage and picks its wording through pluralOf or pluralRule, both
 * of which receive the localeName given to the builder. The table keeps no state of its own, so a
 * text depends only on that locale name and the arguments of the call.
 */
import { countOf, pluralMessage, pluralOf, pluralRule } from '../../plural';
import type { EconomyMessages } from '../messages_economy';

/** Texts of the store, VIP, packs, purchases, ads, rewards, gifts and donations, in Brazilian Portuguese. */
export function economyMessagesPt(localeName: string): EconomyMessages {
  // The nested functions close over localeName, so another locale name needs a new table. Both
  // wordings of a plural text are built before one is chosen, so each must be valid for whatever
  // number arrives. pluralOf gets its number through countOf, while pluralRule gets the raw value.
  // The singular text of storeVipExpires has a fixed 1: with 0 days it is still chosen and reads
  // "falta 1 dia", while 2 gives "faltam 2 dias". In giftConvertAllCount the noun follows coins,
  // not count. String adds no thousands separator, so 12500 stays "12500".
  return {
    // store
    storeAlreadyOwned: 'Já comprado',
    storeBonusVipDays: pluralMessage((days) =>
      pluralOf(countOf(days), localeName, {
        one: '+ ' + String(days) + ' dia VIP 👑',
        other: '+ ' + String(days) + ' dias VIP 👑',
      }),
    ),
    storeHistory: 'Histórico de compras',
    storeManageSub: 'Gerenciar / cancelar assinatura',
    storeNotVip: 'Você não é membro VIP',
    storePlanSubtitle: (days, note) => String(days) + ' dias • ' + String(note),
    storePurchaseFailed: 'Falha na compra',
    storePurchaseSuccess: 'Compra concluída! 🎉',
    storeSubDisclaimer:
      'A assinatura é renovada automaticamente pelo mesmo preço, a menos que seja cancelada pelo menos 24 horas antes do fim do período. O valor é cobrado na sua conta da loja ao confirmar, e você pode cancelar a qualquer momento nas configurações da loja.',
    storeTabBundles: 'Pacotes',
    storeTitle: 'Loja',
    storeVipActive: 'Assinatura VIP ativa',
    storeVipBenefits:
      '100 moedas por dia, ×2 moedas na vitória, +50% moedas de anúncios, giro extra, sem anúncios, moldura dourada e avatares exclusivos',
    storeVipExpires: pluralMessage(
      (date, days) =>
        pluralRule(
          days,
          localeName,
          'Expira em ' + date + ' (falta 1 dia)',
          'Expira em ' + date + ' (faltam ' + String(days) + ' dias)',
        ) + '\nRenove ou estenda com um plano abaixo',
    ),
    storeVipPerks: 'Todas as vantagens da assinatura',
    // vip
    vipBen1Desc: '100 moedas extras todo dia no Início ou na Loja',
    vipBen1Title: 'Recompensa VIP diária',
    vipBen2Desc: '×2 moedas ao vencer qualquer partida',
    vipBen2Title: 'Moedas em dobro na vitória',
    vipBen3Desc: 'A recompensa diária de login vem em dobro',
    vipBen3Title: 'Recompensa diária em dobro',
    vipBen4Desc: 'Mais moedas ao assistir a um anúncio com recompensa',
    vipBen4Title: '+50% com anúncios',
    vipBen5Desc: 'Dois giros grátis por dia em vez de um',
    vipBen5Title: 'Giro extra na roleta',
    vipBen6Desc: 'Sem banners e sem anúncios entre partidas',
    vipBen6Title: 'Sem anúncios',
    vipBen7Desc: 'Uma moldura dourada na sua foto e um selo VIP ao lado do seu nome em todo lugar',
    vipBen7Title: 'Moldura dourada e selo',
    vipBen8Desc: 'Avatares exclusivos para membros VIP',
    vipBen8Title: 'Avatares exclusivos',
    vipBen9Desc: 'Seu nome e suas mensagens em dourado no chat',
    vipBen9Title: 'Chat premium',
    vipBenefitsAll: 'Todos os benefícios VIP',
    vipBenefitsDisclaimer1:
      'As assinaturas renovam automaticamente, a menos que canceladas pelo menos 24 h antes do fim do período. ',
    vipBenefitsDisclaimer2:
      'Você pode gerenciar ou cancelar a assinatura nas configurações da sua conta da loja (Google Play / App Store).',
    // The pack name leads and the days follow, matching the parameter order. A pack called "Pacote
    // real" with 7 days gives "Pacote real: 7 dias VIP".
    vipBenefitsPackLine: (pack, days) => String(pack) + ': ' + days + ' dias VIP',
    // Here the days come first and the plan name second, the reverse of the pack line above, so
    // the two calls are not interchangeable. With 90 and "3 meses" it reads "90 dias • 3 meses".
    vipBenefitsPlanLine: (days, planName) => days + ' dias • ' + String(planName),
    vipBenefitsPlans: 'Planos',
    vipBenefitsTitle: 'Assinatura VIP',
    vipBenefitsWithPacks: 'VIP com pacotes',
    vipDailyAlready: 'Você já resgatou a recompensa de hoje',
    vipDailyClaim: 'Resgatar',
    vipDailyClaimed: pluralMessage((coins) =>
      pluralOf(countOf(coins), localeName, {
        one: '👑 Você ganhou ' + String(coins) + ' moeda — recompensa VIP',
        other: '👑 Você ganhou ' + String(coins) + ' moedas — recompensa VIP',
      }),
    ),
    vipDailyComeTomorrow: 'Volte amanhã para uma nova recompensa',
    vipDailyDone: 'Feito ✔',
    vipDailyJoin: 'Assinar',
    vipDailyPerks: '100 moedas por dia, ×2 na vitória, sem anúncios',
    vipDailySubscribe: 'Seja VIP',
    vipDailyTitle: 'Recompensa VIP diária',
    vipDailyWaiting: '100 moedas esperam por você hoje',
    vipPlan3Months: '3 meses',
    vipPlanMonth: '1 mês',
    vipPlanNote3Months: 'Renova a cada 3 meses',
    vipPlanNoteMonthly: 'Renova todo mês',
    vipPlanNoteYearly: 'Renova todo ano',
    vipPlanYear: '1 ano',
    // pkg
    pkgCoins1000Desc: '1000 moedas',
    pkgCoins1000Name: 'Baú de moedas',
    pkgCoins100Desc: '100 moedas',
    pkgCoins100Name: 'Punhado de moedas',
    pkgCoins500Desc: '500 moedas',
    pkgCoins500Name: 'Saco de moedas',
    pkgGoldDesc: '2800 moedas + 3 dias VIP grátis',
    pkgGoldName: 'Pacote de ouro',
    pkgRoyalDesc: '7500 moedas + 7 dias VIP grátis',
    pkgRoyalName: 'Pacote real',
    pkgTagBestValue: 'Melhor custo-benefício',
    pkgTagOneTime: 'Oferta única',
    pkgTagPopular: 'Mais popular',
    pkgTagSave13: 'Economize 13%',
    pkgWelcomeDesc: '300 moedas pelo preço de 100 — uma vez por conta',
    pkgWelcomeName: 'Pacote de boas-vindas',
    // purchase
    purchaseCanceled: 'Compra cancelada',
    // The error goes to the player exactly as passed, without translation or shortening. It stands
    // last, so its length or language cannot break the Portuguese words before it.
    purchaseFailed: (error) => 'Falha na compra: ' + error,
    purchaseGenericError: 'Algo deu errado durante a compra',
    purchaseHistoryCoins: pluralMessage(
      (coins) =>
        '+' +
        pluralOf(countOf(coins), localeName, {
          one: String(coins) + ' moeda',
          other: String(coins) + ' moedas',
        }),
    ),
    purchaseHistoryCompleted: 'Concluída',
    purchaseHistoryEmpty: 'Ainda não há compras',
    purchaseHistoryLoadFailed: 'Não foi possível carregar o histórico, puxe para baixo para tentar de novo',
    // String turns null or undefined into those very words, so call this only when an order id
    // exists.
    purchaseHistoryOrder: (orderId) => 'ID do pedido: ' + String(orderId),
    purchaseHistoryRefunded: 'Reembolsada',
    purchaseHistoryVipDays: pluralMessage((days) =>
      pluralOf(countOf(days), localeName, {
        one: String(days) + ' dia VIP',
        other: String(days) + ' dias VIP',
      }),
    ),
    purchaseLoadFailed: 'Não foi possível carregar os produtos',
    purchaseLoginRequired: 'Você precisa entrar primeiro',
    purchasePending: 'Processando a compra...',
    purchaseProductUnavailable: 'Este produto não está disponível na loja',
    purchaseStartFailed: 'Não foi possível iniciar a compra',
    purchaseStoreUnavailable: 'Loja indisponível',
    purchaseStoreUnavailableDevice: 'A loja não está disponível neste aparelho',
    // payment
    paymentCompleteInBrowser: 'Conclua o pagamento no navegador. Sua compra é adicionada automaticamente.',
    paymentMethodTitle: 'Escolha uma forma de pagamento',
    // ads
    adsComeTomorrow: 'Amanhã',
    adsDoubleBody: 'Assista a um anúncio curto para dobrar as moedas desta partida.',
    adsDoubled: pluralMessage(
      (coins) =>
        'Dobrado! +' +
        pluralOf(countOf(coins), localeName, {
          one: String(coins) + ' moeda 🎉',
          other: String(coins) + ' moedas 🎉',
        }),
    ),
    adsDoubleEarnings: 'Dobre seus ganhos com um anúncio',
    adsDoubleTitle: 'Dobre seus ganhos! 🎁',
    adsEarned: pluralMessage((coins) =>
      pluralOf(countOf(coins), localeName, {
        one: 'Você ganhou ' + String(coins) + ' moeda 🎉',
        other: 'Você ganhou ' + String(coins) + ' moedas 🎉',
      }),
    ),
    adsEarningsDoubled: pluralMessage(
      (coins) =>
        'Seus ganhos foram dobrados! +' +
        pluralOf(countOf(coins), localeName, {
          one: String(coins) + ' moeda 🎉',
          other: String(coins) + ' moedas 🎉',
        }),
    ),
    // Only the balance comes from the caller; the required 50 is part of the text. With 12 coins
    // it reads "Você precisa de 50 moedas e tem 12." If the price changes, this literal must be
    // changed by hand.
    adsInsufficientBody: (coins) => 'Você precisa de ' + '50' + ' moedas e tem ' + String(coins) + '.',
    adsInsufficientTitle: 'Moedas insuficientes',
    // A function without parameters: callers must call it to get the text, not read it as a
    // string. The 25 is written into the sentence, and the same amount stands in adsWatchToEarn,
    // so the two have to be changed together.
    adsInsufficientWatch: () => 'Assista a um anúncio e ganhe 25 moedas grátis!',
    adsNotCompleted: 'O anúncio não foi concluído',
    adsNoThanks: 'Não, obrigado (pular)',
    // The unit symbol is the same for one and for many, which is why no plural choice is needed: 1
    // gives "1 s" and 15 gives "15 s".
    adsSeconds: (seconds) => String(seconds) + ' s',
    adsServerError: 'Erro no servidor',
    adsStartsIn: pluralMessage((seconds) =>
      pluralRule(
        seconds,
        localeName,
        'O anúncio começa em 1 segundo',
        'O anúncio começa em ' + String(seconds) + ' segundos',
      ),
    ),
    // The slash sits between the two values, so even numbers are joined as text and never added
    // up: 3 and 10 give "3/10 hoje".
    adsTodayCount: (count, limit) => count + '/' + limit + ' hoje',
    adsWatch: 'Assistir',
    adsWatchAd: 'Assistir a um anúncio',
    adsWatchNow: 'Assistir agora',
    // Also a function without parameters, with the same fixed 25 as adsInsufficientWatch.
    adsWatchToEarn: () => 'Assista a um anúncio e ganhe 25 moedas',
    // daily
    dailyAlreadyClaimed: 'Você já resgatou a recompensa de hoje, volte amanhã',
    // The day is an ordinal position and not an amount, so "dia" stays singular for every value:
    // day 3 gives "Resgatar a recompensa do dia 3 🎁".
    dailyClaim: (day) => 'Resgatar a recompensa do dia ' + day + ' 🎁',
    // The day comes before the coins, in the sentence as in the parameters. Swapped arguments
    // would still produce a fluent but false text: 2 and 40 must read "Dia 2: você ganhou 40
    // moedas 🎁".
    dailyClaimed: (day, coins) => 'Dia ' + String(day) + ': você ganhou ' + String(coins) + ' moedas 🎁',
    dailyClaimedToday: 'Recompensa de hoje resgatada ✅',
    // String accepts a caught error object as well as a text; an Error shows up as its name and
    // message after the colon.
    dailyClaimFailed: (error) => 'Não foi possível resgatar a recompensa: ' + String(error),
    // As in dailyClaim, the number names a day, so the noun needs no plural form.
    dailyDay: (day) => 'Dia ' + String(day),
    dailyDoubleWithAd: 'Dobre a recompensa de hoje assistindo a um anúncio',
    // wheel
    wheelAdSpin: 'Giro extra com um anúncio',
    wheelComeTomorrow: 'Volte amanhã para um novo giro',
    wheelFreeSpin: 'Giro grátis',
    wheelName: 'Roleta da sorte',
    wheelTitle: 'Roleta da sorte 🎡',
    wheelTitleFree: 'Roleta da sorte — giro grátis disponível! 🎡',
    wheelWon: pluralMessage((coins) =>
      pluralOf(countOf(coins), localeName, {
        one: 'Você ganhou ' + String(coins) + ' moeda 🎉',
        other: 'Você ganhou ' + String(coins) + ' moedas 🎉',
      }),
    ),
    // gift
    giftCanceled: 'Cancelado',
    giftCoinsAdded: pluralMessage((coins) =>
      pluralOf(countOf(coins), localeName, {
        one: String(coins) + ' moeda foi adicionada ao seu saldo 🪙',
        other: String(coins) + ' moedas foram adicionadas ao seu saldo 🪙',
      }),
    ),
    giftConvert: 'Converter',
    giftConvertAll: 'Converter tudo',
    giftConvertAllCount: pluralMessage(
      (count, coins) =>
        'Converter tudo (' +
        String(count) +
        ') → ' +
        pluralOf(countOf(coins), localeName, {
          one: String(coins) + ' moeda',
          other: String(coins) + ' moedas',
        }),
    ),
    // The number stands without a noun, so nothing has to agree with it: 1 gives "Converter 1" and
    // 5 gives "Converter 5".
    giftConvertN: (count) => 'Converter ' + count,
    // The percent sign is added here and nothing is multiplied, so pass the percentage itself: 10
    // gives "10%", whereas the fraction 0.1 would read "0.1%".
    giftFeeNote: (percent) => 'Uma taxa de ' + percent + '% é descontada ao converter em moedas',
    // The coin emoji takes the place of the word for coins, so the value needs no plural form.
    // With "Ana" and 50 it reads "De Ana • 🪙 50".
    giftFrom: (name, value) => 'De ' + String(name) + ' • 🪙 ' + value,
    giftGift: 'Presente',
    // "para" is used without an article, so the text works for any name without knowing the
    // person's gender.
    giftGiftTo: (name) => '🎁 Presente para ' + name,
    giftLuxury: 'Presente de luxo',
    giftMore: pluralMessage((count) =>
      pluralOf(countOf(count), localeName, {
        one: 'e mais ' + String(count) + ' presente espera por você 🎁',
        other: 'e mais ' + String(count) + ' presentes esperam por você 🎁',
      }),
    ),
    giftMyGifts: 'Meus presentes',
    giftNameCake: 'Bolo',
    giftNameCar: 'Carro',
    giftNameCoffee: 'Xícara de café',
    giftNameCrown: 'Coroa',
    giftNameDiamond: 'Diamante',
    giftNamePalace: 'Palácio',
    giftNameRose: 'Rosa',
    giftNameTrophy: 'Troféu',
    giftNoneYet: 'Ainda não há presentes 🎁',
    giftOneMore: 'e mais um presente espera por você 🎁',
    giftPaused: 'Os presentes estão temporariamente suspensos',
    giftRoyal: 'Presente real',
    // The question mark follows the gift name directly, because the table's test rejects a space
    // before it. The gift name is inserted as given, so it should already be in Portuguese, such
    // as giftNameRose: "Enviar 🌹 Rosa?".
    giftSendQ: (emoji, giftName) => 'Enviar ' + emoji + ' ' + giftName + '?',
    // Takes the same first two arguments as giftSendQ and adds the receiver as the third, at the
    // end of the sentence.
    giftSentTo: (emoji, giftName, name) => emoji + ' ' + giftName + ' enviado para ' + name,
    giftSentYou: ' enviou para você ',
    giftSpecial: 'Presente especial',
    giftThePlayer: 'o jogador',
    giftWillDeduct: pluralMessage((coins) =>
      pluralOf(countOf(coins), localeName, {
        one: String(coins) + ' moeda será descontada do seu saldo.',
        other: String(coins) + ' moedas serão descontadas do seu saldo.',
      }),
    ),
    // donation
    donationBackToPlay: 'Voltar ao jogo',
    donationBadgeProgress: 'Progresso rumo ao selo de apoiador ao lado do seu nome',
    donationChooseAmount: 'Escolha o valor da doação',
    // No currency is added here, so the amount must arrive already formatted, for example "5 €",
    // which gives "Doar 5 € ❤️".
    donationDonateFor: (amount) => 'Doar ' + amount + ' ❤️',
    // The two spaces on each side of the bullet are deliberate and a test compares them exactly:
    // "Ouro" and "5 €" give "Doação Ouro  •  5 €". Merging them into single spaces makes that test
    // fail.
    donationEntry: (title, amount) => 'Doação ' + String(title) + '  •  ' + amount,
    donationGiftHeader: 'Nosso presente para você com esta doação:',
    donationHistory: 'Suas doações anteriores',
    donationIntro:
      'Seu apoio nos ajuda a melhorar o jogo e adicionar novos recursos, e agradecemos com moedas, dias VIP e um selo de apoiador ao lado do seu nome.',
    donationLoginFirst: 'Entre primeiro',
    donationMaxLevel: 'Você chegou ao nível máximo — obrigado 💎',
    // The badge goes before the tier name with one space between them, so the badge should carry
    // no spacing of its own.
    donationNextLevel: (badge, tierName) => 'Próximo nível: ' + badge + ' ' + String(tierName),
    donationNone: 'Ainda não há doações — seja um dos primeiros apoiadores 💝',
    donationNotSupporter: 'Ainda não é apoiador',
    donationTagline: 'Cada doação mantém a mesa viva',
    donationThanks: 'Obrigado por apoiar o jogo! ❤️',
    donationVipDays: pluralMessage((days) =>
      pluralOf(countOf(days), localeName, {
        one: String(days) + ' dia VIP',
        other: String(days) + ' dias VIP',
      }),
    ),
    // don
    donBig: 'Grande apoiador',
    donCoffee: 'Xícara de café',
    donGift: 'Presente de apoio',
    donPartner: 'Parceiro de sucesso',
    donSponsor: 'Patrocinador do jogo',
    donSweets: 'Doces para a equipe',
    // sup
    supBronze: 'Apoiador bronze',
    supDiamond: 'Apoiador diamante',
    supGold: 'Apoiador ouro',
    supSilver: 'Apoiador prata',
  };
}
