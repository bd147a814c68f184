import { useTranslations } from '@generated/translations';
import { readableColor, schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { DialogUtils } from '@presentation/utils/dialog_utils';

import type { ActionContext } from './action_context';
import type { ResultAction } from './use_action';
import { useAction } from './use_action';

/** Makes the item public or private; the first publication ever asks first, over the user's own profile. */
export function usePrivacyAction(context: ActionContext): ResultAction<[isPublic: boolean]> {
  const t = useTranslations();

  const confirmFirstPublication = (): Promise<boolean | undefined> =>
    DialogUtils.showAlert<boolean>({
      title: t.publishKovraModal.title,
      message: t.publishKovraModal.description,
      primaryButtonText: t.publishAntiqueModal.primaryButton,
      secondaryButtonText: t.publishAntiqueModal.secondaryButton,
      onPrimaryButtonTap: (sheet) => sheet.close(true),
      onSecondaryButtonTap: (sheet) => sheet.close(false),
      alertType: 'primary',
      borderRadius: 8,
      autoPop: false,
      icon: <></>,
      content: (
        <div className="kv-rv-own-profile" style={{ background: readableColor('secondaryFill'), color: schemeColor('onSecondary'), padding: dp(16) }}>
          {context.services().renderOwnProfile?.()}
        </div>
      ),
    });

  return useAction('Changing the visibility', async (value: boolean) => {
    const item = context.stored();
    if (item === null) return;
    if (value) {
      const wasPublished = await context
        .services()
        .readFlag('wasPublished')
        .catch(() => false);
      if (!wasPublished) {
        const answer = await confirmFirstPublication();
        if (answer !== true) return;
        await context.services().writeFlag('wasPublished', true);
      }
    }
    if (item.id === null) return;
    await context.services().setPublic(item.id, value);
  });
}
