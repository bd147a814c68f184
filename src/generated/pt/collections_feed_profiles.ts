// Portuguese texts of the history and collections, the public feed and other users' profiles.
import { plural } from '../plural';
import type { TextTree } from '../text_tree';

/**
 * Supplies the Portuguese wording for browsing collections, scan history, the feed and public
 * profiles, including the empty states, search misses and delete dialogs. As in the capture texts,
 * every object must satisfy its own TextTree entry at compile time. Most values are fixed strings;
 * a few functions insert a count or name, and those whose noun changes with the count hand their
 * forms to plural with the language code 'pt'. Callers pass raw numbers, and the functions hold no
 * state.
 */
export const publicProfileScreen = {
  listTitle: 'Publicados',
  contactButton: 'Contato',
  noItems: 'Nenhum item ainda',
  emptyPosts: {
    title: 'Nenhuma publicação ainda',
    description: 'Siga para ver as publicações quando começarem a compartilhar.',
  },
} as const satisfies TextTree['publicProfileScreen'];

export const kovraPdf = {
  sections: {
    sellingPrice: 'Preço de venda',
    origin: {
      title: 'Detalhes',
    },
    about: 'Descrição',
  },
} as const satisfies TextTree['kovraPdf'];

/**
 * The two empty descriptions are alternatives under one title: the first speaks of antiques,
 * descriptionKovra of items in general. Despite its key, stats.averagePrice labels the estimated
 * value of the whole collection; the averages are the market prices it is based on, as the tooltip
 * explains.
 */
export const manageGroupScreen = {
  actions: {
    goToHistory: 'Histórico de fotos',
    addItem: 'Adicionar item',
    takePhoto: 'Tirar uma foto',
    rename: 'Renomear',
    delete: 'Excluir',
    more: 'Mais ações',
  },
  empty: {
    title: 'Nenhum item ainda',
    description: 'Tire uma foto ou use seu histórico de fotos para adicionar antiguidades à sua coleção.',
    descriptionKovra: 'Tire uma foto ou use seu histórico de capturas para adicionar itens à sua coleção.',
  },
  stats: {
    averagePrice: 'Valor estimado da coleção',
    averagePriceTooltip: 'Valor aproximado com base nos preços médios de mercado dos itens.',
  },
} as const satisfies TextTree['manageGroupScreen'];

export const selectItemsScreenKovra = {
  title: 'Adicionar itens',
  // The count stands in brackets after a fixed plural, so no plural form is chosen: 7 gives
  // 'Adicionar itens (7)' and 1 gives 'Adicionar itens (1)'.
  action: (p: { n: number }) => `Adicionar itens (${p.n})`,
} as const satisfies TextTree['selectItemsScreenKovra'];

export const emptySearchCollectionsResult = {
  title: 'Nenhuma coleção encontrada',
  description: 'Tente uma busca diferente ou crie uma nova coleção.',
} as const satisfies TextTree['emptySearchCollectionsResult'];

/**
 * The empty states answer different situations: emptyFollowing.noPosts tells the user to follow
 * more collectors, noFollowings to start following some, and noPostsFound to change the filters.
 * The top-level noPosts repeats the noFollowings wording, so an edit to one usually belongs in the
 * other.
 */
export const feedScreen = {
  title: 'Explorar',
  actions: {
    share: 'Compartilhar',
    contact: 'Contatar',
    topThrifters: '🏆 Top',
  },
  filterSheet: {
    title: 'Filtros',
    onlyPriced: 'Mostrar apenas itens com preço',
    onlyFollowing: 'Apenas quem sigo',
    category: 'Categoria',
    clearAll: 'Limpar tudo',
    apply: 'Aplicar',
  },
  searchFeed: {
    hint: 'Pesquisar itens',
  },
  emptyFollowing: {
    noPosts: {
      title: 'Nenhuma publicação ainda',
      description: 'Siga mais colecionadores para ver os achados deles aqui.',
    },
    noFollowings: {
      title: 'Nenhuma publicação ainda',
      description: 'Comece a seguir colecionadores para ver os achados deles aqui.',
    },
  },
  noPostsFound: {
    title: 'Nenhuma publicação encontrada',
    description: 'Tente alterar os filtros.',
  },
  noPosts: {
    title: 'Nenhuma publicação ainda',
    description: 'Comece a seguir colecionadores para ver os achados deles aqui.',
  },
} as const satisfies TextTree['feedScreen'];

/**
 * The bullets are steps in reading order: photograph the item, make it visible, others see it,
 * buyers write. The second refers back to the item of the first with a pronoun, so moving it
 * breaks the sentence. `as const` fixes the length and order of both lists in their types.
 */
export const feedHelpScreenKovra = {
  title: 'Descubra mais',
  description: 'Boas-vindas ao Descobrir — seu espaço para mostrar achados de brechó, se conectar com outros caçadores de tesouros e encontrar itens valiosos.',
  bullets: [
    'Fotografe seu item com Kovra.',
    'Ative o status "Visível" para compartilhá-lo no feed Descobrir.',
    'Seu item, junto com suas informações de contato, fica visível para outros membros do Kovra.',
    'Usuários interessados podem entrar em contato diretamente para fazer perguntas, compartilhar dicas ou fazer ofertas.',
  ],
  cards: ['Compartilhar achados', 'Conectar', 'Fazer negócios'],
} as const satisfies TextTree['feedHelpScreenKovra'];

export const emptySearchItemsResult = {
  title: 'Nenhum item encontrado',
  description: 'Tente uma busca diferente.',
} as const satisfies TextTree['emptySearchItemsResult'];

export const selectCollectionScreen = {
  title: 'Selecionar coleção',
  searchHint: 'Pesquisar coleções',
  currentLabel: 'Coleção atual',
  empty: {
    title: 'Nenhuma coleção ainda',
  },
  emptyKovra: {
    description: 'Organize facilmente seus achados em coleções. ',
    item: {
      title: 'Meus favoritos \u2764\uFE0F',
    },
  },
  createButton: 'Nova coleção',
  // The zero form replaces the number with words, so 0 gives 'Nenhum item' and not '0 item'. 5
  // gives '5 itens', and 1.5 takes the singular, '1.5 item', with a decimal point because the
  // number is inserted unformatted.
  itemLabel: (p: { n: number }) => plural('pt', p.n, { zero: 'Nenhum item', one: `${p.n} item`, other: `${p.n} itens` }),
  snackbar: {
    // n only selects singular or plural and is not shown. With no zero form given, 0 falls back to
    // other: pt.test.ts expects 'Itens movidos para Sapatos' for it, and 'Item movido para
    // Sapatos' for 1.
    collectionSelected: (p: { n: number; name: string }) => plural('pt', p.n, { one: `Item movido para ${p.name}`, other: `Itens movidos para ${p.name}` }),
  },
} as const satisfies TextTree['selectCollectionScreen'];

/**
 * The delete dialogs make promises the calling code has to keep: deleting a collection leaves its
 * items in place, while deleting an item is permanent, also in deleteItemFromSetDialog. In each,
 * message speaks of antiques and messageKovra of items, so a change of meaning must reach both.
 * The \n in newCollection.title forces a two-line label.
 */
export const historyScreen = {
  title: 'Histórico',
  titleKovra: 'Meus achados',
  todayLabel: 'Hoje',
  yesterdayLabel: 'Ontem',
  visibility: {
    public: 'Todos',
    private: 'Apenas eu',
  },
  tabs: {
    collections: 'Coleções',
    history: 'Histórico de escaneamento',
  },
  newCollection: {
    title: 'Nova\ncoleção',
  },
  manageActions: {
    selectAll: 'Selecionar tudo',
    deselectAll: 'Desmarcar tudo',
    move: 'Mover',
    delete: 'Excluir',
  },
  manageButton: 'Gerenciar',
  addGroupSheet: {
    titleAdd: 'Nova coleção',
    titleAddEdit: 'Editar coleção',
    description: 'Digite um nome para sua nova coleção. Você pode renomeá-la depois.',
    duplicateNameError: 'Nome do grupo já existe',
    createButton: 'Salvar',
  },
  deleteGroupDialog: {
    title: 'Deseja excluir?',
    message: 'Esta coleção será excluída. Todas as antiguidades incluídas permanecerão.',
    messageKovra: 'Esta coleção será excluída. Todos os itens incluídos permanecerão.',
    deleteButton: 'Excluir',
    cancelButton: 'Cancelar',
  },
  deleteItemFromSetDialog: {
    title: 'Quer excluir?',
    message: 'Esta antiguidade será permanentemente removida do aplicativo.',
    messageKovra: 'Este item será excluído permanentemente da sua coleção.',
    deleteButton: 'Excluir',
    cancelButton: 'Cancelar',
  },
  deleteItemDialog: {
    title: 'Deseja excluir?',
    message: 'Esta antiguidade será permanentemente removida do aplicativo.',
    messageKovra: 'Este item será excluído permanentemente da sua coleção.',
    deleteButton: 'Excluir',
    cancelButton: 'Cancelar',
  },
  emptyAntiqueHistory: {
    title: 'Nenhum item ainda',
    actionButton: 'Escanear',
  },
  emptyThriftsHistory: {
    description: 'Escaneie seu primeiro achado de brechó para começar a criar sua própria coleção.',
  },
  searchCollections: {
    hint: 'Pesquisar coleções',
  },
  searchHistory: {
    hint: 'Pesquisar itens',
  },
  searchError: {
    title: 'A busca falhou',
    message: 'Não foi possível buscar seus itens. Tente novamente.',
  },
  stats: {
    totalValue: 'Valor Estimado',
    totalValueTooltip: 'Valor aproximado com base nos preços médios de mercado dos itens.',
  },
} as const satisfies TextTree['historyScreen'];

export const topCollectors = {
  screen: {
    title: '🏆 Top Thrifters',
    // The key speaks of scans, but the user reads a number of published items, so count must be
    // that figure: 7 gives 'Publicado: 7'.
    scansCount: (p: { count: number }) => `Publicado: ${p.count}`,
    empty: {
      title: 'Ainda não há top garimpeiros',
      description: 'Publique seus achados no feed para aparecer aqui.',
    },
  },
} as const satisfies TextTree['topCollectors'];

export const selectedItemsDialog = {
  title: 'Selecionados',
} as const satisfies TextTree['selectedItemsDialog'];

/**
 * Shares its title with feedScreen.noPostsFound but advises another search, where that one advises
 * changing the filters.
 */
export const emptySearchFeedResult = {
  title: 'Nenhuma publicação encontrada',
  description: 'Tente uma busca diferente.',
} as const satisfies TextTree['emptySearchFeedResult'];
