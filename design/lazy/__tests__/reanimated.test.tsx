import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

// On the web the app's imports of the animation runtime get the module that takes it from the
// screen kit (and the bottom sheet's portal host the one for its start); here the kit is one that
// loads when the test says so, with the real runtime in it.
jest.unmock('react-native-reanimated');

const mockKit = {
  resolve: (): void => {
    throw new Error('the kit is not loading');
  },
};

jest.mock('../kit', () => {
  const { kitLoader } = jest.requireActual('../kit');
  const loader = kitLoader(
    () =>
      new Promise((resolve) => {
        mockKit.resolve = () =>
          resolve({
            Reanimated: jest.requireActual('react-native-reanimated'),
            Worklets: jest.requireActual('react-native-worklets'),
          });
      }),
  );
  return { ...loader, loadedScreenKit: loader.loadedKit };
});
jest.mock('react-native-reanimated', () => jest.requireActual('../reanimated.web'));

const standIn = require('../reanimated.web') as typeof import('../reanimated.web');
const { lateSharedValue } =
  require('../reanimatedAtStart.web') as typeof import('../reanimatedAtStart.web');
const { useAbsoluteToast } = require('@/design/toast') as typeof import('@/design/toast');

// Made as a module loads, before the runtime is there (the bottom sheet and the browser pager do).
const easeOutExp = standIn.Easing.out(standIn.Easing.exp);

function ToastScreen() {
  const { showToast, ToastComponent } = useAbsoluteToast();
  return (
    <View>
      <Pressable onPress={() => showToast({ message: 'saved' })}>
        <Text>show</Text>
      </Pressable>
      <ToastComponent />
    </View>
  );
}

describe('the animation runtime on the web, before and after the screen kit loads', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it('draws a screen with a toast at once and shows a toast raised while the kit loads', async () => {
    const shared = lateSharedValue({ height: 0 });
    shared.modify((layout) => ({ ...layout, height: 640 }));
    expect(() => standIn.withTiming(1)).toThrow('before the screen kit has loaded');

    await renderAsync(<ToastScreen />);
    fireEvent.press(screen.getByText('show'));
    expect(screen.queryByText('saved')).toBeNull();

    await act(async () => mockKit.resolve());
    expect(screen.getByText('saved')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(3700));
    expect(screen.queryByText('saved')).toBeNull();

    // Made early, the easing is the runtime's own once it is there.
    const { Easing } = jest.requireActual('react-native-reanimated');
    for (const t of [0, 0.25, 0.5, 1]) expect(easeOutExp(t)).toBe(Easing.out(Easing.exp)(t));
    // The shared value held its value and is now the runtime's, which tells its listeners.
    expect(shared.get()).toEqual({ height: 640 });
    const heard: unknown[] = [];
    (
      shared as unknown as { addListener: (id: number, f: (v: unknown) => void) => void }
    ).addListener(1, (value) => heard.push(value));
    act(() => shared.set({ height: 700 }));
    expect(heard).toEqual([{ height: 700 }]);
  });
});
