/*
 * Provides the Spanish wording for profile, settings, account and update screens as constants
 * checked against TextTree. Beside plain strings there are two kinds of function: template rows
 * that insert an app name or a version, and rich rows that return a list of children. In a rich
 * row the caller supplies a builder for each link, the row passes it the Spanish words, and the
 * result is placed among plain strings in sentence order. The wording and word order thus stay
 * here, while the look and action of a link stay with the caller.
 */
import type { RichText, SpanBuilder } from '../rich_text';
import type { TextTree } from '../text_tree';

// Spanish texts of the user's own profile and settings, of signing in and of the update prompts.

export const editProfileScreen = {
  title: 'Editar perfil',
  fileds: {
    name: 'Nombre',
    username: 'Nombre de usuario',
    contact: 'Contacto',
    contactDescription: 'Añade tu información de contacto para que los coleccionistas puedan comunicarse contigo (o déjalo vacío).',
  },
  contactField: {
    errors: {
      invalidEmail: 'Por favor, introduce un email válido',
      invalidInstagram: 'Por favor, introduce un usuario o URL de Instagram válido',
      invalidWhatsapp: 'Por favor, introduce un número de WhatsApp válido',
      invalidFacebook: 'Por favor, introduce un usuario o URL de Facebook válido',
      invalidPhone: 'Por favor, introduce un número de teléfono válido',
    },
  },
  removeAvatarModal: '¿Quieres eliminar la foto?',
} as const satisfies TextTree['editProfileScreen'];

/**
 * "Email" appears both as the row label and as the field label. Both keys are listed in
 * sameAsEnglish in the Spanish test, so changing either to a Spanish term means revising that
 * list.
 */
export const profileScreen = {
  title: 'Ajustes',
  postsLabel: 'Publicaciones',
  followersLabel: 'Seguidores',
  followingLabel: 'Siguiendo',
  email: 'Email',
  anonymous: 'Usuario Anónimo',
  userId: 'ID de Usuario',
  linkEmailButton: 'Vincular Cuenta de Email',
  linkEmailTitle: 'Vincular tu Cuenta',
  linkEmailDescription: 'Convierte tu cuenta anónima en una cuenta completa añadiendo tu email y una contraseña',
  emailField: {
    label: 'Email',
    errors: {
      mandatory: 'Por favor, introduce tu email',
    },
  },
  passwordField: {
    label: 'Contraseña',
    errors: {
      mandatory: 'Por favor, introduce tu contraseña',
    },
  },
  trophiesSection: {
    title: 'Trofeos',
    showAll: 'Ver todos',
    empty: {
      title: 'Trofeos',
      subtitle: 'Completa tareas y recibe y colecciona trofeos',
      action: 'Ver todos',
    },
  },
  confirmButton: 'Vincular Cuenta',
  successMessage: 'Email vinculado correctamente',
  errorMessage: 'No se pudo vincular el email',
  profileButton: 'Perfil',
  profileDescription: 'Nombre, nombre de usuario, información de contacto',
  supportButton: 'Contactar con soporte',
  supportLabels: {
    emailTitle: 'Por favor, escribe tu mensaje encima de esta línea',
  },
  appTutorialButton: 'Tutorial de la app',
  themeButton: 'Modo oscuro',
  languageButton: 'Idioma',
  currencyButton: 'Moneda',
  // S is whatever the caller's builders return, so the row works with any span type and never
  // looks inside it. Both builders must return the same S, because their results share one
  // children list.
  privacyAndTerms: <S>(p: { privacy: SpanBuilder<S>; terms: SpanBuilder<S> }): RichText<S> => {
    const privacy = p.privacy('Política de Privacidad');
    const terms = p.terms('Términos de uso');
    // The spaces around "y" are part of the string. Nothing else separates the children, so
    // without them the conjunction would touch the links on both sides.
    return { children: [privacy, ' y ', terms] };
  },
  editProfileButton: 'Editar perfil',
} as const satisfies TextTree['profileScreen'];

/**
 * general.theme.name has the same three keys but says "Claro" and "Oscuro". The two sets can't be
 * swapped, since these words only make sense under this title.
 */
export const themeScreen = {
  title: 'Modo oscuro',
  // The choices answer the title "Dark mode": light is "Off", dark is "On".
  modes: {
    system: 'Sistema',
    light: 'Desactivado',
    dark: 'Activado',
  },
} as const satisfies TextTree['themeScreen'];

export const languageScreen = {
  title: 'Idioma',
  saveButton: 'Guardar',
} as const satisfies TextTree['languageScreen'];

/**
 * hasSeenOnboarding stays untranslated inside the Spanish sentences because it is an identifier,
 * not a word for the user to read.
 */
export const devScreen = {
  title: 'Menú de desarrollador',
  actions: {
    logoutButton: 'Cerrar Sesión',
    restoreHasSeenOnboardingButton: 'Restaurar hasSeenOnboarding',
  },
  snacks: {
    hasSeenOnboardingRestored: 'hasSeenOnboarding restaurado',
  },
  sections: {
    accountManagement: 'Gestión de Cuenta',
    developerOptions: 'Opciones de Desarrollador',
  },
} as const satisfies TextTree['devScreen'];

/**
 * The cancelButton text is "Repetir", meaning to do it again, not the "Cancelar" used elsewhere.
 * Don't replace it with the shared cancel label.
 */
export const cropPhotoScreen = {
  cancelButton: 'Repetir',
  rotateButton: 'Girar',
  resetButton: 'Restablecer',
} as const satisfies TextTree['cropPhotoScreen'];

/**
 * The wording treats the update as required: there is one action and no text for putting it off.
 * The modal for non-critical updates below adds a secondaryButton, "Tal vez más tarde", for that.
 */
export const criticalUpdateScreen = {
  updateAvailableLabel: 'NUEVA ACTUALIZACIÓN DISPONIBLE',
  title: 'Actualiza tu aplicación a la última versión',
  // The name goes in unchanged, directly before a comma: "Kovra" starts the sentence as "Para
  // seguir usando Kovra, y para recibir…".
  subtitle: (p: { appName: string }) => `Para seguir usando ${p.appName}, y para recibir la mejor experiencia posible, necesitas actualizar tu app.`,
  action: 'Actualizar ahora',
} as const satisfies TextTree['criticalUpdateScreen'];

export const nonCriticalUpdateAvailableModal = {
  title: 'Hay una nueva versión disponible',
  description: 'Actualiza la app a la última versión',
  primaryButton: 'Actualizar ahora',
  secondaryButton: 'Tal vez más tarde',
} as const satisfies TextTree['nonCriticalUpdateAvailableModal'];

/**
 * nextTimeText puts the request off and sureText accepts it. "¡Claro!" here means "Sure!" and has
 * nothing to do with the "Claro" that names the light theme.
 */
export const reviewModal = {
  title: 'Ayúdanos a crecer 🙏',
  message: '¿Nos muestras un poco de cariño?',
  nextTimeText: 'La próxima vez',
  sureText: '¡Claro!',
} as const satisfies TextTree['reviewModal'];

export const currencySelectScreen = {
  title: 'Moneda',
  saveButton: 'Guardar',
} as const satisfies TextTree['currencySelectScreen'];

export const whatsNew = {
  // The row already supplies the word "Versión", so pass the bare number: "2.4.0" gives "Versión
  // 2.4.0 disponible ahora".
  title: (p: { version: string }) => `Versión ${p.version} disponible ahora`,
  subtitle: 'Novedades',
} as const satisfies TextTree['whatsNew'];

/**
 * Several descriptions warn about lost data: scans made while signed out are not saved to the
 * account, guest items are lost at the next sign-in, and deleting the account removes items, scan
 * results and collections for good. They must keep matching what the app does, because users
 * decide on the strength of them.
 */
export const authorization = {
  menuButton: {
    title: 'Cuenta',
    unauthorizedSubtitle: 'Crea una cuenta para mantener tus artículos a salvo y acceder a ellos desde cualquier dispositivo.',
  },
  signUpScreen: {
    title: 'Mantén tus artículos a salvo con una cuenta.',
    description: 'Tus hallazgos se quedarán contigo, aunque cambies o pierdas el teléfono.',
    apple: 'Continuar con Apple',
    google: 'Continuar con Google',
    email: 'Continuar con correo electrónico',
    // Works like privacyAndTerms on the profile screen, but the links finish a sentence instead of
    // standing alone, which is why the words around them differ.
    tcpp: <S>(p: { privacy: SpanBuilder<S>; terms: SpanBuilder<S> }): RichText<S> => {
      const privacy = p.privacy('Política de privacidad');
      const terms = p.terms('Términos de uso');
      // The line break puts the links on a line below the lead-in. "la" agrees with "Política" and
      // "los" with "Términos", so changing the noun in either link means checking the article in
      // the plain text before it.
      return { children: ['Al continuar, aceptas la\n', privacy, ' y los ', terms] };
    },
    // Only "Iniciar sesión" goes through the builder; the question stays plain text. The result is
    // two children, the question with its trailing space and then the link.
    logIn: <S>(p: { logIn: SpanBuilder<S> }): RichText<S> => ({
      children: ['¿Tienes cuenta? ', p.logIn('Iniciar sesión')],
    }),
  },
  alreadyLogIn: {
    title: 'Ya tienes una cuenta, ¿quieres iniciar sesión?',
    description: 'Los escaneos que hiciste sin iniciar sesión no se guardarán en tu cuenta.',
    action: 'Sí, iniciar sesión',
  },
  logOutModal: {
    title: '¿Quieres cerrar sesión?',
    description: 'Los artículos escaneados en el modo invitado se perderán la próxima vez que inicies sesión en tu cuenta.',
    action: 'Sí, cerrar sesión',
  },
  deleteAccountModal: {
    title: '¿Quieres eliminar tu cuenta?',
    description: 'Todos tus artículos, resultados de escaneo y colecciones se eliminarán para siempre.',
    action: 'Eliminar mi cuenta',
  },
  changeAccountModal: {
    title: '¿Quieres cambiar de cuenta?',
    description: 'Puedes iniciar sesión en una cuenta existente o crear una nueva.',
    action: 'Cambiar de cuenta',
  },
} as const satisfies TextTree['authorization'];

/**
 * emailTitle, "Has iniciado sesión como", is an unfinished phrase that needs the account's
 * identity shown after it. The row takes no parameter, so the screen has to supply that part
 * itself.
 */
export const accountScreen = {
  title: 'Cuenta',
  emailTitle: 'Has iniciado sesión como',
  subtitle: 'Ya puedes usar Kovra en todos tus dispositivos con esta cuenta. Tus artículos están guardados de forma segura.',
  actions: {
    changeAccount: 'Cambiar de cuenta',
    delete: 'Eliminar mi cuenta',
  },
} as const satisfies TextTree['accountScreen'];

export const selectAccountScreen = {
  title: 'Continuar con una cuenta',
  description: 'Inicia sesión con una cuenta existente o crea una nueva.',
  action: 'Crear una cuenta nueva',
} as const satisfies TextTree['selectAccountScreen'];

/**
 * The description names two ways on, a new account or support, but the action text covers support
 * only. Its label has to keep matching what the button opens.
 */
export const deletedAccountScreen = {
  title: 'Cuenta eliminada',
  description: 'Parece que tu cuenta fue eliminada. Crea una nueva para continuar o contacta con soporte para obtener ayuda.',
  action: 'Contactar con soporte',
} as const satisfies TextTree['deletedAccountScreen'];
