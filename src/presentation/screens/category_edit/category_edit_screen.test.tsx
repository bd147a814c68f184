// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { TranslationProvider } from '@generated/translation_provider';

import { CategoryEditScreen } from './category_edit_screen';

vi.mock('@ionic/react', async () => (await import('@presentation/testing/ionic_test_double')).ionicTestDouble);

afterEach(cleanup);

describe('the category picker', () => {
  it('ticks the item’s category, confirms only another one, and closes with it', () => {
    const onClose = vi.fn();
    render(
      <TranslationProvider>
        <CategoryEditScreen category="decor" onClose={onClose} />
      </TranslationProvider>,
    );
    const rows = screen.getAllByRole('radio');
    expect(rows.map((r) => r.textContent)).toHaveLength(13);
    expect(rows.at(-1)?.textContent).toBe('Other');
    const save = screen.getByRole('button', { name: 'Save' }) as HTMLButtonElement;
    expect(screen.getByRole('radio', { checked: true }).textContent).toBe('Decor');
    expect(save.disabled).toBe(true);
    fireEvent.click(screen.getByRole('radio', { name: 'Toys' }));
    expect(save.disabled).toBe(false);
    fireEvent.click(screen.getByRole('radio', { name: 'Decor' }));
    expect(save.disabled).toBe(true);
    fireEvent.click(screen.getByRole('radio', { name: 'Toys' }));
    fireEvent.click(save);
    expect(onClose).toHaveBeenCalledWith('toys');
  });
});
