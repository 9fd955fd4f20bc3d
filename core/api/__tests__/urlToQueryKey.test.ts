import { urlToQueryKey } from '../urlToQueryKey';

const BASE = 'https://api.pomvera.test/api';

describe('urlToQueryKey', () => {
  it('gives method, origin, path and the parameters sorted by name', () => {
    expect(urlToQueryKey(`${BASE}/v3/chat/bots?user_id=*&fields=isLiked`)).toEqual([
      'GET',
      'https://api.pomvera.test',
      '/api/v3/chat/bots',
      '{"fields":"isLiked","user_id":"*"}',
    ]);
  });

  it.each([
    [
      'reordered parameters',
      `${BASE}/v3/chat/bots?user_id=*&fields=isLiked`,
      `${BASE}/v3/chat/bots?fields=isLiked&user_id=*`,
    ],
    [
      'an empty parameter',
      `${BASE}/v3/chat/bots?fields=isLiked&tag_id=`,
      `${BASE}/v3/chat/bots?fields=isLiked`,
    ],
    [
      'a trailing slash',
      `${BASE}/v3/chat/bots/?fields=isLiked`,
      `${BASE}/v3/chat/bots?fields=isLiked`,
    ],
    ['several trailing slashes', `${BASE}/v3/chat/bots///`, `${BASE}/v3/chat/bots`],
    [
      'upper-case scheme and host, port 443, trailing slash and an empty parameter',
      'HTTPS://API.Pomvera.TEST:443/api/v3/chat/bots/?scope=&fields=isLiked',
      `${BASE}/v3/chat/bots?fields=isLiked`,
    ],
    ['port 80 on http', 'http://10.0.2.2:80/api/v3/user', 'http://10.0.2.2/api/v3/user'],
    ['a fragment, by default', `${BASE}/v3/user#top`, `${BASE}/v3/user`],
    ['repeated values in another order', `${BASE}/x?tag=b&tag=a`, `${BASE}/x?tag=a&tag=b`],
    ['an empty path', 'https://api.pomvera.test', 'https://api.pomvera.test/'],
    ['a URL object', new URL(`${BASE}/v3/user?a=1`), `${BASE}/v3/user?a=1`],
  ])('gives the same key despite %s', (_case, a, b) => {
    expect(urlToQueryKey(a)).toEqual(urlToQueryKey(b));
  });

  it.each([
    ['another path', `${BASE}/v3/chat/bots`, `${BASE}/v3/chat/bot`],
    ['another value', `${BASE}/x?scope=PUBLIC`, `${BASE}/x?scope=PRIVATE`],
    ['a non-default port', 'https://api.pomvera.test:8443/x', 'https://api.pomvera.test/x'],
    ['port 443 on http', 'http://api.pomvera.test:443/x', 'http://api.pomvera.test/x'],
    ['another scheme', 'http://api.pomvera.test/x', 'https://api.pomvera.test/x'],
    ['a repeated value', `${BASE}/x?tag=a&tag=a`, `${BASE}/x?tag=a`],
    ['case in the path', `${BASE}/v3/Users`, `${BASE}/v3/users`],
  ])('gives different keys for %s', (_case, a, b) => {
    expect(urlToQueryKey(a)).not.toEqual(urlToQueryKey(b));
  });

  it('gives a three-element key without parameters', () => {
    expect(urlToQueryKey(`${BASE}/v3/user?empty=`)).toEqual([
      'GET',
      'https://api.pomvera.test',
      '/api/v3/user',
    ]);
  });

  it('folds a repeated parameter into one list in sorted order', () => {
    expect(urlToQueryKey(`${BASE}/x?tag=b&z=1&tag=c&tag=a`)[3]).toBe(
      '{"tag":["a","b","c"],"z":"1"}',
    );
  });

  it('sorts names and values as locale-aware text', () => {
    // Locale-aware order puts "a" before "B" (code-point order would not).
    expect(urlToQueryKey(`${BASE}/x?B=1&a=2&k=Z&k=y`)[3]).toBe('{"a":"2","B":"1","k":["y","Z"]}');
  });

  it('keeps numeric-looking names in sorted order', () => {
    expect(urlToQueryKey(`${BASE}/x?b=1&10=2&2=3`)[3]).toBe('{"10":"2","2":"3","b":"1"}');
  });

  it('honours its options', () => {
    const url = `${BASE}/x/?b=&a=1&c=2#frag`;
    expect(
      urlToQueryKey(url, {
        method: 'post',
        includeHash: true,
        removeTrailingSlash: false,
        removeEmpty: false,
        sortParams: false,
      }),
    ).toEqual(['POST', 'https://api.pomvera.test', '/api/x/', '{"b":"","a":"1","c":"2"}', '#frag']);
  });

  it('leaves a URL object it is given unchanged', () => {
    const url = new URL('HTTPS://API.POMVERA.TEST:443/x/?b=');
    const before = url.toString();
    urlToQueryKey(url);
    expect(url.toString()).toBe(before);
  });
});
