import { memo } from 'react';

import { historyListFromDetails } from '@domain/entities/history_list_entity';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { useTranslations } from '@generated/translations';
import { useCubit } from '@internal/state/react';
import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { KovraSearchHistoryCubit } from '../../blocs/kovra_search_history/kovra_search_history_cubit';
import { navigate } from '../../navigation/navigation';
import { ErrorUtil } from '../../utils/error_util';
import { useReloadWhenBack } from '../../utils/use_reload_when_back';
import { HistoryItemWidget } from '../../widgets/history_item/history_item_widget';
import { useUnderFirstFrame } from '../first_frame/use_under_first_frame';
import { openRecentItem } from './open_recent_item';
import { HistoryItemShimmer } from './recent_item_shimmer';
import { useCollectionNames } from './use_collection_names';
import { useRecentHistory } from './use_recent_history';

function Header(props: { readonly showAll: boolean }) {
  const texts = useTranslations();
  return (
    <div className="kv-home-section-header" style={{ marginBottom: dp(8) }}>
      <h2 style={{ ...themedTextStyles.titleMedium, margin: 0 }}>{texts.kovraHome.history.title}</h2>
      {props.showAll ? (
        <button
          type="button"
          className="kv-home-link"
          onClick={() => navigate('history')}
          style={{ ...themedTextStyles.labelLarge, color: schemeColor('primary') }}
        >
          {texts.general.actions.seeAll}
        </button>
      ) : null}
    </div>
  );
}

/**
 * One recent item. Drawn again only for a new item or collection name: the list around it also
 * renders for the history's status, the collections' other changes and the kept home leaving.
 */
const RecentItem = memo(function RecentItem(props: { readonly item: KovraDetailsEntity; readonly collectionName: string | null }) {
  const { item } = props;
  return <HistoryItemWidget item={historyListFromDetails(item)} collectionName={props.collectionName} onTap={() => openRecentItem(item)} />;
});

/** "Recent items": the three newest items of the user's history. */
export function PhotoSearchHistoryWidget() {
  const history = useCubit(KovraSearchHistoryCubit);
  const state = useRecentHistory(history);
  // After a first read that failed, the recent items are read again once the connection is back.
  useReloadWhenBack(state.status === 'error' && state.recent.length === 0, () => void history.load());
  const names = useCollectionNames();
  const texts = useTranslations();
  const title = texts.kovraHome.history.title;
  // Beneath the kept home the placeholders are never seen (it stays until the items are in), so
  // there they are not made at all, only to be replaced as the items come.
  const hidden = useUnderFirstFrame();
  // The list stays while it is read again; the placeholders show only while there is none yet.
  if (state.recent.length === 0 && state.status === 'loading') {
    if (hidden) return null;
    return (
      <section className="kv-home-section" style={{ paddingInline: dp(16), marginBottom: dp(16) }} aria-busy="true">
        <Header showAll={false} />
        <HistoryItemShimmer />
        <HistoryItemShimmer />
        <HistoryItemShimmer />
      </section>
    );
  }
  if (state.recent.length === 0 && state.status === 'error' && state.failure !== null) {
    return (
      <section className="kv-home-section" style={{ paddingInline: dp(16), marginBottom: dp(16) }} aria-label={title}>
        <Header showAll={false} />
        <p role="alert" style={{ ...themedTextStyles.bodyMedium, color: schemeColor('onSurfaceVariant'), marginBlock: `0 ${dp(8)}` }}>
          {ErrorUtil.getErrorDisplayData(texts, state.failure).description}
        </p>
        <button
          type="button"
          className="kv-home-link"
          onClick={() => void history.load()}
          style={{ ...themedTextStyles.labelLarge, color: schemeColor('primary') }}
        >
          {texts.general.actions.retry}
        </button>
      </section>
    );
  }
  if (state.recent.length === 0) return null;
  return (
    <section className="kv-home-section" style={{ paddingInline: dp(16), marginBottom: dp(16) }} aria-label={title}>
      <Header showAll />
      {state.recent.map((item, index) => (
        <RecentItem key={item.id ?? `item-${index}`} item={item} collectionName={item.collectionId ? (names.get(item.collectionId) ?? null) : null} />
      ))}
    </section>
  );
}
