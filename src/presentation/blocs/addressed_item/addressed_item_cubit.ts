import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { ItemReadsRepository } from '@domain/repositories/photo_search_history_repository';
import { errorText, logRed } from '@internal/logger';
import { Cubit } from '@internal/state/cubit';
import { locator } from '@internal/state/locator';

import { signedInUserId } from '../auth/signed_in_user';

/** The item an address names: still being read, found (the user's own or a public post), or not there. */
export type AddressedItemState =
  { readonly kind: 'loading' } | { readonly kind: 'found'; readonly item: KovraDetailsEntity; readonly isOwn: boolean } | { readonly kind: 'notThere' };

export interface AddressedItemDeps {
  readonly items: Pick<ItemReadsRepository, 'getItemById'>;
  readonly signedInUserId: () => string | null;
}

function depsFromLocator(): AddressedItemDeps {
  return { items: locator.get(ItemReadsRepository), signedInUserId };
}

/**
 * Reads the item a page's address names from the store, for a page opened from its address
 * alone (a reload, Forward). Only the owner sees a private item; anyone signed in sees a public one.
 */
export class AddressedItemCubit extends Cubit<AddressedItemState> {
  private resolved: AddressedItemDeps | null;

  constructor(
    readonly itemId: string,
    deps?: AddressedItemDeps,
  ) {
    super('AddressedItemCubit', { kind: 'loading' });
    this.resolved = deps ?? null;
  }

  private get deps(): AddressedItemDeps {
    return (this.resolved ??= depsFromLocator());
  }

  async load(): Promise<void> {
    this.emit({ kind: 'loading' });
    let next: AddressedItemState;
    try {
      next = await this.read();
    } catch (error) {
      logRed(`Reading the item ${this.itemId} failed: ${errorText(error)}`, 'AddressedItemCubit');
      next = { kind: 'notThere' };
    }
    if (!this.isClosed) this.emit(next);
  }

  private async read(): Promise<AddressedItemState> {
    const result = await this.deps.items.getItemById(this.itemId);
    if (!result.ok) return { kind: 'notThere' };
    const item = result.value;
    const uid = this.deps.signedInUserId();
    if (uid === null || item.id !== this.itemId) return { kind: 'notThere' };
    const isOwn = item.ownerId === uid;
    // A copy the device still holds of another user's item that went private is not shown either.
    if (!isOwn && !item.isPublic) return { kind: 'notThere' };
    return { kind: 'found', item, isOwn };
  }
}
