/*
 * Opens the two profile edit sheets with one shared look. Each opener waits for the keyboard to be
 * hidden before showing its sheet, and supplies `onClose` itself, so callers pass the remaining
 * props and get the edited text through `onSave`, not from the promise.
 */
import { schemeColor } from '@internal/styles/color';

import { Navigation } from '../../navigation/navigation';
import { showSheet } from '../../widgets/sheet/sheet_store';
import type { ContactEditSheetProps } from './widgets/contact_edit_sheet';
import { ContactEditSheet } from './widgets/contact_edit_sheet';
import type { TextEditSheetProps } from './widgets/text_edit_sheet';
import { TextEditSheet } from './widgets/text_edit_sheet';

const sheetLook = { height: { kind: 'auto' }, background: schemeColor('surface'), topRadius: 28 } as const;

/** The name or user-name sheet; settles when it closes. */
export async function openTextSheet(props: Omit<TextEditSheetProps, 'onClose'>): Promise<void> {
  await Navigation.hideKeyboard();
  await showSheet<never>((sheet) => <TextEditSheet {...props} onClose={() => sheet.close()} />, { ...sheetLook, ariaLabel: props.title });
}

export async function openContactSheet(props: Omit<ContactEditSheetProps, 'onClose'>, title?: string): Promise<void> {
  await Navigation.hideKeyboard();
  // The sheet draws its own heading, so `title` serves only as the aria label and stays undefined
  // when omitted.
  await showSheet<never>((sheet) => <ContactEditSheet {...props} onClose={() => sheet.close()} />, { ...sheetLook, ariaLabel: title });
}
