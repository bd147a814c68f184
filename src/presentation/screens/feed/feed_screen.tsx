import { IonContent, IonIcon, IonToolbar } from '@ionic/react';
import { optionsOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';

import { useTranslations } from '@generated/translation_provider';
import { useCubit, useCubitState } from '@internal/state/react';
import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { ErrorUtil } from '@presentation/utils/error_util';

import type { FeedLoaded } from '../../blocs/feed/feed_cubit';
import { FollowCubit } from '../../blocs/follow/follow_cubit';
import { Navigation } from '../../navigation/navigation';
import { EmptySearchResultWidget } from '../../widgets/empty_search_result_widget';
import { useContentScroll } from '../../widgets/ionic/content_scroll';
import { PageHeader } from '../../widgets/page_header';
import { SearchFieldWidget } from '../../widgets/search_field_widget';
import { UnfocusWrapper } from '../../widgets/unfocus_wrapper';
import { activeFilterCount, useFeedScreen } from './use_feed_screen';
import { useKeptFeedState } from './use_kept_feed_state';
import { EmptyFeedView, FeedLoadingList, PostList, PullToRefresh, RetryErrorView, SearchResultList } from './widgets/feed_lists';

import './feed_screen.css';

type FeedScreenModel = ReturnType<typeof useFeedScreen>;

/** A loaded list's posts under its pull-to-refresh. */
function LoadedPosts(props: {
  readonly model: FeedScreenModel;
  readonly state: FeedLoaded;
  readonly list: 'public' | 'following';
  readonly onRefresh: () => Promise<void>;
}) {
  const { model, state } = props;
  return (
    <>
      <PullToRefresh onRefresh={props.onRefresh} />
      <PostList
        items={state.items}
        owners={state.ownerIdToProfile}
        isLoadingMore={state.isLoadingMore}
        feed
        registry={model.registries[props.list]}
        onNearEnd={model.onNearEnd}
      />
    </>
  );
}

function PublicList(props: { readonly model: FeedScreenModel }) {
  const { model } = props;
  const texts = useTranslations();
  const state = useKeptFeedState(model.feed);
  switch (state.kind) {
    case 'loading':
      return <FeedLoadingList feed />;
    case 'error':
      return (
        <RetryErrorView
          message={ErrorUtil.getErrorDisplayData(texts, state.failure).description}
          onRetry={() => void model.feed.loadFeed({ isFeedScreen: true })}
        />
      );
    case 'loaded': {
      if (state.items.length === 0) {
        const narrowed = state.filter.showOnlyPriced || state.filter.categories.size > 0;
        const empty = narrowed ? texts.feedScreen.noPostsFound : texts.feedScreen.noPosts;
        return <EmptyFeedView title={empty.title} description={empty.description} withPicture={narrowed} />;
      }
      return <LoadedPosts model={model} state={state} list="public" onRefresh={() => model.feed.refresh()} />;
    }
  }
}

function FollowingList(props: { readonly model: FeedScreenModel }) {
  const { model } = props;
  const texts = useTranslations();
  const state = useCubitState(model.following);
  const follow = useCubitState(useCubit(FollowCubit));
  switch (state.kind) {
    case 'loading':
      return <FeedLoadingList feed />;
    case 'error':
      return <RetryErrorView message={ErrorUtil.getErrorDisplayData(texts, state.failure).description} onRetry={() => void model.following.loadFeed()} />;
    case 'loaded': {
      if (state.items.length === 0) {
        const followsNobody = follow.kind !== 'loaded' || follow.following.length === 0;
        const empty = followsNobody ? texts.feedScreen.emptyFollowing.noFollowings : texts.feedScreen.emptyFollowing.noPosts;
        return (
          <>
            <PullToRefresh onRefresh={() => model.following.refresh()} />
            <EmptyFeedView title={empty.title} description={empty.description} withPicture />
          </>
        );
      }
      return <LoadedPosts model={model} state={state} list="following" onRefresh={() => model.following.refresh()} />;
    }
  }
}

function SearchResults(props: { readonly model: FeedScreenModel }) {
  const { model } = props;
  const texts = useTranslations();
  const feedState = useCubitState(model.feed);
  const owners = feedState.kind === 'loaded' ? feedState.ownerIdToProfile : new Map();
  const state = model.searchState;
  const asked = useRef(new Set<string>());
  const missing = state.kind === 'loaded' ? [...new Set(state.results.map((row) => row.ownerId ?? ''))].filter((id) => !owners.has(id)) : [];
  const missingKey = missing.join('\n');
  useEffect(() => {
    // Authors the public feed has not loaded are read once each; a stub shows meanwhile.
    for (const id of missingKey === '' ? [] : missingKey.split('\n')) {
      if (asked.current.has(id)) continue;
      asked.current.add(id);
      void model.feed.getOwnerProfile(id);
    }
  }, [missingKey, model.feed]);
  if (state.kind !== 'loaded') return null;
  if (state.results.length === 0)
    return <EmptySearchResultWidget title={texts.emptySearchFeedResult.title} message={texts.emptySearchFeedResult.description} />;
  return (
    <SearchResultList
      results={state.results}
      owners={owners}
      registry={model.registries.search}
      onOpen={(row) => void model.openSearchResult(row)}
      onNearEnd={model.onNearEnd}
    />
  );
}

function FeedBodyView(props: { readonly model: FeedScreenModel }) {
  const { model } = props;
  const texts = useTranslations();
  switch (model.body) {
    case 'public':
      return <PublicList model={model} />;
    case 'following':
      return <FollowingList model={model} />;
    case 'searching':
      return <FeedLoadingList feed />;
    case 'searchResults':
      return <SearchResults model={model} />;
    case 'searchError':
      return (
        <RetryErrorView
          message={model.searchState.kind === 'error' ? ErrorUtil.getErrorDisplayData(texts, model.searchState.failure).description : ''}
          onRetry={model.retrySearch}
        />
      );
  }
}

function FilterButton(props: { readonly model: FeedScreenModel }) {
  const texts = useTranslations();
  const state = useCubitState(props.model.feed);
  const count = state.kind === 'loaded' ? activeFilterCount(state.filter) : 0;
  // The name holds the count as the badge shows it, so a voice command of what is seen finds it.
  const label = count > 0 ? `${texts.feedScreen.filterSheet.title} ${count}` : texts.feedScreen.filterSheet.title;
  return (
    <button
      type="button"
      className="kv-feed-filter-button"
      aria-label={label}
      onClick={() => void props.model.onFilterTap()}
      style={{ width: dp(40), height: dp(40) }}
    >
      <IonIcon icon={optionsOutline} aria-hidden="true" style={{ fontSize: dp(24), color: schemeColor('onSurface') }} />
      {count > 0 ? (
        <span
          className="kv-feed-filter-badge"
          aria-hidden="true"
          style={{ ...themedTextStyles.labelSmall, background: schemeColor('primary'), color: schemeColor('onPrimary') }}
        >
          {count}
        </span>
      ) : null}
    </button>
  );
}

/** The public feed: posts of all users, the following-only feed, search, filters and top collectors. */
export function FeedScreen() {
  const texts = useTranslations();
  const model = useFeedScreen();
  const content = useContentScroll(model.onScroll);
  return (
    <UnfocusWrapper>
      <PageHeader
        className="ion-no-border"
        title={texts.feedScreen.title}
        titleStyle={{ ...themedTextStyles.titleLarge }}
        end={
          <button
            type="button"
            className="kv-feed-text-button"
            onClick={() => void Navigation.toTopCollectors()}
            style={{ ...themedTextStyles.labelLarge, color: schemeColor('primary'), paddingInline: dp(12) }}
          >
            {texts.feedScreen.actions.topThrifters}
          </button>
        }
      >
        <IonToolbar>
          <div className="kv-feed-search-row" style={{ height: dp(48), gap: dp(8), paddingInline: dp(16) }}>
            <div className="kv-feed-grow">
              <SearchFieldWidget
                key={model.fieldKey}
                hintText={texts.feedScreen.searchFeed.hint}
                initialQuery={model.query}
                onTap={model.enterSearch}
                onSearchIconTap={model.enterSearch}
                onChanged={model.onQueryChanged}
                onClear={model.onClearQuery}
                clearLabel={texts.general.actions.close}
              />
            </div>
            {model.searchMode ? (
              <button
                type="button"
                className="kv-feed-text-button"
                onClick={model.onCancelSearch}
                style={{ ...themedTextStyles.labelLarge, color: schemeColor('primary') }}
              >
                {texts.general.cancelButton}
              </button>
            ) : (
              <FilterButton model={model} />
            )}
          </div>
        </IonToolbar>
      </PageHeader>
      <IonContent data-screen="FeedScreen" ref={content}>
        <FeedBodyView model={model} />
      </IonContent>
    </UnfocusWrapper>
  );
}
