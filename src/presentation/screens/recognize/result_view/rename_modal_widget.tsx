import { useMemo, useState } from 'react';

import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { useTranslations } from '@generated/translations';
import { schemeColor } from '@internal/styles/color';
import { themedTextStyles } from '@internal/styles/text_style';

import { DialogPage } from './dialog_page';
import type { RenameValues } from './editor_rules';
import { renameCanSave, renameHasChanges, renameStart, renameValues, textLimit } from './editor_rules';
import { OutlinedField } from './outlined_field';
import { useResultNotesNow } from './result_notes_context';
import type { NoteState } from './result_view_services';
import { noteStateOf } from './result_view_services';

export interface RenameModalWidgetProps {
  readonly details: KovraDetailsEntity;
  /** The item's note; the note field shows only once it is loaded. */
  readonly note: NoteState;
  readonly onCancel: () => void;
  readonly onSave: (values: RenameValues) => void;
  /** True from the menu's rename (no note field), false from the title's edit button. */
  readonly isRename: boolean;
}

/** The full-screen editor of the item's name, description and, from the title, the private note. */
export function RenameModalWidget(props: RenameModalWidgetProps) {
  const { details, note, onCancel, onSave, isRename } = props;
  const t = useTranslations();
  const showNotes = !isRename && note.kind === 'loaded';
  const start = useMemo(() => renameStart(details, note.kind === 'loaded' ? note.text : null), [details, note]);
  const [about, setAbout] = useState(start.about);
  const [history, setHistory] = useState(start.history ?? '');
  // Untouched, the field shows the note as loaded, also when it arrives after the editor opened.
  const [editedNotes, setNotes] = useState<string | null>(null);
  const notes = editedNotes ?? start.personalNotes ?? '';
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
      onSave={canSave ? () => onSave(renameValues(start, fields)) : undefined}
    >
      <OutlinedField label={labels.name} value={about} onChange={setAbout} maxLength={textLimit} minLines={1} maxLines={4} />
      <OutlinedField label={labels.description} value={history} onChange={setHistory} maxLength={textLimit} minLines={1} maxLines={8} />
      {showNotes && <OutlinedField label={labels.personalNotes} value={notes} onChange={setNotes} maxLength={textLimit} minLines={1} maxLines={4} />}
      {!isRename && note.kind === 'failed' && (
        <p role="status" style={{ ...themedTextStyles.bodyMedium, color: schemeColor('onSurfaceVariant'), margin: 0 }}>
          {t.kovraResult.personalNotes.loadFailed}
        </p>
      )}
    </DialogPage>
  );
}

/** The title's editor for a stored item, following its note as the notes holder reads it. */
export function ItemTextsEditor(props: Omit<RenameModalWidgetProps, 'note'> & { readonly itemId: string }) {
  const { itemId, ...rest } = props;
  const notes = useResultNotesNow();
  return <RenameModalWidget {...rest} note={noteStateOf(notes, itemId)} />;
}
