import { Cubit } from '../../../internal/state/cubit';

/** Whether newly earned trophies wait to be shown. */
export class PendingTrophiesCubit extends Cubit<boolean> {
  constructor() {
    super('PendingTrophiesCubit', false);
  }
}
