// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CustomElevatedButton } from './custom_elevated_button';
import { CustomTooltipWidget, tooltipPosition } from './custom_tooltip_widget';
import { FieldTileWidget } from './field_tile_widget';
import { UnfocusWrapper } from './unfocus_wrapper';

// Both button tests draw a "Save" button. Without unmounting between them, the second look-up
// would find two and throw.
afterEach(cleanup);

describe('elevated button', () => {
  it('draws the disabled colours and ignores taps without an action', () => {
    // No onPressed is given, and that alone makes the button disabled.
    render(<CustomElevatedButton>Save</CustomElevatedButton>);
    const button = screen.getByRole('button', { name: 'Save' }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    expect(button.style.background).toBe('rgba(var(--kv-color-on-surface-rgb), 0.12)');
    expect(button.style.color).toBe('rgba(var(--kv-color-on-surface-rgb), 0.38)');
    expect(button.style.height).toBe('calc(56 * var(--kv-px))');
  });

  it('runs its action when enabled', () => {
    const onPressed = vi.fn();
    render(<CustomElevatedButton onPressed={onPressed}>Save</CustomElevatedButton>);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('field tile', () => {
  // A value of blanks counts as no value, so only the title is left. In the second row title and
  // value are separate pieces of text, which textContent joins without a space: "NameAda".
  it.each([
    ['   ', 'Name'],
    ['Ada', 'NameAda'],
  ])('with value %j shows %j', (value, text) => {
    render(<FieldTileWidget title="Name" value={value} onTap={() => undefined} iconSrc="icon.svg" />);
    expect(screen.getByRole('button').textContent).toBe(text);
  });
});

describe('unfocus wrapper', () => {
  it('drops the focus on a tap outside the field, and keeps it on a tap in a field', () => {
    render(
      <UnfocusWrapper>
        <input aria-label="Name" />
        <p>Somewhere else</p>
      </UnfocusWrapper>,
    );
    const input = screen.getByLabelText('Name') as HTMLInputElement;
    // Focus is set by hand, because fireEvent only dispatches the event and does not move the
    // focus as a real tap would. Any loss of focus below is therefore the wrapper's doing.
    input.focus();
    fireEvent.pointerDown(input);
    expect(document.activeElement).toBe(input);
    fireEvent.pointerDown(screen.getByText('Somewhere else'));
    expect(document.activeElement).not.toBe(input);
  });
});

describe('tooltip placement', () => {
  // The bubble is 120 by 30 on a screen 375 wide. In the middle, the trigger's centre is 170 + 20
  // = 190, less half the bubble gives left 130, and top is 400 - 30 - 6 = 364. At the start edge
  // 10 - 60 = -50 is raised to the margin of 8. At the end edge 307.5 is cut to 375 - 120 - 8 =
  // 247. Near the top 10 - 30 - 6 is negative, so the bubble goes below, at 30 + 6 = 36.
  it.each([
    ['centred over a trigger in the middle', { left: 170, top: 400, width: 40, bottom: 420 }, { left: 130, top: 364 }],
    ['kept on screen at the start edge', { left: 0, top: 400, width: 20, bottom: 420 }, { left: 8, top: 364 }],
    ['kept on screen at the end edge', { left: 360, top: 400, width: 15, bottom: 420 }, { left: 247, top: 364 }],
    ['below a trigger at the top', { left: 170, top: 10, width: 40, bottom: 30 }, { left: 130, top: 36 }],
  ])('%s', (_, trigger, expected) => {
    expect(tooltipPosition(trigger, { width: 120, height: 30 }, 375)).toEqual(expected);
  });
});

describe('tooltip trigger', () => {
  it('is named by what it shows and described by the message, before and while the bubble shows', () => {
    render(
      <CustomTooltipWidget message="Approximate value based on average market prices.">
        <span>$120</span> <span>Estimated Value</span>
      </CustomTooltipWidget>,
    );
    // Found by its visible text, so the look-up fails if the message takes over as the button's
    // name.
    const trigger = screen.getByRole('button', { name: '$120 Estimated Value' });
    // Follows aria-describedby afresh on each call, so it holds even if opening the bubble points
    // the trigger at another element. With no such element it gives undefined, which fails the
    // comparison.
    const description = () => document.getElementById(trigger.getAttribute('aria-describedby') ?? '')?.textContent;
    expect(description()).toBe('Approximate value based on average market prices.');
    fireEvent.click(trigger);
    expect(screen.getByRole('tooltip').textContent).toBe('Approximate value based on average market prices.');
    expect(description()).toBe('Approximate value based on average market prices.');
  });
});
