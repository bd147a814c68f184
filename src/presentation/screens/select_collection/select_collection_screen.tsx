import { PlaceholderSheet } from '../placeholder_screen';

export type SelectCollectionScreenProps = {
  readonly count: number | null;
  readonly currentCollectionId: string | null;
  readonly onSelected: (collection: unknown) => void;
  readonly navigateFromItem: boolean;
  readonly onClose: () => void;
};

export function SelectCollectionScreen(props: SelectCollectionScreenProps) {
  return <PlaceholderSheet title="Choose a collection" screen="SelectCollectionScreen" onClose={() => props.onClose()} />;
}
