import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { useState } from 'react';

import type { ItemCategory } from '@domain/entities/item_category';
import { itemCategories, itemCategoryLocalizedName } from '@domain/entities/item_category';
import { useTranslations } from '@generated/translations';
import { schemeColor, secondaryText } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { CustomElevatedButton } from '../../widgets/custom_elevated_button';

import './category_edit_screen.css';

export type CategoryEditScreenProps = { readonly category: ItemCategory; readonly onClose: (category?: ItemCategory) => void };

/** Every category, the chosen one ticked; the button confirms a category other than the item's. */
export function CategoryEditScreen(props: CategoryEditScreenProps) {
  const { category, onClose } = props;
  const t = useTranslations();
  const [selected, setSelected] = useState<ItemCategory>(category);
  return (
    <div className="kv-category-edit" data-screen="CategoryEditScreen" style={{ paddingBlockEnd: `calc(${dp(16)} + env(safe-area-inset-bottom, 0px))` }}>
      <div className="kv-category-handle-area" style={{ paddingBlock: dp(12) }}>
        <span className="kv-category-handle" style={{ width: dp(40), height: dp(4), background: schemeColor('outline') }} />
      </div>
      <div className="kv-category-scroll ion-content-scroll-host" style={{ paddingInline: dp(16) }}>
        <h2 style={{ ...themedTextStyles.titleLarge, fontWeight: 700, color: schemeColor('onSurface'), margin: 0 }}>{t.kovraResult.category.title}</h2>
        <p style={{ ...themedTextStyles.bodyMedium, color: secondaryText(), marginBlock: `${dp(4)} ${dp(16)}` }}>
          {t.recognizeAntiqueScreen.categorySheet.subtitle}
        </p>
        <div
          className="kv-category-panel"
          role="radiogroup"
          aria-label={t.kovraResult.category.title}
          style={{ borderRadius: dp(16), background: schemeColor('surface') }}
        >
          {itemCategories.map((value) => {
            const isSelected = value === selected;
            return (
              <button
                key={value}
                type="button"
                role="radio"
                aria-checked={isSelected}
                className="kv-category-row"
                onClick={() => setSelected(value)}
                style={{ ...themedTextStyles.bodyLarge, color: schemeColor('onSurface'), paddingInline: dp(16), minHeight: dp(52) }}
              >
                <span>{itemCategoryLocalizedName(value, t)}</span>
                <IonIcon
                  icon={checkmark}
                  aria-hidden="true"
                  className="kv-category-check"
                  style={{ opacity: isSelected ? 1 : 0, fontSize: dp(22), color: schemeColor('primary') }}
                />
              </button>
            );
          })}
        </div>
      </div>
      <div style={{ paddingInline: dp(16), paddingBlockStart: dp(16) }}>
        <CustomElevatedButton onPressed={selected !== category ? () => onClose(selected) : undefined}>{t.general.actions.save}</CustomElevatedButton>
      </div>
    </div>
  );
}
