/*
 * Provides the Spanish long-form reading matter and the introductory pages as nested constant
 * objects. The first article is built as a separate constant because the article tree uses it
 * twice: whole as article1, and piece by piece inside article5. It must stay declared above that
 * tree, which reads it while the module loads; a const read before its declaration throws. Markers
 * such as double asterisks and the dollar amounts are ordinary characters in the strings, and
 * nothing here interprets them. Apart from one title that takes a year, everything is fixed text,
 * so figures and prices change only by editing them.
 */
import type { TextTree } from '../text_tree';

// Spanish texts of the built-in articles, the reading list and the first-run pages.

const article1 = {
  title: 'Cómo identificar artículos valiosos',
  subtitle: 'Aprende a identificar tesoros de tiendas de segunda mano y a evitar errores costosos.',
  sections: {
    whatIsKovra: {
      title: 'Por qué importa detectar el valor',
      content:
        'No todo artículo en un estante de segunda mano vale tu dinero. Aprender a detectar el valor pronto significa menos tiempo perdido en callejones sin salida, menos dinero atado a piezas que no se venderán y menos esfuerzo cargando a casa cosas que nadie quiere. También te da una ventaja real sobre los compradores que llegan al mismo estante después que tú.',
    },
    lookFor: {
      title: 'Busca marcas reconocibles',
      bullets: [
        'Las marcas de diseñador y las más conocidas mantienen un valor de reventa mucho mayor que las etiquetas genéricas, así que aprende los nombres que se venden bien y búscalos primero en los estantes.',
        'Revisa etiquetas, tags y sellos — indican autenticidad y origen.',
      ],
      tip: 'La app Kovra puede escanear el artículo para detectar instantáneamente marca y modelo, ahorrándote conjeturas.',
    },
    examine: {
      title: 'Examina materiales y confección',
      bullets: [
        'Los materiales de calidad como el cuero, la seda, la plata de ley y la madera maciza conservan su valor durante décadas. Siente el peso y la textura, y busca un sello "925" en la plata.',
        'Fíjate en las costuras, los acabados y los pequeños detalles: puntadas rectas y densas, uniones firmes y bordes limpios indican un artículo bien hecho, y los artículos bien hechos se venden por más.',
      ],
    },
    checkCondition: {
      title: 'Revisa el estado con cuidado',
      bullets: [
        'Las manchas, los arañazos, las desportilladuras y los bordes gastados bajan el precio de reventa, así que revisa los artículos con buena luz y mira los lugares ocultos como puños, esquinas y bases.',
        'Incluso un daño menor reduce el interés de los coleccionistas: un botón que falta, una grieta fina o una pieza sustituida suele importar más a los coleccionistas que a los compradores habituales.',
        'Herramientas como Kovra pueden ayudarte a evaluar el estado y ver cómo impacta el valor.',
      ],
    },
    recognizeFakes: {
      title: 'Detecta artículos falsificados o imitaciones',
      bullets: [
        'Presta atención a las señales habituales de una falsificación: etiquetas raras o mal cosidas, nombres de marca mal escritos, herrajes ligeros y acabados descuidados.',
        'Compara logotipos, números de serie y etiquetas con referencias verificadas, como las fotos del propio fabricante o los anuncios de vendedores de confianza.',
      ],
      tip: 'Apps como Kovra pueden avisarte cuando un artículo muestra señales de ser falso, para que puedas mirarlo dos veces antes de pagar.',
    },
    considerRarity: {
      title: 'Ten en cuenta la rareza y la demanda',
      bullets: [
        'Las ediciones limitadas, las líneas descatalogadas y las auténticas piezas vintage alcanzan precios más altos, porque los compradores no pueden simplemente pedir una nueva.',
        'Consulta los anuncios vendidos, no los precios pedidos, de artículos similares en los mercados en línea para ver lo que los compradores pagan de verdad.',
      ],
    },
    conclusion: {
      title: 'Nota del coleccionista',
      content:
        'La paciencia y observación son clave. No todo artículo de tienda de segunda mano es valioso, pero buscando marca, calidad, estado y rareza — y usando herramientas como Kovra — puedes separar rápidamente tesoros de artículos comunes.',
    },
  },
} as const;

/**
 * Sections do not share one shape: the closing section of article3 has a description where the
 * others have content, and article4 itself has a description instead of a subtitle. Code that
 * walks the articles cannot assume one set of keys. The pieces of article5 are read from article1
 * by fixed index, so rewording a bullet there changes both articles, removing one makes its index
 * a compile error, and an added one does not appear in article5 until listed. The tip on fakes
 * becomes a third bullet there with "Consejo: " typed in front, so rewording general.tip does not
 * change that prefix.
 */
export const kovraArticles = {
  general: {
    tip: 'Consejo:',
    example: 'Ejemplo:',
    bought: 'Comprado',
    sold: 'Vendido',
    whatToLook: 'Qué buscar:',
  },
  article1,
  article2: {
    title: 'Top 7 hallazgos de segunda mano que puedes revender con ganancia',
    subtitle: 'Descubre tesoros olvidados en tiendas de segunda mano, mercadillos y tiendas de segunda mano en línea.',
    sections: {
      whyItMatters: {
        title: 'Por qué importa',
        content:
          'Los coleccionistas y revendedores pagan buen dinero por artículos que están a la vista de todos en los estantes de segunda mano, en los mercadillos y en las tiendas de segunda mano en línea. Saber qué categorías buscar convierte una visita normal a una tienda de segunda mano en una rentable.',
      },
      designerHandbags: {
        title: 'Bolsos de diseñador',
        bullets: [
          '**Por qué se venden:** Las marcas de lujo como Chanel, Louis Vuitton y Gucci mantienen su valor de reventa, y las piezas limitadas o vintage alcanzan un precio superior.',
          '**Consejos:** Revisa las costuras, la posición del logotipo y los herrajes, y busca números de serie, códigos de fecha o tarjetas de autenticidad.',
        ],
        example: 'Un Louis Vuitton Speedy vintage comprado por **$80** puede revenderse por **$400–$600**.',
      },
      vintageElectronics: {
        title: 'Electrónica vintage',
        bullets: [
          '**Por qué se venden:** La tecnología retro como las cámaras instantáneas, los tocadiscos, las consolas y las calculadoras es coleccionable, y la nostalgia mantiene alta la demanda.',
          '**Consejos:** Comprueba que el artículo enciende y funciona antes de comprarlo, y busca modelos raros y ediciones limitadas.',
        ],
        example: 'Una Game Boy de la década de 1990 que funcione se vende por **$100–$150**, y por más en su caja original.',
      },
      rareSneakers: {
        title: 'Zapatillas raras o de edición limitada',
        bullets: [
          '**Por qué se venden:** Los coleccionistas persiguen lanzamientos limitados y modelos descatalogados de Nike, Adidas y New Balance.',
          '**Consejos:** Verifica las etiquetas de la caja, las costuras y los códigos de serie; un desgaste leve es aceptable en modelos raros.',
        ],
        example: 'Unas Air Jordan 1 auténticas del primer lanzamiento en buen estado pueden alcanzar **$500–$1,000**.',
      },
      collectibleCoins: {
        title: 'Monedas y medallas de colección',
        bullets: [
          '**Por qué se venden:** Las monedas históricas, las monedas proof, los errores de acuñación, las medallas y las fichas conmemorativas son muy buscadas por los coleccionistas.',
          '**Consejos:** Busca fechas, marcas de ceca y acabados poco habituales, y usa una lupa para detectar errores y desgaste.',
        ],
        example: 'Un medio dólar Kennedy de 1964 sin circular vale **$15–$20** solo por su plata, y más si es una variedad rara.',
      },
      brandedClothing: {
        title: 'Ropa y abrigos de marca',
        bullets: [
          '**Por qué se venden:** Las marcas icónicas como Patagonia, The North Face y las marcas de ropa deportiva vintage siguen siendo demandadas, igual que la lana, el cuero y el cachemir.',
          '**Consejos:** Revisa costuras, etiquetas y tejido, y descarta las piezas con manchas o agujeros grandes.',
        ],
        example: 'Una chaqueta de cuero de la década de 1980 en buen estado puede alcanzar **$150–$300**.',
      },
      homeDecor: {
        title: 'Decoración y menaje de cocina',
        bullets: [
          '**Por qué se venden:** Los muebles mid-century, Pyrex, los utensilios de hierro fundido y la cerámica de diseño son coleccionables y se venden rápido.',
          '**Consejos:** Busca desportilladuras, grietas y marcas del fabricante; los colores raros y las ediciones limitadas son los que más valen.',
        ],
        example: 'Los cuencos Pyrex vintage con un diseño buscado como "Butterprint" se venden por **$60–$100** cada uno.',
      },
      booksMedia: {
        title: 'Libros y medios',
        bullets: [
          '**Por qué se venden:** Las primeras ediciones, los ejemplares firmados, las impresiones raras, los discos de vinilo y las revistas de colección ganan valor con el tiempo.',
          '**Consejos:** Comprueba los números de edición, las firmas y el estado, y busca obras poco comunes o descatalogadas.',
        ],
        example: 'Una primera edición de una "novela clásica" puede venderse por **$1,500–$2,500**.',
      },
      conclusion: {
        title: 'Nota del coleccionista',
        content:
          'No todo viaje a tienda de segunda mano garantiza un tesoro, pero saber qué buscar, cómo verificar autenticidad e identificar tendencias de mercado puede convertir incluso las compras casuales en un hobby rentable. Las apps como Kovra facilitan escanear, identificar y valorar artículos en el lugar — dándote ventaja sobre otros compradores.',
      },
    },
  },
  article3: {
    // The only entry among the articles that is a function, so code that reads titles generically
    // has to call this one with a year before showing it. With year 2025 it returns "Categorías de
    // segunda mano en tendencia para observar en 2025". The number goes through plain template
    // conversion, which adds no grouping separator, so 2025 does not turn into "2.025" as a locale
    // formatter could make it. Nothing checks the value: NaN would appear as the word NaN. The
    // year touches the title alone; the prices and trends in the sections below stay the same
    // whatever year is passed.
    title: (p: { year: number }) => `Categorías de segunda mano en tendencia para observar en ${p.year}`,
    subtitle: 'De la moda vintage a la electrónica retro — estos hallazgos tienen mucha demanda ahora mismo.',
    sections: {
      vintageFashion: {
        title: 'Moda vintage y streetwear',
        subtitle:
          '**Por qué está de moda:** Los estilos Y2K y de la década de 1990 han vuelto, y los compradores buscan vaqueros, chaquetas de cuero, camisetas de grupos y ropa deportiva.',
        bullets: [
          'Vaqueros Levi\'s 501 auténticos, sobre todo los que llevan la etiqueta "Made in USA"',
          'Sudaderas vintage de Nike, Adidas o Champion',
          'Camisetas estampadas de grupos y películas de la década de 1990 y principios de los 2000',
        ],
        content: "**Potencial de reventa:** Unos Levi's 501 bien conservados pueden revenderse por $80–$150.",
      },
      sneakersLimitedEdition: {
        title: 'Zapatillas y calzado de edición limitada',
        subtitle: '**Por qué está de moda:** La cultura sneaker sigue fuerte, y algunos pares ganan valor con el tiempo.',
        bullets: [
          'Nike Air Jordan, sobre todo ediciones antiguas o colaboraciones',
          'Lanzamientos de Adidas Yeezy',
          'Colaboraciones raras de Converse o New Balance',
        ],
        content: '**Potencial de reventa:** Unas Air Jordan de tirada limitada pueden alcanzar $400–$1,000, según su estado.',
        tip: 'Revisa las etiquetas de la caja y los números de serie para detectar falsificaciones antes de comprar.',
      },
      retroElectronics: {
        title: 'Electrónica retro',
        subtitle: '**Por qué está de moda:** La nostalgia impulsa el interés por las cámaras antiguas, las consolas y los equipos de audio.',
        bullets: [
          'Cámaras instantáneas y de carrete',
          'Consolas de la década de 1990 como la Super Nintendo, la Sega Genesis y la PlayStation original',
          'Equipos estéreo vintage y reproductores de casete portátiles',
        ],
        content: '**Potencial de reventa:** Una Game Boy Color que funcione se vende por $100–$150.',
      },
      homeDecor: {
        title: 'Decoración del hogar',
        subtitle: '**Por qué está de moda:** El diseño mid-century es tendencia entre los compradores jóvenes que amueblan su primera casa.',
        bullets: ['Muebles daneses de teca', 'Lámparas mid-century', 'Jarrones de cerámica y cristalería poco común'],
        content: '**Potencial de reventa:** Una lámpara mid-century comprada por $25 puede revenderse por $200+.',
      },
      designerKitchenware: {
        title: 'Menaje de cocina de diseño',
        subtitle: '**Por qué está de moda:** Las piezas de cocina elegantes y duraderas son coleccionables, y muchas de las mejores líneas ya no se fabrican.',
        bullets: [
          'Pyrex vintage con diseños raros como "Butterprint" y "Gooseberry"',
          'Utensilios de hierro fundido de Le Creuset',
          'Ollas y sartenes de cobre',
        ],
        content: '**Potencial de reventa:** Un juego completo de cuencos apilables Pyrex se vende por $200–$300.',
      },
      conclusion: {
        title: 'Nota del coleccionista',
        description:
          'Las tendencias cambian, pero calidad + rareza siempre importan más. Con Kovra, puedes escanear y verificar instantáneamente rangos de valor, pistas de autenticidad y demanda — para nunca perderte un hallazgo en tendencia.',
      },
    },
  },
  article4: {
    title: 'Básicos de autenticación para categorías populares',
    description: 'Comprobaciones rápidas para evitar falsificaciones en bolsos, zapatillas, relojes y más',
    sections: {
      authenticationBasics: {
        title: 'Por qué importa la autenticación',
        content:
          'Las falsificaciones están por todas partes en el mercado de segunda mano, desde los estantes de las tiendas hasta los anuncios en línea. Unas pocas comprobaciones sencillas antes de pagar pueden ahorrarte errores costosos y proteger tu reputación como vendedor.',
      },
      handbags: {
        title: 'Bolsos',
        bullets: [
          '**Logotipos y grabados:** Busca un relieve nítido y uniforme; las falsificaciones suelen tener tipografías desiguales o mal espaciadas.',
          '**Costuras:** Los bolsos auténticos tienen costuras limpias y regulares, sin hilos sueltos ni líneas torcidas.',
          '**Herrajes:** Las cremalleras y los cierres deben sentirse pesados y deslizarse con suavidad, nunca ligeros, huecos o ásperos.',
        ],
      },
      sneakers: {
        title: 'Zapatillas',
        bullets: [
          '**Caja y etiquetas:** Las cajas originales llevan códigos de modelo que coinciden con las zapatillas de dentro; las falsificaciones suelen mostrar erratas o números que no coinciden.',
          '**Suelas y costuras:** Las marcas visibles de pegamento o las costuras torcidas son señales de alerta.',
          '**Prueba del olor:** Los materiales y pegamentos baratos suelen desprender un fuerte olor químico.',
        ],
      },
      watches: {
        title: 'Relojes',
        bullets: [
          '**Peso:** Los relojes auténticos se sienten sólidos y pesados en la mano.',
          '**Movimiento:** En un reloj mecánico el segundero debe deslizarse con suavidad en lugar de avanzar una vez por segundo.',
          '**Números de serie:** Comprueba que los grabados sean nítidos y que los números de serie coincidan con los registros oficiales del fabricante.',
        ],
      },
      electronics: {
        title: 'Electrónica',
        bullets: [
          '**Embalaje:** El embalaje oficial es limpio y está impreso con precisión; las falsificaciones suelen parecer genéricas o borrosas.',
          '**Calidad de fabricación:** Los botones, las juntas y los logotipos deben sentirse sólidos, sin huecos ni holguras.',
          '**Funcionamiento:** Prueba las funciones básicas en el momento — encendido, pantalla, botones y puertos.',
        ],
      },
      conclusion: {
        title: 'Consejo final',
        content:
          'Aunque las verificaciones rápidas ayudan, nada supera a un asistente confiable impulsado por IA como Kovra para comparar detalles y marcar artículos sospechosos instantáneamente.',
      },
    },
  },
  // Reachable by key path only; repeats the first article under other section names.
  article5: {
    title: 'Detecta artículos falsificados o imitaciones',
    subtitle: article1.subtitle,
    sections: {
      whyItMatters: {
        title: article1.sections.whatIsKovra.title,
        content: article1.sections.whatIsKovra.content,
      },
      recognizableBrands: {
        title: article1.sections.lookFor.title,
        bullets: [article1.sections.lookFor.bullets[0], article1.sections.lookFor.bullets[1]],
        tip: article1.sections.lookFor.tip,
      },
      examineMaterials: {
        title: article1.sections.examine.title,
        bullets: [article1.sections.examine.bullets[0], article1.sections.examine.bullets[1]],
      },
      checkCondition: {
        title: article1.sections.checkCondition.title,
        bullets: [article1.sections.checkCondition.bullets[0], article1.sections.checkCondition.bullets[1], article1.sections.checkCondition.bullets[2]],
      },
      spotCounterfeit: {
        title: article1.sections.recognizeFakes.title,
        bullets: [article1.sections.recognizeFakes.bullets[0], article1.sections.recognizeFakes.bullets[1], `Consejo: ${article1.sections.recognizeFakes.tip}`],
      },
      considerRarity: {
        title: article1.sections.considerRarity.title,
        bullets: [article1.sections.considerRarity.bullets[0], article1.sections.considerRarity.bullets[1]],
      },
      conclusion: {
        title: article1.sections.conclusion.title,
        content: article1.sections.conclusion.content,
      },
    },
  },
} as const satisfies TextTree['kovraArticles'];

/**
 * The entries are literals of their own, not references to the titles in kovraArticles, so editing
 * an article title leaves this list as it was, and the reverse. The year in the third entry is
 * typed into the string, while the title of article3 takes its year from the caller; a new year
 * means editing this line by hand. The list has four entries in the order article1 to article4 and
 * none for article5. Since an entry carries no key, only its position can tie it to an article, so
 * reordering, inserting or removing one shifts that match.
 */
export const kovraWiki = {
  title: 'Lecturas imprescindibles',
  articles: [
    'Cómo identificar artículos valiosos',
    'Los 7 mejores hallazgos de segunda mano que puedes revender con beneficio',
    'Categorías populares de segunda mano a vigilar en 2025',
    'Fundamentos de autenticación para categorías populares',
  ],
} as const satisfies TextTree['kovraWiki'];

/**
 * Each page has its own object, and answers or list lines are keyed by position words (first,
 * second, third) instead of sitting in an array. Code that shows them has to name the keys, and an
 * extra line needs a new key in the tree as well as here. The key options does not always mean
 * choices: on pages 1 and 4 it holds answers to a question, on page 5 a list of benefits and on
 * page 7 labels. Page 6 holds two lists of three with the same keys, so keep their order aligned
 * if they are shown side by side. Amounts and user counts are fixed text, not computed.
 */
export const kovraOnboarding = {
  startOnboardingScreen: {
    title: 'Buscador de ganancias de segunda mano',
    subtitle: 'Solo toma una foto y descubre al instante el hallazgo de segunda mano valioso',
    actionButton: 'Empezar a escanear',
  },
  kovraOnboarding1: {
    title: '¿Alguna vez dejaste algo atrás y luego descubriste que valía cientos?',
    options: {
      first: 'Sí, más de una vez 🥲',
      second: 'Quizás una o dos veces',
      third: 'La verdad es que no, suelo fiarme de mi instinto',
    },
  },
  kovraOnboarding2: {
    title: '¿Esa bolsa vieja en el estante de segunda mano? Alguien la compró por $5... y la revendió por $220.',
    subtitle: 'Esto es lo que pasa cuando escaneas antes de comprar.',
  },
  kovraOnboarding3: {
    title: 'Únete a más de 80,000 compradores inteligentes de segunda mano que ya están obteniendo beneficios',
    reviews: {
      first: {
        title: 'Maya R.',
        subtitle: 'Vendí cosas viejas de mi armario y gané $215 ese fin de semana. ¡Totalmente inesperado!',
      },
      second: {
        title: 'Tom K.',
        subtitle: 'Compré una cámara de segunda mano por $20 y descubrí que valía $210.',
      },
      third: {
        title: 'Lena S.',
        subtitle: 'Conseguí una chaqueta vintage por $12 en una tienda de segunda mano — la escaneé, ¡valía $180!',
      },
    },
    footer: {
      rating: 'Valoración',
      best: 'MEJOR APP DE SEGUNDA MANO',
    },
  },
  kovraOnboarding4: {
    title: '¿Cuál es tu principal motivo para comprar de segunda mano?',
    options: {
      first: 'Ganar dinero extra 💸',
      second: 'Ahorrar en lo esencial 🛒',
      third: 'Comprar de forma sostenible y encontrar piezas únicas 🌱',
    },
  },
  kovraOnboarding5: {
    title: 'Por qué miles escanean antes de comprar',
    options: {
      first: 'Valor de reventa al instante a partir de anuncios reales',
      second: 'Detecta falsificaciones en segundos',
      third: 'Sin buscar sin fin en Google',
      fourth: 'Confianza en cada compra',
    },
  },
  kovraOnboarding6: {
    title: 'Detecta hallazgos valiosos en segundos',
    profit: 'Gana con la segunda mano',
    optionsOthers: {
      first: 'Adivinar y esperar lo mejor',
      second: 'Pasar horas investigando',
      third: 'Perderse tesoros ocultos',
    },
    optionsOur: {
      first: 'Conoce el valor al instante',
      second: 'Encuentra ofertas que otros no ven',
      third: 'Compra con total confianza',
    },
  },
  kovraOnboarding7: {
    title: 'Tu potencial en los próximos 30 días',
    options: {
      firstWeek: 'Primera semana',
      firstMonth: 'Primer mes',
      profit: 'ganancia',
    },
    footer: 'Cada escaneo te acerca a tu próxima reventa.',
  },
} as const satisfies TextTree['kovraOnboarding'];
