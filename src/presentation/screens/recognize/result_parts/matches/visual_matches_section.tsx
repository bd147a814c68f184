import { useState } from 'react';

import type { VisualMatchEntity } from '@domain/entities/visual_match_entity';
import { useCurrentLocale, useTranslations } from '@generated/translation_provider';
import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { navigate } from '@presentation/navigation/navigation';

import type { MatchEventLogger } from './match_events';
import { defaultMatchEventLogger, matchEvents } from './match_events';
import { hasEbayToggle, matchDateText, matchKeys, visibleEbayMatches } from './match_helpers';
import { openMatchLink } from './open_match_link';
import { EbayVisualMatchCard, VisualMatchCard } from './visual_match_card';

import './matches.css';

export interface VisualMatchesSectionProps {
  /** The own item's visual matches; the section is only placed when there is at least one. */
  readonly matches: readonly VisualMatchEntity[];
  /** The stored item they are of, which names the grid of all of them in its address. */
  readonly itemId?: string | null;
  readonly logEvent?: MatchEventLogger;
  /** "Show all"; opens the grid of every match when absent. */
  readonly onShowAll?: (matches: readonly VisualMatchEntity[]) => void;
  /** Opens a listing; the system's default handler when absent. */
  readonly openLink?: (link: string) => unknown;
}

/** The title with "Show all", then a horizontal strip of every match in the order received. */
export function VisualMatchesSection(props: VisualMatchesSectionProps) {
  const {
    matches,
    itemId = null,
    logEvent = defaultMatchEventLogger,
    onShowAll = (all) => void navigate('visualMatches', { matches: all, itemId }),
    openLink = openMatchLink,
  } = props;
  const texts = useTranslations();
  const keys = matchKeys(matches, 'recognize_visual_match_item_');
  const onTap = (match: VisualMatchEntity) => {
    logEvent(matchEvents.visualMatchesOpen, { url: match.link });
    void openLink(match.link);
  };
  return (
    <section data-testid="visual-matches" style={{ display: 'flex', flexDirection: 'column', gap: dp(12) }}>
      <div className="kv-matches-header" style={{ gap: dp(8) }}>
        <h3 style={{ ...themedTextStyles.titleMedium, fontWeight: 700, color: schemeColor('onSurface') }}>{texts.kovraResult.visualMatches.title}</h3>
        <button
          type="button"
          className="kv-matches-link"
          style={{ ...themedTextStyles.labelLarge, color: schemeColor('primary') }}
          onClick={() => onShowAll(matches)}
        >
          {texts.recognizeAntiqueScreen.showAllButton}
        </button>
      </div>
      <div className="kv-visual-strip" style={{ height: dp(160), gap: dp(8) }}>
        {matches.map((match, index) => (
          <VisualMatchCard key={keys[index]} match={match} onTap={onTap} />
        ))}
      </div>
    </section>
  );
}

export interface EbayMatchesSectionProps {
  /** The own item's marketplace matches; the section is only placed when there is at least one. */
  readonly matches: readonly VisualMatchEntity[];
  /**
   * Whether the whole list shows. The result view keeps it so that it survives a change of the
   * shown item; without it the section keeps its own.
   */
  readonly expanded?: boolean;
  readonly onExpandedChange?: (expanded: boolean) => void;
  readonly logEvent?: MatchEventLogger;
  readonly openLink?: (link: string) => unknown;
}

/** The marketplace title and its listings one under another: five, then Show All / Show Less. */
export function EbayMatchesSection(props: EbayMatchesSectionProps) {
  const { matches, logEvent = defaultMatchEventLogger, openLink = openMatchLink } = props;
  const texts = useTranslations();
  const locale = useCurrentLocale();
  const [ownExpanded, setOwnExpanded] = useState(false);
  const expanded = props.expanded ?? ownExpanded;
  const setExpanded = (value: boolean) => {
    if (props.expanded === undefined) setOwnExpanded(value);
    props.onExpandedChange?.(value);
  };
  const onTap = (match: VisualMatchEntity) => {
    logEvent(matchEvents.ebayMatchesOpen, { url: match.link });
    void openLink(match.link);
  };
  const onToggle = () => {
    logEvent(matchEvents.ebayMatchesOpen, { type: expanded ? 'show_less' : 'show_all' });
    setExpanded(!expanded);
  };
  const labels = texts.kovraResult.ebayVisualMatches;
  const keys = matchKeys(matches, 'recognize_visual_match_item_');
  return (
    <section data-testid="ebay-matches" style={{ display: 'flex', flexDirection: 'column', gap: dp(12) }}>
      <h3 style={{ ...themedTextStyles.titleMedium, fontWeight: 700, color: schemeColor('onSurface'), margin: 0 }}>{labels.title}</h3>
      <div className="kv-ebay-list" style={{ gap: dp(6) }}>
        {visibleEbayMatches(matches, expanded).map((match, index) => (
          <EbayVisualMatchCard key={keys[index]} match={match} onTap={onTap} languageTag={locale.languageTag} formatDate={matchDateText} />
        ))}
      </div>
      {hasEbayToggle(matches) ? (
        <button
          type="button"
          className="kv-ebay-toggle"
          aria-expanded={expanded}
          style={{ ...themedTextStyles.labelLarge, borderRadius: dp(12), minHeight: dp(44), gap: dp(6) }}
          onClick={onToggle}
        >
          {expanded ? labels.showLessButton : labels.showAllButton}
          <svg style={{ width: dp(16), height: dp(16), transform: expanded ? 'rotate(180deg)' : undefined }} viewBox="0 0 16 16" aria-hidden="true">
            <path d="M3 6l5 5 5-5" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </button>
      ) : null}
    </section>
  );
}
