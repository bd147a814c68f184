/*
 * Holds the French long-form reading texts and first-run pages as constant data, built once when
 * the module loads. The first article is a separate constant because two entries of the article
 * tree draw on it: one embeds it whole, the other picks single strings out of it. The reading list
 * carries its own titles, and the first-run pages share nothing with the articles. Prices in the
 * texts are ordinary characters, so no currency formatting is applied to them. All values are
 * ready-made strings, except the title of the third article, which is a function.
 */
import type { TextTree } from '../text_tree';

// French texts of the built-in articles, the reading list and the first-run pages. Amounts put the
// dollar sign after the number.

const article1 = {
  title: 'Comment repérer les objets de valeur',
  subtitle: 'Apprenez à identifier les trésors des friperies et à éviter les erreurs coûteuses.',
  sections: {
    whatIsKovra: {
      title: 'Pourquoi repérer la valeur est important',
      content:
        "Tous les objets d'un rayon de friperie ne valent pas votre argent. Apprendre à repérer la valeur tôt, c'est moins de temps perdu dans des impasses, moins d'argent immobilisé dans des pièces qui ne se vendront pas et moins d'efforts pour rapporter chez soi des choses dont personne ne veut. Cela vous donne aussi une vraie longueur d'avance sur les acheteurs qui arrivent au même rayon après vous.",
    },
    lookFor: {
      title: 'Recherchez les marques reconnaissables',
      bullets: [
        'Les marques de créateurs et les marques connues gardent une valeur de revente bien plus élevée que les étiquettes génériques : apprenez les noms qui se vendent bien et cherchez-les en premier dans les rayons.',
        "Vérifiez les étiquettes, les tags et les poinçons : une étiquette d'entretien, une marque de fabricant ou un poinçon indique d'où vient un objet et aide à confirmer son authenticité.",
      ],
      tip: "L'application Kovra peut scanner l'objet pour détecter instantanément la marque et le modèle, vous évitant les suppositions.",
    },
    examine: {
      title: 'Examinez les matériaux et la fabrication',
      bullets: [
        'Les matériaux de qualité comme le cuir, la soie, l\'argent massif et le bois massif gardent leur valeur pendant des décennies. Sentez le poids et la texture, et cherchez un poinçon "925" sur l\'argent.',
        'Regardez de près les coutures, les finitions et les petits détails : des points droits et serrés, des assemblages solides et des bords nets signalent un objet bien fait, et les objets bien faits se vendent plus cher.',
      ],
    },
    checkCondition: {
      title: "Vérifiez soigneusement l'état",
      bullets: [
        'Les taches, les rayures, les éclats et les bords usés font baisser le prix de revente : examinez les objets sous une bonne lumière et vérifiez les endroits cachés comme les poignets, les coins et les dessous.',
        "Même un petit défaut réduit l'intérêt des collectionneurs : un bouton manquant, une fêlure fine ou une pièce remplacée compte souvent plus pour eux que pour les acheteurs ordinaires.",
        "Des outils comme Kovra peuvent vous aider à évaluer l'état et voir comment cela impacte la valeur.",
      ],
    },
    recognizeFakes: {
      title: 'Repérez les objets contrefaits ou faux',
      bullets: [
        "Méfiez-vous des signes habituels d'une contrefaçon : étiquettes étranges ou mal cousues, noms de marque mal orthographiés, quincaillerie légère et finitions bâclées.",
        'Comparez les logos, les numéros de série et les étiquettes avec des références vérifiées, comme les photos du fabricant ou les annonces de vendeurs de confiance.',
      ],
      tip: "Des applications comme Kovra peuvent vous alerter lorsqu'un objet présente des signes de contrefaçon, pour que vous puissiez y regarder à deux fois avant de payer.",
    },
    considerRarity: {
      title: 'Tenez compte de la rareté et de la demande',
      bullets: [
        'Les éditions limitées, les gammes arrêtées et les véritables pièces vintage atteignent des prix plus élevés, car les acheteurs ne peuvent pas simplement en commander une neuve.',
        'Consultez les annonces vendues, et non les prix demandés, pour des objets similaires sur les places de marché en ligne afin de voir ce que les acheteurs paient réellement.',
      ],
    },
    conclusion: {
      title: 'Note du collectionneur',
      content:
        "La patience et l'observation sont essentielles. Tous les objets de magasins d'occasion ne sont pas précieux, mais en recherchant la marque, la qualité, l'état et la rareté — et en utilisant des outils comme Kovra — vous pouvez rapidement séparer les trésors des objets communs.",
    },
  },
} as const;

/**
 * `article1` must be declared above this object, since `article5` reads its strings during module
 * load and an earlier read would throw. An edit to a shared string therefore shows in both
 * articles, but a bullet added to `article1` stays out of `article5` until its index is listed
 * there. Because `as const` makes the bullets fixed-length tuples, removing one that is still
 * indexed is a compile error. In `spotCounterfeit` the first article's tip becomes a third bullet,
 * with its prefix written out, so changing `general.tip` leaves that bullet as it is.
 */
export const kovraArticles = {
  general: {
    tip: 'Conseil :',
    example: 'Exemple :',
    bought: 'Acheté',
    sold: 'Vendu',
    whatToLook: 'Que rechercher :',
  },
  article1,
  article2: {
    title: "Top 7 des trouvailles d'occasion que vous pouvez revendre avec profit",
    subtitle: "Découvrez des trésors négligés dans les friperies, les marchés aux puces et les boutiques d'occasion en ligne.",
    sections: {
      whyItMatters: {
        title: "Pourquoi c'est important",
        content:
          "Les collectionneurs et les revendeurs paient cher des objets bien en vue dans les rayons des friperies, sur les marchés aux puces et dans les boutiques d'occasion en ligne. Savoir quelles catégories chercher transforme une sortie ordinaire en friperie en une sortie rentable.",
      },
      designerHandbags: {
        title: 'Sacs de créateurs',
        bullets: [
          '**Pourquoi ils se vendent :** Les marques de luxe comme Chanel, Louis Vuitton et Gucci gardent leur valeur de revente, et les pièces limitées ou vintage se vendent plus cher.',
          "**Conseils :** Examinez les coutures, l'emplacement du logo et la quincaillerie, et cherchez les numéros de série, les codes de date ou les cartes d'authenticité.",
        ],
        example: 'Un Louis Vuitton Speedy vintage acheté **80$** peut se revendre **400$–600$**.',
      },
      vintageElectronics: {
        title: 'Électronique vintage',
        bullets: [
          '**Pourquoi elle se vend :** La technologie rétro comme les appareils photo instantanés, les platines, les consoles de jeu et les calculatrices est recherchée, et la nostalgie maintient la demande élevée.',
          "**Conseils :** Vérifiez que l'objet s'allume et fonctionne avant d'acheter, et recherchez les modèles rares et les éditions limitées.",
        ],
        example: "Une Game Boy des années 1990 en état de marche se vend **100$–150$**, et plus dans sa boîte d'origine.",
      },
      rareSneakers: {
        title: 'Baskets rares ou en édition limitée',
        bullets: [
          '**Pourquoi elles se vendent :** Les collectionneurs traquent les sorties limitées et les modèles arrêtés de Nike, Adidas et New Balance.',
          '**Conseils :** Vérifiez les étiquettes de la boîte, les coutures et les codes de série ; une légère usure est acceptable sur les modèles rares.',
        ],
        example: 'Des Air Jordan 1 authentiques de première édition en bon état peuvent atteindre **500$–1000$**.',
      },
      collectibleCoins: {
        title: 'Pièces et médailles de collection',
        bullets: [
          '**Pourquoi elles se vendent :** Les pièces historiques, les pièces belle épreuve, les erreurs de frappe, les médailles et les jetons commémoratifs sont tous recherchés par les collectionneurs.',
          "**Conseils :** Cherchez les dates, les marques d'atelier et les finitions inhabituelles, et utilisez une loupe pour repérer les erreurs et l'usure.",
        ],
        example: "Un demi-dollar Kennedy de 1964 non circulé vaut **15$–20$** pour son seul argent, et davantage s'il s'agit d'une variété rare.",
      },
      brandedClothing: {
        title: 'Vêtements et manteaux de marque',
        bullets: [
          '**Pourquoi ils se vendent :** Les marques emblématiques comme Patagonia, The North Face et les marques de sportswear vintage restent demandées, tout comme la laine, le cuir et le cachemire.',
          '**Conseils :** Examinez les coutures, les étiquettes et le tissu, et laissez de côté les pièces avec de grosses taches ou des trous.',
        ],
        example: 'Une veste en cuir des années 1980 en bon état peut rapporter **150$–300$**.',
      },
      homeDecor: {
        title: 'Décoration et ustensiles de cuisine',
        bullets: [
          '**Pourquoi ils se vendent :** Le mobilier mid-century, le Pyrex, la fonte et la céramique de créateur sont recherchés et se vendent vite.',
          '**Conseils :** Vérifiez les éclats, les fêlures et les marques du fabricant ; les couleurs rares et les éditions limitées valent le plus.',
        ],
        example: 'Les bols Pyrex vintage dans un motif recherché comme "Butterprint" se vendent **60$–100$** pièce.',
      },
      booksMedia: {
        title: 'Livres et médias',
        bullets: [
          '**Pourquoi ils se vendent :** Les premières éditions, les exemplaires signés, les tirages rares, les vinyles et les magazines de collection prennent de la valeur avec le temps.',
          "**Conseils :** Vérifiez les numéros d'édition, les signatures et l'état, et recherchez les œuvres inhabituelles ou épuisées.",
        ],
        example: 'Une première édition d\'un "roman classique" peut se vendre **1500$–2500$**.',
      },
      conclusion: {
        title: 'Note du collectionneur',
        content:
          "Chaque sortie en magasin d'occasion ne garantit pas un trésor, mais savoir quoi chercher, comment vérifier l'authenticité et repérer les tendances du marché peut transformer même du shopping occasionnel en passe-temps rentable. Les applications comme Kovra facilitent le scan, l'identification et l'évaluation d'objets sur place — vous donnant un avantage sur les autres acheteurs.",
      },
    },
  },
  article3: {
    // A function, unlike the other article titles, so code that walks the articles must call this
    // one before showing it. Passing 2026 gives "Catégories d'occasion tendance à surveiller en
    // 2026". The year goes through plain template conversion, which adds no digit grouping; a
    // locale formatter would put a separator inside the number in French. No range is checked, so
    // the caller decides which year appears. Only the title follows that year: the decades and
    // prices in the sections below are fixed text and need editing by hand when they age.
    title: (p: { year: number }) => `Catégories d'occasion tendance à surveiller en ${p.year}`,
    subtitle: "De la mode vintage à l'électronique rétro — ces trouvailles sont très demandées en ce moment.",
    sections: {
      vintageFashion: {
        title: 'Mode vintage et streetwear',
        subtitle:
          "**Pourquoi c'est tendance :** Les styles Y2K et des années 1990 sont de retour, et les acheteurs recherchent jeans, vestes en cuir, t-shirts de groupes et sportswear.",
        bullets: [
          'Jeans Levi\'s 501 authentiques, surtout les paires avec l\'étiquette "Made in USA"',
          'Sweat-shirts vintage Nike, Adidas ou Champion',
          'T-shirts imprimés de groupes et de films des années 1990 et du début des années 2000',
        ],
        content: "**Potentiel de revente :** Un Levi's 501 bien conservé peut se revendre 80$–150$.",
      },
      sneakersLimitedEdition: {
        title: 'Baskets et chaussures en édition limitée',
        subtitle: "**Pourquoi c'est tendance :** La culture sneaker reste forte, et certaines paires prennent de la valeur avec le temps.",
        bullets: [
          'Nike Air Jordan, surtout les éditions anciennes ou les collaborations',
          'Sorties Adidas Yeezy',
          'Collaborations rares Converse ou New Balance',
        ],
        content: '**Potentiel de revente :** Une Air Jordan en édition limitée peut atteindre 400$–1000$ selon son état.',
        tip: "Vérifiez les étiquettes de la boîte et les numéros de série pour repérer les contrefaçons avant d'acheter.",
      },
      retroElectronics: {
        title: 'Électronique rétro',
        subtitle: "**Pourquoi c'est tendance :** La nostalgie ravive l'intérêt pour les anciens appareils photo, les consoles et le matériel audio.",
        bullets: [
          'Appareils photo instantanés et argentiques',
          'Consoles des années 1990 comme la Super Nintendo, la Sega Genesis et la PlayStation originale',
          'Chaînes hi-fi vintage et baladeurs à cassette',
        ],
        content: '**Potentiel de revente :** Une Game Boy Color en état de marche se vend 100$–150$.',
      },
      homeDecor: {
        title: 'Déco maison',
        subtitle: "**Pourquoi c'est tendance :** Le design mid-century séduit les jeunes acheteurs qui meublent leur premier logement.",
        bullets: ['Mobilier danois en teck', 'Lampes mid-century', 'Vases en céramique et verrerie originale'],
        content: '**Potentiel de revente :** Une lampe mid-century achetée 25$ peut se revendre 200$+.',
      },
      designerKitchenware: {
        title: 'Ustensiles de cuisine de créateur',
        subtitle:
          "**Pourquoi c'est tendance :** Les pièces de cuisine élégantes et durables sont recherchées, et beaucoup des meilleures gammes ne sont plus fabriquées.",
        bullets: ['Pyrex vintage aux motifs rares comme "Butterprint" et "Gooseberry"', 'Cocottes en fonte Le Creuset', 'Casseroles et poêles en cuivre'],
        content: '**Potentiel de revente :** Un ensemble complet de bols gigognes Pyrex se vend 200$–300$.',
      },
      conclusion: {
        title: 'Note du collectionneur',
        description:
          "Les tendances changent, mais qualité + rareté comptent toujours le plus. Avec Kovra, vous pouvez scanner et vérifier instantanément les gammes de valeur, indices d'authenticité et demande — pour ne jamais rater une trouvaille tendance.",
      },
    },
  },
  article4: {
    title: "Bases de l'authentification pour catégories populaires",
    description: 'Des vérifications rapides pour éviter les contrefaçons de sacs, baskets, montres et plus encore',
    sections: {
      authenticationBasics: {
        title: "Pourquoi l'authentification est importante",
        content:
          "Les contrefaçons sont partout sur le marché de l'occasion, des rayons des friperies aux annonces en ligne. Quelques vérifications simples avant de payer peuvent vous éviter des erreurs coûteuses et protéger votre réputation de vendeur.",
      },
      handbags: {
        title: 'Sacs à main',
        bullets: [
          '**Logos et marquage :** Recherchez un embossage net et régulier ; les contrefaçons ont souvent des polices irrégulières ou mal espacées.',
          '**Coutures :** Les sacs authentiques ont des coutures nettes et régulières, sans fils lâches ni lignes de travers.',
          '**Quincaillerie :** Les fermetures éclair et les fermoirs doivent paraître lourds et glisser facilement, jamais légers, creux ou grinçants.',
        ],
      },
      sneakers: {
        title: 'Baskets',
        bullets: [
          "**Boîte et étiquettes :** Les boîtes authentiques portent des codes de modèle qui correspondent aux chaussures à l'intérieur ; les contrefaçons présentent souvent des fautes ou des numéros qui ne concordent pas.",
          "**Semelles et coutures :** Des traces de colle visibles ou des coutures de travers sont des signaux d'alerte.",
          "**Test de l'odeur :** Les matériaux et colles bon marché dégagent souvent une forte odeur chimique.",
        ],
      },
      watches: {
        title: 'Montres',
        bullets: [
          '**Poids :** Les montres authentiques sont solides et lourdes en main.',
          "**Mouvement :** Sur une montre mécanique, la trotteuse doit glisser de façon fluide au lieu d'avancer une fois par seconde.",
          '**Numéros de série :** Vérifiez que les gravures sont nettes et que les numéros de série correspondent aux registres officiels du fabricant.',
        ],
      },
      electronics: {
        title: 'Électronique',
        bullets: [
          "**Emballage :** L'emballage officiel est net et précis ; les faux paraissent souvent génériques.",
          '**Qualité de fabrication :** Les boutons, les jointures et les logos doivent paraître solides, sans jeu ni espace.',
          '**Fonctionnement :** Testez les fonctions de base sur place — allumage, écran, boutons et ports.',
        ],
      },
      conclusion: {
        title: 'Dernier conseil',
        content:
          'Bien que les vérifications rapides aident, rien ne vaut un assistant IA fiable comme Kovra pour comparer les détails et signaler instantanément les objets suspects.',
      },
    },
  },
  // Reachable by key path only; repeats the first article under other section names.
  article5: {
    title: 'Repérez les objets contrefaits ou faux',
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
        bullets: [
          article1.sections.recognizeFakes.bullets[0],
          article1.sections.recognizeFakes.bullets[1],
          `Conseil : ${article1.sections.recognizeFakes.tip}`,
        ],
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
 * The list has four entries in the same order as `article1` to `article4`, and only position ties
 * a line to its article. Moving or inserting an entry here without the same change in the articles
 * would put a title over the wrong text. The wording differs from the titles inside the articles,
 * for example "articles de valeur" here against "objets de valeur" there, so an entry can't serve
 * as a lookup key. The "Top 7" in the second line matches the seven category sections of
 * `article2`, and that count is also spelled out in the article's own title.
 */
export const kovraWiki = {
  title: 'À lire absolument',
  articles: [
    'Comment repérer les articles de valeur',
    'Top 7 des trouvailles de seconde main que vous pouvez revendre avec profit',
    'Catégories populaires de seconde main à surveiller en 2025',
    "Bases de l'authentification pour les catégories populaires",
  ],
} as const satisfies TextTree['kovraWiki'];

/**
 * The pages differ in shape, so no single reader fits them all: page 2 has just a title and
 * subtitle, page 3 nests reviews and a footer, and page 5 has four options where pages 1 and 4
 * have three. Options are keyed objects rather than arrays, so the order lives in names such as
 * `first` and `second`, and a new answer needs a new key in the tree type too. On page 6,
 * `optionsOthers` and `optionsOur` use the same three keys, so the two groups can be set side by
 * side. Emoji are part of the strings.
 */
export const kovraOnboarding = {
  startOnboardingScreen: {
    title: 'Chercheur de profits en friperie',
    subtitle: 'Prenez simplement une photo et repérez instantanément la trouvaille de valeur',
    actionButton: 'Commencer à scanner',
  },
  kovraOnboarding1: {
    title: "Avez-vous déjà laissé passer un objet pour découvrir plus tard qu'il valait des centaines ?",
    options: {
      first: "Oui, plus d'une fois 🥲",
      second: 'Peut-être une ou deux fois',
      third: 'Pas vraiment, je me fie généralement à mon instinct',
    },
  },
  kovraOnboarding2: {
    title: "Ce vieux sac sur le rayon de la friperie ? Quelqu'un l'a pris pour 5$... et l'a revendu 220$.",
    subtitle: "Voilà ce qui arrive quand vous scannez avant d'acheter.",
  },
  kovraOnboarding3: {
    title: 'Rejoignez plus de 80 000 acheteurs intelligents de seconde main qui font déjà des profits',
    reviews: {
      first: {
        title: 'Maya R.',
        subtitle: "J'ai vendu de vieilles affaires de mon placard et gagné 215$ ce week-end-là. Totalement inattendu !",
      },
      second: {
        title: 'Tom K.',
        subtitle: "J'ai acheté un appareil photo d'occasion 20$ et découvert qu'il valait 210$.",
      },
      third: {
        title: 'Lena S.',
        subtitle: "J'ai trouvé une veste vintage à 12$ en friperie — je l'ai scannée, elle valait 180$ !",
      },
    },
    footer: {
      rating: 'Note',
      best: 'MEILLEURE APPLI DE FRIPERIE',
    },
  },
  kovraOnboarding4: {
    title: 'Quelle est votre principale raison de chiner ?',
    options: {
      first: "Gagner de l'argent en plus 💸",
      second: "Économiser sur l'essentiel 🛒",
      third: 'Acheter durable et trouver des pièces uniques 🌱',
    },
  },
  kovraOnboarding5: {
    title: "Pourquoi des milliers de personnes scannent avant d'acheter",
    options: {
      first: 'La valeur de revente instantanée à partir de vraies annonces',
      second: 'Repérez les contrefaçons en quelques secondes',
      third: 'Fini les recherches sans fin sur Google',
      fourth: 'La confiance à chaque achat',
    },
  },
  kovraOnboarding6: {
    title: 'Repérez les trouvailles de valeur en quelques secondes',
    profit: 'Profitez de la friperie',
    optionsOthers: {
      first: 'Deviner et espérer le meilleur',
      second: 'Passer des heures à chercher',
      third: 'Passer à côté de trésors cachés',
    },
    optionsOur: {
      first: 'Connaître la valeur instantanément',
      second: 'Repérer les affaires que les autres ratent',
      third: 'Acheter en toute confiance',
    },
  },
  kovraOnboarding7: {
    title: 'Votre potentiel dans les 30 prochains jours',
    options: {
      firstWeek: 'Première semaine',
      firstMonth: 'Premier mois',
      profit: 'profit',
    },
    footer: 'Chaque scan vous rapproche de votre prochaine revente.',
  },
} as const satisfies TextTree['kovraOnboarding'];
