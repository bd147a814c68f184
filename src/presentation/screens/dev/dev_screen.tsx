import { IonButton, IonInput } from '@ionic/react';
import { useState } from 'react';
import { Navigation } from '../../navigation/navigation';
import { PlaceholderScreen } from '../placeholder_screen';

export function DevScreen() {
  const [version, setVersion] = useState('');
  return (
    <PlaceholderScreen title="Developer" screen="DevScreen">
      <IonInput label="Version" value={version} onIonInput={(event) => setVersion(String(event.detail.value ?? ''))} />
      <IonButton expand="block" onClick={() => void Navigation.toCriticalUpdate(version, 'push')}>
        Critical
      </IonButton>
    </PlaceholderScreen>
  );
}
