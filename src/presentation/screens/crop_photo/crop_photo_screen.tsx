import { PlaceholderScreen } from '../placeholder_screen';

export type CropPhotoScreenProps = { readonly path: string };

export function CropPhotoScreen(_props: CropPhotoScreenProps) {
  return <PlaceholderScreen title="Crop photo" screen="CropPhotoScreen" />;
}
