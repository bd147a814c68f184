import type { ChangeEvent, RefObject } from 'react';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { AmountEditingValue } from './amount_input';
import { editAmount, isPriceInput } from './amount_input';

export interface AmountField {
  readonly text: string;
  /** False while the text is not a price (nor the start of one): the field says so and saves nothing. */
  readonly isPrice: boolean;
  readonly inputRef: RefObject<HTMLInputElement | null>;
  readonly onChange: (event: ChangeEvent<HTMLInputElement>) => void;
}

/**
 * The state of a price input: every edit passes the amount rule, a text that is no price stays
 * as typed and is flagged, and the cursor goes where the rule puts it.
 */
export function useAmountField(initialText: string): AmountField {
  const [value, setValue] = useState<AmountEditingValue>(() => ({ text: initialText, cursor: initialText.length }));
  const inputRef = useRef<HTMLInputElement | null>(null);
  const valueRef = useRef(value);
  valueRef.current = value;

  const onChange = useCallback((event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const edited = { text: input.value, cursor: input.selectionStart ?? input.value.length };
    setValue(editAmount(valueRef.current, edited));
  }, []);

  useLayoutEffect(() => {
    const input = inputRef.current;
    if (!input || document.activeElement !== input) return;
    if (input.value !== value.text) input.value = value.text;
    input.setSelectionRange(value.cursor, value.cursor);
  }, [value]);

  return { text: value.text, isPrice: isPriceInput(value.text), inputRef, onChange };
}
