import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { lazy, Suspense, useState } from 'react';

import { useTranslations } from '@generated/translations';
import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import type { ModalSettings } from '../../widgets/ionic/ion_modal';
import type { VectorPicture } from '../../widgets/svg_picture';
import { SvgPicture } from '../../widgets/svg_picture';
import tipItem from './assets/snap_tip_item.svg?picture';
import tipLabel from './assets/snap_tip_label.svg?picture';

// The modal's code comes with the first time the tips are shown.
const ModalPortal = lazy(() => import('../../widgets/ionic/modal_portal').then((module) => ({ default: module.ModalPortal })));

const tipsModal: ModalSettings = { cssClass: 'kv-camera-tips-modal' };

function TipPhoto(props: { readonly picture: VectorPicture }) {
  return (
    <div className="kv-camera-tip-photo" style={{ width: dp(80), height: dp(113), borderRadius: dp(16) }}>
      <SvgPicture picture={props.picture} fit="cover" className="kv-camera-tip-picture" style={{ borderRadius: dp(16) }} />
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
            <TipPhoto picture={tipItem} />
            <TipPhoto picture={tipLabel} />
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
