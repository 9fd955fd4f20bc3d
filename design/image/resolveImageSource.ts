import type { ImageProps as ExpoImageProps } from 'expo-image';

import { cdnImageUrl, isRemoteAddress, toPixelWidth } from './cdnUrl';

export type ImageSourceProp = ExpoImageProps['source'];

function uriOf(source: ImageSourceProp): string | undefined {
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    return typeof source.uri === 'string' ? source.uri : undefined;
  }
  return undefined;
}

/**
 * The source the image view gets for a picture drawn `measuredWidth` points wide: remote
 * addresses go through the CDN at the drawn pixel width, everything else is handed on as it is.
 * Undefined means nothing is drawn or requested (not laid out yet, or no picture).
 */
export function resolveImageSource(
  source: ImageSourceProp,
  measuredWidth: number,
  pixelRatio: number,
  inappropriate: boolean,
  cdnUrl?: string,
): ImageSourceProp | undefined {
  if (measuredWidth <= 0 || source === undefined || source === null || source === '') {
    return undefined;
  }
  if (typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    const uri = uriOf(source);
    if (!uri) return undefined;
    if (isRemoteAddress(uri)) {
      const pixelWidth = toPixelWidth(measuredWidth, pixelRatio);
      return { uri: cdnImageUrl(uri, { pixelWidth, inappropriate }, cdnUrl) };
    }
    return source;
  }
  // Asset pictures and addresses given as plain text are not routed through the CDN.
  return source;
}
