import { useEffect, useRef } from 'react';

import type { IonTextFieldElement } from '@presentation/widgets/ionic/text_field_input';
import { focusField } from '@presentation/widgets/ionic/text_field_input';

/** Sheets with one text field focus it this long after they open, once the slide-in has run. */
export const sheetFocusDelayMs = 300;

/** A ref for the field; it takes the focus `sheetFocusDelayMs` after mounting. */
export function useDelayedFocus() {
  const ref = useRef<IonTextFieldElement | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => focusField(ref.current), sheetFocusDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return ref;
}
