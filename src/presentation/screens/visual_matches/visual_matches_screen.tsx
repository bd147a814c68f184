import type { VisualMatchEntity } from '@domain/entities/visual_match_entity';

import type { MatchEventLogger } from '../recognize/result_parts/matches/match_events';
import { VisualMatchesPage } from '../recognize/result_parts/matches/visual_matches_page';

export type VisualMatchesScreenProps = {
  readonly matches: readonly VisualMatchEntity[];
  /** Where the taps are reported; the analytics service in force when absent. */
  readonly logEvent?: MatchEventLogger;
};

/** Every visual match of an item, each opening its listing. */
export function VisualMatchesScreen(props: VisualMatchesScreenProps) {
  return <VisualMatchesPage matches={props.matches} logEvent={props.logEvent} />;
}
