import { config } from '@/core/config';

export type CdnImageOptions = {
  /** Width in device pixels; rounded up to a whole pixel. */
  pixelWidth: number;
  /** Blur the picture at the CDN. */
  inappropriate?: boolean;
};

/** True for an address the CDN can fetch. */
export function isRemoteAddress(address: string): boolean {
  return address.startsWith('https://') || address.startsWith('http://');
}

/**
 * Escapes a source address for imgproxy's plain format. "%" goes first so that the escapes
 * added for "?" and "@" are not escaped again.
 */
export function escapeSourceAddress(address: string): string {
  return address.replace(/%/g, '%25').replace(/\?/g, '%3F').replace(/@/g, '%40');
}

/** Whole device pixels for a width in points, rounded up. */
export function toPixelWidth(points: number, pixelRatio: number): number {
  // Trims float noise (360.00000000000006) so that an exact product does not round up a pixel.
  return Math.ceil(Math.round(points * pixelRatio * 1e6) / 1e6);
}

/** The unsigned imgproxy address that delivers `address` as WebP at the given width. */
export function cdnImageUrl(
  address: string,
  { pixelWidth, inappropriate = false }: CdnImageOptions,
  cdnUrl: string = config.cdnUrl,
): string {
  const options = [
    ...(inappropriate ? ['bl:100'] : []),
    'f:webp',
    'q:85',
    `w:${Math.ceil(pixelWidth)}`,
  ];
  return `${cdnUrl}/unsafe/${options.join('/')}/plain/${escapeSourceAddress(address)}`;
}
