// The sections the result view takes from its neighbours: photos, matches, rarity and the two
// money and link sheets.
export { ResultPhotoPager } from '../result_parts/photos/photo_pager';
export { EbayMatchesSection, VisualMatchesSection } from '../result_parts/matches/visual_matches_section';
export { RarityContentWidget } from '../result_parts/price/rarity_content_widget';
export { showSetPriceBottomSheet } from '../result_parts/price/set_price_bottom_sheet';
export { showEbayLinkEditor } from '../result_parts/ebay_link/edit_ebay_link_modal_widget';
