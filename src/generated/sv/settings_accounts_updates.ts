/*
 * Supplies the Swedish wording around the user's own account: profile, settings, sign-in, account
 * removal and update prompts. Most entries are fixed strings; a few builders insert a value such
 * as the app name or a version. Sentences with tappable words are built differently: the caller
 * passes one span builder per word, the text calls it with the Swedish wording, and the results
 * are returned among plain strings in display order. That keeps word order and grammar here, while
 * look and behaviour stay with the caller.
 */
import type { RichText, SpanBuilder } from '../rich_text';
import type { TextTree } from '../text_tree';

// Swedish texts of the user's own profile and settings, of signing in and of the update prompts.

export const editProfileScreen = {
  title: 'Redigera profil',
  fileds: {
    name: 'Namn',
    username: 'Användarnamn',
    contact: 'Kontakt',
    contactDescription: 'Lägg till dina kontaktuppgifter så att samlare kan nå dig (eller lämna tomt).',
  },
  contactField: {
    errors: {
      invalidEmail: 'Vänligen ange en giltig e-post',
      invalidInstagram: 'Vänligen ange ett giltigt Instagram-användarnamn eller URL',
      invalidWhatsapp: 'Vänligen ange ett giltigt WhatsApp-nummer',
      invalidFacebook: 'Vänligen ange ett giltigt Facebook-användarnamn eller URL',
      invalidPhone: 'Vänligen ange ett giltigt telefonnummer',
    },
  },
  removeAvatarModal: 'Vill du ta bort fotot?',
} as const satisfies TextTree['editProfileScreen'];

/**
 * linkEmailDescription explains that an anonymous account is turned into a full one, so these
 * texts belong to linking and not to signing in to another account.
 */
export const profileScreen = {
  title: 'Inställningar',
  postsLabel: 'Inlägg',
  followersLabel: 'Följare',
  followingLabel: 'Följer',
  email: 'E-post',
  anonymous: 'Anonym användare',
  userId: 'Användar-ID',
  linkEmailButton: 'Länka e-postkonto',
  linkEmailTitle: 'Länka ditt konto',
  linkEmailDescription: 'Gör om ditt anonyma konto till ett fullständigt konto genom att lägga till din e-post och ett lösenord',
  emailField: {
    label: 'E-post',
    errors: {
      mandatory: 'Vänligen ange din e-post',
    },
  },
  passwordField: {
    label: 'Lösenord',
    errors: {
      mandatory: 'Vänligen ange ditt lösenord',
    },
  },
  trophiesSection: {
    title: 'Troféer',
    showAll: 'Visa alla',
    empty: {
      title: 'Troféer',
      subtitle: 'Slutför uppgifter och få och samla troféer',
      action: 'Visa alla',
    },
  },
  confirmButton: 'Länka konto',
  successMessage: 'E-post länkad framgångsrikt',
  errorMessage: 'Misslyckades att länka e-post',
  profileButton: 'Profil',
  profileDescription: 'Namn, användarnamn, kontaktuppgifter',
  supportButton: 'Kontakta support',
  supportLabels: {
    emailTitle: 'Skriv ditt meddelande ovanför den här raden',
  },
  appTutorialButton: 'Appguide',
  themeButton: 'Mörkt läge',
  languageButton: 'Språk',
  currencyButton: 'Valuta',
  // S is whatever the caller's builders return, so the same text serves a widget tree or a plain
  // test string. With builders that add brackets it reads "[Integritetspolicy] &
  // [Användarvillkor]".
  privacyAndTerms: <S>(p: { privacy: SpanBuilder<S>; terms: SpanBuilder<S> }): RichText<S> => {
    const privacy = p.privacy('Integritetspolicy');
    const terms = p.terms('Användarvillkor');
    // The parts are shown in array order with nothing put between them, so the spaces around "&"
    // have to be inside the string.
    return { children: [privacy, ' & ', terms] };
  },
  editProfileButton: 'Redigera profil',
} as const satisfies TextTree['profileScreen'];

export const themeScreen = {
  title: 'Mörkt läge',
  // The choices answer the title "Mörkt läge": light is "Av", dark is "På".
  modes: {
    system: 'System',
    light: 'Av',
    dark: 'På',
  },
} as const satisfies TextTree['themeScreen'];

export const languageScreen = {
  title: 'Språk',
  saveButton: 'Spara',
} as const satisfies TextTree['languageScreen'];

/**
 * hasSeenOnboarding is the name of a flag, so it stays untranslated inside the Swedish sentences.
 */
export const devScreen = {
  title: 'Utvecklarmeny',
  actions: {
    logoutButton: 'Logga ut',
    restoreHasSeenOnboardingButton: 'Återställ hasSeenOnboarding',
  },
  snacks: {
    hasSeenOnboardingRestored: 'hasSeenOnboarding återställd',
  },
  sections: {
    accountManagement: 'Kontohantering',
    developerOptions: 'Utvecklaralternativ',
  },
} as const satisfies TextTree['devScreen'];

/**
 * cancelButton reads "Gör om", to do it over, where other dialogs say "Avbryt"; resetButton is the
 * one that speaks of restoring.
 */
export const cropPhotoScreen = {
  cancelButton: 'Gör om',
  rotateButton: 'Rotera',
  resetButton: 'Återställ',
} as const satisfies TextTree['cropPhotoScreen'];

/**
 * There is a single action and no label for postponing, in contrast to
 * nonCriticalUpdateAvailableModal, whose second button says "Kanske senare". The subtitle says
 * that the update is needed to go on using the app.
 */
export const criticalUpdateScreen = {
  updateAvailableLabel: 'NY UPPDATERING TILLGÄNGLIG',
  title: 'Uppdatera din app till den senaste versionen',
  // appName stands mid-sentence without an ending or article, so pass the bare name.
  subtitle: (p: { appName: string }) => `För att fortsätta använda ${p.appName} och få bästa möjliga upplevelse behöver du uppdatera din app.`,
  action: 'Uppdatera nu',
} as const satisfies TextTree['criticalUpdateScreen'];

export const nonCriticalUpdateAvailableModal = {
  title: 'En ny version finns tillgänglig',
  description: 'Uppdatera appen till den senaste versionen',
  primaryButton: 'Uppdatera nu',
  secondaryButton: 'Kanske senare',
} as const satisfies TextTree['nonCriticalUpdateAvailableModal'];

/**
 * sureText accepts the request and nextTimeText puts it off.
 */
export const reviewModal = {
  title: 'Hjälp oss att växa 🙏',
  message: 'Vill du stötta oss lite?',
  nextTimeText: 'Nästa gång',
  sureText: 'Absolut!',
} as const satisfies TextTree['reviewModal'];

export const currencySelectScreen = {
  title: 'Valuta',
  saveButton: 'Spara',
} as const satisfies TextTree['currencySelectScreen'];

export const whatsNew = {
  // version is inserted as given, with the word "Version" already in front: "4.2.9" gives "Version
  // 4.2.9 tillgänglig nu". A value that starts with "v" would show both.
  title: (p: { version: string }) => `Version ${p.version} tillgänglig nu`,
  subtitle: 'Nyheter',
} as const satisfies TextTree['whatsNew'];

/**
 * Several descriptions warn of data loss, and each describes a particular behaviour. alreadyLogIn
 * says that scans made while logged out are not saved to the account, logOutModal that guest items
 * are lost at the next login, and deleteAccountModal that items, scan results and collections are
 * erased for good. If the handling of guest or account data changes, these sentences have to
 * change with it.
 */
export const authorization = {
  menuButton: {
    title: 'Konto',
    unauthorizedSubtitle: 'Skapa ett konto för att hålla dina föremål säkra och nå dem på vilken enhet som helst.',
  },
  signUpScreen: {
    title: 'Håll dina föremål säkra med ett konto.',
    description: 'Dina fynd stannar hos dig, även om du byter eller tappar bort telefonen.',
    apple: 'Fortsätt med Apple',
    google: 'Fortsätt med Google',
    email: 'Fortsätt med e-post',
    // Here the links stand inside a sentence, so they take the definite forms "Integritetspolicyn"
    // and "Användarvillkoren", where profileScreen.privacyAndTerms uses the bare nouns. The two
    // texts can't share their link words.
    tcpp: <S>(p: { privacy: SpanBuilder<S>; terms: SpanBuilder<S> }): RichText<S> => {
      const privacy = p.privacy('Integritetspolicyn');
      const terms = p.terms('Användarvillkoren');
      // The line break after "du" puts both links on the second line. The spaces around "och" are
      // part of the string, as the parts are joined without any.
      return { children: ['Genom att fortsätta godkänner du\n', privacy, ' och ', terms] };
    },
    // The question ends in a space that keeps it apart from the link. Only "Logga in" goes through
    // the builder, so the question itself is not part of the span.
    logIn: <S>(p: { logIn: SpanBuilder<S> }): RichText<S> => ({
      children: ['Har du ett konto? ', p.logIn('Logga in')],
    }),
  },
  alreadyLogIn: {
    title: 'Du har redan ett konto, vill du logga in?',
    description: 'Skanningarna du gjorde när du var utloggad sparas inte på ditt konto.',
    action: 'Ja, logga in',
  },
  logOutModal: {
    title: 'Vill du logga ut?',
    description: 'Föremål som skannats i gästläget går förlorade vid nästa inloggning.',
    action: 'Ja, logga ut',
  },
  deleteAccountModal: {
    title: 'Vill du ta bort kontot?',
    description: 'Alla dina föremål, skanningsresultat och samlingar raderas permanent.',
    action: 'Ta bort mitt konto',
  },
  changeAccountModal: {
    title: 'Vill du byta konto?',
    description: 'Du kan logga in på ett befintligt konto eller skapa ett nytt.',
    action: 'Byt konto',
  },
} as const satisfies TextTree['authorization'];

/**
 * The app name is written into the subtitle, whereas criticalUpdateScreen receives it as a
 * parameter, so a new name has to be edited here by hand.
 */
export const accountScreen = {
  title: 'Konto',
  emailTitle: 'Du är inloggad som',
  subtitle: 'Nu kan du använda Kovra på alla dina enheter med det här kontot. Dina föremål är säkert sparade.',
  actions: {
    changeAccount: 'Byt konto',
    delete: 'Ta bort mitt konto',
  },
} as const satisfies TextTree['accountScreen'];

export const selectAccountScreen = {
  title: 'Fortsätt med ett konto',
  description: 'Logga in med ett befintligt konto eller skapa ett nytt.',
  action: 'Skapa ett nytt konto',
} as const satisfies TextTree['selectAccountScreen'];

/**
 * Worded as a discovery ("Det verkar som"), this fits an account found to be gone. The opposite
 * case, a deletion that failed, has its text in exceptions.accountNotDeleted.
 */
export const deletedAccountScreen = {
  title: 'Kontot har tagits bort',
  description: 'Det verkar som att ditt konto har tagits bort. Skapa ett nytt för att fortsätta eller kontakta support för hjälp.',
  action: 'Kontakta support',
} as const satisfies TextTree['deletedAccountScreen'];
