/*
 * Plays saves of equally named items against each other and checks that each ends with its own
 * slug and slug record, then that a deletion gives its slug back. Each device has its own client
 * of the harness's document store, wired into a set of history modules. The first test holds the
 * slug checks until both are answered, so both saves go on to commit believing the same slug is
 * free. The harness is cleared before each test, which is why exact slugs can be expected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import type { DocumentStore } from '@internal/cloud/document_store';
import { where } from '@internal/cloud/document_store';
import { LocalBackEnd } from '@internal/cloud/local/local_back_end';
import { LocalSqlSide } from '@internal/cloud/local/sql_side_local';
import { MemoryDeviceFiles } from '@internal/image_cache_manager/memory_device_files';

import { bindingKinds, documentStoreHarness } from '../../../internal/cloud/contract/testing/document_store_harness';
import { createHttpClient } from '../../network/axios_client';
import { RecordingAnalytics, TestSignIn } from '../item_data_testing';
import { item, valueOf } from './history_testing';
import { itemHistoryModules } from './item_history_modules';
import { slugRecordPath } from './slugs';

/**
 * Slugs claimed in the save's own commit, played against every binding: the local back end's
 * rules and, under `npm run test:cloud`, firebase/firestore.rules on Google's emulator.
 */
describe.each(bindingKinds())('slug claims (%s binding)', (kind) => {
  const harness = documentStoreHarness(kind, 'demo-kovra-slugs');

  beforeEach(() => harness.clear());
  afterEach(() => {
    vi.restoreAllMocks();
  });

  /** The item store of one user on one device (its own client of the document store). */
  function deviceOf(uid: string) {
    const documents = harness.storeAs(uid);
    const connection = new LocalBackEnd(harness.backEnd.url);
    const signIn = new TestSignIn(harness.backEnd, uid);
    connection.setIdTokenSource(() => signIn.idToken());
    const history = itemHistoryModules({
      http: createHttpClient(),
      searchUrl: `${harness.backEnd.url}/fn/searchuseritems`,
      signIn,
      documents,
      sqlSide: new LocalSqlSide(connection),
      files: new MemoryDeviceFiles(),
      documentsDirectory: () => '/data',
      analytics: () => new RecordingAnalytics(),
      isDevBuild: false,
    });
    const save = async (about: string) => valueOf(await history.writes.updatePhotoSearchHistoryByFileName(null, item({ about }), false, null));
    return { documents, history, save };
  }

  const itemsNamed = async (documents: DocumentStore, slug: string) =>
    (await documents.getQuery({ collection: 'app_search_slug', where: [where('slug', '==', slug)] })).docs.map((doc) => doc.data.itemId);

  /** Holds the devices' slug checks until all of them have answered, so that none has committed. */
  function holdChecksTogether(devices: readonly { documents: DocumentStore }[]): void {
    // With two devices the first answer waits at a count of 1, and the second makes it 2 and
    // releases both. Later queries, among them those of itemsNamed, pass at once because the
    // promise stays resolved.
    let answered = 0;
    let allAnswered = () => {};
    const all = new Promise<void>((resolve) => (allAnswered = resolve));
    for (const { documents } of devices) {
      // Bound before the spy replaces it, so that the mock reaches the real query and not itself.
      const getQuery = documents.getQuery.bind(documents);
      vi.spyOn(documents, 'getQuery').mockImplementation(async (query, options) => {
        const answer = await getQuery(query, options);
        if (++answered === devices.length) allAnswered();
        await all;
        return answer;
      });
    }
  }

  it.each([
    ['two users', ['alice', 'bob']],
    ['one user on two devices', ['alice', 'alice']],
  ])('gives items saved at the same time by %s different slugs, each with its own record', async (_label, uids) => {
    const devices = uids.map(deviceOf);
    holdChecksTogether(devices);
    // The saves must run side by side: awaited one after the other, the first would wait forever
    // for the second one's check.
    const saved: KovraDetailsEntity[] = await Promise.all(devices.map((device) => device.save('Jade Owl')));

    expect(new Set(saved.map((s) => s.slug)).size).toBe(saved.length);
    expect(saved.map((s) => s.slug)).toContain('jade_owl');
    for (const s of saved) {
      // The whole list is compared, so a second record left under the same slug by the losing
      // attempt would fail here.
      expect(await itemsNamed(devices[0].documents, s.slug)).toEqual([s.id]);
      expect(await harness.stored(await slugRecordPath(s.slug))).toBe(true);
    }
  });

  it('frees a deleted item’s slug in the same commit, for another user to take', async () => {
    const [alice, bob] = [deviceOf('alice'), deviceOf('bob')];
    const gone = await alice.save('Opal Owl');
    expect(gone.slug).toBe('opal_owl');
    valueOf(await alice.history.writes.delete(gone.id ?? ''));
    expect(await harness.stored(await slugRecordPath('opal_owl'))).toBe(false);

    // Bob is another user, so the record must really be gone and not merely reusable by its former
    // owner.
    const taken = await bob.save('Opal Owl');
    expect(taken.slug).toBe('opal_owl');
    expect(await itemsNamed(bob.documents, 'opal_owl')).toEqual([taken.id]);
  });
});
