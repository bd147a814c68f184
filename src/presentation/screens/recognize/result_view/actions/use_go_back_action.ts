import { Navigation } from '@presentation/navigation/navigation';

import { canGoBack } from './action_context';
import type { ResultAction } from './use_action';
import { useAction } from './use_action';

/** Leaves the result page: back to the page under it, or home when it is the only one. */
export function useGoBackAction(): ResultAction {
  return useAction('Going back', () => {
    if (canGoBack()) Navigation.pop();
    else Navigation.toHome();
  });
}
