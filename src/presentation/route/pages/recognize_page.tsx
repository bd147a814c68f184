import { useState } from 'react';

import { AppDataEntity } from '@domain/entities/app_data_entity';
import { makeProfile } from '@domain/entities/profile_entity';
import type { RecognizeKovraRouteEntity } from '@domain/entities/recognize_kovra_route_entity';
import { makeRecognizeKovraRoute } from '@domain/entities/recognize_kovra_route_entity';
import { KovraRepository } from '@domain/repositories/kovra_repository';
import { joinPath } from '@internal/device/files';
import { locator } from '@internal/state/locator';
import { cubitEntry, CubitProvider, useCubit } from '@internal/state/react';

import { KovraSearchHistoryCubit } from '../../blocs/kovra_search_history/kovra_search_history_cubit';
import { KovraStorageCubit } from '../../blocs/kovra_storage/kovra_storage_cubit';
import type { PendingTrophiesCubit } from '../../blocs/pending_trophies/pending_trophies_cubit';
import { ScanCubit } from '../../blocs/scan/scan_cubit';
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
 * The recognition page with its own scan holder, over the app's uploads and history. The holder
 * and what it needs come in the page's chunk, not in the first download.
 */
export function RecognizePage(props: RecognizePageProps) {
  const { args, pendingTrophies } = props;
  return args.kind === 'handedOver' ? (
    <ScanPage route={args.route} pendingTrophies={pendingTrophies} />
  ) : (
    <AddressedItemPage>{(found) => <ScanPage route={routeOfFoundItem(found, args.from)} pendingTrophies={pendingTrophies} />}</AddressedItemPage>
  );
}

function ScanPage(props: { readonly route: RecognizeKovraRouteEntity; readonly pendingTrophies: PendingTrophiesCubit }) {
  const { route, pendingTrophies } = props;
  const uploads = useCubit(KovraStorageCubit);
  const history = useCubit(KovraSearchHistoryCubit);
  const [holders] = useState(() => [
    cubitEntry(
      ScanCubit,
      () =>
        new ScanCubit(route, {
          uploads,
          history,
          recognition: locator.get(KovraRepository),
          photoPath: (fileName) => joinPath(locator.get(AppDataEntity).applicationDirectoryPath, fileName),
        }),
    ),
  ]);
  return (
    <CubitProvider entries={holders}>
      <RecognizeKovraScreen pendingTrophies={pendingTrophies} />
    </CubitProvider>
  );
}
