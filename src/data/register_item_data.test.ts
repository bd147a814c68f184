/*
 * Walks one locator through the item data registration in the order it needs. The three ports of
 * the storage repository go in first, because it is constructed during registration; the ports of
 * the lazy entries follow, and each key is then looked up twice to show that it keeps one
 * instance. A last check ties the feeds to the shared test flag.
 */
import { describe, expect, it } from 'vitest';

import { AppDataEntity } from '@domain/entities/app_data_entity';
import { KovraRepository } from '@domain/repositories/kovra_repository';
import {
  FeedRepository,
  ItemReadsRepository,
  ItemSearchRepository,
  ItemWritesRepository,
  TestDataFlag,
} from '@domain/repositories/photo_search_history_repository';
import { StorageRepository } from '@domain/repositories/photo_storage_repository';
import { AppCheckClient } from '@internal/cloud/app_check';
import { DocumentStore } from '@internal/cloud/document_store';
import { AppCheckLocal } from '@internal/cloud/local/app_check_local';
import { LocalDocumentStore } from '@internal/cloud/local/document_store_local';
import { LocalBackEnd } from '@internal/cloud/local/local_back_end';
import { LocalObjectStorage } from '@internal/cloud/local/object_storage_local';
import { LocalSqlSide } from '@internal/cloud/local/sql_side_local';
import { ObjectStorage } from '@internal/cloud/object_storage';
import { SignIn } from '@internal/cloud/sign_in';
import { SqlSide } from '@internal/cloud/sql_side';
import { DeviceInfo } from '@internal/device/device_info';
import { DeviceFiles } from '@internal/device/files';
import { MemoryDeviceFiles } from '@internal/image_cache_manager/memory_device_files';
import { ServiceLocator } from '@internal/state/locator';

import { HttpClient } from './network/http_client';
import { registerItemData } from './register_item_data';
import { TestDeviceInfo, TestSignIn } from './repositories/item_data_testing';

describe('item data registration', () => {
  it('registers the photo storage at once and builds the recognition and the item history at their first lookup, once', () => {
    const locator = new ServiceLocator();
    // One connection object serves the object storage, the SQL side and the document store; no
    // back end is started for it.
    const connection = new LocalBackEnd('http://127.0.0.1:9');
    locator.registerSingleton(ObjectStorage, new LocalObjectStorage(connection));
    locator.registerSingleton(SqlSide, new LocalSqlSide(connection));
    locator.registerSingleton(DeviceFiles, new MemoryDeviceFiles());
    // The storage repository is built inside this call, from the three ports above.
    // `RemoteConfigRepository` is left out of the whole test, as the repositories that use it
    // receive a function that does the lookup when called.
    registerItemData(locator);
    expect(locator.get(StorageRepository)).toBe(locator.get(StorageRepository));

    // The ports the lazy ones need may come after the registration.
    locator.registerSingleton(HttpClient, new HttpClient());
    locator.registerSingleton(SignIn, new TestSignIn({} as never, null));
    locator.registerSingleton(DocumentStore, new LocalDocumentStore(connection));
    locator.registerSingleton(AppCheckClient, new AppCheckLocal('t'));
    locator.registerSingleton(DeviceInfo, new TestDeviceInfo());
    // The item history gets its documents directory through a function over this entity, so the
    // path is read when that function is called.
    locator.registerSingleton(AppDataEntity, new AppDataEntity('/data', '/cache'));

    expect(locator.get(KovraRepository)).toBe(locator.get(KovraRepository));
    // Five keys over one shared set of modules: the first lookup in the loop, of `TestDataFlag`,
    // builds the set, and the other four pick their part from it. The `abstract new` type admits
    // abstract classes as keys, which a plain constructor type would refuse.
    const keys: readonly (abstract new () => object)[] = [TestDataFlag, ItemWritesRepository, ItemReadsRepository, FeedRepository, ItemSearchRepository];
    for (const key of keys) expect(locator.get(key)).toBe(locator.get(key));
    // The feeds read the flag the developer screen sets.
    expect(locator.get(FeedRepository)).toMatchObject({ testflight: locator.get(TestDataFlag) });
  });
});
