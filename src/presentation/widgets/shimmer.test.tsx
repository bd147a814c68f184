// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { Skeleton } from './shimmer';

afterEach(cleanup);

describe('a placeholder over its content', () => {
  it.each([
    { kind: 'a still one', still: true, fill: 'kv-skeleton-fill--still' },
    { kind: 'a loading one', still: false, fill: 'kv-skeleton-fill--sweep' },
  ])('$kind keeps its content unseen for the size and draws the matching plain fill', ({ still, fill }) => {
    render(
      <Skeleton still={still} borderRadius={6}>
        <span>Vase</span>
      </Skeleton>,
    );
    const box = screen.getByTestId('skeleton');
    expect(box.querySelector('.kv-skeleton-content')?.textContent).toBe('Vase');
    // No library element: a list flung past mounts one per row, each with a shadow root.
    expect(box.querySelectorAll('ion-skeleton-text')).toHaveLength(0);
    expect([...box.querySelectorAll('span.kv-skeleton-fill')].map((element) => element.classList.contains(fill))).toEqual([true]);
    expect(box.dataset.still).toBe(still ? 'true' : undefined);
  });

  it('shows only its content once disabled', () => {
    render(
      <Skeleton enabled={false} still>
        <span>Vase</span>
      </Skeleton>,
    );
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(screen.getByText('Vase')).toBeTruthy();
  });
});
