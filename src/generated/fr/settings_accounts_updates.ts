/*
 * Holds the French wording for the profile, settings, sign-in, account and update screens. Its
 * imports are types, so nothing is loaded from them at run time. Most leaves are strings, and two
 * builders insert an app name or a version. The builders with links work differently: the caller
 * passes one function per link, the builder calls it with the French link words, and the result
 * goes into an ordered `children` list between plain strings. That leaves the look and behaviour
 * of a link to the caller, while word order and punctuation stay with the translation.
 */
import type { RichText, SpanBuilder } from '../rich_text';
import type { TextTree } from '../text_tree';

// French texts of the user's own profile and settings, of signing in and of the update prompts.

export const editProfileScreen = {
  title: 'Modifier le profil',
  fileds: {
    name: 'Nom',
    username: "Nom d'utilisateur",
    contact: 'Contact',
    contactDescription: 'Ajoutez vos coordonnées pour que les collectionneurs puissent vous joindre (ou laissez ce champ vide).',
  },
  contactField: {
    errors: {
      invalidEmail: 'Veuillez saisir un email valide',
      invalidInstagram: "Veuillez saisir un nom d'utilisateur ou une URL Instagram valide",
      invalidWhatsapp: 'Veuillez saisir un numéro WhatsApp valide',
      invalidFacebook: "Veuillez saisir un nom d'utilisateur ou une URL Facebook valide",
      invalidPhone: 'Veuillez saisir un numéro de téléphone valide',
    },
  },
  removeAvatarModal: 'Voulez-vous supprimer la photo ?',
} as const satisfies TextTree['editProfileScreen'];

/**
 * `email` and `emailField.label` are two keys with the same loanword, both listed in the French
 * test as equal to English. The anonymous account texts here describe linking: the address and
 * password are added to the existing account, which becomes a full one.
 */
export const profileScreen = {
  title: 'Paramètres',
  postsLabel: 'Publications',
  followersLabel: 'Abonnés',
  followingLabel: 'Abonnements',
  email: 'Email',
  anonymous: 'Utilisateur Anonyme',
  userId: 'ID Utilisateur',
  linkEmailButton: 'Lier un Compte Email',
  linkEmailTitle: 'Liez votre Compte',
  linkEmailDescription: 'Transformez votre compte anonyme en compte complet en ajoutant votre email et un mot de passe',
  emailField: {
    label: 'Email',
    errors: {
      mandatory: 'Veuillez saisir votre email',
    },
  },
  passwordField: {
    label: 'Mot de passe',
    errors: {
      mandatory: 'Veuillez saisir votre mot de passe',
    },
  },
  trophiesSection: {
    title: 'Trophées',
    showAll: 'Tout afficher',
    empty: {
      title: 'Trophées',
      subtitle: 'Accomplissez des tâches et recevez des trophées à collectionner',
      action: 'Tout afficher',
    },
  },
  confirmButton: 'Lier le Compte',
  successMessage: 'Email lié avec succès',
  errorMessage: "Échec de la liaison de l'email",
  profileButton: 'Profil',
  profileDescription: "Nom, nom d'utilisateur, coordonnées",
  supportButton: 'Contacter le support',
  supportLabels: {
    emailTitle: 'Veuillez écrire votre message au-dessus de cette ligne',
  },
  appTutorialButton: "Tutoriel de l'application",
  themeButton: 'Mode sombre',
  languageButton: 'Langue',
  currencyButton: 'Devise',
  // `S` is whatever type the caller's builders return, so the same text can feed a user interface
  // or, as in the French test, plain objects. Both builders must return the same type because
  // their results share one list.
  privacyAndTerms: <S>(p: { privacy: SpanBuilder<S>; terms: SpanBuilder<S> }): RichText<S> => {
    const privacy = p.privacy('Politique de Confidentialité');
    const terms = p.terms("Conditions d'utilisation");
    // The spaces around "et" are inside the joining string; without them the two links would run
    // into it. The order of this list is the reading order, so a new word has to be placed here
    // and not in the link texts.
    return { children: [privacy, ' et ', terms] };
  },
  editProfileButton: 'Modifier le profil',
} as const satisfies TextTree['profileScreen'];

export const themeScreen = {
  title: 'Mode sombre',
  // The choices answer the title "Dark mode": light is "Off", dark is "On".
  modes: {
    system: 'Système',
    light: 'Désactivé',
    dark: 'Activé',
  },
} as const satisfies TextTree['themeScreen'];

export const languageScreen = {
  title: 'Langue',
  saveButton: 'Sauvegarder',
} as const satisfies TextTree['languageScreen'];

/**
 * `hasSeenOnboarding` stays untranslated inside the French phrases because it is an identifier,
 * not a word for users.
 */
export const devScreen = {
  title: 'Menu développeur',
  actions: {
    logoutButton: 'Se déconnecter',
    restoreHasSeenOnboardingButton: 'Restaurer hasSeenOnboarding',
  },
  snacks: {
    hasSeenOnboardingRestored: 'hasSeenOnboarding restauré',
  },
  sections: {
    accountManagement: 'Gestion de Compte',
    developerOptions: 'Options Développeur',
  },
} as const satisfies TextTree['devScreen'];

/**
 * The cancel key reads "Reprendre" on this screen, not the "Annuler" used by the shared cancel
 * label, so the two should not be merged.
 */
export const cropPhotoScreen = {
  cancelButton: 'Reprendre',
  rotateButton: 'Pivoter',
  resetButton: 'Réinitialiser',
} as const satisfies TextTree['cropPhotoScreen'];

/**
 * There is one action and no wording for putting the update off, in contrast to
 * `nonCriticalUpdateAvailableModal`, which has a second button for "later".
 */
export const criticalUpdateScreen = {
  updateAvailableLabel: 'UNE NOUVELLE MISE À JOUR EST DISPONIBLE',
  title: 'Mettez à jour votre application vers la dernière version',
  // The name is inserted after "utiliser" without an article, so pass the bare app name: "Kovra"
  // gives "Pour continuer à utiliser Kovra, et pour…".
  subtitle: (p: { appName: string }) =>
    `Pour continuer à utiliser ${p.appName}, et pour recevoir la meilleure expérience possible, vous devez mettre à jour votre app.`,
  action: 'Mettre à jour maintenant',
} as const satisfies TextTree['criticalUpdateScreen'];

export const nonCriticalUpdateAvailableModal = {
  title: 'Une nouvelle version est disponible',
  description: "Mettez à jour l'application vers la dernière version",
  primaryButton: 'Mettre à jour maintenant',
  secondaryButton: 'Peut-être plus tard',
} as const satisfies TextTree['nonCriticalUpdateAvailableModal'];

/**
 * The two answers fit the question in `message`: `nextTimeText` postpones and `sureText` agrees.
 * Rewording the question means checking that both still answer it.
 */
export const reviewModal = {
  title: 'Aidez-nous à grandir 🙏',
  message: 'Pouvez-vous nous soutenir un peu ?',
  nextTimeText: 'La prochaine fois',
  sureText: 'Avec plaisir !',
} as const satisfies TextTree['reviewModal'];

export const currencySelectScreen = {
  title: 'Devise',
  saveButton: 'Enregistrer',
} as const satisfies TextTree['currencySelectScreen'];

export const whatsNew = {
  // The version is a string and is inserted unchanged, so "2.4.0" gives "Version 2.4.0 disponible
  // maintenant". The word "Version" is already in the text and must not be part of the parameter.
  title: (p: { version: string }) => `Version ${p.version} disponible maintenant`,
  subtitle: 'Nouveautés',
} as const satisfies TextTree['whatsNew'];

/**
 * The modal texts tell the user what is lost, so they must stay true to what the app does: scans
 * made while signed out are not saved to the account, guest items go at the next sign-in, and
 * deleting the account removes items, scan results and collections.
 */
export const authorization = {
  menuButton: {
    title: 'Compte',
    unauthorizedSubtitle: "Créez un compte pour garder vos articles en sécurité et y accéder depuis n'importe quel appareil.",
  },
  signUpScreen: {
    title: 'Gardez vos articles en sécurité avec un compte.',
    description: 'Vos trouvailles restent avec vous, même si vous changez ou perdez votre téléphone.',
    apple: 'Continuer avec Apple',
    google: 'Continuer avec Google',
    email: "Continuer avec l'e-mail",
    // Works like the profile links but with an opening clause, so `children` has four parts: text,
    // privacy link, " et les ", terms link. The article "les" agrees with the plural "Conditions",
    // so swapping the links would also mean changing the joining words. The first string ends in a
    // line break that puts the links on a new line.
    tcpp: <S>(p: { privacy: SpanBuilder<S>; terms: SpanBuilder<S> }): RichText<S> => {
      const privacy = p.privacy('Politique de confidentialité');
      const terms = p.terms("Conditions d'utilisation");
      return { children: ['En continuant, vous acceptez la\n', privacy, ' et les ', terms] };
    },
    // One link follows a question, and the space between them is the last character of the plain
    // string, which keeps it out of the link.
    logIn: <S>(p: { logIn: SpanBuilder<S> }): RichText<S> => ({
      children: ['Déjà un compte ? ', p.logIn('Se connecter')],
    }),
  },
  alreadyLogIn: {
    title: 'Vous avez déjà un compte, voulez-vous vous connecter ?',
    description: 'Les scans effectués sans être connecté ne seront pas enregistrés dans votre compte.',
    action: 'Oui, me connecter',
  },
  logOutModal: {
    title: 'Souhaitez-vous vous déconnecter ?',
    description: 'Les articles scannés en mode invité seront perdus lors de votre prochaine connexion à un compte.',
    action: 'Oui, me déconnecter',
  },
  deleteAccountModal: {
    title: 'Voulez-vous supprimer votre compte ?',
    description: 'Tous vos articles, résultats de scan et collections seront définitivement supprimés.',
    action: 'Supprimer mon compte',
  },
  changeAccountModal: {
    title: 'Voulez-vous changer de compte ?',
    description: 'Vous pouvez vous connecter à un compte existant ou en créer un nouveau.',
    action: 'Changer de compte',
  },
} as const satisfies TextTree['authorization'];

export const accountScreen = {
  title: 'Compte',
  emailTitle: 'Vous êtes connecté en tant que',
  subtitle: 'Vous pouvez désormais utiliser Kovra sur tous vos appareils avec ce compte. Vos articles sont sauvegardés en toute sécurité.',
  actions: {
    changeAccount: 'Changer de compte',
    delete: 'Supprimer mon compte',
  },
} as const satisfies TextTree['accountScreen'];

export const selectAccountScreen = {
  title: 'Continuer avec un compte',
  description: 'Connectez-vous avec un compte existant ou créez-en un nouveau.',
  action: 'Créer un nouveau compte',
} as const satisfies TextTree['selectAccountScreen'];

/**
 * The description offers two ways on, a new account or contacting support, and `action` is the
 * label for the second.
 */
export const deletedAccountScreen = {
  title: 'Compte supprimé',
  description: "Il semble que votre compte ait été supprimé. Créez-en un nouveau pour continuer ou contactez le support pour obtenir de l'aide.",
  action: 'Contacter le support',
} as const satisfies TextTree['deletedAccountScreen'];
