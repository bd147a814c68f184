import type { Translations } from '@generated/translations';
import { useTranslations } from '@generated/translations';
import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

export type QuestionKey = 'kovraOnboarding1' | 'kovraOnboarding4';

/** The three answers of a question, in `texts`' language. */
export function optionsOf(texts: Translations, key: QuestionKey): readonly string[] {
  const options = texts.kovraOnboarding[key].options;
  return [options.first, options.second, options.third];
}

/** The checkmark of the chosen answer, drawn inline so the view needs no icon element's code. */
function Checkmark() {
  return (
    <svg viewBox="0 0 512 512" aria-hidden="true" style={{ width: dp(18), height: dp(18), flex: 'none', color: schemeColor('primary') }}>
      <path d="M416 128 192 384l-96-96" fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round" strokeWidth={32} />
    </svg>
  );
}

export interface QuestionViewProps {
  readonly questionKey: QuestionKey;
  readonly options: readonly string[];
  /** The index of the chosen answer. */
  readonly choice: number | null;
  readonly onChoose: (index: number) => void;
}

/** A question with three answers, live or drawn before the services. */
export function QuestionView(props: QuestionViewProps) {
  const texts = useTranslations();
  return (
    <div className="kv-onboarding-question" style={{ paddingInline: dp(16) }}>
      <h1 style={{ ...themedTextStyles.headlineMedium, margin: 0 }}>{texts.kovraOnboarding[props.questionKey].title}</h1>
      <div style={{ height: dp(40) }} />
      <div role="radiogroup">
        {props.options.map((option, index) => {
          const isSelected = index === props.choice;
          return (
            <button
              key={option}
              type="button"
              role="radio"
              aria-checked={isSelected}
              className="kv-onboarding-option"
              onClick={() => props.onChoose(index)}
              style={{
                marginBottom: dp(12),
                paddingInline: dp(16),
                paddingBlock: dp(18),
                borderRadius: dp(12),
                borderColor: isSelected ? schemeColor('primary') : schemeColor('outlineVariant'),
              }}
            >
              <span style={{ ...themedTextStyles.titleMedium, flex: 1, textAlign: 'start' }}>{option}</span>
              {isSelected ? <Checkmark /> : null}
            </button>
          );
        })}
      </div>
    </div>
  );
}
