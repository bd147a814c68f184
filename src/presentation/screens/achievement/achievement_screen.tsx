import type { JsonObject } from '../../../domain/entities/json_reader';
import { PlaceholderScreen } from '../placeholder_screen';

export type AchievementScreenProps = { readonly achievement: JsonObject };

export function AchievementScreen(_props: AchievementScreenProps) {
  return <PlaceholderScreen title="Trophy" screen="AchievementScreen" />;
}
