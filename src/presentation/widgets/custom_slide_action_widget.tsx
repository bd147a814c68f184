import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { createContext, useCallback, useContext, useRef } from 'react';

import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { isNotBlank } from '../utils/string_extension';
import { IonItem } from './ionic/ion_item';
import { IonItemOption } from './ionic/ion_item_option';
import { IonItemOptions } from './ionic/ion_item_options';
import { IonItemSliding } from './ionic/ion_item_sliding';
import { SvgImage } from './svg_image';

import './catalogue.css';

/** Closes the row an action sits in; actions call it once they ran. */
const CloseRowContext = createContext<() => void>(() => undefined);

/** Slid open, or sliding, and not on its way back. */
function isOpen(row: HTMLIonItemSlidingElement): boolean {
  return row.classList.contains('item-sliding-active-slide') && !row.classList.contains('item-sliding-closing');
}

/**
 * A list row whose actions appear when it is swiped towards the start (one row open at a time).
 * A tap on an open row closes it instead of pressing what lies under it, and the click that ends
 * a slide with a mouse presses nothing.
 */
export function CustomSlidableRow(props: { readonly children: ReactNode; readonly actions: ReactNode; readonly disabled?: boolean }) {
  const { children, actions, disabled = false } = props;
  const row = useRef<HTMLIonItemSlidingElement>(null);
  const slid = useRef(false);
  const close = useCallback(() => void row.current?.close(), []);

  const onClickCapture = (event: MouseEvent<HTMLIonItemSlidingElement>) => {
    const element = row.current;
    // The options' box may span the whole row (right to left it does): only an action is one.
    if (!element || (event.target as Element).closest('ion-item-option') !== null) return;
    const endsSlide = slid.current;
    slid.current = false;
    if (!endsSlide && !isOpen(element)) return;
    event.preventDefault();
    event.stopPropagation();
    if (!endsSlide) close();
  };

  return (
    <IonItemSliding
      ref={row}
      className="kv-slidable"
      disabled={disabled}
      onPointerDownCapture={() => {
        slid.current = false;
      }}
      onIonDrag={() => {
        slid.current = true;
      }}
      onClickCapture={onClickCapture}
    >
      <IonItem className="kv-slidable-content" lines="none">
        {children}
      </IonItem>
      {/* After the content, so that a screen reader and the tab key reach the actions after the card. */}
      <IonItemOptions side="end">
        <CloseRowContext.Provider value={close}>{actions}</CloseRowContext.Provider>
      </IonItemOptions>
    </IonItemSliding>
  );
}

export interface CustomSlideActionWidgetProps {
  readonly backgroundColor: string;
  readonly foregroundColor: string;
  readonly iconSrc: string;
  readonly label: string;
  readonly borderRadius?: number;
  readonly onPressed: () => void;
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
  const { backgroundColor, foregroundColor, iconSrc, label, borderRadius = 0, onPressed } = props;
  const closeRow = useContext(CloseRowContext);
  const colours = { '--background': backgroundColor, '--color': foregroundColor } as CSSProperties;
  return (
    <IonItemOption
      className="kv-slide-option"
      onClick={() => {
        onPressed();
        closeRow();
      }}
      style={{ ...colours, ...(borderRadius > 0 ? { borderRadius: dp(borderRadius) } : {}) }}
    >
      <SlideActionContent iconSrc={iconSrc} label={label} color={foregroundColor} />
    </IonItemOption>
  );
}
