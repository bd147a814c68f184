/*
 * Shows a small dialog built from plain options and hands whatever was typed to the button that is
 * pressed. The caller's options go through the sheet store into a form component, which holds the
 * field's text as its own state. Pressing an action passes it the current text and the sheet's
 * controller, so the action decides whether the dialog closes.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';

import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { IonInput } from '@presentation/widgets/ionic/ion_input';
import { useHeldField } from '@presentation/widgets/ionic/text_field_input';
import type { SheetController } from '@presentation/widgets/sheet/sheet_store';
import { showSheet } from '@presentation/widgets/sheet/sheet_store';

import './dev_screen.css';

export interface DevField {
  readonly label: string;
  readonly hint?: string;
  /**
   * Seeds the text state on the first render only; a later change to it does not replace what the
   * user has typed.
   */
  readonly initial?: string;
  /**
   * Besides choosing the keyboard, 'decimal' makes the form rewrite commas as dots; left out, it
   * counts as 'text'.
   */
  readonly inputMode?: 'numeric' | 'decimal' | 'text';
}

/**
 * The label doubles as the React key of its button, so labels must be unique within one sheet.
 * Without a field, the action receives an empty text.
 */
export interface DevSheetAction {
  readonly label: string;
  /** Runs with the field's text; the sheet stays open unless the action closes it. */
  readonly onPress: (text: string, sheet: SheetController<never>) => void | Promise<void>;
}

function DevFormSheet(props: {
  readonly title: string;
  readonly text?: string;
  readonly field?: DevField;
  readonly body?: ReactNode;
  readonly actions: readonly DevSheetAction[];
  readonly sheet: SheetController<never>;
}) {
  const [text, setText] = useState(props.field?.initial ?? '');
  const field = useHeldField<HTMLIonInputElement>(text);
  return (
    <div className="kv-dev-sheet" style={{ padding: dp(24), gap: dp(12) }}>
      <h2 style={{ ...themedTextStyles.titleLarge, margin: 0 }}>{props.title}</h2>
      {props.text ? <p style={{ ...themedTextStyles.bodyMedium, margin: 0 }}>{props.text}</p> : null}
      {props.body}
      {props.field ? (
        <IonInput
          ref={field.ref}
          fill="outline"
          label={props.field.label}
          labelPlacement="stacked"
          value={text}
          placeholder={props.field.hint}
          inputmode={props.field.inputMode ?? 'text'}
          onIonInput={(event) => {
            // The event's value may be null or undefined, and the state must stay a string for the
            // actions.
            const typed = event.detail.value ?? '';
            // Keyboards in some locales offer a comma as the decimal separator, so "2,5" is stored
            // as "2.5", which Number can parse.
            setText(props.field?.inputMode === 'decimal' ? typed.replace(/,/g, '.') : typed);
            field.redraw();
          }}
        />
      ) : null}
      <div className="kv-dev-sheet-actions">
        {props.actions.map((action) => (
          <button
            key={action.label}
            type="button"
            className="kv-dev-text-button"
            style={{ ...themedTextStyles.labelLarge, color: schemeColor('primary') }}
            onClick={() => void action.onPress(text, props.sheet)}
          >
            {action.label}
          </button>
        ))}
      </div>
    </div>
  );
}

/** A developer dialog: a title, an optional text or field, and its actions (fixed English texts). */
export function showDevSheet(options: {
  readonly title: string;
  readonly text?: string;
  readonly field?: DevField;
  readonly body?: ReactNode;
  readonly actions: readonly DevSheetAction[];
}): Promise<void> {
  // The sheet is typed to carry no result, so the promise only tells the caller that it has ended;
  // the title also serves as its accessible name.
  return showSheet<never>((sheet) => <DevFormSheet {...options} sheet={sheet} />, { ariaLabel: options.title }).then(() => undefined);
}
