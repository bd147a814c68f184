import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';

/**
 * The frame of a screen whose feature is still to come: its title in the app bar, a way back,
 * and whatever the screen already shows. The route wraps it in its page.
 */
export function PlaceholderScreen(props: {
  readonly title: string;
  readonly screen: string;
  readonly showBack?: boolean;
  /** App-bar actions at the end. */
  readonly actions?: ReactNode;
  readonly children?: ReactNode;
}) {
  const { title, screen, showBack = true, actions, children } = props;
  return (
    <>
      <IonHeader>
        <IonToolbar>
          {showBack ? (
            <IonButtons slot="start">
              <IonBackButton defaultHref="/home" />
            </IonButtons>
          ) : null}
          <IonTitle>{title}</IonTitle>
          {actions}
        </IonToolbar>
      </IonHeader>
      <IonContent data-screen={screen}>
        <div style={{ padding: 16 }}>{children}</div>
      </IonContent>
    </>
  );
}

/** The frame of a sheet's content whose feature is still to come. */
export function PlaceholderSheet(props: { readonly title: string; readonly screen: string; readonly onClose: () => void; readonly children?: ReactNode }) {
  return (
    <div style={{ padding: 16 }} data-screen={props.screen}>
      <h2>{props.title}</h2>
      {props.children}
      <button type="button" onClick={props.onClose}>
        Close
      </button>
    </div>
  );
}
