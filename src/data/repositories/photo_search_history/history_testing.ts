/** What the tests of the item store's parts share: one local back end per file, fresh users of it, items and readers. */
import type { KovraDetailsEntity, KovraDetailsInit } from '@domain/entities/kovra_details_entity';
import { makeKovraDetails } from '@domain/entities/kovra_details_entity';
import type { Result } from '@domain/entities/result';
import { where } from '@internal/cloud/document_store';

import type { RunningBackEnd } from '../../../../server/app';
import { backEndForTests } from '../../../../server/test_back_end';
import type { ItemDataHarness } from '../item_data_testing';
import { itemDataHarness } from '../item_data_testing';

export function valueOf<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(`expected success, got ${result.failure.describe()}`);
  return result.value;
}

export function failureOf<T>(result: Result<T>) {
  if (result.ok) throw new Error('expected a failure');
  return result.failure;
}

export const item = (fields: Partial<KovraDetailsInit> = {}): KovraDetailsEntity =>
  makeKovraDetails({ about: 'Blue Vase, 1950s!', quality: 'good', fileNames: ['a.jpg'], languageCode: 'en', photoAspectRatio: 1, ...fields });

export async function slugRecords(h: ItemDataHarness, itemId: string): Promise<string[]> {
  const found = await h.documents.getQuery({ collection: 'app_search_slug', where: [where('itemId', '==', itemId)] });
  return found.docs.map((doc) => String(doc.data.slug));
}

/** Saves the item for the user and publishes it. */
export async function publishAs(h: ItemDataHarness, fields: Partial<KovraDetailsInit>): Promise<KovraDetailsEntity> {
  const saved = valueOf(await h.history.writes.updatePhotoSearchHistoryByFileName(null, item(fields), false, ['https://x/p.jpg']));
  return valueOf(await h.history.writes.updatePublishStatus(saved.id ?? '', true));
}

export interface HistoryTestBackEnd {
  readonly backEnd: RunningBackEnd;
  /** A fresh user of the shared back end, so tests do not see each other's items. */
  freshUser(): ItemDataHarness;
}

/** Starts a local back end for the file and stops it afterwards. */
export function historyTestBackEnd(): HistoryTestBackEnd {
  const backEnd = backEndForTests();
  let users = 0;
  return {
    backEnd,
    freshUser: () => {
      users += 1;
      return itemDataHarness(backEnd, `user-${users}`);
    },
  };
}
