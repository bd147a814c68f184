import type { VisualMatchEntity } from '../../../domain/entities/visual_match_entity';
import { PlaceholderScreen } from '../placeholder_screen';

export type VisualMatchesScreenProps = { readonly matches: readonly VisualMatchEntity[] };

export function VisualMatchesScreen(_props: VisualMatchesScreenProps) {
  return <PlaceholderScreen title="Visual matches" screen="VisualMatchesScreen" />;
}
