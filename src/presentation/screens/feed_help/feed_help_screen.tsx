import { IonButton } from '@ionic/react';
import { PreferencesKey } from '../../../domain/entities/preferences_key';
import type { PreferencesRepository } from '../../../domain/repositories/preferences_repository';
import { Navigation } from '../../navigation/navigation';
import { PlaceholderScreen } from '../placeholder_screen';

export interface FeedHelpScreenProps {
  readonly preferences: PreferencesRepository;
}

export function FeedHelpScreen(props: FeedHelpScreenProps) {
  const onContinue = async () => {
    try {
      await props.preferences.write(PreferencesKey.feedOpened, true);
    } catch {
      // the help shows again next time; the feed opens anyway
    }
    Navigation.pop();
    await Navigation.toFeed();
  };
  return (
    <PlaceholderScreen title="Feed help" screen="FeedHelpScreen">
      <IonButton expand="block" onClick={() => void onContinue()}>
        Continue
      </IonButton>
    </PlaceholderScreen>
  );
}
