import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';

import { navigate } from '../../navigation/navigation';

/** Opens a recent item of home on its result page. */
export function openRecentItem(item: KovraDetailsEntity): void {
  void navigate('recognize', { item, fromHistory: false, fromProfile: false, profile: null });
}
