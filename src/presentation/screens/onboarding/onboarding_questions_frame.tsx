import { useState } from 'react';

import { useCurrentLocale } from '@generated/translation_provider';
import { useTranslations } from '@generated/translations';

import { optionsOf, QuestionView } from '../onboarding_questions/question_view';
import type { OnboardingStartAction } from './onboarding_first_frame';
import { questionsAsked } from './onboarding_first_frame';
import { OnboardingFooterContent, OnboardingPageBody, OnboardingToolbarRow } from './onboarding_questions_layout';

import './onboarding_questions_frame.css';

/** The number of the questions' pages, which the progress counts; the live screen has them all. */
const pageCount = 6;

/**
 * The questions' first page drawn before the services, after "Start scanning" on the drawn start
 * screen: laid out as the live screen, without its library elements. An answer and Continue are
 * asked of the live screen, which does them when it takes over; the page further on is its own.
 */
export function OnboardingQuestionsFrame(props: { readonly ask: (action: OnboardingStartAction) => void }) {
  const { languageTag, textDirection } = useCurrentLocale();
  const [asked, setAsked] = useState(questionsAsked);
  const options = optionsOf(useTranslations(), 'kovraOnboarding1');
  const ask = (next: OnboardingStartAction) => {
    setAsked(next);
    props.ask(next);
  };
  return (
    <div className="kv-onboarding-questions-frame" data-screen="KovraOnboardingMainScreen" data-snapshot="" lang={languageTag} dir={textDirection}>
      <header className="kv-onboarding-questions-frame-header">
        <OnboardingToolbarRow page={0} count={pageCount} onBack={() => undefined} />
      </header>
      <main className="kv-onboarding-questions-frame-content">
        <OnboardingPageBody page={0} entry="forward">
          <QuestionView questionKey="kovraOnboarding1" options={options} choice={asked.choice} onChoose={(choice) => ask({ ...asked, choice })} />
        </OnboardingPageBody>
      </main>
      <footer className="kv-onboarding-footer-bar">
        <OnboardingFooterContent failed={false} onContinue={() => ask({ ...asked, next: true })} />
      </footer>
    </div>
  );
}
