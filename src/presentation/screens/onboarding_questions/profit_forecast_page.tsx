import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';

import type { TextDirection } from '@generated/app_locale';
import { useCurrentLocale } from '@generated/translation_provider';
import { useTranslations } from '@generated/translations';
import { readableColor, schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { SvgImage } from '../../widgets/svg_image';
import lightIcon from './assets/ic_light.svg?picture';
import { LineChartOnboarding } from './line_chart_onboarding';

/** An arrow that points along the reading direction: arrows are not mirrored in right-to-left text. */
function readingArrow(direction: TextDirection): string {
  return direction === 'rtl' ? '←' : '→';
}

function ForecastRow(props: { readonly period: string; readonly amount: string; readonly profit: string }) {
  const { textDirection } = useCurrentLocale();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: dp(12) }}>
      <span className="kv-onboarding-mark" style={{ width: dp(17), height: dp(17), background: schemeColor('secondary') }}>
        <IonIcon icon={checkmark} style={{ fontSize: dp(13), color: '#ffffff' }} aria-hidden="true" />
      </span>
      <span style={{ ...themedTextStyles.bodyLarge }}>
        {props.period}
        {` ${readingArrow(textDirection)} `}
        <b style={{ color: readableColor('successText') }}>
          <bdi dir="ltr">{props.amount}</bdi>
        </b>{' '}
        <b>{props.profit}</b>
      </span>
    </div>
  );
}

/** The next thirty days: a rising line and two milestones. */
export function KovraOnboardingWidget7() {
  const texts = useTranslations().kovraOnboarding.kovraOnboarding7;
  return (
    <div style={{ paddingInline: dp(16) }}>
      <h1 style={{ ...themedTextStyles.headlineMedium, margin: 0 }}>{texts.title}</h1>
      <div style={{ height: dp(32) }} />
      <LineChartOnboarding />
      <div style={{ height: dp(32) }} />
      <ForecastRow period={texts.options.firstWeek} amount="$150" profit={texts.options.profit} />
      <div style={{ height: dp(12) }} />
      <ForecastRow period={texts.options.firstMonth} amount="$600" profit={`+ ${texts.options.profit}`} />
      <div
        style={{
          marginTop: dp(28),
          padding: dp(12),
          borderRadius: dp(12),
          background: schemeColor('successContainer'),
          display: 'flex',
          alignItems: 'center',
          gap: dp(16),
        }}
      >
        <span
          style={{
            padding: dp(8),
            borderRadius: dp(8),
            background: schemeColor('surfaceContainerLowest'),
            boxShadow: '0 2px 6px rgba(0,0,0,0.08)',
            display: 'inline-flex',
          }}
        >
          <SvgImage src={lightIcon} width={24} color={schemeColor('onSuccessContainer')} />
        </span>
        <span style={{ ...themedTextStyles.bodyMedium, color: schemeColor('onSuccessContainer') }}>{texts.footer}</span>
      </div>
    </div>
  );
}
