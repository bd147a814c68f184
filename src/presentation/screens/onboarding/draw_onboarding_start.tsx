import { useState } from 'react';

import type { ThemeMode } from '@domain/entities/theme_mode';
import { TranslationProvider, useCurrentLocale } from '@generated/translation_provider';

import { KovraThemeProvider } from '../../theme/theme_provider';
import { drawFirstFrame } from '../first_frame/draw_first_frame';
import type { FirstFrame } from '../first_frame/first_frame';
import type { OnboardingStartAction } from './onboarding_first_frame';
import { questionsAsked } from './onboarding_first_frame';
import { OnboardingQuestionsFrame } from './onboarding_questions_frame';
import { OnboardingStartView } from './onboarding_start_view';

function OnboardingStartFrame(props: { readonly ask: (action: OnboardingStartAction) => void }) {
  const { languageTag, textDirection } = useCurrentLocale();
  const [started, setStarted] = useState(false);
  if (started) return <OnboardingQuestionsFrame ask={props.ask} />;
  return (
    <div
      className="kv-onboarding-start kv-onboarding-start-frame"
      data-screen="KovraStartOnboardingScreen"
      data-snapshot=""
      lang={languageTag}
      dir={textDirection}
    >
      <OnboardingStartView
        onStart={() => {
          props.ask(questionsAsked);
          setStarted(true);
        }}
      />
    </div>
  );
}

/**
 * Draws the onboarding's start screen over the app, in a layer of its own, as the first frame of
 * a new user's start, in the interface language already applied and `themeMode`; `onDrawn` follows the frame.
 * "Start scanning" tapped there draws the questions' first page at once in its place; what was
 * asked is done by the live screen that takes over. True when it was drawn.
 */
export function drawOnboardingStart(frame: FirstFrame<OnboardingStartAction>, themeMode: ThemeMode, onDrawn: () => void): boolean {
  return drawFirstFrame(
    <KovraThemeProvider mode={themeMode}>
      <TranslationProvider>
        <OnboardingStartFrame ask={(action) => frame.ask(action)} />
      </TranslationProvider>
    </KovraThemeProvider>,
    (remove) => frame.drawn(remove),
    onDrawn,
  );
}
