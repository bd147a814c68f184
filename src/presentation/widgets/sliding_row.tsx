import type { MouseEvent, ReactNode } from 'react';

import { IonItemOption, IonItemOptions, IonItemSliding } from './ionic/ion_item_sliding';

/** The swipeable row: the row itself, with its actions behind it at the end. */
export function SlidingRow(props: { readonly children: ReactNode; readonly actions: ReactNode; readonly disabled?: boolean }) {
  return (
    <IonItemSliding disabled={props.disabled}>
      {props.children}
      <IonItemOptions side="end">{props.actions}</IonItemOptions>
    </IonItemSliding>
  );
}

/** One action behind a row; pressing it runs the action and closes the row. */
export function SlideOption(props: {
  readonly className: string;
  readonly ariaLabel: string | undefined;
  readonly style: Record<string, string>;
  readonly onPressed: () => void;
  readonly children: ReactNode;
}) {
  const press = (event: MouseEvent<HTMLIonItemOptionElement>) => {
    props.onPressed();
    void event.currentTarget.closest('ion-item-sliding')?.close();
  };
  return (
    <IonItemOption className={props.className} aria-label={props.ariaLabel} onClick={press} style={props.style}>
      {props.children}
    </IonItemOption>
  );
}
