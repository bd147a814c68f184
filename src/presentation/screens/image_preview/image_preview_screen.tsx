import type { ImagePreviewArguments } from '../../route/route_arguments';
import { PlaceholderScreen } from '../placeholder_screen';

export type ImagePreviewScreenProps = ImagePreviewArguments;

export function ImagePreviewScreen(_props: ImagePreviewScreenProps) {
  return <PlaceholderScreen title="Photos" screen="ImagePreviewScreen" />;
}
