import type { RefObject } from 'react';
import { useCallback, useLayoutEffect, useReducer, useRef, useState } from 'react';

import { useOwnTextDirection } from '../widgets/ionic/text_field_input';
import type { AmountEditingValue } from './amount_input';
import { editAmount, isPriceInput } from './amount_input';

/** What an input event of Ionic's field carries: the new text and the keyboard's own event. */
export interface AmountInputEvent {
  readonly detail: { readonly value?: string | null; readonly event?: Event };
}

export interface AmountField {
  readonly text: string;
  /** False while the text is not a price (nor the start of one): the field says so and saves nothing. */
  readonly isPrice: boolean;
  readonly inputRef: RefObject<HTMLIonInputElement | null>;
  readonly onInput: (event: AmountInputEvent) => void;
}

/**
 * The state of a price input: every edit passes the amount rule, a text that is no price stays
 * as typed and is flagged, and the cursor goes where the rule puts it. The field is drawn again
 * after every edit, so a refused one shows the text as it was.
 */
export function useAmountField(initialText: string): AmountField {
  const [value, setValue] = useState<AmountEditingValue>(() => ({ text: initialText, cursor: initialText.length }));
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const inputRef = useRef<HTMLIonInputElement | null>(null);
  const valueRef = useRef(value);
  valueRef.current = value;
  useOwnTextDirection(inputRef);

  const onInput = useCallback((event: AmountInputEvent) => {
    const text = event.detail.value ?? '';
    const input = event.detail.event?.target;
    const cursor = input instanceof HTMLInputElement ? (input.selectionStart ?? text.length) : text.length;
    setValue(editAmount(valueRef.current, { text, cursor }));
    redraw();
  }, []);

  useLayoutEffect(() => {
    const field = inputRef.current;
    if (field === null) return;
    if (field.value !== value.text) field.value = value.text;
    const input = field.querySelector('input');
    if (input === null || document.activeElement !== input) return;
    input.setSelectionRange(value.cursor, value.cursor);
  });

  return { text: value.text, isPrice: isPriceInput(value.text), inputRef, onInput };
}
