import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';

import { dp } from '@internal/styles/space';

import './catalogue.css';

export interface SuccessButtonProps {
  readonly onTap: () => void;
  /** Diameter in design pixels. */
  readonly size?: number;
  readonly color: string;
  readonly ariaLabel: string;
}

/** A round confirm button: a filled circle with a white ring and a check mark. */
export function SuccessButton(props: SuccessButtonProps) {
  const { onTap, size = 70, color, ariaLabel } = props;
  const ring = size * 0.8;
  return (
    <button type="button" className="kv-success-button" aria-label={ariaLabel} onClick={onTap} style={{ width: dp(size), height: dp(size), background: color }}>
      <span className="kv-success-ring" style={{ width: dp(ring), height: dp(ring) }}>
        <IonIcon icon={checkmark} aria-hidden="true" style={{ fontSize: dp(35), color: '#FFFFFF' }} />
      </span>
    </button>
  );
}
