/*
 * A load passes through loading to success or error, and a copy of the last good ranking is held
 * beside the state. Later loads answer from that copy unless forced, and a failure never clears
 * it. The constructor starts the first load itself, and a connection event may start another.
 */
import type { BaseFailure } from '@domain/entities/failures/base_failure';
import { NoInternetConnectionFailure, UnknownFailure } from '@domain/entities/failures/failures';
import type { ProfileEntity } from '@domain/entities/profile_entity';
import { ConnectivityService } from '@domain/repositories/connectivity_service';
import { CollectorsRepository } from '@domain/repositories/following_profiles_repository';
import { errorText } from '@internal/logger';
import { Cubit } from '@internal/state/cubit';
import { locator } from '@internal/state/locator';

export type TopCollectorsState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly data: readonly ProfileEntity[] }
  | { readonly kind: 'error'; readonly failure: BaseFailure };

export interface TopCollectorsDeps {
  readonly repository: Pick<CollectorsRepository, 'getTopCollectors'>;
  readonly connectivity: Pick<ConnectivityService, 'onConnectionChanged'> | null;
}

function depsFromLocator(): TopCollectorsDeps {
  return {
    repository: locator.get(CollectorsRepository),
    connectivity: locator.get(ConnectivityService),
  };
}

/**
 * The ranking of top collectors, fetched once and kept for the process. A forced reload that
 * fails shows the error for a moment and then the kept ranking again; after a failure for lack
 * of connection, the ranking is fetched again as soon as the connection returns.
 */
export class TopCollectorsCubit extends Cubit<TopCollectorsState> {
  /**
   * Null means no request has succeeded yet; an empty ranking counts as kept and is not fetched
   * again without force.
   */
  private cached: readonly ProfileEntity[] | null = null;
  private readonly deps: TopCollectorsDeps;

  constructor(deps: TopCollectorsDeps = depsFromLocator()) {
    super('TopCollectorsCubit', { kind: 'loading' });
    // Must be set before the load below, which reaches the repository before its first await.
    this.deps = deps;
    const connectivity = deps.connectivity;
    if (connectivity) {
      this.own(
        connectivity.onConnectionChanged((connected) => {
          // The state is read when the event arrives: during a running load it is loading, so no
          // second request starts.
          const state = this.state;
          if (connected && state.kind === 'error' && state.failure instanceof NoInternetConnectionFailure) void this.load();
        }),
      );
    }
    void this.load();
  }

  async load(options: { readonly force?: boolean } = {}): Promise<void> {
    if (this.isClosed) return;
    if (this.cached !== null && !options.force) {
      this.emit({ kind: 'success', data: this.cached });
      return;
    }
    this.emit({ kind: 'loading' });
    let failed: BaseFailure | null = null;
    try {
      const result = await this.deps.repository.getTopCollectors();
      // The frozen copy keeps later changes to the repository's array out of the kept ranking.
      if (result.ok) this.cached = Object.freeze([...result.value]);
      else failed = result.failure;
    } catch (error) {
      failed = new UnknownFailure(errorText(error));
    }
    // The cubit may have been closed while the request ran.
    if (this.isClosed) return;
    // Both checks can apply: with a kept ranking, a failure emits error and then success; without
    // one, the state stays at error.
    if (failed !== null) this.emit({ kind: 'error', failure: failed });
    if (this.cached !== null) this.emit({ kind: 'success', data: this.cached });
  }
}
