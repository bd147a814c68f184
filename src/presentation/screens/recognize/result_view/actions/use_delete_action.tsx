import { useTranslations } from '@generated/translations';
import { schemeColor } from '@internal/styles/color';
import { Navigation } from '@presentation/navigation/navigation';
import { DialogUtils } from '@presentation/utils/dialog_utils';
import { useMountedRef } from '@presentation/utils/use_mounted_ref';
import { SvgImage } from '@presentation/widgets/svg_image';

import { AppAssets } from '../../../../../assets';
import type { ActionContext } from './action_context';
import { canGoBack } from './action_context';
import type { ResultAction } from './use_action';
import { useAction } from './use_action';

/** Deletes the stored item after asking, then leaves its page. */
export function useDeleteAction(context: ActionContext): ResultAction {
  const t = useTranslations();
  const mounted = useMountedRef(true);
  return useAction('Deleting the item', async () => {
    const item = context.stored();
    if (item === null || item.id === null) return;
    const itemId = item.id;
    const dialog = t.historyScreen.deleteItemDialog;
    await DialogUtils.showAlert({
      icon: <SvgImage src={AppAssets.svg.folder} width={48} height={48} color={schemeColor('error')} />,
      title: dialog.title,
      message: dialog.message,
      primaryButtonText: dialog.deleteButton,
      secondaryButtonText: dialog.cancelButton,
      onPrimaryButtonTap: () => {
        void (async () => {
          await context.services().deleteFromHistory(itemId);
          context.services().loadCollections();
          if (!canGoBack()) Navigation.toHome();
          else if (mounted.current) Navigation.pop();
        })();
      },
    });
  });
}
