import { Fragment, useState } from 'react';

import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { useTranslations } from '@generated/translations';
import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { CustomElevatedButton } from '@presentation/widgets/custom_elevated_button';

import './result_view.css';

/** The sheet in which the owner chooses who sees the item; "Apply" hands the choice back. */
export function PrivacyModeSelectModal(props: { readonly details: KovraDetailsEntity; readonly onApply: (isPublic: boolean) => void }) {
  const t = useTranslations();
  const texts = t.kovraResult.whoCanSee;
  const [isPublic, setIsPublic] = useState(props.details.isPublic);
  const options = [
    { value: true, title: texts.everyone, subtitle: texts.everyoneSub },
    { value: false, title: texts.onlyMe, subtitle: texts.onlyMeSub },
  ];
  return (
    <div className="kv-rv-sheet" style={{ paddingInline: dp(16), paddingBlockStart: dp(8), paddingBlockEnd: dp(24) }}>
      <h2 style={{ ...themedTextStyles.titleLarge, color: schemeColor('onSurface'), margin: 0, marginBlock: dp(16) }}>{texts.title}</h2>
      <div role="radiogroup" aria-label={texts.title}>
        {options.map((option, index) => (
          <Fragment key={String(option.value)}>
            {index > 0 && <div className="kv-rv-divider" style={{ background: schemeColor('surfaceContainerHigh') }} />}
            <button
              type="button"
              role="radio"
              aria-checked={isPublic === option.value}
              className="kv-rv-radio-row"
              style={{ paddingBlock: dp(12), gap: dp(12) }}
              onClick={() => setIsPublic(option.value)}
            >
              <span className="kv-rv-column kv-rv-grow">
                <span style={{ ...themedTextStyles.titleMedium, color: schemeColor('onSurface') }}>{option.title}</span>
                <span style={{ ...themedTextStyles.bodyMedium, color: schemeColor('onSurfaceVariant') }}>{option.subtitle}</span>
              </span>
              <span className="kv-rv-radio" data-checked={isPublic === option.value} aria-hidden="true" />
            </button>
          </Fragment>
        ))}
      </div>
      <div style={{ height: dp(16) }} />
      <CustomElevatedButton onPressed={() => props.onApply(isPublic)}>{t.general.actions.apply}</CustomElevatedButton>
      <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
    </div>
  );
}
