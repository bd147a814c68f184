// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { makeKovraDetails } from '@domain/entities/kovra_details_entity';

import { EditDetailsModalWidget } from './edit_details_modal_widget';
import { PrivacyModeSelectModal } from './privacy_mode_select_modal';
import { RefineModalWidget } from './refine_modal_widget';
import { RenameModalWidget } from './rename_modal_widget';
import { SelectorMode } from './selector_mode';
import { renderWithTexts } from './test_support';

// Drives the result page's editing sheets and its offer card through the rendered DOM: each test
// types or taps as a user would, then checks what reaches the callback or which controls show. The
// Ionic fields are swapped for test doubles, so change and key events can be fired straight at
// them. Pickers that would open a further sheet are passed in as mocks, which lets a test decide
// whether the user chose something or dismissed it. Most tests share one stored item and render it
// anew.
vi.mock('@presentation/widgets/ionic/ion_input', () => import('@presentation/testing/ionic_fields_test_double'));
vi.mock('@presentation/widgets/ionic/ion_textarea', () => import('@presentation/testing/ionic_fields_test_double'));
vi.mock('@presentation/widgets/ionic/ion_searchbar', () => import('@presentation/testing/ionic_fields_test_double'));

afterEach(cleanup);

/**
 * The spaces around the name matter to the rename test, which relies on them being ignored in
 * comparison. Neither category nor visibility is given, and the tests below find the item under
 * Other and visible to Only me.
 */
const item = makeKovraDetails({ id: 'a', about: ' Brass lamp ', history: 'Made in 1950.', quality: 'good', maker: 'Acme' });

/**
 * The editors show more than one Save button, and the tests expect them to agree. getAllByRole
 * throws when there is none, so an every() check on this list can't pass on an empty one.
 */
function saveButtons(): HTMLButtonElement[] {
  return screen.getAllByRole('button', { name: 'Save' }) as HTMLButtonElement[];
}

describe('rename editor', () => {
  it('enables saving only for a changed, non-empty name, and swaps the close control for Cancel while changed', () => {
    const onSave = vi.fn();
    renderWithTexts(<RenameModalWidget details={item} note={{ kind: 'loaded', text: '' }} isRename={false} onCancel={() => undefined} onSave={onSave} />);
    expect(screen.getByRole('heading', { name: 'Edit' })).toBeTruthy();
    expect(saveButtons().every((button) => button.disabled)).toBe(true);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();

    const name = screen.getByLabelText('Name');
    // Three spaces differ from the stored name, so Cancel appears, yet they trim to nothing and
    // saving stays off.
    fireEvent.change(name, { target: { value: '   ' } });
    expect(saveButtons().every((button) => button.disabled)).toBe(true);
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();

    // This differs from the stored name by one trailing space only. Both trim to "Brass lamp", so
    // the form counts as unchanged again and Cancel goes away.
    fireEvent.change(name, { target: { value: ' Brass lamp  ' } });
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();

    // The name is back to its stored value, so it is the note and description edits that turn
    // saving on.
    fireEvent.change(screen.getByLabelText('Personal notes'), { target: { value: '  by the door ' } });
    fireEvent.change(screen.getByLabelText('Description'), { target: { value: '  ' } });
    expect(saveButtons().every((button) => !button.disabled)).toBe(true);
    fireEvent.click(saveButtons()[0]);
    // Texts arrive trimmed, and a description of blanks arrives as null rather than as an empty
    // string.
    expect(onSave).toHaveBeenCalledWith({ about: 'Brass lamp', history: null, personalNotes: 'by the door' });
  });

  it('caps the name at 2048 characters as a reader counts them, never half an emoji', () => {
    renderWithTexts(<RenameModalWidget details={item} note={{ kind: 'loaded', text: '' }} isRename onCancel={() => undefined} onSave={() => undefined} />);
    const name = screen.getByLabelText('Name') as HTMLTextAreaElement;
    // Each amphora is two UTF-16 units, so 1500 of them take 3000 units. They are all kept, which
    // a cap of 2048 units would not allow.
    fireEvent.change(name, { target: { value: '🏺'.repeat(1500) } });
    expect(name.value).toBe('🏺'.repeat(1500));
    // A flag is one visible character made of two code points. Of 2049 flags exactly one is
    // dropped, so the cap counts neither code points nor units.
    fireEvent.change(name, { target: { value: '🇬🇧'.repeat(2049) } });
    expect(name.value).toBe('🇬🇧'.repeat(2048));
  });

  it('has no note field when opened from the menu', () => {
    // The note is loaded and has text, so its field is missing because of isRename and not for
    // want of a note.
    renderWithTexts(<RenameModalWidget details={item} note={{ kind: 'loaded', text: 'kept' }} isRename onCancel={() => undefined} onSave={() => undefined} />);
    expect(screen.getByRole('heading', { name: 'Rename' })).toBeTruthy();
    expect(screen.queryByLabelText('Personal notes')).toBeNull();
  });
});

describe('details editor', () => {
  it('shows only the category for an item without attributes, and saves once another is picked', async () => {
    const bare = makeKovraDetails({ about: 'Lamp', quality: 'good', category: 'other' });
    const onSave = vi.fn();
    const pickCategory = vi.fn(async () => 'decor' as const);
    renderWithTexts(<EditDetailsModalWidget details={bare} onCancel={() => undefined} onSave={onSave} pickCategory={pickCategory} />);
    expect(screen.queryAllByRole('textbox')).toHaveLength(0);
    expect(saveButtons().every((button) => button.disabled)).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Category Other' }));
    await screen.findByRole('button', { name: 'Category Decor' });
    // The rename test presses the first Save button; this one presses the second, so both
    // positions are covered.
    fireEvent.click(saveButtons()[1]);
    // Attributes the item never had are handed on as null.
    expect(onSave).toHaveBeenCalledWith(expect.objectContaining({ category: 'decor', maker: null, origin: null }));
  });

  it('keeps saving off when the picker returns the same category or is dismissed', async () => {
    // The first tap gets the category the item already has, the second gets undefined, as from a
    // dismissed picker. Neither counts as a change.
    const pickCategory = vi.fn<() => Promise<'other' | undefined>>().mockResolvedValueOnce('other').mockResolvedValueOnce(undefined);
    renderWithTexts(<EditDetailsModalWidget details={item} onCancel={() => undefined} onSave={() => undefined} pickCategory={pickCategory} />);
    fireEvent.click(screen.getByRole('button', { name: 'Category Other' }));
    fireEvent.click(screen.getByRole('button', { name: 'Category Other' }));
    await vi.waitFor(() => expect(pickCategory).toHaveBeenCalledTimes(2));
    expect(saveButtons().every((button) => button.disabled)).toBe(true);
    expect((screen.getByLabelText('Brand') as HTMLInputElement).value).toBe('Acme');
  });
});

describe('refine sheet', () => {
  it('ignores a blank hint and sends a trimmed one, from the button or the done key', () => {
    const onSave = vi.fn();
    renderWithTexts(<RefineModalWidget onSave={onSave} />);
    const field = screen.getByLabelText('Refine result');
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(onSave).not.toHaveBeenCalled();
    fireEvent.change(field, { target: { value: ' solid brass ' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onSave).toHaveBeenCalledWith('solid brass');
  });

  it('holds no more of a hint than the back end reads, in UTF-16 units, and never half an emoji', () => {
    const onSave = vi.fn();
    renderWithTexts(<RefineModalWidget onSave={onSave} />);
    const field = screen.getByLabelText('Refine result') as HTMLTextAreaElement;
    // The letters fill 1999 units and the emoji would take units 2000 and 2001. It is dropped
    // whole, so the field ends at 1999 and not at 2000 with half a pair. Unlike the name's cap,
    // this one counts units.
    const hint = `${'R'.repeat(1999)}🏺 and more`;
    fireEvent.change(field, { target: { value: hint } });
    expect(field.value).toBe('R'.repeat(1999));
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(onSave).toHaveBeenCalledWith('R'.repeat(1999));
  });

  it('focuses its field 300 ms after opening', async () => {
    // The clock is faked before rendering so that the sheet's focus delay is set on it. Checking
    // at 299 ms and again one millisecond later pins the delay from both sides.
    vi.useFakeTimers();
    try {
      renderWithTexts(<RefineModalWidget onSave={() => undefined} />);
      const field = screen.getByLabelText('Refine result');
      await act(() => vi.advanceTimersByTimeAsync(299));
      expect(document.activeElement).not.toBe(field);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(document.activeElement).toBe(field);
    } finally {
      // Restored even when an expectation throws, or later tests would run on the fake clock.
      vi.useRealTimers();
    }
  });
});

describe('visibility sheet', () => {
  // Each row holds the stored visibility, the option tapped and the value applied. With null
  // nothing is tapped, and Apply hands back the stored value.
  it.each([
    [false, null, false],
    [true, null, true],
    [false, 'Everyone', true],
    [true, 'Only me', false],
  ])('an item public %j, choosing %j, applies %j', (isPublic, choice, applied) => {
    const onApply = vi.fn();
    renderWithTexts(<PrivacyModeSelectModal details={makeKovraDetails({ ...item, isPublic })} onApply={onApply} />);
    if (choice !== null) fireEvent.click(screen.getByRole('radio', { name: new RegExp(choice) }));
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(onApply).toHaveBeenCalledWith(applied);
  });
});

describe('offer card', () => {
  it('has no price row without a price action, and hands the chosen visibility on', async () => {
    const onPrivacyChanged = vi.fn();
    // The first tap stands for a dismissed sheet, the second for choosing Everyone.
    const chooseVisibility = vi.fn<() => Promise<boolean | undefined>>().mockResolvedValueOnce(undefined).mockResolvedValueOnce(true);
    const { container } = renderWithTexts(
      <SelectorMode
        details={item}
        sellingPrice={null}
        sellingPriceCurrency="USD"
        ebayLink={null}
        onPrivacyChanged={onPrivacyChanged}
        onEbayLinkTap={() => undefined}
        chooseVisibility={chooseVisibility}
      />,
    );
    // Without onPriceTap only the visibility and link rows remain. A divider precedes every row
    // but the first, so two rows give one divider.
    expect(container.querySelectorAll('.kv-rv-offer-row')).toHaveLength(2);
    expect(container.querySelectorAll('.kv-rv-divider')).toHaveLength(1);
    const visibility = screen.getByRole('button', { name: /Who can see this item\? Only me/ });
    fireEvent.click(visibility);
    await vi.waitFor(() => expect(chooseVisibility).toHaveBeenCalledTimes(1));
    fireEvent.click(visibility);
    await vi.waitFor(() => expect(onPrivacyChanged).toHaveBeenCalledWith(true));
    // Two taps led to one call: the card drops undefined, so dismissing the sheet leaves the
    // visibility alone.
    expect(onPrivacyChanged).toHaveBeenCalledTimes(1);
  });

  it('shows the selling price in its own currency and the link action', () => {
    const onPriceTap = vi.fn();
    renderWithTexts(
      <SelectorMode
        details={item}
        sellingPrice={120}
        sellingPriceCurrency="EUR"
        ebayLink="https://www.ebay.com/itm/1"
        onPrivacyChanged={() => undefined}
        onEbayLinkTap={() => undefined}
        onPriceTap={onPriceTap}
      />,
    );
    // The button is named by its label and value together, so this checks the currency and finds
    // the row at once. EUR gives €120, where the card's fallback of USD would show dollars.
    fireEvent.click(screen.getByRole('button', { name: 'Selling Price €120' }));
    expect(onPriceTap).toHaveBeenCalled();
    // A link that is not null turns the row's action from adding to editing.
    expect(screen.getByRole('button', { name: 'eBay link Edit link' })).toBeTruthy();
  });
});
