import type { RenameValues } from '../editor_rules';
import { ItemTextsEditor, RenameModalWidget } from '../rename_modal_widget';
import type { ActionContext } from './action_context';
import type { ResultAction } from './use_action';
import { useAction } from './use_action';

/**
 * The editor of name and description; from the title (`isRename` false) also of the private
 * note. Only a note the user changed is written, and an emptied one is removed.
 */
export function useTextsEditorAction(context: ActionContext): ResultAction<[isRename: boolean]> {
  return useAction('Editing the texts', async (isRename: boolean) => {
    const item = context.stored();
    if (item === null || (!isRename && item.id === null)) return;
    const itemId = item.id;
    const save = (values: RenameValues) => {
      context.services().updateTexts(item, values.about, values.history);
      if (itemId !== null && values.personalNotes !== undefined) void context.services().saveNote(itemId, values.personalNotes ?? '');
    };
    await context.deps().openDialog((close) =>
      isRename || itemId === null ? (
        <RenameModalWidget
          details={item}
          note={{ kind: 'loaded', text: '' }}
          isRename
          onCancel={close}
          onSave={(values) => {
            close();
            save(values);
          }}
        />
      ) : (
        <ItemTextsEditor
          details={item}
          itemId={itemId}
          isRename={false}
          onCancel={close}
          onSave={(values) => {
            close();
            save(values);
          }}
        />
      ),
    );
  });
}
