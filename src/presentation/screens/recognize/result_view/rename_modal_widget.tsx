import { useMemo, useState } from 'react';
import type { KovraDetailsEntity } from '../../../../domain/entities/kovra_details_entity';
import { useTranslations } from '../../../../generated/translations';
import { DialogPage } from './dialog_page';
import type { RenameValues } from './editor_rules';
import { renameCanSave, renameHasChanges, renameStart, renameValues, textLimit } from './editor_rules';
import { OutlinedField } from './outlined_field';

export interface RenameModalWidgetProps {
  readonly details: KovraDetailsEntity;
  readonly personalNotes: string | null;
  readonly onCancel: () => void;
  readonly onSave: (values: RenameValues) => void;
  /** True from the menu's rename (no note field), false from the title's edit button. */
  readonly isRename: boolean;
}

/** The full-screen editor of the item's name, description and, from the title, the private note. */
export function RenameModalWidget(props: RenameModalWidgetProps) {
  const { details, personalNotes, onCancel, onSave, isRename } = props;
  const t = useTranslations();
  const showNotes = !isRename;
  const start = useMemo(() => renameStart(details, personalNotes), [details, personalNotes]);
  const [about, setAbout] = useState(start.about);
  const [history, setHistory] = useState(start.history ?? '');
  const [notes, setNotes] = useState(start.personalNotes ?? '');
  const fields = { about, history, personalNotes: showNotes ? notes : undefined };
  const hasChanges = renameHasChanges(start, fields);
  const canSave = hasChanges && renameCanSave(fields);
  const labels = t.kovraResult.editAboutHistoryNotesModal;
  return (
    <DialogPage
      title={isRename ? t.general.actions.rename : t.general.actions.edit}
      leadingText={hasChanges ? t.general.actions.cancel : undefined}
      onLeading={onCancel}
      closeLabel={t.general.actions.close}
      saveText={t.general.actions.save}
      onSave={canSave ? () => onSave(renameValues(fields)) : undefined}
    >
      <OutlinedField label={labels.name} value={about} onChange={setAbout} maxLength={textLimit} minLines={1} maxLines={4} />
      <OutlinedField label={labels.description} value={history} onChange={setHistory} maxLength={textLimit} minLines={1} maxLines={8} />
      {showNotes && <OutlinedField label={labels.personalNotes} value={notes} onChange={setNotes} maxLength={textLimit} minLines={1} maxLines={4} />}
    </DialogPage>
  );
}
