/*
 * Holds the Portuguese interface texts as constant objects, one for each section of TextTree. Most
 * entries are plain strings that a view reads by key; the functions put in a value, such as an app
 * name, or build a sentence with links in it. Each link function hands its visible words to
 * builders supplied by the caller and returns plain strings and spans in reading order, so no
 * styling or navigation lives with the texts. "as const" keeps the literal types, while
 * "satisfies" checks each object against its section, so a key required there cannot go missing
 * unnoticed by the compiler.
 */
import type { RichText, SpanBuilder } from '../rich_text';
import type { TextTree } from '../text_tree';

// Portuguese texts of the user's own profile and settings, of signing in and of the update prompts.

export const editProfileScreen = {
  title: 'Editar perfil',
  fileds: {
    name: 'Nome',
    username: 'Nome de usuário',
    contact: 'Contato',
    contactDescription: 'Adicione suas informações de contato para que colecionadores possam te encontrar (ou deixe em branco).',
  },
  contactField: {
    errors: {
      invalidEmail: 'Por favor, insira um e-mail válido',
      invalidInstagram: 'Por favor, insira um nome de usuário ou URL válido do Instagram',
      invalidWhatsapp: 'Por favor, insira um número de WhatsApp válido',
      invalidFacebook: 'Por favor, insira um nome de usuário ou URL válido do Facebook',
      invalidPhone: 'Por favor, insira um número de telefone válido',
    },
  },
  removeAvatarModal: 'Quer deletar a foto?',
} as const satisfies TextTree['editProfileScreen'];

/**
 * The link-account texts (linkEmailButton to errorMessage) speak to an anonymous user who adds an
 * email and password to the present account. Both fields carry only a "mandatory" error, shown for
 * an empty field; there is no wording here for a malformed email or a weak password.
 */
export const profileScreen = {
  title: 'Configurações',
  postsLabel: 'Publicações',
  followersLabel: 'Seguidores',
  followingLabel: 'Seguindo',
  email: 'Email',
  anonymous: 'Usuário anônimo',
  userId: 'ID do usuário',
  linkEmailButton: 'Vincular conta de email',
  linkEmailTitle: 'Vincule sua conta',
  linkEmailDescription: 'Converta sua conta anônima em uma conta completa adicionando seu email e senha',
  emailField: {
    label: 'Email',
    errors: {
      mandatory: 'Por favor, insira seu email',
    },
  },
  passwordField: {
    label: 'Senha',
    errors: {
      mandatory: 'Por favor, insira sua senha',
    },
  },
  trophiesSection: {
    title: 'Troféus',
    showAll: 'Mostrar tudo',
    empty: {
      title: 'Troféus',
      subtitle: 'Conclua tarefas para receber e colecionar troféus',
      action: 'Mostrar tudo',
    },
  },
  confirmButton: 'Vincular conta',
  successMessage: 'Email vinculado com sucesso',
  errorMessage: 'Falha ao vincular email',
  profileButton: 'Perfil',
  profileDescription: 'Nome, nome de usuário, contato',
  supportButton: 'Contatar suporte',
  supportLabels: {
    emailTitle: 'Por favor, deixe sua mensagem acima desta linha',
  },
  appTutorialButton: 'Tutorial do aplicativo',
  themeButton: 'Modo escuro',
  languageButton: 'Idioma',
  currencyButton: 'Moeda',
  // S is whatever span type the caller's builders return, so the same text works with any
  // renderer. The caller attaches the tap action inside the builder, and the function only decides
  // the words and their order.
  privacyAndTerms: <S>(p: { privacy: SpanBuilder<S>; terms: SpanBuilder<S> }): RichText<S> => {
    const privacy = p.privacy('Política de privacidade');
    const terms = p.terms('Termos de uso');
    // The spaces around "e" belong to the plain string because the builders receive just the link
    // words. Without them the two links would run into the conjunction, and a space moved into a
    // link would become part of its tappable text.
    return { children: [privacy, ' e ', terms] };
  },
  editProfileButton: 'Editar perfil',
} as const satisfies TextTree['profileScreen'];

/**
 * The title asks about dark mode, so the modes are worded as answers to it: dark reads "Ligado"
 * (on) and light reads "Desligado" (off). Swapping in the names of the themes would no longer fit
 * that title.
 */
export const themeScreen = {
  title: 'Modo escuro',
  modes: {
    system: 'Sistema',
    light: 'Desligado',
    dark: 'Ligado',
  },
} as const satisfies TextTree['themeScreen'];

export const languageScreen = {
  title: 'Idioma',
  saveButton: 'Salvar',
} as const satisfies TextTree['languageScreen'];

/**
 * The name hasSeenOnboarding is left untranslated within the Portuguese sentences because it is an
 * identifier, not a word for users.
 */
export const devScreen = {
  title: 'Menu do desenvolvedor',
  actions: {
    logoutButton: 'Sair',
    restoreHasSeenOnboardingButton: 'Restaurar hasSeenOnboarding',
  },
  snacks: {
    hasSeenOnboardingRestored: 'hasSeenOnboarding restaurado',
  },
  sections: {
    accountManagement: 'Gerenciamento de conta',
    developerOptions: 'Opções do desenvolvedor',
  },
} as const satisfies TextTree['devScreen'];

export const cropPhotoScreen = {
  cancelButton: 'Refazer',
  rotateButton: 'Girar',
  resetButton: 'Redefinir',
} as const satisfies TextTree['cropPhotoScreen'];

/**
 * There is one action and no label for postponing, in contrast to nonCriticalUpdateAvailableModal,
 * which has a secondary button for later. The subtitle likewise says the update is needed to go on
 * using the app.
 */
export const criticalUpdateScreen = {
  updateAvailableLabel: 'NOVA ATUALIZAÇÃO ESTÁ DISPONÍVEL',
  title: 'Atualize seu aplicativo para a versão mais recente',
  // The name lands after the masculine article "o", so it should read as a bare name without an
  // article of its own. For "Demo" the sentence starts "Para continuar usando o Demo e receber".
  subtitle: (p: { appName: string }) => `Para continuar usando o ${p.appName} e receber a melhor experiência possível, você precisa atualizar seu aplicativo.`,
  action: 'Atualizar agora',
} as const satisfies TextTree['criticalUpdateScreen'];

export const nonCriticalUpdateAvailableModal = {
  title: 'Nova versão disponível',
  description: 'Atualize o aplicativo para a versão mais recente',
  primaryButton: 'Atualizar agora',
  secondaryButton: 'Talvez mais tarde',
} as const satisfies TextTree['nonCriticalUpdateAvailableModal'];

export const reviewModal = {
  title: 'Ajude-nos a crescer 🙏',
  message: 'Você pode nos dar um pouco de carinho?',
  nextTimeText: 'Da próxima vez',
  sureText: 'Claro!',
} as const satisfies TextTree['reviewModal'];

export const currencySelectScreen = {
  title: 'Moeda',
  saveButton: 'Salvar',
} as const satisfies TextTree['currencySelectScreen'];

export const whatsNew = {
  // Pass the bare number: "2.1" gives "Versão 2.1 disponível agora", while "v2.1" would give
  // "Versão v2.1".
  title: (p: { version: string }) => `Versão ${p.version} disponível agora`,
  subtitle: 'Novidades',
} as const satisfies TextTree['whatsNew'];

/**
 * Several texts here promise consequences: scans made while signed out are not carried into an
 * existing account, and deleting the account removes items, results and collections for good.
 * Change them together with the behaviour they describe, since users decide on the strength of
 * them.
 */
export const authorization = {
  menuButton: {
    title: 'Conta',
    unauthorizedSubtitle: 'Crie uma conta para manter seus itens seguros e acessá-los em qualquer dispositivo.',
  },
  signUpScreen: {
    title: 'Mantenha seus itens seguros com uma conta.',
    description: 'Seus achados ficarão com você, mesmo se você trocar ou perder o celular.',
    apple: 'Continuar com Apple',
    google: 'Continuar com Google',
    email: 'Continuar com e-mail',
    tcpp: <S>(p: { privacy: SpanBuilder<S>; terms: SpanBuilder<S> }): RichText<S> => {
      const privacy = p.privacy('Política de Privacidade');
      const terms = p.terms('Termos de uso');
      // The line break puts the privacy link at the start of a new line, so the view must honour
      // newlines in plain pieces. The articles "a" and "os" agree with "Política" and "Termos";
      // rewording a link may mean changing the article before it.
      return { children: ['Ao continuar, você concorda com a\n', privacy, ' e os ', terms] };
    },
    // The question keeps its trailing space outside the span, so the result is "Já tem uma conta?
    // " followed by the caller's span for "Entrar".
    logIn: <S>(p: { logIn: SpanBuilder<S> }): RichText<S> => ({
      children: ['Já tem uma conta? ', p.logIn('Entrar')],
    }),
  },
  alreadyLogIn: {
    title: 'Você já tem uma conta, deseja entrar?',
    description: 'As digitalizações que você fez sem estar conectado não serão salvas na sua conta.',
    action: 'Sim, entrar',
  },
  logOutModal: {
    title: 'Deseja sair?',
    description: 'Os itens digitalizados no modo convidado serão perdidos no seu próximo login na conta.',
    action: 'Sim, sair',
  },
  deleteAccountModal: {
    title: 'Deseja excluir a conta?',
    description: 'Todos os seus itens, resultados de digitalização e coleções serão excluídos permanentemente.',
    action: 'Excluir minha conta',
  },
  changeAccountModal: {
    title: 'Deseja trocar de conta?',
    description: 'Você pode entrar em uma conta existente ou criar uma nova.',
    action: 'Trocar de conta',
  },
} as const satisfies TextTree['authorization'];

export const accountScreen = {
  title: 'Conta',
  emailTitle: 'Você está conectado como',
  subtitle: 'Agora você pode usar o Kovra em todos os seus dispositivos com esta conta. Seus itens estão salvos com segurança.',
  actions: {
    changeAccount: 'Trocar de conta',
    delete: 'Excluir minha conta',
  },
} as const satisfies TextTree['accountScreen'];

export const selectAccountScreen = {
  title: 'Continuar com uma conta',
  description: 'Entre com uma conta existente ou crie uma nova.',
  action: 'Criar uma nova conta',
} as const satisfies TextTree['selectAccountScreen'];

export const deletedAccountScreen = {
  title: 'Conta excluída',
  description: 'Parece que sua conta foi removida. Crie uma nova para continuar ou entre em contato com o suporte para obter ajuda.',
  action: 'Contatar Suporte',
} as const satisfies TextTree['deletedAccountScreen'];
