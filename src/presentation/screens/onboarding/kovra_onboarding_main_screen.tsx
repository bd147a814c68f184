import { IonContent, IonHeader, IonToolbar } from '@ionic/react';
import type { ComponentType } from 'react';
import { useEffect, useRef, useState } from 'react';

import { PreferencesKey } from '@domain/entities/preferences_key';
import { useAccessibleNames } from '@generated/accessible_names';
import { useTranslations } from '@generated/translations';
import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { IonFooter } from '@presentation/widgets/ionic/ion_footer';

import { preferencesRepository } from '../../blocs/app_services';
import { captureAnalytics, captureEvents } from '../../blocs/kovra_details/capture_analytics';
import { Navigation } from '../../navigation/navigation';
import { ReviewUtil } from '../../utils/shared_actions';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomLinearProgressIndicator } from '../../widgets/painted';
import { SvgImage } from '../../widgets/svg_image';
import backIcon from '../onboarding_questions/assets/arrow_back_ios.svg';
import { KovraOnboardingWidget7 } from '../onboarding_questions/profit_forecast_page';
import { KovraOnboardingWidget1, KovraOnboardingWidget4 } from '../onboarding_questions/question_page';
import { KovraOnboardingWidget2, KovraOnboardingWidget5, KovraOnboardingWidget6 } from '../onboarding_questions/story_pages';
import { useOnboardingFinish } from './use_onboarding_finish';

import '../onboarding_questions/onboarding_pages.css';
import './onboarding.css';

/** The pages in their order, with the step each reports when it is shown. */
export const onboardingPages: readonly { readonly page: ComponentType; readonly step: string }[] = [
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

const defaultDeps: OnboardingDeps = {
  requestReview: () => ReviewUtil.requestReview(),
  markSeen: () => preferencesRepository().write(PreferencesKey.hasSeenOnboarding, true),
  goHome: () => Navigation.toHome({ fromOnboarding: true }),
  logStep: (step) => captureAnalytics().logEvent(captureEvents.onboarding, { step }),
};

/**
 * Six pages of questions and stories between the start screen and home. Nothing chosen here
 * is kept; the last page records that the onboarding was seen.
 */
export function KovraOnboardingMainScreen(props: { readonly deps?: OnboardingDeps }) {
  const deps = props.deps ?? defaultDeps;
  const texts = useTranslations();
  const names = useAccessibleNames();
  const [page, setPage] = useState(0);
  const [direction, setDirection] = useState<'forward' | 'back'>('forward');
  const reviewAsked = useRef(false);
  const { finish, failed } = useOnboardingFinish(deps.markSeen, deps.goHome);
  const count = onboardingPages.length;

  useEffect(() => {
    deps.logStep(onboardingPages[page].step);
    if (page === count - 1 && !reviewAsked.current) {
      reviewAsked.current = true;
      void deps.requestReview();
    }
  }, [page, count, deps]);

  const onContinue = async () => {
    if (page >= count - 1) {
      await finish();
      return;
    }
    setDirection('forward');
    setPage(page + 1);
  };

  const onBack = () => {
    if (page === 0) return;
    setDirection('back');
    setPage(page - 1);
  };

  const Current = onboardingPages[page].page;
  return (
    <>
      <IonHeader className="ion-no-border kv-onboarding-main-header">
        <IonToolbar>
          <div className="kv-onboarding-toolbar-row" style={{ paddingInline: dp(8), gap: dp(12), height: dp(56) }}>
            {page > 0 ? (
              <button
                type="button"
                className="kv-onboarding-back"
                aria-label={names.back}
                onClick={onBack}
                style={{ width: dp(36), height: dp(36), padding: dp(8) }}
              >
                <SvgImage src={backIcon} width={18} color="#ffffff" />
              </button>
            ) : (
              <span style={{ width: dp(36), flex: 'none' }} />
            )}
            <div className="kv-onboarding-progress" style={{ borderRadius: dp(16) }}>
              <CustomLinearProgressIndicator value={(page + 1) / count} height={8} label={names.onboardingProgress} />
            </div>
            <span style={{ width: dp(36), flex: 'none' }} />
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent className="kv-onboarding-main" fullscreen data-screen="KovraOnboardingMainScreen">
        <div className="kv-onboarding-page" style={{ paddingTop: `calc(env(safe-area-inset-top) + ${dp(72)})`, paddingBottom: dp(16) }}>
          <div
            key={page}
            className={`kv-onboarding-page-body kv-onboarding-page-body--${direction}`}
            style={{ maxWidth: dp(480), alignSelf: 'center' }}
            data-page={page}
          >
            <Current />
          </div>
        </div>
      </IonContent>
      <IonFooter className="ion-no-border kv-onboarding-footer-bar">
        <div
          className="kv-onboarding-footer"
          style={{ maxWidth: dp(480), paddingInline: dp(16), paddingBlock: dp(12), paddingBottom: `calc(env(safe-area-inset-bottom) + ${dp(12)})` }}
        >
          {failed && (
            <p role="alert" style={{ ...themedTextStyles.bodyMedium, color: schemeColor('onSurface'), margin: 0, marginBottom: dp(12), textAlign: 'center' }}>
              <strong>{texts.exceptions.unknown.title}</strong> {texts.exceptions.unknown.description}
            </p>
          )}
          <CustomElevatedButton onPressed={() => void onContinue()}>{texts.general.actions.continueAction}</CustomElevatedButton>
        </div>
      </IonFooter>
    </>
  );
}
