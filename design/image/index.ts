export { Image, type ImageProps } from './Image';
export {
  cdnImageUrl,
  escapeSourceAddress,
  isRemoteAddress,
  toPixelWidth,
  type CdnImageOptions,
} from './cdnUrl';
export { resolveImageSource, type ImageSourceProp } from './resolveImageSource';
