// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AccountPickerSheet } from './account_picker_sheet';

// All three field modules resolve to the same test double. Vitest lifts these mocks above the
// imports, so the sheet already gets the doubled field when it loads, and a plain change event can
// drive it below.
vi.mock('@presentation/widgets/ionic/ion_input', () => import('@presentation/testing/ionic_fields_test_double'));
vi.mock('@presentation/widgets/ionic/ion_textarea', () => import('@presentation/testing/ionic_fields_test_double'));
vi.mock('@presentation/widgets/ionic/ion_searchbar', () => import('@presentation/testing/ionic_fields_test_double'));

afterEach(cleanup);

const accounts = [
  { email: 'mara.holt@example.com', name: 'Mara Holt' },
  { email: 'theo.brandt@example.com', name: 'Theo Brandt' },
];

describe('account picker sheet', () => {
  function open() {
    const onDone = vi.fn();
    render(<AccountPickerSheet providerId="google.com" accounts={accounts} onDone={onDone} />);
    return onDone;
  }

  // Both providers get the same accounts, so the heading can differ only through the provider id.
  it.each([
    ['google.com', 'Choose a Google account'],
    ['apple.com', 'Choose an Apple account'],
  ] as const)('titles the sheet of %s "%s"', (providerId, title) => {
    render(<AccountPickerSheet providerId={providerId} accounts={accounts} onDone={vi.fn()} />);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  });

  it('lists the sample accounts under the provider’s title and answers with the one tapped', () => {
    const onDone = open();
    expect(screen.getByRole('heading', { name: 'Choose a Google account' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /Theo Brandt/ }));
    // Comparing the whole call list proves that the tap answered exactly once and with the e-mail
    // alone, not the name.
    expect(onDone.mock.calls).toEqual([['theo.brandt@example.com']]);
  });

  it('takes another e-mail only once it looks like one, trimmed', () => {
    const onDone = open();
    fireEvent.click(screen.getByRole('button', { name: 'Use another account' }));
    const input = screen.getByLabelText('E-mail');
    const next = screen.getByRole('button', { name: 'Continue' }) as HTMLButtonElement;
    // This text has no @, so the pattern refuses it and the submit button must be disabled.
    fireEvent.change(input, { target: { value: 'not-an-email' } });
    expect(next.disabled).toBe(true);
    fireEvent.change(input, { target: { value: '  new.person@example.org ' } });
    // The click submits the form, and the form's submit handler gives the answer. The spaces typed
    // on both sides must be gone from it, while the field itself was given them.
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onDone.mock.calls).toEqual([['new.person@example.org']]);
  });

  it('answers null on Cancel', () => {
    const onDone = open();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onDone.mock.calls).toEqual([[null]]);
  });
});
