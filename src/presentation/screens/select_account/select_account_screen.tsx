import { IonContent } from '@ionic/react';
import { useRef, useState } from 'react';

import type { AccountEntity } from '@domain/entities/account_entity';
import { useTranslations } from '@generated/translations';
import { useCubit, useCubitListener } from '@internal/state/react';
import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { AuthCubit } from '../../blocs/auth/auth_cubit';
import { Navigation } from '../../navigation/navigation';
import { useMountedRef } from '../../utils/use_mounted_ref';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { AppSnackBar } from '../../widgets/snack/app_snack_bar';
import { refuseDeletedAccount } from '../deleted_account/refuse_deleted_account';
import { SignUpSheets } from '../sign_up/sign_up_sheets';
import { AccountTileWidget } from './widgets/account_tile_widget';

import './select_account_screen.css';

export type SelectAccountScreenProps = { readonly accounts: readonly AccountEntity[] };

/**
 * Shown at start when nobody is signed in but accounts are remembered: the user signs in with
 * one of them (the provider's own dialog picks the account) or asks for a new one.
 */
export function SelectAccountScreen(props: SelectAccountScreenProps) {
  const { accounts } = props;
  const t = useTranslations();
  const texts = t.selectAccountScreen;
  const auth = useCubit(AuthCubit);
  const mounted = useMountedRef();
  const refused = useRef<ReadonlySet<string>>(new Set());
  const [refusedUids, setRefusedUids] = useState<ReadonlySet<string>>(refused.current);
  const shown = accounts.filter((account) => !refusedUids.has(account.uid));

  useCubitListener(auth, (state) => {
    switch (state.kind) {
      case 'authenticated':
        if (state.hasSeenOnboarding) Navigation.toHome();
        else void Navigation.go('onboarding');
        return;
      case 'accountDeleted': {
        // The refused account leaves the list; with none left, going on makes a new guest.
        refused.current = new Set(refused.current).add(state.uid);
        setRefusedUids(refused.current);
        if (accounts.every((account) => refused.current.has(account.uid))) {
          void refuseDeletedAccount(auth, state, () => mounted.current);
          return;
        }
        void Navigation.toDeletedAccount(state.email, state.uid);
        if (mounted.current) void auth.signOut({ fromDeletedAccount: true });
        return;
      }
      case 'error':
        AppSnackBar.show(state.failure.message, 'error');
        return;
      default:
        return;
    }
  });

  const signInWith = (account: AccountEntity) => {
    void (account.type === 'apple' ? auth.signInWithApple() : auth.signInWithGoogle());
  };
  const single = shown.length === 1 ? shown[0] : undefined;

  return (
    <IonContent data-screen="SelectAccountScreen" className="kv-select-account-content">
      <div className="kv-select-account" style={{ paddingInline: dp(24), paddingBlockEnd: `calc(${dp(12)} + env(safe-area-inset-bottom, 0px))` }}>
        <div style={{ height: `calc(${dp(32)} + env(safe-area-inset-top, 0px))` }} />
        <h1 style={{ ...themedTextStyles.headlineMedium, color: schemeColor('onSurface'), margin: 0 }}>{texts.title}</h1>
        <div style={{ height: dp(16) }} />
        <p style={{ ...themedTextStyles.bodyLarge, color: schemeColor('onSurfaceVariant'), margin: 0 }}>{texts.description}</p>
        <div style={{ height: dp(40) }} />
        <ul className="kv-select-account__list" style={{ gap: dp(8) }}>
          {shown.map((account) => (
            <li key={account.uid}>
              <AccountTileWidget account={account} showChevron={shown.length > 1} onTap={() => signInWith(account)} />
            </li>
          ))}
        </ul>
        <div style={{ height: dp(12) }} />
        {single ? (
          <>
            <CustomElevatedButton onPressed={() => signInWith(single)}>
              <span style={{ fontWeight: 700 }}>{t.general.actions.continueAction}</span>
            </CustomElevatedButton>
            <div style={{ height: dp(10) }} />
          </>
        ) : null}
        <CustomElevatedButton
          backgroundColor={schemeColor('surfaceContainerHighest')}
          foregroundColor={schemeColor('onSurface')}
          onPressed={() => void SignUpSheets.showSignUpSheet({ refusesDeletedAccount: false })}
        >
          <span style={{ fontWeight: 700 }}>{texts.action}</span>
        </CustomElevatedButton>
      </div>
    </IonContent>
  );
}
