// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { TopCollectorRankWidget } from './top_collector_rank_widget';

afterEach(cleanup);

describe('the rank badge', () => {
  it.each([
    [1, 'gold', '#FFB900'],
    [2, 'silver', '#C7C7C7'],
    [3, 'bronze', '#C48056'],
  ])('rank %i is %s', (rank, _name, colour) => {
    const { container } = render(<TopCollectorRankWidget rank={rank} />);
    const badge = container.querySelector('.kv-rank-badge') as HTMLElement;
    expect(badge.textContent).toBe(String(rank));
    // Upper-casing makes letter case irrelevant, but the check still relies on happy-dom keeping
    // hex notation; a browser would report rank 1 as rgb(255, 185, 0).
    expect(badge.style.background.toUpperCase()).toBe(colour);
  });

  // Rank 4 is the first to reach the default branch of rankColor, whose colour comes from the
  // theme, so only the variable's name is matched.
  it('takes the raised surface from rank 4 on', () => {
    const { container } = render(<TopCollectorRankWidget rank={4} />);
    expect((container.querySelector('.kv-rank-badge') as HTMLElement).style.background).toContain('--kv-color-surface-container-high');
  });
});
