import { IonContent, IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { useRef } from 'react';

import type { AchievementEntity } from '@domain/entities/achievement_entity';
import { achievementDescriptionOf } from '@generated/achievement_description';
import { useCurrentLocale, useTranslations } from '@generated/translation_provider';
import { buildSettings } from '@internal/env';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { Navigation } from '../../navigation/navigation';
import { AchievementBadge } from '../../widgets/achievements/achievement_badge';
import { trophyBackground } from './achievement_background';
import { useConfetti } from './use_confetti';
import { useTrophyShare } from './use_trophy_share';
import { AchievementShareButtonWidget } from './widgets/achievement_share_button_widget';

import './achievement_screen.css';

export type AchievementScreenProps = { readonly achievement: AchievementEntity };

const entryMs = 800;

/** One group of the entry: it fades in and rises by a share of its own height over its slice of 800 ms. */
function Rise(props: { readonly from: number; readonly to: number; readonly offset: number; readonly children: ReactNode }) {
  const style = {
    '--kv-rise-duration': `${(props.to - props.from) * entryMs}ms`,
    '--kv-rise-delay': `${props.from * entryMs}ms`,
    '--kv-rise-from': `${props.offset * 100}%`,
  } as CSSProperties;
  return (
    <div className="kv-trophy-rise" style={style}>
      {props.children}
    </div>
  );
}

/** The received date as "Mar 5, 2026" in the interface language. */
export function receivedDateText(date: Date, languageTag: string): string {
  return new Intl.DateTimeFormat(languageTag, { month: 'short', day: 'numeric', year: 'numeric' }).format(date);
}

/**
 * One trophy full-screen on its radial background. A trophy just earned is greeted with
 * confetti; an earned one can be shared as a picture card with the invitation text.
 */
export function AchievementScreen(props: AchievementScreenProps) {
  const { achievement } = props;
  const t = useTranslations();
  const { languageTag, textDirection } = useCurrentLocale();
  const texts = achievementDescriptionOf(t, achievement.type);
  const { share } = useTrophyShare(achievement, t, {
    texts: {
      heading: t.achievements.share.title,
      title: texts.title,
      appName: buildSettings.appName,
      tagLine: t.achievements.share.bottomSheet.description,
      receivedDate: achievement.receivedAt ? receivedDateText(achievement.receivedAt, languageTag) : null,
    },
    rightToLeft: textDirection === 'rtl',
    locale: languageTag,
  });
  const confettiRef = useRef<HTMLCanvasElement>(null);
  useConfetti(confettiRef, achievement.firstOpen);
  const textColor = achievement.isEarned ? '#ffffff' : 'rgba(255, 255, 255, 0.38)';

  return (
    <IonContent scrollY={false} data-screen="AchievementScreen">
      <div className="kv-trophy" style={{ background: trophyBackground(achievement, 'min(100vw, 100vh)') }}>
        <button type="button" className="kv-trophy-close" aria-label={t.general.actions.close} onClick={() => Navigation.pop()}>
          <IonIcon icon={close} aria-hidden="true" style={{ fontSize: dp(24) }} />
        </button>
        <div className="kv-trophy-content">
          <Rise from={0} to={0.5} offset={0.25}>
            <AchievementBadge type={achievement.type} earned={achievement.isEarned} width={320} height={320} />
          </Rise>
          <Rise from={0.2} to={0.7} offset={0.25}>
            <h1 style={{ margin: 0, color: textColor, fontSize: dp(48), lineHeight: dp(52), letterSpacing: dp(-1.5), fontWeight: 400 }}>{texts.title}</h1>
          </Rise>
          <Rise from={0.35} to={0.85} offset={0.2}>
            <p style={{ ...themedTextStyles.bodyMedium, margin: 0, color: textColor }}>{achievement.isEarned ? texts.earned : texts.unearned}</p>
          </Rise>
          <Rise from={0.55} to={1} offset={0.2}>
            {achievement.isEarned ? (
              <AchievementShareButtonWidget label={t.achievements.general.shareButton} onTap={() => void share()} />
            ) : (
              <div style={{ height: dp(44) }} />
            )}
          </Rise>
        </div>
        {achievement.firstOpen ? <canvas ref={confettiRef} className="kv-trophy-confetti" aria-hidden="true" /> : null}
      </div>
    </IonContent>
  );
}
