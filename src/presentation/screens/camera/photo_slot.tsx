import { IonIcon, IonSpinner } from '@ionic/react';
import { close } from 'ionicons/icons';

import { useAccessibleNames } from '@generated/accessible_names';
import { useTranslations } from '@generated/translations';
import { dp } from '@internal/styles/space';

import { CachedImageWidget } from '../../widgets/cached_image';
import { DashedBorderContainer } from '../../widgets/painted';

/** One of the two photo slots: the next one to fill, a later one, or a taken photo with its remove badge. */
export function PhotoSlot(props: { readonly fileName: string | null; readonly isCurrent: boolean; readonly isBusy: boolean; readonly onRemove: () => void }) {
  const { fileName, isCurrent, isBusy, onRemove } = props;
  const names = useAccessibleNames();
  const loading = useTranslations().general.actions.loading;
  const size = { width: dp(48), height: dp(48), borderRadius: dp(8) };
  if (fileName !== null) {
    return (
      <div className="kv-camera-slot kv-camera-slot--filled" style={size} data-testid="photo-slot-filled">
        <div className="kv-camera-slot-photo" style={{ borderRadius: dp(8) }}>
          <CachedImageWidget imageUrl="" fileName={fileName} width={48} fit="cover" useTempCache={false} />
        </div>
        <button type="button" className="kv-camera-slot-remove" aria-label={names.removePhoto} onClick={onRemove} style={{ width: dp(28), height: dp(28) }}>
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
    );
  }
  return (
    <div className="kv-camera-slot" style={size} data-testid="photo-slot-empty">
      {isCurrent ? (
        <div className="kv-camera-slot-current" style={{ ...size, border: `${dp(2)} solid #ffffff` }} />
      ) : (
        <DashedBorderContainer color="rgba(255, 255, 255, 0.38)" strokeWidth={1} dashLength={3} gapLength={5} borderRadius={8} />
      )}
      {isBusy ? (
        <span className="kv-camera-slot-busy">
          <IonSpinner name="circular" aria-label={loading} />
        </span>
      ) : null}
    </div>
  );
}
