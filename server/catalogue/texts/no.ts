/*
 * Defines the Norwegian version of the catalogue's texts, a constant without functions or
 * dependencies at run time. Outer keys are the shared English ones, which lets a caller hold on to
 * a key and change the language around it. Inside an item, most fields are single strings; season
 * and gender may be null, and composition maps Norwegian material names to their shares. Because
 * the name of a material changes with the language, it cannot serve to match materials between two
 * languages.
 */
import type { CatalogueLanguageTexts } from './language_texts';

/**
 * Material keys hold letters such as å and ø, as in "stål", "steintøy" and "sølv", and a lookup
 * must spell them exactly; "stal" would give undefined. The key "tre" in the coffee pot is the
 * material wood with a share of 5, although the same word means three in the tea set's history.
 * Numbers fit together within an item: 80 + 15 + 5 is 100 for the coffee pot, and the tea set's
 * six parts are 1 + 1 + 1 + 3. Season and gender are filled in for the satchel, jacket and scarf
 * and null for the rest.
 */
export const no: CatalogueLanguageTexts = {
  colours: {
    black: 'Svart',
    white: 'Hvit',
    gray: 'Grå',
    red: 'Rød',
    orange: 'Oransje',
    brown: 'Brun',
    beige: 'Beige',
    yellow: 'Gul',
    green: 'Grønn',
    teal: 'Petrol',
    blue: 'Blå',
    purple: 'Lilla',
    pink: 'Rosa',
  },
  ownerNote: 'Eierens merknad',
  items: {
    satchel: {
      about: 'Konjakkbrun skinnveske med messingspenner',
      history:
        'Vegetabilsk garvet veske i kuskinn med to messingspenner, justerbar skulderreim og bomullsforet hovedrom. Lette skrubbmerker i hjørnene; sømmene hele. Tilstand 8/10.',
      origin: 'England',
      era: 'Sent 1900-tall',
      season: 'Alle årstider',
      gender: 'Unisex',
      composition: { skinn: 85, messing: 10, bomull: 5 },
    },
    denim_jacket: {
      about: 'Vasket blå dongerijakke i truckermodell',
      history:
        'Klassisk truckermodell i kraftig bomullsdenim med kobberknapper, to brystlommer med klaff og justerbare livreimer. Jevnt falmet, ingen rifter. Tilstand 7/10.',
      origin: 'USA',
      era: '1990-tallet',
      season: 'Vår',
      gender: 'Unisex',
      composition: { bomull: 98, kobber: 2 },
    },
    vase: {
      about: 'Rødglasert steintøyvase med renneglasur',
      history:
        'Håndtilvirket vase i steintøy med dyp rød renneglasur over oransje bunn, signert på den uglaserte foten. Ingen skår eller krakelering. Tilstand 9/10.',
      origin: 'Danmark',
      era: 'Midten av århundret',
      season: null,
      gender: null,
      composition: { steintøy: 90, glasur: 10 },
    },
    coffee_pot: {
      about: 'Gul emaljert kaffekjele med treknott',
      history: 'Emaljert stålkjele i solsikkegult med svart kant, hengslet lokk og dreid treknott. Noen små emaljeskader ved tuten. Tilstand 7/10.',
      origin: 'Sverige',
      era: 'Etterkrigstiden',
      season: null,
      gender: null,
      composition: { stål: 80, emalje: 15, tre: 5 },
    },
    decanter: {
      about: 'Grønn munnblåst karaffel med propp',
      history:
        'Munnblåst karaffel i flaskegrønt glass med dråpeformet propp og polert pontilmerke. Små luftbobler i glasset, slik det ble laget; ingen skår. Tilstand 8/10.',
      origin: 'Italia',
      era: '1970-tallet',
      season: null,
      gender: null,
      composition: { glass: 100 },
    },
    tea_set: {
      about: 'Hvitt teservise i porselen med sølvkanter',
      history:
        'Seksdelt teservise i porselen: tekanne, sukkerskål, melkemugge og tre kopper, hvitt med håndmalte sølvkanter og produsentens merke under hver del. Lett slitasje på sølvet på én kopp. Tilstand 8/10.',
      origin: 'Frankrike',
      era: 'Art deco',
      season: null,
      gender: null,
      composition: { porselen: 95, sølv: 5 },
    },
    camera: {
      about: 'Svart 35 mm filmkamera med 50 mm objektiv',
      history:
        'Helmekanisk 35 mm speilreflekskamera i svart med 50 mm f/1.8-objektiv, dukluker og nålelysmåler. Lukkeren virker på alle tider; lystetninger byttet. Tilstand 7/10.',
      origin: 'Tyskland',
      era: '1970-tallet',
      season: null,
      gender: null,
      composition: { metall: 70, glass: 20, kunstskinn: 10 },
    },
    scarf: {
      about: 'Rosa og lilla blomstret silkeskjerf',
      history:
        'Kvadratisk skjerf i silketwill med trykte peoner i rosa og fiolett på plommefarget bunn, håndrullede falder og husets signatur i ett hjørne. Ingen trukne tråder eller flekker. Tilstand 9/10.',
      origin: 'Frankrike',
      era: '1980-tallet',
      season: 'Vår',
      gender: 'Dame',
      composition: { silke: 100 },
    },
  },
};
