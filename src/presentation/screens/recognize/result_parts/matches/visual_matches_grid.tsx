/*
 * Lays out a list of visual matches as a grid of cards and handles their taps. The column count
 * follows the tablet flag from the app context, and one tap handler serves every card. A tap logs
 * the match's link first and then hands the same link to the opener; both steps can be replaced
 * through props.
 */
import type { VisualMatchEntity } from '@domain/entities/visual_match_entity';
import { dp } from '@internal/styles/space';
import { useAppContext } from '@presentation/theme/use_app_context';

import type { MatchEventLogger } from './match_events';
import { defaultMatchEventLogger, matchEvents } from './match_events';
import { matchKeys } from './match_helpers';
import { openMatchLink } from './open_match_link';
import { VisualMatchCard } from './visual_match_card';

export interface VisualMatchesGridProps {
  readonly matches: readonly VisualMatchEntity[];
  readonly logEvent?: MatchEventLogger;
  readonly openLink?: (link: string) => unknown;
}

/** Every visual match in a grid: two columns on a phone, three on a tablet. */
export function VisualMatchesGrid(props: VisualMatchesGridProps) {
  const { matches, logEvent = defaultMatchEventLogger, openLink = openMatchLink } = props;
  const { isTablet } = useAppContext();
  // Keys line up with matches by position, so both must be read with the same index.
  const keys = matchKeys(matches, 'visual_match_item_');
  const onTap = (match: VisualMatchEntity) => {
    logEvent(matchEvents.visualMatchesOpen, { url: match.link });
    // The opener's result is dropped, so nothing here waits for the link to open.
    void openLink(match.link);
  };
  return (
    <div
      className="kv-visual-grid"
      data-columns={isTablet ? 3 : 2}
      style={{ gridTemplateColumns: `repeat(${isTablet ? 3 : 2}, minmax(0, 1fr))`, gap: dp(12), padding: dp(12) }}
    >
      {matches.map((match, index) => (
        <div key={keys[index]} style={{ aspectRatio: '0.75' }}>
          <VisualMatchCard match={match} onTap={onTap} fill />
        </div>
      ))}
    </div>
  );
}
