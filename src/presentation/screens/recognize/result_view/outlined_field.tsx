import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import type { CSSProperties, KeyboardEvent, RefObject } from 'react';

import { cutUserText } from '@domain/entities/user_text';
import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { IonInput } from '@presentation/widgets/ionic/ion_input';
import { IonTextarea } from '@presentation/widgets/ionic/ion_textarea';
import type { IonTextFieldElement } from '@presentation/widgets/ionic/text_field_input';
import { useHeldField } from '@presentation/widgets/ionic/text_field_input';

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
  readonly inputRef?: RefObject<IonTextFieldElement | null>;
  readonly inputMode?: 'text' | 'url';
  /** The accessible name of a field without a label. */
  readonly ariaLabel?: string;
}

const lineHeight = 24;

/** An outlined text field with its label on the border; 2 pixels of primary while focused. */
export function OutlinedField(props: OutlinedFieldProps) {
  const { label, value, onChange, maxLength, maxLines, minLines, fixedLines, hint, errorText, enterKeyHint, onSubmit, inputRef, inputMode, ariaLabel } = props;
  const multiline = maxLines !== undefined || fixedLines !== undefined;
  const hasError = errorText !== undefined;
  const field = useHeldField<IonTextFieldElement>(value);
  const holdRef = (element: IonTextFieldElement | null) => {
    field.ref.current = element;
    if (inputRef) inputRef.current = element;
  };

  // The cap counts characters as a reader does, not the UTF-16 units the element's own limit counts.
  const change = (event: { readonly detail: { readonly value?: string | null } }) => {
    const text = event.detail.value ?? '';
    onChange(maxLength === undefined ? text : cutUserText(text, maxLength));
    field.redraw();
  };
  const keyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== 'Enter' || !onSubmit) return;
    if (multiline && enterKeyHint !== 'done') return;
    event.preventDefault();
    onSubmit();
  };
  const common = {
    className: `kv-rv-text-field${hasError ? ' ion-invalid ion-touched' : ''}`,
    fill: 'outline',
    label,
    labelPlacement: 'stacked',
    'aria-label': label === undefined ? ariaLabel : undefined,
    value,
    placeholder: hint,
    enterkeyhint: enterKeyHint,
    errorText,
    onKeyDown: keyDown,
  } as const;
  if (multiline) {
    // Grows with its text between its line limits; a fixed area scrolls instead.
    const limit: CSSProperties = { '--kv-field-max-height': `calc(${(fixedLines ?? maxLines ?? 1) * lineHeight} * var(--kv-px))` } as CSSProperties;
    return (
      <IonTextarea
        {...common}
        ref={holdRef}
        style={limit}
        rows={fixedLines ?? minLines ?? 1}
        autoGrow={fixedLines === undefined}
        autocapitalize="on"
        onIonInput={change}
      />
    );
  }
  return <IonInput {...common} ref={holdRef} autocapitalize="off" inputmode={inputMode} onIonInput={change} />;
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
