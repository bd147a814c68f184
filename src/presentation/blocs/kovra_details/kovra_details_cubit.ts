import type { BaseFailure } from '@domain/entities/failures/base_failure';
import { UnknownFailure } from '@domain/entities/failures/failures';
import type { KovraDetailsChanges, KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { copyKovraDetailsWith, describeKovraDetails } from '@domain/entities/kovra_details_entity';
import { KovraRepository } from '@domain/repositories/kovra_repository';
import type { AppLocale } from '@generated/app_locale';
import { LocaleSettings } from '@generated/locale_settings';
import { errorText, logGreen, logRed } from '@internal/logger';
import { Cubit } from '@internal/state/cubit';
import { locator } from '@internal/state/locator';

import type { CaptureEventLogger } from './capture_analytics';
import { captureAnalytics, captureEvents } from './capture_analytics';
import { KovraDetailsState } from './kovra_details_state';

export type { LoadedKovraDetails } from './kovra_details_state';
export { describeKovraDetailsState, KovraDetailsState } from './kovra_details_state';

const logName = 'KovraDetailsCubit';

export interface KovraDetailsDeps {
  readonly repository: KovraRepository;
  readonly locale?: () => AppLocale;
  readonly analytics?: () => CaptureEventLogger;
}

/** The attributes the details editor hands back; each missing one clears its field. */
export type DetailsEdit = Pick<KovraDetailsEntity, 'category' | 'maker' | 'origin' | 'timePeriod' | 'size' | 'colors' | 'season' | 'gender' | 'era'>;

/**
 * The item of one result screen: a recognition, a refined recognition, a stored item, and every
 * edit of it. It saves nothing; the screen saves each `loaded` state.
 */
export class KovraDetailsCubit extends Cubit<KovraDetailsState> {
  private resolved: KovraDetailsDeps | null;

  constructor(deps?: KovraDetailsDeps) {
    super('KovraDetailsCubit', KovraDetailsState.loading());
    this.resolved = deps ?? null;
  }

  private get deps(): KovraDetailsDeps {
    return (this.resolved ??= { repository: locator.get(KovraRepository) });
  }

  private locale(): AppLocale {
    return (this.deps.locale ?? (() => LocaleSettings.instance.current))();
  }

  private analytics(): CaptureEventLogger {
    return (this.deps.analytics ?? captureAnalytics)();
  }

  private fail(prefix: string, failure: BaseFailure): void {
    logRed(`${prefix}${failure.describe()}`, logName);
    this.emit(KovraDetailsState.error(failure));
  }

  /** Recognises the photos at these addresses. */
  async getFullInfo(imageUrls: readonly string[]): Promise<void> {
    this.emit(KovraDetailsState.loading());
    try {
      const result = await this.deps.repository.getFullInfo(imageUrls, this.locale());
      if (this.isClosed) return;
      if (!result.ok) return this.fail('Error in KovraDetailsCubit: ', result.failure);
      logGreen(`Kovra details: ${describeKovraDetails(result.value)}`, logName);
      this.emit(KovraDetailsState.loaded(result.value, { isHistory: false, isRefine: false, isEdit: false }));
    } catch (error) {
      logRed(`Error in KovraDetailsCubit: ${errorText(error)}`, logName);
      if (!this.isClosed) this.emit(KovraDetailsState.error(new UnknownFailure(errorText(error))));
    }
  }

  /**
   * Recognises `details` again with the user's correction. The user's own selling price (with
   * its currency), the photo shape and the marketplace link survive the new answer.
   */
  async refineDetails(details: KovraDetailsEntity, imageUrls: readonly string[], refineText: string): Promise<void> {
    this.emit(KovraDetailsState.loading());
    try {
      const result = await this.deps.repository.refineDetails(details, imageUrls, this.locale(), refineText);
      if (this.isClosed) return;
      if (!result.ok) return this.fail('Error in KovraDetailsCubit refineDetails: ', result.failure);
      logGreen(`Refined kovra details: ${describeKovraDetails(result.value)}`, logName);
      const refined = copyKovraDetailsWith(result.value, {
        sellingPrice: details.sellingPrice,
        sellingPriceCurrency: details.sellingPrice !== null ? details.sellingPriceCurrency : result.value.sellingPriceCurrency,
        photoAspectRatio: details.photoAspectRatio,
        ebayLink: details.ebayLink,
      });
      this.emit(KovraDetailsState.loaded(refined, { isHistory: false, isRefine: true, isEdit: false }));
    } catch (error) {
      logRed(`Error in KovraDetailsCubit refineDetails: ${errorText(error)}`, logName);
      if (!this.isClosed) this.emit(KovraDetailsState.error(new UnknownFailure(errorText(error))));
    }
  }

  /** Shows a stored item at once; without one the state stays as it is. */
  showHistoryItem(item?: KovraDetailsEntity | null): void {
    if (item) this.emit(KovraDetailsState.loaded(item, { isHistory: true, isRefine: false, isEdit: false }));
  }

  emitError(failure: BaseFailure): void {
    this.emit(KovraDetailsState.error(failure));
  }

  private edit(details: KovraDetailsEntity, changes: KovraDetailsChanges, before?: () => void): void {
    const state = this.state;
    if (state.kind !== 'loaded') return;
    const copy = copyKovraDetailsWith(details, changes);
    before?.();
    this.emit(KovraDetailsState.loaded(copy, { isHistory: state.isHistory, isRefine: false, isEdit: true }));
  }

  updateThriftPrice(details: KovraDetailsEntity, thriftPrice: number | null): void {
    this.edit(details, { thriftPrice });
  }

  updateDetails(details: KovraDetailsEntity, edit: DetailsEdit): void {
    this.edit(details, { ...edit, isEdited: true });
  }

  updateEbayLink(details: KovraDetailsEntity, ebayLink: string | null): void {
    this.edit(details, { ebayLink }, () => this.analytics().logEvent(captureEvents.setEbayLink, { type: details.ebayLink === null ? 'add' : 'update' }));
  }

  updateSellingPrice(details: KovraDetailsEntity, sellingPrice: number | null, sellingPriceCurrency: string): void {
    this.edit(details, { sellingPrice, sellingPriceCurrency }, () =>
      this.analytics().logEvent(captureEvents.setPrice, { type: details.sellingPrice === null ? 'add' : 'update' }),
    );
  }

  updateTexts(details: KovraDetailsEntity, about: string, history: string | null): void {
    this.edit(details, { about, history, isEdited: true });
  }
}
