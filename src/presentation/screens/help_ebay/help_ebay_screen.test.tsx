// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { TranslationProvider } from '@generated/translation_provider';

import { HelpEbayScreen } from './help_ebay_screen';

afterEach(cleanup);

describe('marketplace link help', () => {
  it('explains in two paragraphs and answers true from "Add link"', () => {
    const onClose = vi.fn();
    render(
      <TranslationProvider>
        <HelpEbayScreen onClose={onClose} />
      </TranslationProvider>,
    );
    expect(screen.getByRole('heading').textContent).toBe('Link to eBay');
    expect(document.querySelectorAll('.kv-help-ebay__paragraph')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Add link' }));
    expect(onClose.mock.calls).toEqual([[true]]);
  });
});
