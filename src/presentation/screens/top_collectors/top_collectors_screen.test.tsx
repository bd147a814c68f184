// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { RepositoryFailure } from '@domain/entities/failures/failures';
import type { ProfileEntity } from '@domain/entities/profile_entity';
import { makeProfile } from '@domain/entities/profile_entity';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import { TranslationProvider } from '@generated/translation_provider';
import { cubitEntry, CubitProvider } from '@internal/state/react';

import { FollowCubit } from '../../blocs/follow/follow_cubit';
import { withTestServices } from '../../blocs/testing_ports';
import { TopCollectorsCubit } from '../../blocs/top_collectors/top_collectors_cubit';
import { TopCollectorsScreen } from './top_collectors_screen';

// The pull of the refresher is a button here; it settles as the real one does, through `complete`.
vi.mock('@ionic/react', async () => ({
  ...(await import('@presentation/testing/ionic_test_double')).ionicTestDouble,
  IonSpinner: () => <span />,
}));
vi.mock('@presentation/widgets/ionic/ion_refresher', () => ({
  IonRefresherContent: () => null,
  IonRefresher: (props: { readonly onIonRefresh: (event: { detail: { complete: () => void } }) => void; readonly children?: ReactNode }) => (
    <button type="button" onClick={() => props.onIonRefresh({ detail: { complete: () => undefined } })}>
      Pull to refresh
    </button>
  ),
}));

withTestServices();
afterEach(() => {
  cleanup();
});

const nobody = 'No top thrifters yet';
const ann = makeProfile({ id: 'ann', name: 'Ann', feedItems: 1200 });

function show(answers: Result<readonly ProfileEntity[]>[]) {
  const getTopCollectors = vi.fn(async () => answers.shift() ?? success([]));
  const follow = new FollowCubit({
    documents: { set: async () => undefined, delete: async () => undefined, onQuery: () => () => undefined },
    signIn: { currentUser: null },
    crashReports: null,
  });
  render(
    <TranslationProvider>
      <CubitProvider
        entries={[
          cubitEntry(TopCollectorsCubit, () => new TopCollectorsCubit({ repository: { getTopCollectors }, connectivity: null })),
          cubitEntry(FollowCubit, () => follow),
        ]}
      >
        <TopCollectorsScreen />
      </CubitProvider>
    </TranslationProvider>,
  );
  return { getTopCollectors };
}

const pull = async () => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Pull to refresh' }));
  });
};

describe('top collectors screen', () => {
  it('tells that nobody is ranked yet, in place of an empty list', async () => {
    show([success([])]);
    expect(await screen.findByRole('heading', { name: nobody })).toBeTruthy();
    expect(screen.getByText('Publish your finds to the feed to appear here.')).toBeTruthy();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('reloads from the empty state when pulled, and then lists whoever got ranked', async () => {
    const { getTopCollectors } = show([success([]), success([ann])]);
    await screen.findByRole('heading', { name: nobody });
    await pull();
    expect(getTopCollectors).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('Ann')).toBeTruthy();
    expect(screen.getByText('Published: 1,200')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: nobody })).toBeNull();
  });

  it('shows a failure with a retry, not the empty state', async () => {
    show([failure(new RepositoryFailure('Failed to load top collectors'))]);
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: nobody })).toBeNull();
  });
});
