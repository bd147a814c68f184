import type { ThemeMode } from '@domain/entities/theme_mode';
import { TranslationProvider, useCurrentLocale } from '@generated/translation_provider';

import { KovraThemeProvider } from '../../theme/theme_provider';
import { drawFirstFrame } from '../first_frame/draw_first_frame';
import type { FirstFrame } from '../first_frame/first_frame';
import type { OnboardingStartAction } from './onboarding_first_frame';
import { OnboardingStartView } from './onboarding_start_view';

function OnboardingStartFrame(props: { readonly ask: (action: OnboardingStartAction) => void }) {
  const { languageTag, textDirection } = useCurrentLocale();
  return (
    <div
      className="kv-onboarding-start kv-onboarding-start-frame"
      data-screen="KovraStartOnboardingScreen"
      data-snapshot=""
      lang={languageTag}
      dir={textDirection}
    >
      <OnboardingStartView onStart={() => props.ask('start')} />
    </div>
  );
}

/**
 * Draws the onboarding's start screen over the app, in a layer of its own, as the first frame of
 * a new user's start, in the interface language already applied and `themeMode`; `onDrawn` follows the frame.
 * "Start scanning" tapped there is done once the live start screen is up. True when it was drawn.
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
