/*
 * Turns connection changes into states for the interface, once the online services have started.
 * The constructor launches init, which awaits the start, subscribes and then mirrors the current
 * connection. Closing ends the subscription and disposes the services.
 */
import type { ConnectivityService } from '@domain/repositories/connectivity_service';
import type { OfflineInitService } from '@domain/repositories/online_services';
import { errorText } from '@internal/logger';
import { Cubit } from '@internal/state/cubit';

import { ConnectivityState } from './connectivity_state';

/** Mirrors the network state for the interface; its one reader is the store-update check. */
export class ConnectivityCubit extends Cubit<ConnectivityState> {
  private subscription: (() => void) | null = null;

  constructor(
    private readonly connectivity: ConnectivityService,
    private readonly onlineServices: OfflineInitService,
  ) {
    super('ConnectivityCubit', ConnectivityState.unknown());
    void this.init();
  }

  /** Which online services are ready, computed anew at every call. */
  servicesStatus(): Readonly<Record<string, boolean>> {
    return {
      firebase: this.onlineServices.appCheckActivated,
      analytics: this.onlineServices.isAnalyticsReady(),
    };
  }

  async init(): Promise<void> {
    // Synchronous, so whoever made the holder sees it loading.
    this.emit(ConnectivityState.loading());
    try {
      await this.onlineServices.start();
      // The holder may be closed during the start; subscribing now would leave a listener that
      // close no longer removes.
      if (this.isClosed) return;
      // init can be called again from outside, and a second run must not leave two listeners.
      this.subscription?.();
      this.subscription = this.connectivity.onConnectionChanged((online) => this.mirror(online));
      // Changes alone would not tell the connection as it stands, so it is read once after
      // subscribing.
      this.mirror(this.connectivity.isConnected);
    } catch (error) {
      if (!this.isClosed) this.emit(ConnectivityState.error(errorText(error)));
    }
  }

  private mirror(online: boolean): void {
    if (this.isClosed) return;
    this.emit(online ? ConnectivityState.connected(this.servicesStatus()) : ConnectivityState.disconnected());
  }

  override async close(): Promise<void> {
    // A second close must not dispose the services again.
    if (this.isClosed) return;
    this.subscription?.();
    this.subscription = null;
    try {
      this.onlineServices.dispose();
    } catch (error) {
      // A failing dispose is reported, and the holder still closes.
      this.addError(error);
    }
    await super.close();
  }
}
