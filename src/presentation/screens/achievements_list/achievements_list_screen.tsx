import { PlaceholderScreen } from '../placeholder_screen';

export function AchievementsListScreen() {
  return <PlaceholderScreen title="Trophies" screen="AchievementsListScreen" />;
}
