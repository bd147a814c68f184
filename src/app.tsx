import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect } from 'react';

export function KovraApp(props: { readonly onFirstFrame?: () => void }) {
  const { onFirstFrame } = props;
  useEffect(() => {
    onFirstFrame?.();
  }, [onFirstFrame]);
  return (
    <IonApp>
      <IonPage>
        <IonHeader>
          <IonToolbar>
            <IonTitle>Kovra</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ion-padding">
          <p>Welcome to Kovra</p>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}
