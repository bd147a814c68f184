import { ConnectivityService } from '@domain/repositories/connectivity_service';
import type { ConnectionKind, DeviceNetwork } from '@internal/device/network';

export class ConnectivityServiceImpl extends ConnectivityService {
  private connected = false;
  private subscription: (() => void) | null = null;
  private readonly listeners = new Set<(connected: boolean) => void>();
  private disposed = false;

  constructor(private readonly network: DeviceNetwork) {
    super();
  }

  get isConnected(): boolean {
    return this.connected;
  }

  async start(): Promise<void> {
    void this.refresh();
    this.subscription?.();
    this.subscription = this.network.onChange((kinds) => this.onKinds(kinds));
  }

  async checkConnection(): Promise<boolean> {
    try {
      return !(await this.network.currentKinds()).includes('none');
    } catch {
      return false;
    }
  }

  async refresh(): Promise<void> {
    const connected = await this.checkConnection();
    this.set(connected);
  }

  private onKinds(kinds: readonly ConnectionKind[]): void {
    this.set(kinds.length > 0 && kinds[0] !== 'none');
  }

  private set(connected: boolean): void {
    const previous = this.connected;
    this.connected = connected;
    if (previous === connected || this.disposed) return;
    for (const listener of [...this.listeners]) listener(connected);
  }

  onConnectionChanged(listener: (connected: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.subscription?.();
    this.subscription = null;
    this.disposed = true;
    this.listeners.clear();
  }
}
