import type { KovraDetailsEntity } from './kovra_details_entity';

/** The element of history and feed lists; every entry of those lists is an item record. */
export type SearchHistoryEntity = KovraDetailsEntity;
