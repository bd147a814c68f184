import { IonContent, IonToolbar } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';

import { useTranslations } from '@generated/translations';
import { useCubit, useCubitState } from '@internal/state/react';
import { readableColor, schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { IonFooter } from '@presentation/widgets/ionic/ion_footer';

import { AppAssets } from '../../../assets';
import { HistoryItemsSearchCubit } from '../../blocs/history_items_search/history_items_search_cubit';
import { KovraCollectionsCubit } from '../../blocs/kovra_collections/kovra_collections_cubit';
import { KovraSearchHistoryCubit } from '../../blocs/kovra_search_history/kovra_search_history_cubit';
import { CustomLoadingWrapperWidget } from '../../navigation/custom_loading_wrapper_widget';
import type { HistoryTab } from '../../route/route_arguments';
import { ErrorUtil } from '../../utils/error_util';
import { idsOf, isEveryListedSelected, toggleAllListed } from '../../utils/selection/selection';
import { useReloadWhenBack } from '../../utils/use_reload_when_back';
import { CustomSegmentedTabWidget } from '../../widgets/custom_segmented_tab_widget';
import { PageHeader } from '../../widgets/page_header';
import { SearchFieldWidget } from '../../widgets/search_field_widget';
import { SelectionTitle } from '../../widgets/selected_items/selection_title';
import { AppSnackBar } from '../../widgets/snack/app_snack_bar';
import { UnfocusWrapper } from '../../widgets/unfocus_wrapper';
import { PlaceMemoryContext } from '../../widgets/virtual_list/kept_place';
import { RetryErrorView } from '../feed/widgets/feed_lists';
import { listsItemSearch, useHistoryScreen } from './use_history_screen';
import { useTabScrollMemory } from './use_tab_scroll_memory';
import { CollectionsTabBody } from './widgets/collections_tab';
import { EmptyHistory, HistoryTabBody } from './widgets/history_tab';
import { PillButton } from './widgets/pill_button';

import './widgets/history_screen_parts.css';

export type HistoryScreenProps = { readonly initialTab: HistoryTab | null };

const historyTabs: readonly HistoryTab[] = ['collections', 'history'];

const barStyle = { '--background': schemeColor('surfaceContainer', 0.92) } as CSSProperties;

function TextButton(props: { readonly label: string; readonly onTap: () => void }) {
  return (
    <button type="button" className="kv-history-toolbar-text" onClick={props.onTap}>
      {props.label}
    </button>
  );
}

/**
 * Select all or deselect all over the ids the history tab lists. Items not read yet are read
 * first (`readRest` gives every id, or null when a page failed), so all of the user's items are selected.
 */
function SelectAllButton(props: {
  readonly selected: ReadonlySet<string>;
  readonly allIds: readonly string[];
  readonly readRest: (() => Promise<readonly string[] | null>) | null;
  readonly onSelectionChanged: (ids: ReadonlySet<string>) => void;
}) {
  const { selected, allIds, readRest, onSelectionChanged } = props;
  const texts = useTranslations().historyScreen.manageActions;
  if (allIds.length === 0) return null;
  const all = isEveryListedSelected(selected, allIds) && readRest === null;
  const selectAll = async () => {
    const ids = readRest === null ? allIds : await readRest();
    if (ids !== null) onSelectionChanged(new Set([...selected, ...ids]));
  };
  return (
    <TextButton
      label={all ? texts.deselectAll : texts.selectAll}
      onTap={() => (all ? onSelectionChanged(toggleAllListed(selected, allIds)) : void selectAll())}
    />
  );
}

function AppBarTabsWidget(props: { readonly itemCount: number; readonly tab: HistoryTab; readonly onTabSelected: (tab: HistoryTab) => void }) {
  const texts = useTranslations().historyScreen.tabs;
  if (props.itemCount === 0) return null;
  return (
    <div style={{ paddingInline: dp(16), paddingBlock: dp(4) }}>
      <CustomSegmentedTabWidget<HistoryTab>
        selectedValue={props.tab}
        values={historyTabs}
        labelBuilder={(value) => (value === 'collections' ? texts.collections : texts.history)}
        onChanged={props.onTabSelected}
        textStyle={{ ...themedTextStyles.labelLarge, fontSize: dp(14) }}
        animationDurationMs={300}
      />
    </div>
  );
}

/** Delete and move, usable once something is selected. */
function ManageBar(props: { readonly canAct: boolean; readonly onDelete: () => void; readonly onMove: () => void }) {
  const texts = useTranslations().historyScreen.manageActions;
  return (
    <div className="kv-history-manage-bar">
      <PillButton
        label={texts.delete}
        iconSrc={AppAssets.svg.trash}
        background={schemeColor('errorContainer')}
        foreground={schemeColor('onErrorContainer')}
        onPressed={props.canAct ? props.onDelete : undefined}
      />
      <PillButton
        label={texts.move}
        iconSrc={AppAssets.svg.collection}
        background={schemeColor('primary')}
        foreground={schemeColor('onPrimary')}
        onPressed={props.canAct ? props.onMove : undefined}
      />
    </div>
  );
}

/** Everything the user scanned: collections and the day-grouped history, with search and a manage mode. */
export function HistoryScreen(props: HistoryScreenProps) {
  const t = useTranslations();
  const texts = t.historyScreen;
  const model = useHistoryScreen(props.initialTab);
  const historyHolder = useCubit(KovraSearchHistoryCubit);
  const history = useCubitState(historyHolder);
  const collections = useCubitState(useCubit(KovraCollectionsCubit));
  const searchState = useCubitState(useCubit(HistoryItemsSearchCubit));
  const { mode, tab, selection, search, manage } = model;
  const scrollMemory = useTabScrollMemory(tab);
  const loaded = history.status === 'loaded' || history.items.length > 0;
  const count = loaded ? history.items.length : 0;
  const managing = mode.kind === 'managing';
  const longList = managing && count > 10;
  const searchHint = tab === 'history' ? texts.searchHistory.hint : texts.searchCollections.hint;

  const allIds = searchState.kind === 'loaded' ? idsOf(searchState.results) : idsOf(history.items);
  const readRest =
    searchState.kind === 'loaded' || !history.hasMore
      ? null
      : async (): Promise<readonly string[] | null> => {
          const overlay = CustomLoadingWrapperWidget.shared;
          overlay.show();
          const complete = await historyHolder.loadAll();
          overlay.hide();
          const failure = historyHolder.state.failure;
          if (!complete && failure) AppSnackBar.show(ErrorUtil.getErrorDisplayData(t, failure).description, 'error');
          return complete ? idsOf(historyHolder.state.items) : null;
        };

  const customTitle = (): ReactNode => {
    switch (mode.kind) {
      case 'browsing':
        return undefined;
      case 'searching':
        return <SearchFieldWidget hintText={searchHint} autofocus onChanged={search.change} onClear={search.clear} />;
      case 'managing':
        return <SelectionTitle selected={selection.selected} selectedIds={selection.ids} items={history.items} onSelectionChange={selection.set} />;
    }
  };

  const actions = (): ReactNode => {
    switch (mode.kind) {
      case 'managing':
        return <SelectAllButton selected={selection.selected} allIds={allIds} readRest={readRest} onSelectionChanged={selection.set} />;
      case 'searching':
        return <TextButton label={t.general.actions.cancel} onTap={search.cancel} />;
      case 'browsing': {
        const listed = tab === 'history' ? count : collections.status === 'loaded' ? (collections.collections?.length ?? 0) : 0;
        if (listed < 5) return null;
        return <SearchFieldWidget hintText={searchHint} expanded={false} onSearchIconTap={search.open} onChanged={() => undefined} />;
      }
    }
  };

  const title = customTitle();
  const readFailed = history.status === 'error' && history.items.length === 0;
  useReloadWhenBack(readFailed, () => void historyHolder.load());

  const body = () => {
    if (!loaded) {
      if (!readFailed || history.failure === null) return null;
      return <RetryErrorView message={ErrorUtil.getErrorDisplayData(t, history.failure).description} onRetry={() => void historyHolder.load()} />;
    }
    if (count === 0) return <EmptyHistory onScanTap={model.onScanTap} />;
    if (tab === 'history') return <HistoryTabBody rows={model.rows} listsSearch={listsItemSearch(mode)} />;
    return <CollectionsTabBody isSearchOpen={mode.kind === 'searching'} {...model.collections} />;
  };

  return (
    <UnfocusWrapper>
      <PageHeader
        className="ion-no-border"
        toolbarStyle={barStyle}
        leading={
          managing ? (
            <div style={{ width: dp(90) }}>
              <TextButton label={t.general.actions.cancel} onTap={manage.cancel} />
            </div>
          ) : undefined
        }
        title={texts.titleKovra}
        titleClassName="ion-text-center"
        titleStyle={{ textAlign: 'center' }}
        customTitle={
          title === undefined ? undefined : (
            <div
              className="kv-history-title-slot"
              style={{ display: 'flex', justifyContent: managing ? 'center' : 'flex-start', paddingInline: dp(8), minWidth: 0 }}
            >
              {title}
            </div>
          )
        }
        end={actions()}
      >
        {!managing || longList ? (
          <IonToolbar style={{ ...barStyle, '--min-height': '0' } as CSSProperties}>
            {longList ? (
              <div style={{ paddingInline: dp(16), paddingBlock: dp(4) }}>
                <SearchFieldWidget hintText={texts.searchHistory.hint} onChanged={search.change} onClear={search.clear} />
              </div>
            ) : null}
            {!managing && loaded ? <AppBarTabsWidget itemCount={count} tab={tab} onTabSelected={model.onTabSelected} /> : null}
          </IonToolbar>
        ) : null}
      </PageHeader>
      <IonContent key={tab} ref={scrollMemory.content} data-screen="HistoryScreen" data-tab={tab}>
        <PlaceMemoryContext.Provider value={scrollMemory.places}>{body()}</PlaceMemoryContext.Provider>
      </IonContent>
      {tab === 'history' && count > 0 ? (
        // A bar under the list, not over it: no card is hidden behind the buttons wherever the list rests.
        <IonFooter className="ion-no-border kv-history-bar">
          {managing ? (
            <ManageBar canAct={selection.selected.size > 0} onDelete={() => void manage.deleteSelected()} onMove={() => void manage.moveSelected()} />
          ) : (
            <PillButton
              label={texts.manageButton}
              iconSrc={AppAssets.svg.person}
              background={readableColor('secondaryFill')}
              foreground={schemeColor('onSecondary')}
              onPressed={manage.start}
            />
          )}
        </IonFooter>
      ) : null}
    </UnfocusWrapper>
  );
}
