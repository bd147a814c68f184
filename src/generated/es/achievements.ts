/*
 * Supplies the Spanish wording for trophies as constant objects that are read by key, with no
 * state and no set order of use. Each trophy pairs a title with one sentence for when it has been
 * won and one that states how to win it. The thresholds are only words in those sentences, and
 * nothing here counts scans, shares or days. A changed threshold therefore means editing the
 * prose, sometimes twice: the 90 days of ultraScanner stand in both its earned and its unearned
 * text. TextTree is imported as a type, so it checks the objects at compile time and leaves no
 * import at run time.
 */
import type { TextTree } from '../text_tree';

// Spanish texts of the trophies and the trophy list. Some trophy titles keep their English names.

export const achievements = {
  general: {
    shareButton: 'Compartir',
  },
  share: {
    title: 'TROPHY',
    bottomSheet: {
      description: '#1 AI Resale Price Checker',
    },
    // A function rather than a string because the link is known only when the user shares, so
    // callers must call it with an object. The \n escapes become real line breaks: with link "abc"
    // the result is two sentences on two lines, a blank line, "Descarga la app:" and then "abc"
    // alone on the last line. Keep the link last and without punctuation after it, since apps that
    // detect links may take a trailing character as part of the address. The link is inserted as
    // given, neither checked nor encoded, and an empty one leaves the text ending in a line break.
    content: (p: { link: string }) =>
      `Estoy identificando y vendiendo artículos con Pellix y obteniendo excelentes resultados.\n¡Únete a la Davode Zudo hoy!\n\nDescarga la app:\n${p.link}`,
  },
  nextTrophy: 'Próximo trofeo',
  items: {
    firstFind: {
      title: 'Primer hallazgo',
      earned: '¡Buen comienzo! Tu primer escaneo está listo — que empiecen las gangas.',
      unearned: 'Escanea tu primer artículo para comenzar tu viaje de compras de segunda mano.',
    },
    risingThrifter: {
      title: 'Cazador de gangas en ascenso',
      earned: '¡Excelente! Eres oficialmente un cazador de gangas en ascenso.',
      unearned: 'Completa 10 escaneos para perfeccionar tus habilidades de detección de ofertas.',
    },
    dealSpotter: {
      title: 'Detector de ofertas',
      earned: '¡Impresionante! Has escaneado 100 artículos — tus instintos para las gangas son fuertes.',
      unearned: 'Escanea 100 artículos para ganar el trofeo de Detector de ofertas.',
    },
    resalePro: {
      title: 'Resale Pro',
      earned: '¡Increíble! Ahora eres un Resale Pro — energía seria de cazador de gangas.',
      unearned: 'Escanea 500 artículos para desbloquear este hito profesional.',
    },
    legendaryFlipper: {
      title: 'Legendary Flipper',
      earned: '¡Legendario! Tu dedicación a las gangas está en otro nivel.',
      unearned: 'Llega a 1.000 escaneos para convertirte en un legendario cazador de ofertas.',
    },
    spring: {
      title: 'Cazador de gangas de primavera',
      earned: '¡Hallazgos frescos! Cazador de gangas de primavera desbloqueado.',
      unearned: 'Escanea 5 artículos esta primavera para desbloquear este trofeo de temporada.',
    },
    summer: {
      title: 'Explorador de gangas de verano',
      earned: '¡Ofertas calientes! Eres oficialmente un Explorador de gangas de verano.',
      unearned: 'Completa 5 escaneos de verano para ganar esta insignia soleada.',
    },
    autumn: {
      title: 'Buscador de ofertas de otoño',
      earned: '¡Hallazgos de otoño desbloqueados! Buscador de ofertas de otoño logrado.',
      unearned: 'Escanea 5 artículos este otoño para ganar este acogedor trofeo.',
    },
    winter: {
      title: 'Detector de ofertas de invierno',
      earned: '¡Temporada fría, ofertas calientes! Detector de ofertas de invierno desbloqueado.',
      unearned: 'Escanea 5 artículos este invierno para desbloquear esta fría recompensa.',
    },
    easter: {
      title: 'Cazador de ofertas de Pascua',
      earned: '¡Hallazgo fantástico! Cazador de ofertas de Pascua desbloqueado.',
      unearned: 'Escanea un artículo en Pascua para desbloquear este trofeo festivo.',
    },
    halloween: {
      title: 'Hustle de Halloween',
      earned: '¡Robos espeluznantes! Hustle de Halloween desbloqueado.',
      unearned: 'Escanea un artículo durante la semana de Halloween para ganar esta espeluznante insignia.',
    },
    festiveFinder: {
      title: 'Holiday Flipper',
      earned: '¡Ganancias navideñas! Holiday Flipper desbloqueado.',
      unearned: 'Escanea durante la semana de Navidad para desbloquear este trofeo festivo.',
    },
    newYear: {
      title: 'Año nuevo, nuevas ofertas',
      earned: '¡Año nuevo, nuevas ganancias! Trofeo desbloqueado.',
      unearned: 'Escanea en la primera semana del año para arrancar tu actividad.',
    },
    luckyDeal: {
      title: 'Oferta de suerte',
      earned: '¡Hallazgo de suerte! Oferta del viernes 13 desbloqueada.',
      unearned: 'Escanea el viernes 13 para desbloquear esta insignia de la suerte.',
    },
    sideHustleStarter: {
      title: 'Emprendedor secundario',
      earned: '¡Genial! Eres oficialmente un Emprendedor secundario.',
      unearned: 'Comparte 10 hallazgos para comenzar a construir tu presencia como revendedor.',
    },
    resalePromoter: {
      title: 'Promotor de reventa',
      earned: '¡Bien hecho! Tu presencia como revendedor está creciendo.',
      unearned: 'Comparte 30 hallazgos para aumentar tu influencia en la reventa.',
    },
    influencer: {
      title: 'Influencer de gangas',
      earned: '¡Lo lograste! Influencer de gangas desbloqueado.',
      unearned: 'Comparte 50 hallazgos para convertirte en un verdadero influencer de gangas.',
    },
    sprinterScanner: {
      title: 'Escáner sprint',
      earned: '¡Impulso desbloqueado! Racha de escaneo de 10 días lograda.',
      unearned: 'Escanea artículos 10 días seguidos para ganar este trofeo y arrancar tu racha de gangas.',
    },
    marathonScanner: {
      title: 'Escáner maratón',
      earned: '¡Dedicación seria! Escáner maratón desbloqueado.',
      unearned: 'Sigue escaneando a diario — 42 días te ganan esta insignia de resistencia.',
    },
    ultraScanner: {
      title: 'Ultra escáner',
      earned: '¡Imparable! 90 días seguidos. ¡Ultra escáner logrado!',
      unearned: 'Escanea cada día durante 90 días para ganar este trofeo élite — prueba de verdadero esfuerzo.',
    },
  },
} as const satisfies TextTree['achievements'];

/**
 * Kept as an export of its own because it is checked against a different branch of the tree than
 * the trophies above. The check works on this literal directly, so dropping the title or adding a
 * key that the branch does not declare stops the build. The as const part keeps the exact text as
 * the type and makes the property readonly to the compiler, but it does not freeze the object at
 * run time.
 */
export const trophiesScreen = {
  title: 'Trofeos',
} as const satisfies TextTree['trophiesScreen'];
