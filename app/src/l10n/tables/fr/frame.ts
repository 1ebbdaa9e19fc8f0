/*
 * Builds the French texts for signing in, settings, profile editing, the legal and help pages, the
 * rules and the game table. Most rows are constants; the others are functions that place caller
 * values into a sentence, and a few read the support or store address from deployment. Counts of
 * coins, players and rounds go through the plural helpers with localeName. The rules, mode and
 * table prompts address the player as 'vous', while the account and settings texts use 'tu', so a
 * new row should follow the group it joins.
 */
import { countOf, pluralMessage, pluralOf } from '../../plural';
import { deployment } from '../../../config/deployment';
import type { FrameMessages } from '../messages_frame';

/** Texts of the app's frame, the game rules and the game table, in French. */
export function frameMessagesFr(localeName: string): FrameMessages {
  // Several texts quote labels defined in other rows. The help answers name 'Paramètres',
  // 'Compte', 'Grouper' and 'Poser', which are the values of shellSettings, settingsAccount,
  // zarnGroup and zarnGoDown, so renaming a button means updating the sentences that lead to it.
  // The opening minimum of 51 is likewise written out in infoFaqA2, rulesIntro and rulesOpen1. In
  // gameEndedAfterRounds the lead-in sits outside the plural choice: 3 gives 'Terminée après 3
  // manches'.
  return {
    // common
    commonBack: 'Retour',
    commonCancel: 'Annuler',
    commonChooseLanguage: 'Choisir la langue',
    commonClose: 'Fermer',
    commonCoins: pluralMessage((coins) =>
      pluralOf(countOf(coins), localeName, {
        one: String(coins) + ' pièce',
        other: String(coins) + ' pièces',
      }),
    ),
    commonConfirm: 'Confirmer',
    commonCopy: 'Copier',
    commonLanguage: 'Langue',
    commonLoadingGame: 'Chargement du jeu...',
    commonOk: "D'accord",
    commonPlayer: 'Joueur',
    commonRetry: 'Réessayer',
    commonSave: 'Enregistrer',
    commonSend: 'Envoyer',
    commonUnexpectedError: "Une erreur inattendue s'est produite, veuillez réessayer",
    // app
    appTitle: 'Zarn Vurara',
    // config
    configAppDescription: 'Jouez au Zarn en ligne avec vos amis',
    // startup
    startupInitServices: 'Démarrage des services…',
    startupLoadingProfile: 'Chargement du profil…',
    startupPreparingAssets: 'Préparation des images et des sons…',
    startupServerUnreachable: 'Impossible de se connecter au serveur',
    startupTryLater: 'Réessaie plus tard',
    // shell
    shellChat: 'Chat',
    shellSettings: 'Paramètres',
    // login
    loginAccountCreated: 'Compte créé avec succès !',
    loginConnectionError: 'Erreur de connexion, vérifie ton internet et réessaie',
    loginCreateAccountTitle: 'Créer un compte',
    loginEmail: 'E-mail',
    loginEmailFormat: "Format d'e-mail invalide",
    loginEnterEmail: 'Saisis ton e-mail',
    loginEnterUsername: "Saisis un nom d'utilisateur",
    loginForgot: 'Mot de passe oublié ?',
    loginHaveAccount: 'Déjà un compte ? Connecte-toi',
    loginNameUnavailable: "Ce nom n'est pas disponible",
    loginNoAccount: 'Pas encore de compte ? Inscris-toi',
    loginOr: 'ou',
    loginPassword: 'Mot de passe',
    loginResetFailed: "Impossible d'envoyer le lien, réessaie",
    loginResetPrompt: "Saisis ton e-mail et nous t'enverrons un lien pour réinitialiser ton mot de passe.",
    loginResetSent: 'Lien de réinitialisation envoyé. Vérifie ta boîte de réception et tes spams.',
    loginResetSentBody1: 'Un lien de réinitialisation du mot de passe a été envoyé à ton e-mail.\n',
    loginResetSentBody2: "Vérifie ta boîte de réception et, s'il n'y est pas, ton dossier spam.",
    loginResetTitle: 'Réinitialiser le mot de passe',
    loginSendLink: 'Envoyer le lien',
    loginSignedIn: 'Connexion réussie !',
    loginSignInButton: 'Se connecter',
    loginSignUpButton: "S'inscrire",
    loginTitle: 'Connexion',
    loginUsername: "Nom d'utilisateur",
    loginWithGoogle: 'Se connecter avec Google',
    // auth
    authAccountDisabled: 'Ton compte a été suspendu',
    authAlreadyExists: 'Ces données existent déjà',
    authBanned:
      "Ton compte a été suspendu par l'administration pour non-respect des règles. Une suspension temporaire est levée automatiquement à son terme ; tu peux contacter le support pour toute question.",
    authCanceled: 'La connexion a été annulée',
    authEmailInUse: 'Cet e-mail est déjà enregistré',
    authFillAll: 'Remplis tous les champs obligatoires',
    // The detail follows the colon untranslated, in whatever language it was raised.
    // authGoogleFailed and authGoogleFailedShort give the same outcome without a detail, as a
    // sentence and as a short label.
    authGoogleError: (error) => 'Erreur de connexion Google : ' + error,
    authGoogleFailed: 'La connexion avec Google a échoué',
    authGoogleFailedShort: 'Échec de la connexion Google',
    authGoogleMisconfigured: "La connexion Google n'est pas configurée correctement",
    authInvalidEmail: 'Adresse e-mail invalide',
    authNetworkError: 'Erreur réseau, vérifie ta connexion et réessaie',
    authPasswordMin6: 'Le mot de passe doit contenir au moins 6 caractères',
    authPasswordRules: 'Le mot de passe doit contenir au moins 6 caractères, avec lettres et chiffres',
    authProfileCreateFailed:
      "Le compte a été créé mais le profil n'a pas pu l'être. Essaie de te reconnecter.",
    authProviderDisabled: "Ce mode de connexion n'est pas activé dans Firebase",
    authServiceUnavailable: 'Le service est indisponible pour le moment, réessaie plus tard',
    authSignInFailed: 'La connexion a échoué. Vérifie tes informations et réessaie.',
    authSignOutFailed: 'La déconnexion a échoué',
    authSignUpDisabled: 'Les inscriptions sont fermées pour le moment, réessaie plus tard',
    authSignUpFailed: 'Impossible de créer le compte. Réessaie.',
    authTooManyRequests: 'Trop de tentatives, patiente un moment et réessaie',
    authUnexpected: "Une erreur inattendue s'est produite, réessaie",
    authVerifyEmail: "Confirme ton e-mail avec le lien que nous t'avons envoyé",
    authWeakPassword: 'Mot de passe trop faible, utilise au moins 6 caractères',
    authWrongCredentials: 'E-mail ou mot de passe incorrect',
    // username
    usernameAvailable: 'Nom disponible',
    usernameChecking: 'Vérification du nom...',
    // orientation
    orientationAuto: 'Auto (suit la rotation du téléphone)',
    orientationLandscape: 'Paysage',
    orientationPortrait: 'Portrait',
    // notif
    notifChannelDesc: 'Récompenses quotidiennes, messages et invitations',
    notifChannelName: 'Notifications générales',
    // web
    webRenderError: "Désolé, une erreur d'affichage s'est produite",
    webUnexpected: "Une erreur inattendue s'est produite",
    // settings
    settingsAccount: 'Compte',
    settingsAccountInfo: 'Infos du compte',
    // Produces two lines, the e-mail first and the sign-in method below, so the place that shows
    // it must keep line breaks. An empty e-mail would leave the first line blank, because the
    // break is part of the fixed text.
    settingsAccountInfoSub: (email, method) => email + '\nMode de connexion : ' + method,
    settingsAdPrivacy: 'Confidentialité des publicités',
    settingsAdPrivacySub: 'Modifie ton consentement aux publicités personnalisées',
    settingsChangePassword: 'Changer le mot de passe',
    settingsChangePasswordSub: 'Nous enverrons un lien de réinitialisation à ton e-mail',
    settingsConfirmCard: 'Confirmer avant de jouer une carte',
    settingsConfirmCardSub: 'Demande une confirmation pour éviter les erreurs de toucher',
    settingsContact: 'Nous contacter',
    settingsContinue: 'Continuer',
    settingsDeleteAccount: 'Supprimer le compte',
    settingsDeleteAccountSub: 'Supprime définitivement toutes tes données',
    settingsDeleteBody:
      'Ton compte, ton profil, tes statistiques et tes pièces seront supprimés définitivement.\nCette action est irréversible.',
    settingsDeleteMine: 'Supprimer mon compte',
    settingsEditProfile: 'Modifier le profil',
    settingsEditProfileSub: 'Nom, photo, pays',
    // The address is read when the message is requested, not when the table is built, which is why
    // this is a function although it takes no argument. infoPrivacyContact, infoPrivacyDelete1 and
    // infoTermsChanges work the same way.
    settingsEmailCopied: () => 'E-mail copié : ' + deployment.supportEmail,
    settingsFaq: 'FAQ',
    settingsFinalConfirm: 'Confirmation finale',
    settingsFinalConfirmBody: 'Es-tu vraiment sûr ? Tout va être supprimé maintenant.',
    settingsGameOrientation: "Orientation de l'écran de jeu",
    settingsGameplay: 'Jeu',
    settingsHelp: 'Aide',
    settingsLegal: 'Mentions légales',
    settingsLicenses: 'Licences',
    settingsMusic: 'Musique',
    settingsMusicSub: "Musique de fond calme à l'accueil et dans les salles",
    settingsNoInterstitials: 'Désactiver les publicités entre les parties',
    settingsNoInterstitialsSub: 'Les publicités récompensées restent facultatives',
    settingsNotifications: 'Notifications',
    settingsNotificationsSub: "Récompenses quotidiennes et invitations d'amis",
    settingsPurchaseHistory: 'Historique des achats',
    settingsRate: 'Noter le jeu',
    settingsReduceMotion: 'Réduire les animations',
    settingsReduceMotionSub: 'Transitions plus légères et aucune animation décorative',
    // The break after the colon puts the address on a line of its own, so a long one doesn't wrap
    // in the middle of the sentence.
    settingsResetBody: (email) => 'Nous enverrons un lien de réinitialisation du mot de passe à :\n' + email,
    settingsResetSent: 'Lien envoyé, vérifie tes e-mails',
    settingsSendFailed: "L'envoi a échoué",
    settingsSfx: 'Effets sonores',
    settingsSfxSub: 'Sons des cartes, des combinaisons et des manches',
    settingsShare: 'Partager le jeu',
    // The store address comes last, on its own line and with nothing after it. Punctuation placed
    // there could be taken as part of the link by the app that receives the text. 'Zarn Vurara'
    // gives 'Joue à Zarn Vurara avec moi ! 🃏' on the first line.
    settingsShareText: (appName) =>
      'Joue à ' + String(appName) + ' avec moi ! 🃏\n' + deployment.storeListingUrl,
    settingsSignOut: 'Se déconnecter',
    settingsSignOutButton: 'Déconnexion',
    settingsSignOutConfirm: 'Veux-tu te déconnecter ?',
    settingsSoundSection: 'Son et vibration',
    settingsStoreOpenFailed: "Impossible d'ouvrir le store",
    // Starts with two line breaks, which leave room above the rule for the player's own message.
    // Version and ID then follow on separate lines: '1.2' and 'abc' give 'Version : 1.2' and below
    // it 'ID : abc'.
    settingsSupportBody: (version, id) => '\n\n---\nVersion : ' + version + '\nID : ' + id,
    settingsSupportGame: 'Soutenir le jeu',
    settingsSupportGameSub: 'Fais un don et reçois des pièces, du VIP et un badge de soutien',
    // The app name is passed in rather than taken from appTitle, so the caller decides which name
    // appears: 'Zarn Vurara' gives 'Zarn Vurara - Support'.
    settingsSupportSubject: (appName) => String(appName) + ' - Support',
    settingsTerms: "Conditions d'utilisation",
    settingsUnknown: 'Inconnu',
    // Pass the version as text. String keeps '2.0' intact, but the number 2.0 would print as
    // 'Version 2'.
    settingsVersion: (version) => 'Version ' + String(version),
    settingsVibration: 'Vibration',
    settingsVibrationSub: 'Légère vibration au toucher et en jouant une carte',
    // edit
    editProfileBio: 'Courte bio (facultatif)',
    editProfileBioHint: 'Exemple : pro du Zarn, je pose toujours en premier 🃏',
    editProfileChooseCountry: 'Choisis ton pays',
    editProfileCountry: 'Pays',
    editProfileDiscard: 'Abandonner',
    editProfileDiscardBody: 'Tu as des modifications non enregistrées. Quitter sans enregistrer ?',
    editProfileDiscardTitle: 'Abandonner les modifications ?',
    editProfileFirstFree: 'Le premier changement est gratuit',
    editProfileFromGallery: 'Depuis la galerie',
    editProfileImagePickFailed: "Impossible de choisir l'image",
    editProfileKeepEditing: 'Continuer à modifier',
    editProfileMaxSize: "1 Mo max • l'image est réduite automatiquement",
    editProfileNameLength: 'Le nom doit contenir de 3 à 20 caractères',
    editProfileNoChanges: 'Aucune modification',
    editProfileNoResults: 'Aucun résultat',
    editProfilePhoto: 'Photo de profil',
    editProfilePickAnother: 'Choisir une autre photo',
    editProfilePickGallery: 'Choisir une photo dans la galerie',
    editProfilePreview: 'Aperçu : ce que voient les autres',
    editProfileReady: 'Prédéfinis',
    editProfileRenameAsk: 'Changer de nom ?',
    editProfileRenamePay: 'Payer 50 pièces',
    // The price is written into the wording here and again in editProfileRenamePay, so both rows
    // must change together. The row takes no argument but is still a function and has to be
    // called.
    editProfileRenameCost: () => 'Changer de nom coûte 50 pièces',
    editProfileSaveChanges: 'Enregistrer les modifications',
    editProfileSaved: 'Enregistré',
    editProfileSearchCountry: 'Rechercher un pays...',
    editProfileSelectCountry: 'Sélectionner le pays',
    editProfileSubscribe: "S'abonner",
    editProfileUnlockVip: 'Débloque des photos exclusives et le cadre doré avec le VIP',
    editProfileVipExclusive: '👑 Cette photo est réservée aux membres VIP',
    editProfileVipOnly: 'VIP uniquement',
    editProfileYourName: 'Ton nom',
    // info
    infoContactTitle: 'Contact',
    infoFaqA1:
      'Avec la récompense quotidienne, la roue de la chance, les pubs facultatives, les parties gagnées ou en achetant des packs dans la boutique.',
    infoFaqA2:
      'Sélectionne des cartes et touche « Grouper » pour former une combinaison, puis touche « Poser » dès que tes combinaisons totalisent au moins 51 points.',
    infoFaqA3:
      "Le serveur joue pour toi temporairement, et tu peux revenir à la table avec le bouton « Tu as une partie en cours » sur l'accueil.",
    infoFaqA4:
      "Crée une salle privée depuis l'accueil et partage le code avec tes amis pour qu'ils rejoignent avec « Rejoindre avec un code ».",
    infoFaqA5:
      'Dans Paramètres → Jeu → désactive les publicités entre les parties, ou avec un abonnement VIP.',
    infoFaqA6:
      'Dans Paramètres → Compte → Supprimer le compte. Ton profil et tes données sont supprimés définitivement et cette action est irréversible.',
    infoFaqQ1: 'Comment obtenir des pièces ?',
    infoFaqQ2: 'Comment poser ?',
    infoFaqQ3: 'Que se passe-t-il si je suis déconnecté pendant une partie ?',
    infoFaqQ4: 'Comment jouer avec mes amis ?',
    infoFaqQ5: 'Comment arrêter les pubs entre les parties ?',
    infoFaqQ6: 'Comment supprimer mon compte ?',
    infoFaqTitle: 'FAQ',
    infoHowToPlay: 'Comment jouer',
    // The address ends the text without a full stop, which lets it be copied or recognised as a
    // link without a stray character.
    infoPrivacyContact: () => 'Pour toute question sur la confidentialité : ' + deployment.supportEmail,
    infoPrivacyData1:
      "Données du compte : ton adresse e-mail, ton nom d'utilisateur, ton pays, ta bio et ta photo de profil.",
    infoPrivacyData2: 'Données de jeu : parties jouées, scores, classement, pièces, succès et achats.',
    infoPrivacyData3:
      "Données sociales : amis, messages de chat, cadeaux et signalements. Ton adresse e-mail n'est jamais montrée aux autres joueurs.",
    infoPrivacyData4:
      "Données techniques : type d'appareil, version de l'application et rapports de plantage qui nous aident à corriger les problèmes.",
    infoPrivacyDataTitle: 'Données collectées',
    // Joined from three pieces, because the address sits inside the sentence and the full stop
    // comes after it. The path in the first piece repeats the labels of shellSettings,
    // settingsAccount and settingsDeleteAccount, and infoFaqA6 gives the same path. A renamed menu
    // entry has to be changed in all of these places.
    infoPrivacyDelete1: () =>
      'Tu peux supprimer ton compte et toutes les données associées à tout moment via Paramètres → Compte → Supprimer le compte, ou en écrivant à ' +
      deployment.supportEmail +
      '.',
    infoPrivacyDelete2:
      "Les traces d'achat peuvent être conservées aussi longtemps que la loi comptable l'exige.",
    infoPrivacyDeleteTitle: 'Suppression des données',
    // The name falls in the middle of the sentence, so the first piece ends with a space and the
    // last begins with one. Losing either would glue the name to its neighbour, as in
    // 'donnéesZarn'.
    infoPrivacyIntro: (appName) =>
      'Nous respectons ta vie privée. Cette politique explique quelles données ' +
      String(appName) +
      ' collecte et comment elles sont utilisées.',
    infoPrivacyKids:
      "L'application ne s'adresse pas aux enfants de moins de 13 ans et nous ne collectons pas sciemment leurs données.",
    infoPrivacyKidsTitle: 'Enfants',
    infoPrivacyThird1:
      'Firebase (Google) : connexion, stockage des données, notifications et rapports de plantage.',
    infoPrivacyThird2:
      'Google AdMob : publicités, qui peuvent utiliser un identifiant publicitaire selon ton consentement.',
    infoPrivacyThird3: 'Google Play et App Store : traitement des achats et des abonnements.',
    infoPrivacyThirdTitle: 'Services tiers',
    infoPrivacyTitle: 'Politique de confidentialité',
    infoPrivacyUse:
      "Nous utilisons les données pour faire tourner les parties, conserver ta progression et tes pièces, afficher les classements, transmettre les messages et les notifications, empêcher la triche et les abus, et améliorer l'application. Nous ne vendons pas tes données.",
    infoPrivacyUseTitle: 'Utilisation des données',
    // Unlike the contact rows, this one gets its address from the caller and reads nothing from
    // deployment. Whatever is passed is shown unchanged after the colon.
    infoPublishedVersion: (address) => 'Version publiée : ' + address,
    infoTermsAccount:
      'Garde tes identifiants confidentiels et donne des informations exactes. Tu es responsable de tout ce qui est fait avec ton compte.',
    infoTermsAds:
      "L'application peut afficher des publicités via Google AdMob. Les publicités récompensées sont toujours facultatives.",
    infoTermsAdsTitle: 'Publicités',
    // The contact address closes the paragraph with no full stop, in contrast to
    // infoPrivacyDelete1. The sentence before it ends with 'Contact : ', whose trailing space
    // separates the label from the address.
    infoTermsChanges: () =>
      "Nous pouvons mettre à jour ces conditions ; continuer à utiliser l'application vaut acceptation. Contact : " +
      deployment.supportEmail,
    infoTermsChangesTitle: 'Modifications et contact',
    infoTermsCoins1:
      "Les pièces sont des objets virtuels sans valeur monétaire et ne peuvent pas être échangées contre de l'argent. Les achats suivent la politique de remboursement du store où tu les as effectués.",
    infoTermsCoins2:
      "Les abonnements se renouvellent automatiquement jusqu'à ce que tu les annules dans le store.",
    infoTermsCoinsTitle: 'Pièces et achats',
    infoTermsConduct:
      "La triche, les bots ou l'automatisation, ainsi que les insultes ou le harcèlement envers les autres joueurs sont interdits. Les comptes qui enfreignent ces règles peuvent être suspendus.",
    infoTermsConductTitle: 'Comportement acceptable',
    infoTermsDisclaimer:
      "L'application est fournie « en l'état », uniquement pour le divertissement, sans jeu d'argent réel. Nous pouvons modifier le jeu ou retirer des fonctions à tout moment.",
    infoTermsDisclaimerTitle: 'Avertissement',
    // The comma belongs to the fixed text and follows the name directly, so the name should arrive
    // without trailing space or punctuation: 'En utilisant Zarn Vurara, tu acceptes…'.
    infoTermsIntro: (appName) =>
      'En utilisant ' + String(appName) + ', tu acceptes les conditions suivantes. Lis-les attentivement.',
    infoTermsMatches:
      "Certaines parties peuvent inclure des joueurs contrôlés par l'ordinateur pour que les parties démarrent vite et que les tables soient complètes.",
    infoTipsTitle: 'Conseils',
    // rules
    rulesDeck1: '• Deux jeux de 52 cartes plus 4 jokers (108 cartes).',
    rulesDeck2:
      '• Chacun reçoit 14 cartes ; le joueur après le donneur en reçoit 15 et commence par défausser.',
    rulesDeck3: '• Les cartes restantes forment la pioche, face cachée ; la défausse est vide au départ.',
    rulesDeckTitle: 'Cartes et distribution',
    rulesIntro:
      'Le Zarn est un rami pour 2 à 6 joueurs. Formez des brelans et des suites, posez au moins 51 points et videz votre main le premier. Les points sont des pénalités : le plus petit total après la dernière manche gagne.',
    rulesMelds1: '• Brelan/carré : 3 ou 4 cartes de même valeur, de couleurs différentes.',
    rulesMelds2:
      "• Suite : 3 cartes consécutives ou plus de la même couleur. L'as est bas (A-2-3) ou haut (D-R-A), jamais les deux.",
    rulesMelds3:
      "• Les jokers remplacent n'importe quelle carte, mais chaque combinaison doit avoir au moins 2 cartes naturelles.",
    rulesMelds4:
      '• Points : As = 11 (1 dans A-2-3), 2–10 valeur faciale, V/D/R = 10, le joker vaut la carte remplacée.',
    rulesMeldsTitle: 'Combinaisons',
    rulesModeFinish:
      '2 à 6 joueurs ; personne ne pose avant : on pose seulement pour finir dans le même tour, ce qui compte toujours comme un ZARN.',
    rulesModePartnership:
      "4 joueurs en deux équipes ; les partenaires sont face à face et leurs scores s'additionnent.",
    rulesModeSaudi:
      "2 à 4 joueurs ; chaque ouverture doit dépasser la plus haute de la manche (de 51 jusqu'à 101).",
    rulesModeStandard: '2 à 6 joueurs, chacun pour soi.',
    rulesModesTitle: 'Modes de jeu',
    rulesOpen1: '• Votre première pose doit totaliser au moins 51 points dans le même tour.',
    rulesOpen2:
      "• Ensuite vous pouvez poser d'autres combinaisons et ajouter des cartes à toutes celles de la table. Gardez toujours une carte à défausser.",
    rulesOpenTitle: 'La pose (ouverture)',
    rulesRounds1:
      "• L'hôte choisit 1, 3, 5 ou 7 manches. Après la dernière, le plus petit total (ou d'équipe) gagne.",
    rulesRoundsTitle: 'Manches et gagnant',
    rulesScore1: '• La manche se termine quand un joueur défausse sa dernière carte. Le gagnant marque −30.',
    rulesScore2:
      '• ZARN : finir en un seul tour sans avoir posé avant donne −60 et les autres paient double.',
    rulesScore3:
      '• Ceux qui ont posé paient la valeur des cartes restantes (As = 11, 10/V/D/R = 10, joker = 25).',
    rulesScore4: "• Ceux qui n'ont jamais posé paient 100 (200 sur un ZARN).",
    rulesScore5: '• Si la pioche est épuisée, la manche se termine sans gagnant et tout le monde paie.',
    rulesScoreTitle: 'Décompte des points',
    rulesSubtitle: 'Zarn — le rami arabe',
    rulesTip1: "• Gardez les jokers pour l'ouverture — ils valent 25 s'ils restent en main.",
    rulesTip2: "• Surveillez la défausse : ne jetez pas ce que l'adversaire suivant collectionne.",
    rulesTip3: '• Débarrassez-vous des fortes cartes si vous ne pouvez pas poser bientôt.',
    rulesTurn1: '• Piochez une carte ou prenez la carte du dessus de la défausse.',
    rulesTurn2:
      "• Si vous prenez la carte de la défausse, vous devez l'utiliser ce tour-ci (ou la rendre avant de poser).",
    rulesTurn3: '• Vous pouvez ensuite poser des combinaisons ou ajouter des cartes à celles de la table.',
    rulesTurn4:
      "• Terminez en défaussant une carte. Un joker ne peut pas être défaussé tant que vous avez d'autres cartes.",
    rulesTurnTitle: 'Votre tour',
    // mode
    modeFinish: 'Zarn Finish',
    modeFinishDesc: '2 à 6 joueurs — pas de pose anticipée : posez seulement pour finir votre main.',
    modePartnership: 'Zarn en équipe',
    modePartnershipDesc: '4 joueurs en 2 équipes — les partenaires sont face à face et partagent le score.',
    modePickTitle: 'Choisissez votre partie',
    modePlayers: 'Joueurs',
    modePlayersN: pluralMessage((players) =>
      pluralOf(countOf(players), localeName, {
        one: String(players) + ' joueur',
        other: String(players) + ' joueurs',
      }),
    ),
    modeRounds: 'Manches',
    modeRoundsN: pluralMessage((rounds) =>
      pluralOf(countOf(rounds), localeName, {
        one: String(rounds) + ' manche',
        other: String(rounds) + ' manches',
      }),
    ),
    modeSaudi: 'Zarn saoudien',
    modeSaudiDesc: '2 à 4 joueurs — chaque ouverture doit dépasser la plus haute précédente (51 à 101).',
    modeStandard: 'Zarn standard',
    modeStandardDesc: '2 à 6 joueurs, chacun pour soi.',
    modeStart: 'Trouver une partie',
    modeTitle: 'Mode de jeu',
    // zarn
    zarnClear: 'Effacer',
    zarnDiscard: 'Défausser',
    zarnDiscardPile: 'Défausse',
    zarnDiscardQ: 'Défausser cette carte ?',
    zarnDrawFirst: 'À vous : piochez ou prenez la carte de la défausse',
    zarnDrawStock: 'Piocher',
    zarnFinishOnly: 'Finish : posez seulement pour finir, puis défaussez',
    zarnGoDown: 'Poser',
    // Shows progress towards the opening: 48 of 51 reads 'Poser 48/51'. The requirement is an
    // argument because it isn't constant; rulesModeSaudi describes it rising from 51 up to 101
    // within a round. The row doesn't compare the two numbers, so deciding whether the move is
    // allowed is left to the caller.
    zarnGoDownTotal: (points, required) => 'Poser ' + points + '/' + required,
    zarnGroup: 'Grouper',
    zarnInvalidMeld: 'Invalide',
    zarnLayOff: 'Ajouter',
    zarnLowestWins: 'Le plus petit total gagne',
    // The card arrives as ready text, for example '7♥', giving 'Utilisez la carte 7♥ prise ce
    // tour-ci'. It restates the obligation from rulesTurn2: a card taken from the discard pile
    // must be used in that turn or given back, and zarnUndoTake is the label for giving it back.
    zarnMustUse: (card) => 'Utilisez la carte ' + card + ' prise ce tour-ci',
    // Scores can be negative, since rulesScore1 gives the winner −30. String writes that with a
    // plain hyphen, so the label reads 'Score -30' while the rules text uses the typographic
    // minus.
    zarnMyScore: (score) => 'Score ' + String(score),
    zarnNoMelds: "Aucune combinaison sur la table pour l'instant",
    zarnNoWinner: 'La pioche est épuisée — pas de gagnant cette manche',
    zarnOpened: 'Posé',
    // The plus after the number is literal text meaning 'or more', not an addition: 51 gives
    // 'Poser (51+)'. 'Grouper' and 'Poser' repeat the labels of zarnGroup and zarnGoDown and
    // should stay the same as those, or the hint points to buttons that don't exist.
    zarnOpenHint: (points) =>
      'Choisissez des cartes → Grouper → Poser (' + points + '+), ou défaussez une carte',
    // A shorter form of the same threshold as in zarnOpenHint, 'Ouverture 51+'. It should be given
    // the same number, so that the hint and this label don't contradict each other.
    zarnOpeningReq: (points) => 'Ouverture ' + points + '+',
    zarnPartner: 'Partenaire',
    zarnPlayHint: 'Posez, ajoutez sur la table, puis défaussez une carte',
    // Both numbers are printed as passed, so the round must count from 1: 2 and 5 give 'Manche
    // 2/5'. According to rulesRounds1 the total is 1, 3, 5 or 7, but nothing here enforces that.
    zarnRoundOf: (round, total) => 'Manche ' + round + '/' + total,
    // Takes the round in the same numbering as zarnRoundOf. A zero-based index would announce the
    // first result as round 0.
    zarnRoundResultN: (round) => 'Résultat de la manche ' + round,
    zarnScoreSheet: 'Feuille de score',
    zarnSortRank: 'Par valeur',
    zarnSortSuit: 'Par couleur',
    zarnStock: 'Pioche',
    zarnTakeFloor: 'Prendre la défausse',
    zarnTapMeldToLayOff: 'Touchez une combinaison sur la table pour y ajouter les cartes choisies',
    // The team number isn't shifted, so a zero-based index has to be raised by one before the
    // call; otherwise the first team appears as 'Équipe 0'.
    zarnTeamN: (team) => 'Équipe ' + String(team),
    zarnUndoTake: 'Rendre',
    // The name goes in unchanged at the end, 'Au tour de Sami', so names of any length or script
    // leave the fixed part untouched.
    zarnWaitingFor: (name) => 'Au tour de ' + name,
    // The past tense is built with 'a', so 'terminé' keeps the same form whoever the player is,
    // and the row needs no gender: 'Sami a terminé !'.
    zarnWentOut: (name) => name + ' a terminé !',
    zarnZarnBadge: 'ZARN !',
    // game
    gameAutoPlaying: 'Jeu automatique pour toi car le temps est écoulé',
    gameBackHome: "Retour à l'accueil",
    gameBetterLuck: 'Plus de chance la prochaine fois',
    gameEndedAfterRounds: pluralMessage(
      (rounds) =>
        'Terminée après ' +
        pluralOf(countOf(rounds), localeName, {
          one: String(rounds) + ' manche',
          other: String(rounds) + ' manches',
        }),
    ),
    // String makes any value printable. Plain text follows the colon unchanged, but an Error
    // object adds its own name, so new Error('x') reads 'Erreur : Error: x'. Passing just the
    // message avoids the double label.
    gameError: (error) => 'Erreur : ' + String(error),
    gameHome: 'Accueil',
    gameHostStoppedSpectating: "L'hôte a désactivé le mode spectateur",
    gameKeepPlaying: 'Continuer à jouer',
    gameLeaveAnyway: 'Quitter quand même',
    gameLeaveLoss: 'La partie comptera comme une défaite',
    gameLeaveRating: 'Ton classement va baisser',
    gameLeaveTeam: 'Un bot continue à votre place',
    gameLeaveTitle: 'Quitter la partie ?',
    gameLeaving: 'Sortie…',
    gameMoveFailed: 'Impossible de jouer ce coup',
    // Converts the error the same way as gameError, with wording that names the action that
    // failed. The detail isn't translated.
    gameNewGameFailed: (error) => 'Impossible de lancer une nouvelle partie : ' + String(error),
    gamePlayAgain: 'Rejouer',
    // The sign is a separate argument and must be text: '+' and 12 give '+12 classement'. Two
    // numbers would be added together before the word is attached. If the sign is passed on its
    // own for a loss, delta has to be the bare amount, or the minus appears twice.
    gameRatingChange: (sign, delta) => sign + delta + ' classement',
    gameReconnecting: 'Reconnexion...',
    gameResults: 'Résultats',
    gameResume: 'Reprendre la partie',
    gameRoomGone: "La salle a été fermée ou n'existe plus",
    gameSeatAccepted: 'Ta demande a été acceptée — tu joues maintenant !',
    gameSpectating: '👁 Tu regardes la partie',
    // Seconds aren't turned into minutes or padded, so 90 reads '⏱ 90 s' and 5 reads '⏱ 5 s'. The
    // abbreviation also spares the row a plural choice on each tick.
    gameTimer: (seconds) => '⏱ ' + seconds + ' s',
    gameYou: 'Toi',
    // The same countdown as gameTimer with the player's own turn announced in front: 12 gives '⏱ À
    // toi : 12 s'. Keep the unit and spacing of the two alike, so the display changes only in its
    // lead-in.
    gameYourTurnTimer: (seconds) => '⏱ À toi : ' + seconds + ' s',
    gameYouWon: 'Félicitations ! Vous avez gagné',
    // round
    roundNext: 'Manche suivante',
    // score
    scoreTotal: 'Total',
    // card
    cardJoker: 'JOKER',
    // bot
    botBadge: 'BOT',
    botInfo:
      "Joueur contrôlé par l'ordinateur (bot). Les bots occupent les places vides pour que les parties démarrent tout de suite.",
    // seat
    seatMatches: 'Parties',
    seatNoDms: "N'accepte pas les messages",
    // The number is shown as given, so seats must be counted from 1 by the caller; index 0 would
    // read 'Joueur 0'.
    seatPlayerN: (number) => 'Joueur ' + number,
    // player
    playerSheetBestStreak: 'Meilleure série',
    playerSheetBlockBody:
      "Il ne pourra plus t'écrire ni t'envoyer de demandes d'ami ou d'invitations, et toute amitié sera supprimée.",
    playerSheetBlocked: 'Joueur bloqué',
    playerSheetChooseReason: 'Choisis un motif :',
    playerSheetDetailsHint: 'Détails supplémentaires (facultatif)',
    playerSheetFullProfile: 'Voir le profil complet',
    playerSheetGames: 'Parties',
    playerSheetId: 'ID',
    playerSheetIdCopied: 'ID copié',
    playerSheetReasonAbuse: 'Insultes ou propos offensants',
    playerSheetReasonAvatar: 'Photo inappropriée',
    playerSheetReasonCheating: 'Triche ou manipulation du jeu',
    playerSheetReasonName: 'Nom inapproprié',
    playerSheetReasonOther: 'Autre motif',
    playerSheetReasonSpam: 'Spam ou messages gênants',
    playerSheetReportThanks: "Merci, ton signalement a été envoyé et nous allons bientôt l'examiner",
    // The name follows the verb directly and without quotes. An empty name would leave just
    // 'Signaler' and a trailing space.
    playerSheetReportTitle: (name) => 'Signaler ' + name,
    playerSheetSendGift: 'Envoyer un cadeau',
    playerSheetSendReport: 'Envoyer le signalement',
    // Joins three facts into one line: 'Or', 1320 and 12 give 'Or • 1320 • Niveau 12'. Only the
    // level has a label, so the argument order matters; rating and level swapped would still look
    // plausible. Numbers stay ungrouped, which means 12500 appears as '12500' without a thousands
    // space.
    playerSheetSubtitle: (rankName, rating, level) =>
      String(rankName) + ' • ' + rating + ' • Niveau ' + level,
    playerSheetWinRate: 'Taux de victoire',
    playerSheetWins: 'Victoires',
    // quick
    quickChatBetterLuck: 'Plus de chance la prochaine fois',
    quickChatFocus: 'Concentre-toi !',
    quickChatHurry: 'Joue plus vite',
    quickChatKafu: 'Bien joué !',
    quickChatLol: 'Hahaha',
    quickChatNiceMeld: 'Belle combinaison !',
    quickChatStrongCard: 'Carte forte',
    quickChatWow: 'Waouh !',
    // live
    liveChatFree: 'Chat libre',
    liveChatOff: 'Désactivé',
    liveChatQuick: 'Messages prédéfinis uniquement',
    liveQuickGoodLuckAll: 'Bonne chance à tous',
    liveQuickNiceGame: 'Belle partie',
    // picker
    pickerDone: (count) => 'Terminé (' + String(count) + ')',
    pickerHint: 'Pseudo (2+ caractères, sensible à la casse)',
    pickerTypeToSearch: "Tape le nom d'un joueur pour le rechercher",
  };
}
