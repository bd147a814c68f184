/*
 * Contains the Dutch texts that describe the catalogue's colours and items. The constant is built
 * once when the module is first loaded, and importers share that one object. A lookup starts from
 * a colour name or an item key and ends at a string, a null or, for composition, a small map from
 * material to share. Since the interface fixes the outer keys, the compiler can spot a gap in the
 * items, but it cannot tell whether a sentence is in the right language or agrees with its
 * neighbours.
 */
import type { CatalogueLanguageTexts } from './language_texts';

/**
 * Labels in colours are uninflected, while the descriptions use Dutch adjective endings: "Zwart"
 * against "Zwarte" for the camera, "Geel" against "Gele" for the coffee pot. Keep the two apart
 * and do not assemble one from the other. Order in composition matters if it is listed, because
 * string keys like these are enumerated in the order written; the largest share stands first, as
 * in leer 85, messing 10, katoen 5. Those shares make 100. The label in ownerNote has no colon or
 * trailing space, so any separator has to come from the code that joins it to a note.
 */
export const nl: CatalogueLanguageTexts = {
  colours: {
    black: 'Zwart',
    white: 'Wit',
    gray: 'Grijs',
    red: 'Rood',
    orange: 'Oranje',
    brown: 'Bruin',
    beige: 'Beige',
    yellow: 'Geel',
    green: 'Groen',
    teal: 'Petrol',
    blue: 'Blauw',
    purple: 'Paars',
    pink: 'Roze',
  },
  ownerNote: 'Notitie van de eigenaar',
  items: {
    satchel: {
      about: 'Cognac leren schooltas met messing gespen',
      history:
        'Plantaardig gelooide runderleren tas met twee messing gespen, een verstelbare schouderband en een met katoen gevoerd hoofdvak. Lichte schaafplekken op de hoeken; stiksels intact. Staat 8/10.',
      origin: 'Engeland',
      era: 'Eind 20e eeuw',
      season: 'Alle seizoenen',
      gender: 'Unisex',
      composition: { leer: 85, messing: 10, katoen: 5 },
    },
    denim_jacket: {
      about: 'Verwassen blauw spijkerjack in truckermodel',
      history:
        'Klassiek truckermodel van zwaar katoenen denim met koperen knopen, twee borstzakken met klep en verstelbare lipjes in de taille. Gelijkmatig verbleekt, geen scheuren. Staat 7/10.',
      origin: 'Verenigde Staten',
      era: 'Jaren negentig',
      season: 'Lente',
      gender: 'Unisex',
      composition: { katoen: 98, koper: 2 },
    },
    vase: {
      about: 'Rood geglazuurde steengoed vaas met druipglazuur',
      history:
        'Handgedraaide vaas van steengoed met dieprood druipglazuur over een oranje ondergrond, gesigneerd op de ongeglazuurde voet. Geen schilfers of craquelé. Staat 9/10.',
      origin: 'Denemarken',
      era: 'Midden van de eeuw',
      season: null,
      gender: null,
      composition: { steengoed: 90, glazuur: 10 },
    },
    coffee_pot: {
      about: 'Gele emaille koffiepot met houten knop',
      history:
        'Geëmailleerde stalen koffiepot in zonnebloemgeel met zwarte rand, scharnierend deksel en gedraaide houten knop. Enkele kleine emailleschilfers bij de tuit. Staat 7/10.',
      origin: 'Zweden',
      era: 'Naoorlogs',
      season: null,
      gender: null,
      composition: { staal: 80, emaille: 15, hout: 5 },
    },
    decanter: {
      about: 'Groene mondgeblazen karaf met stop',
      history:
        'Mondgeblazen karaf van flessengroen glas met een druppelvormige stop en een gepolijst pontilmerk. Kleine luchtbelletjes in het glas, zoals gemaakt; geen schilfers. Staat 8/10.',
      origin: 'Italië',
      era: 'Jaren zeventig',
      season: null,
      gender: null,
      composition: { glas: 100 },
    },
    tea_set: {
      about: 'Wit porseleinen theeservies met zilveren randen',
      history:
        'Zesdelig porseleinen theeservies: theepot, suikerpot, melkkan en drie kopjes, wit met handgeschilderde zilveren randen en een makersmerk onder elk stuk. Lichte slijtage van het zilver op één kopje. Staat 8/10.',
      origin: 'Frankrijk',
      era: 'Art deco',
      season: null,
      gender: null,
      composition: { porselein: 95, zilver: 5 },
    },
    camera: {
      about: 'Zwarte 35mm-filmcamera met 50mm-objectief',
      history:
        'Volledig mechanische 35mm-spiegelreflexcamera in zwart met een 50mm f/1.8-objectief, doeksluiter en naaldbelichtingsmeter. Sluiter werkt op alle tijden; lichtafdichtingen vervangen. Staat 7/10.',
      origin: 'Duitsland',
      era: 'Jaren zeventig',
      season: null,
      gender: null,
      composition: { metaal: 70, glas: 20, kunstleer: 10 },
    },
    scarf: {
      about: 'Roze en paarse zijden sjaal met bloemen',
      history:
        'Vierkante sjaal van zijden keperstof met pioenen in roze en violet op een pruimkleurige ondergrond, met de hand gerolde zomen en de signatuur van het huis in een hoek. Geen getrokken draden of vlekken. Staat 9/10.',
      origin: 'Frankrijk',
      era: 'Jaren tachtig',
      season: 'Lente',
      gender: 'Dames',
      composition: { zijde: 100 },
    },
  },
};
