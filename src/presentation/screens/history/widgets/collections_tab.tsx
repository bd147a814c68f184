import { IonIcon, IonSpinner } from '@ionic/react';
import { add, informationCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';

import type { CollectionEntity } from '@domain/entities/collection_entity';
import { makeCollection, mockedCollection } from '@domain/entities/collection_entity';
import { useTranslations } from '@generated/translations';
import { useCubit, useCubitState } from '@internal/state/react';
import { readableColor, schemeColor, secondaryText } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { CollectionsSearchCubit } from '@presentation/blocs/collections_search/collections_search_cubit';
import { KovraCollectionsCubit } from '@presentation/blocs/kovra_collections/kovra_collections_cubit';
import { ErrorUtil } from '@presentation/utils/error_util';
import { displayPrice, useDisplayCurrencyCode } from '@presentation/utils/price/use_display_price';
import { useExchangeRates } from '@presentation/utils/price/use_exchange_rates';
import { CollectionGrid, NewCollectionTile } from '@presentation/widgets/collection_tile/collection_grid';
import { CollectionGridItemWidget } from '@presentation/widgets/collection_tile/collection_grid_item_widget';
import { CustomTooltipWidget } from '@presentation/widgets/custom_tooltip_widget';
import { EmptySearchResultWidget } from '@presentation/widgets/empty_search_result_widget';
import { IonRefresher, IonRefresherContent } from '@presentation/widgets/ionic/ion_refresher';
import { Skeleton } from '@presentation/widgets/shimmer';

import { PillButton } from './pill_button';

import './history_screen_parts.css';

export interface CollectionsSummary {
  readonly totalItems: number;
  /** Of the collections that have a value; none when none has. */
  readonly totalValueUsd: number | null;
}

export function summariseCollections(collections: readonly CollectionEntity[]): CollectionsSummary {
  const priced = collections.flatMap((collection) => (collection.totalPriceUsd === null ? [] : [collection.totalPriceUsd]));
  return {
    totalItems: collections.reduce((sum, collection) => sum + collection.itemCount, 0),
    totalValueUsd: priced.length === 0 ? null : priced.reduce((sum, value) => sum + value, 0),
  };
}

function SummaryCard(props: { readonly label: string; readonly value: ReactNode; readonly tooltip?: string }) {
  const card = (
    <div className="kv-summary-card" style={{ borderRadius: dp(12), background: schemeColor('surfaceContainerHighest'), padding: dp(12) }}>
      <span style={{ ...themedTextStyles.titleLarge, color: schemeColor('onSurface') }}>{props.value}</span>
      <span style={{ height: dp(2) }} />
      <span className="kv-summary-label" style={{ ...themedTextStyles.bodySmall, color: secondaryText() }}>
        {props.label}
        {props.tooltip ? <IonIcon icon={informationCircleOutline} aria-hidden="true" style={{ fontSize: dp(12) }} /> : null}
      </span>
    </div>
  );
  return props.tooltip ? <CustomTooltipWidget message={props.tooltip}>{card}</CustomTooltipWidget> : card;
}

/** What the collections hold: their value in the display currency (when it can be told) and their items. */
export function CollectionsSummaryRow(props: { readonly collections: readonly CollectionEntity[] }) {
  const t = useTranslations();
  const target = useDisplayCurrencyCode();
  const rates = useExchangeRates();
  const { totalItems, totalValueUsd } = summariseCollections(props.collections);
  const value = totalValueUsd === null ? null : displayPrice(totalValueUsd, 'USD', target, rates, null);
  return (
    <div className="kv-history-summary" data-testid="collections-summary">
      {value !== null ? (
        <SummaryCard label={t.historyScreen.stats.totalValue} tooltip={t.historyScreen.stats.totalValueTooltip} value={<bdi dir="ltr">{value}</bdi>} />
      ) : null}
      <SummaryCard label={t.general.itemsLabel({ n: totalItems })} value={totalItems} />
    </div>
  );
}

function Invitation(props: { readonly onNewCollectionTap: () => void }) {
  const t = useTranslations();
  const texts = t.selectCollectionScreen;
  const sample = makeCollection({ id: '1', name: texts.emptyKovra.item.title, ownerId: '', createdAt: new Date(2024, 0, 1), itemCount: 12 });
  return (
    <div className="kv-history-centre" style={{ gap: dp(8) }}>
      <div style={{ width: dp(152), height: dp(212) }} aria-hidden="true">
        <CollectionGridItemWidget collection={sample} />
      </div>
      <h2 style={{ ...themedTextStyles.titleLarge, color: schemeColor('onSurface'), margin: 0 }}>{texts.empty.title}</h2>
      <p style={{ ...themedTextStyles.bodyMedium, color: secondaryText(), margin: 0 }}>{texts.emptyKovra.description}</p>
      <div style={{ height: dp(4) }} />
      <PillButton
        label={texts.createButton}
        ionIcon={add}
        background={schemeColor('primary')}
        foreground={schemeColor('onPrimary')}
        onPressed={props.onNewCollectionTap}
      />
    </div>
  );
}

function SearchGrid(props: {
  readonly collections: readonly CollectionEntity[];
  readonly isLoading?: boolean;
  readonly onGroupTap: (collection: CollectionEntity) => void;
}) {
  const { collections, isLoading = false, onGroupTap } = props;
  const t = useTranslations();
  if (collections.length === 0)
    return <EmptySearchResultWidget title={t.emptySearchCollectionsResult.title} message={t.emptySearchCollectionsResult.description} />;
  const items = collections.reduce((sum, collection) => sum + collection.itemCount, 0);
  return (
    <div style={{ padding: dp(16), paddingBlockEnd: dp(100) }}>
      <Skeleton enabled={isLoading} borderRadius={4}>
        <p style={{ ...themedTextStyles.bodyMedium, color: secondaryText(), marginBlock: `0 ${dp(12)}` }}>{t.general.itemsValueLabel({ n: items })}</p>
      </Skeleton>
      <CollectionGrid collections={collections} isLoading={isLoading} onTap={onGroupTap} />
    </div>
  );
}

const placeholders: readonly CollectionEntity[] = [mockedCollection, mockedCollection, mockedCollection, mockedCollection];

/** The collections tab: summary, count and the grid whose first tile makes a new collection. */
export function CollectionsTabBody(props: {
  readonly isSearchOpen: boolean;
  readonly onGroupTap: (collection: CollectionEntity) => void;
  readonly onNewCollectionTap: () => void;
}) {
  const { isSearchOpen, onGroupTap, onNewCollectionTap } = props;
  const t = useTranslations();
  const collections = useCubit(KovraCollectionsCubit);
  const state = useCubitState(collections);
  const searchState = useCubitState(useCubit(CollectionsSearchCubit));
  const list = state.collections;
  if (list === null) {
    if (state.status === 'error') {
      return (
        <div className="kv-history-centre" role="alert" style={{ ...themedTextStyles.bodyMedium, color: readableColor('errorText') }}>
          {state.failure ? ErrorUtil.getErrorDisplayData(t, state.failure).description : null}
        </div>
      );
    }
    return (
      <div className="kv-history-centre">
        <IonSpinner />
      </div>
    );
  }
  if (isSearchOpen) {
    switch (searchState.kind) {
      case 'idle':
        return <SearchGrid onGroupTap={onGroupTap} collections={list} />;
      case 'searching':
        return <SearchGrid onGroupTap={onGroupTap} collections={placeholders} isLoading />;
      case 'loaded':
        return <SearchGrid onGroupTap={onGroupTap} collections={searchState.results} />;
    }
  }
  return (
    <>
      <IonRefresher slot="fixed" onIonRefresh={(event) => void collections.load({ isUpdating: true }).finally(() => event.detail.complete())}>
        <IonRefresherContent />
      </IonRefresher>
      {list.length === 0 ? (
        <Invitation onNewCollectionTap={onNewCollectionTap} />
      ) : (
        <div style={{ padding: dp(16), paddingBlockEnd: dp(100) }}>
          <CollectionsSummaryRow collections={list} />
          <p style={{ ...themedTextStyles.bodyMedium, color: secondaryText(), marginBlock: `${dp(16)} ${dp(12)}` }}>
            {t.general.collectionsValueLabel({ n: list.length })}
          </p>
          <CollectionGrid
            collections={list}
            onTap={onGroupTap}
            leading={<NewCollectionTile label={t.historyScreen.newCollection.title} onTap={onNewCollectionTap} />}
          />
        </div>
      )}
    </>
  );
}
