/*
 * Supplies the catalogue's French wording: colour names, the label for an owner's note and the
 * descriptions of eight items, held in one constant with no logic. A caller gets from a colour
 * name or an item key to its French text by plain property access, so nothing is computed and no
 * order of calls matters. The English keys are the lookup side and have to stay untranslated; the
 * values are the side meant for reading. The import brings in a type alone, which is erased on
 * compilation and serves to check the object's shape.
 */
import type { CatalogueLanguageTexts } from './language_texts';

/**
 * Leaving out or misspelling an item key fails to compile, so a key added to CatalogueKey needs an
 * entry here too. Materials in composition are plain French words with no shared identifier behind
 * them: "émail" is the vase's glaze at 10 and the coffee pot's enamel at 15. The shares of each
 * item add up to 100, as 85 + 10 + 5 does for the satchel, so changing one means adjusting
 * another. Season and gender are null for the vase, coffee pot, decanter, tea set and camera.
 * Apostrophes in the texts are typographic, which spares them an escape inside single quotes.
 */
export const fr: CatalogueLanguageTexts = {
  colours: {
    black: 'Noir',
    white: 'Blanc',
    gray: 'Gris',
    red: 'Rouge',
    orange: 'Orange',
    brown: 'Marron',
    beige: 'Beige',
    yellow: 'Jaune',
    green: 'Vert',
    teal: 'Bleu canard',
    blue: 'Bleu',
    purple: 'Violet',
    pink: 'Rose',
  },
  ownerNote: 'Note du propriétaire',
  items: {
    satchel: {
      about: 'Cartable en cuir fauve à boucles en laiton',
      history:
        'Cartable en cuir de vache tanné végétal, deux boucles en laiton, bandoulière réglable et poche principale doublée de coton. Légères éraflures aux coins ; coutures intactes. État 8/10.',
      origin: 'Angleterre',
      era: 'Fin du XXe siècle',
      season: 'Toutes saisons',
      gender: 'Unisexe',
      composition: { cuir: 85, laiton: 10, coton: 5 },
    },
    denim_jacket: {
      about: 'Veste en jean bleu délavé coupe trucker',
      history:
        'Coupe trucker classique en denim de coton épais, boutons en cuivre, deux poches poitrine à rabat et pattes de serrage à la taille. Délavage régulier, sans déchirure. État 7/10.',
      origin: 'États-Unis',
      era: 'Années 1990',
      season: 'Printemps',
      gender: 'Unisexe',
      composition: { coton: 98, cuivre: 2 },
    },
    vase: {
      about: 'Vase en grès émaillé rouge, coulures',
      history:
        'Vase en grès tourné à la main, émail rouge profond coulant sur un fond orangé, signé sous le pied non émaillé. Ni éclat ni craquelure. État 9/10.',
      origin: 'Danemark',
      era: 'Milieu du siècle',
      season: null,
      gender: null,
      composition: { grès: 90, émail: 10 },
    },
    coffee_pot: {
      about: 'Cafetière émaillée jaune à bouton en bois',
      history:
        'Cafetière en acier émaillé jaune tournesol à bord noir, couvercle à charnière et bouton en bois tourné. Quelques petits éclats d’émail au bec. État 7/10.',
      origin: 'Suède',
      era: 'Après-guerre',
      season: null,
      gender: null,
      composition: { acier: 80, émail: 15, bois: 5 },
    },
    decanter: {
      about: 'Carafe verte en verre soufflé avec bouchon',
      history:
        'Carafe soufflée à la bouche en verre vert bouteille, bouchon en forme de goutte et marque de pontil polie. Petites bulles dans le verre, d’origine ; aucun éclat. État 8/10.',
      origin: 'Italie',
      era: 'Années 1970',
      season: null,
      gender: null,
      composition: { verre: 100 },
    },
    tea_set: {
      about: 'Service à thé en porcelaine blanche à filets argentés',
      history:
        'Service à thé de six pièces en porcelaine : théière, sucrier, pot à lait et trois tasses, blanc à filets d’argent peints à la main, marque du fabricant sous chaque pièce. Léger usage de l’argent sur une tasse. État 8/10.',
      origin: 'France',
      era: 'Art déco',
      season: null,
      gender: null,
      composition: { porcelaine: 95, argent: 5 },
    },
    camera: {
      about: 'Appareil photo argentique 35 mm noir avec objectif 50 mm',
      history:
        'Reflex 35 mm entièrement mécanique, noir, objectif 50 mm f/1,8, obturateur à rideau en toile et posemètre à aiguille. L’obturateur fonctionne à toutes les vitesses ; joints de lumière remplacés. État 7/10.',
      origin: 'Allemagne',
      era: 'Années 1970',
      season: null,
      gender: null,
      composition: { métal: 70, verre: 20, similicuir: 10 },
    },
    scarf: {
      about: 'Foulard en soie à fleurs rose et violet',
      history:
        'Carré en twill de soie imprimé de pivoines roses et violettes sur fond prune, ourlets roulottés main et signature de la maison dans un coin. Ni fil tiré ni tache. État 9/10.',
      origin: 'France',
      era: 'Années 1980',
      season: 'Printemps',
      gender: 'Femme',
      composition: { soie: 100 },
    },
  },
};
