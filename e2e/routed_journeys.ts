import type { Journeys } from './journey_setup';
import { journeySetUp } from './journey_setup';

/** `app` is the built app served without a back end of its own: journeys route its calls to `backEnd`. */
export type RoutedJourneys = Journeys;

/**
 * The set-up of a file of journeys: one served build and one test back end for the file, and a
 * phone for each journey (or one for the whole file).
 */
export function routedJourneys(options: { readonly phonePer: 'journey' | 'file' } = { phonePer: 'journey' }): RoutedJourneys {
  return journeySetUp({ backEndBy: 'route', phonePer: options.phonePer });
}
