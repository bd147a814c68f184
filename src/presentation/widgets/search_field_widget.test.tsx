// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SearchFieldWidget } from './search_field_widget';

// Vitest hoists this call above the imports, so the widget already gets the test double when it
// loads its search bar.
vi.mock('@presentation/widgets/ionic/ion_searchbar', () => import('@presentation/testing/ionic_fields_test_double'));

afterEach(cleanup);

describe('search field', () => {
  it("is named by its hint, follows its text's direction, reports every change and shows the clear button from the first letter on", async () => {
    const onChanged = vi.fn();
    render(<SearchFieldWidget hintText="Search items" onChanged={onChanged} clearLabel="Clear" />);
    // The name is set in an effect, after the promise for the input element resolves, so the query
    // has to wait.
    const input = await screen.findByRole('searchbox', { name: 'Search items' });
    expect((input as HTMLInputElement).dir).toBe('auto');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    fireEvent.input(input, { target: { value: 'v' } });
    expect(await screen.findByRole('button', { name: 'Clear' })).toBeTruthy();
    fireEvent.input(input, { target: { value: 'va' } });
    // Each event reports the whole text so far, not the added letter, and nothing is debounced.
    expect(onChanged.mock.calls).toEqual([['v'], ['va']]);
  });

  it('clears by reporting the empty text before onClear, then hides the button', async () => {
    // One list shared by both callbacks records their relative order, which two separate spies
    // would not show as plainly.
    const calls: string[] = [];
    render(
      <SearchFieldWidget
        hintText="Search items"
        initialQuery="vase"
        onChanged={(text) => calls.push(`changed:${text}`)}
        onClear={() => calls.push('cleared')}
      />,
    );
    expect((screen.getByRole('searchbox') as HTMLInputElement).value).toBe('vase');
    fireEvent.click(await screen.findByRole('button', { name: 'Clear' }));
    // The clear event only sets a flag, since "vase" is not empty. The empty input that follows
    // reports the text first and then, finding the flag set, runs `onClear`.
    expect(calls).toEqual(['changed:', 'cleared']);
    expect((screen.getByRole('searchbox') as HTMLInputElement).value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('reports no clear when the text is deleted by hand', () => {
    const onClear = vi.fn();
    render(<SearchFieldWidget hintText="Search items" initialQuery="vase" onChanged={() => undefined} onClear={onClear} />);
    // The same empty input as after a clear, but no clear event came before it, so the flag is
    // unset and only `onChanged` runs.
    fireEvent.input(screen.getByRole('searchbox'), { target: { value: '' } });
    expect(onClear).not.toHaveBeenCalled();
  });

  it('collapses to a search icon and keeps its text when expanded again, focused', async () => {
    const onSearchIconTap = vi.fn();
    const props = { hintText: 'Search items', onChanged: () => undefined, onSearchIconTap, autofocus: true };
    const { rerender } = render(<SearchFieldWidget {...props} expanded={true} />);
    fireEvent.input(screen.getByRole('searchbox'), { target: { value: 'lamp' } });
    // Rerendering keeps the component instance, so its text state outlives the field that is
    // removed here.
    rerender(<SearchFieldWidget {...props} expanded={false} />);
    expect(screen.queryByRole('searchbox')).toBeNull();
    // No `searchLabel` is given, so the icon button falls back to the hint for its name.
    fireEvent.click(screen.getByRole('button', { name: 'Search items' }));
    expect(onSearchIconTap).toHaveBeenCalledTimes(1);
    // The tap only calls back; the field returns when the parent passes `expanded` as true.
    rerender(<SearchFieldWidget {...props} expanded={true} />);
    const input = screen.getByRole('searchbox') as HTMLInputElement;
    expect(input.value).toBe('lamp');
    // Focus is requested from an effect that runs again when the field reappears, so the check
    // polls for it.
    await waitFor(() => expect(document.activeElement).toBe(input));
  });

  it('submits the text with the keyboard search key', () => {
    const onSubmitted = vi.fn();
    render(<SearchFieldWidget hintText="Search items" initialQuery="clock" onChanged={() => undefined} onSubmitted={onSubmitted} />);
    // Enter submits the text held in state, here the untouched initial query.
    fireEvent.keyDown(screen.getByRole('searchbox'), { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledWith('clock');
  });
});
