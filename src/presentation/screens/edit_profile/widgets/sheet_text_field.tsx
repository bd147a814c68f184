/*
 * Draws a controlled input whose text lives in the parent sheet. Typed text is cut to `maxLength`,
 * goes up through `onChange`, and comes back as `value` once the parent has filtered or normalized
 * it.
 */
import { IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { useEffect } from 'react';

import { cutUserText } from '@domain/entities/user_text';
import { dp } from '@internal/styles/space';
import { IonInput } from '@presentation/widgets/ionic/ion_input';
import { focusField, useHeldField } from '@presentation/widgets/ionic/text_field_input';

import './edit_sheets.css';

export interface SheetTextFieldProps {
  readonly label: string;
  readonly value: string;
  /**
   * Hands over the native input too, so that a parent which rewrites the text can put the cursor
   * back at its end.
   */
  readonly onChange: (text: string, input: HTMLInputElement) => void;
  readonly onClear: () => void;
  readonly clearLabel: string;
  readonly maxLength: number;
  readonly hint?: string;
  /**
   * Empty means valid: no error styling, and a blank helper line instead.
   */
  readonly error: string;
  readonly autoCapitalize: 'words' | 'none';
}

/** The one-line field of the profile sheets, focused on opening, with a clear button and the error under it. */
export function SheetTextField(props: SheetTextFieldProps) {
  const { label, value, onChange, onClear, clearLabel, maxLength, hint, error, autoCapitalize } = props;
  const field = useHeldField<HTMLIonInputElement>(value);
  const invalid = error.length > 0;

  useEffect(() => focusField(field.ref.current), [field.ref]);

  return (
    <IonInput
      ref={field.ref}
      className={`kv-edit-sheet__field${invalid ? ' ion-invalid ion-touched' : ''}`}
      fill="outline"
      aria-label={label}
      value={value}
      placeholder={hint}
      // An empty error still takes its line, so the sheet does not jump when one shows.
      errorText={invalid ? error : undefined}
      helperText={invalid ? undefined : ' '}
      autocorrect={false}
      autocapitalize={autoCapitalize}
      spellcheck
      onIonInput={(event) => {
        const input = event.detail.event?.target;
        // Without a native input behind the event, the parent's text stays as it was.
        if (!(input instanceof HTMLInputElement)) return;
        onChange(cutUserText(event.detail.value ?? '', maxLength), input);
        // Needed when the parent's result equals the old value: with "abc" in a user name, typing
        // "-" filters back to "abc", so React sees no state change and would not render again.
        field.redraw();
      }}
    >
      {value.length > 0 ? (
        <button slot="end" type="button" className="kv-edit-sheet__clear" aria-label={clearLabel} onClick={onClear}>
          <IonIcon icon={closeCircle} aria-hidden="true" style={{ fontSize: dp(24) }} />
        </button>
      ) : null}
    </IonInput>
  );
}
