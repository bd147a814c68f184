import type { ReactNode } from 'react';
import { useMemo } from 'react';

import { useTranslations } from '@generated/translations';
import { schemeColor } from '@internal/styles/color';
import { navigate } from '@presentation/navigation/navigation';
import { HelpEbaySheets } from '@presentation/screens/help_ebay/help_ebay_sheets';
import { DialogUtils } from '@presentation/utils/dialog_utils';
import { showSheet } from '@presentation/widgets/sheet/sheet_store';

import { AppAssets } from '../../../../assets';
import { EditDetailsModalWidget } from './edit_details_modal_widget';
import type { DetailsValues, RenameValues } from './editor_rules';
import { confirmFirstPublication } from './first_publication_sheet';
import { showEbayLinkEditor, showSetPriceBottomSheet } from './part_slots';
import { RefineModalWidget } from './refine_modal_widget';
import { ItemTextsEditor, RenameModalWidget } from './rename_modal_widget';
import type { ResultPagePrompts } from './result_page_cubit';

type OpenDialog = (render: (close: () => void) => ReactNode) => Promise<void>;

/** Opens a full-screen editor and settles with what it saved, or undefined when it was closed without saving. */
async function editInDialog<T>(openDialog: OpenDialog, render: (save: (values: T) => void, cancel: () => void) => ReactNode): Promise<T | undefined> {
  let saved: T | undefined;
  await openDialog((close) =>
    render((values) => {
      saved = values;
      close();
    }, close),
  );
  return saved;
}

/** The result page's questions as sheets, alerts, pages and the view's full-screen editors. */
export function useResultPagePrompts(openDialog: OpenDialog, ownProfile?: () => ReactNode): ResultPagePrompts {
  const t = useTranslations();
  return useMemo<ResultPagePrompts>(
    () => ({
      editTexts: (item, withNote) =>
        editInDialog<RenameValues>(openDialog, (save, cancel) =>
          withNote && item.id !== null ? (
            <ItemTextsEditor details={item} itemId={item.id} isRename={false} onCancel={cancel} onSave={save} />
          ) : (
            <RenameModalWidget details={item} note={{ kind: 'loaded', text: '' }} isRename onCancel={cancel} onSave={save} />
          ),
        ),
      editDetails: (item) =>
        editInDialog<DetailsValues>(openDialog, (save, cancel) => <EditDetailsModalWidget details={item} onCancel={cancel} onSave={save} />),
      confirmDelete: () =>
        new Promise<boolean>((resolve) => {
          const dialog = t.historyScreen.deleteItemDialog;
          void DialogUtils.showAlert({
            icon: { src: AppAssets.svg.folder, color: schemeColor('error') },
            title: dialog.title,
            message: dialog.message,
            primaryButtonText: dialog.deleteButton,
            secondaryButtonText: dialog.cancelButton,
            onPrimaryButtonTap: () => resolve(true),
          }).then(() => resolve(false));
        }),
      confirmRefineEdited: async () => {
        const texts = t.recognizeAntiqueScreen.refineConfirmationModal;
        const answer = await DialogUtils.showAlert<boolean>({
          icon: { src: AppAssets.svg.alert, color: schemeColor('error') },
          title: texts.title,
          message: texts.description,
          primaryButtonText: texts.action,
          secondaryButtonText: t.general.actions.cancel,
          onPrimaryButtonTap: (sheet) => sheet.close(true),
          onSecondaryButtonTap: (sheet) => sheet.close(false),
          autoPop: false,
        });
        return answer === true;
      },
      refineHint: () => showSheet<string>((sheet) => <RefineModalWidget onSave={(hint) => sheet.close(hint)} />, { topRadius: 16 }),
      confirmFirstPublication: () => confirmFirstPublication(t, ownProfile?.()),
      thriftPrice: async (item) => (await showSetPriceBottomSheet({ currency: item.currency, thriftPrice: item.thriftPrice }))?.price,
      sellingPrice: async (item) => {
        const priced = await navigate('addPrice', { item });
        return priced ? { price: priced.sellingPrice, currency: priced.sellingPriceCurrency } : undefined;
      },
      ebayHelp: async () => (await HelpEbaySheets.showEbayHelp()) === true,
      editEbayLink: showEbayLinkEditor,
    }),
    [openDialog, ownProfile, t],
  );
}
