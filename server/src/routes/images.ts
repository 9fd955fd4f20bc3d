/*
 * Takes in uploaded pictures and writes captions for stored ones. An upload goes from data URL to
 * bytes, is proved readable by decoding it, and is stored under the media type found in the data.
 * The id it returns can then be sent to the describe route, which accepts only the caller's own
 * pictures and words the caption in the user's locale.
 */
import { Hono } from 'hono';
import sharp from 'sharp';

import type { AppEnv } from '../context';
import { readJsonObject } from '../http/body';
import { badRequest, notFound } from '../http/errors';
import { oneOf, onlyFields, requiredText } from '../http/validate';
import { findImage, imageUrl } from '../records/images';
import { insertImage } from '../pictures/store';

export const UPLOAD_TYPES = [
  'image/jpeg',
  'image/png',
  'image/webp',
  'image/gif',
  'image/heic',
  'image/heif',
  'image/avif',
] as const;
const IMAGE_TYPES = ['USER_UPLOADED_AVATAR'] as const;

/** The stored media type of each format the server can read. */
function storedType(metadata: sharp.Metadata): string | undefined {
  switch (metadata.format) {
    case 'jpeg':
    case 'png':
    case 'webp':
    case 'gif':
      return `image/${metadata.format}`;
    // sharp reports both HEIC and AVIF as heif, so the compression decides: av1 gives image/avif,
    // anything else image/heic.
    case 'heif':
      return metadata.compression === 'av1' ? 'image/avif' : 'image/heic';
    default:
      return undefined;
  }
}

export const imageRoutes = new Hono<AppEnv>();

/**
 * Megabytes keep one decimal and kilobytes none: 1572864 gives "1.5 MB" and 1536 gives "2 KB".
 */
function formatBytes(bytes: number): string {
  if (bytes >= 1024 * 1024) return `${Math.round((bytes / 1024 / 1024) * 10) / 10} MB`;
  if (bytes >= 1024) return `${Math.round(bytes / 1024)} KB`;
  return `${bytes} bytes`;
}

imageRoutes.post('/images/upload', async (c) => {
  const { deps, user } = c.var;
  const body = await readJsonObject(c);
  onlyFields(body, ['base64Blob', 'type']);
  oneOf(body, 'type', IMAGE_TYPES);
  // The text itself is practically unlimited here; the real limit applies to the decoded bytes
  // further down.
  const blob = requiredText(body, 'base64Blob', { max: Number.MAX_SAFE_INTEGER, min: 1 });
  // Group 1 is the media type and group 2 the base64 text. Whitespace is allowed because
  // Buffer.from skips it, and the i flag lets capitals through, hence the toLowerCase below.
  const match = /^data:([a-z]+\/[a-z0-9.+-]+);base64,([A-Za-z0-9+/\s]*={0,2})$/i.exec(blob);
  if (!match)
    throw badRequest('base64Blob must be a data URL of the form data:<media type>;base64,<data>');
  const stated = match[1].toLowerCase();
  if (!(UPLOAD_TYPES as readonly string[]).includes(stated)) {
    throw badRequest(`Unsupported media type: ${stated}. Use one of ${UPLOAD_TYPES.join(', ')}`);
  }
  const data = Buffer.from(match[2], 'base64');
  // The pattern also matches a data URL with nothing after the comma, which decodes to zero bytes.
  if (data.length === 0) throw badRequest('The picture is empty');
  if (data.length > deps.settings.maxUploadBytes) {
    throw badRequest(
      `The picture is too large (at most ${formatBytes(deps.settings.maxUploadBytes)})`,
    );
  }
  // The sign-up step calls every picture image/jpeg, so the stored type is the one the data has.
  let metadata: sharp.Metadata;
  let mime: string | undefined;
  try {
    metadata = await sharp(data).metadata();
    mime = storedType(metadata);
    // Decoding a thumbnail proves the CDN and the describer can read it later.
    if (mime) await sharp(data, { failOn: 'error' }).resize(16).toBuffer();
  } catch {
    throw badRequest('The data is not a readable picture');
  }
  // A format that sharp can read but storedType does not list ends up here with mime undefined,
  // having skipped the thumbnail step.
  if (!mime || !metadata.width || !metadata.height) {
    throw badRequest(`The data is not a picture of one of ${UPLOAD_TYPES.join(', ')}`);
  }
  const id = insertImage(deps, {
    kind: 'UPLOADED',
    ownerId: user.id,
    mime,
    width: metadata.width,
    height: metadata.height,
    data,
  });
  return c.json({ id, url: imageUrl(deps, id) });
});

/**
 * The order of the tests matters. Brightness comes first, so (40, 30, 20) is dark although red
 * leads. After that the largest channel decides, with ties going to red and then to blue, so a mid
 * grey of (120, 120, 120) is warm-toned.
 */
const describeTone = (r: number, g: number, b: number) => {
  if (Math.max(r, g, b) < 60) return { ja: '暗い', en: 'dark' };
  if (Math.min(r, g, b) > 200) return { ja: '明るい', en: 'bright' };
  if (r >= g && r >= b) return { ja: '暖色系の', en: 'warm-toned' };
  if (b >= r && b >= g) return { ja: '青みがかった', en: 'bluish' };
  return { ja: '緑がかった', en: 'greenish' };
};

/** A caption from what the picture itself shows: its shape and its dominant colours. */
imageRoutes.post('/describe', async (c) => {
  const { deps, user } = c.var;
  const body = await readJsonObject(c);
  onlyFields(body, ['imageId']);
  const image = findImage(deps, requiredText(body, 'imageId', { max: 200, min: 1 }));
  // A picture of another user gets the same answer as one that does not exist.
  if (!image || image.owner_id !== user.id) throw notFound('Image not found');
  const stats = await sharp(image.data).stats();
  const { r, g, b } = stats.dominant;
  const tone = describeTone(r, g, b);
  // The 10% margin lets nearly square pictures count as square: 1050 by 1000 is square, 1200 by
  // 1000 is a wide shot.
  const portrait = image.height > image.width * 1.1;
  const landscape = image.width > image.height * 1.1;
  const caption =
    user.locale === 'en'
      ? `${portrait ? 'portrait' : landscape ? 'wide shot' : 'square composition'}, ${tone.en} colors`
      : `${portrait ? '縦長の構図' : landscape ? 'ワイドショット' : '正方形の構図'}、${tone.ja}色合い`;
  return c.json({ caption });
});
