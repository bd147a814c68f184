import { IonContent } from '@ionic/react';

import type { VisualMatchEntity } from '@domain/entities/visual_match_entity';
import { useTranslations } from '@generated/translation_provider';
import { themedTextStyles } from '@internal/styles/text_style';
import { PageHeader } from '@presentation/widgets/page_header';

import type { MatchEventLogger } from './match_events';
import { VisualMatchesGrid } from './visual_matches_grid';

export interface VisualMatchesPageProps {
  readonly matches: readonly VisualMatchEntity[];
  readonly logEvent?: MatchEventLogger;
}

/** The page of every visual match: a centred bold title, the back button and the grid. */
export function VisualMatchesPage(props: VisualMatchesPageProps) {
  const texts = useTranslations();
  return (
    <>
      <PageHeader
        className="ion-no-border"
        title={texts.recognizeAntiqueScreen.visualMathcesTitle}
        titleStyle={{ ...themedTextStyles.titleLarge, fontWeight: 700, textAlign: 'center' }}
      />
      <IonContent data-screen="VisualMatchesScreen">
        <VisualMatchesGrid matches={props.matches} logEvent={props.logEvent} />
      </IonContent>
    </>
  );
}
