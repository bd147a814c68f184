// The sections the result view takes from its neighbours: photos, matches, rarity and the two
// money and link sheets.
export { EbayMatchesSection, RarityContentWidget, ResultPhotoPager, showEbayLinkEditor, showSetPriceBottomSheet, VisualMatchesSection } from '../result_parts';
