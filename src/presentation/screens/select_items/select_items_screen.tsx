import { PlaceholderScreen } from '../placeholder_screen';

export type SelectItemsScreenProps = { readonly collectionId: string };

export function SelectItemsScreen(_props: SelectItemsScreenProps) {
  return <PlaceholderScreen title="Select items" screen="SelectItemsScreen" />;
}
