type Settings = { apiUrl: string; buildTarget: string; frontendUrl: string };

function loadWith(settings: Settings) {
  let loaded!: {
    apiUrl: typeof import('../apiUrl');
    catalogue: typeof import('../catalogue');
    fetchMock: jest.Mock;
  };
  jest.isolateModules(() => {
    jest.doMock('@/core/config', () => ({
      config: settings,
      presentSetting: (value: string | undefined) => (value ? value : undefined),
    }));
    jest.doMock('@/core/auth', () => ({
      auth: { fetch: jest.fn(async () => new Response('{"amount":1}')) },
    }));
    // The addresses are fixed when the modules load, so each case loads them afresh.

    loaded = {
      apiUrl: require('../apiUrl'),
      catalogue: require('../catalogue'),
      fetchMock: require('@/core/auth').auth.fetch,
    };
  });
  return loaded;
}

describe('base addresses', () => {
  it('points a localhost build at the development machine as the emulator sees it', async () => {
    const { apiUrl, catalogue, fetchMock } = loadWith({
      apiUrl: 'https://api.pomvera.test/api',
      buildTarget: 'localhost',
      frontendUrl: '',
    });
    expect(apiUrl.API_URL).toBe('http://10.0.2.2:3000/api');
    expect(catalogue.API.baseUrl).toBe('http://10.0.2.2:3000/api');
    expect(apiUrl.FRONTEND_URL).toBe('http://10.0.2.2:3000');

    await catalogue.API.getCreditBalance.fetcher();
    expect(fetchMock.mock.calls[0][0]).toBe('http://10.0.2.2:3000/api/credit/display');
  });

  it('uses the apiUrl and frontendUrl settings otherwise', async () => {
    const { apiUrl } = loadWith({
      apiUrl: 'https://api.pomvera.test/v',
      buildTarget: 'production',
      frontendUrl: 'https://pomvera.test',
    });
    expect(apiUrl.API_URL).toBe('https://api.pomvera.test/v');
    expect(apiUrl.FRONTEND_URL).toBe('https://pomvera.test');
  });

  it.each([
    ['https://x.test/api', 'https://x.test'],
    ['https://x.test/api/', 'https://x.test'],
    ['https://x.test/v1/api', 'https://x.test/v1'],
    ['https://x.test/myapi', 'https://x.test/myapi'],
    ['https://x.test', 'https://x.test'],
    ['http://api', 'http://api'],
    ['http://api/api', 'http://api'],
  ])('takes the backend root of %s as %s', async (base, root) => {
    const { apiUrl } = loadWith({ apiUrl: base, buildTarget: 'production', frontendUrl: '' });
    expect(apiUrl.stripApiSegment(base)).toBe(root);
  });
});
