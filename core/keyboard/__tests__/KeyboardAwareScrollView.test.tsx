/*
 * Checks which view `KeyboardAwareScrollView` draws: the keyboard controller's once loaded, a
 * plain one before that, and a plain one for good in the development client. The module remembers
 * its load in module variables, so `loadModule` builds a new copy for each test and hands back the
 * renderer and `Text` that belong to it. Tests that call `preload` first see the settled result on
 * the first render; the one that skips it watches the switch.
 */
import type { ScrollViewProps } from 'react-native';

type Loaded = {
  KeyboardAwareScrollView: typeof import('../KeyboardAwareScrollView').KeyboardAwareScrollView;
  preload: typeof import('../KeyboardAwareScrollView').preloadKeyboardAwareScrollView;
  rtl: typeof import('@testing-library/react-native/pure');
  Text: typeof import('react-native').Text;
};

/**
 * A fresh copy of the module (its loaded view is kept per process), in or out of the development
 * client, with the renderer from the same module registry (the pure one: it adds no hooks).
 */
let loadedNow: Loaded | undefined;

// The pure renderer does not unmount trees by itself. `loadedNow` is read when the hook runs, so
// the cleanup reaches the copy that the test just used.
afterEach(() => loadedNow?.rtl.cleanup());

function loadModule(storeClient: boolean): Loaded {
  // Empties the module registry; otherwise `loaded` and `loading` would carry over from the
  // previous test and settle the outcome in advance.
  jest.resetModules();
  // `doMock` is not hoisted as `jest.mock` is, so it can use `storeClient`, but it has to run
  // before the `require` below.
  jest.doMock('../../env/executionEnvironment', () => ({ isStoreClient: () => storeClient }));
  jest.doMock('react-native-keyboard-controller', () => {
    const { ScrollView, Text } = jest.requireActual('react-native');
    return {
      // The mock writes the offset it receives into text, so 100 shows as 'keyboard-aware, 100
      // above the keyboard' and proves both which view was drawn and what it was given.
      KeyboardAwareScrollView: ({
        bottomOffset,
        children,
        ...props
      }: ScrollViewProps & { bottomOffset: number }) => (
        <ScrollView {...props}>
          <Text>{`keyboard-aware, ${bottomOffset} above the keyboard`}</Text>
          {children}
        </ScrollView>
      ),
    };
  });
  const module = require('../KeyboardAwareScrollView');
  // The renderer and `Text` are required after the reset too: hooks fail when the component and
  // the renderer use different copies of React.
  return (loadedNow = {
    KeyboardAwareScrollView: module.KeyboardAwareScrollView,
    preload: module.preloadKeyboardAwareScrollView,
    rtl: require('@testing-library/react-native/pure'),
    Text: require('react-native').Text,
  });
}

describe('KeyboardAwareScrollView', () => {
  it('draws the keyboard controller’s view once loaded, keeping the field the offset above', async () => {
    const { KeyboardAwareScrollView, preload, rtl, Text } = loadModule(false);
    // Once this resolves, the module holds the component, so the first render already uses it and
    // the checks below need no waiting.
    await preload();
    rtl.render(
      <KeyboardAwareScrollView bottomOffset={100} keyboardShouldPersistTaps="handled">
        <Text>form</Text>
      </KeyboardAwareScrollView>,
    );
    expect(rtl.screen.getByText('keyboard-aware, 100 above the keyboard')).toBeTruthy();
    expect(rtl.screen.getByText('form')).toBeTruthy();
  });

  it('stands in with a plain scroll view until it has loaded', async () => {
    const { KeyboardAwareScrollView, rtl, Text } = loadModule(false);
    rtl.render(
      <KeyboardAwareScrollView bottomOffset={100}>
        <Text>form</Text>
      </KeyboardAwareScrollView>,
    );
    // Rendering has started the load through the effect, but its promise cannot settle before this
    // synchronous check.
    expect(rtl.screen.queryByText(/keyboard-aware/)).toBeNull();
    expect(rtl.screen.getByText('form')).toBeTruthy();
    // `findByText` retries until the load has resolved and the state update has swapped the view.
    expect(await rtl.screen.findByText('keyboard-aware, 100 above the keyboard')).toBeTruthy();
  });

  it('keeps the plain scroll view in the development client', async () => {
    const { KeyboardAwareScrollView, preload, rtl, Text } = loadModule(true);
    // Here the load settles to null. Without the wait, the missing text below could just mean that
    // loading was still under way.
    await preload();
    rtl.render(
      <KeyboardAwareScrollView bottomOffset={100}>
        <Text>form</Text>
      </KeyboardAwareScrollView>,
    );
    expect(rtl.screen.getByText('form')).toBeTruthy();
    expect(rtl.screen.queryByText(/keyboard-aware/)).toBeNull();
  });
});
