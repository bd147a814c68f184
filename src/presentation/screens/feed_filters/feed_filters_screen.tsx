import { IonIcon } from '@ionic/react';
import { checkmark, close } from 'ionicons/icons';
import { useState } from 'react';

import type { FeedFilterEntity } from '@domain/entities/feed_filter_entity';
import { copyFeedFilterWith } from '@domain/entities/feed_filter_entity';
import { itemCategories, itemCategoryLocalizedName } from '@domain/entities/item_category';
import { useTranslations } from '@generated/translation_provider';
import { schemeColor, secondaryText } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { IonToggle } from '@presentation/widgets/ionic/ion_toggle';

import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { canApply, canClearAll, clearedFilter, toggleCategory } from './feed_filters_logic';

import './feed_filters_screen.css';

export type FeedFiltersScreenProps = {
  readonly filter: FeedFilterEntity;
  readonly showCategories: boolean;
  /** Closes the sheet: with the chosen filter (Apply), or with nothing. */
  readonly onClose: (filter?: FeedFilterEntity) => void;
};

function SwitchRow(props: { readonly label: string; readonly checked: boolean; readonly onChange: (checked: boolean) => void }) {
  return (
    <div className="kv-filters-row" style={{ paddingInline: dp(16), minHeight: dp(52) }}>
      <IonToggle
        checked={props.checked}
        onIonChange={(event) => props.onChange(event.detail.checked)}
        justify="space-between"
        style={{ ...themedTextStyles.bodyLarge, width: '100%' }}
      >
        {props.label}
      </IonToggle>
    </div>
  );
}

/** The feed's filter sheet: a working copy, returned by Apply; any other way out returns nothing. */
export function FeedFiltersScreen(props: FeedFiltersScreenProps) {
  const { filter: initial, showCategories, onClose } = props;
  const texts = useTranslations();
  const sheet = texts.feedScreen.filterSheet;
  const [working, setWorking] = useState(initial);
  const box = { background: schemeColor('surface'), borderRadius: dp(16) };

  return (
    <div className="kv-filters" data-screen="FeedFiltersScreen" style={{ paddingInline: dp(16), paddingBottom: dp(32) }}>
      <div className="kv-filters-header" style={{ marginBottom: dp(16) }}>
        <h2 style={{ ...themedTextStyles.titleLarge, color: schemeColor('onSurface'), margin: 0 }}>{sheet.title}</h2>
        <button
          type="button"
          className="kv-filters-close"
          aria-label={texts.general.actions.close}
          onClick={() => onClose()}
          style={{ width: dp(32), height: dp(32) }}
        >
          <IonIcon icon={close} aria-hidden="true" style={{ fontSize: dp(20), color: '#FFFFFF' }} />
        </button>
      </div>
      <div style={box}>
        <SwitchRow
          label={sheet.onlyFollowing}
          checked={working.showOnlyFollowings}
          onChange={(on) => setWorking(copyFeedFilterWith(working, { showOnlyFollowings: on }))}
        />
        <div style={{ height: 1, marginInline: dp(16), background: schemeColor('outlineVariant') }} />
        <SwitchRow
          label={sheet.onlyPriced}
          checked={working.showOnlyPriced}
          onChange={(on) => setWorking(copyFeedFilterWith(working, { showOnlyPriced: on }))}
        />
      </div>
      {showCategories ? (
        <>
          <p style={{ ...themedTextStyles.labelLarge, color: secondaryText(), margin: `${dp(16)} 0 ${dp(8)}` }}>{sheet.category}</p>
          <ul className="kv-filters-categories ion-content-scroll-host" aria-label={sheet.category} style={box}>
            {itemCategories.map((category) => {
              const checked = working.categories.has(category);
              return (
                <li key={category} style={{ borderBottom: `1px solid ${schemeColor('outlineVariant')}` }}>
                  <button
                    type="button"
                    role="checkbox"
                    aria-checked={checked}
                    className="kv-filters-category"
                    onClick={() => setWorking(toggleCategory(working, category))}
                    style={{ paddingInline: dp(16), minHeight: dp(48), ...themedTextStyles.bodyLarge, color: schemeColor('onSurface') }}
                  >
                    <span className="kv-filters-grow">{itemCategoryLocalizedName(category, texts)}</span>
                    <span
                      className="kv-filters-check"
                      aria-hidden="true"
                      style={{
                        width: dp(24),
                        height: dp(24),
                        borderRadius: dp(6),
                        background: checked ? schemeColor('secondary') : 'transparent',
                        border: checked ? 'none' : `2px solid ${schemeColor('outline')}`,
                      }}
                    >
                      {checked ? <IonIcon icon={checkmark} style={{ fontSize: dp(18), color: schemeColor('onSecondary') }} /> : null}
                    </span>
                  </button>
                </li>
              );
            })}
          </ul>
        </>
      ) : (
        <div className="kv-filters-grow" />
      )}
      <div className="kv-filters-actions" style={{ gap: dp(12), marginTop: dp(16) }}>
        <CustomElevatedButton
          height={40}
          padding={[0, 0]}
          backgroundColor={schemeColor('surfaceContainerHighest')}
          foregroundColor={schemeColor('onSurface')}
          onPressed={canClearAll(working) ? () => setWorking(clearedFilter) : undefined}
        >
          {sheet.clearAll}
        </CustomElevatedButton>
        <CustomElevatedButton height={40} padding={[0, 0]} onPressed={canApply(initial, working) ? () => onClose(working) : undefined}>
          {sheet.apply}
        </CustomElevatedButton>
      </div>
    </div>
  );
}
