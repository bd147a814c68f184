import { IonContent } from '@ionic/react';

import criticalUpdatePicture from '@assets/svg/critical_update_available.svg';
import { useTranslations } from '@generated/translation_provider';
import { buildSettings } from '@internal/env';
import { readableColor, schemeColor, secondaryText } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { SvgImage } from '../../widgets/svg_image';
import { WhatsNewWidget } from '../whats_new/whats_new_widget';
import { openStorePage } from './update_actions';

import './critical_update_screen.css';

export interface CriticalUpdateScreenProps {
  readonly version: string | null;
}

function UpdateIntro() {
  const texts = useTranslations().criticalUpdateScreen;
  return (
    <div className="kv-critical-update__intro">
      <SvgImage src={criticalUpdatePicture} width={172} height={172} color={schemeColor('onSurface')} />
      <div style={{ height: dp(24) }} />
      <p style={{ ...themedTextStyles.bodySmall, fontWeight: 700, color: readableColor('secondaryText'), margin: 0 }}>{texts.updateAvailableLabel}</p>
      <h1 style={{ ...themedTextStyles.headlineMedium, color: schemeColor('onSurface'), margin: 0 }}>{texts.title}</h1>
      <div style={{ height: dp(8) }} />
      <p style={{ ...themedTextStyles.bodyLarge, color: secondaryText(), margin: 0 }}>{texts.subtitle({ appName: buildSettings.appName })}</p>
    </div>
  );
}

/** Blocks the app until it is updated: the only way out is the store page. */
export function CriticalUpdateScreen(props: CriticalUpdateScreenProps) {
  const { version } = props;
  const texts = useTranslations().criticalUpdateScreen;
  return (
    <IonContent className="kv-critical-update" scrollY={false} data-screen="CriticalUpdateScreen">
      <div className="kv-critical-update__frame" style={{ paddingInline: dp(24), paddingTop: `calc(${dp(24)} + env(safe-area-inset-top, 0px))` }}>
        {version ? (
          <div className="kv-critical-update__notes" style={{ marginTop: dp(8) }}>
            <WhatsNewWidget version={version} critical fallback={<UpdateIntro />} />
          </div>
        ) : (
          <div className="kv-critical-update__center">
            <UpdateIntro />
          </div>
        )}
        <div style={{ paddingBlock: dp(16) }}>
          <CustomElevatedButton height={48} borderRadius={12} onPressed={openStorePage}>
            {texts.action}
          </CustomElevatedButton>
        </div>
      </div>
    </IonContent>
  );
}
