// The result view's sections of matches, photos, marketplace link, thrift price and rarity.
export type { EditEbayLinkModalWidgetProps } from './ebay_link/edit_ebay_link_modal_widget';
export { EditEbayLinkModalWidget, maxEbayLinkLength, showEbayLinkEditor } from './ebay_link/edit_ebay_link_modal_widget';
export type { AnalyticsEventWrapper, MatchEventLogger } from './matches/match_events';
export { defaultMatchEventLogger, matchEvents } from './matches/match_events';
export { openMatchLink } from './matches/open_match_link';
export { EbayVisualMatchCard, VisualMatchCard } from './matches/visual_match_card';
export type { EbayMatchesSectionProps, VisualMatchesSectionProps } from './matches/visual_matches_section';
export { EbayMatchesSection, VisualMatchesSection } from './matches/visual_matches_section';
export type { ImagePreviewRequest } from './photos/photo_helpers';
export { photoHeroTag } from './photos/photo_helpers';
export type { ResultPhotoPagerProps } from './photos/photo_pager';
export { openImagePreview, ResultPhotoPager } from './photos/photo_pager';
export type { PriceLabelWidgetProps } from './price/price_label_widget';
export { PriceLabelWidget } from './price/price_label_widget';
export { RarityContentWidget } from './price/rarity_content_widget';
export type { SetPriceBottomSheetProps } from './price/set_price_bottom_sheet';
export { SetPriceBottomSheet, showSetPriceBottomSheet } from './price/set_price_bottom_sheet';
