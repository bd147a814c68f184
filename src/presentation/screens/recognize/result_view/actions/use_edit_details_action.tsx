/*
 * Opens an editor dialog over the stored item and passes the entered values to the services; with
 * nothing stored it does nothing. Saving closes the dialog first, while cancelling only closes it
 * and updates nothing.
 */
import { EditDetailsModalWidget } from '../edit_details_modal_widget';
import type { ActionContext } from './action_context';
import type { ResultAction } from './use_action';
import { useAction } from './use_action';

/** The editor of the item's details card. */
export function useEditDetailsAction(context: ActionContext): ResultAction {
  return useAction('Editing the details', async () => {
    const item = context.stored();
    if (item === null) return;
    await context.deps().openDialog((close) => (
      <EditDetailsModalWidget
        details={item}
        onCancel={close}
        onSave={(values) => {
          close();
          context.services().updateDetails(item, values);
        }}
      />
    ));
  });
}
