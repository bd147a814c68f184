import { createContext, useContext } from 'react';

import type { StartWait } from './frame_wait';
import { afterTwoFrames } from './frame_wait';

/** When a picture that is not decoded yet may start its work; a list can hold it back while it flies. */
export const PictureStartContext = createContext<StartWait>(afterTwoFrames);

export function usePictureStart(): StartWait {
  return useContext(PictureStartContext);
}
