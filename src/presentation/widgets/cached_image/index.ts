export { CachedImageWidget } from './cached_image_widget';
export type { BoxFit, CachedImageWidgetProps } from './cached_image_widget';
export { CachedNetworkImageProvider, useCachedNetworkImage } from './cached_network_image_provider';
export type { ProvidedImage } from './cached_network_image_provider';
export { decodeWidthFor, isValidImageUrl } from './image_address';
export { BrowserImageDecoder, ImageDecoder, imageDecoding } from './image_decoder';
export type { DecodedImage } from './image_decoder';
export { ResolvedImageBridge } from './resolved_image_bridge';
