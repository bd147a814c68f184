/*
 * Supplies Dutch wording as objects whose keys follow TextTree, in three forms. Fixed texts are
 * plain strings, and a text with an app name or version in it is a function that returns a string.
 * A sentence with linked phrases is a generic function: the caller passes one span builder per
 * phrase, the function hands each builder its Dutch words, and the results are returned among the
 * literal pieces in reading order. Nothing here keeps state, so the functions can be called
 * repeatedly and in any order.
 */
import type { RichText, SpanBuilder } from '../rich_text';
import type { TextTree } from '../text_tree';

// Dutch texts of the user's own profile and settings, of signing in and of the update prompts.
// The user is "je" throughout, except in the account-linking, update and a few system texts,
// which keep the formal "u".

export const editProfileScreen = {
  title: 'Profiel bewerken',
  fileds: {
    name: 'Naam',
    username: 'Gebruikersnaam',
    contact: 'Contact',
    contactDescription: 'Voeg je contactgegevens toe zodat verzamelaars je kunnen bereiken (of laat dit leeg).',
  },
  contactField: {
    errors: {
      invalidEmail: 'Voer een geldig e-mailadres in',
      invalidInstagram: 'Voer een geldige Instagram gebruikersnaam of URL in',
      invalidWhatsapp: 'Voer een geldig WhatsApp nummer in',
      invalidFacebook: 'Voer een geldige Facebook gebruikersnaam of URL in',
      invalidPhone: 'Voer een geldig telefoonnummer in',
    },
  },
  removeAvatarModal: 'Wil je de foto verwijderen?',
} as const satisfies TextTree['editProfileScreen'];

/**
 * `themeButton`, `languageButton` and `currencyButton` repeat the titles of `themeScreen`,
 * `languageScreen` and `currencySelectScreen`, so a button and the matching title should be
 * reworded together. `supportLabels.emailTitle` asks the writer to leave the message above this
 * line, so it works only when placed below the space for the user's text.
 */
export const profileScreen = {
  title: 'Instellingen',
  postsLabel: 'Berichten',
  followersLabel: 'Volgers',
  followingLabel: 'Volgend',
  email: 'E-mail',
  anonymous: 'Anonieme gebruiker',
  userId: 'Gebruikers-ID',
  linkEmailButton: 'E-mailaccount koppelen',
  linkEmailTitle: 'Koppel je account',
  linkEmailDescription: 'Zet je anonieme account om in een volledig account door je e-mailadres en wachtwoord toe te voegen',
  emailField: {
    label: 'E-mail',
    errors: {
      mandatory: 'Voer je e-mailadres in',
    },
  },
  passwordField: {
    label: 'Wachtwoord',
    errors: {
      mandatory: 'Voer je wachtwoord in',
    },
  },
  trophiesSection: {
    title: 'Trofeeën',
    showAll: 'Alles tonen',
    empty: {
      title: 'Trofeeën',
      subtitle: 'Voltooi taken en ontvang en verzamel trofeeën',
      action: 'Alles tonen',
    },
  },
  confirmButton: 'Account koppelen',
  successMessage: 'E-mail succesvol gekoppeld',
  errorMessage: 'Kon e-mail niet koppelen',
  profileButton: 'Profiel',
  profileDescription: 'Naam, gebruikersnaam, contactgegevens',
  supportButton: 'Contact opnemen met support',
  supportLabels: {
    emailTitle: 'Laat je bericht boven deze regel achter',
  },
  appTutorialButton: 'App tutorial',
  themeButton: 'Donkere modus',
  languageButton: 'Taal',
  currencyButton: 'Valuta',
  // `S` is whatever the caller uses for a piece of linked text; the function passes it through
  // without looking inside, so the wording stays independent of how links are displayed.
  privacyAndTerms: <S>(p: { privacy: SpanBuilder<S>; terms: SpanBuilder<S> }): RichText<S> => {
    // The builders are called in reading order, privacy first, and nl.test.ts expects the calls in
    // that order.
    const privacy = p.privacy('Privacybeleid');
    const terms = p.terms('Gebruiksvoorwaarden');
    // The spaces around "&" belong to the literal piece; without them the two links would touch
    // the sign. With bracketing builders the result is "[Privacybeleid]", " & ",
    // "[Gebruiksvoorwaarden]".
    return { children: [privacy, ' & ', terms] };
  },
  editProfileButton: 'Profiel bewerken',
} as const satisfies TextTree['profileScreen'];

/**
 * The title names dark mode, so the choices answer whether it is on: `light` reads "Uit" and
 * `dark` reads "Aan". Changing the title to a neutral word such as theme would make these two
 * labels unclear.
 */
export const themeScreen = {
  title: 'Donkere modus',
  modes: {
    system: 'Systeem',
    light: 'Uit',
    dark: 'Aan',
  },
} as const satisfies TextTree['themeScreen'];

export const languageScreen = {
  title: 'Taal',
  saveButton: 'Opslaan',
} as const satisfies TextTree['languageScreen'];

/**
 * `hasSeenOnboarding` is left untranslated inside the Dutch sentences because it is an identifier.
 * The title stays English and is listed in `sameAsEnglish`.
 */
export const devScreen = {
  title: 'Developer Menu',
  actions: {
    logoutButton: 'Uitloggen',
    restoreHasSeenOnboardingButton: 'Herstel hasSeenOnboarding',
  },
  snacks: {
    hasSeenOnboardingRestored: 'hasSeenOnboarding hersteld',
  },
  sections: {
    accountManagement: 'Accountbeheer',
    developerOptions: 'Ontwikkelaarsopties',
  },
} as const satisfies TextTree['devScreen'];

/**
 * The text of `cancelButton` offers to take the photo again, so it suits only a cancel that leads
 * back to taking one.
 */
export const cropPhotoScreen = {
  cancelButton: 'Opnieuw maken',
  rotateButton: 'Draaien',
  resetButton: 'Reset',
} as const satisfies TextTree['cropPhotoScreen'];

export const criticalUpdateScreen = {
  updateAvailableLabel: 'NIEUWE UPDATE BESCHIKBAAR',
  title: 'Update je app naar de nieuwste versie',
  // Dutch word order puts the name in the middle of the sentence, so the whole sentence is one
  // template rather than a prefix with the name appended. "Kovra" gives "Om Kovra te blijven
  // gebruiken en …".
  subtitle: (p: { appName: string }) => `Om ${p.appName} te blijven gebruiken en de best mogelijke ervaring te krijgen, moet je je app updaten.`,
  action: 'Nu updaten',
} as const satisfies TextTree['criticalUpdateScreen'];

/**
 * Offers a way to postpone through `secondaryButton`, which `criticalUpdateScreen` does not have:
 * its only button label is the update itself.
 */
export const nonCriticalUpdateAvailableModal = {
  title: 'Er is een nieuwe versie beschikbaar',
  description: 'Update de app naar de nieuwste versie',
  primaryButton: 'Nu updaten',
  secondaryButton: 'Misschien later',
} as const satisfies TextTree['nonCriticalUpdateAvailableModal'];

export const reviewModal = {
  title: 'Help ons groeien 🙏',
  message: 'Wil je ons een beetje steunen?',
  nextTimeText: 'Volgende keer',
  sureText: 'Zeker!',
} as const satisfies TextTree['reviewModal'];

export const currencySelectScreen = {
  title: 'Valuta',
  saveButton: 'Opslaan',
} as const satisfies TextTree['currencySelectScreen'];

export const whatsNew = {
  // The version is a string because a value such as "2.4.0" is not a number. The word "Versie" is
  // added here, so the caller passes the bare version.
  title: (p: { version: string }) => `Versie ${p.version} nu beschikbaar`,
  subtitle: 'Wat is er nieuw',
} as const satisfies TextTree['whatsNew'];

/**
 * Several descriptions state what happens to data: scans made while logged out are not stored in
 * the account, guest items are lost at the next login, and deleting the account removes everything
 * permanently. Users decide on the strength of these sentences, so they have to be revised
 * whenever that behaviour changes.
 */
export const authorization = {
  menuButton: {
    title: 'Account',
    unauthorizedSubtitle: 'Maak een account aan om je items veilig te bewaren en ze op elk apparaat te openen.',
  },
  signUpScreen: {
    title: 'Bewaar je items veilig met een account.',
    description: 'Je vondsten blijven bij je, ook als je van telefoon wisselt of je telefoon kwijtraakt.',
    apple: 'Doorgaan met Apple',
    google: 'Doorgaan met Google',
    email: 'Doorgaan met e-mail',
    tcpp: <S>(p: { privacy: SpanBuilder<S>; terms: SpanBuilder<S> }): RichText<S> => {
      const privacy = p.privacy('Privacybeleid');
      const terms = p.terms('Gebruiksvoorwaarden');
      // The `\n` starts a new line before the first link, and the spaces around "en" keep the two
      // links apart. As in `privacyAndTerms`, the privacy builder runs before the terms one.
      return { children: ['Door verder te gaan, ga je akkoord met de\n', privacy, ' en ', terms] };
    },
    // Only "Inloggen" goes through the builder; the question before it stays plain text. Its
    // trailing space separates the two pieces.
    logIn: <S>(p: { logIn: SpanBuilder<S> }): RichText<S> => ({
      children: ['Heb je al een account? ', p.logIn('Inloggen')],
    }),
  },
  alreadyLogIn: {
    title: 'Je hebt al een account, wil je inloggen?',
    description: 'De scans die je hebt gemaakt terwijl je was uitgelogd, worden niet in je account opgeslagen.',
    action: 'Ja, inloggen',
  },
  logOutModal: {
    title: 'Wil je uitloggen?',
    description: 'Items die in de gastmodus zijn gescand, gaan verloren wanneer je de volgende keer inlogt op je account.',
    action: 'Ja, uitloggen',
  },
  deleteAccountModal: {
    title: 'Wil je je account verwijderen?',
    description: 'Al je items, scanresultaten en verzamelingen worden permanent verwijderd.',
    action: 'Mijn account verwijderen',
  },
  changeAccountModal: {
    title: 'Wil je van account wisselen?',
    description: 'Je kunt inloggen op een bestaand account of een nieuw account aanmaken.',
    action: 'Account wisselen',
  },
} as const satisfies TextTree['authorization'];

/**
 * `emailTitle` is a lead-in that ends in "als", so it needs the account's address or name shown
 * after it to be a complete sentence.
 */
export const accountScreen = {
  title: 'Account',
  emailTitle: 'Je bent ingelogd als',
  subtitle: 'Je kunt Kovra nu met dit account op al je apparaten gebruiken. Je items zijn veilig opgeslagen.',
  actions: {
    changeAccount: 'Account wisselen',
    delete: 'Mijn account verwijderen',
  },
} as const satisfies TextTree['accountScreen'];

export const selectAccountScreen = {
  title: 'Doorgaan met een account',
  description: 'Log in met een bestaand account of maak een nieuw account aan.',
  action: 'Een nieuw account aanmaken',
} as const satisfies TextTree['selectAccountScreen'];

/**
 * The description names two ways on, creating a new account or contacting support, and `action` is
 * the label for the second.
 */
export const deletedAccountScreen = {
  title: 'Account verwijderd',
  description: 'Het lijkt erop dat je account is verwijderd. Maak een nieuw account aan om door te gaan of neem contact op met support voor hulp.',
  action: 'Contact opnemen met support',
} as const satisfies TextTree['deletedAccountScreen'];
