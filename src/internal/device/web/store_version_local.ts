import type { LocalBackEnd } from '../../cloud/local/local_back_end';
import { StoreVersionChecker } from '../store_version';

/** A browser build on the local back end: the back end answers the store's version from its settings. */
export class LocalStoreVersionChecker extends StoreVersionChecker {
  constructor(private readonly backEnd: LocalBackEnd) {
    super();
  }

  async storeVersion(): Promise<string | null> {
    const answer = await this.backEnd.request<{ version?: unknown }>('GET', '/store-version');
    return typeof answer?.version === 'string' ? answer.version : null;
  }
}
