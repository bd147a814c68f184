import { useCallback, useRef, useState } from 'react';

import type { AchievementEntity } from '@domain/entities/achievement_entity';
import { RemoteConfigRepository } from '@domain/repositories/remote_config_repository';
import type { Translations } from '@generated/translations_en';
import { AnalyticsEvents } from '@internal/analytics/analytics_events';
import { AppConstants } from '@internal/constants/app_constants';
import { DeviceFiles } from '@internal/device/files';
import { DeviceShare } from '@internal/device/share';
import { locator } from '@internal/state/locator';

import { captureAnalytics } from '../../blocs/kovra_details/capture_analytics';
import { sharePictureName, shareTrophy } from './trophy_share';
import { shareCardSize } from './widgets/achievement_share_card';

/** The remote share link, else the app's own store page. */
export function trophyShareLink(): string {
  let link: string | null = null;
  try {
    link = locator.get(RemoteConfigRepository).getTrophyShareUrl();
  } catch {
    link = null;
  }
  return link !== null && link.trim() !== '' ? link : AppConstants.googlePlayAppUrl;
}

async function capturePng(card: HTMLElement): Promise<Uint8Array | null> {
  const { toBlob } = await import('html-to-image');
  // Every element names the script faces, so embedding web fonts would fetch all of them (many
  // megabytes) for one card; the picture is drawn with the system's fonts instead.
  const blob = await toBlob(card, { pixelRatio: 1, width: shareCardSize.width, height: shareCardSize.height, skipFonts: true });
  return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The share of one trophy: whether the hidden card is built, its element, and the action. */
export function useTrophyShare(achievement: AchievementEntity, texts: Translations) {
  const [cardBuilt, setCardBuilt] = useState(false);
  const cardRef = useRef<HTMLDivElement>(null);

  const share = useCallback(async () => {
    const files = locator.get(DeviceFiles);
    await shareTrophy({
      report: () => captureAnalytics().logEvent(AnalyticsEvents.shareTrophy, { achievement_name: achievement.type }),
      text: texts.achievements.share.content({ link: trophyShareLink() }),
      setCardBuilt,
      card: () => cardRef.current,
      capture: capturePng,
      keepPicture: async (bytes) => files.writeBytes(`${await files.temporaryDirectory()}/${sharePictureName}`, bytes),
      share: ({ text, picture }) =>
        locator.get(DeviceShare).share({
          text,
          ...(picture ? { files: [{ fileName: sharePictureName, mimeType: 'image/png', data: picture }] } : {}),
        }),
      delay: wait,
    });
  }, [achievement.type, texts]);

  return { cardBuilt, cardRef, share };
}
