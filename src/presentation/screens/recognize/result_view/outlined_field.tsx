import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import type { ChangeEvent, KeyboardEvent, Ref } from 'react';
import { useId } from 'react';

import { cutUserText } from '@domain/entities/user_text';
import { readableColor, schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import './result_view.css';

export interface OutlinedFieldProps {
  readonly label?: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly maxLength?: number;
  /** One line when absent; otherwise a text area growing from `minLines` up to `maxLines`. */
  readonly maxLines?: number;
  readonly minLines?: number;
  /** Exactly this many lines; longer text scrolls inside. */
  readonly fixedLines?: number;
  readonly hint?: string;
  readonly errorText?: string;
  readonly enterKeyHint?: 'done' | 'enter';
  readonly onSubmit?: () => void;
  readonly inputRef?: Ref<HTMLInputElement & HTMLTextAreaElement>;
  readonly inputMode?: 'text' | 'url';
  /** The accessible name of a field without a label. */
  readonly ariaLabel?: string;
}

const lineHeight = 24;

/** An outlined text field with its label on the border; 2 pixels of primary while focused. */
export function OutlinedField(props: OutlinedFieldProps) {
  const { label, value, onChange, maxLength, maxLines, minLines, fixedLines, hint, errorText, enterKeyHint, onSubmit, inputRef, inputMode, ariaLabel } = props;
  const id = useId();
  const multiline = maxLines !== undefined || fixedLines !== undefined;
  const hasError = errorText !== undefined;

  const text = { ...themedTextStyles.bodyLarge, color: schemeColor('onSurface'), lineHeight: dp(lineHeight) };
  // The cap counts characters as a reader does, not the UTF-16 units the element's own limit counts.
  const change = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) =>
    onChange(maxLength === undefined ? event.target.value : cutUserText(event.target.value, maxLength));
  const keyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (event.key !== 'Enter' || !onSubmit) return;
    if (multiline && enterKeyHint !== 'done') return;
    event.preventDefault();
    onSubmit();
  };
  return (
    <div className="kv-rv-field" data-error={hasError}>
      <div className="kv-rv-field-box" style={{ borderRadius: dp(8) }}>
        {label !== undefined && (
          <label htmlFor={id} className="kv-rv-field-label" style={{ ...themedTextStyles.bodySmall, insetInlineStart: dp(12) }}>
            {label}
          </label>
        )}
        {multiline ? (
          <textarea
            dir="auto"
            id={id}
            ref={inputRef}
            className="kv-rv-field-input"
            data-grow={fixedLines === undefined}
            value={value}
            rows={fixedLines ?? minLines ?? 1}
            placeholder={hint}
            enterKeyHint={enterKeyHint}
            aria-invalid={hasError || undefined}
            aria-label={label === undefined ? ariaLabel : undefined}
            style={{
              ...text,
              padding: dp(12),
              resize: 'none',
              // Grows with its text between its line limits; a fixed area scrolls instead.
              minHeight: `calc(${(fixedLines ?? minLines ?? 1) * lineHeight + 24} * var(--kv-px))`,
              maxHeight: `calc(${(fixedLines ?? maxLines ?? 1) * lineHeight + 24} * var(--kv-px))`,
            }}
            onChange={change}
            onKeyDown={keyDown}
          />
        ) : (
          <input
            dir="auto"
            id={id}
            ref={inputRef}
            className="kv-rv-field-input"
            value={value}
            autoCapitalize="off"
            inputMode={inputMode}
            placeholder={hint}
            enterKeyHint={enterKeyHint}
            aria-invalid={hasError || undefined}
            aria-label={label === undefined ? ariaLabel : undefined}
            style={{ ...text, paddingInline: dp(16), paddingBlock: dp(14) }}
            onChange={change}
            onKeyDown={keyDown}
          />
        )}
      </div>
      {hasError && (
        <div
          className="kv-rv-field-error"
          style={{ ...themedTextStyles.bodySmall, color: readableColor('errorText'), paddingInline: dp(16), marginBlockStart: dp(4) }}
        >
          {errorText}
        </div>
      )}
    </div>
  );
}

/** A field-looking row that opens a picker instead of taking text. */
export function OutlinedPickerField(props: { readonly label: string; readonly value: string; readonly onTap: () => void }) {
  // Named by its label and value, which are blocks: the name reads "Label Value".
  return (
    <button type="button" className="kv-rv-field kv-rv-picker" onClick={props.onTap}>
      <span className="kv-rv-field-box" style={{ borderRadius: dp(8) }}>
        <span className="kv-rv-field-label" style={{ ...themedTextStyles.bodySmall, display: 'block', insetInlineStart: dp(12) }}>
          {props.label}
        </span>
        <span
          className="kv-rv-picker-value"
          style={{ ...themedTextStyles.bodyLarge, display: 'block', color: schemeColor('onSurface'), paddingInline: dp(16), paddingBlock: dp(14) }}
        >
          {props.value}
        </span>
        <IonIcon icon={chevronDown} aria-hidden="true" style={{ fontSize: dp(20), marginInlineEnd: dp(12), color: schemeColor('onSurfaceVariant') }} />
      </span>
    </button>
  );
}
