import { copyKovraDetailsWith } from '@domain/entities/kovra_details_entity';
import { useMountedRef } from '@presentation/utils/use_mounted_ref';

import type { ActionContext } from './action_context';
import type { ResultAction } from './use_action';
import { useAction } from './use_action';

/**
 * Puts the item into a collection or moves it to another: the picker when there are
 * collections, else the sheet that creates one. A new scan is collected once its save has
 * stored it.
 */
export function useCollectAction(context: ActionContext): ResultAction {
  const mounted = useMountedRef(true);
  return useAction('Collecting the item', async () => {
    const item = await context.deps().whenStored();
    if (item === null || !mounted.current) return;
    const services = () => context.services();
    services().logEvent(item.collectionId === null ? 'collection_add_to' : 'collection_move_to', { location: 'recognize_screen' });
    const wasLoading = services().isCollectionsLoading();
    const count = await services().collectionsCount();
    if (count < 1) {
      if (!wasLoading) services().loadCollections();
      const stop = services().subscribeCollectionUpdated((collectionId) => {
        const current = context.stored();
        if (current !== null) context.deps().setStored(copyKovraDetailsWith(current, { collectionId }));
      });
      try {
        await services().showAddCollection(item.id !== null ? [item] : []);
      } finally {
        stop();
      }
      return;
    }
    await services().showSelectCollection(item.collectionId, (collection) => {
      const current = context.stored();
      if (current === null || current.id === null) return;
      void services().assignItemsToCollection(collection.id, [current.id]);
      context.deps().setStored(copyKovraDetailsWith(current, { collectionId: collection.id }));
    });
  });
}
