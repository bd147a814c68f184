/*
 * Opens the link editor, putting the help sheet first until a stored flag says it was seen;
 * leaving the help without choosing to add a link ends the run there.
 */
import { HelpEbaySheets } from '@presentation/screens/help_ebay/help_ebay_sheets';

import { showEbayLinkEditor } from '../part_slots';
import type { ActionContext } from './action_context';
import type { ResultAction } from './use_action';
import { useAction } from './use_action';

/** The marketplace link's editor, after its help the first time. */
export function useEbayLinkAction(context: ActionContext): ResultAction<[link: string | null]> {
  return useAction('Editing the marketplace link', async (link: string | null) => {
    const services = context.services();
    const seen = await services.readFlag('hasSeenEbayHelp').catch(() => false);
    if (!seen) {
      // Written before the help opens and not awaited, so help that is dismissed still counts as
      // seen and a failed write does not stop the editor.
      void context
        .services()
        .writeFlag('hasSeenEbayHelp', true)
        .catch(() => undefined);
      const addLink = await HelpEbaySheets.showEbayHelp();
      if (addLink !== true) return;
    }
    await showEbayLinkEditor(link, (saved) => {
      const item = context.stored();
      if (item !== null) context.services().updateEbayLink(item, saved);
    });
  });
}
