/*
 * Tests picture delivery in two layers: first the functions that read a CDN address and limit its
 * source to the server's own origin, then the HTTP routes that use a running server. The route
 * tests build addresses with cdnPath and decode the returned bytes with sharp, so they check the
 * real format and size and not just the headers. The remaining routes cover the placeholder, the
 * legal pages and the style samples.
 */
import sharp from 'sharp';

import { CdnAddressError, ownSourcePath, parseCdnPath } from '../src/pictures/cdnAddress';
import { STYLE_IDS } from '../src/pictures/generation';
import { startTestServer, type TestServer } from './support';

/** The address the app's image view builds. */
function cdnPath(source: string, width: number, blur = false): string {
  const escaped = source.replaceAll('%', '%25').replaceAll('?', '%3F').replaceAll('@', '%40');
  return `/cdn/unsafe${blur ? '/bl:100' : ''}/f:webp/q:85/w:${width}/plain/${escaped}`;
}

describe('reading CDN addresses', () => {
  it.each([
    [
      '/unsafe/f:webp/q:85/w:360/plain/http://h/files/a',
      { format: 'webp', quality: 85, width: 360 },
      'http://h/files/a',
    ],
    [
      '/unsafe/bl:100/f:webp/q:85/w:516/plain/http://h/files/a',
      { blur: 100, format: 'webp', quality: 85, width: 516 },
      'http://h/files/a',
    ],
    ['/unsafe/w:10/plain/http://h/a%3Fb%3Fc%40d%40e', { width: 10 }, 'http://h/a?b?c@d@e'],
    ['/unsafe/w:10/plain/http://h/a%2520b', { width: 10 }, 'http://h/a%20b'],
    ['/unsafe/w:10/plain/http://h/a@png', { width: 10, format: 'png' }, 'http://h/a'],
    ['/unsafe/plain/http://h/a', {}, 'http://h/a'],
  ])('reads %s', (path, options, source) => {
    expect(parseCdnPath(path)).toEqual({ options, source });
  });

  // Besides a wrong prefix or a missing plain part, unknown options and values out of range are
  // refused rather than ignored or clamped.
  it.each([
    '/safe/w:1/plain/http://h/a',
    '/unsafe/w:1/http://h/a',
    '/unsafe/w:abc/plain/http://h/a',
    '/unsafe/w:-1/plain/http://h/a',
    '/unsafe/w:99999/plain/http://h/a',
    '/unsafe/q:0/plain/http://h/a',
    '/unsafe/f:bmp/plain/http://h/a',
    '/unsafe/zz:1/plain/http://h/a',
    '/unsafe/w:1/plain/http://h/a%E0%A4%A',
    '/unsafe/w:1/plain/http://h/a@gif2',
  ])('refuses %s', (path) => {
    expect(() => parseCdnPath(path)).toThrow(CdnAddressError);
  });

  // Scheme, host and port must all match, and credentials in the address are refused. An accepted
  // source is reduced to its path; everything else gives null, including a path without an origin.
  it.each([
    ['http://127.0.0.1:3000/files/a', '/files/a'],
    ['http://127.0.0.1:3000/placeholder', '/placeholder'],
    ['http://127.0.0.1:3001/files/a', null],
    ['https://127.0.0.1:3000/files/a', null],
    ['http://evil.test/files/a', null],
    ['http://user:pw@127.0.0.1:3000/files/a', null],
    ['file:///etc/passwd', null],
    ['/files/a', null],
  ])('takes only our own origin: %s', (source, expected) => {
    expect(ownSourcePath(source, 'http://127.0.0.1:3000')).toBe(expected);
  });
});

describe('the CDN', () => {
  let server: TestServer;
  // The server is started inside this group because the address tests above call plain functions
  // and need none.
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('resizes a stored picture to the width asked for, as WebP', async () => {
    const response = await server.call(cdnPath('http://127.0.0.1:3000/files/img-bot-01', 360));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/webp');
    const metadata = await sharp(Buffer.from(await response.arrayBuffer())).metadata();
    // Only the width is requested; the height follows from the picture's proportions, here 360 by
    // 540.
    expect(metadata).toMatchObject({ format: 'webp', width: 360, height: 540 });
  });

  it('never enlarges, and blurs on request', async () => {
    const large = await server.call(cdnPath('http://127.0.0.1:3000/files/img-bot-01', 2000));
    // A request for 2000 pixels comes back 512 wide, the picture's own width.
    expect((await sharp(Buffer.from(await large.arrayBuffer())).metadata()).width).toBe(512);
    const sharpPicture = Buffer.from(
      await (
        await server.call(cdnPath('http://127.0.0.1:3000/files/img-bot-02', 200))
      ).arrayBuffer(),
    );
    const blurred = Buffer.from(
      await (
        await server.call(cdnPath('http://127.0.0.1:3000/files/img-bot-02', 200, true))
      ).arrayBuffer(),
    );
    // Blurring evens out neighbouring pixels, which lowers the standard deviation of a colour
    // channel. Both pictures have the same source and width, so the blur is the only difference.
    const spread = async (data: Buffer) => (await sharp(data).stats()).channels[0].stdev;
    expect(await spread(blurred)).toBeLessThan(await spread(sharpPicture));
  });

  // An address that is readable and on our own origin but names no picture gives 404; a foreign
  // origin or an unreadable address gives 400.
  it.each([
    [cdnPath('http://127.0.0.1:3000/files/nothing', 100), 404],
    [cdnPath('http://example.com/picture.png', 100), 400],
    ['/cdn/unsafe/w:abc/plain/http://127.0.0.1:3000/files/img-bot-01', 400],
    ['/cdn/whatever', 400],
  ])('answers %s with %i', async (path, status) => {
    const response = await server.call(path);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ error: expect.any(String) });
  });

  it('reads a source whose address holds an escaped query', async () => {
    const response = await server.call(
      cdnPath('http://127.0.0.1:3000/files/img-bot-01?v=2&at=@now', 100),
    );
    expect(response.status).toBe(200);
    expect((await sharp(Buffer.from(await response.arrayBuffer())).metadata()).width).toBe(100);
  });

  it('answers under the path it is configured with', async () => {
    const moved = await startTestServer({ cdnPath: '/img' });
    try {
      const path = cdnPath('http://127.0.0.1:3000/files/img-bot-01', 50);
      // Only the leading /cdn is swapped, so the source inside the address stays as it was. The
      // default prefix must then stop answering.
      expect((await moved.call(path.replace(/^\/cdn/, '/img'))).status).toBe(200);
      expect((await moved.call(path)).status).toBe(404);
    } finally {
      moved.close();
    }
  });

  it('serves the placeholder avatar and the legal pages', async () => {
    expect((await server.call(cdnPath('http://127.0.0.1:3000/placeholder', 64))).status).toBe(200);
    expect((await server.call('/placeholder')).headers.get('content-type')).toBe('image/png');
    for (const page of ['terms', 'privacy', 'commercial']) {
      const response = await server.call(`/legal/${page}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toContain('text/html');
    }
  });

  // The ids come from the generation code, so a style added there without a sample picture fails
  // here.
  it.each(STYLE_IDS)('serves the sample picture of the style %s', async (styleId) => {
    const response = await server.call(`/chat/style-thumbnail/${styleId}.png`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const metadata = await sharp(Buffer.from(await response.arrayBuffer())).metadata();
    expect(metadata).toMatchObject({ format: 'png', width: 180, height: 180 });
  });

  // The name and the extension must both match, and an encoded slash must not lead to the
  // placeholder route or another file.
  it.each([
    '/chat/style-thumbnail/oil-paint.png',
    '/chat/style-thumbnail/tv-anime.jpg',
    '/chat/style-thumbnail/tv-anime',
    '/chat/style-thumbnail/..%2Fplaceholder.png',
  ])('has no style picture at %s', async (path) => {
    expect((await server.call(path)).status).toBe(404);
  });
});
