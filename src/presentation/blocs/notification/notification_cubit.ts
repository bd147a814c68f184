import { Cubit } from '../../../internal/state/cubit';

export type NotificationState = { readonly kind: 'initial' };

/** The push state; its creation starts nothing. */
export class NotificationCubit extends Cubit<NotificationState> {
  constructor() {
    super('NotificationCubit', { kind: 'initial' });
  }
}
