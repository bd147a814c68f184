/*
 * Sets up one scan for the page and provides it to the recognition screen below. The scan gets the
 * route's data from the props, the uploads and history cubits from the surrounding providers, and
 * the repository from the locator.
 */
import { useState } from 'react';

import { AppDataEntity } from '@domain/entities/app_data_entity';
import type { RecognizeKovraRouteEntity } from '@domain/entities/recognize_kovra_route_entity';
import { KovraRepository } from '@domain/repositories/kovra_repository';
import { joinPath } from '@internal/device/files';
import { locator } from '@internal/state/locator';
import { cubitEntry, CubitProvider, useCubit } from '@internal/state/react';

import { KovraSearchHistoryCubit } from '../../blocs/kovra_search_history/kovra_search_history_cubit';
import { KovraStorageCubit } from '../../blocs/kovra_storage/kovra_storage_cubit';
import { ScanCubit } from '../../blocs/scan/scan_cubit';
import type { RecognizeKovraScreenProps } from '../../screens/recognize/recognize_kovra_screen';
import { RecognizeKovraScreen } from '../../screens/recognize/recognize_kovra_screen';

/**
 * The recognition page with its own scan holder, over the app's uploads and history. The holder
 * and what it needs come in the page's chunk, not in the first download.
 */
export function RecognizePage(props: RecognizeKovraRouteEntity & RecognizeKovraScreenProps) {
  // The trophies go to the screen only; everything else in the props is passed to the scan as its
  // route.
  const { pendingTrophies, ...route } = props;
  const uploads = useCubit(KovraStorageCubit);
  const history = useCubit(KovraSearchHistoryCubit);
  // The state initializer keeps the same entries across renders. They hold the first render's
  // route, uploads and history, so props that change later do not reach the scan; a different scan
  // needs a new mount.
  const [holders] = useState(() => [
    cubitEntry(
      ScanCubit,
      () =>
        new ScanCubit(route, {
          uploads,
          history,
          recognition: locator.get(KovraRepository),
          // The directory is looked up each time a path is asked for, not when the scan is made.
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
