import { useId, useState } from 'react';

import { cutUserText } from '@domain/entities/user_text';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import './custom_text_field.css';

export interface CustomTextFieldProps {
  readonly labelText?: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly autofocus?: boolean;
  readonly hintText?: string;
  readonly errorText?: string;
  readonly helperText?: string;
  readonly disabled?: boolean;
  readonly maxLength?: number;
  readonly onSubmitted?: (text: string) => void;
  readonly inputMode?: 'text' | 'email' | 'numeric' | 'decimal' | 'url' | 'tel';
  readonly name?: string;
  /** "password" hides the text; "email" also turns autocorrection and capitals off. */
  readonly type?: 'text' | 'email' | 'password';
  readonly autoComplete?: string;
}

/** A single-line outlined text field with a floating label. */
export function CustomTextField(props: CustomTextFieldProps) {
  const {
    labelText = '',
    value,
    onChange,
    autofocus = false,
    hintText,
    errorText,
    helperText,
    disabled = false,
    maxLength,
    onSubmitted,
    inputMode,
    name,
    type = 'text',
    autoComplete,
  } = props;
  const id = useId();
  const [focused, setFocused] = useState(false);
  const hasError = errorText !== undefined && errorText.length > 0;
  const floating = focused || value.length > 0 || (hintText !== undefined && labelText.length === 0);
  const state = disabled ? 'disabled' : hasError ? 'error' : focused ? 'focused' : 'enabled';
  const helper = hasError ? errorText : helperText;
  return (
    <div className="kv-text-field" data-state={state} data-floating={floating}>
      <div className="kv-text-field-box" style={{ borderRadius: dp(8), minHeight: dp(48) }}>
        {labelText.length > 0 && (
          <label htmlFor={id} className="kv-text-field-label" style={{ ...themedTextStyles.bodyLarge, insetInlineStart: dp(12) }}>
            {labelText}
          </label>
        )}
        <input
          dir="auto"
          id={id}
          name={name}
          type={type}
          autoComplete={autoComplete}
          autoCorrect={type === 'text' ? undefined : 'off'}
          autoCapitalize={type === 'text' ? undefined : 'none'}
          spellCheck={type === 'text' ? undefined : false}
          className="kv-text-field-input"
          value={value}
          disabled={disabled}
          autoFocus={autofocus}
          inputMode={inputMode}
          placeholder={floating ? hintText : undefined}
          aria-invalid={hasError || undefined}
          aria-describedby={helper ? `${id}-helper` : undefined}
          style={{ ...themedTextStyles.bodyLarge, color: 'var(--kv-color-on-surface)', paddingInline: dp(16), paddingBlock: dp(12) }}
          onChange={(event) => onChange(maxLength === undefined ? event.target.value : cutUserText(event.target.value, maxLength))}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') onSubmitted?.(event.currentTarget.value);
          }}
        />
      </div>
      {helper && (
        <div id={`${id}-helper`} className="kv-text-field-helper" style={{ ...themedTextStyles.bodySmall, paddingInline: dp(16), marginBlockStart: dp(4) }}>
          {helper}
        </div>
      )}
    </div>
  );
}
