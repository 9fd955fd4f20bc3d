/*
 * Draws pictures by building an SVG text from a few numbers and letting sharp rasterise it to WebP
 * or PNG. Portraits and style thumbnails share portraitSvg, where one hash of the seed decides the
 * colours and the sun's place. The avatar has its own fixed SVG.
 */
import sharp from 'sharp';

import { hashText } from '../textHash';

/**
 * Callers add offsets to a hue, so sums may pass 360 and are wrapped: 300 + 120 becomes 60.
 */
const hsl = (h: number, s: number, l: number) => `hsl(${h % 360}, ${s}%, ${l}%)`;

/**
 * A character portrait drawn from a seed text: a gradient sky, a sun, and a figure (head, hair and
 * shoulders). The same seed always gives the same picture.
 */
export function portraitSvg(seed: string, width: number, height: number): string {
  const h = hashText(seed);
  const hue = h % 360;
  // Each shift reads the hash from another bit, so hair, skin and sun do not simply follow the
  // hue. Hair starts from the opposite side of the colour wheel, 180 degrees away.
  const hair = hsl(hue + 180 + ((h >> 9) % 60), 45, 25 + ((h >> 3) % 30));
  const skin = hsl(20 + ((h >> 5) % 20), 55, 70 + ((h >> 7) % 15));
  const cloth = hsl(hue + 120, 50, 40);
  const cx = width / 2;
  // Sizes are fractions of the canvas: at 512 by 768 the head has radius 87.04 and its centre lies
  // at y 322.56.
  const headR = width * 0.17;
  const headY = height * 0.42;
  const sunX = width * (0.15 + ((h >> 11) % 70) / 100);
  // SVG paints in document order, so the hair ellipse comes before the face and the fringe after
  // it. Only numbers and colours enter the markup, not the seed itself, so a prompt needs no
  // escaping here.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${hsl(hue, 70, 72)}"/>
      <stop offset="1" stop-color="${hsl(hue + 40, 60, 45)}"/>
    </linearGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#sky)"/>
  <circle cx="${sunX}" cy="${height * 0.14}" r="${width * 0.08}" fill="${hsl(hue + 60, 90, 85)}" opacity="0.8"/>
  <ellipse cx="${cx}" cy="${height * 0.98}" rx="${width * 0.42}" ry="${height * 0.3}" fill="${cloth}"/>
  <rect x="${cx - headR * 0.35}" y="${headY + headR * 0.8}" width="${headR * 0.7}" height="${headR * 0.9}" fill="${skin}"/>
  <ellipse cx="${cx}" cy="${headY - headR * 0.1}" rx="${headR * 1.25}" ry="${headR * 1.3}" fill="${hair}"/>
  <circle cx="${cx}" cy="${headY}" r="${headR}" fill="${skin}"/>
  <circle cx="${cx - headR * 0.38}" cy="${headY}" r="${headR * 0.1}" fill="#2b2b3a"/>
  <circle cx="${cx + headR * 0.38}" cy="${headY}" r="${headR * 0.1}" fill="#2b2b3a"/>
  <path d="M ${cx - headR * 0.3} ${headY + headR * 0.45} Q ${cx} ${headY + headR * 0.65} ${cx + headR * 0.3} ${headY + headR * 0.45}" stroke="#8a3b3b" stroke-width="${Math.max(2, width / 150)}" fill="none" stroke-linecap="round"/>
  <path d="M ${cx - headR * 1.1} ${headY - headR * 0.2} Q ${cx} ${headY - headR * 1.6} ${cx + headR * 1.1} ${headY - headR * 0.2} Q ${cx} ${headY - headR * 0.9} ${cx - headR * 1.1} ${headY - headR * 0.2} Z" fill="${hair}"/>
</svg>`;
}

export type DrawnPicture = { data: Buffer; mime: string; width: number; height: number };

export async function drawPortrait(seed: string, width = 512, height = 768): Promise<DrawnPicture> {
  const data = await sharp(Buffer.from(portraitSvg(seed, width, height)))
    .webp({ quality: 90 })
    .toBuffer();
  return { data, mime: 'image/webp', width, height };
}

/** The sample picture of a drawing style, as the generation form shows it. */
export async function drawStyleThumbnail(styleId: string, size = 180): Promise<Buffer> {
  return sharp(Buffer.from(portraitSvg(`style:${styleId}`, size, size)))
    .png()
    .toBuffer();
}

/** The anonymous avatar: a grey head and shoulders on a pale disc. */
export async function drawPlaceholderAvatar(size = 256): Promise<Buffer> {
  // The viewBox is 100 units wide whatever the size, so the shapes scale with it: at 256 the head
  // radius of 18 becomes about 46 pixels.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
  <rect width="100" height="100" fill="#e4e4ea"/>
  <circle cx="50" cy="38" r="18" fill="#a6a6b4"/>
  <ellipse cx="50" cy="92" rx="34" ry="26" fill="#a6a6b4"/>
</svg>`;
  return sharp(Buffer.from(svg)).png().toBuffer();
}
