import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { CSSProperties } from 'react';

import { useTranslations } from '@generated/translations';
import { useCubit, useCubitState } from '@internal/state/react';
import { readableColor, schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { AppAssets } from '../../../assets';
import { HistoryItemsSearchCubit } from '../../blocs/history_items_search/history_items_search_cubit';
import { KovraCollectionsCubit } from '../../blocs/kovra_collections/kovra_collections_cubit';
import { KovraSearchHistoryCubit } from '../../blocs/kovra_search_history/kovra_search_history_cubit';
import type { HistoryTab } from '../../route/route_arguments';
import { ModalSheetUtil } from '../../utils/modal_sheet_util';
import { idsOf, isEveryListedSelected, toggleAllListed, toggled } from '../../utils/selection/selection';
import { CustomSegmentedTabWidget } from '../../widgets/custom_segmented_tab_widget';
import { SearchFieldWidget } from '../../widgets/search_field_widget';
import { SelectedItemsTitleWidget } from '../../widgets/selected_items/selected_items_title_widget';
import { UnfocusWrapper } from '../../widgets/unfocus_wrapper';
import type { HistoryScreenModel } from './use_history_screen';
import { useHistoryScreen } from './use_history_screen';
import { useTabScrollMemory } from './use_tab_scroll_memory';
import { CollectionsTabBody } from './widgets/collections_tab';
import { EmptyHistory, HistoryTabBody } from './widgets/history_tab';
import { PillButton } from './widgets/pill_button';

import './widgets/history_screen_parts.css';

export type HistoryScreenProps = { readonly initialTab: HistoryTab | null };

const historyTabs: readonly HistoryTab[] = ['collections', 'history'];

function TextButton(props: { readonly label: string; readonly onTap: () => void }) {
  return (
    <button type="button" className="kv-history-toolbar-text" onClick={props.onTap}>
      {props.label}
    </button>
  );
}

/** Select all or deselect all over the ids the history tab lists now. */
function AppBarActionWidget(props: { readonly model: HistoryScreenModel; readonly allIds: readonly string[] }) {
  const { model, allIds } = props;
  const texts = useTranslations().historyScreen.manageActions;
  if (allIds.length === 0) return null;
  const all = isEveryListedSelected(model.selected, allIds);
  return <TextButton label={all ? texts.deselectAll : texts.selectAll} onTap={() => model.setSelection(toggleAllListed(model.selected, allIds))} />;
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

function ManageBar(props: { readonly model: HistoryScreenModel }) {
  const { model } = props;
  const texts = useTranslations().historyScreen.manageActions;
  const some = model.selected.size > 0;
  return (
    <div className="kv-history-manage-bar">
      <PillButton
        label={texts.delete}
        iconSrc={AppAssets.svg.trash}
        background={schemeColor('errorContainer')}
        foreground={schemeColor('onErrorContainer')}
        onPressed={some ? () => void model.onDeleteSelected() : undefined}
      />
      <PillButton
        label={texts.move}
        iconSrc={AppAssets.svg.collection}
        background={schemeColor('primary')}
        foreground={schemeColor('onPrimary')}
        onPressed={some ? () => void model.onMoveSelected() : undefined}
      />
    </div>
  );
}

/** Everything the user scanned: collections and the day-grouped history, with search and a manage mode. */
export function HistoryScreen(props: HistoryScreenProps) {
  const t = useTranslations();
  const texts = t.historyScreen;
  const model = useHistoryScreen(props.initialTab);
  const history = useCubitState(useCubit(KovraSearchHistoryCubit));
  const collections = useCubitState(useCubit(KovraCollectionsCubit));
  const searchState = useCubitState(useCubit(HistoryItemsSearchCubit));
  const { tab, isManageMode } = model;
  const scrollMemory = useTabScrollMemory(tab);
  const loaded = history.status === 'loaded' || history.items.length > 0;
  const count = loaded ? history.items.length : 0;
  const onHistoryTab = tab === 'history';
  const longList = isManageMode && onHistoryTab && count > 10;

  const allIds = searchState.kind === 'loaded' ? idsOf(searchState.results) : idsOf(history.items);

  const title = () => {
    if (onHistoryTab && isManageMode) {
      return (
        <SelectedItemsTitleWidget
          selectedIds={model.selected}
          items={history.items}
          onTap={() =>
            ModalSheetUtil.showSelectedItemsSheet({
              items: history.items,
              selectedIds: model.selectedIds,
              onToggle: (id) => model.setSelection(toggled(model.selectedIds.value, id)),
            })
          }
        />
      );
    }
    if (!onHistoryTab && model.isCollectionsSearchOpen) {
      return <SearchFieldWidget hintText={texts.searchCollections.hint} autofocus onChanged={model.onSearchQueryChanged} onClear={model.onClearQueryTap} />;
    }
    if (onHistoryTab && model.isHistorySearchOpen) {
      return (
        <SearchFieldWidget hintText={texts.searchHistory.hint} autofocus onChanged={model.onHistorySearchQueryChanged} onClear={model.onClearHistoryQueryTap} />
      );
    }
    return texts.titleKovra;
  };

  const actions = () => {
    if (onHistoryTab && isManageMode) return <AppBarActionWidget model={model} allIds={allIds} />;
    if (onHistoryTab) {
      if (model.isHistorySearchOpen) return <TextButton label={t.general.actions.cancel} onTap={model.onCancelHistorySearchTap} />;
      if (!loaded || count < 5) return null;
      return (
        <SearchFieldWidget hintText={texts.searchHistory.hint} expanded={false} onSearchIconTap={model.onHistorySearchIconTap} onChanged={() => undefined} />
      );
    }
    if (model.isCollectionsSearchOpen) return <TextButton label={t.general.actions.cancel} onTap={model.onCancelSearchTap} />;
    if (collections.status !== 'loaded' || (collections.collections?.length ?? 0) < 5) return null;
    return <SearchFieldWidget hintText={texts.searchCollections.hint} expanded={false} onSearchIconTap={model.onSearchIconTap} onChanged={() => undefined} />;
  };

  const searchOpen = onHistoryTab ? model.isHistorySearchOpen : model.isCollectionsSearchOpen;
  const centred = !searchOpen || (onHistoryTab && isManageMode);
  const titleContent = title();

  const body = () => {
    if (!loaded) return null;
    if (count === 0) return <EmptyHistory onScanTap={model.onScanTap} />;
    return onHistoryTab ? <HistoryTabBody model={model} /> : <CollectionsTabBody model={model} />;
  };

  return (
    <UnfocusWrapper>
      <IonHeader className="ion-no-border">
        <IonToolbar style={{ '--background': schemeColor('surfaceContainer', 0.92) } as CSSProperties}>
          <IonButtons slot="start">
            {isManageMode ? (
              <div style={{ width: dp(90) }}>
                <TextButton label={t.general.actions.cancel} onTap={model.onCancelManageTap} />
              </div>
            ) : (
              <IonBackButton defaultHref="/home" />
            )}
          </IonButtons>
          {typeof titleContent === 'string' ? (
            <IonTitle className={centred ? 'ion-text-center' : undefined} style={centred ? { textAlign: 'center' } : undefined}>
              {titleContent}
            </IonTitle>
          ) : (
            <div
              className="kv-history-title-slot"
              style={{ display: 'flex', justifyContent: centred ? 'center' : 'flex-start', paddingInline: dp(8), minWidth: 0 }}
            >
              {titleContent}
            </div>
          )}
          <IonButtons slot="end">{actions()}</IonButtons>
        </IonToolbar>
        {!isManageMode || longList ? (
          <IonToolbar style={{ '--background': schemeColor('surfaceContainer', 0.92), '--min-height': '0' } as CSSProperties}>
            {longList ? (
              <div style={{ paddingInline: dp(16), paddingBlock: dp(4) }}>
                <SearchFieldWidget hintText={texts.searchHistory.hint} onChanged={model.onHistorySearchQueryChanged} onClear={model.onClearHistoryQueryTap} />
              </div>
            ) : null}
            {!isManageMode && loaded ? <AppBarTabsWidget itemCount={count} tab={tab} onTabSelected={model.onTabSelected} /> : null}
          </IonToolbar>
        ) : null}
      </IonHeader>
      <IonContent key={tab} ref={scrollMemory.content} scrollEvents onIonScroll={scrollMemory.onScroll} data-screen="HistoryScreen" data-tab={tab}>
        {body()}
        {onHistoryTab && count > 0 ? (
          <div className="kv-history-floating" slot="fixed">
            {isManageMode ? (
              <ManageBar model={model} />
            ) : (
              <PillButton
                label={texts.manageButton}
                iconSrc={AppAssets.svg.person}
                background={readableColor('secondaryFill')}
                foreground={schemeColor('onSecondary')}
                onPressed={model.onManageTap}
              />
            )}
          </div>
        ) : null}
      </IonContent>
    </UnfocusWrapper>
  );
}
