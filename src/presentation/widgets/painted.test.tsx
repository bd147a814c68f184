// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ScrollOffsetController } from '../utils/scroll_offset_controller';
import { CollapsableAppbar, isAppbarCollapsed } from './collapsable_appbar';
import { barGeometry, CustomLinearProgressIndicator } from './painted';
import { RichBulletText } from './rich_bullet_text';
import { Skeleton } from './shimmer';

afterEach(() => {
  cleanup();
  // Puts back the real `animate` and `matchMedia`, which the progress tests replace on shared
  // objects; a spy left in place would leak into the next test.
  vi.restoreAllMocks();
});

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
    // The marks turn text bold, and vanish, when a pair encloses at least one character on a
    // single line. Otherwise they stay as typed, and empty input still gives one empty plain part
    // rather than an empty list.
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
    // The limit itself counts as not collapsed: with 172 as the second argument, 116 is still open
    // and 116.5 is past it.
    expect(isAppbarCollapsed(offset, 172)).toBe(collapsed);
  });

  it('shows the title past the header and hides it again on the way back', () => {
    const controller = new ScrollOffsetController();
    render(<CollapsableAppbar title="Kitchen finds" background={<div>header</div>} scrollController={controller} />);
    const titleShown = () => screen.queryByText('Kitchen finds') !== null;
    // The controller changes outside React, so `act` lets the redraw it causes finish before the
    // title is looked up.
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
    // The y and the height add up to 150 in every row, which keeps the bar's foot on the ground:
    // 0.5 gives 75 and 75. A value of 1.7 is held at 1 and draws the full box.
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
    // The given radius of 4 must lose to the circle, which needs a share of the size and not a
    // fixed length.
    expect(screen.getByTestId('skeleton').style.borderRadius).toBe('50%');
    rerender(
      <Skeleton enabled={false}>
        <span>avatar</span>
      </Skeleton>,
    );
    // When disabled, the wrapper itself goes and the content stays, so no leftover box can affect
    // the layout.
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(screen.getByText('avatar')).toBeTruthy();
  });
});

describe('linear progress', () => {
  /** The browser's animations asked for, as [from, to] shares in percent; each stands at `reached` of its time. */
  function watchGlides(reached = 0) {
    const glides: { readonly widths: number[]; readonly cancel: ReturnType<typeof vi.fn> }[] = [];
    // Replaces the method on the prototype, so it catches the bar's element although that does not
    // exist yet. It has to be called before the render, as the first glide starts with it.
    vi.spyOn(HTMLElement.prototype, 'animate').mockImplementation((keyframes, options) => {
      const widths = (keyframes as Keyframe[]).map((frame) => parseFloat(String(frame.width)));
      // `currentTime` is what a glide that gets interrupted is judged by: with `reached` at 0.5 it
      // stands at half of whatever duration was asked for. `finished` is resolved from the start,
      // so nothing waits for real time to pass.
      const glide = { widths, cancel: vi.fn(), currentTime: reached * Number((options as KeyframeAnimationOptions).duration), finished: Promise.resolve() };
      glides.push(glide);
      return glide as unknown as Animation;
    });
    return glides;
  }
  // Reads the inline width, which is the bar's resting place, and not the width a running glide
  // would show.
  const barWidth = () => parseFloat((screen.getByRole('progressbar').firstElementChild as HTMLElement).style.width);
  const frame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

  // Each row gives `from`, `value` and the glides expected. An undefined `from` falls back to the
  // component's 0, so the first row runs from 0 to about 16.67 percent; equal ends must start no
  // glide at all.
  it.each<[string, number | undefined, number, number[][]]>([
    ['from empty when first shown', undefined, 1 / 6, [[0, 100 / 6]]],
    ['from where a drawn frame left it', 1 / 6, 2 / 6, [[100 / 6, 200 / 6]]],
    ['not at all when it stands there already', 1 / 6, 1 / 6, []],
  ])('glides %s, drawn once', async (_case, from, value, expected) => {
    const glides = watchGlides();
    let renders = 0;
    render(
      <Profiler id="bar" onRender={() => renders++}>
        <CustomLinearProgressIndicator value={value} from={from} />
      </Profiler>,
    );
    // Two frames pass so that a bar redrawn by React on each frame would show up in the render
    // count below.
    await frame();
    await frame();
    expect(glides.map((glide) => glide.widths)).toEqual(expected.map((pair) => pair.map((width) => expect.closeTo(width, 6))));
    expect(barWidth()).toBeCloseTo(value * 100, 6);
    // A single render shows that the movement is left to the browser's animation and does not pass
    // through React state.
    expect(renders).toBe(1);
  });

  it('glides on from the point reached when the value changes on the way', () => {
    const glides = watchGlides(0.5);
    const view = render(<CustomLinearProgressIndicator value={0.5} />);
    view.rerender(<CustomLinearProgressIndicator value={1} />);
    // The old glide has to be cancelled, or it would go on setting the width against the new one.
    // It ran from 0 to 50 and was half done, so the next starts at 25 and not at 0 or 50.
    expect(glides[0].cancel).toHaveBeenCalled();
    // Half of the time is half of the way on the ease-in-out curve.
    expect(glides.map((glide) => glide.widths)).toEqual([
      [0, 50],
      [25, 100],
    ]);
    expect(barWidth()).toBe(100);
  });

  it('stands at the value at once when motion is reduced', () => {
    const glides = watchGlides();
    // Answers yes to any query that mentions `reduce`, and must be in place before the render that
    // asks.
    vi.spyOn(window, 'matchMedia').mockImplementation((query) => ({ matches: query.includes('reduce'), media: query }) as MediaQueryList);
    render(<CustomLinearProgressIndicator value={0.5} />);
    expect(glides).toEqual([]);
    expect(barWidth()).toBe(50);
  });
});
