import type { AchievementType } from '@domain/entities/achievement_entity';

import appIcon from './images/achievements/app_icon.svg';
import autumn from './images/achievements/autumn.svg';
import dealSpotter from './images/achievements/deal_spotter.svg';
import easter from './images/achievements/easter.svg';
import emptyTrophy from './images/achievements/empty_trophy.svg';
import festiveFinder from './images/achievements/festive_finder.svg';
import firstFind from './images/achievements/first_find.svg';
import halloween from './images/achievements/halloween.svg';
import influencer from './images/achievements/influencer.svg';
import legendaryFlipper from './images/achievements/legendary_flipper.svg';
import luckyDeal from './images/achievements/lucky_deal.svg';
import marathonScanner from './images/achievements/marathon_scanner.svg';
import newYear from './images/achievements/new_year.svg';
import resalePro from './images/achievements/resale_pro.svg';
import resalePromoter from './images/achievements/resale_promoter.svg';
import risingThrifter from './images/achievements/rising_thrifter.svg';
import sideHustleStarter from './images/achievements/side_hustle_starter.svg';
import spring from './images/achievements/spring.svg';
import sprinterScanner from './images/achievements/sprinter_scanner.svg';
import summer from './images/achievements/summer.svg';
import ultraScanner from './images/achievements/ultra_scanner.svg';
import winter from './images/achievements/winter.svg';
import trophiesEmptyBanner from './images/trophies_empty_banner.svg';
import trophyIcon from './svg/profile/trophy.svg';

/** Each trophy's badge, drawn for the app. */
export const achievementBadges: Readonly<Record<AchievementType, string>> = {
  firstFind,
  risingThrifter,
  dealSpotter,
  resalePro,
  legendaryFlipper,
  spring,
  summer,
  autumn,
  winter,
  easter,
  halloween,
  festiveFinder,
  newYear,
  luckyDeal,
  sideHustleStarter,
  resalePromoter,
  influencer,
  sprinterScanner,
  marathonScanner,
  ultraScanner,
};

export const achievementPictures = { appIcon, emptyTrophy, trophiesEmptyBanner, trophyIcon } as const;
