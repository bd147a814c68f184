// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { withTestServices } from '@presentation/blocs/testing_ports';
import { sheetStore } from '@presentation/widgets/sheet/sheet_store';

import { renderResult } from './test_support';
import { resultFixture, resultItem } from './testing_result';

// Checks that tapping a page action which only opens a sheet makes the page itself commit nothing,
// by counting Profiler commits around the tap.
withTestServices();
afterEach(async () => {
  act(() => sheetStore.closeAll());
  // The sheet store outlives the React tree, so a sheet still listed here would be counted by the
  // next test that reads the snapshot.
  await waitFor(() => expect(sheetStore.getSnapshot()).toHaveLength(0));
  cleanup();
});

describe('rendering the result view', () => {
  it('does not render the page again while an action that shows nothing of its own runs', async () => {
    const item = resultItem({ fileNames: ['camera_v2_1.jpg'], estimatedPrice: '$120 - $150' });
    let commits = 0;
    renderResult(resultFixture({ stored: item }), {
      wrap: (page) => (
        <Profiler id="result" onRender={() => (commits += 1)}>
          {page}
        </Profiler>
      ),
    });
    await screen.findByRole('button', { name: 'Add Thrift Price' });
    // The photo's placeholder starts its sweep on its own once it has stayed two frames.
    await waitFor(() => expect(document.querySelector('[data-still]')).toBeNull());
    // Mounting and the placeholder's sweep commit too, so counting restarts once both are over.
    commits = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Add Thrift Price' }));
    // One sheet in the store shows the tap took effect; otherwise zero commits could mean an
    // ignored click.
    await waitFor(() => expect(sheetStore.getSnapshot()).toHaveLength(1));
    expect(commits).toBe(0);
  });
});
