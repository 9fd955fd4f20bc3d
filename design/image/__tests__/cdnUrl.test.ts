/*
 * Checks how picture sources turn into CDN addresses: first the pure steps (pixel width, escaping,
 * order of options), then the resolver that combines them. The addresses are compared as whole
 * strings, so a changed option, a new order or a different escape fails here. The resolver cases
 * also pin which sources pass through untouched and which give undefined.
 */
import { cdnImageUrl, escapeSourceAddress, toPixelWidth } from '../cdnUrl';
import { resolveImageSource } from '../resolveImageSource';

// Jest lifts this call above the imports, so `cdnUrl.ts` gets this config when it loads. The
// expected addresses below start with this host because `cdnImageUrl` falls back to
// `config.cdnUrl` when no CDN address is passed.
jest.mock('@/core/config', () => ({ config: { cdnUrl: 'https://cdn.test' } }));

describe('CDN addresses', () => {
  // 187.5 × 2.75 is 515.625 and goes up to 516, and 120.1 × 3 is about 360.3 and goes up to 361.
  // An exact product such as 120 × 3 must stay at 360.
  it.each([
    [120, 3, 360],
    [187.5, 2.75, 516],
    [100, 1, 100],
    [0.5, 1, 1],
    [120.1, 3, 361],
  ])('draws %p points at pixel ratio %p as w:%p', (points, ratio, pixels) => {
    expect(toPixelWidth(points, ratio)).toBe(pixels);
  });

  // The address that already holds "%3F" shows why the order matters: its "%" becomes "%25",
  // giving "%253F", while a bare "?" becomes "%3F". Repeated "?" and "@" are each escaped, not
  // just the first.
  it.each([
    ['https://a.test/p.png', 'https://a.test/p.png'],
    ['https://a.test/p.png?x=1?y=2', 'https://a.test/p.png%3Fx=1%3Fy=2'],
    ['https://a.test/a@2x@b.png', 'https://a.test/a%402x%40b.png'],
    ['https://a.test/%E3%81%82.png?q=%3F', 'https://a.test/%25E3%2581%2582.png%3Fq=%253F'],
    ['https://a.test/p.png?v=1@x', 'https://a.test/p.png%3Fv=1%40x'],
  ])('escapes %s with "%%" first', (address, escaped) => {
    expect(escapeSourceAddress(address)).toBe(escaped);
  });

  it('writes the options in order, with the blur first for inappropriate pictures', () => {
    expect(cdnImageUrl('https://a.test/p.png', { pixelWidth: 360 })).toBe(
      'https://cdn.test/unsafe/f:webp/q:85/w:360/plain/https://a.test/p.png',
    );
    expect(cdnImageUrl('https://a.test/p.png', { pixelWidth: 516, inappropriate: true })).toBe(
      'https://cdn.test/unsafe/bl:100/f:webp/q:85/w:516/plain/https://a.test/p.png',
    );
  });
});

describe('resolveImageSource', () => {
  const asset = 42;

  // Each row gives a name, source, width in points, pixel ratio, inappropriate flag and expected
  // result. With 10 points at ratio 2 the address carries w:20. Width 0 stands for a view not yet
  // laid out and gives undefined even for an asset.
  it.each([
    [
      'an https address',
      { uri: 'https://a.test/p.png' },
      120,
      3,
      false,
      { uri: 'https://cdn.test/unsafe/f:webp/q:85/w:360/plain/https://a.test/p.png' },
    ],
    [
      'an http address',
      { uri: 'http://a.test/p.png' },
      187.5,
      2.75,
      false,
      { uri: 'https://cdn.test/unsafe/f:webp/q:85/w:516/plain/http://a.test/p.png' },
    ],
    [
      'an inappropriate address',
      { uri: 'https://a.test/p?a' },
      10,
      2,
      true,
      { uri: 'https://cdn.test/unsafe/bl:100/f:webp/q:85/w:20/plain/https://a.test/p%3Fa' },
    ],
    ['a local file', { uri: 'file:///tmp/p.png' }, 120, 3, false, { uri: 'file:///tmp/p.png' }],
    [
      'a data address',
      { uri: 'data:image/png;base64,AAAA' },
      120,
      3,
      true,
      { uri: 'data:image/png;base64,AAAA' },
    ],
    ['an address given as text', 'https://a.test/p.png', 120, 3, false, 'https://a.test/p.png'],
    ['an asset picture', asset, 120, 3, true, asset],
    ['an empty uri', { uri: '' }, 120, 3, false, undefined],
    ['an empty text', '', 120, 3, false, undefined],
    ['no source', undefined, 120, 3, false, undefined],
    ['a remote picture before layout', { uri: 'https://a.test/p.png' }, 0, 3, false, undefined],
    ['an asset before layout', asset, 0, 3, false, undefined],
  ])('resolves %s', (_name, source, width, ratio, inappropriate, expected) => {
    // No CDN address is passed, so the undefined argument lets the default from the mocked config
    // apply.
    expect(resolveImageSource(source, width, ratio, inappropriate)).toEqual(expected);
  });
});
