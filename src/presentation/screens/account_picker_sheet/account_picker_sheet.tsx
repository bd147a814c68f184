/*
 * Lets the user pick one of the given accounts or type another address, and hands the choice back
 * as a promise. The exported function opens the component in a sheet and passes it a callback that
 * closes the sheet with a value. A tapped row, a valid submitted form and Cancel all end in that
 * callback, so the component never closes anything itself. Its own state is just the typed text
 * and whether the form is open.
 */
import { useEffect, useState } from 'react';

import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { IonInput } from '../../widgets/ionic/ion_input';
import { focusField, useHeldField } from '../../widgets/ionic/text_field_input';
import { showSheet } from '../../widgets/sheet/sheet_store';

import './account_picker_sheet.css';

/**
 * The titles are a record keyed by this union, so a provider added here does not compile until it
 * has a title.
 */
export type PickerProvider = 'google.com' | 'apple.com';

export interface PickerAccount {
  /**
   * Also serves as the row's React key, so it has to be unique within the list.
   */
  readonly email: string;
  readonly name: string;
}

export interface AccountPickerSheetProps {
  readonly providerId: PickerProvider;
  readonly accounts: readonly PickerAccount[];
  /** The chosen e-mail, or null for Cancel. */
  readonly onDone: (email: string | null) => void;
}

// The stand-in for the phone's Google and Apple sheets exists only with the local back end,
// a development set-up, so its texts are fixed English.
const sheetTitle: Record<PickerProvider, string> = { 'google.com': 'Choose a Google account', 'apple.com': 'Choose an Apple account' };
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The web stand-in for the phone's Google and Apple account sheets. */
export function AccountPickerSheet({ providerId, accounts, onDone }: AccountPickerSheetProps) {
  // Goes from false to true and is not set back, so the form stays once opened.
  const [typing, setTyping] = useState(false);
  const [email, setEmail] = useState('');
  const field = useHeldField<HTMLIonInputElement>(email);
  // Derived on each render, while the state keeps the raw text, so the field is not rewritten
  // under the user when a space is typed.
  const trimmed = email.trim();
  const valid = emailPattern.test(trimmed);
  const title = sheetTitle[providerId];

  // The form is rendered only once typing is true, so its field does not exist yet inside the
  // click handler. An effect runs after that render is committed, when the ref can point to the
  // field.
  useEffect(() => {
    if (typing) focusField(field.ref.current);
  }, [typing, field.ref]);
  return (
    <div className="kv-account-picker" style={{ paddingInline: dp(16), paddingBlockEnd: dp(16) }}>
      <h2 style={{ ...themedTextStyles.titleLarge, color: schemeColor('onSurface'), margin: 0, marginBlockEnd: dp(8) }}>{title}</h2>
      <ul className="kv-account-picker-list">
        {accounts.map((account) => (
          <li key={account.email}>
            <button type="button" className="kv-account-picker-row" style={{ paddingBlock: dp(12) }} onClick={() => onDone(account.email)}>
              <span style={{ ...themedTextStyles.titleMedium, color: schemeColor('onSurface') }}>{account.name}</span>
              <span style={{ ...themedTextStyles.bodyMedium, color: schemeColor('onSurfaceVariant') }}>{account.email}</span>
            </button>
          </li>
        ))}
        <li>
          <button
            type="button"
            className="kv-account-picker-row"
            style={{ ...themedTextStyles.titleMedium, color: schemeColor('primary'), paddingBlock: dp(12) }}
            aria-expanded={typing}
            onClick={() => setTyping(true)}
          >
            Use another account
          </button>
        </li>
      </ul>
      {typing && (
        <form
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load a page.
            event.preventDefault();
            // The one place where a typed address is answered: the submit button's own press
            // handler does nothing and is there only while the address is valid.
            if (valid) onDone(trimmed);
          }}
        >
          <IonInput
            ref={field.ref}
            fill="outline"
            label="E-mail"
            labelPlacement="floating"
            type="email"
            inputmode="email"
            autocomplete="email"
            value={email}
            style={{ marginBlock: `${dp(4)} ${dp(12)}` }}
            onIonInput={(event) => setEmail(event.detail.value ?? '')}
          />
          <CustomElevatedButton type="submit" onPressed={valid ? () => undefined : undefined}>
            Continue
          </CustomElevatedButton>
        </form>
      )}
      <div style={{ height: dp(8) }} />
      <CustomElevatedButton
        backgroundColor={schemeColor('surfaceContainerHighest')}
        foregroundColor={schemeColor('onSurfaceVariant')}
        onPressed={() => onDone(null)}
      >
        Cancel
      </CustomElevatedButton>
    </div>
  );
}

/** Shows the sheet; the picked or typed e-mail, or null when cancelled or dismissed. */
export async function chooseAccountWithSheet(request: {
  readonly providerId: PickerProvider;
  readonly accounts: readonly PickerAccount[];
}): Promise<string | null> {
  const email = await showSheet<string | null>(
    (sheet) => <AccountPickerSheet providerId={request.providerId} accounts={request.accounts} onDone={(value) => sheet.close(value)} />,
    { height: { kind: 'auto' }, ariaLabel: sheetTitle[request.providerId], layer: 'system' },
  );
  // A sheet that closes without a value gives undefined; callers then see null, the same as for
  // Cancel.
  return email ?? null;
}
