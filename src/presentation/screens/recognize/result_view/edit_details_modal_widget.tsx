import { useMemo, useState } from 'react';

import type { ItemCategory } from '@domain/entities/item_category';
import { itemCategoryLocalizedName } from '@domain/entities/item_category';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { useTranslations } from '@generated/translations';
import type { Translations } from '@generated/translations_en';

import { CategoryEditSheets } from '../../category_edit/category_edit_sheets';
import { DialogPage } from './dialog_page';
import type { DetailsValues, DetailTextField } from './editor_rules';
import { detailsHaveChanges, detailsStart, detailsStartTexts, detailsValues, textLimit } from './editor_rules';
import { OutlinedField, OutlinedPickerField } from './outlined_field';

export interface EditDetailsModalWidgetProps {
  readonly details: KovraDetailsEntity;
  readonly onCancel: () => void;
  readonly onSave: (values: DetailsValues) => void;
  /** The category picker; the shared sheet when absent. */
  readonly pickCategory?: (current: ItemCategory) => Promise<ItemCategory | undefined>;
}

type Row = DetailTextField | 'category';

const rows: readonly Row[] = ['maker', 'origin', 'timePeriod', 'size', 'colors', 'category', 'season', 'gender', 'era'];

export function detailLabel(t: Translations, row: Row): string {
  const c = t.kovraResult.characters;
  switch (row) {
    case 'maker':
      return c.brand;
    case 'origin':
      return c.country;
    case 'timePeriod':
      return c.year;
    case 'size':
      return c.size;
    case 'colors':
      return c.colors;
    case 'category':
      return c.category;
    case 'season':
      return c.season;
    case 'gender':
      return c.gender;
    case 'era':
      return c.era;
  }
}

/** The full-screen editor of the nine recognised attributes. */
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
      {rows.map((row) => {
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
