import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { useState } from 'react';

import type { Translations } from '@generated/translations';
import { LocaleSettings } from '@generated/translations';
import { useTranslations } from '@generated/translations';
import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { homeStartHooks } from '../home/home_start_hooks';

type QuestionKey = 'kovraOnboarding1' | 'kovraOnboarding4';

function optionsOf(texts: Translations, key: QuestionKey): readonly string[] {
  const options = texts.kovraOnboarding[key].options;
  return [options.first, options.second, options.third];
}

/** A question with three answers; the choice is only shown, never kept or sent. */
function QuestionPage(props: { readonly questionKey: QuestionKey }) {
  const texts = useTranslations();
  // The options are read from the language in force when the page is made.
  const [options] = useState(() => optionsOf(LocaleSettings.instance.currentTranslations, props.questionKey));
  const [selected, setSelected] = useState<string | null>(null);
  return (
    <div className="kv-onboarding-question" style={{ paddingInline: dp(16) }}>
      <h1 style={{ ...themedTextStyles.headlineMedium, margin: 0 }}>{texts.kovraOnboarding[props.questionKey].title}</h1>
      <div style={{ height: dp(40) }} />
      <div role="radiogroup">
        {options.map((option) => {
          const isSelected = option === selected;
          return (
            <button
              key={option}
              type="button"
              role="radio"
              aria-checked={isSelected}
              className="kv-onboarding-option"
              onClick={() => {
                setSelected(option);
                void homeStartHooks.selectionClick();
              }}
              style={{
                marginBottom: dp(12),
                paddingInline: dp(16),
                paddingBlock: dp(18),
                borderRadius: dp(12),
                borderColor: isSelected ? schemeColor('primary') : schemeColor('outlineVariant'),
              }}
            >
              <span style={{ ...themedTextStyles.titleMedium, flex: 1, textAlign: 'start' }}>{option}</span>
              {isSelected ? <IonIcon icon={checkmark} style={{ fontSize: dp(18), color: schemeColor('primary') }} aria-hidden="true" /> : null}
            </button>
          );
        })}
      </div>
    </div>
  );
}

export function KovraOnboardingWidget1() {
  return <QuestionPage questionKey="kovraOnboarding1" />;
}

export function KovraOnboardingWidget4() {
  return <QuestionPage questionKey="kovraOnboarding4" />;
}
