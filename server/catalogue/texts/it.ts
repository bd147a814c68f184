/*
 * Gives the Italian texts of the catalogue as static data: short labels for colours and owner
 * notes, plus a block of descriptive fields per item. Control never passes through here; other
 * code imports the constant and reads what it needs. The shape comes from the shared interface,
 * which lets code written against that interface work with this language without special cases.
 * Descriptions are finished sentences and not templates, so a fact that appears in two fields,
 * such as the brass buckles in the satchel's about and history, has to be kept in step by hand.
 */
import type { CatalogueLanguageTexts } from './language_texts';

/**
 * Colour labels are in the masculine singular, while the descriptions inflect the same words:
 * yellow is "Giallo" in colours but "gialla" in the coffee pot's about. Putting a label into a
 * sentence or searching the texts for it would therefore go wrong in places. "smalto" is the
 * material key for both the vase's glaze (10) and the coffee pot's enamel (15), so totals across
 * items by name would merge the two. Decades are spelled out, as in "Anni Settanta", and era
 * cannot be parsed or sorted as a number. A null season or gender means there is no value to show.
 */
export const it: CatalogueLanguageTexts = {
  colours: {
    black: 'Nero',
    white: 'Bianco',
    gray: 'Grigio',
    red: 'Rosso',
    orange: 'Arancione',
    brown: 'Marrone',
    beige: 'Beige',
    yellow: 'Giallo',
    green: 'Verde',
    teal: 'Verde petrolio',
    blue: 'Blu',
    purple: 'Viola',
    pink: 'Rosa',
  },
  ownerNote: 'Nota del proprietario',
  items: {
    satchel: {
      about: 'Cartella in pelle cuoio con fibbie in ottone',
      history:
        'Cartella in pelle bovina conciata al vegetale con due fibbie in ottone, tracolla regolabile e tasca principale foderata in cotone. Lievi sfregamenti agli angoli; cuciture intatte. Condizioni 8/10.',
      origin: 'Inghilterra',
      era: 'Fine XX secolo',
      season: 'Tutte le stagioni',
      gender: 'Unisex',
      composition: { pelle: 85, ottone: 10, cotone: 5 },
    },
    denim_jacket: {
      about: 'Giacca di jeans blu slavato taglio trucker',
      history:
        'Classico taglio trucker in denim di cotone pesante con bottoni in rame, due taschini a pattina sul petto e linguette regolabili in vita. Scoloritura uniforme, nessuno strappo. Condizioni 7/10.',
      origin: 'Stati Uniti',
      era: 'Anni Novanta',
      season: 'Primavera',
      gender: 'Unisex',
      composition: { cotone: 98, rame: 2 },
    },
    vase: {
      about: 'Vaso in gres smaltato rosso con colature',
      history:
        'Vaso in gres tornito a mano con smalto rosso intenso che cola su una base arancione, firmato sul piede non smaltato. Nessuna scheggiatura né cavillatura. Condizioni 9/10.',
      origin: 'Danimarca',
      era: 'Metà secolo',
      season: null,
      gender: null,
      composition: { gres: 90, smalto: 10 },
    },
    coffee_pot: {
      about: 'Caffettiera smaltata gialla con pomolo in legno',
      history:
        'Caffettiera in acciaio smaltato giallo girasole con bordo nero, coperchio incernierato e pomolo in legno tornito. Qualche piccola scheggiatura dello smalto sul beccuccio. Condizioni 7/10.',
      origin: 'Svezia',
      era: 'Dopoguerra',
      season: null,
      gender: null,
      composition: { acciaio: 80, smalto: 15, legno: 5 },
    },
    decanter: {
      about: 'Decanter in vetro soffiato verde con tappo',
      history:
        'Decanter soffiato a bocca in vetro verde bottiglia con tappo a goccia e segno del pontello levigato. Piccole bolle nel vetro, come da lavorazione; nessuna scheggiatura. Condizioni 8/10.',
      origin: 'Italia',
      era: 'Anni Settanta',
      season: null,
      gender: null,
      composition: { vetro: 100 },
    },
    tea_set: {
      about: 'Servizio da tè in porcellana bianca con bordi argentati',
      history:
        'Servizio da tè in porcellana di sei pezzi: teiera, zuccheriera, lattiera e tre tazze, bianco con bordi argentati dipinti a mano e marchio del produttore sotto ogni pezzo. Leggera usura dell’argento su una tazza. Condizioni 8/10.',
      origin: 'Francia',
      era: 'Art déco',
      season: null,
      gender: null,
      composition: { porcellana: 95, argento: 5 },
    },
    camera: {
      about: 'Fotocamera a pellicola 35 mm nera con obiettivo 50 mm',
      history:
        'Reflex 35 mm interamente meccanica, nera, con obiettivo 50 mm f/1.8, otturatore in tela ed esposimetro ad ago. L’otturatore scatta a tutti i tempi; guarnizioni antiluce sostituite. Condizioni 7/10.',
      origin: 'Germania',
      era: 'Anni Settanta',
      season: null,
      gender: null,
      composition: { metallo: 70, vetro: 20, similpelle: 10 },
    },
    scarf: {
      about: 'Foulard in seta a fiori rosa e viola',
      history:
        'Foulard quadrato in twill di seta stampato con peonie rosa e viola su fondo prugna, orli arrotolati a mano e firma della maison in un angolo. Nessun filo tirato né macchia. Condizioni 9/10.',
      origin: 'Francia',
      era: 'Anni Ottanta',
      season: 'Primavera',
      gender: 'Donna',
      composition: { seta: 100 },
    },
  },
};
