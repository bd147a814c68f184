// The result view's sections of matches, photos, marketplace link, thrift price and rarity.
export { EditEbayLinkModalWidget, maxEbayLinkLength, showEbayLinkEditor } from './ebay_link/edit_ebay_link_modal_widget';
export type { EditEbayLinkModalWidgetProps } from './ebay_link/edit_ebay_link_modal_widget';
export { defaultMatchEventLogger, matchEvents } from './matches/match_events';
export type { AnalyticsEventWrapper, MatchEventLogger } from './matches/match_events';
export { openMatchLink } from './matches/open_match_link';
export { EbayVisualMatchCard, VisualMatchCard } from './matches/visual_match_card';
export { EbayMatchesSection, VisualMatchesSection } from './matches/visual_matches_section';
export type { EbayMatchesSectionProps, VisualMatchesSectionProps } from './matches/visual_matches_section';
export { openImagePreview, ResultPhotoPager } from './photos/photo_pager';
export type { ResultPhotoPagerProps } from './photos/photo_pager';
export { photoHeroTag } from './photos/photo_helpers';
export type { ImagePreviewRequest } from './photos/photo_helpers';
export { BottomSheetDrag } from './price/bottom_sheet_drag';
export { PriceLabelWidget } from './price/price_label_widget';
export type { PriceLabelWidgetProps } from './price/price_label_widget';
export { RarityContentWidget } from './price/rarity_content_widget';
export { SetPriceBottomSheet, showSetPriceBottomSheet } from './price/set_price_bottom_sheet';
export type { SetPriceBottomSheetProps } from './price/set_price_bottom_sheet';
