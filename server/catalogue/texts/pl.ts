/*
 * Stores the Polish texts for the catalogue's colours, owner notes and items. There is no
 * behaviour: a reader indexes the constant with a shared key and takes the string it finds. All
 * eight item blocks have the same fields, so one piece of display code can handle any of them
 * provided it copes with null in season and gender. Typing the constant with the common interface
 * is what ties this language to the others, and an item key added there breaks compilation here
 * until its text is written.
 */
import type { CatalogueLanguageTexts } from './language_texts';

/**
 * Polish inflects heavily, so a colour label rarely fits into a sentence unchanged: "Niebieski" in
 * colours becomes "niebieska" in the jacket's about. That is why each about is written out in
 * full. Two material keys are easy to mix up: "szkliwo" is the vase's glaze at 10, and "szkło" is
 * glass, 100 in the decanter and 20 in the camera. The full stop in eras such as "Lata 90."
 * belongs to the ordinal and should survive any trimming of punctuation. When editing a
 * composition keep its total at 100, as with 98 + 2 for the jacket.
 */
export const pl: CatalogueLanguageTexts = {
  colours: {
    black: 'Czarny',
    white: 'Biały',
    gray: 'Szary',
    red: 'Czerwony',
    orange: 'Pomarańczowy',
    brown: 'Brązowy',
    beige: 'Beżowy',
    yellow: 'Żółty',
    green: 'Zielony',
    teal: 'Morski',
    blue: 'Niebieski',
    purple: 'Fioletowy',
    pink: 'Różowy',
  },
  ownerNote: 'Notatka właściciela',
  items: {
    satchel: {
      about: 'Koniakowa skórzana torba z mosiężnymi sprzączkami',
      history:
        'Torba ze skóry bydlęcej garbowanej roślinnie, z dwiema mosiężnymi sprzączkami, regulowanym paskiem na ramię i główną kieszenią podszytą bawełną. Lekkie przetarcia na rogach; szwy nienaruszone. Stan 8/10.',
      origin: 'Anglia',
      era: 'Koniec XX wieku',
      season: 'Cały rok',
      gender: 'Uniseks',
      composition: { skóra: 85, mosiądz: 10, bawełna: 5 },
    },
    denim_jacket: {
      about: 'Sprana niebieska kurtka dżinsowa typu trucker',
      history:
        'Klasyczny krój trucker z grubego bawełnianego denimu, z miedzianymi guzikami, dwiema kieszeniami na piersi z patkami i regulowanymi patkami w talii. Równomiernie sprana, bez rozdarć. Stan 7/10.',
      origin: 'Stany Zjednoczone',
      era: 'Lata 90.',
      season: 'Wiosna',
      gender: 'Uniseks',
      composition: { bawełna: 98, miedź: 2 },
    },
    vase: {
      about: 'Czerwono szkliwiony wazon kamionkowy z zaciekami',
      history:
        'Toczony ręcznie wazon z kamionki z głęboko czerwonym szkliwem spływającym po pomarańczowym tle, sygnowany na nieszkliwionej stopce. Bez odprysków i spękań. Stan 9/10.',
      origin: 'Dania',
      era: 'Połowa wieku',
      season: null,
      gender: null,
      composition: { kamionka: 90, szkliwo: 10 },
    },
    coffee_pot: {
      about: 'Żółty emaliowany dzbanek do kawy z drewnianą gałką',
      history:
        'Dzbanek ze stali emaliowanej w kolorze słonecznikowym z czarnym rantem, uchylną pokrywką i toczoną drewnianą gałką. Kilka drobnych odprysków emalii przy dziobku. Stan 7/10.',
      origin: 'Szwecja',
      era: 'Okres powojenny',
      season: null,
      gender: null,
      composition: { stal: 80, emalia: 15, drewno: 5 },
    },
    decanter: {
      about: 'Zielona karafka z dmuchanego szkła z korkiem',
      history:
        'Ręcznie dmuchana karafka z butelkowozielonego szkła z korkiem w kształcie łzy i wypolerowanym śladem po pontylu. Drobne pęcherzyki w szkle, jak przy wyrobie; bez odprysków. Stan 8/10.',
      origin: 'Włochy',
      era: 'Lata 70.',
      season: null,
      gender: null,
      composition: { szkło: 100 },
    },
    tea_set: {
      about: 'Biały porcelanowy serwis do herbaty ze srebrnymi brzegami',
      history:
        'Sześcioczęściowy porcelanowy serwis: dzbanek, cukiernica, mlecznik i trzy filiżanki, biały z ręcznie malowanymi srebrnymi brzegami i znakiem wytwórcy pod każdą częścią. Lekkie przetarcie srebra na jednej filiżance. Stan 8/10.',
      origin: 'Francja',
      era: 'Art déco',
      season: null,
      gender: null,
      composition: { porcelana: 95, srebro: 5 },
    },
    camera: {
      about: 'Czarny aparat na film 35 mm z obiektywem 50 mm',
      history:
        'W pełni mechaniczna czarna lustrzanka 35 mm z obiektywem 50 mm f/1.8, migawką płócienną i wskazówkowym światłomierzem. Migawka działa na wszystkich czasach; uszczelki światłoszczelne wymienione. Stan 7/10.',
      origin: 'Niemcy',
      era: 'Lata 70.',
      season: null,
      gender: null,
      composition: { metal: 70, szkło: 20, skaj: 10 },
    },
    scarf: {
      about: 'Różowo-fioletowa jedwabna apaszka w kwiaty',
      history:
        'Kwadratowa apaszka z jedwabnego twilu z nadrukiem piwonii w różu i fiolecie na śliwkowym tle, ręcznie rolowane brzegi i sygnatura domu mody w rogu. Bez zaciągnięć i plam. Stan 9/10.',
      origin: 'Francja',
      era: 'Lata 80.',
      season: 'Wiosna',
      gender: 'Damskie',
      composition: { jedwab: 100 },
    },
  },
};
