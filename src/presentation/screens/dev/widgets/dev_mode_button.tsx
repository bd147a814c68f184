import { IonButton, IonIcon } from '@ionic/react';
import { constructOutline } from 'ionicons/icons';

import { useTranslations } from '@generated/translations';
import { AppConstants } from '@internal/constants/app_constants';
import { navigate } from '@presentation/navigation/navigation';

/** The settings app bar's way to the developer screen; nothing outside development builds. */
export function DevModeButton(props: { readonly isDev?: boolean }) {
  const title = useTranslations().devScreen.title;
  if (!(props.isDev ?? AppConstants.isDev)) return null;
  return (
    <IonButton title={title} aria-label={title} onClick={() => void navigate('dev')}>
      <IonIcon aria-hidden="true" slot="icon-only" icon={constructOutline} />
    </IonButton>
  );
}
