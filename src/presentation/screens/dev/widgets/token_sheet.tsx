/*
 * Renders the push-token state as dialog content and extracts the token for code outside the
 * component. The body subscribes to the shared notification cubit, so an open dialog redraws by
 * itself as the state moves on to a token or an error. It starts no request itself.
 */
import { useCubit, useCubitState } from '@internal/state/react';
import { schemeColor } from '@internal/styles/color';
import { themedTextStyles } from '@internal/styles/text_style';
import type { NotificationState } from '@presentation/blocs/notification/notification_cubit';
import { NotificationCubit } from '@presentation/blocs/notification/notification_cubit';

/** The token dialog's content: it follows the push-token holder's state. */
export function TokenSheetBody() {
  const state = useCubitState(useCubit(NotificationCubit));
  switch (state.kind) {
    case 'loading':
      return <div role="progressbar" aria-label="Fetching token..." className="kv-dev-progress" />;
    case 'error':
      return <p style={{ ...themedTextStyles.bodyMedium, color: schemeColor('error') }}>{`Error retrieving token: ${state.failure.message}`}</p>;
    case 'tokenReceived':
      return (
        <>
          <p style={themedTextStyles.bodyMedium}>Your Firebase Cloud Messaging token:</p>
          <div className="kv-dev-token" style={{ ...themedTextStyles.bodySmall, background: schemeColor('onSurface', 0.08) }}>
            {state.token}
          </div>
        </>
      );
    // Nothing has been reported yet, so the waiting text appears without the progress bar of the
    // loading state.
    case 'initial':
      return <p style={themedTextStyles.bodyMedium}>Fetching token...</p>;
  }
}

/**
 * Null stands for every state without a token, so a caller can check for one without knowing the
 * state kinds.
 */
export function tokenOf(state: NotificationState): string | null {
  return state.kind === 'tokenReceived' ? state.token : null;
}
