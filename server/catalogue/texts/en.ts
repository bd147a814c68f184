/*
 * Holds the English catalogue texts, which also serve every request for a language the catalogue
 * does not have. The language lookup lower-cases the code, keeps the part before the first hyphen
 * or underscore, and returns en when that part is not a registered language: 'zh-CN' becomes 'zh',
 * finds no match and is answered from here. The object is read once, when the catalogue module
 * loads and builds its items, colour names and note labels from it. Removing it would therefore
 * take away the fallback as well as one language.
 */
import type { CatalogueLanguageTexts } from './language_texts';

/**
 * The condition mark closing each history is plain prose, while the catalogue entry carries a
 * separate quality value, and nothing in the code links the two. They agree at present: 9/10 goes
 * with 'excellent' (vase, scarf), 8/10 with 'veryGood' (satchel, decanter, tea set) and 7/10 with
 * 'good' (denim jacket, coffee pot, camera). Changing one means changing the other, and the mark
 * in each language's text too. The maker’s in two histories uses a typographic apostrophe, which
 * does not end the single-quoted string; a straight one would need escaping or double quotes, as
 * in ownerNote.
 */
export const en: CatalogueLanguageTexts = {
  colours: {
    black: 'Black',
    white: 'White',
    gray: 'Gray',
    red: 'Red',
    orange: 'Orange',
    brown: 'Brown',
    beige: 'Beige',
    yellow: 'Yellow',
    green: 'Green',
    teal: 'Teal',
    blue: 'Blue',
    purple: 'Purple',
    pink: 'Pink',
  },
  ownerNote: "Owner's note",
  items: {
    satchel: {
      about: 'Tan Leather Satchel with Brass Buckles',
      history:
        'Vegetable-tanned cowhide satchel with two brass buckles, an adjustable shoulder strap and a cotton-lined main pocket. Light scuffs at the corners; stitching intact. Condition 8/10.',
      origin: 'England',
      era: 'Late 20th century',
      season: 'All seasons',
      gender: 'Unisex',
      composition: { leather: 85, brass: 10, cotton: 5 },
    },
    denim_jacket: {
      about: 'Washed Blue Denim Trucker Jacket',
      history:
        'Classic trucker cut in heavy cotton denim with copper buttons, two chest pockets with flaps and adjustable waist tabs. Even fading, no tears. Condition 7/10.',
      origin: 'United States',
      era: '1990s',
      season: 'Spring',
      gender: 'Unisex',
      composition: { cotton: 98, copper: 2 },
    },
    vase: {
      about: 'Red Glazed Stoneware Vase, Drip Finish',
      history:
        'Hand-thrown stoneware vase with a deep red drip glaze running over an orange base, signed on the unglazed foot. No chips or crazing. Condition 9/10.',
      origin: 'Denmark',
      era: 'Mid-century',
      season: null,
      gender: null,
      composition: { stoneware: 90, glaze: 10 },
    },
    coffee_pot: {
      about: 'Yellow Enamel Coffee Pot with Wooden Knob',
      history:
        'Enamelled steel coffee pot in sunflower yellow with a black rim, a hinged lid and a turned wooden knob. A few small enamel chips at the spout. Condition 7/10.',
      origin: 'Sweden',
      era: 'Post-war',
      season: null,
      gender: null,
      composition: { steel: 80, enamel: 15, wood: 5 },
    },
    decanter: {
      about: 'Green Blown-Glass Decanter with Stopper',
      history:
        'Mouth-blown decanter in bottle-green glass with a teardrop stopper and a polished pontil mark. Small bubbles in the glass, as made; no chips. Condition 8/10.',
      origin: 'Italy',
      era: '1970s',
      season: null,
      gender: null,
      composition: { glass: 100 },
    },
    tea_set: {
      about: 'White Porcelain Tea Set with Silver Rims',
      history:
        'Six-piece porcelain tea set: teapot, sugar bowl, milk jug and three cups, white with hand-painted silver rims and a maker’s mark under each piece. Slight wear to the silver on one cup. Condition 8/10.',
      origin: 'France',
      era: 'Art Deco',
      season: null,
      gender: null,
      composition: { porcelain: 95, silver: 5 },
    },
    camera: {
      about: 'Black 35mm Film Camera with 50mm Lens',
      history:
        'All-mechanical 35mm single-lens reflex camera in black with a 50mm f/1.8 lens, cloth shutter and match-needle light meter. Shutter fires at all speeds; light seals replaced. Condition 7/10.',
      origin: 'Germany',
      era: '1970s',
      season: null,
      gender: null,
      composition: { metal: 70, glass: 20, leatherette: 10 },
    },
    scarf: {
      about: 'Pink and Purple Floral Silk Scarf',
      history:
        'Square silk twill scarf printed with peonies in pink and violet on a plum ground, hand-rolled hems and the maker’s signature in one corner. No pulls or stains. Condition 9/10.',
      origin: 'France',
      era: '1980s',
      season: 'Spring',
      gender: 'Women',
      composition: { silk: 100 },
    },
  },
};
