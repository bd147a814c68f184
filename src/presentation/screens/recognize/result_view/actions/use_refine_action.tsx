import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { copyKovraDetailsWith } from '@domain/entities/kovra_details_entity';
import { useTranslations } from '@generated/translations';
import { schemeColor } from '@internal/styles/color';
import { DialogUtils } from '@presentation/utils/dialog_utils';
import { showSheet } from '@presentation/widgets/sheet/sheet_store';
import { SvgImage } from '@presentation/widgets/svg_image';

import { AppAssets } from '../../../../../assets';
import { RefineModalWidget } from '../refine_modal_widget';
import type { ActionContext } from './action_context';
import type { ResultAction } from './use_action';
import { useAction } from './use_action';

/**
 * Asks for a hint and hands the item to the screen to recognise again. An item the user
 * edited asks first, since the new result replaces the edits. Without an item, `run` refines
 * the one the view shows from its props.
 */
export function useRefineAction(context: ActionContext): ResultAction<[item?: KovraDetailsEntity]> {
  const t = useTranslations();

  const submit = (hint: string) => {
    const item = context.shown();
    if (item === null) return;
    const current = context.stored();
    const copy = copyKovraDetailsWith(item, { id: current?.id ?? null, isEdited: false });
    context.deps().props.onRefine(copy, current, hint, current ? current.remoteImageUrls : null);
  };

  const start = async (item: KovraDetailsEntity) => {
    if (item.isEdited) {
      const texts = t.recognizeAntiqueScreen.refineConfirmationModal;
      const answer = await DialogUtils.showAlert<boolean>({
        icon: <SvgImage src={AppAssets.svg.alert} width={48} height={48} color={schemeColor('error')} />,
        title: texts.title,
        message: texts.description,
        primaryButtonText: texts.action,
        secondaryButtonText: t.general.actions.cancel,
        onPrimaryButtonTap: (sheet) => sheet.close(true),
        onSecondaryButtonTap: (sheet) => sheet.close(false),
        autoPop: false,
      });
      if (answer !== true) return;
    }
    void showSheet<string>((sheet) => <RefineModalWidget onSave={(hint) => sheet.close(hint)} />, { topRadius: 16 }).then((hint) => {
      if (hint !== undefined) submit(hint);
    });
  };

  return useAction('Refining the result', async (item?: KovraDetailsEntity) => {
    if (item !== undefined) return start(item);
    const { details, recognition } = context.deps().props;
    if (details !== null) await start(details);
    else if (recognition.kind === 'loaded') await start(recognition.item);
  });
}
