import { AppAssets } from '../../../../assets';
import type { Translations } from '../../../../generated/translations';
import { schemeColor } from '../../../../internal/styles/color';
import { CustomLoadingWrapperWidget } from '../../../navigation/custom_loading_wrapper_widget';
import { Navigation } from '../../../navigation/navigation';
import { DialogUtils } from '../../../utils/dialog_utils';
import { SvgPicture } from '../../../widgets/svg_picture';
import { AppSnackBar } from '../../../widgets/snack/app_snack_bar';
import type { KovraSearchHistoryCubit } from '../../../blocs/kovra_search_history/kovra_search_history_cubit';

type DeleteDialogTexts = { readonly title: string; readonly messageKovra: string; readonly deleteButton: string; readonly cancelButton: string };

/** Asks before a destructive step; true when the user confirmed. */
export function confirmDelete(texts: DeleteDialogTexts): Promise<boolean> {
  return DialogUtils.showConfirm({
    title: texts.title,
    message: texts.messageKovra,
    confirmText: texts.deleteButton,
    cancelText: texts.cancelButton,
    alertType: 'danger',
    icon: <SvgPicture src={AppAssets.svg.folder} width={48} height={48} color={schemeColor('error')} />,
  });
}

/** Asks before deleting items from the history. */
export function confirmDeleteItems(t: Translations): Promise<boolean> {
  return confirmDelete(t.historyScreen.deleteItemDialog);
}

/**
 * Opens a search hit with all its data: the stores are read first, under the loading overlay; a
 * failed read is told in a snack bar and nothing opens.
 */
export async function openFoundItem(history: KovraSearchHistoryCubit, itemId: string, isShown: () => boolean): Promise<void> {
  const overlay = CustomLoadingWrapperWidget.shared;
  overlay.show();
  const result = await history.fetchItem(itemId);
  overlay.hide();
  if (!result.ok) {
    if (isShown()) AppSnackBar.show(result.failure.message, 'error');
    return;
  }
  void Navigation.toRecognizeItem(result.value, { fromHistory: true });
}
