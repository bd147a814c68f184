import type { Translations } from '@generated/translations';
import { schemeColor } from '@internal/styles/color';
import type { KovraSearchHistoryCubit } from '@presentation/blocs/kovra_search_history/kovra_search_history_cubit';
import { CustomLoadingWrapperWidget } from '@presentation/navigation/custom_loading_wrapper_widget';
import { navigate } from '@presentation/navigation/navigation';
import { DialogUtils } from '@presentation/utils/dialog_utils';
import { ErrorUtil } from '@presentation/utils/error_util';
import { AppSnackBar } from '@presentation/widgets/snack/app_snack_bar';

import { AppAssets } from '../../../../assets';

type DeleteDialogTexts = { readonly title: string; readonly messageKovra: string; readonly deleteButton: string; readonly cancelButton: string };

/** Asks before a destructive step; true when the user confirmed. */
export function confirmDelete(texts: DeleteDialogTexts): Promise<boolean> {
  return DialogUtils.showConfirm({
    title: texts.title,
    message: texts.messageKovra,
    confirmText: texts.deleteButton,
    cancelText: texts.cancelButton,
    alertType: 'danger',
    icon: { src: AppAssets.svg.folder, color: schemeColor('error') },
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
export async function openFoundItem(history: KovraSearchHistoryCubit, itemId: string, isShown: () => boolean, texts: Translations): Promise<void> {
  const overlay = CustomLoadingWrapperWidget.shared;
  overlay.show();
  const result = await history.fetchItem(itemId);
  overlay.hide();
  if (!result.ok) {
    if (isShown()) AppSnackBar.show(ErrorUtil.getErrorDisplayData(texts, result.failure).description, 'error');
    return;
  }
  void navigate('recognize', { item: result.value, fromHistory: true });
}
