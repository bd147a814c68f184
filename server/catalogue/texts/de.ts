/*
 * Supplies the German wording for the catalogue: colour names, the label for an owner's note, and
 * a descriptive text for each item. It is pure data without logic. The catalogue module registers
 * the object under the code de and, while loading, splits it three ways: each item text is joined
 * to the entry with the same key, the colours go into the colour-name table, and the note label
 * into the label table. A request for 'de-AT' ends up here too, because only the part before the
 * hyphen is compared.
 */
import type { CatalogueLanguageTexts } from './language_texts';

/**
 * Property names under colours and items are shared identifiers and stay in English; only the
 * values are translated. The composition maps are the exception: there the property name is itself
 * the German material name, so renaming Leder changes what a reader sees. The shares are
 * percentages and add up to 100 per item, as in 85 + 10 + 5 for the satchel. A null season or
 * gender means the attribute does not apply, as with the vase or the camera, whereas 'Ganzjährig'
 * and 'Unisex' are real answers. Maker, size and prices are not here, since they do not vary by
 * language.
 */
export const de: CatalogueLanguageTexts = {
  colours: {
    black: 'Schwarz',
    white: 'Weiß',
    gray: 'Grau',
    red: 'Rot',
    orange: 'Orange',
    brown: 'Braun',
    beige: 'Beige',
    yellow: 'Gelb',
    green: 'Grün',
    teal: 'Petrol',
    blue: 'Blau',
    purple: 'Lila',
    pink: 'Rosa',
  },
  ownerNote: 'Notiz des Besitzers',
  items: {
    satchel: {
      about: 'Hellbraune Ledertasche mit Messingschnallen',
      history:
        'Pflanzlich gegerbte Rindledertasche mit zwei Messingschnallen, verstellbarem Schultergurt und baumwollgefüttertem Hauptfach. Leichte Schrammen an den Ecken; Nähte intakt. Zustand 8/10.',
      origin: 'England',
      era: 'Spätes 20. Jahrhundert',
      season: 'Ganzjährig',
      gender: 'Unisex',
      composition: { Leder: 85, Messing: 10, Baumwolle: 5 },
    },
    denim_jacket: {
      about: 'Verwaschene blaue Jeansjacke im Trucker-Schnitt',
      history:
        'Klassischer Trucker-Schnitt aus schwerem Baumwolldenim mit Kupferknöpfen, zwei Brusttaschen mit Patten und verstellbaren Bundlaschen. Gleichmäßig verblasst, keine Risse. Zustand 7/10.',
      origin: 'Vereinigte Staaten',
      era: '1990er',
      season: 'Frühling',
      gender: 'Unisex',
      composition: { Baumwolle: 98, Kupfer: 2 },
    },
    vase: {
      about: 'Rot glasierte Steinzeugvase mit Laufglasur',
      history:
        'Handgedrehte Steinzeugvase mit tiefroter Laufglasur über orangefarbenem Grund, am unglasierten Fuß signiert. Keine Abplatzer, keine Haarrisse. Zustand 9/10.',
      origin: 'Dänemark',
      era: 'Mitte des Jahrhunderts',
      season: null,
      gender: null,
      composition: { Steinzeug: 90, Glasur: 10 },
    },
    coffee_pot: {
      about: 'Gelbe Emaille-Kaffeekanne mit Holzknauf',
      history:
        'Emaillierte Stahlkanne in Sonnenblumengelb mit schwarzem Rand, Klappdeckel und gedrechseltem Holzknauf. Einige kleine Emailleabplatzer an der Tülle. Zustand 7/10.',
      origin: 'Schweden',
      era: 'Nachkriegszeit',
      season: null,
      gender: null,
      composition: { Stahl: 80, Emaille: 15, Holz: 5 },
    },
    decanter: {
      about: 'Grüne mundgeblasene Glaskaraffe mit Stopfen',
      history:
        'Mundgeblasene Karaffe aus flaschengrünem Glas mit tropfenförmigem Stopfen und polierter Abrissstelle. Kleine Bläschen im Glas, herstellungsbedingt; keine Abplatzer. Zustand 8/10.',
      origin: 'Italien',
      era: '1970er',
      season: null,
      gender: null,
      composition: { Glas: 100 },
    },
    tea_set: {
      about: 'Weißes Porzellan-Teeservice mit Silberrand',
      history:
        'Sechsteiliges Teeservice aus Porzellan: Kanne, Zuckerdose, Milchkännchen und drei Tassen, weiß mit handgemaltem Silberrand und Herstellermarke unter jedem Teil. Leichter Abrieb am Silber einer Tasse. Zustand 8/10.',
      origin: 'Frankreich',
      era: 'Art déco',
      season: null,
      gender: null,
      composition: { Porzellan: 95, Silber: 5 },
    },
    camera: {
      about: 'Schwarze 35-mm-Filmkamera mit 50-mm-Objektiv',
      history:
        'Vollmechanische 35-mm-Spiegelreflexkamera in Schwarz mit 50-mm-f/1,8-Objektiv, Tuchverschluss und Nachführbelichtungsmesser. Verschluss löst bei allen Zeiten aus; Lichtdichtungen erneuert. Zustand 7/10.',
      origin: 'Deutschland',
      era: '1970er',
      season: null,
      gender: null,
      composition: { Metall: 70, Glas: 20, Kunstleder: 10 },
    },
    scarf: {
      about: 'Seidentuch mit Blumen in Rosa und Lila',
      history:
        'Quadratisches Tuch aus Seidentwill mit Pfingstrosen in Rosa und Violett auf pflaumenfarbenem Grund, handrollierten Säumen und der Signatur des Hauses in einer Ecke. Keine Ziehfäden oder Flecken. Zustand 9/10.',
      origin: 'Frankreich',
      era: '1980er',
      season: 'Frühling',
      gender: 'Damen',
      composition: { Seide: 100 },
    },
  },
};
