import type { ReactNode } from 'react';
import { useState } from 'react';

import type { AccountType } from '@domain/entities/account_entity';
import { useTranslations } from '@generated/translations';
import { buildSettings } from '@internal/env';
import { useCubit, useCubitListener } from '@internal/state/react';
import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { AppAssets } from '../../../assets';
import { AuthCubit } from '../../blocs/auth/auth_cubit';
import type { AuthState } from '../../blocs/auth/auth_state';
import { Navigation } from '../../navigation/navigation';
import { useBrightness } from '../../theme/theme_provider';
import { CommonActions } from '../../utils/shared_actions/common_actions';
import { useMountedRef } from '../../utils/use_mounted_ref';
import { ProviderLogo } from '../../widgets/account/provider_logo';
import { AppSnackBar } from '../../widgets/snack/app_snack_bar';
import { refuseDeletedAccount } from '../deleted_account/refuse_deleted_account';
import { showAccountExistsDialog } from './account_exists_dialog';

import './sign_up_screen.css';

export type SignUpScreenProps = {
  readonly onClose?: () => void;
  /** False where the screen below refuses a deleted account itself; the sheet then only closes. */
  readonly refusesDeletedAccount?: boolean;
};

function ProviderButton(props: { readonly type: AccountType; readonly label: string; readonly onTap?: () => void }) {
  const { type, label, onTap } = props;
  return (
    <button
      type="button"
      className="kv-provider-button"
      data-provider={type}
      disabled={onTap === undefined}
      onClick={onTap}
      style={{ ...themedTextStyles.titleMedium, color: undefined, fontSize: dp(16), fontWeight: 700 }}
    >
      <span className="kv-provider-button__logo">
        <ProviderLogo type={type} size={24} />
      </span>
      {label}
    </button>
  );
}

/**
 * Signs in to, or links, a Google or Apple account: a guest who is signed in links the
 * account to itself; with nobody signed in the account is signed in to. Shown as a sheet.
 */
export function SignUpScreen(props: SignUpScreenProps) {
  const { onClose } = props;
  const t = useTranslations();
  const texts = t.authorization.signUpScreen;
  const auth = useCubit(AuthCubit);
  const brightness = useBrightness();
  const [busy, setBusy] = useState(false);
  const mounted = useMountedRef();

  const onAccountExists = async (state: Extract<AuthState, { kind: 'accountAlreadyExists' }>) => {
    const confirmed = await showAccountExistsDialog(t);
    if (!confirmed || !mounted.current) return;
    const { credential, linkType } = state;
    if (linkType === 'apple') void (credential ? auth.signInWithAppleCredential(credential) : auth.signInWithApple());
    else if (linkType === 'google') void (credential ? auth.signInWithGoogleCredential(credential) : auth.signInWithGoogle());
    else AppSnackBar.show(t.general.actions.tryAgain, 'error');
  };

  useCubitListener(auth, (state) => {
    switch (state.kind) {
      case 'loading':
        setBusy(true);
        return;
      case 'socialLinkedSuccess':
        setBusy(false);
        onClose?.();
        if (state.withSnack) AppSnackBar.show(t.accountScreen.subtitle, 'primary');
        return;
      case 'accountAlreadyExists':
        setBusy(false);
        void onAccountExists(state);
        return;
      case 'accountDeleted':
        // The account signed in to is a deleted one: refused at once, the sheet closes with it,
        // and going on from the refusal makes a new guest.
        setBusy(false);
        onClose?.();
        if (props.refusesDeletedAccount === false) return;
        void refuseDeletedAccount(auth, state, () => true).then((signedIn) => {
          if (signedIn) Navigation.toHome();
        });
        return;
      case 'error':
        setBusy(false);
        AppSnackBar.show(state.failure.message, 'error');
        return;
      default:
        setBusy(false);
    }
  });

  const tap = (type: AccountType) => () => {
    if (!mounted.current) return;
    if (type === 'apple') void (auth.hasSignedInUser ? auth.linkApple() : auth.signInWithApple());
    else void (auth.hasSignedInUser ? auth.linkGoogle() : auth.signInWithGoogle());
  };

  const legal = texts.tcpp<ReactNode>({
    privacy: (text) => (
      <button key="privacy" type="button" className="kv-legal-link" onClick={() => void CommonActions.openUrl(buildSettings.privacyPolicyUrl)}>
        {text}
      </button>
    ),
    terms: (text) => (
      <button key="terms" type="button" className="kv-legal-link" onClick={() => void CommonActions.openUrl(buildSettings.termsOfUseUrl)}>
        {text}
      </button>
    ),
  });

  return (
    <div className="kv-sign-up" data-screen="SignUpScreen" data-brightness={brightness} style={{ paddingInline: dp(16) }}>
      <img src={AppAssets.images.account.signUp} alt="" width={138} height={182} style={{ width: dp(138), height: dp(182) }} draggable={false} />
      <h2 style={{ ...themedTextStyles.headlineSmall, color: schemeColor('onSurface'), margin: 0, marginBlockStart: dp(16) }}>{texts.title}</h2>
      <p style={{ ...themedTextStyles.bodyLarge, color: schemeColor('onSurfaceVariant'), margin: 0, marginBlockStart: dp(8) }}>{texts.description}</p>
      <div style={{ height: dp(32) }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: dp(12), width: '100%' }}>
        <ProviderButton type="apple" label={texts.apple} onTap={busy ? undefined : tap('apple')} />
        <ProviderButton type="google" label={texts.google} onTap={busy ? undefined : tap('google')} />
      </div>
      <p className="kv-legal-line" style={{ ...themedTextStyles.bodySmall, color: schemeColor('onSurfaceVariant'), marginBlock: `${dp(16)} 0` }}>
        {legal.children}
      </p>
      <div style={{ height: dp(12) }} />
    </div>
  );
}
