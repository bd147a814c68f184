// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CollectionExistsFailure } from '@domain/entities/failures/failures';
import { TranslationProvider } from '@generated/translation_provider';
import { cubitEntry, CubitProvider } from '@internal/state/react';
import { KovraCollectionsCubit } from '@presentation/blocs/kovra_collections/kovra_collections_cubit';
import type { KovraCollectionsEvent } from '@presentation/blocs/kovra_collections/kovra_collections_state';
import type { KovraSearchHistoryCubit } from '@presentation/blocs/kovra_search_history/kovra_search_history_cubit';

import { AddGroupBottomSheetWidget } from './add_group_bottom_sheet_widget';

vi.mock('@presentation/widgets/ionic/ion_input', () => import('@presentation/testing/ionic_fields_test_double'));
vi.mock('@presentation/widgets/ionic/ion_textarea', () => import('@presentation/testing/ionic_fields_test_double'));
vi.mock('@presentation/widgets/ionic/ion_searchbar', () => import('@presentation/testing/ionic_fields_test_double'));

afterEach(cleanup);

/** The collections holder with its operations recorded; the test tells its outcomes. */
class RecordingCollections extends KovraCollectionsCubit {
  readonly calls: string[] = [];
  constructor() {
    super({} as KovraSearchHistoryCubit, { collections: {} as never, itemReads: {} as never, itemWrites: {} as never });
  }
  override async createCollection(itemIds: readonly string[], name: string, fromItem: boolean): Promise<void> {
    this.calls.push(`create ${JSON.stringify(name)} ${itemIds.join(',')} ${fromItem}`);
  }
  override async renameCollection(id: string, name: string): Promise<void> {
    this.calls.push(`rename ${id} ${JSON.stringify(name)}`);
  }
  tellOutcome(event: KovraCollectionsEvent): void {
    (this as unknown as { events: { emit(e: KovraCollectionsEvent): void } }).events.emit(event);
  }
}

function show(props: { readonly initialName?: string; readonly renameCollectionId?: string } = {}) {
  const collections = new RecordingCollections();
  const onClose = vi.fn();
  render(
    <TranslationProvider>
      <CubitProvider entries={[cubitEntry(KovraCollectionsCubit, () => collections)]}>
        <AddGroupBottomSheetWidget
          itemIds={['i1']}
          initialName={props.initialName ?? null}
          renameCollectionId={props.renameCollectionId ?? null}
          navigateFromItem={false}
          onClose={onClose}
        />
      </CubitProvider>
    </TranslationProvider>,
  );
  const field = () => screen.getByRole('textbox') as HTMLInputElement;
  const save = () => screen.getByRole('button', { name: 'Save' }) as HTMLButtonElement;
  return { collections, onClose, field, save };
}

describe('the new-collection sheet', () => {
  it('keeps the button off for a name of spaces, and creates with the name trimmed', () => {
    const { collections, field, save } = show();
    fireEvent.change(field(), { target: { value: '   ' } });
    expect(save().disabled).toBe(true);
    fireEvent.change(field(), { target: { value: '  Kitchen shelf ' } });
    fireEvent.click(save());
    expect(collections.calls).toEqual(['create "Kitchen shelf" i1 false']);
  });

  it('shows the clash until the name is edited, and closes once the collection is made', () => {
    const { collections, onClose, field } = show();
    act(() => collections.tellOutcome({ kind: 'failed', operation: 'create', failure: CollectionExistsFailure.instance }));
    expect(screen.getByRole('alert').textContent).toBe('Group name already exists');
    fireEvent.change(field(), { target: { value: 'Lamps 2' } });
    expect(screen.getByRole('alert').textContent).toBe('');
    act(() => collections.tellOutcome({ kind: 'updated', collectionId: 'c9' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('renames only a changed name, trimmed, and stays enabled for another try', () => {
    const { collections, field, save } = show({ initialName: 'Lamps', renameCollectionId: 'c1' });
    expect(screen.getByRole('heading').textContent).toBe('Edit collection');
    expect(save().disabled).toBe(true);
    fireEvent.change(field(), { target: { value: 'Lamps ' } });
    fireEvent.click(save());
    fireEvent.click(save());
    expect(collections.calls).toEqual(['rename c1 "Lamps"', 'rename c1 "Lamps"']);
  });
});
