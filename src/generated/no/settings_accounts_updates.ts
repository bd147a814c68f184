/*
 * Supplies the Norwegian wording for profile, settings, account and update screens as constant
 * objects, each checked against its branch of TextTree. Most entries are plain strings; a few are
 * functions that insert an app name or a version. Texts with tappable parts are functions too: the
 * caller passes one span builder per link, the text hands it the translated link words, and the
 * result returns as an ordered list of children. That keeps word order and punctuation with the
 * translation and leaves the look and action of a link to the caller. Nothing here holds state, so
 * the entries can be read in any order.
 */
import type { RichText, SpanBuilder } from '../rich_text';
import type { TextTree } from '../text_tree';

// Norwegian texts of the user's own profile and settings, of signing in and of the update prompts.

export const editProfileScreen = {
  title: 'Rediger profil',
  fileds: {
    name: 'Navn',
    username: 'Brukernavn',
    contact: 'Kontakt',
    contactDescription: 'Legg til kontaktinformasjonen din slik at samlere kan nå deg (eller la feltet stå tomt).',
  },
  contactField: {
    errors: {
      invalidEmail: 'Vennligst oppgi en gyldig e-postadresse',
      invalidInstagram: 'Vennligst oppgi et gyldig Instagram-brukernavn eller URL',
      invalidWhatsapp: 'Vennligst oppgi et gyldig WhatsApp-nummer',
      invalidFacebook: 'Vennligst oppgi et gyldig Facebook-brukernavn eller URL',
      invalidPhone: 'Vennligst oppgi et gyldig telefonnummer',
    },
  },
  removeAvatarModal: 'Vil du slette bildet?',
} as const satisfies TextTree['editProfileScreen'];

/**
 * themeButton, languageButton and currencyButton carry the same words as the titles of the screens
 * for theme, language and currency further down. They are separate strings, so renaming a setting
 * takes an edit in both places.
 */
export const profileScreen = {
  title: 'Innstillinger',
  postsLabel: 'Innlegg',
  followersLabel: 'Følgere',
  followingLabel: 'Følger',
  email: 'E-post',
  anonymous: 'Anonym bruker',
  userId: 'Bruker-ID',
  linkEmailButton: 'Koble til e-postkonto',
  linkEmailTitle: 'Koble til kontoen din',
  linkEmailDescription: 'Gjør den anonyme kontoen din om til en full konto ved å legge til e-post og passord',
  emailField: {
    label: 'E-post',
    errors: {
      mandatory: 'Vennligst oppgi e-postadressen din',
    },
  },
  passwordField: {
    label: 'Passord',
    errors: {
      mandatory: 'Vennligst oppgi passordet ditt',
    },
  },
  trophiesSection: {
    title: 'Trofeer',
    showAll: 'Vis alle',
    empty: {
      title: 'Trofeer',
      subtitle: 'Fullfør oppgaver og motta og samle trofeer',
      action: 'Vis alle',
    },
  },
  confirmButton: 'Koble til konto',
  successMessage: 'E-posten ble koblet til',
  errorMessage: 'Kunne ikke koble til e-posten',
  profileButton: 'Profil',
  profileDescription: 'Navn, brukernavn, kontaktinformasjon',
  supportButton: 'Kontakt kundestøtte',
  supportLabels: {
    emailTitle: 'Vennligst skriv meldingen din over denne linjen',
  },
  appTutorialButton: 'Veiledning for appen',
  themeButton: 'Mørk modus',
  languageButton: 'Språk',
  currencyButton: 'Valuta',
  // S is whatever span type the caller's builders produce, so the table needs no knowledge of the
  // user interface. The caller must supply both builders, because both are called without a check.
  // With builders that wrap their text in brackets the children are "[Personvernregler]", " & "
  // and "[Bruksvilkår]".
  privacyAndTerms: <S>(p: { privacy: SpanBuilder<S>; terms: SpanBuilder<S> }): RichText<S> => {
    // Both spans are built before the list is put together, which fixes the order of the calls,
    // privacy and then terms, independently of where the pieces stand in the sentence. The
    // Norwegian test checks that order.
    const privacy = p.privacy('Personvernregler');
    const terms = p.terms('Bruksvilkår');
    return { children: [privacy, ' & ', terms] };
  },
  editProfileButton: 'Rediger profil',
} as const satisfies TextTree['profileScreen'];

/**
 * The modes read as answers to the title "Mørk modus", which is why light is "Av" and dark is
 * "På". Changing the title to a neutral word for theme would make these two labels meaningless.
 */
export const themeScreen = {
  title: 'Mørk modus',
  modes: {
    system: 'Systemstandard',
    light: 'Av',
    dark: 'På',
  },
} as const satisfies TextTree['themeScreen'];

export const languageScreen = {
  title: 'Språk',
  saveButton: 'Lagre',
} as const satisfies TextTree['languageScreen'];

/**
 * The title stays in English and is listed as such in the Norwegian test. hasSeenOnboarding inside
 * the texts is left untranslated, spelled like an identifier in code.
 */
export const devScreen = {
  title: 'Developer Menu',
  actions: {
    logoutButton: 'Logg ut',
    restoreHasSeenOnboardingButton: 'Tilbakestill hasSeenOnboarding',
  },
  snacks: {
    hasSeenOnboardingRestored: 'hasSeenOnboarding tilbakestilt',
  },
  sections: {
    accountManagement: 'Kontoadministrasjon',
    developerOptions: 'Utvikleralternativer',
  },
} as const satisfies TextTree['devScreen'];

/**
 * "Reset" is deliberately the same as in English; the Norwegian test lists this key among the
 * words the language uses unchanged.
 */
export const cropPhotoScreen = {
  cancelButton: 'Ta på nytt',
  rotateButton: 'Roter',
  resetButton: 'Reset',
} as const satisfies TextTree['cropPhotoScreen'];

export const criticalUpdateScreen = {
  updateAvailableLabel: 'NY OPPDATERING TILGJENGELIG',
  title: 'Oppdater appen til nyeste versjon',
  // The app name comes from the caller and is inserted unchanged: "Kovra" gives "For å fortsette å
  // bruke Kovra og få best mulig opplevelse må du oppdatere appen." The account screen below has
  // the name written into its sentence instead, so a different app name would not reach it from
  // here.
  subtitle: (p: { appName: string }) => `For å fortsette å bruke ${p.appName} og få best mulig opplevelse må du oppdatere appen.`,
  action: 'Oppdater nå',
} as const satisfies TextTree['criticalUpdateScreen'];

/**
 * This prompt has a second button for postponing the update, where criticalUpdateScreen offers
 * only the update itself. Its description repeats that screen's title word for word.
 */
export const nonCriticalUpdateAvailableModal = {
  title: 'En ny versjon er tilgjengelig',
  description: 'Oppdater appen til nyeste versjon',
  primaryButton: 'Oppdater nå',
  secondaryButton: 'Kanskje senere',
} as const satisfies TextTree['nonCriticalUpdateAvailableModal'];

export const reviewModal = {
  title: 'Hjelp oss å vokse 🙏',
  message: 'Vil du støtte oss litt?',
  nextTimeText: 'Neste gang',
  sureText: 'Gjerne!',
} as const satisfies TextTree['reviewModal'];

export const currencySelectScreen = {
  title: 'Valuta',
  saveButton: 'Lagre',
} as const satisfies TextTree['currencySelectScreen'];

export const whatsNew = {
  // version is a string and is shown as given, so "2.4.0" becomes "Versjon 2.4.0 tilgjengelig nå".
  // Any prefix or shortening has to be done by the caller.
  title: (p: { version: string }) => `Versjon ${p.version} tilgjengelig nå`,
  subtitle: 'Hva er nytt',
} as const satisfies TextTree['whatsNew'];

/**
 * Several of these texts tell the user what happens to their data: scans made while logged out are
 * not saved to the account, guest items are lost at the next login, and deleting the account
 * removes items, results and collections for good. If that behaviour changes, these sentences have
 * to change with it.
 */
export const authorization = {
  menuButton: {
    title: 'Konto',
    unauthorizedSubtitle: 'Opprett en konto for å holde gjenstandene dine trygge og få tilgang til dem på alle enheter.',
  },
  signUpScreen: {
    title: 'Hold gjenstandene dine trygge med en konto.',
    description: 'Funnene dine blir værende hos deg, selv om du bytter eller mister telefonen.',
    apple: 'Fortsett med Apple',
    google: 'Fortsett med Google',
    email: 'Fortsett med e-post',
    // The line break at the end of the first piece puts both links on a line of their own below
    // the introduction. The link words are the same as in profileScreen.privacyAndTerms, but the
    // joining word is " og " here instead of " & ".
    tcpp: <S>(p: { privacy: SpanBuilder<S>; terms: SpanBuilder<S> }): RichText<S> => {
      // As in privacyAndTerms, the spans are made up front so that privacy is called before terms,
      // whatever the order of the sentence.
      const privacy = p.privacy('Personvernregler');
      const terms = p.terms('Bruksvilkår');
      return { children: ['Ved å fortsette godtar du\n', privacy, ' og ', terms] };
    },
    // With a single link there is no call order to protect, so the span is built inside the list.
    // The space after the question mark belongs to the first piece; without it the question would
    // run straight into the link.
    logIn: <S>(p: { logIn: SpanBuilder<S> }): RichText<S> => ({
      children: ['Har du en konto? ', p.logIn('Logg inn')],
    }),
  },
  alreadyLogIn: {
    title: 'Du har allerede en konto, vil du logge inn?',
    description: 'Skanningene du gjorde mens du var logget ut, blir ikke lagret på kontoen din.',
    action: 'Ja, logg inn',
  },
  logOutModal: {
    title: 'Vil du logge ut?',
    description: 'Gjenstander som er skannet i gjestemodus, går tapt neste gang du logger inn på kontoen.',
    action: 'Ja, logg ut',
  },
  deleteAccountModal: {
    title: 'Vil du slette kontoen?',
    description: 'Alle gjenstandene, skanneresultatene og samlingene dine blir slettet permanent.',
    action: 'Slett kontoen min',
  },
  changeAccountModal: {
    title: 'Vil du bytte konto?',
    description: 'Du kan logge inn på en eksisterende konto eller opprette en ny.',
    action: 'Bytt konto',
  },
} as const satisfies TextTree['authorization'];

/**
 * Both action labels match the confirm buttons of changeAccountModal and deleteAccountModal in
 * authorization, so the user sees the same words twice. Keep the pairs equal when rewording.
 */
export const accountScreen = {
  title: 'Konto',
  emailTitle: 'Du er logget inn som',
  subtitle: 'Nå kan du bruke Kovra på alle enhetene dine med denne kontoen. Gjenstandene dine er trygt lagret.',
  actions: {
    changeAccount: 'Bytt konto',
    delete: 'Slett kontoen min',
  },
} as const satisfies TextTree['accountScreen'];

export const selectAccountScreen = {
  title: 'Fortsett med en konto',
  description: 'Logg inn med en eksisterende konto eller opprett en ny.',
  action: 'Opprett en ny konto',
} as const satisfies TextTree['selectAccountScreen'];

/**
 * The button uses the same wording as supportButton in profileScreen, and the description refers
 * to the same support contact.
 */
export const deletedAccountScreen = {
  title: 'Kontoen er slettet',
  description: 'Det ser ut til at kontoen din er fjernet. Opprett en ny for å fortsette, eller kontakt kundestøtte for å få hjelp.',
  action: 'Kontakt kundestøtte',
} as const satisfies TextTree['deletedAccountScreen'];
