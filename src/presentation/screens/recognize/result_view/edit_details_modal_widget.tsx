import { useMemo, useState } from 'react';

import type { ItemCategory } from '@domain/entities/item_category';
import { itemCategoryLocalizedName } from '@domain/entities/item_category';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { shownKovraDetailsFields } from '@domain/entities/kovra_details_entity';
import { useTranslations } from '@generated/translations';
import { detailLabel } from '@presentation/utils/item_details';

import { CategoryEditSheets } from '../../category_edit/category_edit_sheets';
import { DialogPage } from './dialog_page';
import type { DetailsValues } from './editor_rules';
import { detailsHaveChanges, detailsStart, detailsStartTexts, detailsValues, textLimit } from './editor_rules';
import { OutlinedField, OutlinedPickerField } from './outlined_field';

export interface EditDetailsModalWidgetProps {
  readonly details: KovraDetailsEntity;
  readonly onCancel: () => void;
  readonly onSave: (values: DetailsValues) => void;
  /** The category picker; the shared sheet when absent. */
  readonly pickCategory?: (current: ItemCategory) => Promise<ItemCategory | undefined>;
}

/** The full-screen editor of the recognised attributes the Details card shows. */
export function EditDetailsModalWidget(props: EditDetailsModalWidgetProps) {
  const { details, onCancel, onSave, pickCategory = (current) => CategoryEditSheets.showCategoryEdit(current) } = props;
  const t = useTranslations();
  const start = useMemo(() => detailsStart(details), [details]);
  const [texts, setTexts] = useState(() => detailsStartTexts(start));
  const [category, setCategory] = useState<ItemCategory>(start.category);
  const hasChanges = detailsHaveChanges(start, texts, category);

  const onCategoryTap = async () => {
    const chosen = await pickCategory(category);
    if (chosen !== undefined && chosen !== category) setCategory(chosen);
  };

  return (
    <DialogPage
      title={t.kovraResult.characters.title}
      leadingText={t.general.actions.cancel}
      onLeading={onCancel}
      closeLabel={t.general.actions.close}
      saveText={t.general.actions.save}
      onSave={hasChanges ? () => onSave(detailsValues(texts, category)) : undefined}
    >
      {shownKovraDetailsFields.map((row) => {
        if (row === 'category') {
          return (
            <OutlinedPickerField key={row} label={detailLabel(t, row)} value={itemCategoryLocalizedName(category, t)} onTap={() => void onCategoryTap()} />
          );
        }
        // Only attributes the item has get a field; an empty text counts as had.
        if (start.texts[row] === null) return null;
        return (
          <OutlinedField
            key={row}
            label={detailLabel(t, row)}
            value={texts[row]}
            maxLength={textLimit}
            onChange={(text) => setTexts((current) => ({ ...current, [row]: text }))}
          />
        );
      })}
    </DialogPage>
  );
}
