import type { HistoryTab } from '../../route/route_arguments';
import { PlaceholderScreen } from '../placeholder_screen';

export type HistoryScreenProps = { readonly initialTab: HistoryTab | null };

export function HistoryScreen(_props: HistoryScreenProps) {
  return <PlaceholderScreen title="History" screen="HistoryScreen" />;
}
