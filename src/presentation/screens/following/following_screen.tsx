import type { FollowCollectionType } from '../../blocs/following_profiles/following_profiles_cubit';
import { PlaceholderScreen } from '../placeholder_screen';

export type FollowingScreenProps = { readonly type: FollowCollectionType };

export function FollowingScreen(_props: FollowingScreenProps) {
  return <PlaceholderScreen title="Following" screen="FollowingScreen" />;
}
