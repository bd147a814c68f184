import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { lazy, Suspense, useState } from 'react';

import { useTranslations } from '@generated/translations';
import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import type { ModalSettings } from '../../widgets/ionic/ion_modal';
import tipItem from './assets/snap_tip_item.svg';
import tipLabel from './assets/snap_tip_label.svg';

// The modal's code comes with the first time the tips are shown.
const ModalPortal = lazy(() => import('../../widgets/ionic/modal_portal').then((module) => ({ default: module.ModalPortal })));

const tipsModal: ModalSettings = { cssClass: 'kv-camera-tips-modal' };

function TipPhoto(props: { readonly src: string }) {
  return (
    <div className="kv-camera-tip-photo" style={{ width: dp(80), height: dp(113), borderRadius: dp(16) }}>
      <img src={props.src} alt="" draggable={false} style={{ borderRadius: dp(16) }} />
      <span className="kv-camera-tip-badge" style={{ width: dp(22), height: dp(22), top: dp(-8) }}>
        <IonIcon icon={checkmark} aria-hidden="true" />
      </span>
    </div>
  );
}

/**
 * The capture tips: two photos are needed, the whole item and its label. A modal named by its
 * title; tapping outside, Escape and the back action close it.
 */
export function CaptureCorrectImageInfo(props: { readonly onClose: () => void }) {
  const texts = useTranslations().kovraCamera.dialog;
  const [closing, setClosing] = useState(false);
  return (
    <Suspense fallback={null}>
      <ModalPortal settings={tipsModal} closing={closing} onDismissed={props.onClose}>
        <div className="kv-camera-tips" style={{ background: schemeColor('surface'), padding: dp(24), borderRadius: dp(28) }}>
          <div className="kv-camera-tip-row" style={{ gap: dp(4), paddingTop: dp(8) }}>
            <TipPhoto src={tipItem} />
            <TipPhoto src={tipLabel} />
          </div>
          <h2 style={{ ...themedTextStyles.titleLarge, textAlign: 'center', marginBlock: `${dp(24)} 0` }}>{texts.title}</h2>
          <p style={{ ...themedTextStyles.bodyMedium, color: schemeColor('onSurfaceVariant'), textAlign: 'center', marginBlock: `${dp(10)} 0` }}>
            {texts.subtitle}
          </p>
          <div style={{ height: dp(44) }} />
          <CustomElevatedButton onPressed={() => setClosing(true)}>{texts.action}</CustomElevatedButton>
        </div>
      </ModalPortal>
    </Suspense>
  );
}
