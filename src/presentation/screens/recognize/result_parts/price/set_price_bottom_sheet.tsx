import { useEffect } from 'react';

import { useTranslations } from '@generated/translation_provider';
import { readableColor, schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { amountText, maxAmountLength, parseAmount } from '@presentation/utils/amount_input';
import { useKeyboardInset } from '@presentation/utils/keyboard_inset';
import { getCurrencySymbol } from '@presentation/utils/price/price_format';
import type { SellingPriceWrapper } from '@presentation/utils/selling_price_wrapper';
import { sellingPriceWrapper } from '@presentation/utils/selling_price_wrapper';
import { useAmountField } from '@presentation/utils/use_amount_field';
import { CustomElevatedButton } from '@presentation/widgets/custom_elevated_button';
import { IonInput } from '@presentation/widgets/ionic/ion_input';
import { focusField } from '@presentation/widgets/ionic/text_field_input';
import { showSheet } from '@presentation/widgets/sheet/sheet_store';
import { SvgImage } from '@presentation/widgets/svg_image';

import { AppAssets } from '../../../../../assets';

import './set_price_bottom_sheet.css';

/** Sheets with one text field focus it once their slide-in is done. */
export const sheetFieldFocusDelayMs = 300;

export interface SetPriceBottomSheetProps {
  /** The code of the currency the item's prices are in. */
  readonly currency: string;
  /** The current thrift price; with one the sheet edits it, without one it adds one. */
  readonly thriftPrice: number | null;
  /** A wrapper to store (a null price removes the thrift price); nothing leaves it as it is. */
  readonly onClose: (result?: SellingPriceWrapper) => void;
}

/** Where the owner enters, changes or removes what they paid for the item in a thrift store. */
export function SetPriceBottomSheet(props: SetPriceBottomSheetProps) {
  const { currency, thriftPrice, onClose } = props;
  const texts = useTranslations();
  const modal = texts.kovraResult.setPriceModal;
  const isEdit = thriftPrice !== null;
  const field = useAmountField(thriftPrice === null ? '' : amountText(thriftPrice));
  const keyboardInset = useKeyboardInset();
  const { inputRef } = field;
  const canSave = field.text.length > 0 && field.isPrice;

  useEffect(() => {
    const timer = setTimeout(() => focusField(inputRef.current), sheetFieldFocusDelayMs);
    return () => clearTimeout(timer);
  }, [inputRef]);

  const onSave = () => {
    const price = parseAmount(field.text);
    // A text that does not read as a price changes nothing rather than dropping the stored one.
    onClose(price === null ? undefined : sellingPriceWrapper(price));
  };

  return (
    <div
      className="kv-set-price"
      data-screen="SetPriceBottomSheet"
      style={{ paddingInline: dp(16), paddingBlockStart: dp(8), paddingBlockEnd: `calc(${dp(24)} + ${keyboardInset}px)`, gap: dp(12) }}
    >
      <h2 className="kv-set-price__title" style={{ ...themedTextStyles.titleLarge, color: schemeColor('onSurface') }}>
        {isEdit ? modal.title.edit : modal.title.add}
      </h2>
      <p className="kv-set-price__description" style={{ ...themedTextStyles.bodyMedium, color: schemeColor('onSurfaceVariant') }}>
        {isEdit ? modal.description.edit : modal.description.add}
      </p>
      <IonInput
        ref={inputRef}
        className={`kv-amount-box${field.isPrice ? '' : ' ion-invalid ion-touched'}`}
        fill="outline"
        aria-label={isEdit ? modal.title.edit : modal.title.add}
        value={field.text}
        onIonInput={field.onInput}
        onKeyDown={(event) => {
          if (event.key === 'Enter' && canSave) onSave();
        }}
        inputmode="decimal"
        autocomplete="off"
        maxlength={maxAmountLength}
        errorText={field.isPrice ? undefined : texts.recognizeAntiqueScreen.addPrice.invalidPrice}
        style={{ ...themedTextStyles.bodyLarge, color: schemeColor('onSurface') }}
      >
        <span slot="start" aria-hidden="true" style={{ marginInlineEnd: dp(4), color: schemeColor('onSurfaceVariant') }}>
          {getCurrencySymbol(currency)}
        </span>
      </IonInput>
      <div className="kv-set-price__buttons" style={{ gap: dp(10), marginBlockStart: dp(4) }}>
        {isEdit ? (
          <CustomElevatedButton
            backgroundColor={readableColor('errorFill')}
            foregroundColor={schemeColor('onError')}
            height={48}
            onPressed={() => onClose(sellingPriceWrapper(null))}
          >
            <span className="kv-set-price__button-row">
              <SvgImage src={AppAssets.svg.trash} width={20} height={20} color={schemeColor('onError')} />
              {texts.general.actions.remove}
            </span>
          </CustomElevatedButton>
        ) : null}
        <CustomElevatedButton height={48} onPressed={canSave ? onSave : undefined}>
          {texts.general.actions.save}
        </CustomElevatedButton>
      </div>
    </div>
  );
}

/**
 * Opens the thrift price sheet. Resolves with the wrapper to store, or with nothing when the
 * sheet was dismissed or saved a text that reads as no price.
 */
export function showSetPriceBottomSheet(options: { readonly currency: string; readonly thriftPrice: number | null }): Promise<SellingPriceWrapper | undefined> {
  return showSheet<SellingPriceWrapper>(
    (sheet) => <SetPriceBottomSheet currency={options.currency} thriftPrice={options.thriftPrice} onClose={(result) => sheet.close(result)} />,
    { height: { kind: 'auto' } },
  );
}
