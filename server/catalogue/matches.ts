// Look-alike listings of the recognition stand-in's catalogue items. Titles, prices and
// listing numbers are made up; web look-alikes point at a documentation domain, marketplace
// ones at the marketplace's own domain. Items without an entry have no matches.

export type MatchSource = 'web' | 'marketplace';

/**
 * One look-alike listing as plain data. Both builders below produce this shape, so a reader can
 * handle web and marketplace rows alike and tell them apart by source. Prices are separate from
 * the item's own estimate in the catalogue: the satchel is estimated at 140 to 190, while its
 * listings run from 98 to 210.
 */
export interface CatalogueMatch {
  /**
   * Set by the builder that makes the row, together with the matching domain in link, so the two
   * stay in step as long as rows are made through the builders.
   */
  readonly source: MatchSource;
  /** The listing's address. */
  readonly link: string;
  /** The listing's title, as its seller wrote it. */
  readonly title: string;
  /** The listing's price, in its own currency. */
  readonly price: number;
  /**
   * Both builders write USD, so the prices in this table compare without conversion; a row in
   * another currency would end that.
   */
  readonly currency: string;
  /** When the listing was created (ISO-8601), or null when the listing does not say. */
  readonly listedAt: string | null;
}

/**
 * Leaves listedAt null unless a date is passed, and none of the web rows below passes one. The
 * path goes into the address without encoding, so it must already be URL-safe, like the lower-case
 * hyphenated words used here.
 */
const web = (path: string, title: string, price: number, listedAt: string | null = null): CatalogueMatch => ({
  source: 'web',
  link: `https://www.example.com/listings/${path}`,
  title,
  price,
  currency: 'USD',
  listedAt,
});

/**
 * Has no default for listedAt, so a row without a date must say null outright. The listing number
 * becomes text in the template; the twelve-digit values here are far below 2^53, so no digit is
 * lost.
 */
const marketplace = (listing: number, title: string, price: number, listedAt: string | null): CatalogueMatch => ({
  source: 'marketplace',
  link: `https://www.ebay.com/itm/${listing}`,
  title,
  price,
  currency: 'USD',
  listedAt,
});

/**
 * The keys are the catalogue's item keys, but the type accepts any string, so a misspelt key still
 * compiles. Looking up an item that has no entry, such as 'decanter', gives undefined at run time
 * and not an empty list. Web rows come before marketplace rows within each item, and rows are not
 * ordered by price: the satchel's start 165, 120, 210.
 */
export const catalogueMatches: Readonly<Record<string, readonly CatalogueMatch[]>> = {
  satchel: [
    web('tan-leather-satchel-brass', 'Tan leather satchel, two brass buckles', 165),
    web('vintage-school-satchel', 'Vintage school satchel in brown cowhide', 120),
    web('english-leather-messenger', 'English leather messenger bag', 210),
    marketplace(394021758810, 'Vintage Tan Leather Satchel Brass Buckles Shoulder Bag', 149.99, '2026-11-02T09:15:00Z'),
    marketplace(394021758811, 'Brown Cowhide Satchel 1980s Made in England', 175, '2026-10-21T17:40:00Z'),
    marketplace(394021758812, 'Leather Messenger Satchel Cotton Lined Adjustable Strap', 132.5, '2026-12-01T12:05:00Z'),
    marketplace(394021758813, 'Classic Buckle Satchel Vegetable Tanned Leather', 189, null),
    marketplace(394021758814, 'Retro Leather Book Bag Two Buckles Tan', 98, '2026-09-14T08:30:00Z'),
    marketplace(394021758815, 'Heritage Satchel Light Brown 32 cm', 156, '2026-12-10T19:55:00Z'),
  ],
  denim_jacket: [
    web('washed-denim-trucker', 'Washed denim trucker jacket, size M', 58),
    web('90s-blue-jean-jacket', '90s blue jean jacket, copper buttons', 64),
    marketplace(285517330420, 'Vintage 90s Denim Trucker Jacket Washed Blue Medium', 55, '2026-11-18T10:00:00Z'),
    marketplace(285517330421, 'Blue Jean Jacket Copper Buttons Unisex M', 49.5, null),
  ],
  vase: [
    web('red-drip-glaze-vase', 'Red drip glaze stoneware vase, 28 cm', 115),
    web('danish-studio-vase', 'Danish studio pottery vase, signed', 140),
    web('mid-century-red-vase', 'Mid-century red glazed vase', 95),
    marketplace(175830612200, 'Mid Century Danish Stoneware Vase Red Drip Glaze Signed', 118, '2026-10-30T14:20:00Z'),
    marketplace(175830612201, 'Studio Pottery Vase Orange Red Lava Glaze 1960s', 104, '2026-12-04T16:45:00Z'),
  ],
  camera: [
    web('black-35mm-slr-50mm', 'Black 35 mm SLR with 50 mm f/1.8, tested', 150),
    web('mechanical-film-slr', 'Mechanical film SLR, cloth shutter', 130),
    marketplace(204963158870, 'Vintage 35mm SLR Film Camera Black 50mm f/1.8 Working Shutter', 139, '2026-11-25T11:10:00Z'),
    marketplace(204963158871, 'Film Camera 1970s Black Body Match Needle Meter Tested', 162, null),
    marketplace(204963158872, 'SLR Camera 50mm Lens Light Seals Replaced All Speeds', 171.25, '2026-12-12T07:35:00Z'),
  ],
  scarf: [
    web('silk-peony-scarf', 'Silk twill scarf, pink peonies', 85),
    web('hand-rolled-silk-square', 'Hand-rolled silk square, plum ground', 110),
    web('floral-silk-carre', 'Floral silk carré, 90 cm', 96),
    marketplace(126612840035, 'Silk Scarf Pink Purple Peony Print Hand Rolled Hem', 79, '2026-11-08T13:00:00Z'),
  ],
};
