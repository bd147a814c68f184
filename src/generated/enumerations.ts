// The enumerations whose members key the maps of the text tree. The text tree checks its map
// keys against these, so a language that misses or invents a member fails to compile.

/** Display currencies, as the lower-case codes that key `general.currency.name`. */
export type Currency = 'usd' | 'eur' | 'gbp';

/** Quality grades that have a name; the grade `unknown` has none. */
export type KovraQualityGrade = 'excellent' | 'veryGood' | 'good' | 'fair' | 'poor';

/** The 13 item categories, in display order. */
export type ItemCategory =
  | 'clothing'
  | 'shoes'
  | 'bags'
  | 'accessories'
  | 'jewelry'
  | 'beauty'
  | 'vintage'
  | 'decor'
  | 'furniture'
  | 'electronics'
  | 'collectibles'
  | 'toys'
  | 'other';

/** The 20 trophies, in the order of their texts under `achievements.items`. */
export type AchievementType =
  | 'firstFind'
  | 'risingThrifter'
  | 'dealSpotter'
  | 'resalePro'
  | 'legendaryFlipper'
  | 'spring'
  | 'summer'
  | 'autumn'
  | 'winter'
  | 'easter'
  | 'halloween'
  | 'festiveFinder'
  | 'newYear'
  | 'luckyDeal'
  | 'sideHustleStarter'
  | 'resalePromoter'
  | 'influencer'
  | 'sprinterScanner'
  | 'marathonScanner'
  | 'ultraScanner';
