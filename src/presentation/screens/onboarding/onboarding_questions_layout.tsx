import type { ReactNode } from 'react';

import { useAccessibleNames } from '@generated/accessible_names';
import { useTranslations } from '@generated/translations';
import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomLinearProgressIndicator } from '../../widgets/painted';
import { SvgImage } from '../../widgets/svg_image';
import backIcon from '../onboarding_questions/assets/arrow_back_ios.svg?picture';

import '../onboarding_questions/onboarding_pages.css';
import './onboarding.css';

/** How a page comes in: after Continue, after Back, or already there (taken over from a drawn frame). */
export type OnboardingPageEntry = 'forward' | 'back' | 'still';

/**
 * The questions' top row, live or drawn before the services: Back (after the first page) and the
 * progress, which fills from where it stands when `progressFrom` is given, else from empty.
 */
export function OnboardingToolbarRow(props: { readonly page: number; readonly count: number; readonly onBack: () => void; readonly progressFrom?: number }) {
  const names = useAccessibleNames();
  return (
    <div className="kv-onboarding-toolbar-row" style={{ paddingInline: dp(8), gap: dp(12), height: dp(56) }}>
      {props.page > 0 ? (
        <button
          type="button"
          className="kv-onboarding-back"
          aria-label={names.back}
          onClick={props.onBack}
          style={{ width: dp(36), height: dp(36), padding: dp(8) }}
        >
          <SvgImage src={backIcon} width={18} color="#ffffff" />
        </button>
      ) : (
        <span style={{ width: dp(36), flex: 'none' }} />
      )}
      <div className="kv-onboarding-progress" style={{ borderRadius: dp(16) }}>
        <CustomLinearProgressIndicator value={(props.page + 1) / props.count} from={props.progressFrom} height={8} label={names.onboardingProgress} />
      </div>
      <span style={{ width: dp(36), flex: 'none' }} />
    </div>
  );
}

/** The page shown under the top row, coming in as `entry` says. */
export function OnboardingPageBody(props: { readonly page: number; readonly entry: OnboardingPageEntry; readonly children: ReactNode }) {
  return (
    <div className="kv-onboarding-page" style={{ paddingTop: `calc(env(safe-area-inset-top) + ${dp(72)})`, paddingBottom: dp(16) }}>
      <div
        key={props.page}
        className={`kv-onboarding-page-body kv-onboarding-page-body--${props.entry}`}
        style={{ maxWidth: dp(480), alignSelf: 'center' }}
        data-page={props.page}
      >
        {props.children}
      </div>
    </div>
  );
}

/** The questions' foot: Continue, and the failure of the last page's write when there was one. */
export function OnboardingFooterContent(props: { readonly failed: boolean; readonly onContinue: () => void }) {
  const texts = useTranslations();
  return (
    <div
      className="kv-onboarding-footer"
      style={{ maxWidth: dp(480), paddingInline: dp(16), paddingBlock: dp(12), paddingBottom: `calc(env(safe-area-inset-bottom) + ${dp(12)})` }}
    >
      {props.failed && (
        <p role="alert" style={{ ...themedTextStyles.bodyMedium, color: schemeColor('onSurface'), margin: 0, marginBottom: dp(12), textAlign: 'center' }}>
          <strong>{texts.exceptions.unknown.title}</strong> {texts.exceptions.unknown.description}
        </p>
      )}
      <CustomElevatedButton onPressed={props.onContinue}>{texts.general.actions.continueAction}</CustomElevatedButton>
    </div>
  );
}
