import { renderHook, waitFor } from '@testing-library/react-native';

import { auth } from '@/core/auth';

import { useCurrentUser } from '../useCurrentUser';
import { respond } from './fakeResponse';
import { createTestQueryClient, withQueryClient } from './queryClient';

jest.mock('@/core/auth', () => require('@/jest/mocks/auth'));
jest.mock('@/core/config', () => ({
  config: { apiUrl: 'https://api.pomvera.test/api', buildTarget: 'production', frontendUrl: '' },
  presentSetting: (value: string | undefined) => (value ? value : undefined),
}));

const fetchMock = auth.fetch as jest.MockedFunction<typeof auth.fetch>;
const client = createTestQueryClient();
const wrapper = withQueryClient(client);

afterEach(() => {
  client.clear();
  fetchMock.mockReset();
  jest.restoreAllMocks();
});

describe('useCurrentUser', () => {
  it("gives the answer's user and reads it from the cache for 30 s", async () => {
    fetchMock.mockImplementation(async () => respond(200, { user: { id: 'u1', locale: 'en' } }));
    const first = renderHook(() => useCurrentUser(), { wrapper });
    expect(first.result.current).toMatchObject({ user: undefined, isLoading: true });
    await waitFor(() => expect(first.result.current.user).toEqual({ id: 'u1', locale: 'en' }));
    expect(fetchMock).toHaveBeenCalledWith(
      'https://api.pomvera.test/api/v3/user',
      expect.objectContaining({ method: 'GET' }),
    );

    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + 29_000);
    const second = renderHook(() => useCurrentUser(), { wrapper });
    expect(second.result.current.user).toEqual({ id: 'u1', locale: 'en' });
    expect(fetchMock).toHaveBeenCalledTimes(1);

    jest.spyOn(Date, 'now').mockReturnValue(now + 31_000);
    renderHook(() => useCurrentUser(), { wrapper });
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(client.isFetching()).toBe(0));
  });

  it('gives no user and the error, with its status, when the request is refused', async () => {
    fetchMock.mockImplementation(async () => respond(409, {}));
    const { result } = renderHook(() => useCurrentUser(), { wrapper });
    await waitFor(() =>
      expect(result.current.error).toMatchObject({
        message: 'Failed to fetch current user',
        status: 409,
      }),
    );
    expect(result.current).toMatchObject({ user: undefined, isLoading: false });
  });
});
