import type { KeyboardEvent, MouseEvent, ReactNode, Ref } from 'react';
import { forwardRef, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';

// Ionic's fields do not start under happy-dom (see ionic_test_double.tsx). These stand in for the
// app's wrappers of ion-input, ion-textarea and ion-searchbar the way the elements behave to their
// users: the inner field keeps what is typed, `value` shows a new text only when it changes, each
// keystroke is an `ionInput` with the text and the keyboard's event, the error text shows while
// the field is marked invalid and touched, and the search bar's clear button empties it.

interface FieldProps {
  readonly label?: string;
  readonly 'aria-label'?: string;
  readonly value?: string | number | null;
  readonly placeholder?: string;
  readonly helperText?: string;
  readonly errorText?: string;
  readonly className?: string;
  readonly disabled?: boolean;
  readonly type?: string;
  readonly inputmode?: string;
  readonly enterkeyhint?: string;
  readonly autocomplete?: string;
  readonly name?: string;
  readonly maxlength?: number;
  readonly rows?: number;
  readonly children?: ReactNode;
  readonly onIonInput?: (event: { detail: { value: string; event?: Event }; target: FieldHost }) => void;
  readonly onIonClear?: () => void;
  readonly onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
  readonly onClick?: (event: MouseEvent<HTMLElement>) => void;
}

type FieldHost = HTMLDivElement & {
  value: string;
  getInputElement(): Promise<HTMLInputElement | HTMLTextAreaElement>;
  setFocus(): Promise<void>;
};

function fieldDouble(kind: 'input' | 'textarea' | 'search') {
  return forwardRef(function FieldDouble(props: FieldProps, ref: Ref<FieldHost | null>) {
    const host = useRef<HTMLDivElement>(null);
    const field = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
    const [hasText, setHasText] = useState(String(props.value ?? '').length > 0);
    const text = String(props.value ?? '');

    useImperativeHandle(ref, () => {
      const element = host.current as FieldHost;
      Object.defineProperty(element, 'value', {
        configurable: true,
        get: () => field.current?.value ?? '',
        set: (next: string | null) => {
          if (field.current) field.current.value = next ?? '';
          setHasText((next ?? '').length > 0);
        },
      });
      element.getInputElement = () => Promise.resolve(field.current as HTMLInputElement);
      element.setFocus = () => Promise.resolve(field.current?.focus());
      return element;
    }, []);

    // As the element's watcher: a new value is written into the field; an unchanged one is not.
    useLayoutEffect(() => {
      if (field.current && field.current.value !== text) field.current.value = text;
      setHasText(text.length > 0);
    }, [text]);

    const invalid = (props.className ?? '').includes('ion-invalid');
    const emit = (event?: Event) => {
      const value = field.current?.value ?? '';
      setHasText(value.length > 0);
      props.onIonInput?.({ detail: { value, event }, target: host.current as FieldHost });
    };
    const shared = {
      ref: field,
      defaultValue: text,
      'aria-label': props.label ?? props['aria-label'],
      'aria-invalid': invalid || undefined,
      placeholder: props.placeholder,
      disabled: props.disabled,
      inputMode: props.inputmode as 'text' | undefined,
      enterKeyHint: props.enterkeyhint as 'done' | undefined,
      name: props.name,
      onChange: (event: { nativeEvent: Event }) => emit(event.nativeEvent),
    };
    return (
      <div ref={host} className={props.className} onKeyDown={props.onKeyDown} onClick={props.onClick}>
        {kind === 'textarea' ? (
          <textarea {...shared} rows={props.rows} />
        ) : (
          <input {...shared} type={kind === 'search' ? 'search' : (props.type ?? 'text')} autoComplete={props.autocomplete} maxLength={props.maxlength} />
        )}
        {kind === 'search' ? (
          <button
            type="button"
            className="searchbar-clear-button"
            aria-label="reset"
            hidden={!hasText}
            onClick={() => {
              props.onIonClear?.();
              if (field.current) field.current.value = '';
              emit();
            }}
          />
        ) : null}
        {props.children}
        {invalid && props.errorText ? <div role="alert">{props.errorText}</div> : null}
        {!invalid && props.helperText ? <div>{props.helperText}</div> : null}
      </div>
    );
  });
}

export const IonInput = fieldDouble('input');
export const IonTextarea = fieldDouble('textarea');
export const IonSearchbar = fieldDouble('search');
