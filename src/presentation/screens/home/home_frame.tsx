import { schemeColor, secondaryText } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { SvgImage } from '../../widgets/svg_image';
import type { VectorPicture } from '../../widgets/svg_picture';
import explore from './assets/explore.svg?picture';
// The wordmark stays a mask of its file: drawn inline, its edge came out one shade apart between
// the kept frame and the live home at tablet width.
import headline from './assets/headline.svg';
import itemsIcon from './assets/items.svg?picture';
import scan from './assets/scan.svg?picture';
import settings from './assets/settings.svg?picture';

import './home_kovra_screen.css';

// Home's frame, the same whether home is drawn live or from the snapshot of the last visit.

export function HomeTitle(props: { readonly subtitle: string; readonly color: string }) {
  return (
    <div className="kv-home-title" style={{ paddingInlineStart: dp(16) }}>
      <SvgImage src={headline} width={96} height={24} color={props.color} label="Kovra" />
      <span style={{ ...themedTextStyles.labelSmall, fontSize: dp(10), fontWeight: 500 }}>{props.subtitle}</span>
    </div>
  );
}

export function HomeSettingsButton(props: { readonly label: string; readonly color: string; readonly onTap: () => void }) {
  return (
    <button
      type="button"
      slot="end"
      className="kv-home-settings"
      aria-label={props.label}
      onClick={props.onTap}
      style={{ padding: dp(12), marginInlineEnd: dp(4) }}
    >
      <SvgImage src={settings} width={20} color={props.color} />
    </button>
  );
}

function ScanButton(props: { readonly label: string; readonly onTap: () => void }) {
  return (
    <button
      type="button"
      className="kv-home-scan"
      onClick={props.onTap}
      style={{ ...themedTextStyles.titleMedium, color: schemeColor('onPrimary'), paddingBlock: dp(20), gap: dp(8) }}
    >
      <SvgImage src={scan} width={24} color={schemeColor('onPrimary')} />
      <span>{props.label}</span>
    </button>
  );
}

function BarEntry(props: { readonly icon: VectorPicture; readonly label: string; readonly width: number; readonly onTap: () => void }) {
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

export interface HomeBottomBarProps {
  readonly feedAvailable: boolean;
  readonly labels: { readonly feed: string; readonly scan: string; readonly collection: string };
  readonly onScan: () => void;
  readonly onFeed: () => void;
  readonly onHistory: () => void;
}

/** Scan in the middle; the feed and My Finds beside it while the feed is switched on. */
export function HomeBottomBar(props: HomeBottomBarProps) {
  const { labels } = props;
  if (!props.feedAvailable) {
    return (
      <nav
        className="kv-home-bar kv-home-bar--scan-only"
        style={{ borderTopLeftRadius: dp(40), borderTopRightRadius: dp(40), padding: `${dp(16)} ${dp(16)} calc(env(safe-area-inset-bottom) + ${dp(4)})` }}
      >
        <ScanButton label={labels.scan} onTap={props.onScan} />
      </nav>
    );
  }
  return (
    <nav className="kv-home-bar" style={{ height: `calc(env(safe-area-inset-bottom) * 0.8 + ${dp(86)})` }}>
      <div
        className="kv-home-bar-panel"
        style={{ height: `calc(env(safe-area-inset-bottom) * 0.8 + ${dp(80)})`, borderTopLeftRadius: dp(40), borderTopRightRadius: dp(40) }}
      >
        <BarEntry icon={explore} label={labels.feed} width={78} onTap={props.onFeed} />
        <span style={{ width: dp(148), flex: 'none' }} />
        <BarEntry icon={itemsIcon} label={labels.collection} width={90} onTap={props.onHistory} />
      </div>
      <div className="kv-home-bar-scan" style={{ width: dp(148), top: 0 }}>
        <ScanButton label={labels.scan} onTap={props.onScan} />
      </div>
    </nav>
  );
}
