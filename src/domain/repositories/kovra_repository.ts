import type { AppLocale } from '@domain/entities/app_locale';

import type { KovraDetailsEntity } from '../entities/kovra_details_entity';
import type { Result } from '../entities/result';

/** The recognition service: a new scan's photos become an item; a hint refines an item. */
export abstract class KovraRepository {
  /** Recognises the item on the uploaded photos (addresses in slot order). */
  abstract getFullInfo(imageUrls: readonly string[], locale: AppLocale): Promise<Result<KovraDetailsEntity>>;

  /** Re-recognises `item` with the user's correction and merges the answer into it. */
  abstract refineDetails(item: KovraDetailsEntity, imageUrls: readonly string[], locale: AppLocale, refineText: string): Promise<Result<KovraDetailsEntity>>;
}
