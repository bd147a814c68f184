import { useCallback, useEffect, useMemo, useRef } from 'react';

import { achievementBadges, achievementPictures } from '@assets/achievements';
import type { AchievementEntity } from '@domain/entities/achievement_entity';
import { achievementGradientColors } from '@domain/entities/achievement_entity';
import { RemoteConfigRepository } from '@domain/repositories/remote_config_repository';
import type { Translations } from '@generated/translations_en';
import { AnalyticsEvents } from '@internal/analytics/analytics_events';
import { AppConstants } from '@internal/constants/app_constants';
import { DeviceFiles } from '@internal/device/files';
import { DeviceShare } from '@internal/device/share';
import { locator } from '@internal/state/locator';

import { captureAnalytics } from '../../blocs/kovra_details/capture_analytics';
import type { ShareCardInput } from './share_card/share_card_layout';
import type { ShareCardPictures } from './share_card/share_card_picture';
import { prepareShareCard, shareCardPng } from './share_card/share_card_picture';
import { sharePictureName, shareTrophy } from './trophy_share';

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

/**
 * The share of one trophy. The card's faces and pictures are readied as soon as the screen
 * shows an earned trophy, so a press only draws and encodes it.
 */
export function useTrophyShare(achievement: AchievementEntity, texts: Translations, card: Omit<ShareCardInput, 'colors'>) {
  const { heading, title, appName, tagLine, receivedDate } = card.texts;
  const { rightToLeft, locale } = card;
  const input = useMemo<ShareCardInput>(
    () => ({ texts: { heading, title, appName, tagLine, receivedDate }, rightToLeft, locale, colors: achievementGradientColors(achievement.type) }),
    [heading, title, appName, tagLine, receivedDate, rightToLeft, locale, achievement.type],
  );
  const prepared = useRef<{ readonly input: ShareCardInput; readonly pictures: Promise<ShareCardPictures> } | null>(null);
  const picturesFor = useCallback(
    (of: ShareCardInput) => {
      if (prepared.current?.input !== of) {
        const pictures = prepareShareCard(of.texts, { badge: achievementBadges[achievement.type], icon: achievementPictures.appIcon });
        // A failure shows when the card is asked for; until then nobody waits on it.
        pictures.catch(() => undefined);
        prepared.current = { input: of, pictures };
      }
      return prepared.current.pictures;
    },
    [achievement.type],
  );

  useEffect(() => {
    if (achievement.isEarned) void picturesFor(input);
  }, [achievement.isEarned, input, picturesFor]);

  const share = useCallback(async () => {
    const files = locator.get(DeviceFiles);
    await shareTrophy({
      report: () => captureAnalytics().logEvent(AnalyticsEvents.shareTrophy, { achievement_name: achievement.type }),
      text: texts.achievements.share.content({ link: trophyShareLink() }),
      picture: async () => shareCardPng(input, await picturesFor(input)),
      keepPicture: async (bytes) => files.writeBytes(`${await files.temporaryDirectory()}/${sharePictureName}`, bytes),
      share: ({ text, picture }) =>
        locator.get(DeviceShare).share({
          text,
          ...(picture ? { files: [{ fileName: sharePictureName, mimeType: 'image/png', data: picture }] } : {}),
        }),
    });
  }, [achievement.type, texts, input, picturesFor]);

  return { share };
}
