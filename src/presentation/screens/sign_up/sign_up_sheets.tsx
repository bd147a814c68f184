import { lazy } from 'react';

import { LocaleSettings } from '@generated/locale_settings';
import { dp } from '@internal/styles/space';

import { openSheet } from '../../widgets/sheet/open_sheet';

const SignUpScreen = lazy(() => import('./sign_up_screen').then((m) => ({ default: m.SignUpScreen })));

export const SignUpSheets = {
  /** `refusesDeletedAccount: false` where the screen below refuses a deleted account itself (the account chooser). */
  async showSignUpSheet(options: { readonly refusesDeletedAccount?: boolean } = {}): Promise<void> {
    await openSheet<never>(
      'rounded',
      { kind: 'auto' },
      (sheet) => (
        <div>
          <div style={{ height: dp(16) }} />
          <SignUpScreen onClose={() => sheet.close()} refusesDeletedAccount={options.refusesDeletedAccount ?? true} />
        </div>
      ),
      LocaleSettings.instance.currentTranslations.authorization.signUpScreen.title,
    );
  },
};
