import { useEffect, useState } from 'react';

import { useCubit, useCubitState } from '@internal/state/react';

import { collectionById, KovraCollectionsCubit } from '../../blocs/kovra_collections/kovra_collections_cubit';
import type { ManageGroupScreenProps } from '../../screens/manage_group/manage_group_screen';
import { ManageGroupScreen } from '../../screens/manage_group/manage_group_screen';
import { AddressedPageLoading, useLeaveWhenNotThere } from './addressed_page';

type Presence = 'waiting' | 'there' | 'notThere';

/**
 * The collection page, named by the collection's id. Whether the user has that collection is
 * decided once, from the first list of collections: one deleted later is the screen's own business.
 */
export function ManageCollectionPage(props: ManageGroupScreenProps) {
  const collections = useCubit(KovraCollectionsCubit);
  const state = useCubitState(collections);
  const [presence, setPresence] = useState<Presence>(() => (collectionById(state, props.collectionId) ? 'there' : 'waiting'));
  const settled = state.status === 'loaded' || state.status === 'error';
  if (presence === 'waiting' && (collectionById(state, props.collectionId) || settled)) {
    setPresence(collectionById(state, props.collectionId) ? 'there' : 'notThere');
  }
  useEffect(() => {
    if (collections.state.status === 'initial') void collections.load();
  }, [collections]);
  useLeaveWhenNotThere(presence === 'notThere');
  return presence === 'there' ? <ManageGroupScreen {...props} /> : <AddressedPageLoading />;
}
