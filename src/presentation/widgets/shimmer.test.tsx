// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { Skeleton } from './shimmer';

afterEach(cleanup);

describe('a placeholder over its content', () => {
  // The two counts are opposites: each case expects one kind of fill and also that the other is
  // absent.
  it.each([
    { kind: 'a still one', still: true, libraryFills: 0, plainFills: 1 },
    { kind: 'a loading one', still: false, libraryFills: 1, plainFills: 0 },
  ])('$kind keeps its content unseen for the size and draws the matching fill', ({ still, libraryFills, plainFills }) => {
    render(
      <Skeleton still={still} borderRadius={6}>
        <span>Vase</span>
      </Skeleton>,
    );
    const box = screen.getByTestId('skeleton');
    expect(box.querySelector('.kv-skeleton-content')?.textContent).toBe('Vase');
    expect(box.querySelectorAll('ion-skeleton-text')).toHaveLength(libraryFills);
    expect(box.querySelectorAll('span.kv-skeleton-fill--still')).toHaveLength(plainFills);
    // The attribute is left out, not set to "false", when the placeholder is loading.
    expect(box.dataset.still).toBe(still ? 'true' : undefined);
  });

  // `still` is passed as well, to show that `enabled={false}` wins over it.
  it('shows only its content once disabled', () => {
    render(
      <Skeleton enabled={false} still>
        <span>Vase</span>
      </Skeleton>,
    );
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(screen.getByText('Vase')).toBeTruthy();
  });
});
