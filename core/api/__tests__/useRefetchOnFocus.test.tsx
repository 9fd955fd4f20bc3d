import { act, renderHook } from '@testing-library/react-native';

import { useRefetchOnFocus } from '../useRefetchOnFocus';
import { focusScreen } from './fakeFocus';

jest.mock('expo-router', () => ({
  useFocusEffect: jest.requireActual('./fakeFocus').useFocusEffect,
}));

describe('useRefetchOnFocus', () => {
  it('skips the first appearance and calls back on every return', () => {
    const callback = jest.fn();
    renderHook(() => useRefetchOnFocus(callback));
    expect(callback).not.toHaveBeenCalled();

    act(() => focusScreen());
    act(() => focusScreen());
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('does not take a new callback for a focus, and calls the newest one on return', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(
      ({ callback }: { callback: () => void }) => useRefetchOnFocus(callback),
      {
        initialProps: { callback: first },
      },
    );
    rerender({ callback: second });
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();

    act(() => focusScreen());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('starts over for a screen mounted again', () => {
    const callback = jest.fn();
    const first = renderHook(() => useRefetchOnFocus(callback));
    act(() => focusScreen());
    first.unmount();

    renderHook(() => useRefetchOnFocus(callback));
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
