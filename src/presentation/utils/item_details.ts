import { itemCategoryLocalizedName } from '@domain/entities/item_category';
import type { AnyItemField } from '@domain/entities/item_field_kinds';
import type { KovraDetailsEntity, ShownKovraDetailsField, ShownKovraDetailsLabels } from '@domain/entities/kovra_details_entity';
import { kovraDetailsFields, shownKovraDetailsFields } from '@domain/entities/kovra_details_entity';
import { AppLocaleUtils } from '@generated/app_locale';
import type { Translations } from '@generated/translations_en';

import { listLanguageOf, localizedListText } from './intl_formats';

// The details the result's Details card, its editor and the item's PDF sheet show, labelled and
// worded alike; which fields they are, in which order, comes from the item's schema.

type LabelKey = keyof Translations['kovraResult']['characters'];

/** Each shown field's label is a text of `kovraResult.characters`; a label of no text fails to compile here. */
const labelKeys = Object.fromEntries(
  shownKovraDetailsFields.map((key) => [key, (kovraDetailsFields[key] as AnyItemField).shown?.label]),
) as ShownKovraDetailsLabels satisfies { readonly [K in ShownKovraDetailsField]: LabelKey };

/** Texts that hold a list, joined as the language they are written in lists them. */
const listFields: ReadonlySet<ShownKovraDetailsField> = new Set(['colors']);

export function detailLabel(t: Translations, field: ShownKovraDetailsField): string {
  return t.kovraResult.characters[labelKeys[field]];
}

/** The field's value as it is shown: the category named in the interface language, a list joined as its language lists. */
export function detailValue(item: KovraDetailsEntity, field: ShownKovraDetailsField, t: Translations): string | null {
  if (field === 'category') return itemCategoryLocalizedName(item.category, t);
  const value = item[field];
  if (value === null || !listFields.has(field)) return value;
  return localizedListText(value, listLanguageOf(item, AppLocaleUtils.info(t.locale).languageTag));
}
