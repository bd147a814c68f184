/*
 * Provides the Spanish side of the catalogue as one constant object, with no code that runs beyond
 * creating it. The catalogue module takes it in under the code es and looks up each of its entries
 * by key in items, so an item's facts come from the entry and its wording from here. The colour
 * names and the owner's note label are copied into tables of their own, keyed by language.
 * Regional codes such as 'es-MX' or 'es_AR' are reduced to 'es' and get these same texts.
 */
import type { CatalogueLanguageTexts } from './language_texts';

/**
 * Material names are display text and do not identify a material across languages. Here esmalte
 * stands for the vase's glaze (10) as well as the coffee pot's enamel (15), which the English
 * texts keep apart as glaze and enamel, so adding up shares by name would give different results
 * per language. The percentages themselves match the English and German ones item by item and
 * should be changed together. Accented names such as latón and algodón are valid unquoted property
 * names in TypeScript; a name containing a space would need quotes. Numbers inside the prose
 * follow local style, hence f/1,8 with a comma.
 */
export const es: CatalogueLanguageTexts = {
  colours: {
    black: 'Negro',
    white: 'Blanco',
    gray: 'Gris',
    red: 'Rojo',
    orange: 'Naranja',
    brown: 'Marrón',
    beige: 'Beis',
    yellow: 'Amarillo',
    green: 'Verde',
    teal: 'Verde azulado',
    blue: 'Azul',
    purple: 'Morado',
    pink: 'Rosa',
  },
  ownerNote: 'Nota del propietario',
  items: {
    satchel: {
      about: 'Cartera de cuero marrón claro con hebillas de latón',
      history:
        'Cartera de piel de vaca curtida al vegetal con dos hebillas de latón, correa ajustable y bolsillo principal forrado de algodón. Ligeros roces en las esquinas; costuras intactas. Estado 8/10.',
      origin: 'Inglaterra',
      era: 'Finales del siglo XX',
      season: 'Todas las estaciones',
      gender: 'Unisex',
      composition: { cuero: 85, latón: 10, algodón: 5 },
    },
    denim_jacket: {
      about: 'Chaqueta vaquera azul lavada estilo trucker',
      history:
        'Corte trucker clásico en denim de algodón grueso con botones de cobre, dos bolsillos de pecho con solapa y trabillas ajustables en la cintura. Desgaste uniforme, sin roturas. Estado 7/10.',
      origin: 'Estados Unidos',
      era: 'Años noventa',
      season: 'Primavera',
      gender: 'Unisex',
      composition: { algodón: 98, cobre: 2 },
    },
    vase: {
      about: 'Jarrón de gres esmaltado rojo con chorreado',
      history:
        'Jarrón de gres torneado a mano con esmalte rojo intenso que chorrea sobre un fondo naranja, firmado en la base sin esmaltar. Sin desconchados ni craquelado. Estado 9/10.',
      origin: 'Dinamarca',
      era: 'Mediados de siglo',
      season: null,
      gender: null,
      composition: { gres: 90, esmalte: 10 },
    },
    coffee_pot: {
      about: 'Cafetera esmaltada amarilla con pomo de madera',
      history:
        'Cafetera de acero esmaltado amarillo girasol con borde negro, tapa abatible y pomo de madera torneada. Algunos desconchados pequeños en el pico. Estado 7/10.',
      origin: 'Suecia',
      era: 'Posguerra',
      season: null,
      gender: null,
      composition: { acero: 80, esmalte: 15, madera: 5 },
    },
    decanter: {
      about: 'Licorera verde de vidrio soplado con tapón',
      history:
        'Licorera soplada a boca en vidrio verde botella con tapón en forma de gota y marca de puntel pulida. Pequeñas burbujas en el vidrio, de fábrica; sin desconchados. Estado 8/10.',
      origin: 'Italia',
      era: 'Años setenta',
      season: null,
      gender: null,
      composition: { vidrio: 100 },
    },
    tea_set: {
      about: 'Juego de té de porcelana blanca con filos plateados',
      history:
        'Juego de té de seis piezas en porcelana: tetera, azucarero, lechera y tres tazas, blanco con filos de plata pintados a mano y marca del fabricante bajo cada pieza. Ligero desgaste de la plata en una taza. Estado 8/10.',
      origin: 'Francia',
      era: 'Art déco',
      season: null,
      gender: null,
      composition: { porcelana: 95, plata: 5 },
    },
    camera: {
      about: 'Cámara de película de 35 mm negra con objetivo de 50 mm',
      history:
        'Réflex de 35 mm totalmente mecánica en negro con objetivo de 50 mm f/1,8, obturador de tela y fotómetro de aguja. El obturador dispara en todas las velocidades; burletes de luz sustituidos. Estado 7/10.',
      origin: 'Alemania',
      era: 'Años setenta',
      season: null,
      gender: null,
      composition: { metal: 70, vidrio: 20, polipiel: 10 },
    },
    scarf: {
      about: 'Pañuelo de seda floral rosa y morado',
      history:
        'Pañuelo cuadrado de sarga de seda estampado con peonías rosas y violetas sobre fondo ciruela, dobladillos enrollados a mano y la firma de la casa en una esquina. Sin enganches ni manchas. Estado 9/10.',
      origin: 'Francia',
      era: 'Años ochenta',
      season: 'Primavera',
      gender: 'Mujer',
      composition: { seda: 100 },
    },
  },
};
