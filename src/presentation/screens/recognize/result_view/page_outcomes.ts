import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import type { Translations } from '@generated/translations_en';
import { CustomLoadingWrapperWidget } from '@presentation/navigation/custom_loading_wrapper_widget';
import { navigate, Navigation } from '@presentation/navigation/navigation';
import { notSavedText } from '@presentation/utils/error_util';

import type { ResultPageEvent, ResultSnack } from './result_page_cubit';

/** What the screen around the page hears of it. */
export interface ResultPageCallbacks {
  readonly onRefine: (item: KovraDetailsEntity, historyEntity: KovraDetailsEntity | null, refineText: string, imageUrls: readonly string[] | null) => void;
  readonly onPublished: (item: KovraDetailsEntity) => void;
  readonly onStoredItemChanged: (item: KovraDetailsEntity) => void;
}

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

/** Carries out one outcome of the page: the screen's callbacks, the snack bar, navigation. */
export function handlePageOutcome(event: ResultPageEvent, callbacks: ResultPageCallbacks, showSnack: (snack: ResultSnack) => void): void {
  switch (event.kind) {
    case 'storedItemChanged':
      callbacks.onStoredItemChanged(event.item);
      return;
    case 'published':
      callbacks.onPublished(event.item);
      return;
    case 'storeAnswered':
      CustomLoadingWrapperWidget.shared.hide();
      return;
    case 'snack':
      showSnack(event.snack);
      return;
    case 'refine':
      callbacks.onRefine(event.item, event.historyEntity, event.hint, event.imageUrls);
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
