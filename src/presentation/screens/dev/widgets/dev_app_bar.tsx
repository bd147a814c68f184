import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';

import './dev_app_bar.css';

/** The app bar of the developer screens: a way back, the centred title and optional actions. */
export function DevAppBar(props: { readonly title: string; readonly actions?: ReactNode }) {
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          <IonBackButton defaultHref="/settings" />
        </IonButtons>
        <IonTitle className="kv-dev-title">{props.title}</IonTitle>
        {props.actions}
      </IonToolbar>
    </IonHeader>
  );
}
