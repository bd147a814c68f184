import { IonContent, IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';

import { useTranslations } from '@generated/translations';
import { logRed } from '@internal/logger';
import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { AppAssets } from '../../../assets';
import { Navigation } from '../../navigation/navigation';
import { CommonActions } from '../../utils/shared_actions/common_actions';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { deletedAccountMailBody, readDeviceFacts } from './support_mail';

import './deleted_account_screen.css';

export type DeletedAccountScreenProps = { readonly uid: string; readonly email: string | null };

/** Tells that the account just signed in to was deleted; the user goes on, or writes to support. */
export function DeletedAccountScreen(props: DeletedAccountScreenProps) {
  const { uid, email } = props;
  const t = useTranslations();
  const texts = t.deletedAccountScreen;

  const contactSupport = async () => {
    const facts = await readDeviceFacts();
    const body = deletedAccountMailBody({ ...facts, uid, supportLine: t.profileScreen.supportLabels.emailTitle });
    try {
      await CommonActions.sendSupportEmail(body);
    } catch (error) {
      logRed(`The support mail could not be handed over: ${error instanceof Error ? error.message : String(error)}`, 'DeletedAccountScreen');
    }
  };

  return (
    <IonContent data-screen="DeletedAccountScreen">
      <div
        className="kv-deleted-account"
        style={{
          paddingInline: dp(16),
          paddingBlockStart: `calc(${dp(8)} + env(safe-area-inset-top, 0px))`,
          paddingBlockEnd: `calc(${dp(12)} + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        <div>
          <button
            type="button"
            className="kv-deleted-account__close"
            aria-label={t.general.actions.close}
            onClick={() => Navigation.pop()}
            style={{ width: dp(32), height: dp(32) }}
          >
            <IonIcon icon={close} aria-hidden="true" style={{ fontSize: dp(20) }} />
          </button>
        </div>
        <div className="kv-deleted-account__middle">
          <img src={AppAssets.images.account.deleted} alt="" style={{ height: dp(194), maxWidth: '100%', objectFit: 'contain' }} draggable={false} />
          <div style={{ height: dp(40) }} />
          {email !== null ? (
            <>
              <span
                className="kv-deleted-account__pill"
                style={{
                  ...themedTextStyles.bodyMedium,
                  paddingInline: dp(16),
                  paddingBlock: dp(8),
                  background: schemeColor('surfaceContainerHighest'),
                  color: schemeColor('onSurfaceVariant'),
                }}
              >
                {email}
              </span>
              <div style={{ height: dp(40) }} />
            </>
          ) : null}
          <h1 style={{ ...themedTextStyles.headlineMedium, color: schemeColor('onSurface'), margin: 0 }}>{texts.title}</h1>
          <div style={{ height: dp(16) }} />
          <p style={{ ...themedTextStyles.bodyLarge, color: schemeColor('onSurfaceVariant'), margin: 0 }}>{texts.description}</p>
        </div>
        <CustomElevatedButton onPressed={() => Navigation.pop()}>
          <span style={{ fontWeight: 700 }}>{t.general.actions.continueAction}</span>
        </CustomElevatedButton>
        <div style={{ height: dp(10) }} />
        <CustomElevatedButton
          backgroundColor={schemeColor('surfaceContainerHighest')}
          foregroundColor={schemeColor('onSurfaceVariant')}
          onPressed={() => void contactSupport()}
        >
          <span style={{ fontWeight: 700 }}>{texts.action}</span>
        </CustomElevatedButton>
      </div>
    </IonContent>
  );
}
