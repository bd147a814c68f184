// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { Skeleton } from './shimmer';

afterEach(cleanup);

describe('a placeholder over its content', () => {
  // Every row a fling passes makes and drops one: it must cost no library element.
  it.each([
    { still: true, fill: 'kv-skeleton-fill--still' },
    { still: false, fill: 'kv-skeleton-fill--sweep' },
  ])('still: $still fills with $fill and no library element', ({ still, fill }) => {
    const { container } = render(
      <Skeleton still={still} borderRadius={8}>
        <span>content</span>
      </Skeleton>,
    );
    expect(container.querySelectorAll('ion-skeleton-text')).toHaveLength(0);
    expect(container.querySelectorAll(`.kv-skeleton > .${fill}`)).toHaveLength(1);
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
