/*
 * Fetches a push token on request and reports progress as states: loading first, then either the
 * token or an error. The repository is looked up anew for each request, and having none ends on
 * the same path as a refused token. On that path a breadcrumb is left before the error state goes
 * out.
 */
import type { BaseFailure } from '@domain/entities/failures/base_failure';
import { NotificationFailure } from '@domain/entities/failures/failures';
import type { NotificationRepository } from '@domain/repositories/notification_repository';
import { Cubit } from '@internal/state/cubit';

export type NotificationState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly failure: BaseFailure }
  | { readonly kind: 'tokenReceived'; readonly token: string };

export function describeNotificationState(state: NotificationState): string {
  switch (state.kind) {
    case 'initial':
    case 'loading':
      return `NotificationState.${state.kind}()`;
    case 'error':
      return `NotificationState.error(failure: ${state.failure.describe()})`;
    case 'tokenReceived':
      return `NotificationState.tokenReceived(token: ${state.token})`;
  }
}

export interface NotificationCubitDeps {
  /** The notification repository, when this start has one. */
  readonly repository: () => NotificationRepository | null;
  /** A crash-report breadcrumb; never awaited. */
  readonly breadcrumb: (message: string) => void;
}

/** The current push token, read on demand for the developer screen. */
export class NotificationCubit extends Cubit<NotificationState> {
  constructor(private readonly deps: NotificationCubitDeps) {
    super('NotificationCubit', { kind: 'initial' });
  }

  async getToken(): Promise<void> {
    this.emit({ kind: 'loading' });
    const repository = this.deps.repository();
    // The literal has the shape of a failed result, so the steps below need no separate case for a
    // null repository.
    const result = repository ? await repository.getToken() : { ok: false as const, failure: new NotificationFailure('Failed to get FCM token') };
    // The holder can close during the await; after that neither a state nor a breadcrumb goes out.
    if (this.isClosed) return;
    if (result.ok) {
      this.emit({ kind: 'tokenReceived', token: result.value });
      return;
    }
    try {
      this.deps.breadcrumb('FCM: getToken error');
    } catch {
      // a breadcrumb never stops the state
    }
    this.emit({ kind: 'error', failure: result.failure });
  }
}
