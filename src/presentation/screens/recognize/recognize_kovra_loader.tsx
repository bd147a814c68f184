import { IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import scannerAnimation from '../../../assets/animations/scanner.json?url';
import { useTranslations } from '../../../generated/translations';
import { schemeColor } from '../../../internal/styles/color';
import { dp } from '../../../internal/styles/space';
import { themedTextStyles } from '../../../internal/styles/text_style';
import { Navigation } from '../../navigation/navigation';
import { useAppContext } from '../../theme';
import { CachedImageWidget } from '../../widgets/cached_image';
import { CustomLottie } from '../../widgets/custom_lottie';
import { SvgPicture } from '../../widgets/svg_picture';
import checkIcon from './assets/check.svg';
import './recognize_kovra_loader.css';

/** When the steps advance and the close button appears, in milliseconds. */
export const loaderTimings = { step: 2000, close: 20000 } as const;

export interface RecognizeKovraLoaderProps {
  /** A photo file name of the documents directory. */
  readonly imagePath: string | null;
  readonly imageUrl: string | null;
  /** The photos are still uploading: the steps wait for the recognition. */
  readonly isUploading: boolean;
}

function StepRow(props: { readonly text: string; readonly done: boolean }) {
  return (
    <div className="kv-loader-step" style={{ gap: dp(6) }} data-step-done={props.done}>
      <span className="kv-loader-step-icon" style={{ width: dp(20), height: dp(20) }}>
        {props.done ? <SvgPicture src={checkIcon} width={20} color={schemeColor('primary')} label="done" /> : <IonSpinner name="circular" />}
      </span>
      <span style={{ ...themedTextStyles.bodyMedium }}>{props.text}</span>
    </div>
  );
}

/**
 * The wait of a recognition: the photo under the scanner, three steps revealed at 2 s and 4 s,
 * and a close button once 20 s have passed.
 */
export function RecognizeKovraLoader(props: RecognizeKovraLoaderProps) {
  const { imagePath, imageUrl, isUploading } = props;
  const texts = useTranslations().kovraResult.loadingStub;
  const { isTablet } = useAppContext();
  const [step, setStep] = useState(0);
  const [showClose, setShowClose] = useState(false);
  const uploadingAtStart = useRef(isUploading);

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    if (!uploadingAtStart.current) {
      timers.push(setTimeout(() => setStep(1), loaderTimings.step));
      timers.push(setTimeout(() => setStep(2), loaderTimings.step * 2));
    }
    timers.push(setTimeout(() => setShowClose(true), loaderTimings.close));
    return () => timers.forEach(clearTimeout);
  }, []);

  const onClose = () => {
    if (Navigation.pages.depth > 1) Navigation.pop();
    else Navigation.toHome();
  };

  return (
    <IonContent className="kv-loader" fullscreen data-screen="RecognizeKovraLoader">
      {showClose ? (
        <button type="button" className="kv-loader-close" aria-label="Close" onClick={onClose} style={{ width: dp(32), height: dp(32), top: `calc(env(safe-area-inset-top) + ${dp(12)})` }}>
          <IonIcon icon={close} style={{ fontSize: dp(20) }} aria-hidden="true" />
        </button>
      ) : null}
      <div
        className="kv-loader-column"
        style={{ paddingInline: dp(24), paddingBlock: dp(32), justifyContent: isTablet ? 'center' : 'flex-start', minHeight: '100%' }}
      >
        <div style={{ height: dp(30), flex: 'none' }} />
        <div className="kv-loader-stage" style={{ height: dp(310) }}>
          <div className="kv-loader-photo" style={{ width: dp(180), height: dp(240), borderRadius: dp(12) }}>
            <CachedImageWidget imageUrl={imageUrl ?? ''} fileName={imagePath ?? ''} width={180} fit="cover" useTempCache={false} />
          </div>
          <div className="kv-loader-scanner" style={{ width: dp(232), height: dp(310) }}>
            <CustomLottie src={scannerAnimation} width={232} height={310} fit="cover" />
          </div>
        </div>
        <p style={{ ...themedTextStyles.labelMedium, color: schemeColor('onSurface', 0.6), textAlign: 'center', textTransform: 'uppercase', margin: `${dp(12)} 0 0` }}>
          {texts.title}
        </p>
        <h1 style={{ ...themedTextStyles.titleLarge, textAlign: 'center', margin: `${dp(8)} 0 0` }}>{texts.description}</h1>
        <div className="kv-loader-progress" style={{ width: dp(260), marginTop: dp(20) }}>
          <div className="kv-loader-bar" role="progressbar" aria-valuemin={0} aria-valuemax={3} aria-valuenow={step} style={{ height: dp(4), borderRadius: dp(4) }}>
            <span style={{ width: `${(step / 3) * 100}%` }} />
          </div>
          <div className="kv-loader-steps" style={{ marginTop: dp(16), gap: dp(12) }}>
            <StepRow text={texts.steps.step1} done={step > 0} />
            {step > 0 ? <StepRow text={texts.steps.step2} done={step > 1} /> : null}
            {step > 1 ? <StepRow text={texts.steps.step3} done={false} /> : null}
          </div>
        </div>
      </div>
    </IonContent>
  );
}
