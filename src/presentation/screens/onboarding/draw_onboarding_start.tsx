import { useState } from 'react';

import type { ThemeMode } from '@domain/entities/theme_mode';
import { TranslationProvider, useCurrentLocale } from '@generated/translation_provider';

import { KovraThemeProvider } from '../../theme/theme_provider';
import { drawFirstFrame } from '../first_frame/draw_first_frame';
import type { FirstFrame } from '../first_frame/first_frame';
import type { OnboardingStartAction } from './onboarding_first_frame';
import { questionsAsked } from './onboarding_first_frame';
import type { OnboardingQuestionsFrame } from './onboarding_questions_frame';
import { OnboardingStartView } from './onboarding_start_view';

type QuestionsFrameView = typeof OnboardingQuestionsFrame;

let questionsFrame: Promise<QuestionsFrameView> | null = null;
let loadedQuestionsFrame: QuestionsFrameView | null = null;

/** The drawn questions come in a chunk of their own, so that the start screen waits for none of their code. */
function loadQuestionsFrame(): Promise<QuestionsFrameView> {
  questionsFrame ??= import('./onboarding_questions_frame').then(
    (module) => (loadedQuestionsFrame = module.OnboardingQuestionsFrame),
    (error: unknown) => {
      questionsFrame = null;
      throw error;
    },
  );
  return questionsFrame;
}

function OnboardingStartFrame(props: { readonly ask: (action: OnboardingStartAction) => void }) {
  const { languageTag, textDirection } = useCurrentLocale();
  const [Questions, setQuestions] = useState<QuestionsFrameView | null>(null);
  if (Questions) return <Questions ask={props.ask} />;
  const showQuestions = (view: QuestionsFrameView) => setQuestions(() => view);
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
          if (loadedQuestionsFrame) showQuestions(loadedQuestionsFrame);
          // Without their code the start screen stays, and the live screen opens the questions.
          else loadQuestionsFrame().then(showQuestions, () => undefined);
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
  const drawn = drawFirstFrame(
    <KovraThemeProvider mode={themeMode}>
      <TranslationProvider>
        <OnboardingStartFrame ask={(action) => frame.ask(action)} />
      </TranslationProvider>
    </KovraThemeProvider>,
    (remove) => frame.drawn(remove),
    onDrawn,
  );
  // Fetched once the start screen is painted, never before it: a tap then finds them at hand.
  if (drawn) requestAnimationFrame(() => setTimeout(() => loadQuestionsFrame().catch(() => undefined)));
  return drawn;
}
