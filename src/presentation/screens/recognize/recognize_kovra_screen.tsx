import type { RecognizeKovraRouteEntity } from '../../../domain/entities/recognize_kovra_route_entity';
import type { PendingTrophiesCubit } from '../../blocs/pending_trophies/pending_trophies_cubit';
import { PlaceholderScreen } from '../placeholder_screen';

export type RecognizeKovraScreenProps = RecognizeKovraRouteEntity & { readonly pendingTrophies: PendingTrophiesCubit };

export function RecognizeKovraScreen(_props: RecognizeKovraScreenProps) {
  return <PlaceholderScreen title="Result" screen="RecognizeKovraScreen" />;
}
