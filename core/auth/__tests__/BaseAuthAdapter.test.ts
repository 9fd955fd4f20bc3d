import { API_URL } from '@/core/api';

import { BaseAuthAdapter } from '../BaseAuthAdapter';
import { firebaseSdk } from '../firebaseSdk';

jest.mock('../firebaseSdk', () => ({
  firebaseSdk: {
    getIdToken: jest.fn(),
    signInWithGoogle: jest.fn(),
    signInWithApple: jest.fn(),
    signOut: jest.fn(),
  },
}));

const sdk = firebaseSdk as jest.Mocked<typeof firebaseSdk>;
const fetchMock = jest.fn();

class FlowAdapter extends BaseAuthAdapter {
  flow = jest.fn(async () => undefined);
  _login() {
    return this.flow();
  }
}

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

beforeEach(() => {
  jest.clearAllMocks();
  global.fetch = fetchMock;
  sdk.getIdToken.mockResolvedValue('token-1');
});

describe('BaseAuthAdapter.login', () => {
  it('creates the user with only the bearer token and an empty body', async () => {
    fetchMock.mockResolvedValue(json({ created: false }));
    await expect(new FlowAdapter().login()).resolves.toEqual({ created: false });
    expect(fetchMock).toHaveBeenCalledWith(`${API_URL}/v3/user`, {
      method: 'POST',
      headers: { Authorization: 'Bearer token-1' },
      body: '',
    });
    expect(sdk.getIdToken).not.toHaveBeenCalledWith(true);
  });

  it('forces a token refresh for a newly created user', async () => {
    fetchMock.mockResolvedValue(json({ created: true }));
    await expect(new FlowAdapter().login()).resolves.toEqual({ created: true });
    expect(sdk.getIdToken).toHaveBeenLastCalledWith(true);
  });

  it.each([
    [
      'no token after the flow',
      () => sdk.getIdToken.mockResolvedValue(null),
      'Failed to get token',
    ],
    [
      'a failing user creation',
      () => fetchMock.mockResolvedValue(json({}, 500)),
      'Failed to create user',
    ],
    [
      'no token after the forced refresh',
      () => {
        fetchMock.mockResolvedValue(json({ created: true }));
        sdk.getIdToken.mockImplementation(async (force?: boolean) => (force ? null : 'token-1'));
      },
      'Failed to refresh token',
    ],
  ])('fails on %s', async (_label, arrange, message) => {
    arrange();
    await expect(new FlowAdapter().login()).rejects.toThrow(message);
  });

  it('counts an answer that does not say created as an existing user', async () => {
    fetchMock.mockResolvedValue(json({}));
    await expect(new FlowAdapter().login()).resolves.toEqual({ created: false });
  });

  it('fails with "Not implemented" without a provider flow', async () => {
    await expect(new BaseAuthAdapter().login()).rejects.toThrow('Not implemented');
  });
});

describe('BaseAuthAdapter.logout', () => {
  it('signs out of the identity provider, then runs the provider’s own sign-out', async () => {
    const order: string[] = [];
    sdk.signOut.mockImplementation(async () => void order.push('identity'));
    class Adapter extends BaseAuthAdapter {
      async _logout() {
        order.push('provider');
      }
    }
    await new Adapter().logout();
    expect(order).toEqual(['identity', 'provider']);
  });
});
