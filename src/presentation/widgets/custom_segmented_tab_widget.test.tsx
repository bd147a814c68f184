// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setLightHapticImpact } from '../utils/haptics';
import { CustomSegmentedTabWidget } from './custom_segmented_tab_widget';

afterEach(() => {
  cleanup();
  setLightHapticImpact(() => undefined);
});

const currencies = ['USD', 'EUR', 'GBP'] as const;

function renderTabs(selected: (typeof currencies)[number], onChanged: (value: string) => void) {
  return render(<CustomSegmentedTabWidget selectedValue={selected} values={currencies} labelBuilder={(v) => v} onChanged={onChanged} />);
}

describe('segmented tabs', () => {
  it('does nothing when the selected segment is tapped', () => {
    const onChanged = vi.fn();
    const haptic = vi.fn();
    setLightHapticImpact(haptic);
    renderTabs('EUR', onChanged);
    fireEvent.click(screen.getByRole('tab', { name: 'EUR' }));
    expect(onChanged).not.toHaveBeenCalled();
    expect(haptic).not.toHaveBeenCalled();
  });

  it('reports another segment once, with feedback, and moves only when the screen passes the value back', () => {
    const onChanged = vi.fn();
    const haptic = vi.fn();
    setLightHapticImpact(haptic);
    const { rerender } = renderTabs('USD', onChanged);
    fireEvent.click(screen.getByRole('tab', { name: 'GBP' }));
    expect(onChanged.mock.calls).toEqual([['GBP']]);
    expect(haptic).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('USD');
    rerender(<CustomSegmentedTabWidget selectedValue="GBP" values={currencies} labelBuilder={(v) => v} onChanged={onChanged} />);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('GBP');
  });

  it.each([
    ['USD', '0'],
    ['EUR', '1'],
    ['GBP', '2'],
  ] as const)('puts the thumb of %s one segment wide at segment %s', (value, index) => {
    renderTabs(value, () => undefined);
    const thumb = screen.getByTestId('segmented-thumb');
    expect(thumb.style.width).toBe('calc(100% / 3)');
    expect(thumb.style.insetInlineStart).toBe(`calc(${index} * 100% / 3)`);
  });
});
