import type { MatchSource } from '../catalogue/matches';
import { catalogueMatches } from '../catalogue/matches';
import { matchPictureUrl } from './match_pictures';

/** A listing in the JSON form of the app's visual match. */
export interface MatchJson {
  readonly link: string;
  readonly previewImage: string;
  readonly title: string;
  readonly price: number;
  readonly currency: string;
  readonly itemCreationDate: string | null;
}

/**
 * The item's look-alike listings of one source, their pictures served by the back end at
 * `origin`; null when the catalogue has none for it (as a recognition without matches answers).
 */
export function matchesJson(key: string, source: MatchSource, origin: string): MatchJson[] | null {
  const found = (catalogueMatches[key] ?? []).flatMap((match, index) =>
    match.source === source
      ? [
          {
            link: match.link,
            previewImage: matchPictureUrl(origin, key, index),
            title: match.title,
            price: match.price,
            currency: match.currency,
            itemCreationDate: match.listedAt,
          },
        ]
      : [],
  );
  return found.length === 0 ? null : found;
}
