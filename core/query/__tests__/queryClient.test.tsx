import { QueryClientProvider, useMutation, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { queryClient } from '../queryClient';

// The focus manager subscribed to the app state when the client's module loaded.
const appStateListener = (AppState.addEventListener as jest.Mock).mock.calls.find(
  ([event]) => event === 'change',
)?.[1] as (status: AppStateStatus) => void;

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

describe('queryClient defaults', () => {
  it('retries a failed query once, and a failed mutation not at all', async () => {
    jest.useFakeTimers();
    const read = jest.fn(async () => {
      throw new Error('offline');
    });
    const write = jest.fn(async () => {
      throw new Error('offline');
    });
    const { result } = renderHook(
      () => ({
        query: useQuery({ queryKey: ['retried'], queryFn: read }),
        mutation: useMutation({ mutationFn: write }),
      }),
      { wrapper },
    );
    act(() => result.current.mutation.mutate());
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(result.current.query.isError).toBe(true);
    expect(read).toHaveBeenCalledTimes(2);
    expect(result.current.mutation.isError).toBe(true);
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('refetches a query in use when the app returns to the foreground', async () => {
    const read = jest.fn(async () => 'value');
    renderHook(() => useQuery({ queryKey: ['focused'], queryFn: read }), { wrapper });
    await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    act(() => appStateListener('background'));
    act(() => appStateListener('active'));
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
  });

  it('refetches a cached query when another screen that uses it mounts', async () => {
    const read = jest.fn(async () => 'value');
    const first = renderHook(() => useQuery({ queryKey: ['mounted'], queryFn: read }), {
      wrapper,
    });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    renderHook(() => useQuery({ queryKey: ['mounted'], queryFn: read }), { wrapper });
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
  });
});
