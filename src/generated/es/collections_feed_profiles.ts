/*
 * Supplies Spanish wording as constant objects, one per screen, dialog or empty state. Fixed
 * wording is a plain string, while a row that carries a count or a name is an arrow function the
 * caller runs with one params object. Where the noun has to agree with the count, the row hands
 * its forms to plural with the 'es' rule; otherwise the value goes straight into a template. Every
 * object is checked at compile time against the TextTree entry of the same name, so keys and
 * parameter types must follow that type. Nothing here keeps state, and rows can be read in any
 * order.
 */
import { plural } from '../plural';
import type { TextTree } from '../text_tree';

// Spanish texts of the history and collections, the public feed and other users' profiles.

export const publicProfileScreen = {
  listTitle: 'Publicado',
  contactButton: 'Contactar',
  noItems: 'Aún no hay artículos',
  emptyPosts: {
    title: 'Aún no hay publicaciones',
    description: 'Síguelo para ver sus publicaciones cuando empiecen a compartir.',
  },
} as const satisfies TextTree['publicProfileScreen'];

/**
 * The origin section is an object with its own title, while its neighbours are plain strings. Its
 * text therefore sits one level deeper, at kovraPdf.sections.origin.title, and flattening it would
 * break the match with TextTree.
 */
export const kovraPdf = {
  sections: {
    sellingPrice: 'Precio de venta',
    origin: {
      title: 'Detalles',
    },
    about: 'Descripción',
  },
} as const satisfies TextTree['kovraPdf'];

/**
 * The two empty descriptions differ in one noun: description speaks of "antigüedades",
 * descriptionKovra of "artículos". Change the rest of the sentence in both, or the two wordings
 * drift apart. The tooltip calls the value approximate and based on average market prices, so it
 * has to stay true to how the figure is worked out.
 */
export const manageGroupScreen = {
  actions: {
    goToHistory: 'Historial de fotos',
    addItem: 'Añadir artículo',
    takePhoto: 'Tomar una foto',
    rename: 'Renombrar',
    delete: 'Eliminar',
    more: 'Más acciones',
  },
  empty: {
    title: 'Aún no hay artículos',
    description: 'Toma una foto o usa tu historial de fotos para añadir antigüedades a tu colección.',
    descriptionKovra: 'Toma una foto o usa tu historial de fotos para añadir artículos a tu colección.',
  },
  stats: {
    averagePrice: 'Valor estimado de la colección',
    averagePriceTooltip: 'Valor aproximado basado en los precios medios de mercado de los artículos.',
  },
} as const satisfies TextTree['manageGroupScreen'];

export const selectItemsScreenKovra = {
  title: 'Añadir artículos',
  // The count stands in brackets after a fixed plural, so no plural form is chosen: 4 gives
  // "Añadir artículos (4)" and 1 gives "Añadir artículos (1)".
  action: (p: { n: number }) => `Añadir artículos (${p.n})`,
} as const satisfies TextTree['selectItemsScreenKovra'];

export const emptySearchCollectionsResult = {
  title: 'No se encontraron colecciones',
  description: 'Prueba una búsqueda diferente o crea una nueva colección.',
} as const satisfies TextTree['emptySearchCollectionsResult'];

/**
 * The empty states share one title, and the description tells the user what to do next: noPosts
 * under emptyFollowing says to follow more collectors, noFollowings says to start following some,
 * and noPostsFound points to the filters. Swapping them would give advice that doesn't fit the
 * situation. topThrifters is also listed in sameAsEnglish in the Spanish test, so translating
 * "Top" means updating that list too.
 */
export const feedScreen = {
  title: 'Explorar',
  actions: {
    share: 'Compartir',
    contact: 'Contactar',
    topThrifters: '🏆 Top',
  },
  filterSheet: {
    title: 'Filtros',
    onlyPriced: 'Mostrar solo artículos con precio',
    onlyFollowing: 'Solo siguiendo',
    category: 'Categoría',
    clearAll: 'Borrar todo',
    apply: 'Aplicar',
  },
  searchFeed: {
    hint: 'Buscar artículos',
  },
  emptyFollowing: {
    noPosts: {
      title: 'Aún no hay publicaciones',
      description: 'Sigue a más coleccionistas para ver sus hallazgos aquí.',
    },
    noFollowings: {
      title: 'Aún no hay publicaciones',
      description: 'Empieza a seguir coleccionistas para ver sus hallazgos aquí.',
    },
  },
  noPostsFound: {
    title: 'No se encontraron publicaciones',
    description: 'Intenta cambiar los filtros.',
  },
  noPosts: {
    title: 'Aún no hay publicaciones',
    description: 'Empieza a seguir coleccionistas para ver sus hallazgos aquí.',
  },
} as const satisfies TextTree['feedScreen'];

/**
 * The bullets read as steps in order: photograph the item, make it visible, others see it with the
 * contact details, then they get in touch. Under "as const" both lists are readonly tuples, so
 * their length and order are part of the type.
 */
export const feedHelpScreenKovra = {
  title: 'Descubre más',
  description:
    'Bienvenido a Descubrir — tu espacio para mostrar hallazgos de segunda mano, conectar con otros cazadores de tesoros y encontrar artículos valiosos.',
  bullets: [
    'Fotografía tu artículo con Kovra.',
    'Activa el estado Visible para compartirlo en el feed de Descubrir.',
    'Tu artículo, junto con tu información de contacto, se vuelve visible para otros miembros de Kovra.',
    'Los usuarios interesados pueden contactarte directamente para hacer preguntas, compartir consejos o hacer ofertas.',
  ],
  cards: ['Compartir hallazgos', 'Conectar', 'Hacer tratos'],
} as const satisfies TextTree['feedHelpScreenKovra'];

export const emptySearchItemsResult = {
  title: 'No se encontraron artículos',
  description: 'Prueba una búsqueda diferente.',
} as const satisfies TextTree['emptySearchItemsResult'];

export const selectCollectionScreen = {
  title: 'Seleccionar colección',
  searchHint: 'Buscar colecciones',
  currentLabel: 'Colección actual',
  empty: {
    title: 'Aún no hay colecciones',
  },
  emptyKovra: {
    description: 'Organiza fácilmente tus hallazgos en colecciones. ',
    item: {
      title: 'Mis favoritos \u2764\uFE0F',
    },
  },
  createButton: 'Nueva colección',
  // All four strings are built before plural picks one by category. 0 gives "Sin artículos", with
  // no digit; 1 gives "1 artículo"; 21 gives "21 artículos"; 1000000 falls under many and gives
  // "1000000 de artículos", because Spanish puts "de" after a whole million. The number is
  // inserted as JavaScript prints it, without grouping, and 1.5 keeps its dot.
  itemLabel: (p: { n: number }) =>
    plural('es', p.n, {
      zero: 'Sin artículos',
      one: `${p.n} artículo`,
      many: `${p.n} de artículos`,
      other: `${p.n} artículos`,
    }),
  snackbar: {
    // Here n only chooses between singular and plural and is never shown. With the name "Vintage",
    // 1 gives "Artículo movido a Vintage", and 2 gives "Artículos movidos a Vintage". There is no
    // zero or many form, so 0 and 1000000 take the other text as well.
    collectionSelected: (p: { n: number; name: string }) => plural('es', p.n, { one: `Artículo movido a ${p.name}`, other: `Artículos movidos a ${p.name}` }),
  },
} as const satisfies TextTree['selectCollectionScreen'];

/**
 * The delete dialogs make promises to the user: deleting a collection keeps its items, while
 * deleting an item is for good. If that behaviour changes, message and messageKovra must both
 * change. The line break in newCollection.title splits the label over two lines on purpose of
 * layout, so it is part of the text. The single createButton, "Guardar", suits both sheet titles,
 * the one for a new collection and the one for editing.
 */
export const historyScreen = {
  title: 'Historial',
  titleKovra: 'Mis hallazgos',
  todayLabel: 'Hoy',
  yesterdayLabel: 'Ayer',
  visibility: {
    public: 'Todos',
    private: 'Solo yo',
  },
  tabs: {
    collections: 'Colecciones',
    history: 'Historial de fotos',
  },
  newCollection: {
    title: 'Nueva\ncolección',
  },
  manageActions: {
    selectAll: 'Seleccionar todo',
    deselectAll: 'Deseleccionar todo',
    move: 'Mover',
    delete: 'Eliminar',
  },
  manageButton: 'Gestionar',
  addGroupSheet: {
    titleAdd: 'Nueva colección',
    titleAddEdit: 'Editar colección',
    description: 'Escribe un nombre para tu nueva colección. Puedes cambiarlo más tarde.',
    duplicateNameError: 'El nombre del grupo ya existe',
    createButton: 'Guardar',
  },
  deleteGroupDialog: {
    title: '¿Desea eliminar?',
    message: 'Esta colección se eliminará. Todas las antigüedades incluidas se conservarán.',
    messageKovra: 'Esta colección se eliminará. Todos los artículos incluidos se conservarán.',
    deleteButton: 'Eliminar',
    cancelButton: 'Cancelar',
  },
  deleteItemFromSetDialog: {
    title: '¿Quieres eliminar?',
    message: 'Esta antigüedad se eliminará de la app para siempre.',
    messageKovra: 'Este artículo se eliminará de tu colección para siempre.',
    deleteButton: 'Eliminar',
    cancelButton: 'Cancelar',
  },
  deleteItemDialog: {
    title: '¿Desea eliminar?',
    message: 'Esta antigüedad se eliminará de la app para siempre.',
    messageKovra: 'Este artículo se eliminará de tu colección para siempre.',
    deleteButton: 'Eliminar',
    cancelButton: 'Cancelar',
  },
  emptyAntiqueHistory: {
    title: 'Aún no hay artículos',
    actionButton: 'Escanear',
  },
  emptyThriftsHistory: {
    description: 'Escanea tu primer hallazgo de segunda mano para empezar a crear tu propia colección.',
  },
  searchCollections: {
    hint: 'Buscar colecciones',
  },
  searchHistory: {
    hint: 'Buscar artículos',
  },
  searchError: {
    title: 'La búsqueda ha fallado',
    message: 'No se han podido buscar tus artículos. Inténtalo de nuevo.',
  },
  stats: {
    totalValue: 'Valor estimado',
    totalValueTooltip: 'Valor aproximado basado en los precios medios de mercado de los artículos.',
  },
} as const satisfies TextTree['historyScreen'];

export const topCollectors = {
  screen: {
    title: '🏆 Los mejores cazadores de gangas',
    // The label comes before the number, so "Publicado" needs no agreement with it: 12 gives
    // "Publicado: 12", and 1 gives "Publicado: 1".
    scansCount: (p: { count: number }) => `Publicado: ${p.count}`,
    empty: {
      title: 'Aún no hay cazadores de gangas destacados',
      description: 'Publica tus hallazgos en el feed para aparecer aquí.',
    },
  },
} as const satisfies TextTree['topCollectors'];

export const selectedItemsDialog = {
  title: 'Seleccionados',
} as const satisfies TextTree['selectedItemsDialog'];

export const emptySearchFeedResult = {
  title: 'No se encontraron publicaciones',
  description: 'Prueba una búsqueda diferente.',
} as const satisfies TextTree['emptySearchFeedResult'];
