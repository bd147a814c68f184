import type { RefObject } from 'react';
import { useLayoutEffect, useReducer, useRef } from 'react';

/** An Ionic text field, which draws its inner input some time after it is added to the page. */
export interface IonTextFieldElement {
  value?: string | number | null;
  getInputElement(): Promise<HTMLInputElement | HTMLTextAreaElement>;
}

/** Focuses the field's inner input once it is drawn. */
export function focusField(field: IonTextFieldElement | null): void {
  void field?.getInputElement().then((input) => input.focus());
}

/**
 * Gives the field's inner input the direction of its own text ("Books 📚" typed on a right-to-left
 * page reads the same while typing as once saved), once the input is drawn. A `dir` given to the
 * field itself would turn the whole field, its label, icons and buttons, with the text.
 */
export function useOwnTextDirection(ref: RefObject<IonTextFieldElement | null>): void {
  const directed = useRef<IonTextFieldElement | null>(null);
  useLayoutEffect(() => {
    const field = ref.current;
    if (field === null || directed.current === field) return;
    directed.current = field;
    void field.getInputElement().then((input) => {
      input.dir = 'auto';
    });
  });
}

export interface HeldField<E extends IonTextFieldElement> {
  readonly ref: RefObject<E | null>;
  /** Call after every input: the field is drawn again even when the state did not change. */
  readonly redraw: () => void;
}

/**
 * Keeps an Ionic field showing the state's text. The element keeps what was typed, and a state
 * that an edit left as it was (a cap reached, a character filtered out, a refused edit) draws
 * nothing anew; so every input draws the field again, and the field is given the state's text
 * wherever the two differ. The input takes the direction of its own text.
 */
export function useHeldField<E extends IonTextFieldElement>(value: string): HeldField<E> {
  const ref = useRef<E | null>(null);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useOwnTextDirection(ref);
  useLayoutEffect(() => {
    const field = ref.current;
    if (field !== null && field.value !== value) field.value = value;
  });
  return { ref, redraw };
}
