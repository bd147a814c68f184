import type { KovraDetailsEntity } from '../../../../domain/entities/kovra_details_entity';
import type { ProfileEntity } from '../../../../domain/entities/profile_entity';
import type { VisualMatchEntity } from '../../../../domain/entities/visual_match_entity';
import { RarityContentWidget } from '../result_parts/price/rarity_content_widget';
import { showSetPriceBottomSheet } from '../result_parts/price/set_price_bottom_sheet';
import { showEbayLinkEditor } from '../result_parts/ebay_link/edit_ebay_link_modal_widget';

// The sections the result view takes from its neighbours, each behind the props the view gives.

export interface PhotoPagerSlotProps {
  readonly fileNames: readonly string[];
  readonly historyEntity: KovraDetailsEntity | null;
  readonly storedItem: KovraDetailsEntity | null;
  readonly fromHistory: boolean;
  readonly profile: ProfileEntity | null;
}

export function PhotoPagerSlot(_props: PhotoPagerSlotProps) {
  return <div className="kv-rv-photo-placeholder" />;
}

export function VisualMatchesSlot(_props: { readonly matches: readonly VisualMatchEntity[] }) {
  return null;
}

export function EbayMatchesSlot(_props: { readonly matches: readonly VisualMatchEntity[]; readonly expanded: boolean; readonly onToggle: () => void }) {
  return null;
}

export function RaritySlot(props: { readonly rarity: number }) {
  return <RarityContentWidget rarity={props.rarity} />;
}

export { showEbayLinkEditor, showSetPriceBottomSheet };
