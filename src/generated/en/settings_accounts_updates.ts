/*
 * Supplies the texts of profile, settings, sign-in and update screens, mostly as constant strings.
 * Three functions build lines with links in them and are generic over S, the caller's own type for
 * a span. The caller passes one SpanBuilder per link, the function calls it with the English link
 * words, and the pieces come back in reading order as the children of a RichText. The wording and
 * order thus stay with the language, and what a link is stays with the caller.
 */
import type { RichText, SpanBuilder } from '../rich_text';

// Texts of the user's own profile and settings, of signing in and of the update prompts.

export const editProfileScreen = {
  title: 'Edit profile',
  // "fileds" is the node's name in every language and key path.
  fileds: {
    name: 'Name',
    username: 'Username',
    contact: 'Contact',
    contactDescription: 'Add your contact info so collectors can reach you (or leave it empty).',
  },
  contactField: {
    errors: {
      invalidEmail: 'Please enter a valid email',
      invalidInstagram: 'Please enter a valid Instagram username or URL',
      invalidWhatsapp: 'Please enter a valid WhatsApp number',
      invalidFacebook: 'Please enter a valid Facebook username or URL',
      invalidPhone: 'Please enter a valid phone number',
    },
  },
  removeAvatarModal: 'Want to delete the photo?',
} as const;

/**
 * The theme, language and currency buttons repeat the titles of the screens of the same subject
 * further down, 'Dark mode', 'Language' and 'Currency', as separate strings. Change a button and
 * its title together, or the user lands on a screen with another name.
 */
export const profileScreen = {
  title: 'Settings',
  postsLabel: 'Posts',
  followersLabel: 'Followers',
  followingLabel: 'Following',
  email: 'Email',
  anonymous: 'Anonymous User',
  userId: 'User ID',
  linkEmailButton: 'Link Email Account',
  linkEmailTitle: 'Link Your Account',
  linkEmailDescription: 'Convert your anonymous account to a full account by adding your email and password',
  emailField: {
    label: 'Email',
    errors: {
      mandatory: 'Please enter your email',
    },
  },
  passwordField: {
    label: 'Password',
    errors: {
      mandatory: 'Please enter your password',
    },
  },
  trophiesSection: {
    title: 'Trophies',
    showAll: 'Show all',
    empty: {
      title: 'Trophies',
      subtitle: 'Complete tasks and receive and collect trophies',
      action: 'Show all',
    },
  },
  confirmButton: 'Link Account',
  successMessage: 'Email linked successfully',
  errorMessage: 'Failed to link email',
  profileButton: 'Profile',
  profileDescription: 'Name, username, contact info',
  supportButton: 'Contact Support',
  supportLabels: {
    emailTitle: 'Please leave your message above this line',
  },
  appTutorialButton: 'App tutorial',
  themeButton: 'Dark mode',
  languageButton: 'Language',
  currencyButton: 'Currency',
  privacyAndTerms: <S>(p: { privacy: SpanBuilder<S>; terms: SpanBuilder<S> }): RichText<S> => {
    // Both spans are made before the array, so the builders run in the order privacy, terms
    // wherever the pieces stand in the line. A caller that records its links as they are built
    // relies on this order.
    const privacy = p.privacy('Privacy Policy');
    const terms = p.terms('Terms of use');
    return { children: [privacy, ' & ', terms] };
  },
  editProfileButton: 'Edit Profile',
} as const;

/**
 * The same three keys exist in general.theme.name with the words 'Light' and 'Dark'. The two
 * tables are not interchangeable: under this title those words would not answer the question.
 */
export const themeScreen = {
  title: 'Dark mode',
  // The choices answer the title "Dark mode": light is "Off", dark is "On".
  modes: {
    system: 'System',
    light: 'Off',
    dark: 'On',
  },
} as const;

export const languageScreen = {
  title: 'Language',
  saveButton: 'Save',
} as const;

export const devScreen = {
  title: 'Developer Menu',
  actions: {
    logoutButton: 'Logout',
    restoreHasSeenOnboardingButton: 'Restore hasSeenOnboarding',
  },
  snacks: {
    hasSeenOnboardingRestored: 'hasSeenOnboarding restored',
  },
  sections: {
    accountManagement: 'Account Management',
    developerOptions: 'Developer Options',
  },
} as const;

/**
 * The cancelButton key carries 'Remake', so its text offers a new photo rather than a mere way
 * out.
 */
export const cropPhotoScreen = {
  cancelButton: 'Remake',
  rotateButton: 'Rotate',
  resetButton: 'Reset',
} as const;

/**
 * Has a single action and no label for putting the update off, in contrast to
 * nonCriticalUpdateAvailableModal with its 'Maybe later'.
 */
export const criticalUpdateScreen = {
  updateAvailableLabel: 'NEW UPDATE IS AVAILABLE',
  title: 'Update your application to the latest version',
  // The name is placed after a fixed 'the' and before a comma, so pass the bare name without an
  // article or punctuation.
  subtitle: (p: { appName: string }) => `In order to keep using the ${p.appName}, and to receive the best experience possible, you need to update your app.`,
  action: 'Update now',
} as const;

export const nonCriticalUpdateAvailableModal = {
  title: 'New version is available',
  description: 'Update the app to the latest version',
  primaryButton: 'Update now',
  secondaryButton: 'Maybe later',
} as const;

export const reviewModal = {
  title: 'Please help us to grow 🙏',
  message: 'Can you show us some love?',
  nextTimeText: 'Next Time',
  sureText: 'Sure!',
} as const;

export const currencySelectScreen = {
  title: 'Currency',
  saveButton: 'Save',
} as const;

export const whatsNew = {
  // Takes the version as a string because a value such as '2.4.0' is not a number. The word
  // 'Version' is already in the text: '2.4.0' gives 'Version 2.4.0 Available now'.
  title: (p: { version: string }) => `Version ${p.version} Available now`,
  subtitle: 'What’s New',
} as const;

/**
 * The dialogs each announce a different loss: logging in leaves out scans made while logged out,
 * logging out puts Guest Mode items at risk at the next login, and deleting removes everything. If
 * the handling of stored items changes, these descriptions must change with it.
 */
export const authorization = {
  menuButton: {
    title: 'Account',
    unauthorizedSubtitle: 'Create an account to keep your items safe and access them on any device.',
  },
  signUpScreen: {
    title: 'Keep your items safe with an account.',
    description: 'Your finds will stay with you, even if you change or lose your phone.',
    apple: 'Continue with Apple',
    google: 'Continue with Google',
    email: 'Continue with Email',
    // Uses the same link words as profileScreen.privacyAndTerms, but as its own copies and joined
    // by ' and ' instead of ' & '. The line break closes the first piece, so the links start on a
    // new line without being part of a span.
    tcpp: <S>(p: { privacy: SpanBuilder<S>; terms: SpanBuilder<S> }): RichText<S> => {
      const privacy = p.privacy('Privacy Policy');
      const terms = p.terms('Terms of use');
      return { children: ['By continuing, you agree to the\n', privacy, ' and ', terms] };
    },
    // The space after the question mark is the sole gap before the link, because the pieces carry
    // their own spacing.
    logIn: <S>(p: { logIn: SpanBuilder<S> }): RichText<S> => ({
      children: ['Have an account? ', p.logIn('Log in')],
    }),
  },
  alreadyLogIn: {
    title: 'You already have an account, want to log in?',
    description: 'The scans you made while logged out won’t be saved to your account.',
    action: 'Yes, log me in',
  },
  logOutModal: {
    title: 'Want to log out?',
    description: 'Items scanned in the Guest Mode will be lost upon your next login to account.',
    action: 'Yes, log me out',
  },
  deleteAccountModal: {
    title: 'Want to delete account?',
    description: 'All your items, scan results and collections will be permanently deleted.',
    action: 'Delete my account',
  },
  changeAccountModal: {
    title: 'Want to change account?',
    description: 'You can log in to an existing account or create a new one.',
    action: 'Change account',
  },
} as const;

/**
 * emailTitle is the start of a sentence that the address completes, so a translation has to work
 * with the address following it.
 */
export const accountScreen = {
  title: 'Account',
  emailTitle: 'You are logged in as',
  subtitle: 'You can now use Kovra on all your devices with this account. Your items are safely saved.',
  actions: {
    changeAccount: 'Change account',
    delete: 'Delete my account',
  },
} as const;

export const selectAccountScreen = {
  title: 'Continue with an account',
  description: 'Log in with an existing account or create a new one.',
  action: 'Create a new account',
} as const;

/**
 * Meant for an account that is already gone, unlike authorization.deleteAccountModal, which asks
 * beforehand. The description offers two ways on, but the action label covers just the support
 * one.
 */
export const deletedAccountScreen = {
  title: 'Account deleted',
  description: 'Looks like your account was removed. Create a new one to continue or contact support for help.',
  action: 'Contact Support',
} as const;
