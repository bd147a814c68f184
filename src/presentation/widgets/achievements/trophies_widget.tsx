import { achievementPictures } from '@assets/achievements';
import type { AchievementEntity } from '@domain/entities/achievement_entity';
import { useTranslations } from '@generated/translation_provider';
import { useCubit, useCubitState } from '@internal/state/react';
import { readableColor, schemeColor, secondaryText } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { AchievementsCubit } from '../../blocs/achievements/achievements_cubit';
import { navigate } from '../../navigation/navigation';
import { SvgImage } from '../svg_image';
import { AchievementItemWidget } from './achievement_item_widget';

import './achievements.css';

/** The three trophies received last, newest first; one just earned (no time yet) counts as now. */
export function latestEarned(achievements: readonly AchievementEntity[], now: Date = new Date()): readonly AchievementEntity[] {
  const time = (a: AchievementEntity) => (a.receivedAt ?? now).getTime();
  return achievements
    .filter((a) => a.isEarned)
    .map((a, index) => ({ a, index }))
    .sort((x, y) => time(y.a) - time(x.a) || x.index - y.index)
    .slice(0, 3)
    .map(({ a }) => a);
}

const openTrophy = (achievement: AchievementEntity) => void navigate('achievement', { achievement });
const openList = () => void navigate('achievementsList');

/** The profile's trophy section: nothing until the list is loaded, the empty card while none is earned. */
export function TrophiesWidget() {
  const t = useTranslations();
  const state = useCubitState(useCubit(AchievementsCubit));
  if (state.kind !== 'loaded') return null;
  const latest = latestEarned(state.data);
  if (latest.length === 0) return <TrophiesEmptyWidget />;
  const texts = t.profileScreen.trophiesSection;
  return (
    <section aria-label={texts.title} data-trophies-section="">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <SvgImage src={achievementPictures.trophyIcon} width={24} height={24} color={schemeColor('secondary')} />
        <span style={{ width: dp(8) }} />
        <h2 style={{ ...themedTextStyles.titleMedium, color: schemeColor('onSurface'), margin: 0, flex: 1 }}>{texts.title}</h2>
        <button type="button" className="kv-trophies-link" onClick={openList} style={{ fontSize: dp(14), color: readableColor('secondaryText') }}>
          {texts.showAll}
        </button>
      </div>
      <div style={{ height: dp(12) }} />
      <div className="kv-trophies-row">
        {[0, 1, 2].map((slot) => {
          const achievement = latest[slot];
          return (
            <div key={slot} className="kv-trophies-box" style={{ background: schemeColor('surface') }}>
              {achievement ? (
                <AchievementItemWidget achievement={achievement} large={false} onTap={openTrophy} />
              ) : (
                <>
                  <img src={achievementPictures.emptyTrophy} alt="" aria-hidden="true" style={{ width: dp(94), height: dp(94) }} />
                  <span style={{ height: dp(8) }} />
                  <span className="kv-trophy-tile-title" style={{ ...themedTextStyles.labelSmall, color: secondaryText(), WebkitLineClamp: 3 }}>
                    {t.achievements.nextTrophy}
                  </span>
                </>
              )}
            </div>
          );
        })}
      </div>
    </section>
  );
}

/** The section's invitation while no trophy is earned; a tap anywhere opens the list. */
export function TrophiesEmptyWidget() {
  const texts = useTranslations().profileScreen.trophiesSection.empty;
  return (
    <button type="button" className="kv-trophies-empty" onClick={openList} style={{ background: schemeColor('surface'), borderRadius: dp(16) }}>
      <span style={{ width: dp(16), flex: 'none' }} />
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', paddingBlock: dp(16), flex: 1, minWidth: 0 }}>
        <span style={{ ...themedTextStyles.titleMedium, color: schemeColor('onSurface') }}>{texts.title}</span>
        <span style={{ height: dp(2) }} />
        <span style={{ ...themedTextStyles.bodyMedium, color: schemeColor('onSurface') }}>{texts.subtitle}</span>
        <span style={{ height: dp(16) }} />
        <span
          className="kv-trophies-pill"
          style={{
            ...themedTextStyles.labelSmall,
            background: readableColor('secondaryFill'),
            color: schemeColor('onSecondary'),
            padding: `${dp(8)} ${dp(20)}`,
          }}
        >
          {texts.action}
        </span>
      </span>
      <span style={{ width: dp(12), flex: 'none' }} />
      <img src={achievementPictures.trophiesEmptyBanner} alt="" aria-hidden="true" style={{ width: dp(124), height: dp(124), flex: 'none' }} />
      <span style={{ width: dp(16), flex: 'none' }} />
    </button>
  );
}
