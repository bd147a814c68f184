import { useState } from 'react';

import { cubitEntry, CubitProvider } from '@internal/state/react';

import { KovraDetailsCubit } from '../../blocs/kovra_details/kovra_details_cubit';
import type { RecognizeKovraScreenProps } from '../../screens/recognize/recognize_kovra_screen';
import { RecognizeKovraScreen } from '../../screens/recognize/recognize_kovra_screen';

/**
 * The recognition page with its own holder. The holder and what it needs (the HTTP error
 * mapping and its client library) come in the page's chunk, not in the first download.
 */
export function RecognizePage(props: RecognizeKovraScreenProps) {
  const [holders] = useState(() => [cubitEntry(KovraDetailsCubit, () => new KovraDetailsCubit())]);
  return (
    <CubitProvider entries={holders}>
      <RecognizeKovraScreen {...props} />
    </CubitProvider>
  );
}
