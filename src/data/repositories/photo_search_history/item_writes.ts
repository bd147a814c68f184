import { PhotoSearchHistoryFailure, RepositoryFailure } from '@domain/entities/failures/failures';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { copyKovraDetailsWith } from '@domain/entities/kovra_details_entity';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import type { WithdrawnItems } from '@domain/repositories/photo_search_history_repository';
import { ItemWritesRepository } from '@domain/repositories/photo_search_history_repository';
import type { WriteData } from '@internal/cloud/document_store';
import { FieldValue, maxBatchWrites, Timestamp, where } from '@internal/cloud/document_store';
import { eq } from '@internal/cloud/sql_side';
import { errorText, logRed } from '@internal/logger';

import { mapDocument, mapSupabaseToKovraEntity } from '../../mappers/item_record_mappers';
import { itemRecord } from '../../mappers/item_record_writer';
import { itemEvents } from '../item_data_events';
import type { PhotoAspectRatios } from './aspect_ratios';
import type { PhotoSearchHistoryDeps } from './history_deps';
import { chunks, currentUid, isRefusal, itemPath, items, logName, rowIdOf, slugs, table } from './history_deps';
import type { ItemSlugs } from './slugs';
import { slugRecordPath } from './slugs';

function publishedDateOf(value: unknown): Date | null {
  return value instanceof Timestamp ? value.toDate() : null;
}

interface WriteOutcome {
  readonly id: string;
  readonly slug: string | null;
}

/** A document item's commit: with a slug (a new or refined item), its record and the old records to drop. */
interface DocumentSave {
  readonly item: KovraDetailsEntity;
  readonly id: string;
  readonly isNew: boolean;
  readonly regenerateSlug: boolean;
  readonly remoteImageUrls: readonly string[] | null;
  readonly ownerId: string | null;
  readonly slug: string | null;
  readonly oldRecords: readonly string[];
}

/** Commits of one save that may lose their slug to other saves' claims, one after another, before it fails. */
const maxSlugClaims = 5;

/**
 * The writes of an item into its store, a document or a row: saving with its slug and photo
 * ratio, deleting, moving into a collection, publishing and withdrawing.
 */
export class ItemWrites extends ItemWritesRepository {
  constructor(
    private readonly deps: Pick<PhotoSearchHistoryDeps, 'signIn' | 'documents' | 'sqlSide' | 'analytics' | 'isDevBuild'>,
    private readonly slugs: ItemSlugs,
    private readonly ratios: PhotoAspectRatios,
  ) {
    super();
  }

  override async updatePhotoSearchHistoryByFileName(
    collectionId: string | null,
    item: KovraDetailsEntity,
    regenerateSlug: boolean,
    remoteImageUrls: readonly string[] | null,
  ): Promise<Result<KovraDetailsEntity>> {
    let prepared: KovraDetailsEntity;
    try {
      // A copy is made and checked only when the collection changes.
      prepared = item.collectionId === collectionId ? item : copyKovraDetailsWith(item, { collectionId });
      if (prepared.photoAspectRatio === null) {
        const fileName = prepared.fileNames[0];
        if (fileName === undefined) throw new Error('Bad state: the item has no file names');
        let url: string | undefined;
        if (remoteImageUrls !== null) {
          url = remoteImageUrls[0];
          if (url === undefined) throw new Error('Bad state: the list of photo addresses is empty');
        }
        const ratio = await this.ratios.photoAspectRatio(fileName, url);
        if (ratio !== null) prepared = copyKovraDetailsWith(prepared, { photoAspectRatio: ratio });
      }
    } catch (error) {
      return failure(new PhotoSearchHistoryFailure(`Failed to update photo search history by fileName: ${errorText(error)}`));
    }

    const ownerId = currentUid(this.deps);
    let outcome: WriteOutcome;
    try {
      outcome = prepared.isSupabase
        ? await this.upsertRow(prepared, regenerateSlug, remoteImageUrls, ownerId)
        : await this.upsertDocument(prepared, regenerateSlug, remoteImageUrls, ownerId);
    } catch (error) {
      // A save that stored nothing must not look like one that did.
      const message = `Failed to upsert kovra to ${prepared.isSupabase ? 'supabase' : 'firestore'}: ${errorText(error)}`;
      logRed(message, logName);
      return failure(new PhotoSearchHistoryFailure(message));
    }
    return success(
      copyKovraDetailsWith(prepared, {
        id: outcome.id,
        ownerId,
        remoteImageUrls: remoteImageUrls === null ? prepared.remoteImageUrls : [...remoteImageUrls],
        slug: outcome.slug ?? prepared.slug,
      }),
    );
  }

  private async upsertDocument(
    item: KovraDetailsEntity,
    regenerateSlug: boolean,
    remoteImageUrls: readonly string[] | null,
    ownerId: string | null,
  ): Promise<WriteOutcome> {
    const { documents } = this.deps;
    const isNew = item.id === null;
    const id = item.id ?? documents.newDocumentId(items);
    const commit = (slug: string | null, oldRecords: readonly string[]) =>
      this.commitDocument({ item, id, isNew, regenerateSlug, remoteImageUrls, ownerId, slug, oldRecords });
    if (!isNew && !regenerateSlug) {
      await commit(null, []);
      return { id, slug: null };
    }
    const candidates = this.slugs.documentSlugs(item, id);
    // The old slug records are read while the first slug is found: neither waits for the other.
    const [first, old] = await Promise.all([
      candidates.next(),
      regenerateSlug ? documents.getQuery({ collection: slugs, where: [where('itemId', '==', id)] }) : null,
    ]);
    const oldRecords = old?.docs.map((doc) => doc.path) ?? [];
    let slug = first;
    for (let claims = 1; ; claims += 1) {
      try {
        await commit(slug, oldRecords);
        return { id, slug };
      } catch (error) {
        if (claims === maxSlugClaims || !(await this.claimedElsewhere(error, slug))) throw error;
      }
      slug = await candidates.next();
    }
  }

  /**
   * The item, and with a slug its record, which claims the slug: the record's id comes from
   * the slug and the rules let it be created only, so of two saves claiming one slug, one
   * commits and the other is refused whole. The old records go in the same commit.
   */
  private async commitDocument(save: DocumentSave): Promise<void> {
    const { item, id, isNew, regenerateSlug, remoteImageUrls, ownerId, slug, oldRecords } = save;
    const batch = this.deps.documents.batch();
    if (slug !== null) {
      for (const path of oldRecords) batch.delete(path);
      batch.set(await slugRecordPath(slug), { ownerId, createdAt: FieldValue.serverTimestamp(), slug, itemId: id });
    }
    const record = itemRecord(item, {
      isNew,
      isRecognised: regenerateSlug,
      ownerId,
      isDevBuild: this.deps.isDevBuild,
      remoteImageUrls,
      slug,
      createdAt: Timestamp.fromDate(item.createdAt ?? new Date()),
    });
    batch.set(itemPath(id), record as WriteData, { merge: true });
    // A merge would keep the materials the item no longer has: the map is replaced whole.
    if (!isNew) batch.update(itemPath(id), { composition: { ...item.composition } });
    await batch.commit();
  }

  /**
   * Whether a commit failed because another save claimed its slug first: refused, with the
   * slug's record there. Any other failure, or one that cannot be told, is the save's failure.
   */
  private async claimedElsewhere(error: unknown, slug: string): Promise<boolean> {
    if (!isRefusal(error)) return false;
    try {
      return (await this.deps.documents.get(await slugRecordPath(slug))).exists;
    } catch {
      return false;
    }
  }

  private async upsertRow(
    item: KovraDetailsEntity,
    regenerateSlug: boolean,
    remoteImageUrls: readonly string[] | null,
    ownerId: string | null,
  ): Promise<WriteOutcome> {
    const rowId = rowIdOf(item.id);
    const isNew = rowId === null;
    const slug = isNew || regenerateSlug ? await this.slugs.rowSlug(item) : null;
    const record = itemRecord(item, {
      isNew,
      isRecognised: regenerateSlug,
      ownerId,
      isDevBuild: this.deps.isDevBuild,
      remoteImageUrls,
      slug,
      createdAt: (item.createdAt ?? new Date()).toISOString(),
    });
    // The table hands out row ids and takes none from its callers: a stored row is updated by
    // its id, a new one inserted without it.
    if (rowId !== null) {
      const updated = await this.deps.sqlSide.update(table, record, [eq('id', rowId)]);
      if (updated.length === 0) throw new Error(`The row ${rowId} no longer exists`);
      return { id: String(rowId), slug };
    }
    const stored = await this.deps.sqlSide.insert(table, [record]);
    const id = stored[0]?.id;
    if (typeof id !== 'number' || !Number.isInteger(id)) throw new Error('The table gave back no id for the new row');
    return { id: String(id), slug };
  }

  override async delete(id: string): Promise<Result<true>> {
    try {
      const { documents } = this.deps;
      const records = await documents.getQuery({ collection: slugs, where: [where('itemId', '==', id)] });
      const batch = documents.batch().delete(itemPath(id));
      for (const record of records.docs) batch.delete(record.path);
      const rowId = rowIdOf(id);
      // Both stores are asked and both answers awaited: a refusal of either is reported.
      await Promise.all([batch.commit(), rowId === null ? Promise.resolve() : this.deps.sqlSide.delete(table, [eq('id', rowId)])]);
      this.deps.analytics().logEvent(itemEvents.deleteItem);
      return success(true);
    } catch (error) {
      return failure(new PhotoSearchHistoryFailure(`Failed to delete photo search history: ${errorText(error)}`));
    }
  }

  override async batchSetCollectionId(collectionId: string | null, list: readonly KovraDetailsEntity[]): Promise<Result<true>> {
    try {
      const withId = list.filter((item): item is KovraDetailsEntity & { id: string } => item.id !== null);
      const documentItems = withId.filter((item) => !item.isSupabase);
      const rowItems = withId.filter((item) => item.isSupabase);
      for (const chunk of chunks(documentItems, maxBatchWrites)) {
        const batch = this.deps.documents.batch();
        for (const item of chunk) batch.set(itemPath(item.id), { collectionId }, { merge: true });
        await batch.commit();
      }
      for (const item of rowItems) {
        const rowId = rowIdOf(item.id);
        if (rowId === null) continue;
        await this.deps.sqlSide.update(table, { collectionId }, [eq('id', rowId)]);
      }
      return success(true);
    } catch (error) {
      return failure(new PhotoSearchHistoryFailure(`Failed to batch set collectionId: ${errorText(error)}`));
    }
  }

  override async updatePublishStatus(id: string, isPublic: boolean): Promise<Result<KovraDetailsEntity>> {
    try {
      const path = itemPath(id);
      const existing = await this.ownItemDocument(id);
      let item: KovraDetailsEntity | null = null;
      if (existing) {
        await this.deps.documents.set(path, { isPublic, publishedAt: isPublic ? FieldValue.serverTimestamp() : null }, { merge: true });
        const stored = await this.deps.documents.get(path);
        if (stored.data) item = mapDocument(id, stored.data);
      } else {
        // An item kept only as a row is published in its row; a document written here would
        // be a stub without the item's fields.
        const rowId = rowIdOf(id);
        if (rowId !== null) {
          // The table sets a publication's time from the server's clock.
          const rows = await this.deps.sqlSide.update(table, { isPublic, publishedAt: null }, [eq('id', rowId)]);
          if (rows[0]) item = mapSupabaseToKovraEntity(rows[0]);
        }
      }
      if (item === null) return failure(new RepositoryFailure('Item not found'));
      this.deps.analytics().logEvent(isPublic ? itemEvents.publishItem : itemEvents.unpublishItem);
      return success(item);
    } catch (error) {
      return failure(new RepositoryFailure(`Failed to update publish status: ${errorText(error)}`, error));
    }
  }

  /**
   * Both stores, all or none: documents go in batches and the rows in one update, so a
   * failure half-way puts the batches already written back. The feed mirror follows each write.
   */
  override async withdrawPublishedItems(): Promise<Result<WithdrawnItems>> {
    const uid = currentUid(this.deps);
    if (uid === null) return failure(RepositoryFailure.userNotAuthenticated);
    const documents: WithdrawnItems['documents'][number][] = [];
    try {
      const published = await this.deps.documents.getQuery({ collection: items, where: [where('ownerId', '==', uid), where('isPublic', '==', true)] });
      const publishedRows = await this.deps.sqlSide.select(table, { columns: ['id', 'publishedAt'], filters: [eq('ownerId', uid), eq('isPublic', true)] });
      for (const chunk of chunks(published.docs, maxBatchWrites)) {
        const batch = this.deps.documents.batch();
        for (const doc of chunk) batch.set(doc.path, { isPublic: false, publishedAt: null }, { merge: true });
        await batch.commit();
        for (const doc of chunk) documents.push({ path: doc.path, publishedAt: publishedDateOf(doc.data.publishedAt) });
      }
      const timeOfRow = new Map(publishedRows.map((row) => [row.id, typeof row.publishedAt === 'string' ? row.publishedAt : null]));
      const rows = await this.deps.sqlSide.update(table, { isPublic: false, publishedAt: null }, [eq('ownerId', uid), eq('isPublic', true)]);
      return success({ documents, rows: rows.map((row) => ({ id: Number(row.id), publishedAt: timeOfRow.get(row.id) ?? null })) });
    } catch (error) {
      const message = `Failed to withdraw the published items: ${errorText(error)}`;
      logRed(message, logName);
      const restored = await this.restoreWithdrawnItems({ documents, rows: [] });
      if (!restored.ok) logRed(`${restored.failure.message} after a failed withdrawal`, logName);
      return failure(new RepositoryFailure(message, error));
    }
  }

  override async restoreWithdrawnItems(withdrawn: WithdrawnItems): Promise<Result<true>> {
    try {
      for (const chunk of chunks(withdrawn.documents, maxBatchWrites)) {
        const batch = this.deps.documents.batch();
        for (const doc of chunk) {
          batch.set(
            doc.path,
            { isPublic: true, publishedAt: doc.publishedAt === null ? FieldValue.serverTimestamp() : Timestamp.fromDate(doc.publishedAt) },
            { merge: true },
          );
        }
        await batch.commit();
      }
      for (const row of withdrawn.rows) {
        await this.deps.sqlSide.update(table, { isPublic: true, publishedAt: row.publishedAt }, [eq('id', row.id)]);
      }
      return success(true);
    } catch (error) {
      return failure(new RepositoryFailure(`Failed to restore the withdrawn items: ${errorText(error)}`, error));
    }
  }

  /**
   * The user's own item document, or null. Read by its path: the rules refuse a query that
   * names a document that is not there, and a read of one as they refuse another user's.
   */
  private async ownItemDocument(id: string): Promise<{ readonly id: string } | null> {
    const uid = currentUid(this.deps);
    if (uid === null) return null;
    try {
      const doc = await this.deps.documents.get(itemPath(id));
      return doc.exists && doc.data?.ownerId === uid ? doc : null;
    } catch (error) {
      if (isRefusal(error)) return null;
      throw error;
    }
  }
}
