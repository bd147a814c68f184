import { IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useEffect, useId, useRef, useState } from 'react';

import { useAccessibleNames } from '@generated/accessible_names';
import { useTranslations } from '@generated/translations';
import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { Navigation } from '../../navigation/navigation';
import { useAppContext } from '../../theme';
import { CachedImageWidget } from '../../widgets/cached_image';
import { ScannerAnimation } from '../../widgets/scanner_animation';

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

/** A finished step: a disc in the primary colour with the tick drawn over it. */
function StepDoneIcon(props: { readonly label: string }) {
  return (
    <svg viewBox="0 0 20 20" width="100%" height="100%" role="img" aria-label={props.label} data-testid="step-done">
      <circle cx="10" cy="10" r="10" fill="var(--kv-color-primary)" />
      <path d="M5.5 10.4l3 3 6-6.6" fill="none" stroke="var(--kv-color-on-primary)" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

function StepRow(props: { readonly text: string; readonly done: boolean }) {
  const names = useAccessibleNames();
  return (
    <div className="kv-loader-step" style={{ gap: dp(6) }} data-step-done={props.done}>
      <span className="kv-loader-step-icon" style={{ width: dp(20), height: dp(20) }}>
        {props.done ? <StepDoneIcon label={names.stepDone} /> : <IonSpinner name="circular" aria-label={names.stepRunning} />}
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
  const allTexts = useTranslations();
  const texts = allTexts.kovraResult.loadingStub;
  const headingId = useId();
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
    // Not `fullscreen`: there is no bar to draw under, and a fullscreen content measures its page
    // after it may already have been replaced by the result.
    <IonContent className="kv-loader" data-screen="RecognizeKovraLoader">
      {showClose ? (
        <button
          type="button"
          className="kv-loader-close"
          aria-label={allTexts.general.actions.close}
          onClick={onClose}
          style={{ width: dp(32), height: dp(32), top: `calc(env(safe-area-inset-top) + ${dp(12)})` }}
        >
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
            <ScannerAnimation width={232} height={310} fit="cover" />
          </div>
        </div>
        <p
          style={{
            ...themedTextStyles.labelMedium,
            color: schemeColor('onSurfaceVariant'),
            textAlign: 'center',
            textTransform: 'uppercase',
            margin: `${dp(12)} 0 0`,
          }}
        >
          {texts.title}
        </p>
        <h1 id={headingId} style={{ ...themedTextStyles.titleLarge, textAlign: 'center', margin: `${dp(8)} 0 0` }}>
          {texts.description}
        </h1>
        <div className="kv-loader-progress" style={{ width: dp(260), marginTop: dp(20) }}>
          <div
            className="kv-loader-bar"
            role="progressbar"
            aria-labelledby={headingId}
            aria-valuemin={0}
            aria-valuemax={3}
            aria-valuenow={step}
            style={{ height: dp(4), borderRadius: dp(4) }}
          >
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
