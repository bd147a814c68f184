/*
 * Supplies the Swedish wording for the catalogue: colour names, the label of the owner's note, and
 * the descriptive texts of eight sample items. It is plain data with no logic, and the keys of the
 * colours and items stay in English while the values are what a Swedish reader sees. The type
 * annotation has the compiler check the object against CatalogueLanguageTexts, so a key that does
 * not fit shows up at build time.
 */
import type { CatalogueLanguageTexts } from './language_texts';

/**
 * The figures in each composition are percentages that add up to 100, as in 85 + 10 + 5 for the
 * satchel, so changing one share means adjusting another. Unlike the item keys, the material names
 * are themselves Swedish text, so code cannot look up a material by an English key here. Season
 * and gender are null together for the household objects and the camera, and filled in for the bag
 * and the clothing. Each history closes with its condition out of ten ("Skick 8/10."), which lives
 * only inside that sentence and has no field of its own.
 */
export const sv: CatalogueLanguageTexts = {
  colours: {
    black: 'Svart',
    white: 'Vit',
    gray: 'Grå',
    red: 'Röd',
    orange: 'Orange',
    brown: 'Brun',
    beige: 'Beige',
    yellow: 'Gul',
    green: 'Grön',
    teal: 'Petrol',
    blue: 'Blå',
    purple: 'Lila',
    pink: 'Rosa',
  },
  ownerNote: 'Ägarens anteckning',
  items: {
    satchel: {
      about: 'Konjaksbrun läderväska med mässingsspännen',
      history:
        'Vegetabiliskt garvad väska i kohud med två mässingsspännen, justerbar axelrem och bomullsfodrat huvudfack. Lätta skavmärken i hörnen; sömmarna hela. Skick 8/10.',
      origin: 'England',
      era: 'Sent 1900-tal',
      season: 'Alla årstider',
      gender: 'Unisex',
      composition: { läder: 85, mässing: 10, bomull: 5 },
    },
    denim_jacket: {
      about: 'Tvättad blå jeansjacka i truckermodell',
      history:
        'Klassisk truckermodell i kraftig bomullsdenim med kopparknappar, två bröstfickor med lock och justerbara midjeflikar. Jämnt blekt, inga revor. Skick 7/10.',
      origin: 'USA',
      era: '1990-talet',
      season: 'Vår',
      gender: 'Unisex',
      composition: { bomull: 98, koppar: 2 },
    },
    vase: {
      about: 'Rödglaserad stengodsvas med rinnglasyr',
      history:
        'Handdrejad vas i stengods med djupröd rinnglasyr över orange botten, signerad på den oglaserade foten. Inga nagg eller krackelering. Skick 9/10.',
      origin: 'Danmark',
      era: 'Mitten av seklet',
      season: null,
      gender: null,
      composition: { stengods: 90, glasyr: 10 },
    },
    coffee_pot: {
      about: 'Gul emaljerad kaffepanna med träknopp',
      history: 'Emaljerad stålpanna i solrosgult med svart kant, gångjärnslock och svarvad träknopp. Några små emaljskador vid pipen. Skick 7/10.',
      origin: 'Sverige',
      era: 'Efterkrigstiden',
      season: null,
      gender: null,
      composition: { stål: 80, emalj: 15, trä: 5 },
    },
    decanter: {
      about: 'Grön munblåst karaff med propp',
      history:
        'Munblåst karaff i flaskgrönt glas med droppformad propp och polerat pontilmärke. Små luftbubblor i glaset, som vid tillverkningen; inga nagg. Skick 8/10.',
      origin: 'Italien',
      era: '1970-talet',
      season: null,
      gender: null,
      composition: { glas: 100 },
    },
    tea_set: {
      about: 'Vit porslinsteservis med silverkanter',
      history:
        'Sexdelad teservis i porslin: tekanna, sockerskål, gräddkanna och tre koppar, vit med handmålade silverkanter och tillverkarens märke under varje del. Lätt slitage på silvret på en kopp. Skick 8/10.',
      origin: 'Frankrike',
      era: 'Art déco',
      season: null,
      gender: null,
      composition: { porslin: 95, silver: 5 },
    },
    camera: {
      about: 'Svart 35 mm filmkamera med 50 mm objektiv',
      history:
        'Helt mekanisk 35 mm spegelreflexkamera i svart med 50 mm f/1.8-objektiv, dukslutare och visarljusmätare. Slutaren fungerar på alla tider; ljustätningar utbytta. Skick 7/10.',
      origin: 'Tyskland',
      era: '1970-talet',
      season: null,
      gender: null,
      composition: { metall: 70, glas: 20, konstläder: 10 },
    },
    scarf: {
      about: 'Rosa och lila blommig sidenscarf',
      history:
        'Kvadratisk scarf i sidentwill med tryckta pioner i rosa och violett på plommonfärgad botten, handrullade fållar och husets signatur i ett hörn. Inga dragna trådar eller fläckar. Skick 9/10.',
      origin: 'Frankrike',
      era: '1980-talet',
      season: 'Vår',
      gender: 'Dam',
      composition: { siden: 100 },
    },
  },
};
