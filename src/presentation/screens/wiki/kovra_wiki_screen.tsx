import { IonItem, IonLabel, IonList } from '@ionic/react';
import { Navigation } from '../../navigation/navigation';
import { PlaceholderScreen } from '../placeholder_screen';

const articleCount = 4;

export function KovraWikiScreen() {
  return (
    <PlaceholderScreen title="Articles" screen="KovraWikiScreen">
      <IonList>
        {Array.from({ length: articleCount }, (_, index) => (
          <IonItem key={index} button onClick={() => void Navigation.openArticle(index)}>
            <IonLabel>Article {index + 1}</IonLabel>
          </IonItem>
        ))}
      </IonList>
    </PlaceholderScreen>
  );
}
