import { useState } from 'react';

import { cutToUtf16Units } from '@domain/entities/user_text';
import { useTranslations } from '@generated/translations';
import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { CustomElevatedButton } from '@presentation/widgets/custom_elevated_button';
import { UnfocusWrapper } from '@presentation/widgets/unfocus_wrapper';

import { refineHint, refineHintLimit } from './editor_rules';
import { OutlinedField } from './outlined_field';
import { ResultIcon } from './result_icons';
import { useDelayedFocus } from './use_delayed_focus';

import './result_view.css';

/** The sheet in which the user writes a hint for a new recognition of the item. */
export function RefineModalWidget(props: { readonly onSave: (hint: string) => void }) {
  const t = useTranslations();
  const texts = t.recognizeAntiqueScreen.refineModal;
  const [text, setText] = useState('');
  const fieldRef = useDelayedFocus();
  const submit = () => {
    const hint = refineHint(text);
    if (hint !== null) props.onSave(hint);
  };
  return (
    <UnfocusWrapper>
      <div className="kv-rv-sheet" style={{ paddingInline: dp(16), paddingBlockEnd: dp(16), gap: dp(12) }}>
        <div className="kv-rv-row" style={{ gap: dp(8) }}>
          <ResultIcon name="refine" size={24} color={schemeColor('onSurface')} />
          <h2 style={{ ...themedTextStyles.titleLarge, color: schemeColor('onSurface'), margin: 0 }}>{texts.title}</h2>
        </div>
        <p style={{ ...themedTextStyles.bodyMedium, color: schemeColor('onSurfaceVariant'), margin: 0 }}>{texts.descriptionKovra}</p>
        <OutlinedField
          value={text}
          onChange={(next) => setText(cutToUtf16Units(next, refineHintLimit))}
          fixedLines={3}
          enterKeyHint="done"
          onSubmit={submit}
          inputRef={fieldRef}
          ariaLabel={texts.title}
        />
        <CustomElevatedButton onPressed={submit} height={52}>
          {texts.saveButton}
        </CustomElevatedButton>
      </div>
    </UnfocusWrapper>
  );
}
