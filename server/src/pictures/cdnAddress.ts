/**
 * Turns a picture address into resize and encoding options plus the address of the source picture,
 * and tells whether that source lies on the server's own origin. Option values are checked as they
 * are read, and a malformed one raises CdnAddressError rather than being ignored. The source is
 * split from its format suffix first and percent-decoded last.
 */
export type CdnOptions = {
  width?: number;
  height?: number;
  quality?: number;
  format?: 'webp' | 'png' | 'jpeg' | 'avif';
  blur?: number;
};

export type CdnRequest = { options: CdnOptions; source: string };

export class CdnAddressError extends Error {}

const FORMATS = ['webp', 'png', 'jpeg', 'jpg', 'avif'] as const;

function integer(name: string, value: string, min: number, max: number): number {
  if (!/^\d+$/.test(value)) throw new CdnAddressError(`Invalid ${name}: ${value}`);
  const n = Number(value);
  if (n < min || n > max) throw new CdnAddressError(`${name} out of range: ${value}`);
  return n;
}

function format(value: string): CdnOptions['format'] {
  if (!(FORMATS as readonly string[]).includes(value))
    throw new CdnAddressError(`Unsupported format: ${value}`);
  return value === 'jpg' ? 'jpeg' : (value as CdnOptions['format']);
}

/**
 * Reads an imgproxy address after the CDN base: "/unsafe/" + options + "/plain/" + the source, where
 * the source has "%", "?" and "@" escaped and an unescaped "@" introduces the output format.
 * `rawPath` is the path as it arrived, before any percent-decoding.
 */
export function parseCdnPath(rawPath: string): CdnRequest {
  // The option group is lazy, so the first "/plain/" ends it and a later one stays part of the
  // source. "/unsafe/w:200/q:80/plain/x" gives "/w:200/q:80" and "x".
  const match = /^\/unsafe((?:\/[^/]+)*?)\/plain\/(.+)$/.exec(rawPath);
  if (!match) throw new CdnAddressError('Malformed address');
  const options: CdnOptions = {};
  for (const option of match[1].split('/').filter(Boolean)) {
    const [name, ...args] = option.split(':');
    const value = args.join(':');
    switch (name) {
      case 'w':
      case 'width':
        // Zero is allowed, and renderVariant treats it as a size not given.
        options.width = integer('width', value, 0, 4096);
        break;
      case 'h':
      case 'height':
        options.height = integer('height', value, 0, 4096);
        break;
      case 'q':
      case 'quality':
        options.quality = integer('quality', value, 1, 100);
        break;
      case 'f':
      case 'format':
        options.format = format(value);
        break;
      case 'bl':
      case 'blur': {
        if (!/^\d+(\.\d+)?$/.test(value)) throw new CdnAddressError(`Invalid blur: ${value}`);
        options.blur = Math.min(Number(value), 1000);
        break;
      }
      default:
        throw new CdnAddressError(`Unknown option: ${name}`);
    }
  }
  let source = match[2];
  // Split before decoding, so an escaped "%40" is not taken for the separator. "a.png@jpg" gives
  // source "a.png" and format jpeg, overriding an earlier f option.
  const at = source.lastIndexOf('@');
  if (at !== -1) {
    options.format = format(source.slice(at + 1));
    source = source.slice(0, at);
  }
  try {
    source = decodeURIComponent(source);
  } catch {
    throw new CdnAddressError('Malformed source address');
  }
  return { options, source };
}

/** The path of a source on our own origin, or null when it points anywhere else. */
export function ownSourcePath(source: string, publicUrl: string): string | null {
  let url: URL;
  try {
    url = new URL(source);
  } catch {
    return null;
  }
  const own = new URL(publicUrl);
  // host carries the port, and URL drops a scheme's default one, so 443 written out on https still
  // matches.
  if (url.protocol !== own.protocol || url.host !== own.host || url.username || url.password)
    return null;
  return url.pathname;
}
