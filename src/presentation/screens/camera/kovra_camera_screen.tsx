import { PlaceholderScreen } from '../placeholder_screen';

export type KovraCameraScreenProps = { readonly collectionId: string | null };

export function KovraCameraScreen(_props: KovraCameraScreenProps) {
  return <PlaceholderScreen title="Camera" screen="KovraCameraScreen" />;
}
