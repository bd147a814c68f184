import { useEffect, useState } from 'react';

import { cutUserText } from '@domain/entities/user_text';
import { useTranslations } from '@generated/translation_provider';
import { readableColor, schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { useKeyboardInset } from '@presentation/utils/keyboard_inset';
import { isValidEbayLink } from '@presentation/utils/marketplace_link';
import { CustomElevatedButton } from '@presentation/widgets/custom_elevated_button';
import { IonInput } from '@presentation/widgets/ionic/ion_input';
import { focusField, useHeldField } from '@presentation/widgets/ionic/text_field_input';
import { showSheet } from '@presentation/widgets/sheet/sheet_store';
import { SvgImage } from '@presentation/widgets/svg_image';
import { UnfocusWrapper } from '@presentation/widgets/unfocus_wrapper';

import { AppAssets } from '../../../../../assets';
import { sheetFieldFocusDelayMs } from '../price/set_price_bottom_sheet';

import './edit_ebay_link_modal_widget.css';

/** A marketplace link is cut at this many characters, without a visible counter. */
export const maxEbayLinkLength = 1024;

export interface EditEbayLinkModalWidgetProps {
  /** The item's current link; "" when it has none. */
  readonly initialLink: string;
  /** The new link (trimmed), or null to remove the link. */
  readonly onSave: (link: string | null) => void;
}

/** The sheet in which the owner enters, checks, saves or removes the link to the item's listing. */
export function EditEbayLinkModalWidget(props: EditEbayLinkModalWidgetProps) {
  const { initialLink, onSave } = props;
  const texts = useTranslations();
  const modal = texts.ebayLink.modal;
  const [text, setText] = useState(initialLink);
  const [errorText, setErrorText] = useState<string | null>(null);
  const field = useHeldField<HTMLIonInputElement>(text);
  const keyboardInset = useKeyboardInset();

  useEffect(() => {
    const timer = setTimeout(() => focusField(field.ref.current), sheetFieldFocusDelayMs);
    return () => clearTimeout(timer);
  }, [field.ref]);

  const onSaveTap = () => {
    const link = text.trim();
    if (isValidEbayLink(link)) onSave(link);
    else setErrorText(modal.invalidUrlError);
  };

  return (
    <UnfocusWrapper>
      <div
        className="kv-ebay-link"
        data-screen="EditEbayLinkModalWidget"
        style={{
          background: schemeColor('surface'),
          borderStartStartRadius: dp(16),
          borderStartEndRadius: dp(16),
          paddingInline: dp(16),
          paddingBlockEnd: `calc(${dp(16)} + ${keyboardInset}px + env(safe-area-inset-bottom, 0px))`,
          gap: dp(12),
        }}
      >
        <h2 className="kv-ebay-link__title" style={{ ...themedTextStyles.titleLarge, color: schemeColor('onSurface') }}>
          {modal.title}
        </h2>
        <p className="kv-ebay-link__description" style={{ ...themedTextStyles.bodyMedium, color: schemeColor('onSurfaceVariant') }}>
          {modal.description}
        </p>
        <IonInput
          ref={field.ref}
          className={`kv-ebay-link__field${errorText === null ? '' : ' ion-invalid ion-touched'}`}
          fill="outline"
          type="url"
          inputmode="url"
          autocomplete="off"
          autocapitalize="off"
          spellcheck={false}
          aria-label={modal.title}
          placeholder={modal.hint}
          value={text}
          errorText={errorText ?? undefined}
          onIonInput={(event) => {
            setText(cutUserText(event.detail.value ?? '', maxEbayLinkLength));
            field.redraw();
            if (errorText !== null) setErrorText(null);
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter') onSaveTap();
          }}
          style={{ ...themedTextStyles.bodyLarge, minHeight: dp(52) }}
        />
        <div className="kv-ebay-link__buttons" style={{ gap: dp(8) }}>
          {initialLink !== '' ? (
            <CustomElevatedButton
              backgroundColor={readableColor('errorFill')}
              foregroundColor={schemeColor('onError')}
              height={48}
              onPressed={() => onSave(null)}
            >
              <span className="kv-ebay-link__button-row">
                <SvgImage src={AppAssets.svg.trash} width={20} height={20} color={schemeColor('onError')} />
                {texts.general.actions.remove}
              </span>
            </CustomElevatedButton>
          ) : null}
          <CustomElevatedButton height={48} onPressed={onSaveTap}>
            {texts.general.actions.save}
          </CustomElevatedButton>
        </div>
      </div>
    </UnfocusWrapper>
  );
}

/**
 * Opens the link editor. Its save closes the sheet first and then hands the link (or null to
 * remove it) to `onSave`; any other way out changes nothing. Settles once the sheet is closed.
 */
export async function showEbayLinkEditor(link: string | null, onSave: (link: string | null) => void): Promise<void> {
  const result = await showSheet<{ readonly link: string | null }>(
    (sheet) => <EditEbayLinkModalWidget initialLink={link ?? ''} onSave={(saved) => sheet.close({ link: saved })} />,
    { height: { kind: 'auto' }, background: schemeColor('surface'), topRadius: 16 },
  );
  if (result !== undefined) onSave(result.link);
}
