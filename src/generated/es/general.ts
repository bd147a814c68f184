/*
 * Holds the Spanish wording used across screens as one nested constant: button labels, units,
 * contact types, category names and counted nouns. Most rows are plain strings. The counted nouns
 * go through plural with the 'es' rule, and the remaining functions only place a value in a
 * template. The whole object must fit TextTree['general'], so a key can't be renamed here alone.
 */
import { plural } from '../plural';
import type { TextTree } from '../text_tree';

// Spanish texts that many screens share.

export const general = {
  actions: {
    // "copiado" is masculine singular and does not change, so the name passed in should be too:
    // "Enlace" gives "Enlace copiado".
    copied: (p: { name: string }) => `${p.name} copiado`,
    showAll: 'Mostrar todo',
    search: 'Buscar',
    loading: 'Cargando',
    tryAgain: 'Intentar de nuevo',
    notNow: 'Ahora no',
    ok: 'OK',
    continueAction: 'Continuar',
    retry: 'Reintentar',
    seeAll: 'Ver todo',
    apply: 'Aplicar',
    collect: 'Recoger',
    refine: 'Refinar',
    showLess: 'Mostrar menos',
    listen: 'Escuchar',
    editPhoto: 'Editar foto',
    save: 'Guardar',
    cancel: 'Cancelar',
    share: 'Compartir',
    remove: 'Eliminar',
    edit: 'Editar',
    rename: 'Renombrar',
    following: 'Siguiendo',
    follow: 'Seguir',
    unfollow: 'Dejar de seguir',
    submit: 'Enviar',
    close: 'Cerrar',
  },
  unfollowDialog: {
    title: '¿Dejar de seguir al coleccionista?',
    message: 'Sus publicaciones ya no aparecerán en el feed de Siguiendo.',
    unfollowButton: 'Dejar de seguir',
    cancelButton: 'Cancelar',
  },
  currency: {
    name: {
      usd: 'Dólar estadounidense',
      eur: 'Euro',
      gbp: 'Libra esterlina',
    },
  },
  units: {
    mm: 'mm',
    gramm: 'g',
  },
  unknownLabel: 'Desconocido',
  anonymousLabel: 'Anónimo',
  noItemsSelectedMessage: 'Ningún elemento seleccionado',
  timePastLabel: {
    // The four time rows do no conversion. The caller picks the row and passes n already in that
    // unit, so 5 gives "hace 5s" here and "hace 5h" in the hours row. The short unit letters need
    // no plural.
    s: (p: { n: number }) => `hace ${p.n}s`,
    m: (p: { n: number }) => `hace ${p.n}m`,
    h: (p: { n: number }) => `hace ${p.n}h`,
    d: (p: { n: number }) => `hace ${p.n}d`,
  },
  kovraScore: {
    name: {
      excellent: 'Excelente',
      veryGood: 'Muy bueno',
      good: 'Bueno',
      fair: 'Regular',
      poor: 'Malo',
    },
  },
  theme: {
    name: {
      system: 'Sistema',
      light: 'Claro',
      dark: 'Oscuro',
    },
  },
  navigation: {
    home: 'Inicio',
    profile: 'Perfil',
  },
  contactType: {
    email: 'Email',
    instagram: 'Instagram',
    whatsapp: 'WhatsApp',
    facebook: 'Facebook',
    phone: 'Teléfono',
  },
  contactHint: {
    email: '',
    instagram: 'nombre de usuario',
    whatsapp: 'agregar número de WhatsApp',
    facebook: 'nombre de usuario',
    phone: 'agregar número de teléfono',
  },
  // A whole million takes "de": "1000000 de artículos".
  itemsValueLabel: (p: { n: number }) =>
    plural('es', p.n, { one: `${p.n} artículo`, many: `${p.n} de artículos`, other: `${p.n} artículos` }),
  // A bare noun for use where the number is not part of the text. No many form is needed, since
  // "de" only follows a printed million; 1000000 falls back to "Artículos".
  itemsLabel: (p: { n: number }) => plural('es', p.n, { one: 'Artículo', other: 'Artículos' }),
  collectionsLabel: (p: { n: number }) => plural('es', p.n, { one: 'Colección', other: 'Colecciones' }),
  // Follows the same pattern as itemsValueLabel: 1 gives "1 colección", 0 gives "0 colecciones",
  // and 1000000 gives "1000000 de colecciones".
  collectionsValueLabel: (p: { n: number }) =>
    plural('es', p.n, { one: `${p.n} colección`, many: `${p.n} de colecciones`, other: `${p.n} colecciones` }),
  selectItemsButton: 'Seleccionar elementos',
  selectedItemsLabel: (p: { n: number }) => `Seleccionados (${p.n})`,
  totalLabel: 'Total',
  cancelButton: 'Cancelar',
  filterCategory: {
    name: {
      clothing: 'Ropa',
      shoes: 'Zapatos',
      bags: 'Bolsos',
      accessories: 'Accesorios',
      jewelry: 'Joyería',
      beauty: 'Belleza',
      vintage: 'Vintage',
      decor: 'Decoración',
      furniture: 'Muebles',
      electronics: 'Electrónica',
      collectibles: 'Coleccionables',
      toys: 'Juguetes',
      other: 'Otro',
    },
  },
} as const satisfies TextTree['general'];
