// The recognition stand-in's catalogue: a few invented second-hand items, with texts in the
// languages it knows. Makers and descriptions are made up for this project.

export type CatalogueLanguage = 'en' | 'de' | 'fr' | 'es';
export const catalogueLanguages: readonly CatalogueLanguage[] = ['en', 'de', 'fr', 'es'];

/** Colour names the photo measurement gives; each item names the ones it is known by. */
export type ColourName =
  | 'black'
  | 'white'
  | 'gray'
  | 'red'
  | 'orange'
  | 'brown'
  | 'beige'
  | 'yellow'
  | 'green'
  | 'teal'
  | 'blue'
  | 'purple'
  | 'pink';

export const colourNames: Readonly<Record<CatalogueLanguage, Readonly<Record<ColourName, string>>>> = {
  en: {
    black: 'Black', white: 'White', gray: 'Gray', red: 'Red', orange: 'Orange', brown: 'Brown', beige: 'Beige',
    yellow: 'Yellow', green: 'Green', teal: 'Teal', blue: 'Blue', purple: 'Purple', pink: 'Pink',
  },
  de: {
    black: 'Schwarz', white: 'Weiß', gray: 'Grau', red: 'Rot', orange: 'Orange', brown: 'Braun', beige: 'Beige',
    yellow: 'Gelb', green: 'Grün', teal: 'Petrol', blue: 'Blau', purple: 'Lila', pink: 'Rosa',
  },
  fr: {
    black: 'Noir', white: 'Blanc', gray: 'Gris', red: 'Rouge', orange: 'Orange', brown: 'Marron', beige: 'Beige',
    yellow: 'Jaune', green: 'Vert', teal: 'Bleu canard', blue: 'Bleu', purple: 'Violet', pink: 'Rose',
  },
  es: {
    black: 'Negro', white: 'Blanco', gray: 'Gris', red: 'Rojo', orange: 'Naranja', brown: 'Marrón', beige: 'Beis',
    yellow: 'Amarillo', green: 'Verde', teal: 'Verde azulado', blue: 'Azul', purple: 'Morado', pink: 'Rosa',
  },
};

/** Words added to the owner's note when a refine text is kept with the description. */
export const ownerNoteLabel: Readonly<Record<CatalogueLanguage, string>> = {
  en: "Owner's note",
  de: 'Notiz des Besitzers',
  fr: 'Note du propriétaire',
  es: 'Nota del propietario',
};

export interface CatalogueTexts {
  readonly about: string;
  readonly history: string;
  readonly origin: string;
  readonly era: string;
  readonly season: string | null;
  readonly gender: string | null;
  /** Material names (in this language) and their shares in percent. */
  readonly composition: Readonly<Record<string, number>>;
}

export type CatalogueQuality = 'excellent' | 'veryGood' | 'good' | 'fair' | 'poor';

export interface CatalogueItem {
  readonly key: string;
  /** Colours the item is recognised by, strongest first. */
  readonly colours: readonly ColourName[];
  /** Extra words (any language, lower case) by which a refine text names this item. */
  readonly keywords: readonly string[];
  readonly category: string;
  readonly maker: string;
  readonly timePeriod: string;
  readonly size: string;
  readonly designerTier: string;
  readonly quality: CatalogueQuality;
  readonly rarity: number;
  /** Resale range and retail price when new, in US dollars. */
  readonly estimatedUsd: readonly [number, number];
  readonly originalUsd: number;
  readonly texts: Readonly<Record<CatalogueLanguage, CatalogueTexts>>;
}

export const catalogue: readonly CatalogueItem[] = [
  {
    key: 'satchel',
    colours: ['brown', 'beige'],
    keywords: ['bag', 'satchel', 'handbag', 'purse', 'tasche', 'sac', 'bolso', 'leather'],
    category: 'bags',
    maker: 'Harlow & Finch',
    timePeriod: '1980s',
    size: '32x24x11cm',
    designerTier: 'Contemporary',
    quality: 'veryGood',
    rarity: 5.5,
    estimatedUsd: [140, 190],
    originalUsd: 420,
    texts: {
      en: {
        about: 'Tan Leather Satchel with Brass Buckles',
        history: 'Vegetable-tanned cowhide satchel with two brass buckles, an adjustable shoulder strap and a cotton-lined main pocket. Light scuffs at the corners; stitching intact. Condition 8/10.',
        origin: 'England', era: 'Late 20th century', season: 'All seasons', gender: 'Unisex',
        composition: { leather: 85, brass: 10, cotton: 5 },
      },
      de: {
        about: 'Hellbraune Ledertasche mit Messingschnallen',
        history: 'Pflanzlich gegerbte Rindledertasche mit zwei Messingschnallen, verstellbarem Schultergurt und baumwollgefüttertem Hauptfach. Leichte Schrammen an den Ecken; Nähte intakt. Zustand 8/10.',
        origin: 'England', era: 'Spätes 20. Jahrhundert', season: 'Ganzjährig', gender: 'Unisex',
        composition: { Leder: 85, Messing: 10, Baumwolle: 5 },
      },
      fr: {
        about: 'Cartable en cuir fauve à boucles en laiton',
        history: 'Cartable en cuir de vache tanné végétal, deux boucles en laiton, bandoulière réglable et poche principale doublée de coton. Légères éraflures aux coins ; coutures intactes. État 8/10.',
        origin: 'Angleterre', era: 'Fin du XXe siècle', season: 'Toutes saisons', gender: 'Unisexe',
        composition: { cuir: 85, laiton: 10, coton: 5 },
      },
      es: {
        about: 'Cartera de cuero marrón claro con hebillas de latón',
        history: 'Cartera de piel de vaca curtida al vegetal con dos hebillas de latón, correa ajustable y bolsillo principal forrado de algodón. Ligeros roces en las esquinas; costuras intactas. Estado 8/10.',
        origin: 'Inglaterra', era: 'Finales del siglo XX', season: 'Todas las estaciones', gender: 'Unisex',
        composition: { cuero: 85, latón: 10, algodón: 5 },
      },
    },
  },
  {
    key: 'denim_jacket',
    colours: ['blue', 'teal'],
    keywords: ['jacket', 'denim', 'jeans', 'jacke', 'veste', 'chaqueta', 'coat'],
    category: 'clothing',
    maker: 'Riverside Workwear',
    timePeriod: '1990s',
    size: 'M',
    designerTier: 'Heritage',
    quality: 'good',
    rarity: 4,
    estimatedUsd: [45, 70],
    originalUsd: 110,
    texts: {
      en: {
        about: 'Washed Blue Denim Trucker Jacket',
        history: 'Classic trucker cut in heavy cotton denim with copper buttons, two chest pockets with flaps and adjustable waist tabs. Even fading, no tears. Condition 7/10.',
        origin: 'United States', era: '1990s', season: 'Spring', gender: 'Unisex',
        composition: { cotton: 98, copper: 2 },
      },
      de: {
        about: 'Verwaschene blaue Jeansjacke im Trucker-Schnitt',
        history: 'Klassischer Trucker-Schnitt aus schwerem Baumwolldenim mit Kupferknöpfen, zwei Brusttaschen mit Patten und verstellbaren Bundlaschen. Gleichmäßig verblasst, keine Risse. Zustand 7/10.',
        origin: 'Vereinigte Staaten', era: '1990er', season: 'Frühling', gender: 'Unisex',
        composition: { Baumwolle: 98, Kupfer: 2 },
      },
      fr: {
        about: 'Veste en jean bleu délavé coupe trucker',
        history: 'Coupe trucker classique en denim de coton épais, boutons en cuivre, deux poches poitrine à rabat et pattes de serrage à la taille. Délavage régulier, sans déchirure. État 7/10.',
        origin: 'États-Unis', era: 'Années 1990', season: 'Printemps', gender: 'Unisexe',
        composition: { coton: 98, cuivre: 2 },
      },
      es: {
        about: 'Chaqueta vaquera azul lavada estilo trucker',
        history: 'Corte trucker clásico en denim de algodón grueso con botones de cobre, dos bolsillos de pecho con solapa y trabillas ajustables en la cintura. Desgaste uniforme, sin roturas. Estado 7/10.',
        origin: 'Estados Unidos', era: 'Años noventa', season: 'Primavera', gender: 'Unisex',
        composition: { algodón: 98, cobre: 2 },
      },
    },
  },
  {
    key: 'vase',
    colours: ['red', 'orange'],
    keywords: ['vase', 'ceramic', 'pottery', 'vaso', 'jarrón', 'keramik', 'céramique', 'cerámica'],
    category: 'decor',
    maker: 'Nordvik Keramik',
    timePeriod: '1960s',
    size: '28cm',
    designerTier: 'Studio',
    quality: 'excellent',
    rarity: 7,
    estimatedUsd: [90, 130],
    originalUsd: 60,
    texts: {
      en: {
        about: 'Red Glazed Stoneware Vase, Drip Finish',
        history: 'Hand-thrown stoneware vase with a deep red drip glaze running over an orange base, signed on the unglazed foot. No chips or crazing. Condition 9/10.',
        origin: 'Denmark', era: 'Mid-century', season: null, gender: null,
        composition: { stoneware: 90, glaze: 10 },
      },
      de: {
        about: 'Rot glasierte Steinzeugvase mit Laufglasur',
        history: 'Handgedrehte Steinzeugvase mit tiefroter Laufglasur über orangefarbenem Grund, am unglasierten Fuß signiert. Keine Abplatzer, keine Haarrisse. Zustand 9/10.',
        origin: 'Dänemark', era: 'Mitte des Jahrhunderts', season: null, gender: null,
        composition: { Steinzeug: 90, Glasur: 10 },
      },
      fr: {
        about: 'Vase en grès émaillé rouge, coulures',
        history: 'Vase en grès tourné à la main, émail rouge profond coulant sur un fond orangé, signé sous le pied non émaillé. Ni éclat ni craquelure. État 9/10.',
        origin: 'Danemark', era: 'Milieu du siècle', season: null, gender: null,
        composition: { grès: 90, émail: 10 },
      },
      es: {
        about: 'Jarrón de gres esmaltado rojo con chorreado',
        history: 'Jarrón de gres torneado a mano con esmalte rojo intenso que chorrea sobre un fondo naranja, firmado en la base sin esmaltar. Sin desconchados ni craquelado. Estado 9/10.',
        origin: 'Dinamarca', era: 'Mediados de siglo', season: null, gender: null,
        composition: { gres: 90, esmalte: 10 },
      },
    },
  },
  {
    key: 'coffee_pot',
    colours: ['yellow', 'orange', 'green'],
    keywords: ['coffee', 'pot', 'kettle', 'enamel', 'kaffeekanne', 'cafetière', 'cafetera', 'emaille'],
    category: 'vintage',
    maker: 'Lindqvist Emalj',
    timePeriod: '1950s',
    size: '1.5L',
    designerTier: 'Household',
    quality: 'good',
    rarity: 6,
    estimatedUsd: [35, 55],
    originalUsd: 25,
    texts: {
      en: {
        about: 'Yellow Enamel Coffee Pot with Wooden Knob',
        history: 'Enamelled steel coffee pot in sunflower yellow with a black rim, a hinged lid and a turned wooden knob. A few small enamel chips at the spout. Condition 7/10.',
        origin: 'Sweden', era: 'Post-war', season: null, gender: null,
        composition: { steel: 80, enamel: 15, wood: 5 },
      },
      de: {
        about: 'Gelbe Emaille-Kaffeekanne mit Holzknauf',
        history: 'Emaillierte Stahlkanne in Sonnenblumengelb mit schwarzem Rand, Klappdeckel und gedrechseltem Holzknauf. Einige kleine Emailleabplatzer an der Tülle. Zustand 7/10.',
        origin: 'Schweden', era: 'Nachkriegszeit', season: null, gender: null,
        composition: { Stahl: 80, Emaille: 15, Holz: 5 },
      },
      fr: {
        about: 'Cafetière émaillée jaune à bouton en bois',
        history: 'Cafetière en acier émaillé jaune tournesol à bord noir, couvercle à charnière et bouton en bois tourné. Quelques petits éclats d’émail au bec. État 7/10.',
        origin: 'Suède', era: 'Après-guerre', season: null, gender: null,
        composition: { acier: 80, émail: 15, bois: 5 },
      },
      es: {
        about: 'Cafetera esmaltada amarilla con pomo de madera',
        history: 'Cafetera de acero esmaltado amarillo girasol con borde negro, tapa abatible y pomo de madera torneada. Algunos desconchados pequeños en el pico. Estado 7/10.',
        origin: 'Suecia', era: 'Posguerra', season: null, gender: null,
        composition: { acero: 80, esmalte: 15, madera: 5 },
      },
    },
  },
  {
    key: 'decanter',
    colours: ['green', 'teal'],
    keywords: ['decanter', 'glass', 'bottle', 'karaffe', 'carafe', 'licorera', 'glas', 'verre', 'vidrio'],
    category: 'collectibles',
    maker: 'Vetreria Castellane',
    timePeriod: '1970s',
    size: '30cm',
    designerTier: 'Artisan',
    quality: 'veryGood',
    rarity: 6.5,
    estimatedUsd: [70, 110],
    originalUsd: 80,
    texts: {
      en: {
        about: 'Green Blown-Glass Decanter with Stopper',
        history: 'Mouth-blown decanter in bottle-green glass with a teardrop stopper and a polished pontil mark. Small bubbles in the glass, as made; no chips. Condition 8/10.',
        origin: 'Italy', era: '1970s', season: null, gender: null,
        composition: { glass: 100 },
      },
      de: {
        about: 'Grüne mundgeblasene Glaskaraffe mit Stopfen',
        history: 'Mundgeblasene Karaffe aus flaschengrünem Glas mit tropfenförmigem Stopfen und polierter Abrissstelle. Kleine Bläschen im Glas, herstellungsbedingt; keine Abplatzer. Zustand 8/10.',
        origin: 'Italien', era: '1970er', season: null, gender: null,
        composition: { Glas: 100 },
      },
      fr: {
        about: 'Carafe verte en verre soufflé avec bouchon',
        history: 'Carafe soufflée à la bouche en verre vert bouteille, bouchon en forme de goutte et marque de pontil polie. Petites bulles dans le verre, d’origine ; aucun éclat. État 8/10.',
        origin: 'Italie', era: 'Années 1970', season: null, gender: null,
        composition: { verre: 100 },
      },
      es: {
        about: 'Licorera verde de vidrio soplado con tapón',
        history: 'Licorera soplada a boca en vidrio verde botella con tapón en forma de gota y marca de puntel pulida. Pequeñas burbujas en el vidrio, de fábrica; sin desconchados. Estado 8/10.',
        origin: 'Italia', era: 'Años setenta', season: null, gender: null,
        composition: { vidrio: 100 },
      },
    },
  },
  {
    key: 'tea_set',
    colours: ['white', 'gray', 'beige'],
    keywords: ['tea', 'teapot', 'porcelain', 'cup', 'teekanne', 'porzellan', 'théière', 'porcelaine', 'tetera', 'porcelana'],
    category: 'decor',
    maker: 'Atelier Moreau',
    timePeriod: '1930s',
    size: '6 pieces',
    designerTier: 'Fine',
    quality: 'veryGood',
    rarity: 7.5,
    estimatedUsd: [160, 240],
    originalUsd: 150,
    texts: {
      en: {
        about: 'White Porcelain Tea Set with Silver Rims',
        history: 'Six-piece porcelain tea set: teapot, sugar bowl, milk jug and three cups, white with hand-painted silver rims and a maker’s mark under each piece. Slight wear to the silver on one cup. Condition 8/10.',
        origin: 'France', era: 'Art Deco', season: null, gender: null,
        composition: { porcelain: 95, silver: 5 },
      },
      de: {
        about: 'Weißes Porzellan-Teeservice mit Silberrand',
        history: 'Sechsteiliges Teeservice aus Porzellan: Kanne, Zuckerdose, Milchkännchen und drei Tassen, weiß mit handgemaltem Silberrand und Herstellermarke unter jedem Teil. Leichter Abrieb am Silber einer Tasse. Zustand 8/10.',
        origin: 'Frankreich', era: 'Art déco', season: null, gender: null,
        composition: { Porzellan: 95, Silber: 5 },
      },
      fr: {
        about: 'Service à thé en porcelaine blanche à filets argentés',
        history: 'Service à thé de six pièces en porcelaine : théière, sucrier, pot à lait et trois tasses, blanc à filets d’argent peints à la main, marque du fabricant sous chaque pièce. Léger usage de l’argent sur une tasse. État 8/10.',
        origin: 'France', era: 'Art déco', season: null, gender: null,
        composition: { porcelaine: 95, argent: 5 },
      },
      es: {
        about: 'Juego de té de porcelana blanca con filos plateados',
        history: 'Juego de té de seis piezas en porcelana: tetera, azucarero, lechera y tres tazas, blanco con filos de plata pintados a mano y marca del fabricante bajo cada pieza. Ligero desgaste de la plata en una taza. Estado 8/10.',
        origin: 'Francia', era: 'Art déco', season: null, gender: null,
        composition: { porcelana: 95, plata: 5 },
      },
    },
  },
  {
    key: 'camera',
    colours: ['black', 'gray'],
    keywords: ['camera', 'film', 'lens', 'kamera', 'appareil', 'cámara', 'photo'],
    category: 'electronics',
    maker: 'Brandt Optik',
    timePeriod: '1970s',
    size: '14x9x8cm',
    designerTier: 'Professional',
    quality: 'good',
    rarity: 6,
    estimatedUsd: [120, 180],
    originalUsd: 350,
    texts: {
      en: {
        about: 'Black 35mm Film Camera with 50mm Lens',
        history: 'All-mechanical 35mm single-lens reflex camera in black with a 50mm f/1.8 lens, cloth shutter and match-needle light meter. Shutter fires at all speeds; light seals replaced. Condition 7/10.',
        origin: 'Germany', era: '1970s', season: null, gender: null,
        composition: { metal: 70, glass: 20, leatherette: 10 },
      },
      de: {
        about: 'Schwarze 35-mm-Filmkamera mit 50-mm-Objektiv',
        history: 'Vollmechanische 35-mm-Spiegelreflexkamera in Schwarz mit 50-mm-f/1,8-Objektiv, Tuchverschluss und Nachführbelichtungsmesser. Verschluss löst bei allen Zeiten aus; Lichtdichtungen erneuert. Zustand 7/10.',
        origin: 'Deutschland', era: '1970er', season: null, gender: null,
        composition: { Metall: 70, Glas: 20, Kunstleder: 10 },
      },
      fr: {
        about: 'Appareil photo argentique 35 mm noir avec objectif 50 mm',
        history: 'Reflex 35 mm entièrement mécanique, noir, objectif 50 mm f/1,8, obturateur à rideau en toile et posemètre à aiguille. L’obturateur fonctionne à toutes les vitesses ; joints de lumière remplacés. État 7/10.',
        origin: 'Allemagne', era: 'Années 1970', season: null, gender: null,
        composition: { métal: 70, verre: 20, similicuir: 10 },
      },
      es: {
        about: 'Cámara de película de 35 mm negra con objetivo de 50 mm',
        history: 'Réflex de 35 mm totalmente mecánica en negro con objetivo de 50 mm f/1,8, obturador de tela y fotómetro de aguja. El obturador dispara en todas las velocidades; burletes de luz sustituidos. Estado 7/10.',
        origin: 'Alemania', era: 'Años setenta', season: null, gender: null,
        composition: { metal: 70, vidrio: 20, polipiel: 10 },
      },
    },
  },
  {
    key: 'scarf',
    colours: ['pink', 'purple', 'red'],
    keywords: ['scarf', 'silk', 'shawl', 'schal', 'seide', 'tuch', 'foulard', 'soie', 'pañuelo', 'seda'],
    category: 'accessories',
    maker: 'Maison Duvallier',
    timePeriod: '1980s',
    size: '90x90cm',
    designerTier: 'Luxury',
    quality: 'excellent',
    rarity: 8,
    estimatedUsd: [110, 160],
    originalUsd: 280,
    texts: {
      en: {
        about: 'Pink and Purple Floral Silk Scarf',
        history: 'Square silk twill scarf printed with peonies in pink and violet on a plum ground, hand-rolled hems and the maker’s signature in one corner. No pulls or stains. Condition 9/10.',
        origin: 'France', era: '1980s', season: 'Spring', gender: 'Women',
        composition: { silk: 100 },
      },
      de: {
        about: 'Seidentuch mit Blumen in Rosa und Lila',
        history: 'Quadratisches Tuch aus Seidentwill mit Pfingstrosen in Rosa und Violett auf pflaumenfarbenem Grund, handrollierten Säumen und der Signatur des Hauses in einer Ecke. Keine Ziehfäden oder Flecken. Zustand 9/10.',
        origin: 'Frankreich', era: '1980er', season: 'Frühling', gender: 'Damen',
        composition: { Seide: 100 },
      },
      fr: {
        about: 'Foulard en soie à fleurs rose et violet',
        history: 'Carré en twill de soie imprimé de pivoines roses et violettes sur fond prune, ourlets roulottés main et signature de la maison dans un coin. Ni fil tiré ni tache. État 9/10.',
        origin: 'France', era: 'Années 1980', season: 'Printemps', gender: 'Femme',
        composition: { soie: 100 },
      },
      es: {
        about: 'Pañuelo de seda floral rosa y morado',
        history: 'Pañuelo cuadrado de sarga de seda estampado con peonías rosas y violetas sobre fondo ciruela, dobladillos enrollados a mano y la firma de la casa en una esquina. Sin enganches ni manchas. Estado 9/10.',
        origin: 'Francia', era: 'Años ochenta', season: 'Primavera', gender: 'Mujer',
        composition: { seda: 100 },
      },
    },
  },
];

/** The language the catalogue answers in: the asked one where it has texts, else English. */
export function catalogueLanguage(code: string): CatalogueLanguage {
  const primary = code.toLowerCase().split(/[-_]/)[0] ?? '';
  return (catalogueLanguages as readonly string[]).includes(primary) ? (primary as CatalogueLanguage) : 'en';
}
