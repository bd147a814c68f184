import { IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { useEffect, useState } from 'react';

import { RemoteConfigRepository } from '@domain/repositories/remote_config_repository';
import { useTranslations } from '@generated/translations';
import { locator } from '@internal/state/locator';
import { useCubit, useEventListener } from '@internal/state/react';
import { schemeColor, secondaryText } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { FeedCubit } from '../../blocs/feed/feed_cubit';
import type { KovraSearchHistoryEvent } from '../../blocs/kovra_search_history/kovra_search_history_cubit';
import { KovraSearchHistoryCubit } from '../../blocs/kovra_search_history/kovra_search_history_cubit';
import { Navigation } from '../../navigation/navigation';
import { useAppContext } from '../../theme';
import { loadSlidingRow } from '../../widgets/custom_slide_action_widget';
import { SvgImage } from '../../widgets/svg_image';
import { openFeed } from '../feed/open_feed';
import explore from './assets/explore.svg';
import headline from './assets/headline.svg';
import itemsIcon from './assets/items.svg';
import scan from './assets/scan.svg';
import settings from './assets/settings.svg';
import { homeStartHooks } from './home_start_hooks';
import { KovraWikiCarouselWidget } from './kovra_wiki_carousel_widget';
import { NewItemsToday } from './new_items_today';
import { PhotoSearchHistoryWidget } from './photo_search_history_widget';
import { useAnalyticsSnack } from './use_analytics_snack';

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

function ScanButton() {
  const texts = useTranslations().kovraHome.bottomNavigationBar;
  return (
    <button
      type="button"
      className="kv-home-scan"
      onClick={() => void Navigation.toCamera()}
      style={{ ...themedTextStyles.titleMedium, color: schemeColor('onPrimary'), paddingBlock: dp(20), gap: dp(8) }}
    >
      <SvgImage src={scan} width={24} color={schemeColor('onPrimary')} />
      <span>{texts.scan}</span>
    </button>
  );
}

function BarEntry(props: { readonly icon: string; readonly label: string; readonly width: number; readonly onTap: () => void }) {
  const colour = secondaryText();
  return (
    <button type="button" className="kv-home-bar-entry" onClick={props.onTap} style={{ width: dp(props.width), gap: dp(2), paddingTop: dp(16) }}>
      <SvgImage src={props.icon} width={24} color={colour} />
      <span className="kv-home-bar-label" style={{ ...themedTextStyles.labelMedium, color: colour }}>
        {props.label}
      </span>
    </button>
  );
}

function BottomBar(props: { readonly feedAvailable: boolean }) {
  const texts = useTranslations().kovraHome.bottomNavigationBar;
  if (!props.feedAvailable) {
    return (
      <nav
        className="kv-home-bar kv-home-bar--scan-only"
        style={{ borderTopLeftRadius: dp(40), borderTopRightRadius: dp(40), padding: `${dp(16)} ${dp(16)} calc(env(safe-area-inset-bottom) + ${dp(4)})` }}
      >
        <ScanButton />
      </nav>
    );
  }
  return (
    <nav className="kv-home-bar" style={{ height: `calc(env(safe-area-inset-bottom) * 0.8 + ${dp(86)})` }}>
      <div
        className="kv-home-bar-panel"
        style={{ height: `calc(env(safe-area-inset-bottom) * 0.8 + ${dp(80)})`, borderTopLeftRadius: dp(40), borderTopRightRadius: dp(40) }}
      >
        <BarEntry
          icon={explore}
          label={texts.feed}
          width={78}
          onTap={() => {
            void openFeed();
            haptic();
          }}
        />
        <span style={{ width: dp(148), flex: 'none' }} />
        <BarEntry
          icon={itemsIcon}
          label={texts.collection}
          width={90}
          onTap={() => {
            void Navigation.toHistory();
            haptic();
          }}
        />
      </div>
      <div className="kv-home-bar-scan" style={{ width: dp(148), top: 0 }}>
        <ScanButton />
      </div>
    </nav>
  );
}

/**
 * The screen the app opens on: Scan, the user's recent items, the articles and, while the
 * feed is switched on, the newest public items with the ways to the feed and the history.
 */
export function HomeKovraScreen(props: HomeKovraScreenProps) {
  const allTexts = useTranslations();
  const texts = allTexts.kovraHome;
  const { colorScheme } = useAppContext();
  const feed = useCubit(FeedCubit);
  const history = useCubit(KovraSearchHistoryCubit);
  const [feedAvailable, setFeedAvailable] = useState(readFeedAvailable);
  useAnalyticsSnack();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    if (props.fromOnboarding) timer = setTimeout(() => void homeStartHooks.startPush(), pushDelayAfterOnboardingMs);
    else void homeStartHooks.startPush();
    const stop = locator.get(RemoteConfigRepository).onConfigUpdated(() => setFeedAvailable(readFeedAvailable()));
    return () => {
      if (timer !== null) clearTimeout(timer);
      stop();
    };
    // Runs once per screen: the flag is the route's and does not change.
    // The feed holder of the route is read here so that it loads its first page.
  }, [props.fromOnboarding]);

  useEffect(() => {
    // The lists behind home swipe their rows; their code comes once home is drawn.
    const frame = requestAnimationFrame(() => void loadSlidingRow().catch(() => undefined));
    return () => cancelAnimationFrame(frame);
  }, []);

  useEventListener(history, (event) => {
    if (changesFeed(event)) void feed.loadFeed({ pageSize: feed.lastPageSize });
  });

  return (
    <>
      <IonHeader className="ion-no-border kv-home-header">
        <IonToolbar className="kv-home-toolbar">
          <div className="kv-home-title" style={{ paddingInlineStart: dp(16) }}>
            <SvgImage src={headline} width={96} height={24} color={colorScheme.onSurface} label="Kovra" />
            <span style={{ ...themedTextStyles.labelSmall, fontSize: dp(10), fontWeight: 500 }}>{texts.title}</span>
          </div>
          <button
            type="button"
            slot="end"
            className="kv-home-settings"
            aria-label={allTexts.profileScreen.title}
            onClick={() => void Navigation.toProfile()}
            style={{ padding: dp(12), marginInlineEnd: dp(4) }}
          >
            <SvgImage src={settings} width={20} color={colorScheme.onSurface} />
          </button>
        </IonToolbar>
      </IonHeader>
      <IonContent className="kv-home" data-screen="HomeKovraScreen" forceOverscroll={false}>
        <div style={{ height: dp(24) }} />
        <PhotoSearchHistoryWidget />
        <KovraWikiCarouselWidget />
        {feedAvailable ? <NewItemsToday /> : null}
        <div style={{ height: dp(146) }} />
      </IonContent>
      <BottomBar feedAvailable={feedAvailable} />
    </>
  );
}
