import type { CollectionEntity } from '@domain/entities/collection_entity';
import { collectionFromJson, collectionNameKey, collectionToJson, makeCollection } from '@domain/entities/collection_entity';
import { CollectionExistsFailure, RepositoryFailure } from '@domain/entities/failures/failures';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import type { CollectionListObserver, CollectionListStream } from '@domain/repositories/collections_repository';
import { CollectionsRepository } from '@domain/repositories/collections_repository';
import type { DocumentStore, Query, QuerySnapshot, WriteData } from '@internal/cloud/document_store';
import { documentIdField, where } from '@internal/cloud/document_store';

import type { CurrentUser } from './account_data_support';
import { currentUid, pathSegment, textOf, unawaited } from './account_data_support';

export const collectionsPath = 'app_user_collections';
const logName = 'CollectionsRepository';

export { collectionNameKey };

/**
 * The user's collections in `app_user_collections`. Create, rename and delete are handed to the
 * store without waiting, as the store's client applies them to its cache at once.
 */
export class CollectionsRepositoryImpl extends CollectionsRepository {
  constructor(
    private readonly store: DocumentStore,
    private readonly user: CurrentUser,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  private ownQuery(uid: string): Query {
    return { collection: collectionsPath, where: [where('ownerId', '==', uid)], orderBy: { field: 'createdAt', direction: 'desc' } };
  }

  /** One entity per document, in the snapshot's order; one unreadable document fails the whole list. */
  mapDocs(snapshot: QuerySnapshot): readonly CollectionEntity[] {
    return snapshot.docs.map((doc) => collectionFromJson({ ...doc.data, id: doc.id }, this.now));
  }

  override watchCollections(): CollectionListStream {
    const uid = currentUid(this.user);
    return {
      listen: (observer: CollectionListObserver) => {
        if (uid === null) {
          observer.next([]);
          observer.done?.();
          return () => undefined;
        }
        return this.store.onQuery(this.ownQuery(uid), {
          next: (snapshot) => {
            let list: readonly CollectionEntity[];
            try {
              list = this.mapDocs(snapshot);
            } catch (error) {
              observer.error?.(new RepositoryFailure(`Failed to read collections: ${textOf(error)}`, error));
              return;
            }
            observer.next(list);
          },
          error: (error) => observer.error?.(new RepositoryFailure(`Failed to watch collections: ${textOf(error)}`, error)),
        });
      },
    };
  }

  override async getCollectionsCount(): Promise<Result<number>> {
    const uid = currentUid(this.user);
    if (uid === null) return success(0);
    try {
      return success((await this.store.getQuery(this.ownQuery(uid))).docs.length);
    } catch (error) {
      return failure(new RepositoryFailure('Failed to get collections count', error));
    }
  }

  override async collectionNameExists(name: string, options: { readonly excludeId?: string } = {}): Promise<boolean> {
    const uid = currentUid(this.user);
    if (uid === null) return false;
    const filters = [where('ownerId', '==', uid), where('name_lowercase', '==', collectionNameKey(name))];
    if (options.excludeId !== undefined) filters.push(where(documentIdField, '!=', options.excludeId));
    return (await this.store.getQuery({ collection: collectionsPath, where: filters })).docs.length > 0;
  }

  override async createCollection(name: string): Promise<Result<CollectionEntity>> {
    const uid = currentUid(this.user);
    if (uid === null) return failure(new RepositoryFailure('Failed to create collection', RepositoryFailure.userNotAuthenticated));
    try {
      if (await this.collectionNameExists(name)) return failure(CollectionExistsFailure.instance);
      const id = this.store.newDocumentId(collectionsPath);
      const entity = makeCollection({ id, name, ownerId: uid, createdAt: this.now() });
      const { id: _id, ...fields } = collectionToJson(entity);
      const document: WriteData = { ...fields, name_lowercase: collectionNameKey(name) };
      unawaited(this.store.set(`${collectionsPath}/${id}`, document), 'Creating a collection', logName);
      return success(entity);
    } catch (error) {
      return failure(new RepositoryFailure('Failed to create collection', error));
    }
  }

  override async renameCollection(collectionId: string, newName: string): Promise<Result<boolean>> {
    if (currentUid(this.user) === null) {
      return failure(new RepositoryFailure('Failed to rename collection', RepositoryFailure.userNotAuthenticated));
    }
    try {
      if (await this.collectionNameExists(newName, { excludeId: collectionId })) return failure(CollectionExistsFailure.instance);
      unawaited(
        this.store.update(`${collectionsPath}/${pathSegment(collectionId, 'collection id')}`, { name: newName, name_lowercase: collectionNameKey(newName) }),
        'Renaming a collection',
        logName,
      );
      return success(true);
    } catch (error) {
      return failure(new RepositoryFailure('Failed to rename collection', error));
    }
  }

  override async deleteCollection(collectionId: string): Promise<Result<boolean>> {
    try {
      unawaited(this.store.delete(`${collectionsPath}/${pathSegment(collectionId, 'collection id')}`), 'Deleting a collection', logName);
      return success(true);
    } catch (error) {
      return failure(new RepositoryFailure('Failed to delete collection', error));
    }
  }
}
