import type { ProfileEntity } from '../../../domain/entities/profile_entity';
import { PlaceholderScreen } from '../placeholder_screen';

export type PublicProfileScreenProps = { readonly userId: string; readonly profile: ProfileEntity | null; readonly needToShowProfileInfo: boolean };

export function PublicProfileScreen(_props: PublicProfileScreenProps) {
  return <PlaceholderScreen title="Profile" screen="PublicProfileScreen" />;
}
