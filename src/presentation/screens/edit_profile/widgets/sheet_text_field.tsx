import { IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { useId } from 'react';

import { cutUserText } from '@domain/entities/user_text';
import { readableColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import './edit_sheets.css';

export interface SheetTextFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string, input: HTMLInputElement) => void;
  readonly onClear: () => void;
  readonly clearLabel: string;
  readonly maxLength: number;
  readonly hint?: string;
  readonly error: string;
  readonly autoCapitalize: 'words' | 'none';
}

/** The one-line field of the profile sheets, focused on opening, with a clear button and the error under it. */
export function SheetTextField(props: SheetTextFieldProps) {
  const { label, value, onChange, onClear, clearLabel, maxLength, hint, error, autoCapitalize } = props;
  const errorId = useId();
  return (
    <>
      <div className="kv-edit-sheet__field" data-invalid={error.length > 0}>
        <input
          dir="auto"
          className="kv-edit-sheet__input"
          aria-label={label}
          aria-invalid={error.length > 0 || undefined}
          aria-describedby={errorId}
          value={value}
          placeholder={hint}
          autoFocus
          autoCorrect="off"
          autoCapitalize={autoCapitalize}
          spellCheck
          onChange={(event) => onChange(cutUserText(event.target.value, maxLength), event.target)}
          style={{ ...themedTextStyles.bodyLarge, paddingInline: dp(16), paddingBlock: dp(12) }}
        />
        {value.length > 0 ? (
          <button type="button" className="kv-edit-sheet__clear" aria-label={clearLabel} onClick={onClear}>
            <IonIcon icon={closeCircle} aria-hidden="true" style={{ fontSize: dp(24) }} />
          </button>
        ) : null}
      </div>
      <div style={{ height: dp(4) }} />
      <p
        id={errorId}
        role={error.length > 0 ? 'alert' : undefined}
        style={{ ...themedTextStyles.bodySmall, color: readableColor('errorText'), margin: 0, paddingInline: dp(16), minHeight: dp(16) }}
      >
        {error}
      </p>
    </>
  );
}
