import type { ItemCategory } from '../../../domain/entities/item_category';
import { PlaceholderSheet } from '../placeholder_screen';

export type CategoryEditScreenProps = { readonly category: ItemCategory; readonly onClose: (category?: ItemCategory) => void };

export function CategoryEditScreen(props: CategoryEditScreenProps) {
  return <PlaceholderSheet title="Category" screen="CategoryEditScreen" onClose={() => props.onClose()} />;
}
