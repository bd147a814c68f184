import { useState } from 'react';

import { makeProfile } from '@domain/entities/profile_entity';
import type { RecognizeKovraRouteEntity } from '@domain/entities/recognize_kovra_route_entity';
import { makeRecognizeKovraRoute } from '@domain/entities/recognize_kovra_route_entity';
import { cubitEntry, CubitProvider } from '@internal/state/react';

import { KovraDetailsCubit } from '../../blocs/kovra_details/kovra_details_cubit';
import type { PendingTrophiesCubit } from '../../blocs/pending_trophies/pending_trophies_cubit';
import { RecognizeKovraScreen } from '../../screens/recognize/recognize_kovra_screen';
import type { ItemOpenedFrom, RecognizeArguments } from '../route_arguments';
import type { FoundItem } from './addressed_page';
import { AddressedItemPage } from './addressed_page';

export interface RecognizePageProps {
  readonly args: RecognizeArguments;
  readonly pendingTrophies: PendingTrophiesCubit;
}

/** The result of a stored item read from its address: another user's post shows its owner. */
export function routeOfFoundItem(found: FoundItem, from: ItemOpenedFrom | null): RecognizeKovraRouteEntity {
  const { item, isOwn } = found;
  return makeRecognizeKovraRoute({
    fileNames: item.fileNames,
    historyEntity: item,
    fromHistory: from === 'history',
    fromProfile: from === 'profile',
    profile: isOwn || item.ownerId === null ? null : makeProfile({ id: item.ownerId }),
  });
}

/**
 * The recognition page with its own holder. The holder and what it needs (the HTTP error
 * mapping and its client library) come in the page's chunk, not in the first download.
 */
export function RecognizePage(props: RecognizePageProps) {
  const { args, pendingTrophies } = props;
  const [holders] = useState(() => [cubitEntry(KovraDetailsCubit, () => new KovraDetailsCubit())]);
  return (
    <CubitProvider entries={holders}>
      {args.kind === 'handedOver' ? (
        <RecognizeKovraScreen {...args.route} pendingTrophies={pendingTrophies} />
      ) : (
        <AddressedItemPage>{(found) => <RecognizeKovraScreen {...routeOfFoundItem(found, args.from)} pendingTrophies={pendingTrophies} />}</AddressedItemPage>
      )}
    </CubitProvider>
  );
}
