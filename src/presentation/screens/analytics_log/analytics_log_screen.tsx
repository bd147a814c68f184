import { PlaceholderScreen } from '../placeholder_screen';

export function AnalyticsLogScreen() {
  return <PlaceholderScreen title="Analytics log" screen="AnalyticsLogScreen" />;
}
