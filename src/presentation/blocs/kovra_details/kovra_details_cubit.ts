import { Cubit } from '../../../internal/state/cubit';

export type KovraDetailsState = { readonly kind: 'loading' };

/** The item on the result screen; it waits in its loading state until the screen calls it. */
export class KovraDetailsCubit extends Cubit<KovraDetailsState> {
  constructor() {
    super('KovraDetailsCubit', { kind: 'loading' });
  }
}
