import { IonContent } from '@ionic/react';

import { AccountDeletionFailure } from '@domain/entities/failures/failures';
import { useTranslations } from '@generated/translations';
import { useCubit, useCubitListener, useCubitState } from '@internal/state/react';
import { readableColor, schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { IonFooter } from '@presentation/widgets/ionic/ion_footer';
import { SettingsAppBar } from '@presentation/widgets/settings/settings_choice';

import { AppAssets } from '../../../assets';
import { AuthCubit } from '../../blocs/auth/auth_cubit';
import type { KovraCollectionsState } from '../../blocs/kovra_collections/kovra_collections_cubit';
import { KovraCollectionsCubit } from '../../blocs/kovra_collections/kovra_collections_cubit';
import { KovraSearchHistoryCubit } from '../../blocs/kovra_search_history/kovra_search_history_cubit';
import type { KovraSearchHistoryState } from '../../blocs/kovra_search_history/kovra_search_history_state';
import { Navigation } from '../../navigation/navigation';
import type { DialogAlertType } from '../../utils/dialog_utils';
import { DialogUtils } from '../../utils/dialog_utils';
import { ErrorUtil } from '../../utils/error_util';
import { useMountedRef } from '../../utils/use_mounted_ref';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { AppSnackBar } from '../../widgets/snack/app_snack_bar';
import { refuseDeletedAccount } from '../deleted_account/refuse_deleted_account';
import { useSignedInEmail } from './use_signed_in_email';

import './account_screen.css';

/** Until they are loaded, the counts are 0. */
export function collectionCount(state: KovraCollectionsState): number {
  return state.collections?.length ?? 0;
}

export function historyItemCount(state: KovraSearchHistoryState): number {
  return state.items.length;
}

function Statistic(props: { readonly value: number; readonly label: string }) {
  return (
    <div className="kv-account-stats__half" style={{ paddingInline: dp(8) }}>
      <span style={{ ...themedTextStyles.titleMedium, fontSize: dp(16), fontWeight: 600, color: schemeColor('onSurface') }}>{props.value}</span>
      <span style={{ ...themedTextStyles.bodyMedium, color: schemeColor('onSurfaceVariant') }}>{props.label}</span>
    </div>
  );
}

/** The signed-in account: what it holds, its e-mail, and changing or deleting it. */
export function AccountScreen() {
  const t = useTranslations();
  const texts = t.accountScreen;
  const auth = useCubit(AuthCubit);
  const collections = collectionCount(useCubitState(useCubit(KovraCollectionsCubit)));
  const items = historyItemCount(useCubitState(useCubit(KovraSearchHistoryCubit)));
  const email = useSignedInEmail();

  const mounted = useMountedRef();

  useCubitListener(auth, (state) => {
    switch (state.kind) {
      case 'error':
        AppSnackBar.show(
          state.failure instanceof AccountDeletionFailure ? t.exceptions.accountNotDeleted : ErrorUtil.getErrorDisplayData(t, state.failure).description,
          'error',
        );
        return;
      case 'accountDeleted':
        // The app root refuses one found when the network came back.
        if (state.afterOfflineStart) return;
        // The sign-in after a deletion restored the device's account, which is the deleted one
        // when no other account is remembered: refused, then home with a new guest.
        void refuseDeletedAccount(auth, state, () => mounted.current).then((signedIn) => {
          if (signedIn) Navigation.toHome();
        });
        return;
      default:
        return;
    }
  });

  const confirm = (modal: { readonly title: string; readonly description: string; readonly action: string }, alertType: DialogAlertType) =>
    DialogUtils.showConfirm({
      title: modal.title,
      message: modal.description,
      confirmText: modal.action,
      cancelText: t.general.actions.cancel,
      alertType,
      icon: { src: AppAssets.svg.alert, color: schemeColor(alertType === 'danger' ? 'error' : 'primary') },
    });

  const onChangeAccountTap = async () => {
    if (!(await confirm(t.authorization.changeAccountModal, 'primary')) || !mounted.current) return;
    await auth.rememberCurrentAccount();
    await auth.signOut();
  };

  const onDeleteAccountTap = async () => {
    if (!(await confirm(t.authorization.deleteAccountModal, 'danger')) || !mounted.current) return;
    await auth.deleteAccount();
  };

  return (
    <>
      <SettingsAppBar title={texts.title} />
      <IonContent data-screen="AccountScreen">
        <div className="kv-account-body" style={{ padding: dp(16) }}>
          <div className="kv-account-card" style={{ borderRadius: dp(28), padding: dp(16) }}>
            <div className="kv-account-stats" style={{ paddingBlock: dp(10) }}>
              <Statistic value={collections} label={t.general.collectionsLabel({ n: collections })} />
              <span className="kv-account-stats__line" aria-hidden="true" />
              <Statistic value={items} label={t.general.itemsLabel({ n: items })} />
            </div>
            <div aria-hidden="true" style={{ height: dp(32), display: 'flex', alignItems: 'center' }}>
              <div style={{ height: 1, width: '100%', background: schemeColor('outlineVariant') }} />
            </div>
            <span style={{ ...themedTextStyles.bodyMedium, color: schemeColor('onSurfaceVariant') }}>{texts.emailTitle}</span>
            <div style={{ height: dp(4) }} />
            <span
              className="kv-account-email"
              data-testid="account-email"
              style={{ ...themedTextStyles.bodyLarge, fontWeight: 500, color: schemeColor('onSurface') }}
            >
              {email}
            </span>
            <div style={{ height: dp(16) }} />
            <button
              type="button"
              className="kv-account-change"
              onClick={() => void onChangeAccountTap()}
              style={{ ...themedTextStyles.labelLarge, color: undefined, minHeight: dp(32), paddingInline: dp(20) }}
            >
              {texts.actions.changeAccount}
            </button>
            <div style={{ height: dp(16) }} />
            <p style={{ ...themedTextStyles.bodyMedium, color: schemeColor('onSurfaceVariant'), margin: 0 }}>{texts.subtitle}</p>
          </div>
        </div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <div className="kv-account-footer" style={{ padding: dp(16), paddingBlockEnd: `calc(${dp(16)} + env(safe-area-inset-bottom, 0px))` }}>
          <CustomElevatedButton
            backgroundColor={readableColor('errorFill')}
            foregroundColor={schemeColor('onError')}
            onPressed={() => void onDeleteAccountTap()}
          >
            {texts.actions.delete}
          </CustomElevatedButton>
        </div>
      </IonFooter>
    </>
  );
}
