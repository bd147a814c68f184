import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

import type { BaseFailure } from '@domain/entities/failures/base_failure';
import { LocaleSettings } from '@generated/locale_settings';

import { ErrorUtil } from '../../utils/error_util';

/** Tells that the new currency was not saved (the previous one stays in effect). */
export async function showCurrencyError(failure: BaseFailure): Promise<void> {
  const display = ErrorUtil.getErrorDisplayData(LocaleSettings.instance.currentTranslations, failure);
  defineToast();
  const toast = await toastController.create({
    header: display.title,
    message: display.description,
    duration: 4000,
    position: 'bottom',
    color: 'dark',
  });
  await toast.present();
}
