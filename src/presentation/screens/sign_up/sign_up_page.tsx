import { IonContent } from '@ionic/react';

import { SettingsAppBar } from '@presentation/widgets/settings/settings_choice';

import { Navigation } from '../../navigation/navigation';
import { SignUpScreen } from './sign_up_screen';

/** The sign-in sheet's content as a page of its own; it closes by going back. */
export function SignUpPage() {
  return (
    <>
      <SettingsAppBar title="" />
      <IonContent>
        <SignUpScreen onClose={() => Navigation.pop()} />
      </IonContent>
    </>
  );
}
