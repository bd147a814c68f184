import { PlaceholderSheet } from '../../placeholder_screen';

export type AddGroupBottomSheetWidgetProps = {
  readonly itemIds: readonly string[];
  readonly initialName: string | null;
  readonly renameCollectionId: string | null;
  readonly navigateFromItem: boolean;
  readonly onClose: () => void;
};

export function AddGroupBottomSheetWidget(props: AddGroupBottomSheetWidgetProps) {
  return <PlaceholderSheet title="New collection" screen="AddGroupBottomSheetWidget" onClose={() => props.onClose()} />;
}
