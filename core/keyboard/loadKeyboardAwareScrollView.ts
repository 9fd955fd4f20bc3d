import type { ComponentType } from 'react';
import type { ScrollViewProps } from 'react-native';

import { isStoreClient } from '../env/executionEnvironment';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** Space kept between the focused field and the keyboard. */
  bottomOffset?: number;
};

export type KeyboardAwareScrollViewComponent = ComponentType<KeyboardAwareScrollViewProps>;

/** The keyboard controller's scroll view on a device; none in the development client. */
export async function loadKeyboardAwareScrollView(): Promise<KeyboardAwareScrollViewComponent | null> {
  if (isStoreClient()) return null;
  const { KeyboardAwareScrollView } =
    require('react-native-keyboard-controller') as typeof import('react-native-keyboard-controller');
  return KeyboardAwareScrollView as KeyboardAwareScrollViewComponent;
}
