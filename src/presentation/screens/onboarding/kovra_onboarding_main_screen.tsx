import { IonContent, IonHeader, IonToolbar } from '@ionic/react';
import type { ComponentType } from 'react';
import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

import { PreferencesKey } from '@domain/entities/preferences_key';
import { errorText, logYellow } from '@internal/logger';
import { IonFooter } from '@presentation/widgets/ionic/ion_footer';

import { preferencesRepository } from '../../blocs/app_services';
import { captureAnalytics, captureEvents } from '../../blocs/kovra_details/capture_analytics';
import { Navigation } from '../../navigation/navigation';
import { whenPageShown } from '../../utils/when_page_shown';
import type { FirstFrame } from '../first_frame/first_frame';
import { KovraOnboardingWidget7 } from '../onboarding_questions/profit_forecast_page';
import type { OnboardingPageProps } from '../onboarding_questions/question_page';
import { KovraOnboardingWidget1, KovraOnboardingWidget4 } from '../onboarding_questions/question_page';
import { KovraOnboardingWidget2, KovraOnboardingWidget5, KovraOnboardingWidget6 } from '../onboarding_questions/story_pages';
import type { OnboardingAhead } from './onboarding_ahead';
import { onboardingAhead } from './onboarding_ahead';
import type { OnboardingStartAction } from './onboarding_first_frame';
import { onboardingFirstFrame } from './onboarding_first_frame';
import type { OnboardingPageEntry } from './onboarding_questions_layout';
import { OnboardingFooterContent, OnboardingPageBody, OnboardingToolbarRow } from './onboarding_questions_layout';
import { useOnboardingFinish } from './use_onboarding_finish';

/** The pages in their order, with the step each reports when it is shown. */
export const onboardingPages: readonly { readonly page: ComponentType<OnboardingPageProps>; readonly step: string }[] = [
  { page: KovraOnboardingWidget1, step: 'find_out_later' },
  { page: KovraOnboardingWidget2, step: 'thrift_price' },
  { page: KovraOnboardingWidget4, step: 'join_thrifters' },
  { page: KovraOnboardingWidget5, step: 'reasons' },
  { page: KovraOnboardingWidget6, step: 'scans' },
  { page: KovraOnboardingWidget7, step: 'thrifts_in_seconds' },
];

export interface OnboardingDeps {
  readonly requestReview: () => Promise<unknown>;
  readonly markSeen: () => Promise<void>;
  readonly goHome: () => void;
  readonly logStep: (step: string) => void;
}

/** The review question, loaded when asked: its alert does not come with the first page. Not loaded (offline), it is skipped. */
export function requestReviewWhenLoaded(): Promise<unknown> {
  return import('../../utils/shared_actions/review_util').then(
    ({ ReviewUtil }) => ReviewUtil.requestReview(),
    (error: unknown) => logYellow(`Review question not loaded: ${errorText(error)}`, 'KovraOnboardingMainScreen'),
  );
}

const defaultDeps: OnboardingDeps = {
  requestReview: requestReviewWhenLoaded,
  markSeen: () => preferencesRepository().write(PreferencesKey.hasSeenOnboarding, true),
  goHome: () => Navigation.toHome({ fromOnboarding: true }),
  logStep: (step) => captureAnalytics().logEvent(captureEvents.onboarding, { step }),
};

/** Runs `change` with the transitions under `element` off, so that what it changes is drawn at once. */
function withoutTransitions(element: Element | null | undefined, change: () => void): void {
  element?.classList.add('kv-onboarding-taking-over');
  change();
  // The styles are worked out now, while transitions are off; turning them on again starts none.
  element?.getBoundingClientRect();
  element?.classList.remove('kv-onboarding-taking-over');
}

/**
 * Six pages of questions and stories between the start screen and home. Nothing chosen here
 * is kept; the last page records that the onboarding was seen. When the first page was drawn
 * before the services, the screen takes its place once on the screen and does what was asked there.
 */
export function KovraOnboardingMainScreen(props: {
  readonly deps?: OnboardingDeps;
  readonly firstFrame?: FirstFrame<OnboardingStartAction>;
  readonly ahead?: OnboardingAhead;
}) {
  const deps = props.deps ?? defaultDeps;
  const firstFrame = props.firstFrame ?? onboardingFirstFrame;
  // Put on ahead of the start's sign-in check, the screen is the user's, and reports its pages,
  // only once the check leads here.
  const ahead = props.ahead ?? onboardingAhead;
  const [page, setPage] = useState(0);
  // A drawn first page already came in: the live one beneath it stays still.
  // Taking over a drawn first page: it is drawn as it stands, the answer chosen there included.
  const [askedAtMount] = useState(() => firstFrame.asked);
  const takesOver = askedAtMount !== null;
  const [entry, setEntry] = useState<OnboardingPageEntry>(takesOver ? 'still' : 'forward');
  const [choice, setChoice] = useState<number | null>(askedAtMount?.choice ?? null);
  const reviewAsked = useRef(false);
  const content = useRef<HTMLIonContentElement>(null);
  const { finish, failed } = useOnboardingFinish(deps.markSeen, deps.goHome);
  const count = onboardingPages.length;

  useEffect(() => {
    let shown = true;
    const report = () => {
      if (!shown) return;
      deps.logStep(onboardingPages[page].step);
      if (page === count - 1 && !reviewAsked.current) {
        reviewAsked.current = true;
        void deps.requestReview();
      }
    };
    if (ahead.waiting) void ahead.takeOverWhen().then(report);
    else report();
    return () => {
      shown = false;
    };
  }, [page, count, deps, ahead]);

  // What was asked on the drawn page is on the live one in the same frame as the drawn one goes,
  // as it was drawn, with nothing fading in again. Continue tapped there turns the page after.
  useEffect(() => {
    let mounting = true;
    let mounted = true;
    const takeOver = () => {
      const asked = firstFrame.asked;
      // Nothing asked since the page was made from it: the page already stands as drawn.
      const standsAsDrawn = asked === askedAtMount && !asked?.next;
      const doAsked = () => {
        if (!asked) return;
        setChoice(asked.choice);
        if (!asked.next) return;
        setEntry('forward');
        setChoice(null);
        setPage(1);
      };
      // On the screen at once: the answer was read as the page was made, and nothing was asked since.
      if (mounting) doAsked();
      else if (!standsAsDrawn) withoutTransitions(content.current?.querySelector('.kv-onboarding-page'), () => flushSync(doAsked));
      firstFrame.handOver();
    };
    const cancel = whenPageShown(content.current, () => {
      if (!ahead.waiting) {
        takeOver();
        return;
      }
      void ahead.takeOverWhen().then(() => {
        if (mounted) takeOver();
      });
    });
    mounting = false;
    return () => {
      mounted = false;
      cancel();
    };
  }, [firstFrame, askedAtMount, ahead]);

  function goTo(next: number, from: OnboardingPageEntry) {
    setEntry(from);
    setChoice(null);
    setPage(next);
  }

  const onContinue = async () => {
    if (page >= count - 1) {
      await finish();
      return;
    }
    goTo(page + 1, 'forward');
  };

  const onBack = () => {
    if (page > 0) goTo(page - 1, 'back');
  };

  const Current = onboardingPages[page].page;
  return (
    <>
      <IonHeader className="ion-no-border kv-onboarding-main-header">
        <IonToolbar>
          <OnboardingToolbarRow page={page} count={count} onBack={onBack} progressFrom={takesOver ? 1 / count : undefined} />
        </IonToolbar>
      </IonHeader>
      <IonContent ref={content} className="kv-onboarding-main" fullscreen data-screen="KovraOnboardingMainScreen">
        <OnboardingPageBody page={page} entry={entry}>
          <Current choice={choice} onChoose={setChoice} />
        </OnboardingPageBody>
      </IonContent>
      <IonFooter className="ion-no-border kv-onboarding-footer-bar">
        <OnboardingFooterContent failed={failed} onContinue={() => void onContinue()} />
      </IonFooter>
    </>
  );
}
