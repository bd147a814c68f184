/*
 * Holds the Italian wording for profile, settings, sign-in and update screens, one exported
 * constant per screen or dialog, each checked against the TextTree branch of the same name. Fixed
 * texts are strings, and those that need an app name or version are functions returning a string.
 * Where part of a sentence needs its own rendering, the function hands the Italian label to a span
 * builder from the caller and returns the pieces in reading order. Wording and word order thus
 * stay here, while the caller decides what a span is.
 */
import type { RichText, SpanBuilder } from '../rich_text';
import type { TextTree } from '../text_tree';

// Italian texts of the user's own profile and settings, of signing in and of the update prompts.

export const editProfileScreen = {
  title: 'Modifica profilo',
  fileds: {
    name: 'Nome',
    username: 'Nome utente',
    contact: 'Contatto',
    contactDescription: 'Aggiungi i tuoi contatti così i collezionisti possono raggiungerti (o lascia vuoto).',
  },
  contactField: {
    errors: {
      invalidEmail: "Inserisci un'email valida",
      invalidInstagram: 'Inserisci un nome utente o un URL Instagram valido',
      invalidWhatsapp: 'Inserisci un numero WhatsApp valido',
      invalidFacebook: 'Inserisci un nome utente o un URL Facebook valido',
      invalidPhone: 'Inserisci un numero di telefono valido',
    },
  },
  removeAvatarModal: 'Vuoi eliminare la foto?',
} as const satisfies TextTree['editProfileScreen'];

/**
 * The email and password fields each have one error text, for a missing value; there is no wording
 * here for a malformed one. 'Email' and 'Password' equal the English texts, so the Italian test
 * lists their paths in sameAsEnglish. If one of them is reworded, look at that list too.
 */
export const profileScreen = {
  title: 'Impostazioni',
  postsLabel: 'Post',
  followersLabel: 'Follower',
  followingLabel: 'Seguiti',
  email: 'Email',
  anonymous: 'Utente anonimo',
  userId: 'ID utente',
  linkEmailButton: 'Collega account email',
  linkEmailTitle: 'Collega il tuo account',
  linkEmailDescription: 'Trasforma il tuo account anonimo in un account completo aggiungendo email e password',
  emailField: {
    label: 'Email',
    errors: {
      mandatory: 'Inserisci la tua email',
    },
  },
  passwordField: {
    label: 'Password',
    errors: {
      mandatory: 'Inserisci la tua password',
    },
  },
  trophiesSection: {
    title: 'Trofei',
    showAll: 'Mostra tutto',
    empty: {
      title: 'Trofei',
      subtitle: 'Completa le sfide e ricevi e colleziona trofei',
      action: 'Mostra tutto',
    },
  },
  confirmButton: 'Collega account',
  successMessage: 'Email collegata correttamente',
  errorMessage: "Impossibile collegare l'email",
  profileButton: 'Profilo',
  profileDescription: 'Nome, nome utente, contatti',
  supportButton: 'Contatta il supporto',
  supportLabels: {
    emailTitle: 'Scrivi il tuo messaggio sopra questa riga',
  },
  appTutorialButton: "Tutorial dell'app",
  themeButton: 'Modalità scura',
  languageButton: 'Lingua',
  currencyButton: 'Valuta',
  // S is whatever the caller's builders return, and the function passes it on without inspecting
  // it. With a builder that puts brackets around its label, the children are '[Politica Privacy]',
  // ' e ' and '[Termini di utilizzo]'.
  privacyAndTerms: <S>(p: { privacy: SpanBuilder<S>; terms: SpanBuilder<S> }): RichText<S> => {
    // This label differs from the one in authorization.signUpScreen.tcpp, and the Italian test
    // pins both, so they cannot be folded into one constant.
    const privacy = p.privacy('Politica Privacy');
    const terms = p.terms('Termini di utilizzo');
    // The spaces belong to the connecting string, because neither label carries any.
    return { children: [privacy, ' e ', terms] };
  },
  editProfileButton: 'Modifica profilo',
} as const satisfies TextTree['profileScreen'];

/**
 * These mode names are not interchangeable with general.theme.name, which says 'Chiaro' and
 * 'Scuro'. Here the adjectives are feminine to agree with 'Modalità' in the title, so a new title
 * may need new endings.
 */
export const themeScreen = {
  title: 'Modalità scura',
  // The choices answer the title "Dark mode": light is "Off", dark is "On".
  modes: {
    system: 'Sistema',
    light: 'Disattivata',
    dark: 'Attivata',
  },
} as const satisfies TextTree['themeScreen'];

export const languageScreen = {
  title: 'Lingua',
  saveButton: 'Salva',
} as const satisfies TextTree['languageScreen'];

/**
 * hasSeenOnboarding stays untranslated in both the button and its confirmation, so the two can be
 * matched; change them together.
 */
export const devScreen = {
  title: 'Menu sviluppatore',
  actions: {
    logoutButton: 'Esci',
    restoreHasSeenOnboardingButton: 'Ripristina hasSeenOnboarding',
  },
  snacks: {
    hasSeenOnboardingRestored: 'hasSeenOnboarding ripristinato',
  },
  sections: {
    accountManagement: 'Gestione account',
    developerOptions: 'Opzioni sviluppatore',
  },
} as const satisfies TextTree['devScreen'];

/**
 * The cancel key is worded 'Rifai', meaning "do it again", not the 'Annulla' used for cancelling
 * in general.actions. Reusing the general text would change what the button tells the user.
 */
export const cropPhotoScreen = {
  cancelButton: 'Rifai',
  rotateButton: 'Ruota',
  resetButton: 'Ripristina',
} as const satisfies TextTree['cropPhotoScreen'];

/**
 * There is a single action and no text for putting the update off; nonCriticalUpdateAvailableModal
 * has that choice in its secondaryButton.
 */
export const criticalUpdateScreen = {
  updateAvailableLabel: 'NUOVO AGGIORNAMENTO DISPONIBILE',
  title: "Aggiorna l'applicazione all'ultima versione",
  // A comma follows the name directly, so appName should come without trailing space or
  // punctuation.
  subtitle: (p: { appName: string }) => `Per continuare a usare ${p.appName}, e per ricevere la migliore esperienza possibile, devi aggiornare la tua app.`,
  action: 'Aggiorna ora',
} as const satisfies TextTree['criticalUpdateScreen'];

export const nonCriticalUpdateAvailableModal = {
  title: 'È disponibile una nuova versione',
  description: "Aggiorna l'app all'ultima versione",
  primaryButton: 'Aggiorna ora',
  secondaryButton: 'Magari più tardi',
} as const satisfies TextTree['nonCriticalUpdateAvailableModal'];

export const reviewModal = {
  title: 'Per favore, aiutaci a crescere 🙏',
  message: "Ci mostri un po' d'affetto?",
  nextTimeText: 'La prossima volta',
  sureText: 'Certo!',
} as const satisfies TextTree['reviewModal'];

/**
 * Has the same shape as languageScreen, but TextTree has a branch for each, so each needs its own
 * object.
 */
export const currencySelectScreen = {
  title: 'Valuta',
  saveButton: 'Salva',
} as const satisfies TextTree['currencySelectScreen'];

export const whatsNew = {
  // The version is inserted unchanged, with no prefix added: '2.4.0' gives 'Versione 2.4.0
  // disponibile ora'.
  title: (p: { version: string }) => `Versione ${p.version} disponibile ora`,
  subtitle: 'Novità',
} as const satisfies TextTree['whatsNew'];

/**
 * Several dialogs make promises about user data, and these have to match what the app does.
 * alreadyLogIn says scans made without signing in are not saved to the account, and logOutModal
 * says items scanned as a guest are lost at the next sign-in. deleteAccountModal announces
 * permanent removal of items, scan results and collections. If the handling of guest or deleted
 * data changes, revisit all three.
 */
export const authorization = {
  menuButton: {
    title: 'Account',
    unauthorizedSubtitle: 'Crea un account per tenere al sicuro i tuoi articoli e accedervi da qualsiasi dispositivo.',
  },
  signUpScreen: {
    title: 'Tieni al sicuro i tuoi articoli con un account.',
    description: 'I tuoi ritrovamenti resteranno con te, anche se cambi o perdi il telefono.',
    apple: 'Continua con Apple',
    google: 'Continua con Google',
    email: 'Continua con Email',
    // Unlike profileScreen.privacyAndTerms, this is a full sentence, so the fixed parts contain
    // the articles. 'la' agrees with the feminine 'Informativa' and 'i' with the plural 'Termini';
    // a new label may need a different article in the children below.
    tcpp: <S>(p: { privacy: SpanBuilder<S>; terms: SpanBuilder<S> }): RichText<S> => {
      const privacy = p.privacy('Informativa sulla privacy');
      const terms = p.terms('Termini di utilizzo');
      // The lead-in ends with a line break, which puts both links on the line after it.
      return { children: ['Continuando, accetti la\n', privacy, ' e i ', terms] };
    },
    // The space after the question mark keeps the link from sticking to the question.
    logIn: <S>(p: { logIn: SpanBuilder<S> }): RichText<S> => ({
      children: ['Hai già un account? ', p.logIn('Accedi')],
    }),
  },
  alreadyLogIn: {
    title: 'Hai già un account, vuoi accedere?',
    description: "Le scansioni fatte senza aver effettuato l'accesso non verranno salvate nel tuo account.",
    action: 'Sì, accedi',
  },
  logOutModal: {
    title: 'Vuoi uscire?',
    description: "Gli articoli scansionati in modalità ospite andranno persi al prossimo accesso all'account.",
    action: 'Sì, esci',
  },
  deleteAccountModal: {
    title: "Vuoi eliminare l'account?",
    description: 'Tutti i tuoi articoli, i risultati delle scansioni e le collezioni verranno eliminati definitivamente.',
    action: 'Elimina il mio account',
  },
  changeAccountModal: {
    title: 'Vuoi cambiare account?',
    description: 'Puoi accedere a un account esistente o crearne uno nuovo.',
    action: 'Cambia account',
  },
} as const satisfies TextTree['authorization'];

/**
 * emailTitle stops at "come" ("as"), so whatever identifies the account has to be shown after it.
 * The subtitle contains the app name as fixed text, unlike criticalUpdateScreen.subtitle, which
 * takes it as a parameter.
 */
export const accountScreen = {
  title: 'Account',
  emailTitle: "Hai effettuato l'accesso come",
  subtitle: 'Ora puoi usare Kovra su tutti i tuoi dispositivi con questo account. I tuoi articoli sono salvati in modo sicuro.',
  actions: {
    changeAccount: 'Cambia account',
    delete: 'Elimina il mio account',
  },
} as const satisfies TextTree['accountScreen'];

export const selectAccountScreen = {
  title: 'Continua con un account',
  description: 'Accedi con un account esistente o creane uno nuovo.',
  action: 'Crea un nuovo account',
} as const satisfies TextTree['selectAccountScreen'];

/**
 * The description offers two ways on, a new account or support; the action text covers the second.
 */
export const deletedAccountScreen = {
  title: 'Account eliminato',
  description: 'Sembra che il tuo account sia stato rimosso. Creane uno nuovo per continuare o contatta il supporto per assistenza.',
  action: 'Contatta il supporto',
} as const satisfies TextTree['deletedAccountScreen'];
