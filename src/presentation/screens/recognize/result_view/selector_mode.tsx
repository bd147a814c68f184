import type { ReactNode } from 'react';
import { Fragment } from 'react';

import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { useCurrentLocale } from '@generated/translation_provider';
import { useTranslations } from '@generated/translations';
import { readableColor, schemeColor, secondaryText } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { formatCurrencyAmount } from '@presentation/utils/price/price_format';
import { showSheet } from '@presentation/widgets/sheet/sheet_store';

import { MarketplaceWordmark } from './marketplace_wordmark';
import { PrivacyModeSelectModal } from './privacy_mode_select_modal';
import { ResultIcon } from './result_icons';

import './result_view.css';

export interface SelectorModeProps {
  /** The stored item, whose visibility the card shows. */
  readonly details: KovraDetailsEntity;
  readonly sellingPrice: number | null;
  readonly sellingPriceCurrency: string | null;
  readonly ebayLink: string | null;
  readonly onPrivacyChanged: (isPublic: boolean) => void;
  readonly onEbayLinkTap: () => void;
  /** Absent: the card has no price row. */
  readonly onPriceTap?: () => void;
  /** The visibility sheet; the shared bottom sheet when absent. */
  readonly chooseVisibility?: (details: KovraDetailsEntity) => Promise<boolean | undefined>;
}

/** Opens the visibility sheet; resolves with the chosen value, or undefined when it was dismissed. */
export function showPrivacyModeSelect(details: KovraDetailsEntity): Promise<boolean | undefined> {
  return showSheet<boolean>((sheet) => <PrivacyModeSelectModal details={details} onApply={(value) => sheet.close(value)} />);
}

/** A row named by what it shows: its label, then its value (two blocks, so the name has a space between them). */
function Row(props: { readonly label: ReactNode; readonly value: ReactNode; readonly onTap: () => void }) {
  return (
    <button type="button" className="kv-rv-plain kv-rv-tap-row kv-rv-offer-row" onClick={props.onTap} style={{ gap: dp(8) }}>
      <span className="kv-rv-row kv-rv-grow" style={{ ...themedTextStyles.bodyLarge, display: 'flex', color: schemeColor('onSurface'), gap: dp(6) }}>
        {props.label}
      </span>
      <span className="kv-rv-row" style={{ display: 'flex', gap: dp(6) }}>
        {props.value}
      </span>
      <ResultIcon name="forward" size={12} color={schemeColor('onSurfaceVariant')} />
    </button>
  );
}

/** The owner's offer card: who sees the item, its selling price and its marketplace link. */
export function SelectorMode(props: SelectorModeProps) {
  const {
    details,
    sellingPrice,
    sellingPriceCurrency,
    ebayLink,
    onPrivacyChanged,
    onEbayLinkTap,
    onPriceTap,
    chooseVisibility = showPrivacyModeSelect,
  } = props;
  const t = useTranslations();
  const { languageTag } = useCurrentLocale();
  const r = t.kovraResult;
  const dimmed = secondaryText();
  const valueStyle = { ...themedTextStyles.bodyMedium };
  const visibility = details.isPublic ? (
    <>
      <ResultIcon name="world" size={20} color={readableColor('successText')} />
      <span style={{ ...valueStyle, color: readableColor('successText') }}>{r.whoCanSee.everyone}</span>
    </>
  ) : (
    <>
      <ResultIcon name="lock" size={20} color={dimmed} />
      <span style={{ ...valueStyle, color: dimmed }}>{r.whoCanSee.onlyMe}</span>
    </>
  );
  const priceText = sellingPrice !== null ? formatCurrencyAmount(sellingPriceCurrency ?? 'USD', languageTag, sellingPrice) : null;
  const linkText = ebayLink !== null ? r.setEbayLink.actions.edit : r.setEbayLink.actions.add;
  const rows: { key: string; node: ReactNode }[] = [
    {
      key: 'visibility',
      node: (
        <Row
          label={r.whoCanSee.title}
          value={visibility}
          onTap={() => {
            void chooseVisibility(details).then((value) => {
              if (value !== undefined) onPrivacyChanged(value);
            });
          }}
        />
      ),
    },
  ];
  if (onPriceTap) {
    rows.push({
      key: 'price',
      node: (
        <Row
          label={r.setPrice.title}
          value={
            <span style={{ ...valueStyle, color: priceText !== null ? schemeColor('onSurfaceVariant') : dimmed }}>
              {priceText !== null ? <bdi dir="ltr">{priceText}</bdi> : r.setPrice.action}
            </span>
          }
          onTap={onPriceTap}
        />
      ),
    });
  }
  rows.push({
    key: 'link',
    node: (
      <Row
        label={
          <>
            <MarketplaceWordmark height={18} />
            <span>{r.setEbayLink.title}</span>
          </>
        }
        value={<span style={{ ...valueStyle, color: ebayLink !== null ? schemeColor('onSurfaceVariant') : dimmed }}>{linkText}</span>}
        onTap={onEbayLinkTap}
      />
    ),
  });
  return (
    <div
      className="kv-rv-offer-card"
      style={{ padding: dp(16), borderRadius: dp(12), border: `1px solid ${schemeColor('surfaceContainerHigh')}`, background: schemeColor('surface') }}
    >
      {rows.map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 && (
            <div className="kv-rv-divider-gap" style={{ height: dp(24) }}>
              <div className="kv-rv-divider" style={{ background: schemeColor('surfaceContainerHigh') }} />
            </div>
          )}
          {row.node}
        </Fragment>
      ))}
    </div>
  );
}
