// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { Skeleton } from './shimmer';

afterEach(cleanup);

describe('a placeholder over its content', () => {
  // A still one is made and dropped by every row a fling passes: it must cost no library element.
  it.each([
    { still: true, libraryElements: 0, stillFills: 1 },
    { still: false, libraryElements: 1, stillFills: 0 },
  ])('still: $still draws $libraryElements library element(s)', ({ still, libraryElements, stillFills }) => {
    const { container } = render(
      <Skeleton still={still} borderRadius={8}>
        <span>content</span>
      </Skeleton>,
    );
    expect(container.querySelectorAll('ion-skeleton-text')).toHaveLength(libraryElements);
    expect(container.querySelectorAll('.kv-skeleton-fill--still')).toHaveLength(stillFills);
    // The content stays in the page, unseen, to give the placeholder its size.
    expect(container.querySelector('.kv-skeleton-content')?.textContent).toBe('content');
  });

  it('draws the content alone when not enabled', () => {
    const { container } = render(
      <Skeleton enabled={false}>
        <span>content</span>
      </Skeleton>,
    );
    expect(container.querySelector('.kv-skeleton')).toBeNull();
    expect(container.textContent).toBe('content');
  });
});
