/*
 * Keeps the ids of the users that the signed-in user follows, fed by a live query. Listening
 * cancels the earlier query and opens one for the current user, and its snapshots become loaded
 * states. Follow and unfollow write one document under that user's path and leave the ids alone,
 * so success shows only once the query reports it. A token raised on each start, reset and close
 * makes the callbacks of an abandoned query do nothing.
 */
import type { BaseFailure } from '@domain/entities/failures/base_failure';
import { RepositoryFailure, UnknownFailure } from '@domain/entities/failures/failures';
import { isPathSegmentId } from '@domain/entities/path_segment';
import { CrashReportsPort } from '@internal/cloud/crash_reports';
import { DocumentStore, FieldValue } from '@internal/cloud/document_store';
import { SignIn } from '@internal/cloud/sign_in';
import { Cubit } from '@internal/state/cubit';
import { locator } from '@internal/state/locator';

/**
 * An empty loaded list means that nobody is followed or nobody is signed in; after `reset` the
 * state is loading.
 */
export type FollowState =
  { readonly kind: 'loading' } | { readonly kind: 'loaded'; readonly following: readonly string[] } | { readonly kind: 'error'; readonly failure: BaseFailure };

export function describeFollowState(state: FollowState): string {
  switch (state.kind) {
    case 'loading':
      return 'FollowState.loading()';
    case 'loaded':
      return `FollowState.loaded(following: [${state.following.join(', ')}])`;
    case 'error':
      return `FollowState.error(failure: ${state.failure.describe()})`;
  }
}

/**
 * Only the members used here are asked for, so plain objects will do. With null for `crashReports`
 * nothing is reported.
 */
export interface FollowDeps {
  readonly documents: Pick<DocumentStore, 'set' | 'delete' | 'onQuery'>;
  readonly signIn: { readonly currentUser: { readonly uid: string } | null };
  readonly crashReports: Pick<CrashReportsPort, 'recordError' | 'log'> | null;
}

function depsFromLocator(): FollowDeps {
  return {
    documents: locator.get(DocumentStore),
    signIn: locator.get(SignIn),
    crashReports: locator.get(CrashReportsPort),
  };
}

const followingPath = (uid: string) => `app_user_profiles/${uid}/following`;

/**
 * The ids of the users the signed-in user follows, from a live list of the store. Follow and
 * unfollow only write: the new set arrives through the live list, never before.
 */
export class FollowCubit extends Cubit<FollowState> {
  private cancelSubscription: (() => void) | null = null;
  /**
   * The last ids received, kept outside the state so that they outlive an error.
   */
  private following: readonly string[] = [];
  private resolved: FollowDeps | null;
  private listenToken = 0;

  constructor(deps?: FollowDeps) {
    super('FollowCubit', { kind: 'loading' });
    this.resolved = deps ?? null;
  }

  private get deps(): FollowDeps {
    return (this.resolved ??= depsFromLocator());
  }

  private get uid(): string | null {
    return this.deps.signIn.currentUser?.uid ?? null;
  }

  /** A non-fatal report with its reason as the breadcrumb before it. */
  private record(error: unknown, reason: string): void {
    const reports = this.deps.crashReports;
    if (reports === null) return;
    try {
      // The catch on the promise takes a rejected report, the surrounding try one that throws at
      // once. Either way the caller goes on.
      void reports
        .log(reason)
        .then(() => reports.recordError(error))
        .catch(() => undefined);
    } catch {
      // a failed report changes nothing
    }
  }

  private stop(): void {
    const cancel = this.cancelSubscription;
    // Cleared before the call, so a second stop cannot cancel the same query twice.
    this.cancelSubscription = null;
    cancel?.();
  }

  /** Starts the live list anew for whoever is signed in now, dropping the previous one first. */
  async listenFollowing(): Promise<void> {
    if (this.isClosed) return;
    // Raised before the old query is stopped, so whatever that query still delivers is ignored.
    const token = ++this.listenToken;
    this.emit({ kind: 'loading' });
    this.stop();
    // The ids of the previous user must not come back through the error path of the new list.
    this.following = [];
    let uid: string | null;
    try {
      // The first read may also resolve the dependencies, so a throw here becomes an error state.
      uid = this.uid;
    } catch (error) {
      this.emit({ kind: 'error', failure: new RepositoryFailure('Failed to listen following', error) });
      return;
    }
    if (uid === null) {
      this.emit({ kind: 'loaded', following: [] });
      return;
    }
    const cancel = this.deps.documents.onQuery(
      { collection: followingPath(uid) },
      {
        next: (snapshot) => {
          if (this.isClosed || token !== this.listenToken) return;
          // A snapshot replaces the whole list, and the document ids are the user ids. It is
          // frozen because the field and the state share the array.
          this.following = Object.freeze(snapshot.docs.map((doc) => doc.id));
          this.emit({ kind: 'loaded', following: this.following });
        },
        error: (error) => {
          if (this.isClosed || token !== this.listenToken) return;
          this.record(error, 'FollowCubit.listenFollowing');
          this.emit({ kind: 'error', failure: new RepositoryFailure('Failed to listen following', error) });
          // Listeners see the failure first and then the last ids again, or an empty list if no
          // snapshot had come.
          this.emit({ kind: 'loaded', following: this.following });
        },
      },
    );
    // The store may call an observer before `onQuery` returns, and a listener may then start anew
    // or close the cubit. This query is then already outdated and is cancelled here, so it does
    // not overwrite the newer handle.
    if (token === this.listenToken && !this.isClosed) this.cancelSubscription = cancel;
    else cancel();
  }

  /** Signed out: the live list stops and nobody is followed until the next sign-in. */
  reset(): void {
    if (this.isClosed) return;
    this.listenToken++;
    this.stop();
    this.following = [];
    this.emit({ kind: 'loading' });
  }

  follow(userId: string): Promise<void> {
    return this.write(userId, 'follow');
  }

  unfollow(userId: string): Promise<void> {
    return this.write(userId, 'unfollow');
  }

  private async write(userId: string, kind: 'follow' | 'unfollow'): Promise<void> {
    if (this.isClosed) return;
    const uid = this.uid;
    if (uid === null) {
      this.emit({ kind: 'error', failure: new UnknownFailure('User is not authenticated') });
      return;
    }
    try {
      // A user id becomes one path segment only: nothing that could name another document.
      if (!isPathSegmentId(userId)) throw new TypeError(`Invalid user id: "${userId}"`);
      const path = `${followingPath(uid)}/${userId}`;
      // When reader follows ann, this writes app_user_profiles/reader/following/ann. The id is the
      // document name, so following twice leaves one document, with a newer time.
      if (kind === 'follow') await this.deps.documents.set(path, { uid: userId, subscribedAt: FieldValue.serverTimestamp() }, { merge: true });
      else await this.deps.documents.delete(path);
    } catch (error) {
      // Comes before the closed check, so a write that fails after closing is still reported,
      // though no state is emitted.
      this.record(error, kind === 'follow' ? 'FollowCubit.follow' : 'FollowCubit.unfollow');
      if (!this.isClosed) {
        this.emit({ kind: 'error', failure: new RepositoryFailure(kind === 'follow' ? 'Failed to follow user' : 'Failed to unfollow user', error) });
      }
    }
  }

  override async close(): Promise<void> {
    // The token is raised first, so a callback arriving while the query is being cancelled is
    // already ignored.
    this.listenToken++;
    this.stop();
    await super.close();
  }
}
