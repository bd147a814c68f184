/*
 * Draws the photo preview from one of two sources. Photos handed over go straight to the screen;
 * otherwise the addressed item is read first and turned into the same preview arguments. An index
 * beyond the item's photos gives no preview, and the page leaves for home with a notice.
 */
import { AppDataEntity } from '@domain/entities/app_data_entity';
import { locator } from '@internal/state/locator';

import type { ImagePreviewScreenProps } from '../../screens/image_preview/image_preview_screen';
import { ImagePreviewScreen } from '../../screens/image_preview/image_preview_screen';
import { photoPaths } from '../../screens/recognize/result_parts/photos/photo_helpers';
import type { ImagePreviewArguments, ImagePreviewRouteArguments } from '../route_arguments';
import type { FoundItem } from './addressed_page';
import { AddressedItemPage, useLeaveWhenNotThere } from './addressed_page';

/** The photos of an item read from its address: the owner's own files where they are kept, else the uploads. */
export function previewOfFoundItem(found: FoundItem, initialIndex: number): ImagePreviewArguments | null {
  const { item, isOwn } = found;
  // Local files count only for the owner. With 2 uploads and 3 file names the owner has 3 places
  // and anyone else 2, so index 2 opens for the owner alone.
  const count = Math.max(item.remoteImageUrls.length, isOwn ? item.fileNames.length : 0);
  // An item without photos has a count of 0, so even index 0 ends here.
  if (initialIndex >= count) return null;
  return {
    imagePath: null,
    imageUrl: null,
    heroTag: null,
    imagePaths: isOwn ? photoPaths(locator.get(AppDataEntity).applicationDirectoryPath, item.fileNames) : null,
    imageUrls: item.remoteImageUrls,
    heroTags: null,
    initialIndex,
  };
}

function NamedPreview(props: { readonly found: FoundItem; readonly initialIndex: number }) {
  const preview = previewOfFoundItem(props.found, props.initialIndex);
  // Called before the return that depends on `preview`, since hooks must run on every render.
  // Leaving happens in an effect, so nothing is drawn until then.
  useLeaveWhenNotThere(preview === null);
  return preview === null ? null : <ImagePreviewScreen {...preview} />;
}

export type ImagePreviewPageProps = Omit<ImagePreviewScreenProps, keyof ImagePreviewArguments> & { readonly args: ImagePreviewRouteArguments };

/** The photo preview: of the photos handed over, or of the item (and the photo) its address names. */
export function ImagePreviewPage(props: ImagePreviewPageProps) {
  const { args, ...screen } = props;
  if (args.kind === 'handedOver') return <ImagePreviewScreen {...args.preview} {...screen} />;
  return <AddressedItemPage>{(found) => <NamedPreview found={found} initialIndex={args.initialIndex} />}</AddressedItemPage>;
}
