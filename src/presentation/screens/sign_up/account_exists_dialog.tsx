import type { Translations } from '@generated/translations';
import { schemeColor } from '@internal/styles/color';

import { AppAssets } from '../../../assets';
import { DialogUtils } from '../../utils/dialog_utils';

/** Asks whether to sign in to the account that already holds the credential; true to go on. */
export function showAccountExistsDialog(t: Translations): Promise<boolean> {
  const texts = t.authorization.alreadyLogIn;
  return DialogUtils.showConfirm({
    title: texts.title,
    message: texts.description,
    confirmText: texts.action,
    cancelText: t.general.actions.cancel,
    alertType: 'warning',
    icon: { src: AppAssets.svg.alert, color: schemeColor('primary') },
  });
}
