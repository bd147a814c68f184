import type { ConnectionStatus } from '@capacitor/network';
import { Network } from '@capacitor/network';

import type { ConnectionKind } from '../network';
import { DeviceNetwork } from '../network';

export function kindsOfStatus(status: ConnectionStatus): readonly ConnectionKind[] {
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    default:
      return ['other'];
  }
}

export class NetworkCapacitor extends DeviceNetwork {
  async currentKinds(): Promise<readonly ConnectionKind[]> {
    return kindsOfStatus(await Network.getStatus());
  }

  onChange(listener: (kinds: readonly ConnectionKind[]) => void): () => void {
    let last = '';
    const handle = Network.addListener('networkStatusChange', (status) => {
      const kinds = kindsOfStatus(status);
      const key = kinds.join(',');
      if (key === last) return;
      last = key;
      listener(kinds);
    });
    return () => {
      void handle.then((h) => h.remove()).catch(() => undefined);
    };
  }
}
