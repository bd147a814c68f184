// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { ScrollOffsetController } from '../utils/scroll_offset_controller';
import { CollapsableAppbar, isAppbarCollapsed } from './collapsable_appbar';
import { barGeometry } from './painted';
import { RichBulletText } from './rich_bullet_text';
import { Skeleton } from './shimmer';

afterEach(cleanup);

describe('bullet text parsing', () => {
  it.each([
    [
      '**Why They Sell:** Collectors love the colours.',
      [
        { text: 'Why They Sell:', isBold: true },
        { text: ' Collectors love the colours.', isBold: false },
      ],
    ],
    [
      'Look for **maker marks** underneath.',
      [
        { text: 'Look for ', isBold: false },
        { text: 'maker marks', isBold: true },
        { text: ' underneath.', isBold: false },
      ],
    ],
    ['A lone ** stays as it is', [{ text: 'A lone ** stays as it is', isBold: false }]],
    ['****', [{ text: '****', isBold: false }]],
    ['', [{ text: '', isBold: false }]],
    [
      '**a** and **b**',
      [
        { text: 'a', isBold: true },
        { text: ' and ', isBold: false },
        { text: 'b', isBold: true },
      ],
    ],
    ['**not\nacross lines**', [{ text: '**not\nacross lines**', isBold: false }]],
  ])('%j', (text, parts) => {
    expect(RichBulletText.parse(text)).toEqual(parts);
  });
});

describe('collapsing app bar', () => {
  it.each([
    [116, false],
    [116.5, true],
    [0, false],
    [400, true],
  ])('at offset %s collapsed is %s', (offset, collapsed) => {
    expect(isAppbarCollapsed(offset, 172)).toBe(collapsed);
  });

  it('shows the title past the header and hides it again on the way back', () => {
    const controller = new ScrollOffsetController();
    render(<CollapsableAppbar title="Kitchen finds" background={<div>header</div>} scrollController={controller} />);
    const titleShown = () => screen.queryByText('Kitchen finds') !== null;
    act(() => controller.update(116));
    expect(titleShown()).toBe(false);
    act(() => controller.update(116.5));
    expect(titleShown()).toBe(true);
    act(() => controller.update(116));
    expect(titleShown()).toBe(false);
  });
});

describe('vertical bar', () => {
  it.each([
    [0, { x: 0, y: 150, width: 112, height: 0 }],
    [1, { x: 0, y: 0, width: 112, height: 150 }],
    [0.5, { x: 0, y: 75, width: 112, height: 75 }],
    [1.7, { x: 0, y: 0, width: 112, height: 150 }],
  ])('at value %s covers %j', (value, box) => {
    expect(barGeometry(value, 112, 150)).toEqual(box);
  });
});

describe('skeleton', () => {
  it('draws a circle whatever the radius, and nothing when disabled', () => {
    const { rerender } = render(
      <Skeleton isCircle borderRadius={4}>
        <span>avatar</span>
      </Skeleton>,
    );
    expect(screen.getByTestId('skeleton').style.borderRadius).toBe('50%');
    rerender(
      <Skeleton enabled={false}>
        <span>avatar</span>
      </Skeleton>,
    );
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(screen.getByText('avatar')).toBeTruthy();
  });
});
