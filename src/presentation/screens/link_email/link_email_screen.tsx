import { IonContent, IonSpinner } from '@ionic/react';
import { useState } from 'react';

import { useTranslations } from '@generated/translations';
import { useCubit, useCubitListener, useCubitState } from '@internal/state/react';
import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { SettingsAppBar } from '@presentation/widgets/settings/settings_choice';

import { AuthCubit } from '../../blocs/auth/auth_cubit';
import { Navigation } from '../../navigation/navigation';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomTextField } from '../../widgets/custom_text_field';
import { AppSnackBar } from '../../widgets/snack/app_snack_bar';

/** A text that is empty after trimming fails with the field's required message. */
export function requiredText(value: string, message: string): string | undefined {
  return value.trim().length === 0 ? message : undefined;
}

interface FieldErrors {
  readonly email?: string;
  readonly password?: string;
}

/**
 * Links an e-mail address and a password to the guest, so that the items stay with an account
 * that can be signed in to again. The address's form is judged by the sign-in service.
 */
export function LinkEmailScreen() {
  const t = useTranslations();
  const texts = t.profileScreen;
  const auth = useCubit(AuthCubit);
  const state = useCubitState(auth);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const loading = state.kind === 'loading';

  useCubitListener(auth, (next) => {
    switch (next.kind) {
      case 'socialLinkedSuccess':
        Navigation.pop();
        AppSnackBar.show(texts.successMessage, 'success');
        return;
      case 'error':
        AppSnackBar.show(texts.errorMessage, 'error');
        return;
      case 'accountAlreadyExists':
        // The address belongs to another account: say the link failed rather than nothing.
        if (next.linkType === 'email') AppSnackBar.show(texts.errorMessage, 'error');
        return;
      default:
        return;
    }
  });

  const onLinkTap = () => {
    const found: FieldErrors = {
      email: requiredText(email, texts.emailField.errors.mandatory),
      password: requiredText(password, texts.passwordField.errors.mandatory),
    };
    setErrors(found);
    if (found.email || found.password) return;
    void auth.linkEmail(email, password);
  };

  return (
    <>
      <SettingsAppBar title={texts.linkEmailTitle} />
      <IonContent data-screen="LinkEmailScreen">
        <form
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            if (!loading) onLinkTap();
          }}
          style={{ display: 'flex', flexDirection: 'column', padding: dp(24), maxWidth: 600, marginInline: 'auto' }}
        >
          <p style={{ ...themedTextStyles.bodyLarge, color: schemeColor('onSurfaceVariant'), margin: 0 }}>{texts.linkEmailDescription}</p>
          <div style={{ height: dp(32) }} />
          <CustomTextField
            labelText={texts.emailField.label}
            value={email}
            onChange={setEmail}
            type="email"
            inputMode="email"
            autoComplete="email"
            name="email"
            errorText={errors.email}
          />
          <div style={{ height: dp(16) }} />
          <CustomTextField
            labelText={texts.passwordField.label}
            value={password}
            onChange={setPassword}
            type="password"
            autoComplete="new-password"
            name="password"
            errorText={errors.password}
          />
          <div style={{ height: dp(32) }} />
          <CustomElevatedButton type="submit" onPressed={loading ? undefined : () => undefined} ariaLabel={loading ? texts.confirmButton : undefined}>
            {loading ? <IonSpinner name="circular" style={{ width: dp(24), height: dp(24) }} aria-hidden="true" /> : texts.confirmButton}
          </CustomElevatedButton>
        </form>
      </IonContent>
    </>
  );
}
