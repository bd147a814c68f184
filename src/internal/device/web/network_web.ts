/*
 * Reports a browser's connection as the app's own kinds, both on request and as changes. Both ways
 * read navigator's online flag and connection type afresh and pass them through one mapping, so
 * they cannot disagree.
 */
import type { ConnectionKind } from '../network';
import { DeviceNetwork } from '../network';

interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

function connectionOf(): NetworkInformationLike | undefined {
  // Not every browser has this property, hence the cast and the undefined result.
  return (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
}

/** What a browser can tell: online or not, and the connection type where it reports one. */
export function browserKinds(online: boolean, type: string | undefined): readonly ConnectionKind[] {
  // The online flag wins: offline with type 'wifi' still gives 'none'.
  if (!online) return ['none'];
  switch (type) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'ethernet':
      return ['ethernet'];
    case 'none':
      return ['none'];
    default:
      // Also the answer for a browser that is online but reports no type.
      return ['other'];
  }
}

export class NetworkWeb extends DeviceNetwork {
  async currentKinds(): Promise<readonly ConnectionKind[]> {
    return browserKinds(navigator.onLine, connectionOf()?.type);
  }

  onChange(listener: (kinds: readonly ConnectionKind[]) => void): () => void {
    // The starting state is the baseline, so the listener hears only of later changes. One change
    // may fire several events; the comparison lets the first through and drops repeats.
    let last = browserKinds(navigator.onLine, connectionOf()?.type).join(',');
    const handler = () => {
      const kinds = browserKinds(navigator.onLine, connectionOf()?.type);
      const key = kinds.join(',');
      if (key === last) return;
      last = key;
      listener(kinds);
    };
    window.addEventListener('online', handler);
    window.addEventListener('offline', handler);
    // Kept so that the returned function removes the handler from the same object it was added to.
    const connection = connectionOf();
    connection?.addEventListener('change', handler);
    return () => {
      window.removeEventListener('online', handler);
      window.removeEventListener('offline', handler);
      connection?.removeEventListener('change', handler);
    };
  }
}
