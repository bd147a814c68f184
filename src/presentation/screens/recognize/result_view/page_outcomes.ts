import type { Translations } from '@generated/translations_en';
import { CustomLoadingWrapperWidget } from '@presentation/navigation/custom_loading_wrapper_widget';
import { navigate, Navigation } from '@presentation/navigation/navigation';
import { notSavedText } from '@presentation/utils/error_util';

import type { ResultPageEvent, ResultSnack } from './result_page_cubit';

export function snackText(t: Translations, snack: ResultSnack): string {
  switch (snack.kind) {
    case 'published':
      return t.recognizeAntiqueScreen.publishSnack.published;
    case 'unpublished':
      return t.recognizeAntiqueScreen.publishSnack.unpublished;
    case 'descriptionCopied':
      return t.general.actions.copied({ name: t.kovraResult.blocks.description });
    case 'failure':
      return notSavedText(t, snack.failure);
    case 'text':
      return snack.text;
  }
}

/** Carries out one outcome of the page: the snack bar, navigation. */
export function handlePageOutcome(event: ResultPageEvent, showSnack: (snack: ResultSnack) => void): void {
  switch (event.kind) {
    case 'storeAnswered':
      CustomLoadingWrapperWidget.shared.hide();
      return;
    case 'snack':
      showSnack(event.snack);
      return;
    case 'leave':
      if (Navigation.pages.depth > 1) Navigation.pop();
      else Navigation.toHome();
      return;
    case 'openProfile':
      void navigate('publicProfile', { userId: event.profile.id, profile: event.profile });
      return;
  }
}
