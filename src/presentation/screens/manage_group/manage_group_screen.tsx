import { PlaceholderScreen } from '../placeholder_screen';

export type ManageGroupScreenProps = { readonly collectionId: string };

export function ManageGroupScreen(_props: ManageGroupScreenProps) {
  return <PlaceholderScreen title="Collection" screen="ManageGroupScreen" />;
}
