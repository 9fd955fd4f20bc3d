import sharp from 'sharp';

import type { CdnOptions } from './cdnAddress';

const MIME = {
  webp: 'image/webp',
  png: 'image/png',
  jpeg: 'image/jpeg',
  avif: 'image/avif',
} as const;

/** Resizes (never enlarging), blurs and re-encodes a picture as the CDN options ask. */
export async function renderVariant(
  input: Buffer,
  options: CdnOptions,
): Promise<{ data: Buffer; mime: string }> {
  let pipeline = sharp(input, { failOn: 'error' }).rotate();
  if (options.width || options.height) {
    pipeline = pipeline.resize({
      width: options.width || undefined,
      height: options.height || undefined,
      fit: options.width && options.height ? 'cover' : 'inside',
      withoutEnlargement: true,
    });
  }
  // imgproxy's blur is a Gaussian sigma; sharp takes 0.3 to 1000.
  if (options.blur && options.blur > 0) pipeline = pipeline.blur(Math.max(0.3, options.blur / 2));
  const formatName = options.format ?? 'webp';
  const quality = options.quality ?? 80;
  pipeline = pipeline.toFormat(formatName, { quality });
  return { data: await pipeline.toBuffer(), mime: MIME[formatName] };
}
