export type { BoxFit, CachedImageWidgetProps } from './cached_image_widget';
export { CachedImageWidget } from './cached_image_widget';
export type { ProvidedImage } from './cached_network_image_provider';
export { CachedNetworkImageProvider, useCachedNetworkImage } from './cached_network_image_provider';
export { decodeWidthFor, isValidImageUrl } from './image_address';
export type { DecodedImage } from './image_decoder';
export { BrowserImageDecoder, ImageDecoder, imageDecoding } from './image_decoder';
export { ResolvedImageBridge } from './resolved_image_bridge';
