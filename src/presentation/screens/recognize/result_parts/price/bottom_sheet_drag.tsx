import { SheetHeaderIndicator } from '@presentation/widgets/drag_indicators';

/** The drag handle of the thrift price and visibility sheets: 48 by 5, fully rounded. */
export function BottomSheetDrag() {
  return <SheetHeaderIndicator />;
}
