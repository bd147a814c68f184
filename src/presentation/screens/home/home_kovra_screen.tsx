import { IonContent, IonHeader, IonToolbar } from '@ionic/react';
import type { RefObject } from 'react';
import { useEffect, useRef, useState } from 'react';

import { RemoteConfigRepository } from '@domain/repositories/remote_config_repository';
import { useTranslations } from '@generated/translations';
import { locator } from '@internal/state/locator';
import { useCubit, useEventListener } from '@internal/state/react';
import { dp } from '@internal/styles/space';

import { FeedCubit } from '../../blocs/feed/feed_cubit';
import type { KovraSearchHistoryEvent } from '../../blocs/kovra_search_history/kovra_search_history_cubit';
import { KovraSearchHistoryCubit } from '../../blocs/kovra_search_history/kovra_search_history_cubit';
import { navigate } from '../../navigation/navigation';
import { useAppContext } from '../../theme';
import { openFeed } from '../feed/open_feed';
import { afterKeptHome } from './after_kept_home';
import { homeFirstFrame } from './home_first_frame';
import { HomeBottomBar, HomeSettingsButton, HomeTitle } from './home_frame';
import { homeStartHooks } from './home_start_hooks';
import { KovraWikiCarouselWidget } from './kovra_wiki_carousel_widget';
import { NewItemsToday } from './new_items_today';
import { PhotoSearchHistoryWidget } from './photo_search_history_widget';
import { useAnalyticsSnack } from './use_analytics_snack';
import { useBeneathOpenedPage } from './use_beneath_opened_page';
import { useHomeSnapshot } from './use_home_snapshot';

import './home_kovra_screen.css';

export interface HomeKovraScreenProps {
  readonly fromOnboarding: boolean;
}

/** The feed shows public items: a publication, an unpublication or the deletion of a public item changes it. */
export function changesFeed(event: KovraSearchHistoryEvent): boolean {
  return event.kind === 'published' || (event.kind === 'deleted' && event.anyPublic);
}

/** Push messages start a minute after the onboarding, so its last page is not interrupted. */
export const pushDelayAfterOnboardingMs = 60_000;

function readFeedAvailable(): boolean {
  try {
    return locator.get(RemoteConfigRepository).isFeedAvailable;
  } catch {
    return true;
  }
}

function haptic(): void {
  void homeStartHooks.selectionClick();
}

function BottomBar(props: { readonly feedAvailable: boolean }) {
  const texts = useTranslations().kovraHome.bottomNavigationBar;
  return (
    <HomeBottomBar
      feedAvailable={props.feedAvailable}
      labels={texts}
      onScan={() => void navigate('camera')}
      onFeed={() => {
        void openFeed();
        haptic();
      }}
      onHistory={() => {
        void navigate('history');
        haptic();
      }}
    />
  );
}

/**
 * Keeps the next start's snapshot from the states the live home shows. A view of its own: the
 * screen's other parts render only when their own states change, not on each of these.
 */
function HomeSnapshotKeeper(props: { readonly feedAvailable: boolean; readonly content: RefObject<HTMLIonContentElement | null> }) {
  useHomeSnapshot(useCubit(KovraSearchHistoryCubit), useCubit(FeedCubit), props.feedAvailable, props.content);
  return null;
}

/**
 * The screen the app opens on: Scan, the user's recent items, the articles and, while the
 * feed is switched on, the newest public items with the ways to the feed and the history.
 */
export function HomeKovraScreen(props: HomeKovraScreenProps) {
  return useBeneathOpenedPage() ? null : <HomeContent fromOnboarding={props.fromOnboarding} />;
}

function HomeContent(props: HomeKovraScreenProps) {
  const allTexts = useTranslations();
  const texts = allTexts.kovraHome;
  const { colorScheme } = useAppContext();
  const feed = useCubit(FeedCubit);
  const history = useCubit(KovraSearchHistoryCubit);
  const [feedAvailable, setFeedAvailable] = useState(readFeedAvailable);
  useAnalyticsSnack();
  const content = useRef<HTMLIonContentElement>(null);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    let cancelPush: () => void = () => undefined;
    if (props.fromOnboarding) timer = setTimeout(() => void homeStartHooks.startPush(), pushDelayAfterOnboardingMs);
    // A home mounted ahead of the sign-in check asks nothing of the device until the check
    // confirms its user; beneath a kept home, nothing until the live home has taken its place.
    else {
      let cancelLater: () => void = () => undefined;
      const cancelCheck = homeFirstFrame.afterCheck(() => {
        cancelLater = afterKeptHome(() => void homeStartHooks.startPush());
      });
      cancelPush = () => {
        cancelCheck();
        cancelLater();
      };
    }
    const stop = locator.get(RemoteConfigRepository).onConfigUpdated(() => setFeedAvailable(readFeedAvailable()));
    return () => {
      if (timer !== null) clearTimeout(timer);
      cancelPush();
      stop();
    };
    // Runs once per screen: the flag is the route's and does not change.
    // The feed holder of the route is read here so that it loads its first page.
  }, [props.fromOnboarding]);

  useEventListener(history, (event) => {
    if (changesFeed(event)) void feed.loadFeed({ pageSize: feed.lastPageSize });
  });

  return (
    <>
      <IonHeader className="ion-no-border kv-home-header">
        <IonToolbar className="kv-home-toolbar">
          <HomeTitle subtitle={texts.title} color={colorScheme.onSurface} />
          <HomeSettingsButton label={allTexts.profileScreen.title} color={colorScheme.onSurface} onTap={() => void navigate('settings')} />
        </IonToolbar>
      </IonHeader>
      <IonContent ref={content} className="kv-home" data-screen="HomeKovraScreen" forceOverscroll={false}>
        <div style={{ height: dp(24) }} />
        <PhotoSearchHistoryWidget />
        <KovraWikiCarouselWidget />
        {feedAvailable ? <NewItemsToday /> : null}
        <div style={{ height: dp(146) }} />
      </IonContent>
      <BottomBar feedAvailable={feedAvailable} />
      <HomeSnapshotKeeper feedAvailable={feedAvailable} content={content} />
    </>
  );
}
