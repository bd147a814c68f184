import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonSpinner, IonToolbar } from '@ionic/react';
import { close } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { useState } from 'react';

import { useTranslations } from '@generated/translations';
import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { AppAssets } from '../../../assets';
import { Navigation } from '../../navigation/navigation';
import { AppSnackBar } from '../../widgets/snack/app_snack_bar';
import { SuccessButton } from '../../widgets/success_button';
import { SvgImage } from '../../widgets/svg_image';
import { useCropPhoto } from './use_crop_photo';
import { EmbeddedCropView, EmbeddedCropViewController } from './widgets/embedded_crop_view';

import './crop_photo_screen.css';

export type CropPhotoScreenProps = { readonly path: string };

/** Frames the picked avatar; closes with the kept crop's path, or with nothing when left. */
export function CropPhotoScreen(props: CropPhotoScreenProps) {
  const t = useTranslations();
  const texts = t.cropPhotoScreen;
  const [controller] = useState(() => new EmbeddedCropViewController());
  const leave = () => Navigation.pop();
  const flow = useCropPhoto(
    controller,
    (path) => Navigation.pop(path),
    () => AppSnackBar.show(t.exceptions.unknown.description, 'error'),
  );
  const background = schemeColor('surfaceContainerHighest');
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton onClick={leave} aria-label={texts.cancelButton} title={texts.cancelButton}>
              <IonIcon slot="icon-only" icon={close} aria-hidden="true" style={{ fontSize: dp(28) }} />
            </IonButton>
          </IonButtons>
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <IonButton
              fill="clear"
              onClick={() => void controller.reset()}
              style={{ '--color': schemeColor('primary'), color: schemeColor('primary'), textTransform: 'none' } as CSSProperties}
            >
              {texts.resetButton}
            </IonButton>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent data-screen="CropPhotoScreen" scrollY={false}>
        <div className="kv-crop-page">
          <div className="kv-crop-page__area">
            <EmbeddedCropView
              imagePath={props.path}
              cropShape="rectangle"
              borderColor={schemeColor('primary')}
              backgroundColor={background}
              controller={controller}
              onCropped={flow.onCropped}
              onError={flow.onError}
              label={t.general.actions.editPhoto}
            />
            {flow.processing ? (
              <div className="kv-crop-page__overlay" data-testid="crop-processing">
                <IonSpinner aria-label={t.general.actions.loading} style={{ color: '#FFFFFF' }} />
              </div>
            ) : null}
          </div>
          <div
            className="kv-crop-page__bar"
            style={{
              background,
              gap: dp(20),
              paddingInline: dp(32),
              paddingTop: dp(40),
              paddingBottom: `calc(${dp(30)} + env(safe-area-inset-bottom, 0px))`,
            }}
          >
            <button type="button" className="kv-crop-page__control" onClick={leave}>
              <SvgImage src={AppAssets.svg.crop.remake} width={40} height={40} color={schemeColor('onSurface')} />
              <span style={{ ...themedTextStyles.labelMedium, marginTop: dp(4) }}>{texts.cancelButton}</span>
            </button>
            <span className="kv-crop-page__confirm" data-processing={flow.processing}>
              <SuccessButton size={70} color={schemeColor('secondary')} ariaLabel={t.general.actions.apply} onTap={flow.confirm} />
            </span>
            <button type="button" className="kv-crop-page__control" onClick={() => void controller.rotateClockwise()}>
              <SvgImage src={AppAssets.svg.crop.rotate} width={40} height={40} color={schemeColor('onSurface')} />
              <span style={{ ...themedTextStyles.labelMedium, marginTop: dp(4) }}>{texts.rotateButton}</span>
            </button>
          </div>
        </div>
      </IonContent>
    </>
  );
}
