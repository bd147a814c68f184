import { PlaceholderSheet } from '../placeholder_screen';

export type FeedFiltersScreenProps = { readonly filter: unknown; readonly showCategories: boolean; readonly onClose: (filter?: unknown) => void };

export function FeedFiltersScreen(props: FeedFiltersScreenProps) {
  return <PlaceholderSheet title="Filters" screen="FeedFiltersScreen" onClose={() => props.onClose()} />;
}
