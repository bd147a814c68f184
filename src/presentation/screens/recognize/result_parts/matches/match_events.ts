import { logCyan } from '../../../../../internal/logger';

/** An analytics event with the providers that receive it. */
export interface AnalyticsEventWrapper {
  readonly name: string;
  readonly providers: readonly string[];
}

/** Hands an event to the analytics service. */
export type MatchEventLogger = (event: AnalyticsEventWrapper, parameters: Readonly<Record<string, string>>) => void;

export const matchEvents = {
  visualMatchesOpen: { name: 'visual_matches_open', providers: ['firebase'] },
  ebayMatchesOpen: { name: 'ebay_matches_open', providers: ['firebase'] },
} as const satisfies Readonly<Record<string, AnalyticsEventWrapper>>;

/** Until the analytics service is handed in, events are only written to the console. */
export const consoleMatchEventLogger: MatchEventLogger = (event, parameters) => {
  logCyan(`${event.name} ${JSON.stringify(parameters)}`, 'Analytics');
};
