import { useEffect, useRef } from 'react';

import { useTranslations } from '@generated/translations';
import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import type { HomeSliderWidgetState } from '../home/home_slider_widget';
import { HomeSliderWidget } from '../home/home_slider_widget';
import bag from './assets/bag.svg?picture';
import jacket from './assets/jacket.svg?picture';
import shoes from './assets/shoes.svg?picture';
import { brandLine, brandLineStyle } from './onboarding_brand';

import './onboarding.css';

const sliderImages = [jacket, bag, shoes];

/** The start screen's content, live or drawn before the services: sample finds under the scanner frame and the way in. */
export function OnboardingStartView(props: { readonly onStart: () => void }) {
  const texts = useTranslations().kovraOnboarding.startOnboardingScreen;
  const slider = useRef<HomeSliderWidgetState>(null);

  useEffect(() => {
    const timer = setInterval(() => slider.current?.showNextSlide(), 3000);
    return () => clearInterval(timer);
  }, []);

  return (
    <div className="kv-onboarding-start-column" style={{ paddingTop: 'env(safe-area-inset-top)', paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <HomeSliderWidget ref={slider} images={sliderImages} inactiveOpacity={0.6} borderColor={schemeColor('onSecondary')} />
      <div className="kv-onboarding-start-texts" style={{ maxWidth: dp(480), paddingInline: dp(16), paddingTop: dp(8), paddingBottom: dp(56) }}>
        <p style={{ ...themedTextStyles[brandLineStyle], color: '#ffffff', margin: 0 }}>{brandLine}</p>
        <h1 style={{ ...themedTextStyles.headlineMedium, color: '#ffffff', margin: `${dp(2)} 0 0` }}>{texts.title}</h1>
        <p style={{ ...themedTextStyles.bodyLarge, color: '#ffffff', textAlign: 'center', margin: `${dp(12)} 0 ${dp(32)}` }}>{texts.subtitle}</p>
        <CustomElevatedButton onPressed={props.onStart}>{texts.actionButton}</CustomElevatedButton>
      </div>
    </div>
  );
}
