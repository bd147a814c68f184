/*
 * Renders a controlled, outlined Ionic input whose text is owned by the parent. Each input event
 * is normalised to a string, cut to the allowed length and handed to onChange; the new text comes
 * back through the value prop, which also feeds the held-field hook. That hook supplies the ref
 * used for focusing and the redraw called after every edit. Error styling, accessible naming and
 * keyboard help are derived from the props on each render.
 */
import type { AutocompleteTypes } from '@ionic/core/components';
import { useEffect } from 'react';

import { cutUserText } from '@domain/entities/user_text';

import { IonInput } from './ionic/ion_input';
import { focusField, useHeldField } from './ionic/text_field_input';

export interface CustomTextFieldProps {
  readonly labelText?: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly autofocus?: boolean;
  readonly hintText?: string;
  readonly errorText?: string;
  readonly helperText?: string;
  readonly disabled?: boolean;
  /** Characters as a reader counts them. */
  readonly maxLength?: number;
  readonly onSubmitted?: (text: string) => void;
  readonly inputMode?: 'text' | 'email' | 'numeric' | 'decimal' | 'url' | 'tel';
  readonly name?: string;
  /** "password" hides the text; "email" also turns autocorrection and capitals off. */
  readonly type?: 'text' | 'email' | 'password';
  readonly autoComplete?: AutocompleteTypes;
}

/** A single-line outlined text field with a floating label. */
export function CustomTextField(props: CustomTextFieldProps) {
  const { labelText = '', value, onChange, autofocus = false, hintText, errorText, helperText, disabled = false, maxLength, onSubmitted } = props;
  const { inputMode, name, type = 'text', autoComplete } = props;
  const field = useHeldField<HTMLIonInputElement>(value);
  // An empty errorText counts as no error, so a caller can pass '' without turning the outline
  // invalid.
  const hasError = errorText !== undefined && errorText.length > 0;
  // True for "text" alone, so passwords as well as emails lose autocorrection, capitals and
  // spellcheck.
  const plain = type === 'text';

  // Runs after mount because the ref is still empty during render; it focuses again if autofocus
  // later turns from false to true.
  useEffect(() => {
    if (autofocus) focusField(field.ref.current);
  }, [autofocus, field.ref]);

  return (
    <IonInput
      ref={field.ref}
      className={hasError ? 'ion-invalid ion-touched' : undefined}
      fill="outline"
      label={labelText.length > 0 ? labelText : undefined}
      labelPlacement="floating"
      aria-label={labelText.length > 0 ? undefined : hintText}
      value={value}
      placeholder={hintText}
      helperText={helperText}
      errorText={hasError ? errorText : undefined}
      disabled={disabled}
      name={name}
      type={type}
      inputmode={inputMode}
      autocomplete={autoComplete}
      autocorrect={plain}
      autocapitalize={plain ? 'on' : 'off'}
      spellcheck={plain}
      onIonInput={(event) => {
        const text = event.detail.value ?? '';
        // Tested against undefined rather than truthiness, so a maxLength of 0 is still applied as
        // a limit.
        onChange(maxLength === undefined ? text : cutUserText(text, maxLength));
        // Needed when the cut undoes the edit: with maxLength 5 and value "hello", typing "!"
        // reports "hello" again, the parent's state does not change, and React alone would have no
        // reason to render the field anew.
        field.redraw();
      }}
      onKeyDown={(event) => {
        // Submits the value prop, which is the text the parent last accepted, not the raw content
        // of the input.
        if (event.key === 'Enter') onSubmitted?.(value);
      }}
    />
  );
}
