import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import type { ProfileEntity } from '@domain/entities/profile_entity';
import { useTranslations } from '@generated/translations';
import { AppConstants } from '@internal/constants/app_constants';
import { schemeColor } from '@internal/styles/color';
import { themedTextStyles } from '@internal/styles/text_style';
import { navigate } from '@presentation/navigation/navigation';

import { ExpandableText } from './detail_sections';
import { ChipsRow, DetailsCard, EditButton, OwnerRow, PersonalNotesBlock } from './item_information';
import { OfferBlock } from './offer_block';
import { EbayMatchesSection, RarityContentWidget, VisualMatchesSection } from './part_slots';
import type { ResultPageCubit } from './result_page_cubit';
import type { ResultNotes } from './result_view_services';
import { ValueCard } from './value_card';

/** The item's information, offer, value and matches, under its photos. */
export function DetailsColumn(props: {
  readonly item: KovraDetailsEntity;
  readonly stored: KovraDetailsEntity | null;
  readonly profile: ProfileEntity | null;
  readonly notes: ResultNotes;
  readonly isEditAvailable: boolean;
  readonly isFeedAvailable: boolean;
  readonly ebayExpanded: boolean;
  readonly onEbayExpandedChange: (expanded: boolean) => void;
  readonly page: ResultPageCubit;
}) {
  const { item, stored, profile, notes, isEditAvailable, isFeedAvailable, ebayExpanded, onEbayExpandedChange, page } = props;
  const t = useTranslations();
  const isOwn = profile === null;
  const note = isOwn && notes.loaded && item.id !== null ? (notes.byItemId[item.id] ?? '') : null;
  return (
    <>
      {profile !== null ? (
        <OwnerRow profile={profile} onTap={() => void page.openOwner(profile)} />
      ) : (
        <div className="kv-rv-row kv-rv-end-row">
          <EditButton onTap={() => void page.editTexts(false)} ariaLabel={`${t.general.actions.edit} ${t.kovraResult.blocks.name}`} />
        </div>
      )}
      <h1
        className="kv-rv-title"
        data-testid="result-title"
        dir="auto"
        style={{ ...themedTextStyles.headlineLarge, color: schemeColor('onSurface'), margin: 0 }}
      >
        {item.about}
      </h1>
      <ChipsRow item={item} showStorage={AppConstants.isDev} />
      {item.history !== null && <ExpandableText text={item.history} maxLines={4} onTap={() => void page.copyDescription()} />}
      {isOwn && <PersonalNotesBlock note={note} />}
      <OfferBlock
        storedItem={stored}
        shownItem={item}
        profile={profile}
        isEditAvailable={isEditAvailable}
        isFeedAvailable={isFeedAvailable}
        onPrivacyChanged={(value) => void page.setPublic(value)}
        onEbayLinkTap={() => void page.editEbayLink()}
        onPriceTap={() => void page.setSellingPrice()}
        openUrl={(address) => void page.openUrl(address)}
        onOwnerPhotoTap={(owner) => void navigate('publicProfile', { userId: owner.id, profile: owner })}
      />
      <ValueCard
        item={item}
        isOwn={isOwn}
        rarity={item.rarity !== null ? <RarityContentWidget rarity={item.rarity} /> : undefined}
        onSetThriftPrice={() => void page.setThriftPrice()}
      />
      {isOwn && item.visualMatches !== null && item.visualMatches.length > 0 && <VisualMatchesSection matches={item.visualMatches} />}
      <DetailsCard item={item} onEdit={isOwn ? () => void page.editDetails() : undefined} />
      {isOwn && item.ebayVisualMatches !== null && item.ebayVisualMatches.length > 0 && (
        <EbayMatchesSection matches={item.ebayVisualMatches} expanded={ebayExpanded} onExpandedChange={onEbayExpandedChange} />
      )}
      <div className="kv-rv-bottom-space" />
    </>
  );
}
