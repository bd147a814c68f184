// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { TranslationProvider } from '@generated/translation_provider';

import { EditEbayLinkModalWidget } from './edit_ebay_link_modal_widget';

vi.mock('@presentation/widgets/ionic/ion_input', () => import('@presentation/testing/ionic_fields_test_double'));
vi.mock('@presentation/widgets/ionic/ion_textarea', () => import('@presentation/testing/ionic_fields_test_double'));
vi.mock('@presentation/widgets/ionic/ion_searchbar', () => import('@presentation/testing/ionic_fields_test_double'));

afterEach(cleanup);

function openEditor(initialLink: string) {
  const onSave = vi.fn();
  render(
    <TranslationProvider>
      <EditEbayLinkModalWidget initialLink={initialLink} onSave={onSave} />
    </TranslationProvider>,
  );
  return onSave;
}

const field = () => screen.getByRole<HTMLInputElement>('textbox');
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('marketplace link editor', () => {
  it('saves a valid link without the spaces around it', () => {
    const onSave = openEditor('');
    fireEvent.change(field(), { target: { value: '  https://www.ebay.co.uk/itm/1  ' } });
    tap('Save');
    expect(onSave.mock.calls).toEqual([['https://www.ebay.co.uk/itm/1']]);
  });

  it('keeps an invalid link open with "Invalid URL" until the text changes', () => {
    const onSave = openEditor('');
    fireEvent.change(field(), { target: { value: 'http://ebay.com.evil.example/' } });
    tap('Save');
    expect(onSave).not.toHaveBeenCalled();
    expect(screen.getByRole('alert').textContent).toBe('Invalid URL');
    expect(field().getAttribute('aria-invalid')).toBe('true');
    fireEvent.change(field(), { target: { value: 'http://ebay.com.evil.example/x' } });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('offers no remove without a link', () => {
    openEditor('');
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
  });

  it('removes the link even after the field was edited', () => {
    const onSave = openEditor('https://www.ebay.com/itm/1');
    expect(field().value).toBe('https://www.ebay.com/itm/1');
    fireEvent.change(field(), { target: { value: 'https://www.ebay.com/itm/2' } });
    tap('Remove');
    expect(onSave.mock.calls).toEqual([[null]]);
  });
});
