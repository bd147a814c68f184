import { Cubit } from '../../../internal/state/cubit';

export type KovraStorageState = { readonly kind: 'initial' };

/** The photo uploads of the capture screen; its creation starts nothing. */
export class KovraStorageCubit extends Cubit<KovraStorageState> {
  constructor() {
    super('KovraStorageCubit', { kind: 'initial' });
  }
}
