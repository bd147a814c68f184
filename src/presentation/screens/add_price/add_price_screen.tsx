import { IonContent } from '@ionic/react';
import type { CSSProperties } from 'react';
import { useEffect, useState } from 'react';

import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { copyKovraDetailsWith } from '@domain/entities/kovra_details_entity';
import { useTranslations } from '@generated/translation_provider';
import { readableColor, schemeColor, secondaryText } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { IonFooter } from '@presentation/widgets/ionic/ion_footer';
import { IonInput } from '@presentation/widgets/ionic/ion_input';
import { focusField } from '@presentation/widgets/ionic/text_field_input';
import { PageHeader } from '@presentation/widgets/page_header';

import { AppAssets } from '../../../assets';
import { Navigation } from '../../navigation/navigation';
import { amountText, maxAmountLength, parseAmount } from '../../utils/amount_input';
import { DialogUtils } from '../../utils/dialog_utils';
import { getCurrencySymbol } from '../../utils/price/price_format';
import { useDisplayCurrencyCode } from '../../utils/price/use_display_price';
import { useAmountField } from '../../utils/use_amount_field';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomSegmentedTabWidget } from '../../widgets/custom_segmented_tab_widget';

import './add_price_screen.css';

/** The currencies a selling price can be set in, in the order offered. */
export const sellingPriceCurrencies = ['USD', 'EUR', 'GBP'] as const;

export type AddPriceScreenProps = {
  /** The item whose selling price is set, changed or removed. */
  readonly item: KovraDetailsEntity;
  /** Closes the screen with the changed item; the navigator's pop when absent. */
  readonly onClose?: (item: KovraDetailsEntity) => void;
};

/** How wide the amount is: 24 per character and 32 more, at least 32, never past the screen less 52. */
function amountWidth(length: number): string {
  return `max(${dp(32)}, min(${dp(24 * length + 32)}, calc(100vw - ${dp(52)})))`;
}

/**
 * Where the owner sets the price they offer the item at, in dollars, euros or pounds: a new
 * price starts in the user's display currency, a set one in its own. It stores nothing: it
 * closes with a changed copy of the item, and the back action changes nothing.
 */
export function AddPriceScreen(props: AddPriceScreenProps) {
  const { item, onClose = (changed: KovraDetailsEntity) => Navigation.pop(changed) } = props;
  const texts = useTranslations();
  const addPrice = texts.recognizeAntiqueScreen.addPrice;
  const hasPrice = item.sellingPrice !== null;
  const field = useAmountField(item.sellingPrice === null ? '' : amountText(item.sellingPrice));
  const displayCurrency = useDisplayCurrencyCode();
  const [selectedCurrency, setSelectedCurrency] = useState(() => (hasPrice ? item.sellingPriceCurrency : displayCurrency));
  const { inputRef } = field;

  useEffect(() => {
    focusField(inputRef.current);
    // The page transition may take the focus away again; give it back once it has run.
    const timer = setTimeout(() => {
      if (document.activeElement === null || document.activeElement === document.body) focusField(inputRef.current);
    }, 350);
    return () => clearTimeout(timer);
  }, [inputRef]);

  const onSavePressed = () => {
    const price = field.isPrice ? parseAmount(field.text) : null;
    if (price === null || price < 0) return;
    onClose(copyKovraDetailsWith(item, { sellingPrice: price, sellingPriceCurrency: selectedCurrency }));
  };

  const onRemovePriceTap = () => {
    void DialogUtils.showAlert({
      icon: { src: AppAssets.svg.trash, color: schemeColor('error') },
      title: addPrice.removeModal.title,
      message: addPrice.removeModal.description,
      primaryButtonText: addPrice.removeModal.action,
      secondaryButtonText: texts.general.actions.cancel,
      onPrimaryButtonTap: () => onClose(copyKovraDetailsWith(item, { sellingPrice: null, sellingPriceCurrency: selectedCurrency })),
    });
  };

  return (
    <>
      <PageHeader
        className="ion-no-border"
        title={hasPrice ? addPrice.titleEdit : addPrice.title}
        titleClassName="kv-add-price__toolbar-title"
        titleStyle={{ ...themedTextStyles.titleLarge }}
        end={
          hasPrice ? (
            <button
              type="button"
              className="kv-add-price__remove"
              style={{ ...themedTextStyles.labelLarge, fontWeight: 700, color: readableColor('errorText'), paddingInline: dp(12) }}
              onClick={onRemovePriceTap}
            >
              {addPrice.removeButton}
            </button>
          ) : undefined
        }
      />
      <IonContent data-screen="AddPriceScreen">
        <div className="kv-add-price__body" style={{ padding: dp(16), gap: dp(16) }}>
          <IonInput
            ref={inputRef}
            className={`kv-add-price__amount${field.isPrice ? '' : ' ion-invalid ion-touched'}`}
            aria-label={hasPrice ? addPrice.titleEdit : addPrice.title}
            value={field.text}
            onIonInput={field.onInput}
            onKeyDown={(event) => {
              if (event.key === 'Enter') onSavePressed();
            }}
            placeholder="0"
            inputmode="decimal"
            autocomplete="off"
            maxlength={maxAmountLength}
            errorText={field.isPrice ? undefined : addPrice.invalidPrice}
            style={
              { ...themedTextStyles.displayMedium, fontSize: dp(48), lineHeight: 1.2, '--kv-amount-width': amountWidth(field.text.length) } as CSSProperties
            }
          >
            <span
              slot="start"
              aria-hidden="true"
              style={{ ...themedTextStyles.displaySmall, color: schemeColor('onSurfaceVariant', 0.38), marginInlineEnd: dp(4) }}
            >
              {getCurrencySymbol(selectedCurrency)}
            </span>
          </IonInput>
          <CustomSegmentedTabWidget
            selectedValue={selectedCurrency}
            values={sellingPriceCurrencies}
            labelBuilder={getCurrencySymbol}
            onChanged={setSelectedCurrency}
            padding={[4, 4]}
            textStyle={{ ...themedTextStyles.labelLarge, fontSize: dp(14) }}
            unselectedTextColor={schemeColor('onSurface', 0.6)}
            borderRadius={8}
            animationDurationMs={300}
          />
          <p className="kv-add-price__description" style={{ ...themedTextStyles.bodyMedium, color: secondaryText() }}>
            {addPrice.description}
          </p>
        </div>
      </IonContent>
      <IonFooter className="kv-add-price__footer ion-no-border">
        <div style={{ padding: dp(16) }}>
          <CustomElevatedButton height={52} onPressed={onSavePressed}>
            {addPrice.saveButton}
          </CustomElevatedButton>
        </div>
      </IonFooter>
    </>
  );
}
