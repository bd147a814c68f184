// The start-up bench's baseline: an empty Ionic React app, one page with a title and a list,
// built with the app's own Vite configuration.
import { IonApp, IonContent, IonHeader, IonItem, IonLabel, IonList, IonPage, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact({ mode: 'md' });

const rows = ['First', 'Second', 'Third', 'Fourth', 'Fifth'];

function EmptyPage() {
  return (
    <IonPage data-screen="EmptyIonicPage">
      <IonHeader>
        <IonToolbar>
          <IonTitle>Empty app</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonList>
          {rows.map((row) => (
            <IonItem key={row}>
              <IonLabel>{row}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonPage>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <IonApp>
      <EmptyPage />
    </IonApp>
  </StrictMode>,
);
