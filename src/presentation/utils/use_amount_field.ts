import type { ChangeEvent, RefObject } from 'react';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { AmountEditingValue } from './amount_input';
import { applyAmountEdit } from './amount_input';

export interface AmountField {
  readonly text: string;
  readonly inputRef: RefObject<HTMLInputElement | null>;
  readonly onChange: (event: ChangeEvent<HTMLInputElement>) => void;
}

/**
 * The state of a price input: every edit passes the amount rule, a refused edit leaves the
 * field as it was, and the cursor goes where the rule puts it.
 */
export function useAmountField(initialText: string): AmountField {
  const [value, setValue] = useState<AmountEditingValue>(() => ({ text: initialText, cursor: initialText.length }));
  const inputRef = useRef<HTMLInputElement | null>(null);
  const valueRef = useRef(value);
  valueRef.current = value;

  const onChange = useCallback((event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const edited = { text: input.value, cursor: input.selectionStart ?? input.value.length };
    setValue(applyAmountEdit(valueRef.current, edited));
  }, []);

  useLayoutEffect(() => {
    const input = inputRef.current;
    if (!input || document.activeElement !== input) return;
    if (input.value !== value.text) input.value = value.text;
    input.setSelectionRange(value.cursor, value.cursor);
  }, [value]);

  return { text: value.text, inputRef, onChange };
}
