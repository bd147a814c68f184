/*
 * Each exported constant is one branch of the Polish text tree, and its satisfies clause makes the
 * compiler check it against the same branch of TextTree. Most entries are plain strings that are
 * read as they are. Entries that need a value are functions filling a template, and entries with
 * links take span builders from the caller, pass them the visible link text and return the pieces
 * in reading order. No state is shared between the constants. Both imports are types only, so they
 * leave nothing behind at run time.
 */
import type { RichText, SpanBuilder } from '../rich_text';
import type { TextTree } from '../text_tree';

// Polish texts of the user's own profile and settings, of signing in and of the update prompts.

export const editProfileScreen = {
  title: 'Edytuj profil',
  fileds: {
    name: 'Imię',
    username: 'Nazwa użytkownika',
    contact: 'Kontakt',
    contactDescription: 'Dodaj swoje dane kontaktowe, aby kolekcjonerzy mogli się z Tobą skontaktować (lub zostaw puste).',
  },
  contactField: {
    errors: {
      invalidEmail: 'Podaj prawidłowy adres e-mail',
      invalidInstagram: 'Podaj prawidłową nazwę użytkownika lub URL Instagram',
      invalidWhatsapp: 'Podaj prawidłowy numer WhatsApp',
      invalidFacebook: 'Podaj prawidłową nazwę użytkownika lub URL Facebook',
      invalidPhone: 'Podaj prawidłowy numer telefonu',
    },
  },
  removeAvatarModal: 'Chcesz usunąć zdjęcie?',
} as const satisfies TextTree['editProfileScreen'];

/**
 * 'Obserwujący' are the people who follow the user and 'Obserwowani' the people the user follows;
 * the two words are easily swapped. The two 'Email' texts are spelled as in English, so their keys
 * stand in the sameAsEnglish list of the Polish test, while running text uses 'e-mail'.
 */
export const profileScreen = {
  title: 'Ustawienia',
  postsLabel: 'Posty',
  followersLabel: 'Obserwujący',
  followingLabel: 'Obserwowani',
  email: 'Email',
  anonymous: 'Anonimowy użytkownik',
  userId: 'ID użytkownika',
  linkEmailButton: 'Połącz konto e-mail',
  linkEmailTitle: 'Połącz swoje konto',
  linkEmailDescription: 'Zamień anonimowe konto na pełne konto, dodając swój e-mail i hasło',
  emailField: {
    label: 'Email',
    errors: {
      mandatory: 'Podaj swój e-mail',
    },
  },
  passwordField: {
    label: 'Hasło',
    errors: {
      mandatory: 'Podaj swoje hasło',
    },
  },
  trophiesSection: {
    title: 'Trofea',
    showAll: 'Pokaż wszystko',
    empty: {
      title: 'Trofea',
      subtitle: 'Wykonuj zadania, zdobywaj i kolekcjonuj trofea',
      action: 'Pokaż wszystko',
    },
  },
  confirmButton: 'Połącz konto',
  successMessage: 'E-mail został połączony',
  errorMessage: 'Nie udało się połączyć e-maila',
  profileButton: 'Profil',
  profileDescription: 'Imię, nazwa użytkownika, dane kontaktowe',
  supportButton: 'Skontaktuj się z pomocą',
  supportLabels: {
    emailTitle: 'Zostaw swoją wiadomość nad tą linią',
  },
  appTutorialButton: 'Samouczek aplikacji',
  themeButton: 'Tryb ciemny',
  languageButton: 'Język',
  currencyButton: 'Waluta',
  // S is whatever span type the caller works with. This function never looks inside a span; it
  // only places what the builders return, so the same text can serve any renderer.
  privacyAndTerms: <S>(p: { privacy: SpanBuilder<S>; terms: SpanBuilder<S> }): RichText<S> => {
    // The nominative, since the link stands alone here as a label. Inside the sign-up sentence the
    // same link reads 'Politykę prywatności', so the two wordings can't be merged into one
    // constant.
    const privacy = p.privacy('Polityka prywatności');
    const terms = p.terms('Warunki użytkowania');
    // The spaces around 'i' belong to the plain piece. Without them the two link texts would
    // touch, as the children hold no other separator.
    return { children: [privacy, ' i ', terms] };
  },
  editProfileButton: 'Edytuj profil',
} as const satisfies TextTree['profileScreen'];

/**
 * The title names dark mode, so the modes answer whether it is on: light is 'Wyłączony' (off) and
 * dark is 'Włączony' (on). They are not names of colours, and a new title would need new mode
 * texts too.
 */
export const themeScreen = {
  title: 'Tryb ciemny',
  modes: {
    system: 'System',
    light: 'Wyłączony',
    dark: 'Włączony',
  },
} as const satisfies TextTree['themeScreen'];

export const languageScreen = {
  title: 'Język',
  saveButton: 'Zapisz',
} as const satisfies TextTree['languageScreen'];

/**
 * hasSeenOnboarding is left untranslated in both texts because it is an identifier, not a word;
 * the button and its confirmation should keep the same spelling.
 */
export const devScreen = {
  title: 'Menu dewelopera',
  actions: {
    logoutButton: 'Wyloguj',
    restoreHasSeenOnboardingButton: 'Przywróć hasSeenOnboarding',
  },
  snacks: {
    hasSeenOnboardingRestored: 'hasSeenOnboarding przywrócone',
  },
  sections: {
    accountManagement: 'Zarządzanie kontem',
    developerOptions: 'Opcje dewelopera',
  },
} as const satisfies TextTree['devScreen'];

export const cropPhotoScreen = {
  cancelButton: 'Przeróbka',
  rotateButton: 'Obróć',
  resetButton: 'Resetuj',
} as const satisfies TextTree['cropPhotoScreen'];

export const criticalUpdateScreen = {
  updateAvailableLabel: 'NOWA AKTUALIZACJA JEST DOSTĘPNA',
  title: 'Zaktualizuj aplikację do najnowszej wersji',
  // The name goes in exactly as passed, without a Polish case ending, although 'z' governs the
  // genitive. A caller should therefore pass the bare name.
  subtitle: (p: { appName: string }) => `Aby dalej korzystać z ${p.appName} i otrzymać najlepsze możliwe doświadczenie, musisz zaktualizować aplikację.`,
  action: 'Zaktualizuj teraz',
} as const satisfies TextTree['criticalUpdateScreen'];

/**
 * Unlike criticalUpdateScreen, which has a single action, this prompt has a second button for
 * putting the update off. Its description is the same sentence as that screen's title, so the two
 * are best reworded together.
 */
export const nonCriticalUpdateAvailableModal = {
  title: 'Dostępna jest nowa wersja',
  description: 'Zaktualizuj aplikację do najnowszej wersji',
  primaryButton: 'Zaktualizuj teraz',
  secondaryButton: 'Może później',
} as const satisfies TextTree['nonCriticalUpdateAvailableModal'];

export const reviewModal = {
  title: 'Pomóż nam rozwijać się 🙏',
  message: 'Czy możesz nas wesprzeć?',
  nextTimeText: 'Później',
  sureText: 'Tak!',
} as const satisfies TextTree['reviewModal'];

export const currencySelectScreen = {
  title: 'Waluta',
  saveButton: 'Zapisz',
} as const satisfies TextTree['currencySelectScreen'];

export const whatsNew = {
  // The word 'Wersja' is already in the text, so the version is passed bare: '2.4.0' gives 'Wersja
  // 2.4.0 dostępna teraz'.
  title: (p: { version: string }) => `Wersja ${p.version} dostępna teraz`,
  subtitle: 'Co nowego',
} as const satisfies TextTree['whatsNew'];

/**
 * alreadyLogIn and logOutModal tell the user what happens to scans made while signed out: they are
 * not kept on the account. These are promises about behaviour, so both descriptions must change if
 * that behaviour does.
 */
export const authorization = {
  menuButton: {
    title: 'Konto',
    unauthorizedSubtitle: 'Utwórz konto, aby Twoje przedmioty były bezpieczne i dostępne na każdym urządzeniu.',
  },
  signUpScreen: {
    title: 'Zadbaj o bezpieczeństwo swoich przedmiotów dzięki kontu.',
    description: 'Twoje znaleziska zostaną z Tobą, nawet jeśli zmienisz lub zgubisz telefon.',
    apple: 'Kontynuuj z Apple',
    google: 'Kontynuuj z Google',
    email: 'Kontynuuj z e-mailem',
    // The privacy link is the object of "akceptujesz", hence the accusative.
    tcpp: <S>(p: { privacy: SpanBuilder<S>; terms: SpanBuilder<S> }): RichText<S> => {
      const privacy = p.privacy('Politykę prywatności');
      // The same wording as in profileScreen, since this plural noun looks alike in the nominative
      // and the accusative; only the privacy link changes its ending.
      const terms = p.terms('Warunki użytkowania');
      // The line break ends the first piece and takes the place of a space, so the links start on
      // a line of their own.
      return { children: ['Kontynuując, akceptujesz\n', privacy, ' i ', terms] };
    },
    // With a single link there is no call order to keep, so the builder is called inside the
    // array. The trailing space after 'Masz konto?' separates the question from the link.
    logIn: <S>(p: { logIn: SpanBuilder<S> }): RichText<S> => ({
      children: ['Masz konto? ', p.logIn('Zaloguj się')],
    }),
  },
  alreadyLogIn: {
    title: 'Masz już konto, chcesz się zalogować?',
    description: 'Skany wykonane po wylogowaniu nie zostaną zapisane na Twoim koncie.',
    action: 'Tak, zaloguj',
  },
  logOutModal: {
    title: 'Chcesz się wylogować?',
    description: 'Przedmioty zeskanowane w trybie gościa zostaną utracone przy następnym logowaniu do konta.',
    action: 'Tak, wyloguj',
  },
  deleteAccountModal: {
    title: 'Chcesz usunąć konto?',
    description: 'Wszystkie Twoje przedmioty, wyniki skanów i kolekcje zostaną trwale usunięte.',
    action: 'Usuń moje konto',
  },
  changeAccountModal: {
    title: 'Chcesz zmienić konto?',
    description: 'Możesz zalogować się na istniejące konto lub utworzyć nowe.',
    action: 'Zmień konto',
  },
} as const satisfies TextTree['authorization'];

/**
 * The app's name is written into the subtitle here, while criticalUpdateScreen.subtitle receives
 * it as a parameter. A change of name has to be made in this string by hand.
 */
export const accountScreen = {
  title: 'Konto',
  emailTitle: 'Jesteś zalogowany jako',
  subtitle: 'Teraz możesz korzystać z Kovra na wszystkich swoich urządzeniach z tym kontem. Twoje przedmioty są bezpiecznie zapisane.',
  actions: {
    changeAccount: 'Zmień konto',
    delete: 'Usuń moje konto',
  },
} as const satisfies TextTree['accountScreen'];

export const selectAccountScreen = {
  title: 'Kontynuuj z kontem',
  description: 'Zaloguj się na istniejące konto lub utwórz nowe.',
  action: 'Utwórz nowe konto',
} as const satisfies TextTree['selectAccountScreen'];

/**
 * The description offers two ways on, a new account or support; the action text covers only the
 * second and matches profileScreen.supportButton.
 */
export const deletedAccountScreen = {
  title: 'Konto usunięte',
  description: 'Wygląda na to, że Twoje konto zostało usunięte. Utwórz nowe, aby kontynuować, lub skontaktuj się z pomocą.',
  action: 'Skontaktuj się z pomocą',
} as const satisfies TextTree['deletedAccountScreen'];
