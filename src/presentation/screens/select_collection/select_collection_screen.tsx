import { IonSpinner } from '@ionic/react';
import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';

import type { CollectionEntity } from '@domain/entities/collection_entity';
import { mockedCollection } from '@domain/entities/collection_entity';
import { useTranslations } from '@generated/translations';
import { cubitEntry, CubitProvider, useCubit, useCubitState } from '@internal/state/react';
import { schemeColor, secondaryText } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { CollectionsSearchCubit } from '../../blocs/collections_search/collections_search_cubit';
import { KovraCollectionsCubit } from '../../blocs/kovra_collections/kovra_collections_cubit';
import { isolateName } from '../../utils/bidi/isolate';
import { lightHapticImpact } from '../../utils/haptics';
import { CollectionGrid, NewCollectionTile } from '../../widgets/collection_tile/collection_grid';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { SearchFieldWidget } from '../../widgets/search_field_widget';
import { AppSnackBar } from '../../widgets/snack/app_snack_bar';
import { UnfocusWrapper } from '../../widgets/unfocus_wrapper';
import { CollectionSheets } from './collection_sheets';

import './select_collection_screen.css';

export type SelectCollectionScreenProps = {
  /** How many items are placed, for the confirmation; 1 when absent. */
  readonly count: number | null;
  readonly currentCollectionId: string | null;
  /** Places the items; the sheet confirms and closes once it has finished. */
  readonly onSelected: (collection: CollectionEntity) => Promise<void> | void;
  readonly navigateFromItem: boolean;
  readonly onClose: () => void;
};

/** The current collection first, then the rest; each group newest first. */
export function collectionsInPickerOrder(collections: readonly CollectionEntity[], currentId: string | null): readonly CollectionEntity[] {
  return [...collections].sort((a, b) => {
    const currentFirst = Number(b.id === currentId) - Number(a.id === currentId);
    return currentFirst !== 0 ? currentFirst : b.createdAt.getTime() - a.createdAt.getTime();
  });
}

const placeholders: readonly CollectionEntity[] = [mockedCollection, mockedCollection, mockedCollection, mockedCollection];

/** Where the chosen items go: the user's collections, the current one first, with a way to make a new one. */
export function SelectCollectionScreen(props: SelectCollectionScreenProps) {
  const collections = useCubit(KovraCollectionsCubit);
  return (
    <CubitProvider entries={[cubitEntry(CollectionsSearchCubit, () => new CollectionsSearchCubit(collections))]}>
      <SelectCollectionContent {...props} />
    </CubitProvider>
  );
}

function SelectCollectionContent(props: SelectCollectionScreenProps) {
  const { count, currentCollectionId, onSelected, navigateFromItem, onClose } = props;
  const t = useTranslations();
  const texts = t.selectCollectionScreen;
  const collections = useCubit(KovraCollectionsCubit);
  const state = useCubitState(collections);
  const search = useCubit(CollectionsSearchCubit);
  const searchState = useCubitState(search);
  const [isSearching, setSearching] = useState(false);
  const choosing = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void collections.load();
    return () => {
      mounted.current = false;
    };
  }, [collections]);

  // A collection made from here is the one chosen: the items go into it as into one picked.
  const onAddCollectionTap = async () => {
    const known = new Set((collections.state.collections ?? []).map((collection) => collection.id));
    let createdId: string | null = null;
    const stop = collections.subscribeEvents((event) => {
      if (event.kind === 'updated' && !known.has(event.collectionId)) createdId = event.collectionId;
    });
    try {
      await CollectionSheets.showAddGroupSheet([], { navigateFromItem });
    } finally {
      stop();
    }
    const created = (collections.state.collections ?? []).find((collection) => collection.id === createdId);
    if (created && mounted.current) await onCollectionTap(created);
  };

  // One choice per sheet: further taps wait for the first to finish.
  const onCollectionTap = async (collection: CollectionEntity) => {
    if (choosing.current) return;
    choosing.current = true;
    try {
      await onSelected(collection);
    } catch {
      choosing.current = false;
      return;
    }
    lightHapticImpact();
    if (!mounted.current) return;
    AppSnackBar.show(texts.snackbar.collectionSelected({ n: count ?? 1, name: isolateName(collection.name) }));
    onClose();
  };

  const loaded = state.collections ?? [];
  const canSearch = state.status === 'loaded' && loaded.length >= 5;

  const empty = (
    <div className="kv-select-collection-empty" style={{ gap: dp(8), paddingInline: dp(32) }}>
      <h3 style={{ ...themedTextStyles.titleLarge, color: schemeColor('onSurface'), margin: 0 }}>{texts.empty.title}</h3>
      <p style={{ ...themedTextStyles.bodyMedium, color: secondaryText(), margin: 0, textAlign: 'center' }}>{texts.emptyKovra.description}</p>
    </div>
  );

  const grid = (list: readonly CollectionEntity[], options: { readonly withNewTile: boolean; readonly isLoading?: boolean }) =>
    list.length === 0 && !options.isLoading ? (
      empty
    ) : (
      <div style={{ paddingBlock: `${dp(16)} ${dp(100)}` }}>
        <CollectionGrid
          collections={list}
          gap={8}
          isLoading={options.isLoading}
          currentCollectionId={options.isLoading ? null : currentCollectionId}
          onTap={(collection) => void onCollectionTap(collection)}
          leading={options.withNewTile ? <NewCollectionTile label={t.historyScreen.newCollection.title} onTap={() => void onAddCollectionTap()} /> : undefined}
        />
      </div>
    );

  const content = () => {
    if (state.status === 'loading') {
      return (
        <div className="kv-select-collection-centre">
          <IonSpinner />
        </div>
      );
    }
    if (state.status !== 'loaded') return null;
    if (!isSearching) {
      if (loaded.length === 0) {
        return (
          <>
            {empty}
            <div className="kv-select-collection-bottom" style={{ paddingBlockEnd: `calc(${dp(16)} + env(safe-area-inset-bottom, 0px))` }}>
              <div style={{ width: dp(180) }}>
                <CustomElevatedButton height={40} padding={[0, 12]} onPressed={onAddCollectionTap}>
                  <span className="kv-select-collection-button">
                    <IonIcon icon={add} aria-hidden="true" />
                    {texts.createButton}
                  </span>
                </CustomElevatedButton>
              </div>
            </div>
          </>
        );
      }
      return grid(collectionsInPickerOrder(loaded, currentCollectionId), { withNewTile: true });
    }
    switch (searchState.kind) {
      case 'idle':
        return grid(loaded, { withNewTile: false });
      case 'searching':
        return grid(placeholders, { withNewTile: false, isLoading: true });
      case 'loaded':
        return grid(searchState.results, { withNewTile: false });
    }
  };

  return (
    <UnfocusWrapper>
      <div className="kv-select-collection" data-screen="SelectCollectionScreen" style={{ background: schemeColor('surfaceContainer'), borderRadius: dp(16) }}>
        <div>
          <div className="kv-select-collection-header" style={{ paddingInline: dp(16), gap: dp(8), minHeight: dp(48) }}>
            <div className="kv-select-collection-title">
              {isSearching ? (
                <SearchFieldWidget hintText={texts.searchHint} autofocus onChanged={(text) => search.search(text)} onClear={() => search.clear()} />
              ) : (
                <h2 style={{ ...themedTextStyles.titleLarge, color: schemeColor('onSurface'), margin: 0 }}>{texts.title}</h2>
              )}
            </div>
            {canSearch ? (
              isSearching ? (
                <button
                  type="button"
                  className="kv-text-button"
                  style={{ ...themedTextStyles.labelLarge, fontWeight: 700 }}
                  onClick={() => {
                    search.clear();
                    setSearching(false);
                  }}
                >
                  {t.general.actions.cancel}
                </button>
              ) : (
                <SearchFieldWidget
                  hintText={texts.searchHint}
                  expanded={false}
                  onSearchIconTap={() => {
                    setSearching(true);
                    search.search('');
                  }}
                  onChanged={() => undefined}
                />
              )
            ) : null}
          </div>
        </div>
        <div className="kv-select-collection-area ion-content-scroll-host" style={{ paddingInline: dp(16) }}>
          {content()}
        </div>
      </div>
    </UnfocusWrapper>
  );
}
