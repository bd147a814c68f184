// The start-up bench's baseline: an empty Ionic React app with the router the app uses, a first
// page (a title, a list and a button) and the page that button opens, built with the app's own
// Vite configuration and so with the same tree-shaking of Ionic's components.
import {
  IonApp,
  IonButton,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonRouterOutlet,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Route } from 'react-router-dom';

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
        <IonButton expand="block" routerLink="/next">
          Open
        </IonButton>
      </IonContent>
    </IonPage>
  );
}

function NextPage() {
  return (
    <IonPage data-screen="EmptyIonicNextPage">
      <IonHeader>
        <IonToolbar>
          <IonTitle>Next page</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonLabel>Opened</IonLabel>
      </IonContent>
    </IonPage>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <IonApp>
      <IonReactRouter>
        <IonRouterOutlet>
          <Route path="/" element={<EmptyPage />} />
          <Route path="/next" element={<NextPage />} />
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>
  </StrictMode>,
);
