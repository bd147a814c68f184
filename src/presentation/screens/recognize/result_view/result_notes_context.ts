import { createContext, useContext } from 'react';

import type { ResultNotes } from './result_view_services';

const ResultNotesContext = createContext<ResultNotes>({ byItemId: {}, loaded: false, failed: false });

/** The notes as the result view has them now, for editors opened over it. */
export const ResultNotesProvider = ResultNotesContext.Provider;

export function useResultNotesNow(): ResultNotes {
  return useContext(ResultNotesContext);
}
