import { IonBackButton, IonButtons, IonContent, IonHeader, IonIcon, IonSpinner, IonToolbar } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { useState } from 'react';

import { useTranslations } from '@generated/translations';
import { AnalyticsEvents } from '@internal/analytics/analytics_events';
import { useCubit, useCubitState } from '@internal/state/react';
import { readableColor, schemeColor, secondaryText } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { AppAssets } from '../../../assets';
import { CollectionItemsCubit } from '../../blocs/collection_items/collection_items_cubit';
import { captureAnalytics } from '../../blocs/kovra_details/capture_analytics';
import { displayPrice, useDisplayCurrencyCode } from '../../utils/price/use_display_price';
import { useExchangeRates } from '../../utils/price/use_exchange_rates';
import { ScrollOffsetController } from '../../utils/scroll_offset_controller';
import { idsOf, isEveryListedSelected, toggleAllListed } from '../../utils/selection/selection';
import { CollapsableAppbar } from '../../widgets/collapsable_appbar';
import { SetGridPreview } from '../../widgets/collection_tile/set_grid_preview';
import { CustomTooltipWidget } from '../../widgets/custom_tooltip_widget';
import { useContentScroll } from '../../widgets/ionic/content_scroll';
import { PageHeader } from '../../widgets/page_header';
import { SearchFieldWidget } from '../../widgets/search_field_widget';
import { SelectionTitle } from '../../widgets/selected_items/selection_title';
import { UnfocusWrapper } from '../../widgets/unfocus_wrapper';
import { PillButton } from '../history/widgets/pill_button';
import type { ManageGroupModel } from './use_manage_group_screen';
import { useManageGroupScreen } from './use_manage_group_screen';
import { CollectionItemList, LoadingMoreFooter, SearchContent } from './widgets/collection_item_list';
import { AddItemMenu, MoreMenu } from './widgets/manage_group_menus';

import './manage_group_screen.css';

export type ManageGroupScreenProps = { readonly collectionId: string };

function TextButton(props: { readonly label: string; readonly onTap: () => void }) {
  return (
    <button type="button" className="kv-history-toolbar-text" onClick={props.onTap}>
      {props.label}
    </button>
  );
}

/** The collection's value in the display currency, under its name. */
function Header(props: { readonly model: ManageGroupModel }) {
  const t = useTranslations().manageGroupScreen.stats;
  const target = useDisplayCurrencyCode();
  const rates = useExchangeRates();
  const collection = props.model.collection;
  const usd = collection?.totalPriceUsd ?? null;
  const value = usd === null ? null : displayPrice(usd, 'USD', target, rates, null);
  return (
    <div className="kv-manage-header" style={{ paddingInline: dp(16), paddingBlockEnd: dp(12), gap: dp(4) }}>
      <h1 className="kv-manage-name" style={{ ...themedTextStyles.headlineSmall, color: schemeColor('onSurface'), margin: 0 }}>
        {collection?.name ?? ''}
      </h1>
      {value !== null ? (
        <div className="kv-manage-value">
          <span style={{ ...themedTextStyles.titleLarge, color: schemeColor('primary') }}>
            <bdi dir="ltr">{value}</bdi>
          </span>
          <CustomTooltipWidget message={t.averagePriceTooltip}>
            <span className="kv-summary-label" style={{ ...themedTextStyles.bodySmall, color: secondaryText() }}>
              {t.averagePrice}
              <IonIcon icon={informationCircleOutline} aria-hidden="true" style={{ fontSize: dp(12) }} />
            </span>
          </CustomTooltipWidget>
        </div>
      ) : (
        <div style={{ height: dp(32) }} />
      )}
    </div>
  );
}

function FloatingBar(props: { readonly model: ManageGroupModel }) {
  const { model } = props;
  const t = useTranslations();
  if (model.isManageMode) {
    const some = model.selected.size > 0;
    return (
      <div className="kv-history-manage-bar">
        <PillButton
          label={t.historyScreen.manageActions.delete}
          iconSrc={AppAssets.svg.trash}
          background={schemeColor('errorContainer')}
          foreground={schemeColor('onErrorContainer')}
          onPressed={some ? () => void model.onDeleteSelectedTap() : undefined}
        />
        <PillButton
          label={t.historyScreen.manageActions.move}
          iconSrc={AppAssets.svg.collection}
          background={schemeColor('primary')}
          foreground={schemeColor('onPrimary')}
          onPressed={some ? () => void model.onMoveSelected() : undefined}
        />
      </div>
    );
  }
  return (
    <div className="kv-manage-floating-normal">
      <PillButton
        label={t.historyScreen.manageButton}
        iconSrc={AppAssets.svg.person}
        background={readableColor('secondaryFill')}
        foreground={schemeColor('onSecondary')}
        onPressed={model.onManageTap}
      />
      <span className="kv-manage-add-slot">
        <AddItemMenu
          variant="round"
          onSelected={model.onAddAction}
          onOpened={() => captureAnalytics().logEvent(AnalyticsEvents.addItem, { location: 'collection' })}
        />
      </span>
    </div>
  );
}

/** One collection: its value, its items, and ways to add, search, select, move and delete them. */
export function ManageGroupScreen(props: ManageGroupScreenProps) {
  const t = useTranslations();
  const model = useManageGroupScreen(props.collectionId);
  const state = useCubitState(useCubit(CollectionItemsCubit));
  const [scroll] = useState(() => new ScrollOffsetController());
  const content = useContentScroll((scroller) => scroll.update(scroller.scrollTop));
  const name = model.collection?.name ?? '';
  const loadedCount = model.loadedItems.length;

  if (state.kind === 'initial' || state.kind === 'loading') {
    return (
      <>
        <PageHeader className="ion-no-border" />
        <IonContent data-screen="ManageGroupScreen">
          <div className="kv-history-centre">
            <IonSpinner />
          </div>
        </IonContent>
      </>
    );
  }

  if (loadedCount === 0) {
    const texts = t.manageGroupScreen.empty;
    return (
      <>
        <PageHeader
          className="ion-no-border"
          customTitle={
            <div className="kv-manage-toolbar-title" style={{ ...themedTextStyles.titleLarge }}>
              <bdi>{name}</bdi>
            </div>
          }
          end={<MoreMenu onSelected={model.onMoreAction} />}
        />
        <IonContent data-screen="ManageGroupScreen">
          <div className="kv-history-centre" style={{ gap: dp(8) }}>
            <SetGridPreview images={[]} size={164} />
            <h2 style={{ ...themedTextStyles.titleLarge, color: schemeColor('onSurface'), margin: 0 }}>{texts.title}</h2>
            <p style={{ ...themedTextStyles.bodyMedium, color: secondaryText(), margin: 0 }}>{texts.descriptionKovra}</p>
            <AddItemMenu variant="inline" onSelected={model.onAddAction} />
          </div>
        </IonContent>
      </>
    );
  }

  const appBar = () => {
    if (model.isSearchMode) {
      return (
        <IonHeader className="ion-no-border">
          <IonToolbar>
            <div style={{ paddingInline: dp(16) }}>
              <SearchFieldWidget
                hintText={t.historyScreen.searchHistory.hint}
                autofocus
                onChanged={model.onSearchQueryChanged}
                onClear={model.onClearSearchTap}
              />
            </div>
            <IonButtons slot="end">
              <TextButton label={t.general.actions.cancel} onTap={model.onCancelSearchTap} />
            </IonButtons>
          </IonToolbar>
        </IonHeader>
      );
    }
    if (model.isManageMode) {
      const listed = idsOf(model.shownList);
      const all = isEveryListedSelected(model.selected, listed);
      return (
        <PageHeader
          className="ion-no-border"
          leading={
            <div style={{ width: dp(90) }}>
              <TextButton label={t.general.actions.cancel} onTap={model.onCancelManageTap} />
            </div>
          }
          customTitle={
            <div className="kv-manage-toolbar-title">
              <SelectionTitle selected={model.selected} selectedIds={model.selectedIds} items={model.shownList} onSelectionChange={model.setSelection} />
            </div>
          }
          end={
            <TextButton
              label={all ? t.historyScreen.manageActions.deselectAll : t.historyScreen.manageActions.selectAll}
              onTap={() => model.setSelection(toggleAllListed(model.selected, listed))}
            />
          }
        >
          {loadedCount >= 11 ? (
            <IonToolbar>
              <div style={{ paddingInline: dp(16), paddingBlock: dp(12) }}>
                <SearchFieldWidget hintText={t.historyScreen.searchHistory.hint} onChanged={model.onSearchQueryChanged} onClear={model.onClearSearchTap} />
              </div>
            </IonToolbar>
          ) : null}
        </PageHeader>
      );
    }
    return null;
  };

  const normal = !model.isSearchMode && !model.isManageMode;
  return (
    <UnfocusWrapper>
      {appBar()}
      <IonContent data-screen="ManageGroupScreen" ref={content}>
        {normal ? (
          <CollapsableAppbar
            title={name}
            expandedHeight={172}
            scrollController={scroll}
            leading={<IonBackButton defaultHref="/home" />}
            actions={
              <>
                {loadedCount >= 5 ? (
                  <SearchFieldWidget
                    hintText={t.historyScreen.searchHistory.hint}
                    expanded={false}
                    onSearchIconTap={model.onSearchIconTap}
                    onChanged={() => undefined}
                  />
                ) : null}
                <MoreMenu onSelected={model.onMoreAction} />
              </>
            }
            background={<Header model={model} />}
          />
        ) : null}
        <div style={{ paddingInline: dp(16), paddingBlockStart: dp(8) }}>{normal ? <CollectionItemList model={model} /> : <SearchContent model={model} />}</div>
        <LoadingMoreFooter model={model} />
        <div className="kv-history-floating" slot="fixed">
          <FloatingBar model={model} />
        </div>
      </IonContent>
    </UnfocusWrapper>
  );
}
