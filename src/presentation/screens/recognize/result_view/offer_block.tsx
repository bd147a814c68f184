import type { ReactNode } from 'react';

import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import type { ProfileEntity } from '@domain/entities/profile_entity';
import { useCurrentLocale } from '@generated/translation_provider';
import { useTranslations } from '@generated/translations';
import { readableColor, schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { isValidEbayLink } from '@presentation/utils/marketplace_link';
import { formatCurrencyAmount } from '@presentation/utils/price/price_format';
import { ProfileWidget } from '@presentation/widgets/profile/profile_widget';
import { showSheet } from '@presentation/widgets/sheet/sheet_store';

import { MarketplaceWordmark } from './marketplace_wordmark';
import { SelectorMode } from './selector_mode';

import './result_view.css';

function OfferButton(props: { readonly onTap: () => void; readonly wide: boolean; readonly ariaLabel?: string; readonly children: ReactNode }) {
  return (
    <button
      type="button"
      className="kv-rv-offer-button"
      aria-label={props.ariaLabel}
      data-wide={props.wide}
      onClick={props.onTap}
      style={{
        ...themedTextStyles.labelLarge,
        height: dp(32),
        borderRadius: dp(100),
        paddingInline: dp(14),
        gap: dp(6),
        background: schemeColor('onSecondary'),
        color: '#000000',
      }}
    >
      {props.children}
    </button>
  );
}

export interface OfferBlockProps {
  /** The stored item; nothing shows without one. */
  readonly storedItem: KovraDetailsEntity | null;
  readonly shownItem: KovraDetailsEntity;
  /** The owner of another user's item; absent for the user's own. */
  readonly profile: ProfileEntity | null;
  readonly isEditAvailable: boolean;
  readonly isFeedAvailable: boolean;
  readonly onPrivacyChanged: (isPublic: boolean) => void;
  readonly onEbayLinkTap: () => void;
  readonly onPriceTap: () => void;
  readonly openUrl: (address: string) => void;
  readonly onOwnerPhotoTap: (profile: ProfileEntity) => void;
}

/** The owner's offer card, or another user's price with a way to reach them or their listing. */
export function OfferBlock(props: OfferBlockProps) {
  const { storedItem, shownItem, profile, isEditAvailable, isFeedAvailable, onPrivacyChanged, onEbayLinkTap, onPriceTap, openUrl, onOwnerPhotoTap } = props;
  const t = useTranslations();
  const { languageTag } = useCurrentLocale();
  if (storedItem === null) return null;

  if (profile === null) {
    if (!isFeedAvailable || storedItem.isSupabase) return null;
    return (
      <SelectorMode
        details={storedItem}
        sellingPrice={shownItem.sellingPrice}
        sellingPriceCurrency={shownItem.sellingPriceCurrency}
        ebayLink={storedItem.ebayLink}
        onPrivacyChanged={onPrivacyChanged}
        onEbayLinkTap={onEbayLinkTap}
        onPriceTap={isEditAvailable ? onPriceTap : undefined}
      />
    );
  }

  // Another user's link is checked again before it may open: it came from outside.
  const link = storedItem.ebayLink !== null && isValidEbayLink(storedItem.ebayLink.trim()) ? storedItem.ebayLink.trim() : null;
  const hasContact = profile.contacts.length > 0;
  const wide = storedItem.sellingPrice === null;
  const ebayButton =
    link !== null ? (
      <OfferButton wide={wide} onTap={() => openUrl(link)} ariaLabel={`${t.kovraResult.ebayButton.title} eBay`}>
        <span>{t.kovraResult.ebayButton.title}</span>
        <MarketplaceWordmark height={18} color="#000000" />
      </OfferButton>
    ) : null;
  const contactButton = hasContact ? (
    <OfferButton
      wide={wide}
      onTap={() =>
        void showSheet<never>(
          (sheet) => (
            <div style={{ background: readableColor('secondaryFill') }}>
              <ProfileWidget
                profile={profile}
                onPhotoTap={() => {
                  sheet.close();
                  onOwnerPhotoTap(profile);
                }}
              />
            </div>
          ),
          { background: readableColor('secondaryFill'), topRadius: 28 },
        )
      }
    >
      {t.kovraResult.contactButton.title}
    </OfferButton>
  ) : null;
  const action = ebayButton ?? contactButton;

  if (storedItem.sellingPrice === null) return action;
  return (
    <div className="kv-rv-price-box" style={{ background: readableColor('secondaryFill'), borderRadius: dp(16), padding: dp(16), gap: dp(12) }}>
      <div className="kv-rv-column kv-rv-grow">
        <span style={{ ...themedTextStyles.bodyMedium, color: schemeColor('onSecondary') }}>{t.kovraResult.setPrice.title}</span>
        <span style={{ ...themedTextStyles.titleLarge, fontWeight: 700, color: schemeColor('onSecondary') }}>
          <bdi dir="ltr">{formatCurrencyAmount(storedItem.sellingPriceCurrency, languageTag, storedItem.sellingPrice)}</bdi>
        </span>
      </div>
      {action}
    </div>
  );
}
