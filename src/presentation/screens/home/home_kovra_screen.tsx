import { useCubit } from '../../../internal/state/react';
import { FeedCubit } from '../../blocs/feed/feed_cubit';
import { PlaceholderScreen } from '../placeholder_screen';

export interface HomeKovraScreenProps {
  readonly fromOnboarding: boolean;
}

export function HomeKovraScreen(_props: HomeKovraScreenProps) {
  // The home feed strip reads the page's feed holder; reading it makes it load.
  useCubit(FeedCubit);
  return <PlaceholderScreen title="Home" screen="HomeKovraScreen" showBack={false} />;
}
