import { useState } from 'react';

import { LocaleSettings } from '@generated/translations';

import { homeStartHooks } from '../home/home_start_hooks';
import type { QuestionKey } from './question_view';
import { optionsOf, QuestionView } from './question_view';

/** What the onboarding's screen hands each of its pages: the answer chosen on it, if it asks one. */
export interface OnboardingPageProps {
  readonly choice?: number | null;
  readonly onChoose?: (index: number) => void;
}

/** A question with three answers; the choice is only shown, never kept or sent. */
function QuestionPage(props: OnboardingPageProps & { readonly questionKey: QuestionKey }) {
  // The options are read from the language in force when the page is made.
  const [options] = useState(() => optionsOf(LocaleSettings.instance.currentTranslations, props.questionKey));
  return (
    <QuestionView
      questionKey={props.questionKey}
      options={options}
      choice={props.choice ?? null}
      onChoose={(index) => {
        props.onChoose?.(index);
        void homeStartHooks.selectionClick();
      }}
    />
  );
}

export function KovraOnboardingWidget1(props: OnboardingPageProps) {
  return <QuestionPage questionKey="kovraOnboarding1" {...props} />;
}

export function KovraOnboardingWidget4(props: OnboardingPageProps) {
  return <QuestionPage questionKey="kovraOnboarding4" {...props} />;
}
