/*
 * Defines the connectivity states, one constructor function for each kind, and a text form for
 * them. The constant shares its name with the type, so one import serves both.
 */
import { describe } from '@domain/entities/value';

/** The network as the interface sees it; `connected` also tells which online services are up. */
export type ConnectivityState =
  | { readonly kind: 'unknown' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'connected'; readonly servicesInitialized: Readonly<Record<string, boolean>> }
  | { readonly kind: 'disconnected' }
  | { readonly kind: 'error'; readonly message: string };

export const ConnectivityState = {
  unknown: (): ConnectivityState => ({ kind: 'unknown' }),
  loading: (): ConnectivityState => ({ kind: 'loading' }),
  // Copies and freezes the map, so a later change to the caller's object does not alter a state
  // already emitted.
  connected: (servicesInitialized: Readonly<Record<string, boolean>>): ConnectivityState => ({
    kind: 'connected',
    servicesInitialized: Object.freeze({ ...servicesInitialized }),
  }),
  disconnected: (): ConnectivityState => ({ kind: 'disconnected' }),
  error: (message: string): ConnectivityState => ({ kind: 'error', message }),
};

/**
 * Kinds without data print empty brackets, such as ConnectivityState.loading(); the other two
 * print their field, as in ConnectivityState.error(message: x).
 */
export function describeConnectivityState(state: ConnectivityState): string {
  switch (state.kind) {
    case 'unknown':
    case 'loading':
    case 'disconnected':
      return `ConnectivityState.${state.kind}()`;
    case 'connected':
      return describe('ConnectivityState.connected', { servicesInitialized: state.servicesInitialized });
    case 'error':
      return describe('ConnectivityState.error', { message: state.message });
  }
}
