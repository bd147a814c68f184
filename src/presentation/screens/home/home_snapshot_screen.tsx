import type { SyntheticEvent } from 'react';

import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { useAppContext } from '../../theme/use_app_context';
import { drawnPictures } from '../../widgets/cached_image/drawn_pictures';
import { HistoryRowCard } from '../../widgets/history_item/history_row_card';
import { ShownAsIs, StillPlaceholder } from '../../widgets/still_placeholder';
import type { SnapshotAction } from './home_first_frame';
import { HomeBottomBar, HomeSettingsButton, HomeTitle } from './home_frame';
import type { HomeSnapshot, SnapshotFind, SnapshotItem } from './home_snapshot';
import { WikiCarousel } from './wiki_carousel';

import '../../widgets/cached_image/cached_image_widget.css';

function SectionHeader(props: { readonly title: string; readonly seeAll: string; readonly onSeeAll: () => void; readonly inset: boolean }) {
  return (
    <div className="kv-home-section-header" style={{ marginBottom: dp(8), paddingInline: props.inset ? dp(16) : undefined }}>
      <h2 style={{ ...themedTextStyles.titleMedium, margin: 0 }}>{props.title}</h2>
      <button type="button" className="kv-home-link" onClick={props.onSeeAll} style={{ ...themedTextStyles.labelLarge, color: schemeColor('primary') }}>
        {props.seeAll}
      </button>
    </div>
  );
}

/** The live home's views beneath draw a picture loaded here from its address rather than a placeholder. */
function shownByAddress(event: SyntheticEvent<HTMLImageElement>): void {
  const address = event.currentTarget.getAttribute('src');
  if (address !== null) drawnPictures.add(address);
}

function Photo(props: { readonly url: string | null; readonly size?: number }) {
  const box = props.size === undefined ? { width: '100%', height: '100%' } : { width: dp(props.size), height: dp(props.size), flex: 'none' };
  return props.url ? (
    <img src={props.url} alt="" draggable={false} onLoad={shownByAddress} style={{ ...box, objectFit: 'cover', borderRadius: dp(8) }} />
  ) : (
    <span style={{ ...box, display: 'block', borderRadius: dp(8), background: schemeColor('surfaceContainerHighest') }} />
  );
}

/** A recent item as the live home draws it: the same card, the picture from its address. */
function RecentRow(props: { readonly item: SnapshotItem; readonly onTap: () => void }) {
  const { item } = props;
  const photo = item.photoUrl ? (
    <img src={item.photoUrl} alt="" data-fit="cover" decoding="async" draggable={false} onLoad={shownByAddress} />
  ) : (
    <StillPlaceholder block>
      <span className="kv-cached-image-box" />
    </StillPlaceholder>
  );
  return (
    <div className="kv-history-item">
      <HistoryRowCard
        texts={item}
        photo={
          <span className="kv-cached-image" style={{ width: dp(80) }}>
            {photo}
          </span>
        }
        trailing={null}
        Skeleton={ShownAsIs}
        isLoading={false}
        onTap={props.onTap}
      />
    </div>
  );
}

function HotFinds(props: {
  readonly finds: readonly SnapshotFind[];
  readonly title: string;
  readonly seeAll: string;
  readonly ask: (action: SnapshotAction) => void;
}) {
  const { isTablet } = useAppContext();
  return (
    <section className="kv-home-section" style={{ maxWidth: dp(400), marginTop: dp(32) }} aria-label={props.title}>
      <SectionHeader title={props.title} seeAll={props.seeAll} onSeeAll={() => props.ask('feed')} inset />
      <div className="kv-home-hot-grid" style={{ height: dp(isTablet ? 840 : 384), gap: dp(isTablet ? 12 : 6), paddingInline: dp(16) }}>
        {props.finds.map((find, index) => (
          <button key={index} type="button" className="kv-home-hot-tile" onClick={() => props.ask('feed')} aria-label={find.title}>
            <Photo url={find.photoUrl} />
          </button>
        ))}
      </div>
    </section>
  );
}

/**
 * Home as the user last saw it, drawn from the device at a start while the services come up.
 * A tap is remembered and done on the live home, which takes the snapshot's place.
 */
export function HomeSnapshotScreen(props: { readonly snapshot: HomeSnapshot; readonly ask: (action: SnapshotAction) => void }) {
  const { snapshot, ask } = props;
  const { texts } = snapshot;
  const { colorScheme } = useAppContext();
  return (
    <div className="kv-home-snapshot" data-screen="HomeKovraScreen" data-snapshot="" lang={snapshot.languageTag} dir={snapshot.direction}>
      <header className="kv-home-snapshot__header">
        <HomeTitle subtitle={texts.subtitle} color={colorScheme.onSurface} />
        <HomeSettingsButton label={texts.settings} color={colorScheme.onSurface} onTap={() => ask('profile')} />
      </header>
      <main className="kv-home-snapshot__content kv-home">
        <div style={{ height: dp(24) }} />
        {snapshot.recentItems.length > 0 ? (
          <section className="kv-home-section" style={{ paddingInline: dp(16), marginBottom: dp(16) }} aria-label={texts.recentItems}>
            <SectionHeader title={texts.recentItems} seeAll={texts.seeAll} onSeeAll={() => ask('history')} inset={false} />
            {snapshot.recentItems.map((item, index) => (
              <RecentRow key={item.id ?? index} item={item} onTap={() => ask({ recent: index, id: item.id })} />
            ))}
          </section>
        ) : null}
        <WikiCarousel texts={texts} onAll={() => ask('wiki')} onArticle={(index) => ask({ article: index })} />
        {snapshot.feedAvailable && snapshot.hotFinds.length > 0 ? (
          <HotFinds finds={snapshot.hotFinds} title={texts.hotFinds} seeAll={texts.seeAll} ask={ask} />
        ) : null}
        <div style={{ height: dp(146) }} />
      </main>
      <HomeBottomBar
        feedAvailable={snapshot.feedAvailable}
        labels={texts}
        onScan={() => ask('scan')}
        onFeed={() => ask('feed')}
        onHistory={() => ask('history')}
      />
    </div>
  );
}
