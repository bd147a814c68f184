import { Cubit } from '../../../internal/state/cubit';

export type PersonalNotesState = { readonly kind: 'initial'; readonly notes: Readonly<Record<string, string>> };

/** The private notes by item id; its creation starts nothing. */
export class PersonalNotesCubit extends Cubit<PersonalNotesState> {
  constructor() {
    super('PersonalNotesCubit', { kind: 'initial', notes: {} });
  }
}
