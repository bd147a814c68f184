import { IonItemOption, IonItemOptions, IonItemSliding } from '@ionic/react';
import type { MouseEvent, ReactNode } from 'react';

import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { isNotBlank } from '../utils/string_extension';
import { SvgImage } from './svg_image';

import './catalogue.css';

export interface CustomSlideActionWidgetProps {
  readonly backgroundColor: string;
  readonly foregroundColor: string;
  readonly iconSrc: string;
  readonly label?: string;
  readonly borderRadius?: number;
  readonly onPressed: () => void;
  /** Accessible name when the label is blank. */
  readonly ariaLabel?: string;
}

/** The icon, and the label when it is not blank. */
export function SlideActionContent(props: { readonly iconSrc: string; readonly label?: string; readonly color: string }) {
  const { iconSrc, label, color } = props;
  return (
    <span className="kv-slide-action">
      <SvgImage src={iconSrc} width={24} height={24} color={color} />
      {label !== undefined && isNotBlank(label) && (
        <span className="kv-slide-action-label" style={{ ...themedTextStyles.labelMedium, color, marginBlockStart: dp(6) }}>
          {label}
        </span>
      )}
    </span>
  );
}

/** One action revealed by swiping a list row; pressing it runs the action and closes the row. */
export function CustomSlideActionWidget(props: CustomSlideActionWidgetProps) {
  const { backgroundColor, foregroundColor, iconSrc, label, borderRadius = 0, onPressed, ariaLabel } = props;
  const showLabel = label !== undefined && isNotBlank(label);
  const press = (event: MouseEvent<HTMLIonItemOptionElement>) => {
    onPressed();
    void event.currentTarget.closest('ion-item-sliding')?.close();
  };
  return (
    <IonItemOption
      className="kv-slide-option"
      aria-label={showLabel ? undefined : ariaLabel}
      onClick={press}
      style={{ '--background': backgroundColor, '--color': foregroundColor, ...(borderRadius > 0 ? { borderRadius: dp(borderRadius) } : {}) }}
    >
      <SlideActionContent iconSrc={iconSrc} label={label} color={foregroundColor} />
    </IonItemOption>
  );
}

/** A list row whose actions appear when it is swiped towards the start. */
export function CustomSlidableRow(props: { readonly children: ReactNode; readonly actions: ReactNode; readonly disabled?: boolean }) {
  return (
    <IonItemSliding disabled={props.disabled}>
      {props.children}
      <IonItemOptions side="end">{props.actions}</IonItemOptions>
    </IonItemSliding>
  );
}
