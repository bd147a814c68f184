/*
 * Renders the share card as DOM elements: an upper panel with heading, badge, title and optional
 * date, above a lower panel with the product name, tag line and app icon. The achievement's type
 * picks the badge and the lower colour, while the texts arrive ready-made as props. The component
 * keeps no state and hands its root card element out through `cardRef`.
 */
import type { Ref } from 'react';

import { achievementBadges, achievementPictures } from '@assets/achievements';
import type { AchievementEntity } from '@domain/entities/achievement_entity';
import { achievementGradientColors } from '@domain/entities/achievement_entity';

import { trophyBackground } from '../achievement_background';

/**
 * The height must equal the two panels' fixed heights, 600 + 160 = 760; changing one means
 * changing the other.
 */
export const shareCardSize = { width: 432, height: 760 } as const;

export interface AchievementShareCardProps {
  readonly achievement: AchievementEntity;
  readonly heading: string;
  readonly title: string;
  readonly appName: string;
  readonly tagLine: string;
  /** The received date in the interface language, or null for none. */
  readonly receivedDate: string | null;
  /**
   * Lands on the fixed-size card itself, not on the stage around it, so its holder gets exactly
   * the 432 × 760 element.
   */
  readonly cardRef: Ref<HTMLDivElement>;
}

const white = '#ffffff';

/**
 * The picture that sharing sends: fixed at 432 × 760 CSS pixels (captured at pixel ratio 1), so
 * it looks the same whatever the phone. Drawn off screen, never seen.
 */
export function AchievementShareCard(props: AchievementShareCardProps) {
  const { achievement, heading, title, appName, tagLine, receivedDate, cardRef } = props;
  // The darker of the two colours: the white texts of the lower panel stay readable on it.
  const [, panel] = achievementGradientColors(achievement.type);
  // The lower panel is tight: 160 less 2 × 32 padding leaves 96, and divider 1, margin 24 and icon
  // 60 take 85. `minWidth: 0` lets the text column shrink beside the icon, and `plaintext` takes
  // the tag line's direction from its own characters. Without a date the pill and its gap vanish,
  // and the column centres again.
  return (
    <div className="kv-trophy-share-stage" aria-hidden="true">
      <div
        ref={cardRef}
        data-share-card=""
        style={{ width: shareCardSize.width, height: shareCardSize.height, display: 'flex', flexDirection: 'column', fontFamily: 'Roboto, sans-serif' }}
      >
        <div
          style={{
            height: 600,
            background: trophyBackground(achievement, `${shareCardSize.width}px`),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 16,
            paddingInline: 40,
            boxSizing: 'border-box',
          }}
        >
          <div style={{ color: white, letterSpacing: 5, fontSize: 16 }}>{heading}</div>
          <img src={achievementBadges[achievement.type]} alt="" width={260} height={260} style={{ objectFit: 'contain' }} />
          <div style={{ color: white, fontSize: 48, fontWeight: 500, textAlign: 'center', lineHeight: 1.1 }}>{title}</div>
          {receivedDate !== null ? (
            <div style={{ background: 'rgba(0, 0, 0, 0.2)', borderRadius: 100, padding: '10px 22px', color: white, fontSize: 20, fontWeight: 500 }}>
              {receivedDate}
            </div>
          ) : null}
        </div>
        <div style={{ height: 160, padding: 32, background: panel, boxSizing: 'border-box' }}>
          <div style={{ height: 1, background: 'rgba(255, 255, 255, 0.12)' }} />
          <div style={{ marginTop: 24, display: 'flex', alignItems: 'center', gap: 16 }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ color: white, fontWeight: 500, fontSize: 20 }}>{appName}</div>
              <div style={{ marginTop: 4, color: 'rgba(255, 255, 255, 0.6)', fontSize: 20, unicodeBidi: 'plaintext' }}>{tagLine}</div>
            </div>
            <img src={achievementPictures.appIcon} alt="" width={60} height={60} />
          </div>
        </div>
      </div>
    </div>
  );
}
