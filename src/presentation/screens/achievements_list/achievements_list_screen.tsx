import { IonContent, IonSpinner } from '@ionic/react';
import type { CSSProperties } from 'react';
import { useRef } from 'react';

import type { AchievementEntity } from '@domain/entities/achievement_entity';
import { useTranslations } from '@generated/translation_provider';
import { useCubit, useCubitState } from '@internal/state/react';
import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { ErrorUtil } from '@presentation/utils/error_util';
import { PageHeader } from '@presentation/widgets/page_header';

import { AchievementsCubit } from '../../blocs/achievements/achievements_cubit';
import { navigate } from '../../navigation/navigation';
import { AchievementItemWidget } from '../../widgets/achievements/achievement_item_widget';
import { trophyColumns, useDesignWidth } from './use_design_width';

function onAchievementTap(achievement: AchievementEntity): void {
  void navigate('achievement', { achievement });
}

function TrophyGrid(props: { readonly achievements: readonly AchievementEntity[] }) {
  return (
    <div
      className="kv-trophy-grid"
      role="list"
      style={{ gridTemplateColumns: `repeat(var(--kv-trophy-columns, 3), minmax(0, 1fr))`, gridAutoRows: `minmax(${dp(155)}, auto)` }}
    >
      {props.achievements.map((achievement) => (
        <div role="listitem" key={achievement.type}>
          <AchievementItemWidget achievement={achievement} large onTap={onAchievementTap} />
        </div>
      ))}
    </div>
  );
}

/** Every trophy, earned ones in colour; a tap opens the trophy. */
export function AchievementsListScreen() {
  const t = useTranslations();
  const state = useCubitState(useCubit(AchievementsCubit));
  const bodyRef = useRef<HTMLDivElement>(null);
  const width = useDesignWidth(bodyRef);
  const columns = width === null ? 3 : trophyColumns(width);
  return (
    <>
      <PageHeader title={t.trophiesScreen.title} />
      <IonContent data-screen="AchievementsListScreen">
        <div
          ref={bodyRef}
          style={
            {
              '--kv-trophy-columns': columns,
              padding: `${dp(16)} ${dp(16)} calc(${dp(16)} + env(safe-area-inset-bottom, 0px))`,
              minHeight: '100%',
              boxSizing: 'border-box',
            } as CSSProperties
          }
        >
          {(() => {
            switch (state.kind) {
              case 'initial':
                return null;
              case 'loading':
                return (
                  <div style={{ display: 'grid', placeItems: 'center', minHeight: dp(300) }}>
                    <IonSpinner name="circular" />
                  </div>
                );
              case 'error':
                return (
                  <p role="alert" style={{ ...themedTextStyles.bodyLarge, color: schemeColor('onSurface'), textAlign: 'center', marginTop: dp(120) }}>
                    {ErrorUtil.getErrorDisplayData(t, state.failure).description}
                  </p>
                );
              case 'loaded':
                return <TrophyGrid achievements={state.data} />;
            }
          })()}
        </div>
      </IonContent>
    </>
  );
}
