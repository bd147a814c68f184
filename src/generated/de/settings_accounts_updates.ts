/*
 * Holds German text groups that are almost entirely plain strings, with a few functions where a
 * value or a link has to go into the sentence. Each group is checked against the entry of the same
 * name in TextTree, so a missing or misspelt key is a type error, while "as const" keeps the exact
 * literals. The index spreads these exports into one tree, which makes the export name the first
 * part of a key path such as profileScreen.title. The functions come in two kinds: string
 * templates, and rich-text builders that return a list of plain strings and caller-made spans.
 */
import type { RichText, SpanBuilder } from '../rich_text';
import type { TextTree } from '../text_tree';

// German texts of the user's own profile and settings, of signing in and of the update prompts.

export const editProfileScreen = {
  title: 'Profil bearbeiten',
  fileds: {
    name: 'Name',
    username: 'Benutzername',
    contact: 'Kontakt',
    contactDescription: 'Fügen Sie Ihre Kontaktdaten hinzu, damit Sammler Sie erreichen können (oder lassen Sie das Feld leer).',
  },
  contactField: {
    errors: {
      invalidEmail: 'Bitte geben Sie eine gültige E-Mail-Adresse ein',
      invalidInstagram: 'Bitte geben Sie einen gültigen Instagram-Benutzernamen oder eine gültige URL ein',
      invalidWhatsapp: 'Bitte geben Sie eine gültige WhatsApp-Nummer ein',
      invalidFacebook: 'Bitte geben Sie einen gültigen Facebook-Benutzernamen oder eine gültige URL ein',
      invalidPhone: 'Bitte geben Sie eine gültige Telefonnummer ein',
    },
  },
  removeAvatarModal: 'Möchten Sie das Foto löschen?',
} as const satisfies TextTree['editProfileScreen'];

export const profileScreen = {
  title: 'Einstellungen',
  postsLabel: 'Beiträge',
  followersLabel: 'Follower',
  followingLabel: 'Gefolgt',
  email: 'E-Mail',
  anonymous: 'Anonymer Nutzer',
  userId: 'Benutzer-ID',
  linkEmailButton: 'E-Mail-Konto verknüpfen',
  linkEmailTitle: 'Verknüpfen Sie Ihr Konto',
  linkEmailDescription: 'Wandeln Sie Ihr anonymes Konto in ein vollständiges Konto um, indem Sie Ihre E-Mail-Adresse und ein Passwort hinzufügen',
  emailField: {
    label: 'E-Mail',
    errors: {
      mandatory: 'Bitte geben Sie Ihre E-Mail ein',
    },
  },
  passwordField: {
    label: 'Passwort',
    errors: {
      mandatory: 'Bitte geben Sie Ihr Passwort ein',
    },
  },
  trophiesSection: {
    title: 'Trophäen',
    showAll: 'Alle anzeigen',
    empty: {
      title: 'Trophäen',
      subtitle: 'Erledigen Sie Aufgaben und erhalten und sammeln Sie Trophäen',
      action: 'Alle anzeigen',
    },
  },
  confirmButton: 'Konto verknüpfen',
  successMessage: 'E-Mail erfolgreich verknüpft',
  errorMessage: 'E-Mail konnte nicht verknüpft werden',
  profileButton: 'Profil',
  profileDescription: 'Name, Benutzername, Kontaktdaten',
  supportButton: 'Support kontaktieren',
  supportLabels: {
    emailTitle: 'Bitte hinterlassen Sie Ihre Nachricht über dieser Zeile',
  },
  appTutorialButton: 'App-Anleitung',
  themeButton: 'Dunkelmodus',
  languageButton: 'Sprache',
  currencyButton: 'Währung',
  // The caller chooses the span type S and supplies one builder per link; this function supplies
  // only the words and their order, so it knows nothing about how a link is drawn or opened.
  privacyAndTerms: <S>(p: { privacy: SpanBuilder<S>; terms: SpanBuilder<S> }): RichText<S> => {
    const privacy = p.privacy('Datenschutzrichtlinie');
    const terms = p.terms('Nutzungsbedingungen');
    // The result has three children: the privacy span, the string " & " and the terms span. The
    // spaces belong to the middle string because neither link text carries any, and without them
    // the words would run together.
    return { children: [privacy, ' & ', terms] };
  },
  editProfileButton: 'Profil bearbeiten',
} as const satisfies TextTree['profileScreen'];

/**
 * "System" is spelt the same in English, so themeScreen.modes.system stands in the German test's
 * list of accepted matches; a new wording here would make that entry out of date.
 */
export const themeScreen = {
  title: 'Dunkelmodus',
  // The choices answer the title "Dark mode": light is "Off", dark is "On".
  modes: {
    system: 'System',
    light: 'Aus',
    dark: 'An',
  },
} as const satisfies TextTree['themeScreen'];

export const languageScreen = {
  title: 'Sprache',
  saveButton: 'Speichern',
} as const satisfies TextTree['languageScreen'];

/**
 * The name hasSeenOnboarding stays untranslated inside the German phrases because it is an
 * identifier, not a word for the reader.
 */
export const devScreen = {
  title: 'Entwicklermenü',
  actions: {
    logoutButton: 'Abmelden',
    restoreHasSeenOnboardingButton: 'hasSeenOnboarding wiederherstellen',
  },
  snacks: {
    hasSeenOnboardingRestored: 'hasSeenOnboarding wiederhergestellt',
  },
  sections: {
    accountManagement: 'Kontoverwaltung',
    developerOptions: 'Entwickleroptionen',
  },
} as const satisfies TextTree['devScreen'];

/**
 * The cancelButton text means "take again", not "cancel", so it describes going back for a new
 * photo. A general word for cancelling would change what the button promises.
 */
export const cropPhotoScreen = {
  cancelButton: 'Neu aufnehmen',
  rotateButton: 'Drehen',
  resetButton: 'Zurücksetzen',
} as const satisfies TextTree['cropPhotoScreen'];

export const criticalUpdateScreen = {
  updateAvailableLabel: 'NEUES UPDATE VERFÜGBAR',
  title: 'Aktualisieren Sie Ihre App auf die neueste Version',
  // The name goes in unchanged right after "Um ", in a sentence built to work without an article
  // or a case ending on it. The test pins the whole sentence, so a change of wording has to be
  // made there too.
  subtitle: (p: { appName: string }) =>
    `Um ${p.appName} weiterhin nutzen zu können und die bestmögliche Erfahrung zu erhalten, müssen Sie Ihre App aktualisieren.`,
  action: 'Jetzt aktualisieren',
} as const satisfies TextTree['criticalUpdateScreen'];

export const nonCriticalUpdateAvailableModal = {
  title: 'Eine neue Version ist verfügbar',
  description: 'Aktualisieren Sie die App auf die neueste Version',
  primaryButton: 'Jetzt aktualisieren',
  secondaryButton: 'Vielleicht später',
} as const satisfies TextTree['nonCriticalUpdateAvailableModal'];

export const reviewModal = {
  title: 'Bitte helfen Sie uns zu wachsen 🙏',
  message: 'Können Sie uns ein wenig unterstützen?',
  nextTimeText: 'Nächstes Mal',
  sureText: 'Gerne!',
} as const satisfies TextTree['reviewModal'];

export const currencySelectScreen = {
  title: 'Währung',
  saveButton: 'Speichern',
} as const satisfies TextTree['currencySelectScreen'];

export const whatsNew = {
  // Expects the bare version, since the word "Version" is already in the text: "2.4.0" gives
  // "Version 2.4.0 jetzt verfügbar", while "Version 2.4.0" would repeat the word.
  title: (p: { version: string }) => `Version ${p.version} jetzt verfügbar`,
  subtitle: 'Was ist neu',
} as const satisfies TextTree['whatsNew'];

/**
 * Groups the account texts by the step they belong to. The confirming actions for logging in and
 * out begin with "Ja," because they answer the question in their own title, so title and action
 * need to be changed together.
 */
export const authorization = {
  menuButton: {
    title: 'Konto',
    unauthorizedSubtitle: 'Erstellen Sie ein Konto, um Ihre Artikel sicher aufzubewahren und auf jedem Gerät darauf zuzugreifen.',
  },
  signUpScreen: {
    title: 'Bewahren Sie Ihre Artikel mit einem Konto sicher auf.',
    description: 'Ihre Funde bleiben bei Ihnen, auch wenn Sie Ihr Handy wechseln oder verlieren.',
    apple: 'Weiter mit Apple',
    google: 'Weiter mit Google',
    email: 'Weiter mit E-Mail',
    // Builds the consent sentence around two links. The builders run before the list is put
    // together, privacy first and then terms, and the test checks that call order as well as the
    // children.
    tcpp: <S>(p: { privacy: SpanBuilder<S>; terms: SpanBuilder<S> }): RichText<S> => {
      const privacy = p.privacy('Datenschutzrichtlinie');
      const terms = p.terms('Nutzungsbedingungen');
      // The five children alternate between plain text and spans, and the strings carry all the
      // spacing. The closing " zu" is the split-off part of the verb "zustimmen"; without it the
      // German sentence is incomplete, which is why text must follow the last link. The newline
      // puts the links on a new line after the opening words.
      return { children: ['Durch Fortfahren stimmen Sie der\n', privacy, ' und den ', terms, ' zu'] };
    },
    // Only the word "Anmelden" goes through the builder. The question before it stays a plain
    // string that ends in a space, so the link doesn't touch the question mark.
    logIn: <S>(p: { logIn: SpanBuilder<S> }): RichText<S> => ({
      children: ['Haben Sie ein Konto? ', p.logIn('Anmelden')],
    }),
  },
  alreadyLogIn: {
    title: 'Sie haben bereits ein Konto. Möchten Sie sich anmelden?',
    description: 'Die Scans, die Sie im abgemeldeten Zustand gemacht haben, werden nicht in Ihrem Konto gespeichert.',
    action: 'Ja, anmelden',
  },
  logOutModal: {
    title: 'Möchten Sie sich abmelden?',
    description: 'Im Gastmodus gescannte Artikel gehen bei Ihrer nächsten Anmeldung verloren.',
    action: 'Ja, abmelden',
  },
  deleteAccountModal: {
    title: 'Möchten Sie Ihr Konto löschen?',
    description: 'Alle Ihre Artikel, Scan-Ergebnisse und Sammlungen werden dauerhaft gelöscht.',
    action: 'Mein Konto löschen',
  },
  changeAccountModal: {
    title: 'Möchten Sie das Konto wechseln?',
    description: 'Sie können sich bei einem bestehenden Konto anmelden oder ein neues erstellen.',
    action: 'Konto wechseln',
  },
} as const satisfies TextTree['authorization'];

/**
 * The emailTitle phrase, "Sie sind angemeldet als", is left open without a full stop, so it reads
 * correctly only when the account's address or name follows it.
 */
export const accountScreen = {
  title: 'Konto',
  emailTitle: 'Sie sind angemeldet als',
  subtitle: 'Sie können Kovra jetzt auf allen Ihren Geräten mit diesem Konto nutzen. Ihre Artikel sind sicher gespeichert.',
  actions: {
    changeAccount: 'Konto wechseln',
    delete: 'Mein Konto löschen',
  },
} as const satisfies TextTree['accountScreen'];

export const selectAccountScreen = {
  title: 'Mit einem Konto fortfahren',
  description: 'Melden Sie sich mit einem bestehenden Konto an oder erstellen Sie ein neues.',
  action: 'Neues Konto erstellen',
} as const satisfies TextTree['selectAccountScreen'];

/**
 * The description offers two ways on, a new account or contacting support, and the action text
 * covers only the second.
 */
export const deletedAccountScreen = {
  title: 'Konto gelöscht',
  description: 'Ihr Konto wurde anscheinend entfernt. Erstellen Sie ein neues, um fortzufahren, oder kontaktieren Sie den Support für Hilfe.',
  action: 'Support kontaktieren',
} as const satisfies TextTree['deletedAccountScreen'];
