/*
 * Gives the Spanish wording for photographing an item, showing what was recognised, pricing it,
 * publishing it and linking it to a marketplace listing. Each export is checked on its own against
 * the branch of the same name, so a mismatch is reported at the object that causes it. Paired keys
 * such as positive and negative or add and edit hold alternatives: the caller picks one from its
 * own state, and no text here decides. Several labels, among them the rarity names and the
 * visibility choices, are written out more than once, so a change of wording has to be repeated in
 * each place.
 */
import type { TextTree } from '../text_tree';

// Spanish texts of item capture and recognition: the result screen, the camera, the home screen
// and the marketplace link editor.

export const recognizeAntiqueScreen = {
  showAllButton: 'Mostrar todo',
  visualMathcesTitle: 'Coincidencias Visuales',
  rarity: {
    ultraRare: 'Ultra raro',
    veryRare: 'Muy raro',
    rare: 'Raro',
    uncommon: 'Poco común',
    common: 'Común',
    veryCommon: 'Muy común',
    legend: {
      veryCommon: 'Muy común',
      ultraRare: 'Ultra raro',
    },
    descriptions: {
      veryCommon: '🌟 Hallazgo bastante común',
      common: '📦 Pieza común',
      uncommon: '🔍 Descubrimiento poco común',
      rare: '✨ ¡Hallazgo raro!',
      veryRare: '💎 ¡Tesoro muy raro!',
      ultraRare: '💎 ¡Has encontrado una joya!',
    },
  },
  refineButton: 'Refinar resultado',
  refineButtonShort: 'Refinar',
  collectionButton: {
    add: 'Coleccionar',
    move: 'Mover a',
  },
  publishSnack: {
    published: 'Tu artículo está ahora publicado',
    unpublished: 'Tu artículo ya no está publicado',
  },
  refineModal: {
    title: 'Refinar resultado',
    description: 'Añade detalles o comentarios sobre el artículo (ej. historia, origen) para mejorar la precisión.',
    descriptionKovra: 'Añade detalles o comentarios sobre el artículo para mejorar la precisión.',
    saveButton: 'Enviar',
  },
  refineConfirmationModal: {
    title: '¿Quieres refinar el resultado?',
    description: 'Tus ediciones manuales se perderán.',
    action: 'Sí, refinar',
  },
  addPrice: {
    title: 'Establecer precio',
    titleEdit: 'Editar precio',
    description: 'Establece tu precio de venta. Visible al compartir o publicar en el feed Explorar.',
    saveButton: 'Establecer precio',
    removeButton: 'Eliminar',
    removeModal: {
      title: '¿Eliminar el precio de venta?',
      description: 'El precio ya no se mostrará al compartir o publicar en el feed Explorar.',
      action: 'Eliminar precio',
    },
    invalidPrice: 'Introduce un precio de hasta 9 cifras, con 2 decimales como máximo.',
  },
  thriftPrice: {
    title: {
      positive: '¡Buen hallazgo!',
      negative: 'No recomendado',
    },
    subtitle: {
      positive: 'Este artículo muestra potencial de ganancia.',
      negative: 'El potencial de ganancia parece bajo a este precio.',
    },
    thriftPriceLabel: 'Precio de compra',
    estimatedPriceLabel: 'Precio est. de reventa',
    profitLabel: {
      positive: 'Ganancia potencial',
      negative: 'Pérdida potencial',
    },
    description: 'Las ganancias son aproximadas. Ten en cuenta las comisiones, el envío y tu tiempo.',
    action: {
      add: 'Añadir precio de compra',
      edit: 'Editar precio de compra',
    },
    emptyState: {
      title: 'Conoce tu ganancia',
      description: 'Ingresa el precio que pagaste.',
    },
  },
  categorySheet: {
    subtitle: 'Selecciona la categoría para este artículo.',
  },
} as const satisfies TextTree['recognizeAntiqueScreen'];

/**
 * Holds button labels only; the question they could answer is not part of this object. The second
 * label puts publishing off instead of refusing it, so the action behind it should leave the item
 * unpublished and still publishable.
 */
export const publishAntiqueModal = {
  primaryButton: 'Publicar ahora',
  secondaryButton: 'Quizás más tarde',
} as const satisfies TextTree['publishAntiqueModal'];

/**
 * Tells the user that the profile becomes visible along with the item, so it belongs before
 * publishing, not after. "Descubrir" is typed out here, in kovraResult.whoCanSee and as the feed
 * tab in kovraHome; renaming the tab means changing all three.
 */
export const publishKovraModal = {
  title: '¿Publicar tu artículo y perfil?',
  description: 'Revisa tus datos. Una vez publicado, tu artículo y tu perfil aparecerán en el feed de Descubrir.',
} as const satisfies TextTree['publishKovraModal'];

/**
 * Entries differ in shape: some have a title and a description, nickNameUsed has a title alone,
 * and the notSaved texts and accountNotDeleted are bare strings. The notSaved texts split by cause
 * (offline, refused, anything else), and each states that nothing was saved. Use them only when
 * the write certainly did not take effect; after a partial save they would mislead the user. The
 * same holds for accountNotDeleted, which says that nothing changed.
 */
export const exceptions = {
  nickNameUsed: {
    title: 'Este nombre de usuario ya está en uso.',
  },
  thriftNotFound: {
    title: '¡Ups! No se encontró ningún artículo',
    description: 'No pudimos detectar un hallazgo de segunda mano en esta foto. Intentémoslo de nuevo.',
  },
  connection: {
    title: 'Hmm…',
    description: 'Sin conexión ahora mismo. Intentémoslo de nuevo cuando estés en línea.',
  },
  unknown: {
    title: '¡Ups! Eso no funcionó',
    description: 'Algo no salió como se planeó. Por favor inténtalo de nuevo en breve.',
  },
  notSaved: {
    connection: 'Sin conexión, así que no se guardó nada. Inténtalo de nuevo cuando vuelvas a estar en línea.',
    refused: 'Este cambio no se aceptó, así que no se guardó nada.',
    unknown: 'Algo salió mal, así que no se guardó nada. Inténtalo de nuevo.',
  },
  accountNotDeleted: 'No se pudo eliminar tu cuenta. No se cambió nada: inténtalo de nuevo.',
} as const satisfies TextTree['exceptions'];

/**
 * Sends the user to the device settings, because an app cannot grant itself camera access. The
 * description names the "Cámara" entry to tap, so that word has to match the label the device
 * shows in Spanish.
 */
export const cameraPermissionModal = {
  title: 'Acceso a Cámara',
  description: 'Permite el acceso a la cámara tocando en Cámara en la configuración de tu dispositivo.',
  primaryButton: 'Configuración',
  secondaryButton: 'Cancelar',
} as const satisfies TextTree['cameraPermissionModal'];

/**
 * The step1 and step2 keys run in parallel under title and subtitle: read both with the same step,
 * or the heading for the whole item could appear over the hint for the label. The dialog also says
 * in words that two photos are needed, so changing the number of steps means editing that text as
 * well as adding or removing keys.
 */
export const kovraCamera = {
  title: {
    step1: 'Fotografiar artículo completo',
    step2: 'Fotografiar etiqueta',
  },
  subtitle: {
    step1: 'Captura todo el artículo en el encuadre.',
    step2: 'Toma una foto clara de la etiqueta o marca.',
  },
  dialog: {
    title: 'Se necesitan dos fotos',
    subtitle: 'Toma dos fotos: una del artículo completo y otra de cerca de la etiqueta.',
    action: 'Entendido',
  },
  notAPhoto: 'Este archivo no es una foto. Elige una foto del artículo de tu galería.',
  noFlash: 'Esta cámara no tiene flash.',
} as const satisfies TextTree['kovraCamera'];

/**
 * Key names alone do not tell which price is meant: setPrice and editPrice speak of the selling
 * price, while setPriceModal speaks of what the user paid or plans to pay. The rarity names under
 * progress and the choices under whoCanSee are separate copies of texts used for other screens, so
 * keep them in step. The loadFailed text promises that the stored personal note stays as it is;
 * code that shows it must not then save an empty field over that note.
 */
export const kovraResult = {
  loadingStub: {
    title: 'POR FAVOR ESPERA',
    description: 'Identificando artículo...',
    steps: {
      step1: 'Analizando detalles del artículo',
      step2: 'Buscando coincidencias visuales',
      step3: 'Estimando valor',
    },
  },
  chips: {
    // Expects a percentage that is already scaled and rounded: 87 gives "87% coincidencia", but
    // 0.87 gives "0.87% coincidencia", and 66.666 keeps all its decimals. There is no clamping, so
    // a value above 100 is shown as passed.
    match: (p: { per: number }) => `${p.per}% coincidencia`,
  },
  whoCanSee: {
    title: '¿Quién puede ver este artículo?',
    onlyMe: 'Solo yo',
    onlyMeSub: 'El artículo será visible solo para ti.',
    everyone: 'Todos',
    everyoneSub: 'Tu artículo aparecerá en el feed de Descubrir.',
  },
  progress: {
    common: 'Común',
    ultraRare: 'Ultra raro',
    veryCommon: 'Muy común',
    resaleValue: 'Valor estimado',
    originalValue: 'Precio original',
    pricesDescription: 'Las estimaciones se basan en anuncios similares. Los valores reales dependen del estado, la rareza y la demanda.',
  },
  setEbayLink: {
    title: 'enlace',
    actions: {
      add: 'Añadir enlace de anuncio de eBay',
      edit: 'Editar enlace',
    },
  },
  ebayButton: {
    title: 'Ver en',
  },
  contactButton: {
    title: 'Contactar',
  },
  setPrice: {
    title: 'Precio de venta',
    description: 'Establece tu precio y comparte el artículo',
    action: 'Establece tu precio',
  },
  editPrice: {
    title: 'Precio de venta',
    action: 'Editar',
  },
  setPriceModal: {
    title: {
      add: 'Añadir precio de compra',
      edit: 'Editar precio de compra',
    },
    description: {
      add: 'Ingresa el precio que pagaste o planeas pagar por este artículo en la tienda de segunda mano.',
      edit: 'Edita el precio que pagaste o planeas pagar por este artículo en la tienda de segunda mano.',
    },
  },
  characters: {
    title: 'Detalles',
    canvas: 'Lona',
    leather: 'Cuero',
    other: 'Otro',
    brand: 'Marca',
    country: 'País',
    year: 'Año',
    size: 'Tamaño',
    colors: 'Colores',
    category: 'Categoría',
    season: 'Temporada',
    gender: 'Género',
    era: 'Época',
  },
  visualMatches: {
    title: 'Coincidencias visuales',
  },
  category: {
    title: 'Categoría',
  },
  ebayVisualMatches: {
    title: 'Coincidencias de Ebay',
    showAllButton: 'Mostrar todo',
    showLessButton: 'Mostrar menos',
  },
  blocks: {
    name: 'Nombre',
    description: 'Descripción del artículo',
  },
  personalNotes: {
    title: 'Notas personales',
    placeholder: 'Añade información de ubicación u otras notas',
    loadFailed: 'No se ha podido cargar tu nota personal, así que se queda como está.',
  },
  editAboutHistoryNotesModal: {
    name: 'Nombre',
    description: 'Descripción',
    personalNotes: 'Notas personales',
  },
} as const satisfies TextTree['kovraResult'];

/**
 * The history group repeats the visibility labels of kovraResult.whoCanSee, so an item reads the
 * same in the list as in its detail; change both together. The heading under guides is likewise a
 * separate copy of kovraWiki.title.
 */
export const kovraHome = {
  title: 'Buscador de segunda mano y ganancias',
  guides: 'Lecturas imprescindibles',
  allArticles: 'Todos los artículos',
  newItemsToday: 'Hallazgos populares',
  history: {
    title: 'Artículos recientes',
    onlyMe: 'Solo yo',
    everyone: 'Todos',
    // Adds no currency and does no formatting: the number 25 gives "Vendiendo: 25" and the string
    // "$25" gives "Vendiendo: $25". Pass an already formatted string when a symbol, grouping or a
    // decimal comma matters, since 1234.5 as a number appears as "1234.5".
    sellingPrice: (p: { n: string | number }) => `Vendiendo: ${p.n}`,
  },
  bottomNavigationBar: {
    feed: 'Descubrir',
    scan: 'Escanear',
    collection: 'Mis hallazgos',
  },
} as const satisfies TextTree['kovraHome'];

/**
 * The hint only shows the form of a listing address; it is sample text and must not be saved as a
 * value. In the help text, \n\n makes a blank line between its two paragraphs, so whatever
 * displays it has to keep line breaks. That text also quotes the button as "Ver en eBay", whereas
 * actions.view holds just "Ver en", as kovraResult.ebayButton does; rewording the button means
 * changing all three.
 */
export const ebayLink = {
  modal: {
    title: 'Enlace a eBay',
    description: 'Añade el enlace de tu anuncio de eBay.',
    hint: 'https://www.ebay.com/itm/325187640912',
    invalidUrlError: 'URL no válida',
  },
  help: {
    title: 'Enlace a eBay',
    description:
      'Añade el enlace de tu anuncio de eBay a cualquier publicación de un artículo. Tu publicación mostrará un botón "Ver en eBay" en Explorar para que otros puedan abrir el anuncio al instante.\n\nUna forma rápida de compartir, promocionar y vender tus hallazgos.',
    action: 'Añadir enlace',
  },
  actions: {
    view: 'Ver en',
  },
} as const satisfies TextTree['ebayLink'];
