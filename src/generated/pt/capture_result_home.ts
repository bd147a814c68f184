// Portuguese texts of item capture and recognition: the result screen, the camera, the home screen
// and the marketplace link editor.

import type { TextTree } from '../text_tree';

/**
 * Holds the Portuguese wording for identifying, photographing, pricing and publishing an item, one
 * constant object per section of the text tree. Each object is checked with `as const satisfies`
 * against its TextTree entry, so a missing required key or an extra one fails to compile while the
 * literal string types are kept. Nearly everything is plain text read by key path; the two
 * functions, match and sellingPrice, put a caller's value into a phrase. Nothing here keeps state,
 * but some texts quote labels held in other objects and must be reworded together.
 */
export const recognizeAntiqueScreen = {
  showAllButton: 'Mostrar tudo',
  visualMathcesTitle: 'Correspondências visuais',
  rarity: {
    ultraRare: 'Ultra raro',
    veryRare: 'Muito raro',
    rare: 'Raro',
    uncommon: 'Incomum',
    common: 'Comum',
    veryCommon: 'Muito comum',
    legend: {
      veryCommon: 'Muito comum',
      ultraRare: 'Ultra raro',
    },
    descriptions: {
      veryCommon: '🌟 Achado bastante comum',
      common: '📦 Peça comum',
      uncommon: '🔍 Descoberta incomum',
      rare: '✨ Achado raro!',
      veryRare: '💎 Tesouro muito raro!',
      ultraRare: '💎 Você encontrou uma joia!',
    },
  },
  refineButton: 'Refinar resultado',
  refineButtonShort: 'Refinar',
  collectionButton: {
    add: 'Coletar',
    move: 'Mover para',
  },
  publishSnack: {
    published: 'Seu item está agora publicado',
    unpublished: 'Seu item não está mais publicado',
  },
  refineModal: {
    title: 'Refinar resultado',
    description: 'Adicione detalhes ou comentários sobre o item (ex. história, origem) para melhorar a precisão.',
    descriptionKovra: 'Adicione detalhes ou comentários sobre o item para melhorar a precisão.',
    saveButton: 'Enviar',
  },
  refineConfirmationModal: {
    title: 'Deseja refinar o resultado?',
    description: 'Suas edições manuais serão perdidas.',
    action: 'Sim, refinar',
  },
  addPrice: {
    title: 'Definir Preço',
    titleEdit: 'Editar Preço',
    description: 'Defina seu preço de venda. Visível ao compartilhar ou publicar no feed Explorar.',
    saveButton: 'Definir Preço',
    removeButton: 'Remover',
    removeModal: {
      title: 'Deseja remover o preço de venda?',
      description: 'O preço não será mais exibido ao compartilhar ou publicar no feed Explorar.',
      action: 'Remover preço',
    },
    invalidPrice: 'Digite um preço de até 9 dígitos, com no máximo 2 casas decimais.',
  },
  thriftPrice: {
    title: {
      positive: 'Boa Descoberta!',
      negative: 'Não Recomendado',
    },
    subtitle: {
      positive: 'Este item mostra potencial de lucro.',
      negative: 'O potencial de lucro parece baixo por este preço.',
    },
    thriftPriceLabel: 'Preço de brechó',
    estimatedPriceLabel: 'Preço Est. de Revenda',
    profitLabel: {
      positive: 'Lucro Potencial',
      negative: 'Perda Potencial',
    },
    description: 'Os ganhos são aproximados. Por favor, considere taxas, frete e o seu tempo.',
    action: {
      add: 'Adicionar preço de brechó',
      edit: 'Editar preço de brechó',
    },
    emptyState: {
      title: 'Descubra seu lucro',
      description: 'Insira o preço que você pagou.',
    },
  },
  categorySheet: {
    subtitle: 'Selecione a categoria deste item.',
  },
} as const satisfies TextTree['recognizeAntiqueScreen'];

/**
 * Carries button labels but no title or description, whereas publishKovraModal carries the
 * reverse, so neither object alone fills a dialog that shows both.
 */
export const publishAntiqueModal = {
  primaryButton: 'Publicar agora',
  secondaryButton: 'Talvez mais tarde',
} as const satisfies TextTree['publishAntiqueModal'];

/**
 * The wording says that the profile becomes public along with the item, so it fits an action that
 * publishes both.
 */
export const publishKovraModal = {
  title: 'Publicar seu item e perfil?',
  description: 'Revise seus detalhes. Depois de publicados, seu item e seu perfil aparecerão no feed Descobrir.',
} as const satisfies TextTree['publishKovraModal'];

/**
 * Entries differ in shape: nickNameUsed has a title alone, connection and unknown add a
 * description, and the notSaved texts and accountNotDeleted are bare sentences. The key connection
 * occurs twice, as a titled message and as a single string under notSaved. The notSaved texts
 * state that nothing was saved, so they fit a failure that left the data untouched, not one that
 * stopped halfway.
 */
export const exceptions = {
  nickNameUsed: {
    title: 'Este nome de usuário já está em uso.',
  },
  thriftNotFound: {
    title: 'Ops! Nenhum item encontrado',
    description: 'Não conseguimos detectar um achado de brechó nesta foto. Vamos tentar novamente.',
  },
  connection: {
    title: 'Hmm…',
    description: 'Sem conexão agora. Vamos tentar novamente quando você estiver online.',
  },
  unknown: {
    title: 'Ops! Isso não funcionou',
    description: 'Algo não correu como planejado. Por favor, tente novamente em breve.',
  },
  notSaved: {
    connection: 'Sem conexão, então nada foi salvo. Tente novamente quando você estiver online.',
    refused: 'Esta alteração não foi aceita, então nada foi salvo.',
    unknown: 'Algo deu errado, então nada foi salvo. Tente novamente.',
  },
  accountNotDeleted: 'Não foi possível excluir sua conta. Nada foi alterado: tente novamente.',
} as const satisfies TextTree['exceptions'];

export const cameraPermissionModal = {
  title: 'Acesso à câmera',
  description: 'Permita acesso à câmera tocando em Câmera nas configurações do seu dispositivo.',
  primaryButton: 'Configurações',
  secondaryButton: 'Cancelar',
} as const satisfies TextTree['cameraPermissionModal'];

/**
 * step1 is the whole item and step2 its label, in title and subtitle alike, and the dialog
 * announces the photos in that order. Swapping the steps means changing all three places, or
 * heading and instruction disagree.
 */
export const kovraCamera = {
  title: {
    step1: 'Fotografar item completo',
    step2: 'Fotografar etiqueta',
  },
  subtitle: {
    step1: 'Enquadre o item inteiro na foto.',
    step2: 'Tire uma foto nítida da etiqueta ou do rótulo.',
  },
  dialog: {
    title: 'São necessárias duas fotos',
    subtitle: 'Tire duas fotos: uma do item completo e outra de perto da etiqueta.',
    action: 'Entendi',
  },
  notAPhoto: 'Este arquivo não é uma foto. Escolha uma foto do item na sua galeria.',
  noFlash: 'Esta câmera não tem flash.',
} as const satisfies TextTree['kovraCamera'];

/**
 * Two different prices have similar keys here: setPrice and editPrice speak of the price the user
 * asks, while setPriceModal asks what the user paid, or plans to pay, at the thrift shop. Mixing
 * them up would collect the wrong figure. personalNotes.loadFailed says the stored note stays as
 * it is, so it belongs to a failed read after which nothing overwrites the note.
 */
export const kovraResult = {
  loadingStub: {
    title: 'AGUARDE',
    description: 'Identificando item...',
    steps: {
      step1: 'Analisando detalhes do item',
      step2: 'Procurando correspondências visuais',
      step3: 'Estimando valor',
    },
  },
  chips: {
    // per is a percentage already on the 0 to 100 scale and is printed without rounding: 93 reads
    // '93% correspondência', while a fraction of 0.93 would read '0.93% correspondência'.
    match: (p: { per: number }) => `${p.per}% correspondência`,
  },
  whoCanSee: {
    title: 'Quem pode ver este item?',
    onlyMe: 'Apenas eu',
    onlyMeSub: 'O item ficará visível apenas para você.',
    everyone: 'Todos',
    everyoneSub: 'Seu item aparecerá no feed Descobrir.',
  },
  progress: {
    common: 'Comum',
    ultraRare: 'Ultra raro',
    veryCommon: 'Muito comum',
    resaleValue: 'Valor estimado',
    originalValue: 'Preço original',
    pricesDescription: 'As estimativas se baseiam em anúncios semelhantes. Os valores reais dependem do estado, da raridade e da demanda.',
  },
  setEbayLink: {
    title: 'link',
    actions: {
      add: 'Adicionar link do anúncio no eBay',
      edit: 'Editar link',
    },
  },
  ebayButton: {
    title: 'Ver no',
  },
  contactButton: {
    title: 'Contato',
  },
  setPrice: {
    title: 'Preço de venda',
    description: 'Defina seu preço e compartilhe o item',
    action: 'Defina seu preço',
  },
  editPrice: {
    title: 'Preço de venda',
    action: 'Editar',
  },
  setPriceModal: {
    title: {
      add: 'Adicionar preço de brechó',
      edit: 'Editar preço de brechó',
    },
    description: {
      add: 'Insira o preço que você pagou ou pretende pagar por este item no brechó.',
      edit: 'Edite o preço que você pagou ou pretende pagar por este item no brechó.',
    },
  },
  characters: {
    title: 'Detalhes',
    canvas: 'Lona',
    leather: 'Couro',
    other: 'Outro',
    brand: 'Marca',
    country: 'País',
    year: 'Ano',
    size: 'Tamanho',
    colors: 'Cores',
    category: 'Categoria',
    season: 'Temporada',
    gender: 'Gênero',
    era: 'Era',
  },
  visualMatches: {
    title: 'Correspondências visuais',
  },
  category: {
    title: 'Categoria',
  },
  ebayVisualMatches: {
    title: 'Correspondências Ebay',
    showAllButton: 'Mostrar tudo',
    showLessButton: 'Mostrar menos',
  },
  blocks: {
    name: 'Nome',
    description: 'Descrição do item',
  },
  personalNotes: {
    title: 'Notas pessoais',
    placeholder: 'Adicione informações de local ou outras anotações',
    loadFailed: 'Não foi possível carregar sua nota pessoal, então ela continua como está.',
  },
  editAboutHistoryNotesModal: {
    name: 'Nome',
    description: 'Descrição',
    personalNotes: 'Notas pessoais',
  },
} as const satisfies TextTree['kovraResult'];

/**
 * The feed tab's label, 'Descobrir', is quoted in publishKovraModal and kovraResult.whoCanSee, so
 * renaming the tab means changing those sentences too.
 */
export const kovraHome = {
  title: 'Caçador de brechó e lucros',
  guides: 'Leituras obrigatórias',
  allArticles: 'Todos os artigos',
  newItemsToday: 'Achados quentes',
  history: {
    title: 'Itens recentes',
    onlyMe: 'Apenas eu',
    everyone: 'Todos',
    // n accepts text so that an amount can arrive with its currency: '$12' gives 'Vendendo: $12',
    // whereas the number 12 gives 'Vendendo: 12' with no currency.
    sellingPrice: (p: { n: string | number }) => `Vendendo: ${p.n}`,
  },
  bottomNavigationBar: {
    feed: 'Descobrir',
    scan: 'Escanear',
    collection: 'Meus achados',
  },
} as const satisfies TextTree['kovraHome'];

/**
 * The help text quotes the button as "Ver no eBay", which is actions.view followed by the
 * marketplace name, so both must change together. The \n\n in it separates two paragraphs.
 * modal.hint shows the form of the expected input and is the same in English, so pt.test.ts lists
 * it in sameAsEnglish.
 */
export const ebayLink = {
  modal: {
    title: 'Link para o eBay',
    description: 'Adicione seu link de anúncio no eBay.',
    hint: 'https://www.ebay.com/itm/325187640912',
    invalidUrlError: 'URL inválida',
  },
  help: {
    title: 'Link para o eBay',
    description:
      'Adicione o link do seu anúncio no eBay a qualquer publicação de item. Sua publicação mostrará um botão "Ver no eBay" no Explorar para que outras pessoas possam abrir o anúncio na hora.\n\nUma forma rápida de compartilhar, divulgar e vender seus achados.',
    action: 'Adicionar link',
  },
  actions: {
    view: 'Ver no',
  },
} as const satisfies TextTree['ebayLink'];
