// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setLightHapticImpact } from '../utils/haptics';
import { CustomSegmentedTabWidget } from './custom_segmented_tab_widget';

vi.mock('./ionic/ion_segment', () => import('./ionic/segment_stand_in'));
vi.mock('./ionic/ion_segment_button', () => import('./ionic/segment_stand_in'));

afterEach(() => {
  cleanup();
  // The haptic function is replaced for the whole module, so a no-op is put back to keep one
  // test's mock from being called by the next.
  setLightHapticImpact(() => undefined);
});

const currencies: readonly string[] = ['USD', 'EUR', 'GBP'];
const symbols: Readonly<Record<string, string>> = { USD: '$', EUR: '€', GBP: '£' };

function renderTabs(selected: string, onChanged: (value: string) => void) {
  return render(<CustomSegmentedTabWidget selectedValue={selected} values={currencies} labelBuilder={(v) => symbols[v]} onChanged={onChanged} />);
}

describe('segmented tabs', () => {
  it('shows each value by its label, the given one selected', () => {
    renderTabs('EUR', () => undefined);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['$', '€', '£']);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('€');
  });

  it('selects the first segment for a value outside the list', () => {
    // JPY is not in the list, so indexOf gives -1, the widget falls back to place 0, and the first
    // label, $, is selected.
    renderTabs('JPY', () => undefined);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('$');
  });

  it('reports the chosen value once, with feedback, and moves when the screen passes it back', () => {
    const onChanged = vi.fn();
    const haptic = vi.fn();
    setLightHapticImpact(haptic);
    const { rerender } = renderTabs('USD', onChanged);
    // Segments are named by place: £ is segment "2", which the widget turns back into values[2],
    // GBP, before reporting it.
    fireEvent.click(screen.getByRole('tab', { name: '£' }));
    expect(onChanged.mock.calls).toEqual([['GBP']]);
    expect(haptic).toHaveBeenCalledTimes(1);
    // The widget keeps no selection of its own, so the thumb moves to £ through this new
    // selectedValue.
    rerender(<CustomSegmentedTabWidget selectedValue="GBP" values={currencies} labelBuilder={(v) => symbols[v]} onChanged={onChanged} />);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('£');
  });
});
